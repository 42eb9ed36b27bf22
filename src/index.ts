// The entry point, for the user interface and for Android's headless background wake-ups alike.
// Loading the root wrapper loads the whole app: the store is created and starts restoring its
// persisted slices before any component exists.
import React from 'react';
import { AppRegistry } from 'react-native';
import { createHeadlessTask } from './appRoot/backgroundTask';
import { isGalleryRequested } from './components/gallery/galleryRoute';
import { isWebviewHarnessRequested } from './containers/WebviewHarness/harnessRoute';
import { exposeForE2E } from './e2eControl';
import { startApplication } from './platform/appStart';
import { backgroundFetch } from './platform/backgroundFetch';
import { loadIntlPolyfills } from './platform/intlPolyfills';
import { runtimePlatform } from './platform/runtimePlatform';
import RootWrapper from './RootWrapper';
import { store } from './store';
import { logIn, logOut, refreshSession } from './store/auth/actions';
import { createReceipt } from './store/receipts/createReceipt/actions';
import { fetchReceipt } from './store/receipts/getReceipt/actions';
import { saveNewReceiptImage } from './store/receipts/saveReceipts/actions';
import type { LocalReceipt } from './store/receipts/types';
import { uploadReceipt } from './store/receipts/uploadReceipt/actions';
import { checkProgramEligibility } from './store/customer/actions';
import { getUserProfile } from './store/userProfile/actions';
import { adSharingBackgroundTaskForAndroid } from './util/pingServiceUtils';

/** Uploads (unless already uploaded) and creates a queued receipt, then refetches its month. */
async function uploadAndCreate(receipt: LocalReceipt): Promise<void> {
  let uploaded: LocalReceipt | undefined = receipt;
  if (!receipt.isUploadedToArchivon) {
    await store.dispatch(refreshSession());
    uploaded = await store.dispatch(uploadReceipt(receipt));
  }
  if (!uploaded) return;
  await store.dispatch(createReceipt(uploaded));
  await store.dispatch(fetchReceipt()).catch(() => undefined);
}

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
  receipts: {
    async submit(images) {
      const saved = await store.dispatch(saveNewReceiptImage(images));
      if (!saved) return null;
      await uploadAndCreate(saved);
      return saved.temporaryReceiptId;
    },
    async retry(temporaryReceiptId) {
      const entry = store
        .getState()
        .receipts.saveReceipt.receiptImagesToUpload.find(
          (queued) => queued.temporaryReceiptId === temporaryReceiptId,
        );
      if (entry) await uploadAndCreate(entry);
    },
  },
});

if (runtimePlatform.os === 'android') {
  loadIntlPolyfills();
  backgroundFetch.registerHeadlessTask(createHeadlessTask(adSharingBackgroundTaskForAndroid));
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
