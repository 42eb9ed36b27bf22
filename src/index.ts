// The entry point, for the user interface and for Android's headless background wake-ups alike.
// Loading the root wrapper loads the whole app: the store is created and starts restoring its
// persisted slices before any component exists.
import React from 'react';
import { AppRegistry } from 'react-native';
import { adSharingBackgroundJob, createHeadlessTask } from './appRoot/backgroundTask';
import { isGalleryRequested } from './components/gallery/galleryRoute';
import { isWebviewHarnessRequested } from './containers/WebviewHarness/harnessRoute';
import { exposeForE2E } from './e2eControl';
import { startApplication } from './platform/appStart';
import { backgroundFetch } from './platform/backgroundFetch';
import { loadIntlPolyfills } from './platform/intlPolyfills';
import { runtimePlatform } from './platform/runtimePlatform';
import RootWrapper from './RootWrapper';
import { store } from './store';
import { logIn, logOut } from './store/auth/actions';
import { checkProgramEligibility } from './store/customer/actions';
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
  // The receipt road loads on first use, so the upload and document-store code stays out of
  // the first download.
  receipts: {
    submit: async (images) => (await import('./e2eReceipts')).submitReceipt(images),
    retry: async (temporaryReceiptId) =>
      (await import('./e2eReceipts')).retryReceipt(temporaryReceiptId),
  },
});

if (runtimePlatform.os === 'android') {
  loadIntlPolyfills();
  backgroundFetch.registerHeadlessTask(createHeadlessTask(adSharingBackgroundJob));
}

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
  isGalleryRequested() ? Gallery : isWebviewHarnessRequested() ? Harness : RootWrapper,
);
startApplication('main');
