import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import {
  AD_SHARING_OPTED_IN,
  AD_SHARING_PING_ENDPOINT_ID_KEY,
  ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY,
  DEVICE_TOKEN,
} from '../../../config/constants';
import { LocalVPN } from '../../../NativeModules/LocalVPN/LocalVPN';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import { removeAsyncData } from '../../../util/asyncStorage';
import { reportError } from '../../../util/errorUtils';
import { deleteAdsDeviceEndpoint } from '../../adsDeviceEndpoints/deleteAdsDeviceEndpoint/actions';
import type { AppDispatch, RootState } from '../../configureStore';
import { Program, ProgramStatus } from '../../customer/types';
import { deleteDeviceEndpoint, registrationsInFlight } from '../../deviceEndpoints/actions';
import { removeEncryptedDNSPrefs } from '../encryptedDns/actions';
import { disconnectLocalVPN } from '../localVpn/actions';
import { performOptOut } from './actions';

const SOURCE = 'adSharing/performOptOut/accountTeardown';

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

/** What every step sees: the store as the teardown found it. */
export interface TeardownContext {
  dispatch: AppDispatch;
  state: RootState;
  options: AccountTeardownOptions;
  /** Opted in to ad verification by the held profile or by this phone's stored flag. */
  optedIn: boolean;
}

/**
 * One piece of the teardown. `start` runs alongside the other steps' and may talk to the
 * services; the sign-out waits for it within the bound. `finish` runs once every start has
 * settled or the bound has passed, for what must leave the phone whatever the services
 * answered. Each part reports its own failures; a rejection is logged and the others go on.
 */
export interface TeardownStep {
  name: string;
  start?: (ctx: TeardownContext) => Promise<unknown> | void;
  finish?: (ctx: TeardownContext) => Promise<unknown> | void;
}

/** Stops the tunnel (Android) or removes the DNS profile (iOS), whatever the profile says. */
async function clearPhoneSetUp(dispatch: AppDispatch): Promise<void> {
  if (runtimePlatform.os === 'ios') {
    await dispatch(removeEncryptedDNSPrefs());
    return;
  }
  try {
    await dispatch(disconnectLocalVPN(true));
  } finally {
    // Without its configuration nothing can start the tunnel again, a background run included.
    await LocalVPN.removeSavedConfigs();
  }
}

// A failed or slow opt-out leaves these behind; the background job reads them, not the store.
const removeStoredAdVerification = () =>
  Promise.all(
    [AD_SHARING_OPTED_IN, AD_SHARING_PING_ENDPOINT_ID_KEY, ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY].map(
      removeAsyncData,
    ),
  );

const adVerification: TeardownStep = {
  name: 'adVerification',
  start: async ({ dispatch, options, optedIn }) => {
    const serverOptOut = optedIn ? dispatch(performOptOut()) : undefined;
    if (optedIn) options.onOptOutStarted?.();
    await Promise.allSettled([serverOptOut, clearPhoneSetUp(dispatch)]);
  },
  finish: removeStoredAdVerification,
};

/**
 * The phone's part of the ad-verification teardown alone, for the sign-outs of the sign-in
 * road, which tell the services nothing: a later sign-in's landing check opts out on the
 * server a member it finds opted in there. Never rejects.
 */
export function clearAdVerificationFromPhone(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    const report = (error: unknown) => reportError(error, 'clearAdVerificationFromPhone', SOURCE);
    await clearPhoneSetUp(dispatch).catch(report);
    await removeStoredAdVerification().catch(report);
  };
}

const pushEndpoint: TeardownStep = {
  name: 'pushEndpoint',
  start: async ({ dispatch, state, options, optedIn }) => {
    const pushToken = state.deviceEndpoints.registerDeviceEndpoints.token;
    const remove = (deviceToken: string) => dispatch(deleteDeviceEndpoint({ deviceToken }));
    // A registration still under way lands on the server all the same: it goes too.
    const landing = registrationsInFlight().then((tokens) =>
      Promise.all(tokens.filter((token) => token !== pushToken).map(remove)),
    );
    await Promise.all([pushToken ? remove(pushToken) : undefined, landing]);
    options.onPushEndpointSettled?.(optedIn);
  },
  finish: () => removeAsyncData(DEVICE_TOKEN),
};

const adsEndpoint: TeardownStep = {
  name: 'adsEndpoint',
  start: ({ dispatch, state, options }) => {
    if (options.deleteAdsEndpoint && state.adsDeviceEndpoints.registerAdsDeviceEndpoints.token)
      return dispatch(deleteAdsDeviceEndpoint());
  },
};

/** The steps in the order they are started. */
const TEARDOWN_STEPS: readonly TeardownStep[] = [adVerification, pushEndpoint, adsEndpoint];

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

// Read quietly: most members never stored the flag.
async function storedOptedIn(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(AD_SHARING_OPTED_IN)) === 'true';
  } catch {
    return false;
  }
}

/**
 * The teardown before every sign-out that leaves the app or the panel: the ad-verification
 * opt-out and the phone's own set-up, the push endpoint deletions, and the steps other areas
 * add to `TEARDOWN_STEPS`. The steps start together; this resolves once they have all settled
 * (at most `TEARDOWN_SETTLE_LIMIT_MS`) and their finishing parts have run, so the sign-out that
 * follows cannot clear the profile or the credentials under them. Never rejects.
 */
export function tearDownBeforeSignOut(
  options: AccountTeardownOptions,
): ThunkAction<Promise<AccountTeardown>, RootState, unknown, Action> {
  return async (dispatch, getState) => {
    const state = getState();
    const profileOptedIn =
      state.userProfile.profile?.customerProgramStatuses?.[Program.AD_SHARING] ===
      ProgramStatus.OPTED_IN;
    const optedIn = profileOptedIn || (await storedOptedIn());
    const ctx: TeardownContext = { dispatch, state, options, optedIn };
    const run = (step: TeardownStep, part: 'start' | 'finish') =>
      Promise.resolve()
        .then(() => step[part]?.(ctx))
        .catch((error: unknown) =>
          reportError(error, `tearDownBeforeSignOut#${step.name}`, SOURCE),
        );

    await settledWithin(
      Promise.all(TEARDOWN_STEPS.map((step) => run(step, 'start'))),
      TEARDOWN_SETTLE_LIMIT_MS,
    );
    await Promise.all(TEARDOWN_STEPS.map((step) => run(step, 'finish')));
    return { optedIn };
  };
}
