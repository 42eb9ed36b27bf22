import { defaultTranslationConfigState } from '../../../src/config/constants';
import { MarketplaceID } from '../../../src/config/countries';
import { getRewardConsumingEntityName } from '../../../src/store/rewards/rewardNames';
import {
  RewardConsumingEntity,
  RewardTitle,
  RewardType,
} from '../../../src/store/rewards/rewardTypes';
import { isRecord } from '../../../src/util/isRecord';
import type { Member, StandInReceipt } from './members';
import type { StandInOffer } from './offers';

// The receipts landings, the month list and the rewards records of one member, all worked out
// from the member's one collection of receipts so that every screen reads the same month.

type Money = { amount: number; currency: string };

/** The marketplace's currency as the built-in translation configuration names it. */
export function currencyOf(marketplaceId: string): string {
  for (const region of Object.values(defaultTranslationConfigState)) {
    const config = region.marketplaceConfig[marketplaceId];
    if (config) return config.currency;
  }
  return 'USD';
}

const monthOf = (millis: number) => {
  const date = new Date(millis);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};

/** The month a receipt counts for: its own month, else the month it was uploaded in. */
function receiptMonth(receipt: StandInReceipt): number {
  const millis =
    typeof receipt.associatedMonthInMillis === 'number'
      ? receipt.associatedMonthInMillis
      : receipt.uploadDateInMillis;
  return monthOf(typeof millis === 'number' ? millis : 0);
}

/** The member's receipts of the month of the instant, in upload order. */
export function receiptsOfMonth(member: Member, instant: number): StandInReceipt[] {
  const month = monthOf(instant);
  return member.receipts
    .filter((receipt) => receiptMonth(receipt) === month)
    .sort((a, b) => (a.uploadDateInMillis ?? 0) - (b.uploadDateInMillis ?? 0));
}

const isApprovedProgramReceipt = (receipt: StandInReceipt) =>
  receipt.status === 'APPROVED' && !receipt.offerId;

export function receiptsLanding(member: Member, now: number) {
  const currentMonthReceipts = receiptsOfMonth(member, now);
  return {
    currentMonthReceipts,
    targetReceiptCount: member.receiptTargetCount,
    acceptedReceiptCount: currentMonthReceipts.filter(isApprovedProgramReceipt).length,
  };
}

/** The approved receipts' incentives of the month, never above the month's maximum. */
function receiptRewardAmount(member: Member, receipts: StandInReceipt[]): number {
  const earned = receipts
    .filter(isApprovedProgramReceipt)
    .reduce((sum, receipt) => sum + (receipt.panelIncentive?.incentiveAmount ?? 0), 0);
  return Math.min(earned, member.maxReceiptRewardAmount);
}

export function receiptsLandingV2(member: Member, now: number) {
  const currentMonthReceipts = receiptsOfMonth(member, now);
  return {
    currentMonthReceipts,
    currentRewardAmount: receiptRewardAmount(member, currentMonthReceipts),
    maxRewardAmount: member.maxReceiptRewardAmount,
  };
}

const PROGRAMS = ['RECEIPTS', 'SURVEYS', 'AD_SHARING', 'OFFERS'] as const;

/** What the member's survey claims of the instant's month add up to. */
function surveyRewardAmount(member: Member, instant: number): number {
  const month = monthOf(instant);
  return member.rewardClaims
    .filter((claim) => monthOf(claim.claimedAt) === month)
    .reduce((sum, claim) => sum + (claim.claimValue?.amount ?? 0), 0);
}

/** The amounts of the offers the member redeemed in the instant's month. */
function offerRewardAmount(member: Member, instant: number): number {
  const month = monthOf(instant);
  return (member.offers as StandInOffer[])
    .filter(
      (offer) =>
        offer.customerOfferStatus === 'REDEEMED' &&
        typeof offer.redeemedDateInMillis === 'number' &&
        monthOf(offer.redeemedDateInMillis) === month,
    )
    .reduce((sum, offer) => sum + (offer.offerAmount ?? 0), 0);
}

function monthRewards(member: Member, instant: number, currency: string): Record<string, Money> {
  const amounts: Record<string, number> = {
    RECEIPTS: receiptRewardAmount(member, receiptsOfMonth(member, instant)),
    SURVEYS: surveyRewardAmount(member, instant),
    OFFERS: offerRewardAmount(member, instant),
  };
  return Object.fromEntries(
    PROGRAMS.map((program) => [program, { amount: amounts[program] ?? 0, currency }]),
  );
}

