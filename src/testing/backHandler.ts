import { hardwareBack } from '../platform/hardwareBack';
import type { BackPressListener } from '../platform/hardwareBack/types';

export interface RecordedBackHandler {
  handler: BackPressListener;
  removed: boolean;
}

/** Records every hardware-back handler registered from now on, and whether it was removed. */
export function recordBackHandlers(): RecordedBackHandler[] {
  const handlers: RecordedBackHandler[] = [];
  jest.spyOn(hardwareBack, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    handlers.push(entry);
    return { remove: () => (entry.removed = true) };
  });
  return handlers;
}
