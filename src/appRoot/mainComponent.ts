// What the browser build's entry adds to the app: development and e2e builds open the component
// gallery at `?gallery`, the e2e build opens the web-view harness at `?webviewHarness`, and the
// e2e build hands journeys the store and the account and receipt roads.
import React from 'react';
import { isGalleryRequested } from '../components/gallery/galleryRoute';
import { isWebviewHarnessRequested } from '../containers/WebviewHarness/harnessRoute';
import { exposeForE2E } from '../e2eControl';
import RootWrapper from '../RootWrapper';
import { store } from '../store';

export function exposeEntryForE2E(): void {
  exposeForE2E({
    dispatch: store.dispatch as never,
    getState: () => store.getState(),
    subscribe: (listener) => store.subscribe(listener),
    // The account and receipt roads load on first use, so the sign-in, profile, upload and
    // document-store code stays out of the first download.
    account: {
      logIn: async () => store.dispatch((await import('../store/auth/actions')).logIn()),
      logOut: async () => store.dispatch((await import('../store/auth/actions')).logOut()),
      getUserProfile: async () =>
        store.dispatch((await import('../store/userProfile/actions')).getUserProfile()),
      checkProgramEligibility: async () =>
        store.dispatch((await import('../store/customer/actions')).checkProgramEligibility()),
    },
    receipts: {
      submit: async (images) => (await import('../e2eReceipts')).submitReceipt(images),
      retry: async (temporaryReceiptId) =>
        (await import('../e2eReceipts')).retryReceipt(temporaryReceiptId),
    },
  });
}

const ComponentGallery = React.lazy(() => import('../components/gallery/ComponentGallery'));
function Gallery(): React.JSX.Element {
  return React.createElement(React.Suspense, null, React.createElement(ComponentGallery));
}

const WebviewHarness = React.lazy(() => import('../containers/WebviewHarness/WebviewHarness'));
function Harness(): React.JSX.Element {
  return React.createElement(React.Suspense, null, React.createElement(WebviewHarness));
}

export function mainComponent(): React.ComponentType {
  return isGalleryRequested() ? Gallery : isWebviewHarnessRequested() ? Harness : RootWrapper;
}
