import { json } from '../http';
import type { RouteModule } from '../context';
import { type DeviceSettings, type Fault, resetState } from '../state';

/** Test-only control API: reset, seed, faults and delays, the clock and the device settings. */
export const controlRoutes: RouteModule = ({ app }, { state }) => {
  app
    .add('POST', '/_control/reset', () => {
      resetState(state);
      return json(200, { ok: true });
    })
    .add('POST', '/_control/seed', ({ json: body }) => {
      const seed = (body ?? {}) as Record<string, Record<string, unknown>>;
      for (const [collection, records] of Object.entries(seed)) {
        state.collections[collection] = { ...state.collections[collection], ...records };
      }
      return json(200, { ok: true });
    })
    .add('POST', '/_control/fault', ({ json: body }) => {
      const fault = body as Fault | undefined;
      if (!fault || typeof fault.operation !== 'string')
        return json(400, { message: 'operation required' });
      state.faults.push({ ...fault });
      return json(200, { ok: true });
    })
    .add('POST', '/_control/clock', ({ json: body }) => {
      const { now } = (body ?? {}) as { now?: number | null };
      state.clockOffsetMs = typeof now === 'number' ? now - Date.now() : 0;
      return json(200, { ok: true });
    })
    .add('POST', '/_control/device', ({ json: body }) => {
      state.device = { ...((body ?? {}) as DeviceSettings) };
      return json(200, { ok: true });
    })
    .add('GET', '/_control/state', () => json(200, state));
};
