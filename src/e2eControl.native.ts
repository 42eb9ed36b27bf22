import type { E2EControl } from './e2eControlTypes';

// Journeys drive the browser build only: a phone build has no control object, nor the code
// that would fill it.
export const isE2EBuild = false;

export function exposeForE2E(_part: Partial<E2EControl>): void {}
