/*
 * Runs the profile and time zone requests on a real store with a recorded HTTP client, checking
 * the actions dispatched as well as the state left behind. Every test starts from a new store
 * without a profile, so those that need a held one fetch it first through `answerProfile`.
 * `http.answer` is replaced between requests to give the next one a different outcome. The last
 * suite dispatches the two patch actions directly, without their requests.
 */
import axios from 'axios';
import { configureTestDevice } from '../../platform/deviceInfo';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { UPDATE_PRIVACY_CONSENT_SUCCESS } from '../privacyConsent/types';
import { updateLocalTimeZone } from '../updateCustomerTimeZone/actions';
import {
  UPDATE_TIME_ZONE,
  UPDATE_TIME_ZONE_FAILURE,
  UPDATE_TIME_ZONE_SUCCESS,
} from '../updateCustomerTimeZone/types';
import { getUserProfile } from './actions';
import {
  REQUEST_USER_PROFILE,
  REQUEST_USER_PROFILE_FAILED,
  REQUEST_USER_PROFILE_SUCCESS,
} from './types';

/**
 * Its time zone differs from every zone the tests send, so a patch always shows, and it has no
 * consent date, so that patch adds a field rather than replacing one.
 */
const PROFILE = {
  customerId: 'C-1',
  status: 'ACTIVE',
  customerProgramStatuses: { RECEIPTS: 'ACTIVE' },
  localTimeZone: 'America/New_York',
  primaryEmail: 'member@retail-test.example',
};

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  // getUserProfile logs each failure, and several tests cause one on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const answerProfile = () => {
  http.answer = () => ({ status: 200, data: PROFILE });
};
/**
 * The 400 makes the request itself fail, whereas the malformed bodies below arrive with a 200 and
 * fail only at the body check.
 */
const refuse = () => {
  http.answer = () => ({ status: 400, data: {} });
};

describe('getUserProfile', () => {
  // These bodies pass the guard although a field is absent, and come back unchanged. The first has
  // no customer id, which is accepted beside status NONE; the same gap beside ACTIVE is refused in
  // the next table.
  it.each([
    ['an account with no panel customer yet', { status: 'NONE', customerProgramStatuses: {} }],
    ['a profile without a status', { customerId: 'C-2', customerProgramStatuses: {} }],
    ['a profile without programme statuses', { customerId: 'C-3', status: 'ACTIVE' }],
  ])('takes %s', async (_case, profile) => {
    http.answer = () => ({ status: 200, data: profile });
    expect(await store.dispatch(getUserProfile())).toEqual(profile);
  });

  // A refused body throws inside the thunk's try block, so it ends like a failed request: the
  // promise resolves with undefined instead of rejecting.
  it.each([
    ['a body that is no record', 'not a profile'],
    ['a customer id of the wrong kind', { customerId: 7, status: 'ACTIVE' }],
    ['a customer without its id', { status: 'ACTIVE', customerProgramStatuses: {} }],
    ['programme statuses of the wrong kind', { status: 'ACTIVE', customerProgramStatuses: [] }],
  ])('refuses %s and keeps the held profile', async (_case, body) => {
    // A good profile is loaded first; without it, the check that the held one survives would have
    // nothing to compare.
    answerProfile();
    await store.dispatch(getUserProfile());
    http.answer = () => ({ status: 200, data: body });
    expect(await store.dispatch(getUserProfile())).toBeUndefined();
    expect(store.getState().userProfile.profile).toEqual(PROFILE);
  });

  it('holds the fetched profile and resolves with it', async () => {
    answerProfile();
    const recorded = recordDispatch(store);
    expect(await recorded.run(getUserProfile())).toEqual(PROFILE);
    expect(recorded.types()).toEqual([REQUEST_USER_PROFILE, REQUEST_USER_PROFILE_SUCCESS]);
    expect(store.getState().userProfile).toMatchObject({
      isLoading: false,
      profile: PROFILE,
      error: null,
    });
  });

  it('after a failure keeps the held profile, records the error and resolves empty', async () => {
    answerProfile();
    await store.dispatch(getUserProfile());
    refuse();
    // Recording starts after the first fetch, so the list below holds the second request's actions
    // only.
    const recorded = recordDispatch(store);
    expect(await recorded.run(getUserProfile())).toBeUndefined();
    expect(recorded.types()).toEqual([
      REQUEST_USER_PROFILE,
      REQUEST_USER_PROFILE_FAILED,
      ERROR_OCCURRED,
    ]);
    // The slice holds the serialised error, which still carries the reply's status.
    expect(store.getState().userProfile).toMatchObject({
      isLoading: false,
      profile: PROFILE,
      error: { status: 400 },
    });
    // The shared error slice names the failed action, taken from the first argument of
    // errorOccurred.
    expect(store.getState().error.errorActionType).toBe(REQUEST_USER_PROFILE_FAILED);
  });

  it('is forgotten at sign-out', async () => {
    answerProfile();
    await store.dispatch(getUserProfile());
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().userProfile.profile).toBeNull();
  });
});

