import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import { deleteAdsDeviceEndpoint } from '../../adsDeviceEndpoints/deleteAdsDeviceEndpoint/actions';
import type { RootState } from '../../configureStore';
import { Program, ProgramStatus } from '../../customer/types';
import { deleteDeviceEndpoint } from '../../deviceEndpoints/actions';
import { removeEncryptedDNSPrefs } from '../encryptedDns/actions';
import { disconnectLocalVPN } from '../localVpn/actions';
import { performOptOut } from './actions';

/** The longest a sign-out waits for the teardown before it goes ahead. */
export const TEARDOWN_SETTLE_LIMIT_MS = 10_000;

export interface AccountTeardownOptions {
  /** Whether the phone's ads push endpoint is deleted as well. */
  deleteAdsEndpoint: boolean;
  /** Called once the ad-verification opt-out has been started (where callers record it). */
  onOptOutStarted?: () => void;
  /** Called when the push endpoint deletion has ended, or at once without a push token. */
  onPushEndpointSettled?: (optedIn: boolean) => void;
}

export interface AccountTeardown {
  /** Whether the member was opted in to ad verification when the teardown started. */
  optedIn: boolean;
}

/** Resolves when the work has settled or the limit has passed, whichever comes first. */
function settledWithin(work: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The teardown before a sign-out that leaves ad verification or the panel: the server opt-out
 * and the phone's VPN or DNS removal for an opted-in member, and the push endpoint deletions.
 * The steps start together and each reports its own failure; this resolves once they have all
 * settled (at most `TEARDOWN_SETTLE_LIMIT_MS`), so the sign-out that follows cannot clear the
 * profile or the stored opt-in flag under the opt-out. Never rejects.
 */
export function tearDownBeforeSignOut(
  options: AccountTeardownOptions,
): ThunkAction<Promise<AccountTeardown>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const state = getState();
    const optedIn =
      state.userProfile.profile?.customerProgramStatuses?.[Program.AD_SHARING] ===
      ProgramStatus.OPTED_IN;
    const steps: Promise<unknown>[] = [];
    // Each step has reported its own failure; the others go on.
    const start = (step: () => Promise<unknown>) =>
      steps.push(
        Promise.resolve()
          .then(step)
          .catch(() => undefined),
      );

    if (optedIn) {
      start(() => dispatch(performOptOut()));
      start(() =>
        runtimePlatform.os === 'ios'
          ? dispatch(removeEncryptedDNSPrefs())
          : dispatch(disconnectLocalVPN(true)),
      );
      options.onOptOutStarted?.();
    }
    const pushToken = state.deviceEndpoints.registerDeviceEndpoints.token;
    if (pushToken) {
      start(async () => {
        await dispatch(deleteDeviceEndpoint({ deviceToken: pushToken }));
        options.onPushEndpointSettled?.(optedIn);
      });
    } else {
      options.onPushEndpointSettled?.(optedIn);
    }
    if (options.deleteAdsEndpoint && state.adsDeviceEndpoints.registerAdsDeviceEndpoints.token)
      start(() => dispatch(deleteAdsDeviceEndpoint()));

    await settledWithin(Promise.all(steps), TEARDOWN_SETTLE_LIMIT_MS);
    return { optedIn };
  };
}
