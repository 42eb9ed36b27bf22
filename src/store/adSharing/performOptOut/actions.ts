import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AD_SHARING_OPTED_IN, AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../../config/constants';
import { removeAsyncData, storeAsyncData } from '../../../util/asyncStorage';
import { reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import { watchSignIn } from '../../signInGeneration';
import type { ProgramStatus } from '../../customer/types';
import { loadInitialStatusSuccess } from '../loadInitialStatus/actions';
import { readAdSharingStatusReply, updateAdSharingProgramStatus } from '../programStatus';
import {
  type AdSharingAction,
  type AdSharingStatusResponse,
  OPT_OUT,
  OPT_OUT_FAILED,
  OPT_OUT_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/performOptOut/actions';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;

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

/**
 * Opts the member out of ad verification on the server and keeps the profile, the stored flag
 * and the endpoint id in step. Leaves the phone's VPN or DNS set-up to the caller. Resolves with
 * the reply's data; rejects with the error after reporting it.
 */
export function performOptOut(): ThunkAction<
  Promise<AdSharingStatusResponse>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    const signIn = watchSignIn();
    dispatch(performOptOutInitiate());
    try {
      const { data } = await veskalClient.performOptOut();
      const reply = readAdSharingStatusReply(data);
      // After a sign-out the sign-out's teardown has cleared the phone; a late reply must not
      // write a flag back.
      if (!signIn.signedOutSince()) await removeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
      dispatch(performOptOutSuccess(reply.adSharingProgramStatus));
      dispatch(updateAdSharingProgramStatus(reply.adSharingProgramStatus));
      if (!signIn.signedOutSince()) await storeAsyncData(AD_SHARING_OPTED_IN, 'false');
      dispatch(loadInitialStatusSuccess(false));
      return reply;
    } catch (error) {
      dispatch(performOptOutFailed(error));
      reportError(error, 'performOptOut', SOURCE);
      throw error;
    }
  };
}