/** The seeded record whole, else one built from the member's receipts and saved choice. */
export function rewardsLanding(member: Member, marketplaceId: string, now: number) {
  if (member.rewardsLanding) return member.rewardsLanding;
  const currency = currencyOf(marketplaceId);
  const lastMonth = new Date(now);
  lastMonth.setUTCDate(1);
  lastMonth.setUTCMonth(lastMonth.getUTCMonth() - 1);
  return {
    currentMonthRewards: monthRewards(member, now, currency),
    previousMonthRewards: monthRewards(member, lastMonth.getTime(), currency),
    ...(member.rewardPreference ? { rewardPreference: member.rewardPreference } : {}),
    customerEnrolledTimeInMillis: member.customerEnrolledTimeInMillis ?? now,
    rewardHistoryList: member.rewardHistoryList,
  };
}

export interface StandInRewardOption {
  title: string;
  rewardType: string;
  rewardConsumingEntity: string;
  shortDesc: string;
  activeStatus: boolean;
  rewardValue: Money;
}

const CHARITIES_OF: Partial<Record<string, RewardConsumingEntity[]>> = {
  [MarketplaceID.US_MARKETPLACE_ID]: [
    RewardConsumingEntity.ALZHEIMERS_ASSOCIATION,
    RewardConsumingEntity.AMERICAN_REDCROSS,
    RewardConsumingEntity.ASPCA,
    RewardConsumingEntity.FEEDING_AMERICA,
    RewardConsumingEntity.STJUDE_CHILDRENS_HOSPITAL,
    RewardConsumingEntity.THE_NATURE_CONSERVANCY,
  ],
  [MarketplaceID.GB_MARKETPLACE_ID]: [
    RewardConsumingEntity.BRITISH_RED_CROSS,
    RewardConsumingEntity.CANCER_RESEARCH_UK,
    RewardConsumingEntity.MENCAP,
    RewardConsumingEntity.ALZHEIMERS_SOCIETY,
    RewardConsumingEntity.RSPCA,
  ],
  [MarketplaceID.CA_MARKETPLACE_ID]: [
    RewardConsumingEntity.CANADIAN_CANCER_SOCIETY,
    RewardConsumingEntity.FOOD_BANKS_CANADA,
    RewardConsumingEntity.TRUE_NORTH_AID,
    RewardConsumingEntity.WWF_CA,
  ],
};

// Offered but not open for choosing now, as the service lists a paused charity.
const INACTIVE = new Set<string>([RewardConsumingEntity.THE_NATURE_CONSERVANCY]);

const MONTHLY_OPTION_VALUE = 5;

/** The payout options of a marketplace: the retail balance and, where the panel has them, charities. */
export function defaultRewardOptions(marketplaceId: string): StandInRewardOption[] {
  const rewardValue = { amount: MONTHLY_OPTION_VALUE, currency: currencyOf(marketplaceId) };
  const giftCard: StandInRewardOption = {
    title: RewardTitle.GIFT_CARD_CUSTOMER,
    rewardType: RewardType.GIFT_CARD,
    rewardConsumingEntity: RewardConsumingEntity.CUSTOMER,
    shortDesc: 'Orbalt Balance',
    activeStatus: true,
    rewardValue,
  };
  const charities = (CHARITIES_OF[marketplaceId] ?? []).map((entity) => ({
    title: `CHARITY_${entity}`,
    rewardType: RewardType.CHARITY,
    rewardConsumingEntity: entity,
    shortDesc: getRewardConsumingEntityName(entity),
    activeStatus: !INACTIVE.has(entity),
    rewardValue,
  }));
  return [giftCard, ...charities];
}

const TITLE_OF_TYPE: Partial<Record<string, RewardTitle>> = {
  [RewardType.GIFT_CARD]: RewardTitle.GIFT_CARD_CUSTOMER,
  [RewardType.LUMORA_CREDITS]: RewardTitle.LUMORA_CREDITS_CUSTOMER,
  [RewardType.TALVENOR_CREDITS]: RewardTitle.TALVENOR_CREDITS_CUSTOMER,
};

/**
 * The option a saved choice names among those offered, or a reason it names none: the service
 * only stores a choice it offers.
 */
export function chosenOption(
  options: unknown[],
  body: Record<string, unknown>,
): StandInRewardOption | string {
  const { rewardType, rewardConsumingEntity } = body;
  if (typeof rewardType !== 'string' || !Object.values<string>(RewardType).includes(rewardType))
    return `rewardType must be one of ${Object.values(RewardType).join(', ')}.`;
  if (typeof rewardConsumingEntity !== 'string') return 'rewardConsumingEntity is required.';
  const title =
    rewardType === RewardType.CHARITY
      ? `CHARITY_${rewardConsumingEntity}`
      : TITLE_OF_TYPE[rewardType];
  const option = options.find(
    (o): o is StandInRewardOption =>
      isRecord(o) &&
      o.title === title &&
      o.rewardType === rewardType &&
      o.rewardConsumingEntity === rewardConsumingEntity,
  );
  return option ?? 'The choice is not among the options offered to the member.';
}
