import React, { Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import AppRoot from './AppRoot';
import { BallIndicator } from './components/BallIndicator';
import { exposeForE2E } from './e2eControl';
import { shellStrings } from './i18n/fallbackStrings/shell';
import { handleInitI18n } from './i18n/handleInitI18n';
import { i18n } from './i18n/i18n';
import { prepareReturningStart } from './navigation/gateScreen';
import { getLocaleConfig } from './i18n/translationsConfigUtils';
import { persistor, store } from './store';
import { whenRestored } from './store/persistence/whenRestored';
import { getTranslationsConfig } from './store/translationsConfig/actions';
import { colors, widthPercentageToDP } from './theme';
import { reportError } from './util/errorUtils';

const savedLanguage = (): string | undefined =>
  store.getState().languagePreference.saveLanguagePreference.language;

/** The `translation` version of the language's strings in the held configuration. */
const translationVersionOf = (language: string): string | undefined =>
  store.getState().translationsConfig.userTranslationsConfig.supportedLanguages[language]
    ?.translation;

/** Fetches the translation configuration; a failure is reported and goes no further. */
async function fetchTranslationsConfig(): Promise<void> {
  try {
    await store.dispatch(getTranslationsConfig());
  } catch (error) {
    reportError(error, 'getTranslationsConfig', 'app');
  }
}

/** What the strings were loaded by: language, versions and address. */
const stringsSetUp = (): string =>
  JSON.stringify(
    getLocaleConfig(store.getState().translationsConfig.userTranslationsConfig, savedLanguage()),
  );

/**
 * Brings the translations up at start. The persisted slices are restored first: the restore would
 * otherwise replace the fetched configuration, and the saved language is only known after it.
 * The strings then load by the configuration at hand (the restored one, else the built-in one)
 * while the fresh configuration is fetched; resolves once the strings are at hand. Should the
 * fresh configuration name other strings, they are loaded when it arrives.
 */
async function startTranslations(): Promise<void> {
  await whenRestored(persistor);
  const configuration = fetchTranslationsConfig();
  // A returning member's start readies the gate's road meanwhile, behind the request just sent.
  if (!store.getState().usageHistory.firstTimeUser) setTimeout(prepareReturningStart);
  if (i18n.isInitialized) return;
  const used = stringsSetUp();
  try {
    await handleInitI18n(savedLanguage());
  } catch (error) {
    reportError(error, 'TranslationsStartup');
  }
  void configuration.then(() => {
    if (stringsSetUp() !== used) void handleInitI18n(savedLanguage());
  });
}

/**
 * Brings the translations in step after the app comes back to the foreground: a member who is
 * not signed in follows the device language, and a new strings version is loaded.
 */
export async function handleTranslationsOnAppStateChange(): Promise<void> {
  const noted = translationVersionOf(i18n.language);
  if (noted === undefined) return;
  await fetchTranslationsConfig();
  const { translationsConfig, userProfile } = store.getState();
  const { language } = getLocaleConfig(translationsConfig.userTranslationsConfig);
  if (!userProfile.profile && i18n.language !== language) await i18n.changeLanguage(language);
  const current = translationVersionOf(i18n.language);
  if (current === undefined) return;
  if (current !== noted) void handleInitI18n(savedLanguage());
}

exposeForE2E({
  flushPersistence: () => persistor.flush(),
  translations: {
    language: () => i18n.language,
    changeLanguage: async (language) => {
      await i18n.changeLanguage(language);
    },
    reinitialise: async (language) => {
      await fetchTranslationsConfig();
      await handleInitI18n(language ?? savedLanguage());
    },
  },
});

function SpinnerOverlay(): React.JSX.Element {
  return (
    // The whole page while the app starts: its main landmark until the navigators take over.
    <View style={styles.overlay} testID="rootWrapper.spinner" role="main">
      <BallIndicator
        color={colors.zelBlue}
        size={widthPercentageToDP(30)}
        // Translations are not up yet: the built-in English names it.
        accessibilityLabel={shellStrings.ContentLoadingIndicatorLabel.value}
      />
    </View>
  );
}

/**
 * The registered root component: it brings the translations up before anything else is shown,
 * with a spinner meanwhile, and then mounts the app root.
 */
export default function RootWrapper(): React.JSX.Element {
  const [ready, setReady] = useState(() => i18n.isInitialized);
  // Started with the first render rather than after it commits: the restore and the strings
  // request need not wait for the spinner to be drawn.
  const [started] = useState(startTranslations);

  useEffect(() => {
    let mounted = true;
    void started.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [started]);

  const spinner = <SpinnerOverlay />;
  return (
    <Suspense fallback={spinner}>
      <I18nextProvider i18n={i18n}>
        {ready ? (
          <AppRoot handleTranslationsOnAppStateChange={handleTranslationsOnAppStateChange} />
        ) : (
          spinner
        )}
      </I18nextProvider>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
