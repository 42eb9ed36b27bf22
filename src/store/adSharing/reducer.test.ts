/*
 * Folds short lists of actions through the ad-sharing reducer, without a store, and checks which
 * parts of the slice are replaced, kept or emptied. Several checks concern what outlives a later
 * action: an earlier response, an old error, the last ping. The sign-out test also runs the ads
 * endpoint reducer, since both answer the same action.
 */
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { requestingAdsRegisterEndpoint } from '../adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';
import { deviceAdsEndpointsReducer } from '../adsDeviceEndpoints/reducer';
import { getRandomDOHEndpointSuccess } from './getRandomDOHEndpoint/actions';
import {
  loadInitialStatus,
  loadInitialStatusFailure,
  loadInitialStatusSuccess,
} from './loadInitialStatus/actions';
import { performOptInFailed, performOptInSuccess } from './performOptIn/actions';
import { adSharingReducer } from './reducer';
import { InitialOptInStatus, PING_FAILED, PING_SUCCESS } from './types';
import { ProgramStatus } from '../customer/types';

const run = (
  actions: { type: string }[],
  state = adSharingReducer(undefined, { type: '@@INIT' }),
) => actions.reduce(adSharingReducer, state);

describe('adSharing slice', () => {
  // `toBe` compares references: an unrelated action gives `loadInitialStatus` a new object with
  // equal content, while the other parts keep theirs. Code that compares that part by reference
  // sees a change where no value has changed.
  it('replaces only loadInitialStatus on an action of another slice', () => {
    const before = run([performOptInSuccess(ProgramStatus.OPTED_IN)]);
    const after = adSharingReducer(before, { type: 'BOOT_CONTENT_SUCCESS' });
    expect(after.loadInitialStatus).not.toBe(before.loadInitialStatus);
    expect(after.loadInitialStatus).toEqual(before.loadInitialStatus);
    for (const key of [
      'optIn',
      'optOut',
      'localVpn',
      'encryptedDns',
      'ping',
      'getRandomDOHEndpoint',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps the earlier response beside a later failure, serialised', () => {
    // Shaped like a request error with the token in its headers. The checks below search the whole
    // serialised text, so the token would be found at any depth.
    const error = Object.assign(new Error('refused'), {
      config: { headers: { zemaToken: 'secret-token' } },
    });
    const state = run([performOptInSuccess(ProgramStatus.OPTED_IN), performOptInFailed(error)]);
    expect(state.optIn.response).toEqual({ adSharingProgramStatus: 'OPTED_IN' });
    expect(state.optIn.isLoading).toBe(false);
    expect(JSON.stringify(state.optIn.error)).toContain('refused');
    expect(JSON.stringify(state.optIn.error)).not.toContain('secret-token');
  });

  // Neither the new load nor its success clears `error`, so a present error does not mean that the
  // last load failed; `initialStatus` has moved on to opted out.
  it('keeps the old initial-status error through a new load that succeeds', () => {
    const state = run([
      loadInitialStatusFailure(new Error('no answer')),
      loadInitialStatus(),
      loadInitialStatusSuccess(false),
    ]);
    expect(state.loadInitialStatus.initialStatus).toBe(InitialOptInStatus.OIS_OPTED_OUT);
    expect(state.loadInitialStatus.error).toMatchObject({ message: 'no answer' });
  });

  it('keeps the last DoH endpoint of two provisionings', () => {
    const first = { endpointIdentifier: 'e1', nameServerDomainName: 'e1.dns.example' };
    const second = { endpointIdentifier: 'e2', nameServerDomainName: 'e2.dns.example' };
    const state = run([getRandomDOHEndpointSuccess(first), getRandomDOHEndpointSuccess(second)]);
    expect(state.getRandomDOHEndpoint.response).toEqual({ dohEndpoint: second });
  });

  it('empties everything but the last ping on sign-out', () => {
    const signedIn = run([
      performOptInSuccess(ProgramStatus.OPTED_IN),
      loadInitialStatusSuccess(true),
      { type: PING_SUCCESS, lastUpdated: 1000 } as { type: string },
      { type: PING_FAILED, error: { message: 'down' } } as { type: string },
    ]);
    const signedOut = adSharingReducer(signedIn, { type: MARK_AS_UNAUTHENTICATED });
    // The failed ping changed the state and the error but kept the 1000 of the earlier success,
    // and sign-out hands the same `ping` object on.
    expect(signedOut.ping).toBe(signedIn.ping);
    expect(signedOut.ping).toEqual({
      lastPingState: 'PING_FAILED',
      lastUpdatedTimestamp: 1000,
      error: { message: 'down' },
    });
    // Comparing with a fresh initial state also covers parts added to the slice later.
    expect(signedOut).toEqual({
      ...adSharingReducer(undefined, { type: '@@INIT' }),
      ping: signedIn.ping,
    });

    const endpoints = deviceAdsEndpointsReducer(undefined, requestingAdsRegisterEndpoint('ads-1'));
    expect(
      deviceAdsEndpointsReducer(endpoints, { type: MARK_AS_UNAUTHENTICATED })
        .registerAdsDeviceEndpoints.token,
    ).toBeNull();
  });
});
