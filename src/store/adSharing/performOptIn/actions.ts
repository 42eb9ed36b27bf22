import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AD_SHARING_OPTED_IN } from '../../../config/constants';
import { storeAsyncData } from '../../../util/asyncStorage';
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
  OPT_IN,
  OPT_IN_FAILED,
  OPT_IN_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/performOptIn/actions';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;

export function performOptInInitiate(): Of<typeof OPT_IN> {
  return { type: OPT_IN };
}

export function performOptInSuccess(status: ProgramStatus): Of<typeof OPT_IN_SUCCESS> {
  return { type: OPT_IN_SUCCESS, response: { adSharingProgramStatus: status } };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function performOptInFailed(error: unknown): Of<typeof OPT_IN_FAILED> {
  return { type: OPT_IN_FAILED, error: serializeError(error) };
}

/**
 * Opts the member in with the endpoint provisioned for this phone, and keeps the profile, the
 * local status and the stored flag in step. Resolves with the reply's data once the server has
 * opted the member in, also when a local step fails after it (reported; the start-up routing
 * writes the flag again at the next start). Rejects with the error after reporting it only when
 * the server opt-in failed (what the member sees is the caller's choice).
 */
export function performOptIn(
  endpointIdentifier: string,
): ThunkAction<Promise<AdSharingStatusResponse>, RootState, unknown, Action> {
  return async (dispatch) => {
    const signIn = watchSignIn();
    dispatch(performOptInInitiate());
    let reply: AdSharingStatusResponse;
    try {
      const { data } = await veskalClient.performOptIn(endpointIdentifier);
      reply = readAdSharingStatusReply(data);
    } catch (error) {
      dispatch(performOptInFailed(error));
      reportError(error, 'performOptIn', SOURCE);
      throw error;
    }
    try {
      dispatch(performOptInSuccess(reply.adSharingProgramStatus));
      dispatch(updateAdSharingProgramStatus(reply.adSharingProgramStatus));
      dispatch(loadInitialStatusSuccess(true));
      // A reply that lands after a sign-out must not mark the phone opted in for nobody.
      if (!signIn.signedOutSince()) await storeAsyncData(AD_SHARING_OPTED_IN, 'true');
    } catch (error) {
      reportError(error, 'performOptIn', SOURCE);
    }
    return reply;
  };
}
