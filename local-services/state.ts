import type { Reply } from './http';

/** A fault or delay injected on one named operation. */
export interface Fault {
  operation: string;
  /** Answer with this status instead of the real handler (omit for a delay only). */
  status?: number;
  body?: unknown;
  /** Sends `body` as it is under this content type (an HTML page, say) instead of as JSON. */
  contentType?: string;
  delayMs?: number;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
}

export interface DeviceSettings {
  country?: string;
  languages?: string[];
  timeZone?: string;
}

/** Everything the stand-in remembers; reset between journeys. */
export interface StandInState {
  /** Added to the real clock (ms), so tests can move time. */
  clockOffsetMs: number;
  faults: Fault[];
  device: DeviceSettings;
  /** Seeded records by collection name (members, receipts, ...), owned by the route modules. */
  collections: Record<string, Record<string, unknown>>;
  /** How often each operation was called. */
  calls: Record<string, number>;
}

export function createState(): StandInState {
  return { clockOffsetMs: 0, faults: [], device: {}, collections: {}, calls: {} };
}

export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}

export function now(state: StandInState): number {
  return Date.now() + state.clockOffsetMs;
}

/** Takes the fault that applies to the call, counting it down. */
export function takeFault(state: StandInState, operation: string): Fault | undefined {
  const index = state.faults.findIndex((f) => f.operation === operation);
  if (index < 0) return undefined;
  const fault = state.faults[index]!;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the call, then applies the fault on the operation, if any: waits its delay and answers
 * its status, or lets the operation answer itself (a delay only, or no fault).
 */
export async function applyFault(
  state: StandInState,
  operation: string,
): Promise<Reply | undefined> {
  state.calls[operation] = (state.calls[operation] ?? 0) + 1;
  const fault = takeFault(state, operation);
  if (!fault) return undefined;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.status === undefined) return undefined;
  const body = fault.body ?? { message: 'Injected fault' };
  if (fault.contentType === undefined) return { status: fault.status, body: body as object };
  return {
    status: fault.status,
    headers: { 'content-type': fault.contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
