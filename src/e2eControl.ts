import type { E2EControl } from './e2eControlTypes';

declare const __E2E__: boolean | undefined;

/** Only the e2e build (a Vite mode) defines __E2E__ as true; other builds drop this. */
export const isE2EBuild: boolean = typeof __E2E__ !== 'undefined' && __E2E__ === true;

/** Adds capabilities to the control object; a no-op outside the e2e build. */
export function exposeForE2E(part: Partial<E2EControl>): void {
  if (!isE2EBuild) return;
  globalThis.__PANEL_E2E__ = { ...globalThis.__PANEL_E2E__, ...part };
}
