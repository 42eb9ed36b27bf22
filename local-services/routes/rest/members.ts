import {
  AccountClosureReason,
  CustomerStatus,
  Program as AppProgram,
  ProgramStatus,
} from '../../../src/store/customer/types';
import type { InboxNotification } from '../../../src/store/notifications/types';
import type { RewardHistoryEntry } from '../../../src/store/rewards/rewardTypes';
import { fixtureMember } from '../../fixtures/members';
import { collection, findAccount, own } from '../../retailAccounts';
import { mergeSeed } from '../../seed';
import { now, type StandInState } from '../../state';

// What the panel's backend remembers of each member, keyed by the retail account id. A member is
// made on its first signed-in call; tests seed or replace one under the `members` collection.

export const PROGRAMS = Object.values(AppProgram);
export type Program = `${AppProgram}`;
export const PROGRAM_STATUSES = Object.values(ProgramStatus);
export const CUSTOMER_STATUSES = Object.values(CustomerStatus);
export const ACCOUNT_CLOSURE_REASONS = Object.values(AccountClosureReason);

export interface Customer {
  customerId: string;
  status: string;
  customerProgramStatuses: Partial<Record<Program, string>>;
  languagePreference?: string;
  localTimeZone?: string;
  lastPrivacyConsentedDateInMillis?: number;
}

/** A receipt as the service holds it; tests seed any of the fields the app reads. */
export interface StandInReceipt {
  receiptId: string;
  status: string;
  uploadDateInMillis?: number;
  associatedMonthInMillis?: number;
  offerId?: string;
  panelIncentive?: { incentiveAmount?: number; incentiveCurrency?: string };
  [field: string]: unknown;
}

/** An inbox item; mark-read sets `read` on every one. */
export type StandInInboxItem = InboxNotification & { notificationId: string };

/** A survey the hosted survey page offers the member to take. */
export interface StandInSurvey {
  surveyId: string;
  title: string;
  /** About how long it takes. */
  minutes: number;
  /** What submitting it claims. */
  reward: { amount: number; currency: string };
}

/** A claimed survey reward: the claim the app sent, and when it came. */
export interface StandInRewardClaim {
  claimId?: string;
  claimValue?: { amount?: number; currency?: string };
  timestamp?: number;
  claimToken?: string;
  claimedAt: number;
  [field: string]: unknown;
}

export interface SavedRewardChoice {
  title: string;
  rewardType: string;
  rewardConsumingEntity: string;
}

export interface Member {
  accountId: string;
  primaryEmail: string;
  fullName: string;
  customer: Customer | null;
  eligibilityStatusPerProgram: Record<Program, string>;
  appLevelWaitlisted: boolean;
  rewardPreference: SavedRewardChoice | null;
  /** Every receipt of the member: the landings, the month lists and the rewards read it. */
  receipts: StandInReceipt[];
  /** Accepted receipts that earn the month's reward on the count-based landing. */
  receiptTargetCount: number;
  /** The most receipts can earn in a month on the amount-based landing. */
  maxReceiptRewardAmount: number;
  /** A seeded rewards landing record, answered whole; else one is built from the receipts. */
  rewardsLanding: Record<string, unknown> | null;
  customerEnrolledTimeInMillis?: number;
  /** The months of the rewards landing's history, newest first. */
  rewardHistoryList: RewardHistoryEntry[];
  rewardViewList: unknown[];
  rewardBreakdownList: unknown[];
  demographics: Record<string, unknown> | null;
  demographicsV2: Record<string, unknown> | null;
  dmaConsent: Record<string, unknown> | null;
  deviceEndpoints: string[];
  adsDeviceEndpoints: string[];
  /** The inbox, seedable per member; mark-read sets `read` on every record. */
  notifications: StandInInboxItem[];
  /** Screen key to the announcements published for it. */
  announcements: Record<string, { announcementId: string; [field: string]: unknown }[]>;
  /** Announcements this member asked not to be shown again; later fetches leave them out. */
  disabledAnnouncementIds: string[];
  /** Seeded offers (see `StandInOffer`); the offers landing is built from them. */
  offers: { offerId: string; isAccessed?: boolean; [field: string]: unknown }[];
  customerActions: { action: string; actionStatus: string; at: number }[];
  /** Claims of survey rewards: each adds its amount to the SURVEYS reward of its month. */
  rewardClaims: StandInRewardClaim[];
  surveys: StandInSurvey[];
  adSharingEndpointId: string | null;
  /** Every endpoint identifier provisioning handed this member; opt-in takes only these. */
  handedEndpointIds: string[];
  pings: { endpoint: string; at: number }[];
  /** What the opt-out eligibility check answers. */
  optOutEligibility: { eligible: boolean; eligibilityReason?: string[] };
  closedAccounts: { closureReason: string; at: number }[];
}

