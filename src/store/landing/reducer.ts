/*
 * Keeps the state of the five landing parts: receipts and rewards in two forms each, and offers.
 * Each part gets its start, success and failure handling from `requestReducer`, with a callback
 * that moves the payload from the success action into state. The rewards and offers parts use that
 * result as it is. The two receipts parts wrap it: the action goes through the request reducer
 * first, and a receipt delete or dispute then patches the resulting payload through
 * `patchReceipts`, so the landing follows the change without a new fetch. `landingReducer` joins
 * the parts into one slice.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { DELETE_RECEIPT_REQUEST_SUCCEEDED } from '../receipts/deleteReceipt/types';
import { DISPUTE_RECEIPT_REQUEST_SUCCEEDED } from '../receipts/disputeReceipt/types';
import { ProcessingState } from '../receipts/types';
import { requestReducer } from '../requestReducer';
import {
  type LandingState,
  type Money,
  type OffersLandingAction,
  type OffersLandingData,
  type Receipt,
  type ReceiptChangeAction,
  type ReceiptLandingData,
  type ReceiptLandingDataV2,
  type ReceiptsLandingAction,
  type ReceiptsLandingV2Action,
  REQUEST_OFFERS_LANDING_FAILED,
  REQUEST_OFFERS_LANDING_SUCCESS,
  REQUEST_RECEIPTS_LANDING_FAILED,
  REQUEST_RECEIPTS_LANDING_FAILED_V2,
  REQUEST_RECEIPTS_LANDING_SUCCESS,
  REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
  REQUEST_REWARDS_LANDING_FAILED,
  REQUEST_REWARDS_LANDING_SUCCESS,
  REQUEST_REWARDS_LANDING_V2,
  REQUEST_REWARDS_LANDING_V2_FAILED,
  REQUEST_REWARDS_LANDING_V2_SUCCESS,
  REQUESTING_OFFERS_LANDING,
  REQUESTING_RECEIPTS_LANDING,
  REQUESTING_RECEIPTS_LANDING_V2,
  REQUESTING_REWARDS_LANDING,
  type RewardLandingData,
  type RewardLandingDataV2,
  type RewardsLandingAction,
  type RewardsLandingV2Action,
} from './types';

/**
 * This object itself is the starting payload, held by reference, so writing into it would change
 * the starting state for later use. The copy made in `patchReceipts` keeps a delete from doing
 * that.
 */
export const InitialReceiptLandingData: ReceiptLandingData = {
  currentMonthReceipts: [],
  targetReceiptCount: 0,
  acceptedReceiptCount: 0,
};

export const InitialReceiptLandingDataV2: ReceiptLandingDataV2 = {
  currentMonthReceipts: [],
  currentRewardAmount: 0,
  maxRewardAmount: 0,
};

export const InitialRewardLandingData: RewardLandingData = {
  customerEnrolledTimeInMillis: 0,
  rewardHistoryList: [],
};

/**
 * A function, so the current and previous month get separate objects. `DESKTOP_AD_SHARING` is a
 * valid programme key but has no entry here, so readers must cope with its absence.
 */
const noRewards = (): Record<string, Money> =>
  Object.fromEntries(
    ['AD_SHARING', 'RECEIPTS', 'SURVEYS', 'OFFERS'].map((program) => [
      program,
      { amount: 0, currency: 'USD' },
    ]),
  );

export const InitialRewardLandingDataV2: RewardLandingDataV2 = {
  currentMonthRewards: noRewards(),
  previousMonthRewards: noRewards(),
  customerEnrolledTimeInMillis: 0,
  rewardHistoryList: [],
};

export const InitialOffersLandingData: OffersLandingData = {
  rewardValueInCurrentMonth: 0,
  redeemedOfferCountInCurrentMonth: 0,
  availableOffers: {},
  availableOfferIds: [],
  redeemedOffersInCurrentMonth: {},
  redeemedOfferIds: [],
};

