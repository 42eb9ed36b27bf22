import { isRecord } from '../../src/util/isRecord';
import { json } from '../http';
import type { RouteModule } from '../context';
import { collection } from '../retailAccounts';
import { mergeSeed } from '../seed';
import { type DeviceSettings, type Fault, resetState } from '../state';
import { memberFor } from './rest/members';

const rank = (collectionName: string) =>
  collectionName === 'retailAccounts' ? 0 : collectionName === 'members' ? 2 : 1;

/** Test-only control API: reset, seed, faults and delays, the clock and the device settings. */
export const controlRoutes: RouteModule = ({ app }, { state }) => {
  app
    .add('POST', '/_control/reset', () => {
      resetState(state);
      return json(200, { ok: true });
    })
    // Merges into what each record holds; `?replace` puts the seeded records in whole instead.
    .add('POST', '/_control/seed', ({ json: body, query }) => {
      if (!isRecord(body) || !Object.values(body).every(isRecord))
        return json(400, { message: 'a record of collections, each a record by id, required' });
      const replace = query.has('replace');
      // Retail accounts first: a member made in the same seed takes its account's record.
      const order = Object.keys(body).sort((a, b) => rank(a) - rank(b));
      for (const name of order) {
        const records = collection<unknown>(state, name);
        for (const [id, record] of Object.entries(body[name] as Record<string, unknown>)) {
          if (id === '__proto__') continue;
          if (replace) records[id] = record;
          // A member is merged into its whole record, fixture customer included.
          else if (name === 'members' && isRecord(record)) mergeSeed(memberFor(state, id), record);
          else
            records[id] = mergeSeed(Object.hasOwn(records, id) ? records[id] : undefined, record);
        }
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
