import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AD_SHARING_OPTED_IN, AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../../config/constants';
import { removeAsyncData, storeAsyncData } from '../../../util/asyncStorage';
import { reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import { Program, type ProgramStatus } from '../../customer/types';
import { requestUserProfileSuccess } from '../../userProfile/actions';
import type { UserProfileAction } from '../../userProfile/types';
import {
  type AdSharingAction,
  type AdSharingStatusResponse,
  LOAD_INITIAL_STATUS_SUCCEEDED,
  OPT_OUT,
  OPT_OUT_FAILED,
  OPT_OUT_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/performOptOut/actions';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;
type AdSharingThunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;

export function performOptOutInitiate(): Of<typeof OPT_OUT> {
  return { type: OPT_OUT };
}

export function performOptOutSuccess(status: ProgramStatus): Of<typeof OPT_OUT_SUCCESS> {
  return { type: OPT_OUT_SUCCESS, response: { adSharingProgramStatus: status } };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function performOptOutFailed(error: unknown): Of<typeof OPT_OUT_FAILED> {
  return { type: OPT_OUT_FAILED, error: serializeError(error) };
}

export function loadInitialStatusSuccess(
  optedIn: boolean,
): Of<typeof LOAD_INITIAL_STATUS_SUCCEEDED> {
  return { type: LOAD_INITIAL_STATUS_SUCCEEDED, optedIn };
}

/**
 * The held profile with its ad-sharing status set, as a profile success, so the persisted
 * profile carries the new status without asking the backend again.
 */
export function updateAdSharingProgramStatus(
  status: ProgramStatus,
): ThunkAction<UserProfileAction, RootState, unknown, Action> {
  return (dispatch, getState) => {
    const { profile } = getState().userProfile;
    if (!profile) throw new Error('No user profile is held to update.');
    const updated = {
      ...profile,
      customerProgramStatuses: { ...profile.customerProgramStatuses, [Program.AD_SHARING]: status },
    };
    return dispatch(requestUserProfileSuccess(updated));
  };
}

/**
 * Opts the member out of ad verification on the server and keeps the profile, the stored flag
 * and the endpoint id in step. Leaves the phone's VPN or DNS set-up to the caller. Resolves with
 * the reply's data; rejects with the error after reporting it.
 */
export function performOptOut(): AdSharingThunk<AdSharingStatusResponse> {
  return async (dispatch) => {
    dispatch(performOptOutInitiate());
    try {
      const { data } = await veskalClient.performOptOut();
      const reply = data as AdSharingStatusResponse;
      await removeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
      dispatch(performOptOutSuccess(reply.adSharingProgramStatus));
      dispatch(updateAdSharingProgramStatus(reply.adSharingProgramStatus));
      await storeAsyncData(AD_SHARING_OPTED_IN, 'false');
      dispatch(loadInitialStatusSuccess(false));
      return reply;
    } catch (error) {
      dispatch(performOptOutFailed(error));
      reportError(error, 'performOptOut', SOURCE);
      throw error;
    }
  };
}
