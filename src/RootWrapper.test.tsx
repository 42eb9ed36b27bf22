import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { TranslationConfig } from './config/constants';
import { MarketplaceID } from './config/countries';
import { i18n } from './i18n/i18n';
import { NavigationService } from './navigation/NavigationService';
import { configureTestDevice } from './platform/deviceInfo';
import RootWrapper, { handleTranslationsOnAppStateChange } from './RootWrapper';
import { store } from './store';
import type { PreloadedAppState } from './store/configureStore';
import type { UserProfile } from './store/userProfile/types';
import { recordHttp, type RecordedHttp } from './testing/http';
import { createHeldFileSystem, createTestStore, whenRestored } from './testing/store';

// The device's marketplace is fixed when the app loads: the test device's, in the US.
const US = MarketplaceID.US_MARKETPLACE_ID;

const versions = (translation: string) => ({ translation, faq: '1', legal: '1', learnMore: '1' });

/** The translation configuration the service answers, with a strings version per language. */
function configWith(byLanguage: Record<string, string>): TranslationConfig {
  return {
    cdnDomain: 'https://cdn.example',
    defaultMarketplace: US,
    marketplaceConfig: {
      [US]: {
        supportedLanguages: Object.fromEntries(
          Object.entries(byLanguage).map(([language, v]) => [language, versions(v)]),
        ),
        defaultLanguage: 'en-US',
        currency: 'USD',
      },
    },
  };
}

const STRINGS: Record<string, string> = { 'en-US': 'Rewards', 'es-MX': 'Recompensas' };

let http: RecordedHttp;
let served: TranslationConfig;
const asked = (path: string) => http.sent.filter((request) => request.url?.includes(path)).length;

// Mounting the app root quietens the log for the rest of the process; tests keep theirs.
const consoleBefore = { ...console };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  NavigationService.clear();
  served = configWith({ 'en-US': '1', 'es-MX': '1' });
  http = recordHttp();
  http.answer = ({ url = '' }) => {
    if (url.endsWith('/translation-config')) return { status: 200, data: served };
    const strings = /\/translation\/([^/]+)\/v[^/]+\/strings-/.exec(url);
    if (strings?.[1] && STRINGS[strings[1]])
      return { status: 200, data: { RootNavigatorRewardsTitle: { value: STRINGS[strings[1]] } } };
    return { status: 404, data: 'Not found' };
  };
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  Object.assign(console, consoleBefore);
});

const saved = (language: string): PreloadedAppState => ({
  languagePreference: { saveLanguagePreference: { isLoading: false, language } },
});

const member: UserProfile = {
  customerId: 'CUST-1',
  status: 'ACTIVE' as UserProfile['status'],
  customerProgramStatuses: {},
};

// These run in order: the app has one translations instance, set up once by the first start.
describe('start-up', () => {
  it('shows only the spinner until the restore and the strings at hand are done, and loads the strings the fetched configuration names', async () => {
    configureTestDevice({ languages: ['en-US'] });
    const { fileSystem, release } = createHeldFileSystem();
    createTestStore({ fileSystem, preloadedState: saved('es-MX') });
    await render(<RootWrapper />);
    expect(screen.getByTestId('rootWrapper.spinner')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
    // Nothing is fetched before the saved language is known.
    expect(asked('/translation-config')).toBe(0);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('app.root')).toBeTruthy());
    expect(screen.queryByTestId('rootWrapper.spinner')).toBeNull();
    expect(asked('/translation-config')).toBe(1);
    expect(i18n.isInitialized).toBe(true);
    // The built-in configuration has no es-MX for the US; the fetched one has.
    await waitFor(() => expect(i18n.language).toBe('es-MX'));
    await waitFor(() => expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Recompensas'));
  });

  it('does not set the translations up again when they already are', async () => {
    await whenRestored(createTestStore());
    const init = jest.spyOn(i18n, 'init');
    await render(<RootWrapper />);
    expect(screen.getByTestId('app.root')).toBeTruthy();
    await waitFor(() => expect(asked('/translation-config')).toBe(1));
    expect(init).not.toHaveBeenCalled();
  });
});

describe('the translations re-check on a return to the foreground', () => {
  async function startIn(language: string, preloadedState: PreloadedAppState = {}) {
    await whenRestored(createTestStore({ preloadedState }));
    await store.dispatch(
      jest
        .requireActual<typeof import('./store/translationsConfig/actions')>(
          './store/translationsConfig/actions',
        )
        .getTranslationsConfig(),
    );
    await i18n.changeLanguage(language);
  }

  it('with a member signed in never switches the language, but loads a new version', async () => {
    configureTestDevice({ languages: ['es-MX'] });
    await startIn('en-US', { userProfile: { isLoading: false, profile: member, error: null } });
    served = configWith({ 'en-US': '2', 'es-MX': '1' });
    const init = jest.spyOn(i18n, 'init');
    await handleTranslationsOnAppStateChange();
    expect(i18n.language).toBe('en-US');
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the new language has another version', { 'en-US': '1', 'es-MX': '2' }, 1],
    ['only the old language has a new version', { 'en-US': '2', 'es-MX': '1' }, 0],
  ])('with nobody signed in follows the device language first; %s', async (_case, next, inits) => {
    configureTestDevice({ languages: ['es-MX'] });
    await startIn('en-US');
    served = configWith(next);
    const init = jest.spyOn(i18n, 'init');
    await handleTranslationsOnAppStateChange();
    expect(i18n.language).toBe('es-MX');
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(inits);
  });

  it('with the same version does nothing more', async () => {
    configureTestDevice({ languages: ['en-US'] });
    await startIn('en-US');
    const init = jest.spyOn(i18n, 'init');
    await handleTranslationsOnAppStateChange();
    await act(async () => undefined);
    expect(asked('/translation-config')).toBe(2);
    expect(init).not.toHaveBeenCalled();
  });

  it('ends at once when the current language has no entry', async () => {
    await startIn('ja-JP');
    await handleTranslationsOnAppStateChange();
    expect(asked('/translation-config')).toBe(1);
    expect(i18n.language).toBe('ja-JP');
  });
});
