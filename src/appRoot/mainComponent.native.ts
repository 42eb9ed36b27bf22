// A phone opens the app itself: the gallery, the web-view harness and the e2e control belong to
// the browser build, and stay out of the phone bundles.
import type React from 'react';
import RootWrapper from '../RootWrapper';

export function exposeEntryForE2E(): void {}

export function mainComponent(): React.ComponentType {
  return RootWrapper;
}
