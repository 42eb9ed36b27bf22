// What the review page decides: the warning it shows, where Submit leads, and the receipt's road
// to the service: saved at Submit, sent once the page has closed.
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { RootState } from '../../store';
import { fetchReceipt } from '../../store/receipts/getReceipt/actions';
import { saveNewReceiptImage } from '../../store/receipts/saveReceipts/actions';
import { sendQueuedReceipt } from '../../store/receipts/sendReceipt/actions';
import type { CapturedImage, LocalReceipt } from '../../store/receipts/types';
import dayjs from '../../util/dayjs';
import { reportError } from '../../util/errorUtils';
import { checkIsReceiptIncentiveEnabledAndStartedUsingStoreState } from '../../util/receiptProgramRules';
import { formatMonthKey, getUserTimeZone } from '../../util/time';

export enum WarningType {
  NONE = 'none',
  BLURRY = 'blurry',
  DARK = 'dark',
  BRIGHT = 'bright',
  NOT_RECEIPT = 'not_receipt',
}

export enum BrightnessLevel {
  ACCEPTABLE = 'ACCEPTABLE',
  BRIGHT = 'BRIGHT',
  DARK = 'DARK',
}

export interface ConfirmPageParams {
  imageMetadataCollection?: CapturedImage[];
  brightnessLevel?: BrightnessLevel | string;
  blurryImageWarning?: boolean;
  notReceiptImageWarning?: boolean;
  isLongReceiptFlow?: boolean;
  offer?: { offerId?: string; [field: string]: unknown } | null;
}

/** The one warning about the newest image, the brightest concern first. */
export function getWarningType(params: ConfirmPageParams): WarningType {
  if (params.brightnessLevel === BrightnessLevel.BRIGHT) return WarningType.BRIGHT;
  if (params.brightnessLevel === BrightnessLevel.DARK) return WarningType.DARK;
  if (params.blurryImageWarning === true) return WarningType.BLURRY;
  if (params.notReceiptImageWarning === true) return WarningType.NOT_RECEIPT;
  return WarningType.NONE;
}

export const WARNING_TEXT_KEYS: Readonly<Record<Exclude<WarningType, WarningType.NONE>, string>> = {
  [WarningType.BLURRY]: 'ConfirmPageImageWarning1.value',
  [WarningType.DARK]: 'ConfirmPageImageWarning2.value',
  [WarningType.BRIGHT]: 'ConfirmPageImageWarning3.value',
  [WarningType.NOT_RECEIPT]: 'ConfirmPageImageWarning4.value',
};

/** The month a promotion ran in, when every member counted as new. */
const OPEN_MONTH = 'Mar 2021';

const shortMonth = (millis: number, timeZone: string) =>
  dayjs(millis).tz(timeZone).format('MMM YYYY');

/**
 * Whether Submit leads to the first-receipt screen: nothing this month yet, neither on the
 * service nor queued, and the member enrolled this month (or it is the open month).
 */
export function shouldShowFirstReceiptScreen(
  state: RootState,
  now: number = Date.now(),
  timeZone: string = getUserTimeZone(),
): boolean {
  const { landing } = state;
  const currentMonthReceipts = checkIsReceiptIncentiveEnabledAndStartedUsingStoreState()
    ? landing.receiptsLandingV2.receivedReceiptsLandingV2?.currentMonthReceipts
    : landing.receiptsLanding.receivedReceiptsLanding?.currentMonthReceipts;
  const localReceipts = state.receipts.saveReceipt?.receiptImagesToUpload ?? [];
  if ((currentMonthReceipts?.length ?? 0) + localReceipts.length !== 0) return false;
  // The landing the app fetches holds the enrolment; the older one is never filled.
  const enrolled = landing.rewardsLandingV2.rewardsLandingData?.customerEnrolledTimeInMillis;
  const thisMonth = shortMonth(now, timeZone);
  return (
    (typeof enrolled === 'number' && shortMonth(enrolled, timeZone) === thisMonth) ||
    thisMonth === OPEN_MONTH
  );
}

/** The 15th of the month current at `now`, at local midnight: the month refreshed last. */
export function midMonthOfNow(now: number = Date.now(), timeZone = getUserTimeZone()): number {
  return dayjs.tz(`15 ${formatMonthKey(now, timeZone)}`, 'DD MMMM YYYY', timeZone).valueOf();
}

/** The images as they go up: every section of a long receipt unprocessed. */
export function imagesToUpload(
  images: readonly CapturedImage[],
  isLongReceiptFlow: boolean,
): CapturedImage[] {
  if (!isLongReceiptFlow || images.length === 0) return [...images];
  const [first, ...rest] = images;
  return [{ ...first!, uri: first!.originalUri ?? first!.uri }, ...rest];
}

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * Saves the images and queues the receipt: the queued record, or nothing when a file step
 * failed. A rejected save is reported here; the page is gone by then.
 */
export async function saveCapturedReceipt(
  dispatch: Dispatch,
  images: readonly CapturedImage[],
  offerId: string | undefined,
): Promise<LocalReceipt | undefined> {
  try {
    return await dispatch(saveNewReceiptImage(images, offerId));
  } catch (error) {
    reportError(error, 'props.saveNewReceiptImage', 'ConfirmPage');
    return undefined;
  }
}

/**
 * Sends a saved receipt (a fresh session, the upload, the creation), then refreshes the current
 * month once the creation was tried. A step that hands nothing on ends the road, and the queue
 * keeps what is left for the receipts list's retry.
 */
export async function sendSavedReceipt(
  dispatch: Dispatch,
  saved: LocalReceipt,
  offerId: string | undefined,
): Promise<void> {
  try {
    if (await dispatch(sendQueuedReceipt(saved, offerId)))
      await dispatch(fetchReceipt(midMonthOfNow()));
  } catch {
    // Each step records its own failure; the page is long gone.
  }
}
