/*
 * Describes the data behind the landing state: the payload shapes, the five state parts with their
 * shared loading and error fields, and the action types that move them. For each part there is a
 * start, a success and a failure action; the success action carries the payload that its reducer
 * stores. Receipts and rewards come in two forms with separate constants and payload types, so
 * both can be held side by side. The imports are type-only, so they vanish at run time and the
 * string constants are what remains.
 */
import type {
  DELETE_RECEIPT_REQUEST_SUCCEEDED,
  DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  ModeOfUpload,
  ProcessingState,
  ReceiptsAction,
  ReceiptType,
  RejectReasonEnum,
} from '../receipts/types';
import type { Offer } from '../offers/types';
import type { RewardHistoryEntry, rewardPreference } from '../rewards/rewardTypes';

export interface Money {
  amount: number;
  currency: string;
}

/** A receipt's reward under the receipt incentive. */
export interface PanelIncentive {
  incentiveAmount?: number;
  incentiveCurrency?: string;
  incentiveCriteria?: string;
}

/** The service's receipt record, with the fields the app reads. */
export interface Receipt {
  /**
   * The key that a delete or dispute is matched on; nothing in the type keeps two records from
   * sharing one.
   */
  receiptId: string;
  /**
   * Accepts the enum member or its plain string value, since records parsed from JSON hold
   * strings; the fields below typed this way follow the same rule.
   */
  status: ProcessingState | `${ProcessingState}`;
  type?: ReceiptType | `${ReceiptType}`;
  uploadDateInMillis: number;
  associatedMonthInMillis?: number;
  modeOfUpload?: ModeOfUpload | `${ModeOfUpload}`;
  receiptSequenceNumber?: number;
  /** Document-store ids of the receipt's images. */
  imagePaths?: string[];
  /**
   * Set to false on the client, along with the disputed status, once a dispute succeeds.
   */
  disputable?: boolean;
  disputeStatus?: unknown;
  rejectReasonCode?: RejectReasonEnum | `${RejectReasonEnum}`;
  rejectionDetails?: { rejectValue?: string };
  subjectLine?: string;
  retailerCategoryMessage?: string;
  panelIncentive?: PanelIncentive;
  /** Present when the receipt was uploaded to redeem an offer. */
  offerId?: string;
  /** Written on the client by the incentive walk, never sent by the service. */
  partialRewardValue?: number;
  isMaxRewardAmountReached?: boolean;
  /**
   * Lets unlisted service fields through as `unknown`. It also means that reading a misspelt field
   * name still compiles, so check names against the list above.
   */
  [field: string]: unknown;
}

/**
 * Deleting an approved receipt lowers `acceptedReceiptCount`, to 0 at the lowest; the receipt
 * patches leave `targetReceiptCount` alone.
 */
export interface ReceiptLandingData {
  currentMonthReceipts: Receipt[];
  targetReceiptCount: number;
  acceptedReceiptCount: number;
}

export interface ReceiptLandingDataV2 {
  currentMonthReceipts: Receipt[];
  /**
   * Can go below 0 between fetches, as a deleted receipt's incentive is taken off whole. The
   * payload names no currency for it.
   */
  currentRewardAmount: number;
  maxRewardAmount: number;
}

/** The first rewards landing form; no operation fills it. */
export interface RewardLandingData {
  currentMonthReceiptAmount?: unknown;
  currentMonthSurveyAmount?: unknown;
  rewardPreference?: rewardPreference;
  previousMonthReceiptAmount?: unknown;
  previousMonthSurveyAmount?: unknown;
  previousRewardPreference?: rewardPreference;
  customerEnrolledTimeInMillis: number;
  rewardHistoryList: RewardHistoryEntry[];
}

/** A programme key of the rewards landing. */
export type RewardProgram = 'RECEIPTS' | 'SURVEYS' | 'AD_SHARING' | 'OFFERS' | 'DESKTOP_AD_SHARING';

export interface RewardLandingDataV2 {
  /**
   * Partial, so a programme may have no entry; the initial payload itself fills four of the five
   * keys.
   */
  currentMonthRewards: Partial<Record<RewardProgram, Money>>;
  previousMonthRewards: Partial<Record<RewardProgram, Money>>;
  rewardPreference?: rewardPreference;
  previousRewardPreference?: rewardPreference;
  customerEnrolledTimeInMillis: number;
  rewardHistoryList: RewardHistoryEntry[];
}

export interface OffersLandingData {
  rewardValueInCurrentMonth: number;
  redeemedOfferCountInCurrentMonth: number;
  availableOffers: Record<string, Offer>;
  availableOfferIds: string[];
  redeemedOffersInCurrentMonth: Record<string, Offer>;
  redeemedOfferIds: string[];
  [field: string]: unknown;
}

interface LandingPart {
  isLoading: boolean;
  /** The last failure, serialised; cleared by the next start or success. */
  error: unknown;
}

/**
 * The keys are the ones `combineReducers` uses for the landing reducer. The payload field has a
 * different name in each part, and rewards V2 departs from the `received...` pattern, so shared
 * code cannot assume one name.
 */
