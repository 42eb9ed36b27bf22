/*
 * Checks the translation configuration reducer as a pure function: a state and an action go in and
 * the result is compared, with no store or request involved. The slice's own actions come from the
 * real creators, so the error serialisation in requestTranslationsConfigFailed is covered too. Two
 * shared states, one loading and one failed, serve as starting points.
 */
import { defaultTranslationConfigState } from '../../config/constants';
import { markAsUnauthenticated } from '../auth/actions';
import {
  loadFallbackTranslationConfig,
  requestTranslationsConfig,
  requestTranslationsConfigFailed,
  requestTranslationsConfigSuccess,
  updateUserTranslationConfig,
} from './actions';
import {
  initialTranslationsConfigState,
  localeDefaultState,
  translationsConfigReducer,
} from './reducer';

const versions = (translation: string) => ({ translation, faq: '1', legal: '1', learnMore: '1' });

describe('the translationsConfig reducer', () => {
  const loading = { ...initialTranslationsConfigState, isLoading: true };
  // Produced by the reducer itself, so its error has the serialised form with name 'Error' and
  // message 'x'.
  const failed = translationsConfigReducer(
    loading,
    requestTranslationsConfigFailed(new Error('x')),
  );
  // Differs from the initial en-US entry in each field, so a missed update would show.
  const working = {
    supportedLanguages: { 'fr-FR': versions('2') },
    stringsUrl: 'https://cdn.example/{{lng}}',
    defaultLanguage: 'fr-FR',
    currency: 'EUR',
  };

  // Each row gives a start state, an action and the full expected state. The last two rows keep
  // isLoading at true: a working entry or a built-in configuration does not end a fetch, which is
  // left to success or failure.
  it.each([
    [
      'a fetch start',
      failed,
      requestTranslationsConfig(),
      { ...failed, isLoading: true, error: null },
    ],
    [
      'a success',
      { ...loading, error: 'old' },
      requestTranslationsConfigSuccess(defaultTranslationConfigState.FE),
      {
        ...loading,
        isLoading: false,
        error: null,
        translationsConfig: defaultTranslationConfigState.FE,
      },
    ],
    [
      'a failure',
      loading,
      requestTranslationsConfigFailed(new Error('offline')),
      { ...loading, isLoading: false, error: { name: 'Error', message: 'offline' } },
    ],
    [
      'a new working entry',
      loading,
      updateUserTranslationConfig(working),
      { ...loading, userTranslationsConfig: working },
    ],
    [
      'a built-in configuration',
      loading,
      loadFallbackTranslationConfig(defaultTranslationConfigState.EU),
      { ...loading, translationsConfig: defaultTranslationConfigState.EU },
    ],
  ])('on %s', (_case, state, action, expected) => {
    expect(translationsConfigReducer(state, action)).toEqual(expected);
  });

  it.each([markAsUnauthenticated(), { type: 'SOMETHING_ELSE' }])(
    'keeps its state on %j',
    (action) => {
      // toBe compares references: an unhandled action must return the very same object, as an
      // equal copy would look like a change to subscribers.
      expect(translationsConfigReducer(failed, action)).toBe(failed);
    },
  );

  it("starts from the built-in configuration of the device country's region and marketplace", () => {
    // Relies on the test device's country lying in the NA region, with the US as its marketplace.
    expect(localeDefaultState).toBe(defaultTranslationConfigState.NA);
    expect(initialTranslationsConfigState).toMatchObject({
      isLoading: false,
      error: null,
      translationsConfig: defaultTranslationConfigState.NA,
      userTranslationsConfig: {
        supportedLanguages: { 'en-US': versions('1') },
        defaultLanguage: 'en-US',
        currency: 'USD',
        stringsUrl: expect.stringMatching(/\/v1\/strings-\{\{lng\}\}-prod\.strings\.json$/),
      },
    });
  });
});
