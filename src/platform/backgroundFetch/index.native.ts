/*
 * Puts the background-fetch library behind the app's own interface. Configuring answers with a
 * status even when iOS refuses by rejecting: that rejection is turned back into a status, while
 * other failures reach the caller.
 */
import RNBackgroundFetch from 'react-native-background-fetch';
import { BackgroundFetchStatus, type BackgroundFetch } from './types';
export { BackgroundFetchStatus } from './types';

/**
 * Strings, because a refusal carries its status as message text.
 */
const refusedStatuses = new Set<string>([
  String(BackgroundFetchStatus.RESTRICTED),
  String(BackgroundFetchStatus.DENIED),
]);

/** iOS rejects a configure the system refuses, with the status as the error's message. */
function refusedStatus(error: unknown): BackgroundFetchStatus | undefined {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // Code "configure" with message "1" gives DENIED; any other code or text gives undefined, and
  // the caller rethrows.
  return code === 'configure' && typeof message === 'string' && refusedStatuses.has(message)
    ? (Number(message) as BackgroundFetchStatus)
    : undefined;
}

export const backgroundFetch: BackgroundFetch = {
  async configure(config, onEvent, onTimeout) {
    try {
      return (await RNBackgroundFetch.configure(
        config,
        (taskId) => void onEvent(taskId),
        onTimeout,
      )) as number as BackgroundFetchStatus;
    } catch (error) {
      const status = refusedStatus(error);
      if (status === undefined) throw error;
      return status;
    }
  },
  finish: (taskId) => RNBackgroundFetch.finish(taskId),
  registerHeadlessTask: (task) => RNBackgroundFetch.registerHeadlessTask(task),
};