export interface LandingState {
  receiptsLanding: LandingPart & { receivedReceiptsLanding: ReceiptLandingData };
  receiptsLandingV2: LandingPart & { receivedReceiptsLandingV2: ReceiptLandingDataV2 };
  rewardsLanding: LandingPart & { receivedRewardsLanding: RewardLandingData };
  rewardsLandingV2: LandingPart & { rewardsLandingData: RewardLandingDataV2 };
  offersLanding: LandingPart & { receivedOffersLanding: OffersLandingData };
}

// The names are irregular on purpose: they are the ones the rest of the app dispatches.
export const REQUESTING_RECEIPTS_LANDING = 'REQUESTING_RECEIPTS_LANDING';
export const REQUEST_RECEIPTS_LANDING_SUCCESS = 'REQUEST_RECEIPTS_LANDING_SUCCESS';
export const REQUEST_RECEIPTS_LANDING_FAILED = 'REQUEST_RECEIPTS_LANDING_FAILED';
export const REQUESTING_RECEIPTS_LANDING_V2 = 'REQUESTING_RECEIPTS_LANDING_V2';
export const REQUEST_RECEIPTS_LANDING_SUCCESS_V2 = 'REQUEST_RECEIPTS_LANDING_SUCCESS_V2';
export const REQUEST_RECEIPTS_LANDING_FAILED_V2 = 'REQUEST_RECEIPTS_LANDING_FAILED_V2';
export const REQUESTING_REWARDS_LANDING = 'REQUESTING_REWARDS_LANDING';
export const REQUEST_REWARDS_LANDING_SUCCESS = 'REQUEST_REWARDS_LANDING_SUCCESS';
export const REQUEST_REWARDS_LANDING_FAILED = 'REQUEST_REWARDS_LANDING_FAILED';
/**
 * The start type of the V2 rewards fetch, without the REQUESTING prefix the other starts have. It
 * is also the leading part of the next two values, so compare by equality and not by prefix.
 */
export const REQUEST_REWARDS_LANDING_V2 = 'REQUEST_REWARDS_LANDING_V2';
export const REQUEST_REWARDS_LANDING_V2_SUCCESS = 'REQUEST_REWARDS_LANDING_V2_SUCCESS';
export const REQUEST_REWARDS_LANDING_V2_FAILED = 'REQUEST_REWARDS_LANDING_V2_FAILED';
export const REQUESTING_OFFERS_LANDING = 'REQUESTING_OFFERS_LANDING';
export const REQUEST_OFFERS_LANDING_SUCCESS = 'REQUEST_OFFERS_LANDING_SUCCESS';
export const REQUEST_OFFERS_LANDING_FAILED = 'REQUEST_OFFERS_LANDING_FAILED';

export type ReceiptsLandingAction =
  | { type: typeof REQUESTING_RECEIPTS_LANDING }
  | { type: typeof REQUEST_RECEIPTS_LANDING_SUCCESS; receivedReceiptsLanding: ReceiptLandingData }
  | { type: typeof REQUEST_RECEIPTS_LANDING_FAILED; error: unknown };

export type ReceiptsLandingV2Action =
  | { type: typeof REQUESTING_RECEIPTS_LANDING_V2 }
  | {
      type: typeof REQUEST_RECEIPTS_LANDING_SUCCESS_V2;
      receivedReceiptsLandingV2: ReceiptLandingDataV2;
    }
  | { type: typeof REQUEST_RECEIPTS_LANDING_FAILED_V2; error: unknown };

export type RewardsLandingAction =
  | { type: typeof REQUESTING_REWARDS_LANDING }
  | { type: typeof REQUEST_REWARDS_LANDING_SUCCESS; receivedRewardsLanding: RewardLandingData }
  | { type: typeof REQUEST_REWARDS_LANDING_FAILED; error: unknown };

/**
 * Success uses the same field name as the first rewards form but another payload type; the `type`
 * value is what separates them.
 */
export type RewardsLandingV2Action =
  | { type: typeof REQUEST_REWARDS_LANDING_V2 }
  | { type: typeof REQUEST_REWARDS_LANDING_V2_SUCCESS; receivedRewardsLanding: RewardLandingDataV2 }
  | { type: typeof REQUEST_REWARDS_LANDING_V2_FAILED; error: unknown };

export type OffersLandingAction =
  | { type: typeof REQUESTING_OFFERS_LANDING }
  | { type: typeof REQUEST_OFFERS_LANDING_SUCCESS; receivedOffersLanding: OffersLandingData }
  | { type: typeof REQUEST_OFFERS_LANDING_FAILED; error: unknown };

/** What the two receipts parts patch without a new fetch. */
export type ReceiptChangeAction = Extract<
  ReceiptsAction,
  { type: typeof DELETE_RECEIPT_REQUEST_SUCCEEDED | typeof DISPUTE_RECEIPT_REQUEST_SUCCEEDED }
>;