describe('updateLocalTimeZone', () => {
  // The zone is read when the action is created, not when it is dispatched: the device moves from
  // Tokyo to Paris between the two, and the request body still says Asia/Tokyo.
  it('sends the device time zone of the moment of the call', async () => {
    http.answer = () => ({ status: 204 });
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    const action = updateLocalTimeZone();
    configureTestDevice({ timeZone: 'Europe/Paris' });
    await store.dispatch(action);
    // The recorded body is already JSON text, so it is parsed before comparing.
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({ localTimeZone: 'Asia/Tokyo' });
  });

  it('patches the held profile on "no content"', async () => {
    answerProfile();
    await store.dispatch(getUserProfile());
    http.answer = () => ({ status: 204 });
    const recorded = recordDispatch(store);
    await recorded.run(updateLocalTimeZone('Europe/Berlin'));
    // The exact list also shows that no profile refetch follows: the new zone reaches the profile
    // through the success action alone.
    expect(recorded.actions).toEqual([
      { type: UPDATE_TIME_ZONE },
      { type: UPDATE_TIME_ZONE_SUCCESS, data: 'Europe/Berlin' },
    ]);
    expect(store.getState().userProfile.profile?.localTimeZone).toBe('Europe/Berlin');
    expect(store.getState().updateCustomerTimeZone).toMatchObject({
      isLoading: false,
      error: null,
    });
  });

  // With a 200 in place of the 204, the held zone stays America/New_York and the update's loading
  // flag stays true, as neither a success nor a failure has been recorded.
  it('changes nothing more on another accepted status', async () => {
    answerProfile();
    await store.dispatch(getUserProfile());
    http.answer = () => ({ status: 200, data: {} });
    await store.dispatch(updateLocalTimeZone('Europe/Berlin'));
    expect(store.getState().userProfile.profile?.localTimeZone).toBe('America/New_York');
    expect(store.getState().updateCustomerTimeZone.isLoading).toBe(true);
  });

  // The second row's error has an empty message, which selects the fixed text; the first row's
  // 'offline' is kept as it is.
  it.each([
    ['its message', new Error('offline'), 'offline'],
    ['the fixed text without one', new Error(''), 'Error updating local time zone'],
  ])('records a failure as %s', async (_, failure, message) => {
    // A failure without any answer, as from a dropped connection.
    axios.defaults.adapter = () => Promise.reject(failure);
    const recorded = recordDispatch(store);
    // The thunk handles the failure itself, so a caller that awaits it gets undefined and needs no
    // catch.
    await expect(recorded.run(updateLocalTimeZone('UTC'))).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([UPDATE_TIME_ZONE, UPDATE_TIME_ZONE_FAILURE, ERROR_OCCURRED]);
    expect(store.getState().updateCustomerTimeZone).toMatchObject({
      isLoading: false,
      error: message,
    });
    // Compared whole: the error is raised under the failure type and paired with the success type
    // as the one that dismisses it.
    expect(store.getState().error).toEqual({
      errorActionType: UPDATE_TIME_ZONE_FAILURE,
      errorDismissActionType: UPDATE_TIME_ZONE_SUCCESS,
    });
  });

  // Sign-out resets the profile slice but not this one. The refused request comes first, so the
  // state compared differs from the initial one.
  it('keeps the request state through sign-out', async () => {
    refuse();
    await store.dispatch(updateLocalTimeZone('UTC'));
    const before = store.getState().updateCustomerTimeZone;
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().updateCustomerTimeZone).toEqual(before);
  });
});

describe('profile patches', () => {
  it.each([
    ['the time zone', { type: UPDATE_TIME_ZONE_SUCCESS, data: 'UTC' }, { localTimeZone: 'UTC' }],
    [
      'the privacy consent',
      { type: UPDATE_PRIVACY_CONSENT_SUCCESS, data: 1718409600000 },
      { lastPrivacyConsentedDateInMillis: 1718409600000 },
    ],
  ])(
    'set %s on a copy of the held profile, and are ignored without one',
    async (_, patch, field) => {
      // The first dispatch finds no profile and must leave null, not a record holding just the
      // patched field. The same action is sent again once a profile is held.
      store.dispatch(patch);
      expect(store.getState().userProfile.profile).toBeNull();
      answerProfile();
      await store.dispatch(getUserProfile());
      const held = store.getState().userProfile.profile;
      store.dispatch(patch);
      expect(store.getState().userProfile.profile).toEqual({ ...PROFILE, ...field });
      // Equal content is not enough: the profile must be a new object, or code comparing
      // references would miss the change.
      expect(store.getState().userProfile.profile).not.toBe(held);
    },
  );
});
