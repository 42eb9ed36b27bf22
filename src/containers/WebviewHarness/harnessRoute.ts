import { isE2EBuild } from '../../e2eControl';

/** The e2e build opens the web-view harness at `?webviewHarness` instead of the app. */
export function isWebviewHarnessRequested(): boolean {
  if (!isE2EBuild) return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has('webviewHarness');
}
