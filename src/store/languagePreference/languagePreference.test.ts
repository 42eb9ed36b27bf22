/*
 * Runs the language save thunk against a signed-in test store with recorded HTTP, checking the
 * request sent, the actions dispatched, the held profile and the saved slice. One test covers a
 * good save followed by sign-out, the other a failed save after a good one.
 */
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { requestUserProfileSuccess } from '../userProfile/actions';
import type { UserProfile } from '../userProfile/types';
import { saveLanguagePreference } from './actions';
import {
  SAVE_LANGUAGE_PREFERENCE,
  SAVE_LANGUAGE_PREFERENCE_FAILED,
  SAVE_LANGUAGE_PREFERENCE_SUCCESS,
} from './types';

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  // Without a held profile the thunk would skip its profile write. Two fields are enough here,
  // hence the cast.
  store.dispatch(
    requestUserProfileSuccess({ customerId: 'C-1', languagePreference: 'en-CA' } as UserProfile),
  );
});
afterEach(() => http.restore());

describe('saveLanguagePreference', () => {
  it('saves the code with the service and in the held profile, and keeps it past sign-out', async () => {
    http.answer = () => ({ status: 204 });
    const recorded = recordDispatch(store);
    const response = await recorded.run(saveLanguagePreference({ languagePreference: 'fr-CA' }));
    expect(response?.status).toBe(204);
    expect(http.sent[0]).toMatchObject({ method: 'put', data: '{"languagePreference":"fr-CA"}' });
    expect(http.sent[0]?.url).toMatch(/\/customer\/language-preference$/);
    expect(recorded.types()).toEqual([SAVE_LANGUAGE_PREFERENCE, SAVE_LANGUAGE_PREFERENCE_SUCCESS]);
    // The thunk writes the code into the held profile object itself, so no profile action appears
    // in the list above.
    expect(store.getState().userProfile.profile?.languagePreference).toBe('fr-CA');
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().languagePreference.saveLanguagePreference).toEqual({
      isLoading: false,
      language: 'fr-CA',
      error: undefined,
    });
  });

  it('records a failure and resolves empty, keeping the last saved code', async () => {
    // A good save comes first, so there is an fr-CA to keep when the next one fails.
    http.answer = () => ({ status: 204 });
    await store.dispatch(saveLanguagePreference({ languagePreference: 'fr-CA' }));
    http.answer = () => ({ status: 500 });
    const recorded = recordDispatch(store);
    await expect(
      recorded.run(saveLanguagePreference({ languagePreference: 'en-CA' })),
    ).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      SAVE_LANGUAGE_PREFERENCE,
      SAVE_LANGUAGE_PREFERENCE_FAILED,
      ERROR_OCCURRED,
    ]);
    // The failure case spreads the old slice, which is why the language survives beside the error.
    expect(store.getState().languagePreference.saveLanguagePreference).toMatchObject({
      isLoading: false,
      language: 'fr-CA',
      error: { status: 500 },
    });
    // The profile write comes after the awaited request, so a failed request does not reach it.
    expect(store.getState().userProfile.profile?.languagePreference).toBe('fr-CA');
  });
});