/** The service's records are plain JSON, so a JSON round trip copies them whole. */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The payload after a receipt was deleted or disputed, on a deep copy so the payload on show is
 * never changed in place. `onApprovedDeleted` adjusts the count or amount for a deleted approved
 * receipt; a receipt that is not in the list changes nothing.
 */
function patchReceipts<P extends { currentMonthReceipts: Receipt[] }>(
  payload: P,
  action: ReceiptChangeAction,
  onApprovedDeleted: (copy: P, deleted: Receipt) => void,
): P {
  const copy = deepCopy(payload);
  // A payload without a receipt list is tolerated: a delete then stores an empty list, while a
  // dispute leaves the field as it was.
  const receipts = Array.isArray(copy.currentMonthReceipts) ? copy.currentMonthReceipts : [];
  if (action.type === DELETE_RECEIPT_REQUEST_SUCCEEDED) {
    // `find` gives the first match but the filter drops each record with that id, so with
    // duplicates the count or amount is adjusted once, judged by the first record. The `?.` lets
    // null entries stay in the list without throwing.
    const deleted = receipts.find((receipt) => receipt?.receiptId === action.receiptId);
    copy.currentMonthReceipts = receipts.filter(
      (receipt) => receipt?.receiptId !== action.receiptId,
    );
    if (deleted?.status === ProcessingState.Approved) onApprovedDeleted(copy, deleted);
  } else {
    // Runs on after a match, so duplicates are marked too. The callback is not used here: a
    // disputed receipt keeps its share of the count or amount.
    for (const receipt of receipts) {
      if (receipt?.receiptId !== action.receiptId) continue;
      receipt.status = ProcessingState.Disputed;
      receipt.disputable = false;
    }
  }
  return copy;
}

/**
 * The guard admits two types, and `patchReceipts` treats whatever is not a delete as a dispute; a
 * third type added here would need its own branch there.
 */
const isReceiptChange = (action: Action): action is ReceiptChangeAction =>
  action.type === DELETE_RECEIPT_REQUEST_SUCCEEDED ||
  action.type === DISPUTE_RECEIPT_REQUEST_SUCCEEDED;

type V1 = LandingState['receiptsLanding'];
type V2 = LandingState['receiptsLandingV2'];
type V1Success = Extract<ReceiptsLandingAction, { type: typeof REQUEST_RECEIPTS_LANDING_SUCCESS }>;
type V2Success = Extract<
  ReceiptsLandingV2Action,
  { type: typeof REQUEST_RECEIPTS_LANDING_SUCCESS_V2 }
>;

const receiptsLandingRequest = requestReducer<V1>(
  { isLoading: false, receivedReceiptsLanding: InitialReceiptLandingData, error: null },
  {
    start: REQUESTING_RECEIPTS_LANDING,
    success: REQUEST_RECEIPTS_LANDING_SUCCESS,
    failure: REQUEST_RECEIPTS_LANDING_FAILED,
  },
  {
    // The callback receives a plain action, so the cast relies on it running for the success type.
    // The payload goes into state by reference and replaces earlier patches.
    onSuccess: (_, action) => ({
      receivedReceiptsLanding: (action as V1Success).receivedReceiptsLanding,
      error: null,
    }),
  },
);

/** The count-based receipts landing; a deleted approved receipt takes one off, never below 0. */
export function receiptsLandingReducer(state: V1 | undefined, action: Action): V1 {
  // Goes first so that `current` is defined even when the state is still undefined. The spread
  // below carries `isLoading` and `error` over, so a delete during a fetch does not disturb the
  // loading flag.
  const current = receiptsLandingRequest(state, action);
  if (!isReceiptChange(action)) return current;
  const receivedReceiptsLanding = patchReceipts(current.receivedReceiptsLanding, action, (copy) => {
    if (copy.acceptedReceiptCount > 0) copy.acceptedReceiptCount -= 1;
  });
  return { ...current, receivedReceiptsLanding };
}