function newMember(state: StandInState, accountId: string): Member {
  const account = findAccount(state, accountId);
  const seeded = account?.panel?.customer as Customer | undefined;
  const member: Member = {
    accountId,
    primaryEmail: account?.email ?? '',
    fullName: account?.fullName ?? '',
    customer: seeded ? structuredClone(seeded) : null,
    eligibilityStatusPerProgram: {
      RECEIPTS: 'ACCEPTED',
      SURVEYS: 'ACCEPTED',
      AD_SHARING: 'ACCEPTED',
      OFFERS: 'ACCEPTED',
    },
    appLevelWaitlisted: false,
    rewardPreference: null,
    receipts: [],
    receiptTargetCount: 10,
    maxReceiptRewardAmount: 5,
    rewardsLanding: null,
    rewardHistoryList: [],
    rewardViewList: [],
    rewardBreakdownList: [],
    demographics: null,
    demographicsV2: null,
    dmaConsent: null,
    deviceEndpoints: [],
    adsDeviceEndpoints: [],
    notifications: [],
    announcements: {},
    disabledAnnouncementIds: [],
    offers: [],
    customerActions: [],
    rewardClaims: [],
    surveys: [],
    adSharingEndpointId: null,
    handedEndpointIds: [],
    pings: [],
    optOutEligibility: { eligible: true, eligibilityReason: [] },
    closedAccounts: [],
  };
  return mergeSeed(member, fixtureMember(accountId, now(state)) ?? {}) as Member;
}

/** The member behind an account, made on first use; a seeded one gets every missing field. */
export function memberFor(state: StandInState, accountId: string): Member {
  const members = collection<Partial<Member>>(state, 'members');
  const held = own(members, accountId);
  const member = { ...newMember(state, accountId), ...held, accountId } as Member;
  members[accountId] = member;
  return member;
}

let customerCount = 0;

/** Creates the panel customer, with each programme's status following its eligibility. */
export function createCustomerFor(member: Member): Customer {
  customerCount += 1;
  const statusOf = (program: Program) => {
    const eligibility = member.eligibilityStatusPerProgram[program];
    if (eligibility === 'WAITLISTED') return 'WAITLISTED';
    if (eligibility === 'UNAVAILABLE') return 'UNAVAILABLE';
    return program === 'RECEIPTS' || program === 'SURVEYS' ? 'ACTIVE' : 'INVITED';
  };
  member.customer = {
    customerId: `CUST-${Date.now().toString(36).toUpperCase()}-${customerCount}`,
    status: 'ACTIVE',
    customerProgramStatuses: Object.fromEntries(PROGRAMS.map((p) => [p, statusOf(p)])),
  };
  return member.customer;
}

/** The profile record as the profile read answers it. */
export function profileOf(member: Member): Record<string, unknown> {
  const identity = { primaryEmail: member.primaryEmail, fullName: member.fullName };
  if (!member.customer) return { status: 'NONE', customerProgramStatuses: {}, ...identity };
  return { ...member.customer, ...identity };
}
