import React from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { isGalleryRequested } from './components/gallery/galleryRoute';
import { isWebviewHarnessRequested } from './containers/WebviewHarness/harnessRoute';
import { exposeForE2E } from './e2eControl';
import { handleInitI18n } from './i18n/handleInitI18n';
import { i18n } from './i18n/i18n';
import { startApplication } from './platform/appStart';
import { persistor, store } from './store';
import { logIn, logOut } from './store/auth/actions';
import { checkProgramEligibility } from './store/customer/actions';
import { getTranslationsConfig } from './store/translationsConfig/actions';
import { getUserProfile } from './store/userProfile/actions';

exposeForE2E({
  dispatch: store.dispatch as never,
  getState: () => store.getState(),
  subscribe: (listener) => store.subscribe(listener),
  account: {
    logIn: () => store.dispatch(logIn()),
    logOut: () => store.dispatch(logOut()),
    getUserProfile: () => store.dispatch(getUserProfile()),
    checkProgramEligibility: () => store.dispatch(checkProgramEligibility()),
  },
});

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Translations start once the configuration fetch has ended, in the saved language; both the
// fetched configuration and the saved language must not be overwritten by the restore.
async function startTranslations(language?: string): Promise<void> {
  await whenRestored();
  await store.dispatch(getTranslationsConfig());
  await handleInitI18n(
    language ?? store.getState().languagePreference.saveLanguagePreference.language,
  );
}
void startTranslations();
exposeForE2E({
  translations: {
    language: () => i18n.language,
    changeLanguage: async (language) => {
      await i18n.changeLanguage(language);
    },
    reinitialise: startTranslations,
  },
});

// Development and e2e builds open the component gallery at `?gallery` instead of the app.
const ComponentGallery = React.lazy(() => import('./components/gallery/ComponentGallery'));
function Gallery(): React.JSX.Element {
  return React.createElement(React.Suspense, null, React.createElement(ComponentGallery));
}

// The e2e build opens the web-view harness at `?webviewHarness` instead of the app.
const WebviewHarness = React.lazy(() => import('./containers/WebviewHarness/WebviewHarness'));
function Harness(): React.JSX.Element {
  return React.createElement(React.Suspense, null, React.createElement(WebviewHarness));
}

AppRegistry.registerComponent('main', () =>
  isGalleryRequested() ? Gallery : isWebviewHarnessRequested() ? Harness : App,
);
startApplication('main');
