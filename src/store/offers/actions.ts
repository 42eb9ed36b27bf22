import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../api/VeskalClient';
import { formatOffersLandingResponse } from '../../containers/Offers/offersUtils';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import dayjs from '../../util/dayjs';
import { getMidMonthDateInMillis, getUserTimeZone } from '../../util/time';
import { verifyAccessPermitted } from '../auth/actions';
import type { RootState } from '../configureStore';
import {
  type OffersLandingAction,
  type OffersLandingData,
  REQUEST_OFFERS_LANDING_FAILED,
  REQUEST_OFFERS_LANDING_SUCCESS,
  REQUESTING_OFFERS_LANDING,
} from '../landing/types';
import { fetchReceipt } from '../receipts/getReceipt/actions';
import { OFFER_AVAILABLE, OFFER_NOT_AVAILABLE, type OffersAvailableAction } from './types';

type Of<T extends OffersLandingAction['type']> = Extract<OffersLandingAction, { type: T }>;

export function offerAvailable(): OffersAvailableAction {
  return { type: OFFER_AVAILABLE };
}

export function offerNotAvailable(): OffersAvailableAction {
  return { type: OFFER_NOT_AVAILABLE };
}

export function requestingOffersLanding(): Of<typeof REQUESTING_OFFERS_LANDING> {
  return { type: REQUESTING_OFFERS_LANDING };
}

export function requestOffersLandingSuccess(
  receivedOffersLanding: OffersLandingData,
): Of<typeof REQUEST_OFFERS_LANDING_SUCCESS> {
  return { type: REQUEST_OFFERS_LANDING_SUCCESS, receivedOffersLanding };
}

// Kept serialised: a raw request error carries the access token.
export function requestOffersLandingFailed(
  error: unknown,
): Of<typeof REQUEST_OFFERS_LANDING_FAILED> {
  return { type: REQUEST_OFFERS_LANDING_FAILED, error: serializeError(error) };
}

/**
 * The 15th, at midnight on the device, of the month the device is in now: the month whose key
 * the offer rows read.
 */
export function currentMonthFetchDate(now = Date.now(), timeZone = getUserTimeZone()): number {
  const local = dayjs(now).tz(timeZone);
  return getMidMonthDateInMillis(Date.UTC(local.year(), local.month(), 1), timeZone);
}

/**
 * Loads the offers landing, then this month's receipts (which tell the offers that already have
 * one), and only then stores the payload. Any failure is stored and raised for the banner, and
 * rejects; the reply's status (absent when none came) is always handed on last.
 */
export function getOffersLanding(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(requestingOffersLanding());
    let status: number | undefined;
    try {
      const response = await veskalClient.requestOffersLanding();
      status = response.status;
      const payload = formatOffersLandingResponse(response.data);
      await dispatch(fetchReceipt(currentMonthFetchDate()));
      dispatch(requestOffersLandingSuccess(payload));
    } catch (error) {
      // A failed month fetch carries its own status; a landing reply read before keeps its own.
      status = serializeError(error).status ?? status;
      console.log('For getting Offers landing page. Error: ', serializeError(error));
      dispatch(requestOffersLandingFailed(error));
      dispatch(errorOccurred(REQUEST_OFFERS_LANDING_FAILED, REQUEST_OFFERS_LANDING_SUCCESS, error));
      throw error;
    } finally {
      dispatch(verifyAccessPermitted(status));
    }
  };
}
