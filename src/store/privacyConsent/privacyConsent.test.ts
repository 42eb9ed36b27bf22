/*
 * Checks that recording consent updates two slices from one success action: the request state in
 * `privacyConsent` and the consent time in the held user profile. The profile starts with
 * `EARLIER` and the thunk sends `SENT`, so the value found afterwards shows whether the write took
 * effect. A failure must leave the profile alone, reach the error slice and still resolve.
 */
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { requestUserProfileSuccess } from '../userProfile/actions';
import type { UserProfile } from '../userProfile/types';
import { updateCustomerPrivacyConsent } from './actions';
import {
  UPDATE_PRIVACY_CONSENT,
  UPDATE_PRIVACY_CONSENT_FAILED,
  UPDATE_PRIVACY_CONSENT_SUCCESS,
} from './types';

let store: AppStore;
let http: RecordedHttp;
const EARLIER = 1600000000000;
const SENT = 1718409600000;

beforeEach(async () => {
  // Silences the thunk's failure log and lets the last test inspect its arguments.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = recordHttp();
  store = await createSignedInTestStore();
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C1',
      lastPrivacyConsentedDateInMillis: EARLIER,
    } as UserProfile),
  );
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('updateCustomerPrivacyConsent', () => {
  it('sends the consent time and holds the time it sent, not one from the reply', async () => {
    // The reply's 5 differs from `SENT`, so taking the time from the reply would fail the checks
    // below.
    http.answer = () => ({ status: 200, data: { privacyConsentedDateInMillis: 5 } });
    const recorded = recordDispatch(store);
    const response = await recorded.run(
      updateCustomerPrivacyConsent({ privacyConsentedDateInMillis: SENT }),
    );
    expect(response?.status).toBe(200);
    expect(http.sent[0]).toMatchObject({ method: 'put' });
    expect(http.sent[0]?.url).toMatch(/\/customer\/privacy-consent$/);
    // The recorded body is already serialised text, so it is parsed before comparing.
    expect(JSON.parse(String(http.sent[0]?.data))).toEqual({ privacyConsentedDateInMillis: SENT });
    expect(recorded.types()).toEqual([UPDATE_PRIVACY_CONSENT, UPDATE_PRIVACY_CONSENT_SUCCESS]);
    expect(store.getState().userProfile.profile?.lastPrivacyConsentedDateInMillis).toBe(SENT);
    expect(store.getState().privacyConsent.updatePrivacyConsent).toEqual({
      isLoading: false,
      privacyConsentedDateInMillis: SENT,
      error: null,
    });
    // Sign-out resets the consent time to null, so one member's consent doesn't carry over to the
    // next.
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().privacyConsent.updatePrivacyConsent.privacyConsentedDateInMillis).toBe(
      null,
    );
  });

  it('resolves with nothing after a failure, which keeps the old consent time', async () => {
    http.answer = () => ({ status: 503 });
    const recorded = recordDispatch(store);
    await expect(
      recorded.run(updateCustomerPrivacyConsent({ privacyConsentedDateInMillis: SENT })),
    ).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      UPDATE_PRIVACY_CONSENT,
      UPDATE_PRIVACY_CONSENT_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(store.getState().userProfile.profile?.lastPrivacyConsentedDateInMillis).toBe(EARLIER);
    expect(store.getState().error.errorActionType).toBe(UPDATE_PRIVACY_CONSENT_FAILED);
    // The logged object has `status` at its top level, which is the serialised form, not the raw
    // request error.
    expect(console.log).toHaveBeenCalledWith(
      'Error while update privacy consent:',
      expect.objectContaining({ status: 503 }),
    );
  });
});
