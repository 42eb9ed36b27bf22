// The receipts programme's rules per marketplace, as the remote configuration sets them: the
// receipt incentive, the variable incentive, the pause and their introductions, and the running
// total that decides how much of each receipt still counts toward the monthly maximum.
import type { AppConfigDocument } from '../config/constants';
import store from '../store';
import type { Receipt } from '../store/landing/types';
import { ProcessingState } from '../store/receipts/types';
import { isRecord } from './isRecord';
import { isRolloutDateReached, type RolloutClock } from './time';

type Config = Partial<Pick<AppConfigDocument, 'appConstants'>> | null | undefined;
type CustomerId = string | null | undefined;
type Entry = Record<string, unknown>;

const INCENTIVE_BLOCK = 'IncentiveBasedReceiptsProgram';
const PAUSE_BLOCK = 'pauseReceiptsProgram';

/** A field of the wrong type: the gate answers false rather than guess. */
class MalformedEntry extends Error {}

function ownValue(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The marketplace's non-empty entry of the block, if the configuration has one. */
function entryOf(config: Config, block: string, marketplaceId: string | null | undefined) {
  if (!marketplaceId) return undefined;
  const entry = ownValue(ownValue(config?.appConstants, block), marketplaceId);
  return isRecord(entry) && Object.keys(entry).length > 0 ? entry : undefined;
}

/** An absent list holds no one; ids match exactly. */
function listed(entry: Entry, field: string, customerId: CustomerId): boolean {
  const list = entry[field];
  if (list === undefined || list === null) return false;
  if (!Array.isArray(list)) throw new MalformedEntry(field);
  return Boolean(customerId) && list.includes(customerId);
}

/** A missing date counts as reached. */
function started(entry: Entry, field: string, clock: RolloutClock): boolean {
  const date = entry[field];
  if (date === undefined || date === null) return true;
  if (typeof date !== 'number') throw new MalformedEntry(field);
  return isRolloutDateReached(date, clock);
}

/** The pause gates need their date set and non-zero. */
function isSet(entry: Entry, field: string): boolean {
  const date = entry[field];
  if (date === undefined || date === null || date === 0) return false;
  if (typeof date !== 'number') throw new MalformedEntry(field);
  return true;
}

const on = (entry: Entry, field: string) => entry[field] === true;

type Rule = (entry: Entry, customerId: CustomerId, clock: RolloutClock) => boolean;
type Gate = (
  customerId: CustomerId,
  marketplaceId: string | null | undefined,
  config: Config,
  clock?: RolloutClock,
) => boolean;

function gate(block: string, rule: Rule): Gate {
  return (customerId, marketplaceId, config, clock = {}) => {
    const entry = entryOf(config, block, marketplaceId);
    if (!entry) return false;
    try {
      return rule(entry, customerId, clock);
    } catch (error) {
      if (error instanceof MalformedEntry) return false;
      throw error;
    }
  };
}

/** Phase-one rules: started, and the member on the phase-one list or the switch on. */
const phaseOne =
  (date: string, switchField: string): Rule =>
  (entry, customerId, clock) =>
    started(entry, date, clock) &&
    (listed(entry, 'phase1AllowList', customerId) || on(entry, switchField));

/** Variable-incentive rules: the super list at once, else started and allowed or switched on. */
const variable =
  (date: string, switchField: string): Rule =>
  (entry, customerId, clock) =>
    listed(entry, 'superList', customerId) ||
    (started(entry, date, clock) &&
      (listed(entry, 'allowList', customerId) || on(entry, switchField)));

export const checkIsReceiptIncentiveEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  phaseOne('startDateMillis', 'isEnabled'),
);

export const checkIsReceiptIncentivePreLaunchWizardEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  phaseOne('phase1PreLaunchWizardStartDateMillis', 'phase1PreLaunchWizardIsEnabled'),
);

export const checkIsReceiptIncentivePostLaunchWizardEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  phaseOne('phase1PostLaunchWizardStartDateMillis', 'phase1PostLaunchWizardIsEnabled'),
);

export const checkIsVariableIncentiveEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  variable('variableIncentiveStartDateMillis', 'variableIncentiveIsEnabled'),
);

export const checkIsVariableIncentivePreLaunchWizardEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  variable('preLaunchWizardStartDateMillis', 'preLaunchWizardIsEnabled'),
);

export const checkIsVariableIncentivePostLaunchWizardEnabledAndStarted = gate(
  INCENTIVE_BLOCK,
  variable('variableIncentiveStartDateMillis', 'postLaunchWizardIsEnabled'),
);

/** The super list pauses a member even before a pause date is set. */
export const checkIsReceiptsProgramPaused = gate(
  PAUSE_BLOCK,
  (entry, customerId, clock) =>
    listed(entry, 'superList', customerId) ||
    (isSet(entry, 'startDateMillis') &&
      started(entry, 'startDateMillis', clock) &&
      (listed(entry, 'allowList', customerId) || on(entry, 'isEnabled'))),
);

/** Unlike the pause itself, the super list here still needs the wizard's date. */
export const checkIsReceiptPrePauseWizardEnabledAndStarted = gate(
  PAUSE_BLOCK,
  (entry, customerId, clock) =>
    isSet(entry, 'prePauseWizardStartDateMillis') &&
    (listed(entry, 'superList', customerId) ||
      (started(entry, 'prePauseWizardStartDateMillis', clock) &&
        (listed(entry, 'allowList', customerId) || on(entry, 'prePauseWizardIsEnabled')))),
);

