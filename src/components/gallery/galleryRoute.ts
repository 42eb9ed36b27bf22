import { isE2EBuild } from '../../e2eControl';

declare const __DEV__: boolean | undefined;

const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** The gallery exists in development and e2e builds only, opened with `?gallery` in the address. */
export function isGalleryRequested(): boolean {
  if (!isDevelopmentBuild && !isE2EBuild) return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has('gallery');
}