const receiptsLandingV2Request = requestReducer<V2>(
  { isLoading: false, receivedReceiptsLandingV2: InitialReceiptLandingDataV2, error: null },
  {
    start: REQUESTING_RECEIPTS_LANDING_V2,
    success: REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
    failure: REQUEST_RECEIPTS_LANDING_FAILED_V2,
  },
  {
    onSuccess: (_, action) => ({
      receivedReceiptsLandingV2: (action as V2Success).receivedReceiptsLandingV2,
      error: null,
    }),
  },
);

/**
 * The amount-based receipts landing; a deleted approved receipt takes its incentive off while
 * the amount is above 0, with no floor (the service's next answer puts it right).
 */
export function receiptsLandingReducerV2(state: V2 | undefined, action: Action): V2 {
  const current = receiptsLandingV2Request(state, action);
  if (!isReceiptChange(action)) return current;
  const receivedReceiptsLandingV2 = patchReceipts(
    current.receivedReceiptsLandingV2,
    action,
    (copy, deleted) => {
      // The check looks at the amount before the subtraction: 5 less 3 gives 2, and 1 less 3 gives
      // -2, after which further deletes take nothing off. A missing incentive counts as 0.
      if (copy.currentRewardAmount > 0) {
        copy.currentRewardAmount -= deleted.panelIncentive?.incentiveAmount ?? 0;
      }
    },
  );
  return { ...current, receivedReceiptsLandingV2 };
}

type RewardsSuccess = Extract<
  RewardsLandingAction,
  { type: typeof REQUEST_REWARDS_LANDING_SUCCESS }
>;
type RewardsV2Success = Extract<
  RewardsLandingV2Action,
  { type: typeof REQUEST_REWARDS_LANDING_V2_SUCCESS }
>;

export const rewardsLandingReducer = requestReducer<LandingState['rewardsLanding']>(
  { isLoading: false, receivedRewardsLanding: InitialRewardLandingData, error: null },
  {
    start: REQUESTING_REWARDS_LANDING,
    success: REQUEST_REWARDS_LANDING_SUCCESS,
    failure: REQUEST_REWARDS_LANDING_FAILED,
  },
  {
    onSuccess: (_, action) => ({
      receivedRewardsLanding: (action as RewardsSuccess).receivedRewardsLanding,
      error: null,
    }),
  },
);

export const rewardsLandingV2Reducer = requestReducer<LandingState['rewardsLandingV2']>(
  { isLoading: false, rewardsLandingData: InitialRewardLandingDataV2, error: null },
  {
    start: REQUEST_REWARDS_LANDING_V2,
    success: REQUEST_REWARDS_LANDING_V2_SUCCESS,
    failure: REQUEST_REWARDS_LANDING_V2_FAILED,
  },
  {
    // The names differ on the two sides: the action carries `receivedRewardsLanding`, the state
    // holds it as `rewardsLandingData`.
    onSuccess: (_, action) => ({
      rewardsLandingData: (action as RewardsV2Success).receivedRewardsLanding,
      error: null,
    }),
  },
);

type OffersSuccess = Extract<OffersLandingAction, { type: typeof REQUEST_OFFERS_LANDING_SUCCESS }>;

/** The offers landing: a failure keeps the payload on show; sign-out empties it. */
export const offersLandingReducer = requestReducer<LandingState['offersLanding']>(
  { isLoading: false, receivedOffersLanding: InitialOffersLandingData, error: null },
  {
    start: REQUESTING_OFFERS_LANDING,
    success: REQUEST_OFFERS_LANDING_SUCCESS,
    failure: REQUEST_OFFERS_LANDING_FAILED,
  },
  {
    onSuccess: (_, action) => ({
      receivedOffersLanding: (action as OffersSuccess).receivedOffersLanding,
      error: null,
    }),
  },
);

/**
 * `combineReducers` hands each action to the five parts, so one delete patches both receipts
 * forms. The keys here must match `LandingState`.
 */
export const landingReducer: Reducer<LandingState> = combineReducers({
  receiptsLanding: receiptsLandingReducer,
  receiptsLandingV2: receiptsLandingReducerV2,
  rewardsLanding: rewardsLandingReducer,
  rewardsLandingV2: rewardsLandingV2Reducer,
  offersLanding: offersLandingReducer,
});
