import { BackHandler } from 'react-native';

export interface RecordedBackHandler {
  handler: (event: never) => boolean | null | undefined;
  removed: boolean;
}

/** Records every hardware-back handler registered from now on, and whether it was removed. */
export function recordBackHandlers(): RecordedBackHandler[] {
  const handlers: RecordedBackHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    handlers.push(entry);
    return { remove: () => (entry.removed = true) };
  });
  return handlers;
}