/**
 * The receipt-incentive gate for the signed-in member, read from the store at every call so it
 * follows a new configuration, the start date passing and sign-in or sign-out at once.
 */
export function checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(
  clock: RolloutClock = {},
): boolean {
  const state = store.getState();
  const customerId = state.userProfile?.profile?.customerId;
  const marketplaceId = state.auth?.marketplaceId;
  const config = state.appConfig?.appConfig;
  if (!customerId || !marketplaceId || !config) return false;
  return checkIsReceiptIncentiveEnabledAndStarted(customerId, marketplaceId, config, clock);
}

const COUNTED_STATES: ReadonlySet<unknown> = new Set([
  ProcessingState.Approved,
  ProcessingState.Disputed,
  ProcessingState.ManualReview,
]);

const isCounted = (receipt: Receipt) => COUNTED_STATES.has(receipt.status);

/** The receipt's incentive amount when it has a non-zero one. */
function incentiveOf(receipt: Receipt): number | undefined {
  const amount = receipt.panelIncentive?.incentiveAmount;
  return typeof amount === 'number' && amount !== 0 ? amount : undefined;
}

const roundedToThousandths = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Writes on the receipt the part of its incentive that still fits under the maximum, given the
 * total of the counted receipts before it: 0 once the maximum is reached (unless an earlier run
 * left a non-zero value), what fits when the receipt crosses the maximum, nothing otherwise. An
 * excess below a thousandth is no excess.
 */
export function calculatePartialReward(
  maxRewardAmount: number | undefined,
  runningTotal: number,
  receipt: Receipt,
): void {
  const amount = incentiveOf(receipt);
  if (amount === undefined) return;
  const max = maxRewardAmount ?? NaN;
  if (runningTotal >= max && !receipt.partialRewardValue) {
    receipt.partialRewardValue = 0;
    return;
  }
  const excess = runningTotal + amount - max;
  if (roundedToThousandths(excess) > 0 && runningTotal < max) {
    receipt.partialRewardValue = amount - excess;
  }
}

/**
 * The month's receipts under the receipt incentive: a new list without offer receipts, oldest
 * upload first, each counted receipt marked with whether the maximum was already reached and the
 * part of its amount that still fits. The fields are written on the caller's records, so every
 * reader of those records sees them. With the incentive off the given list comes back as it is.
 */
export function handleReceiptIncentiveValue(
  maxRewardAmount: number | undefined,
  receipts: Receipt[],
  clock: RolloutClock = {},
): Receipt[] {
  if (!checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(clock)) return receipts;
  const uploadTime = (receipt: Receipt) =>
    typeof receipt.uploadDateInMillis === 'number' ? receipt.uploadDateInMillis : 0;
  const list = (Array.isArray(receipts) ? receipts : [])
    .filter((receipt) => isRecord(receipt) && !receipt.offerId)
    .map((receipt, index) => ({ receipt, index }))
    .sort((a, b) => uploadTime(a.receipt) - uploadTime(b.receipt) || a.index - b.index)
    .map(({ receipt }) => receipt);
  // A delete or dispute since the last run can move the maximum: no old partial stays on show.
  for (const receipt of list) {
    delete receipt.partialRewardValue;
    delete receipt.isMaxRewardAmountReached;
  }
  const max = maxRewardAmount ?? NaN;
  let total = 0;
  for (const receipt of list) {
    if (!isCounted(receipt)) continue;
    const amount = incentiveOf(receipt);
    if (amount !== undefined) calculatePartialReward(max, total, receipt);
    receipt.isMaxRewardAmountReached = total >= max;
    if (amount !== undefined) total += amount;
  }
  return list;
}

const hasCurrency = (receipt: Receipt) => {
  const currency = receipt.panelIncentive?.incentiveCurrency;
  return typeof currency === 'string' && currency.length > 0;
};

/** Whether a receipt row shows its reward amount. */
export function shouldDisplayRewardAmount(receipt: Receipt | null | undefined): boolean {
  if (!receipt) return false;
  return (
    isCounted(receipt) &&
    hasCurrency(receipt) &&
    incentiveOf(receipt) !== undefined &&
    receipt.isMaxRewardAmountReached !== true
  );
}

/** Whether an approved receipt row says the month's maximum was reached before it. */
export function shouldDisplayMaxRewardMessage(receipt: Receipt | null | undefined): boolean {
  if (!receipt) return false;
  return (
    receipt.status === ProcessingState.Approved &&
    hasCurrency(receipt) &&
    incentiveOf(receipt) !== undefined &&
    receipt.isMaxRewardAmountReached === true &&
    !receipt.partialRewardValue
  );
}

/**
 * A retailer name reduced to ASCII letters, digits and white space, lower-cased. Accented
 * letters are deleted, not folded: "Café 24" becomes "caf 24".
 */
export function sanitizeSpecialChars(text: string): string {
  if (!text) return text;
  return text.replace(/[^A-Za-z0-9\s]/g, '').toLowerCase();
}

const DOLLAR_CURRENCIES: ReadonlySet<string> = new Set(['USD', 'CAD']);

/** "$" for the dollar currencies the programme pays in; no symbol for any other. */
export function getCurrencySymbol(code: string): string {
  return DOLLAR_CURRENCIES.has(code) ? '$' : '';
}
