import type { StandIn, StandInOptions } from '../../local-services/server';

/**
 * Starts the stand-in services from a module registry of their own, so the app's modules that
 * the test loads afterwards build their service table with the stand-in's origins.
 */
export function startIsolatedStandIn(options?: StandInOptions): Promise<StandIn> {
  let start: typeof import('../../local-services/server').startStandIn | undefined;
  jest.isolateModules(() => {
    start = jest.requireActual<typeof import('../../local-services/server')>(
      '../../local-services/server',
    ).startStandIn;
  });
  return start!(options);
}
