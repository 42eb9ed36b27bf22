import RNBackgroundFetch from 'react-native-background-fetch';
import type { BackgroundFetch, BackgroundFetchStatus } from './types';

export { BackgroundFetchStatus } from './types';

export const backgroundFetch: BackgroundFetch = {
  configure: async (config, onEvent, onTimeout) =>
    (await RNBackgroundFetch.configure(
      config,
      (taskId) => void onEvent(taskId),
      onTimeout,
    )) as number as BackgroundFetchStatus,
  finish: (taskId) => RNBackgroundFetch.finish(taskId),
  registerHeadlessTask: (task) => RNBackgroundFetch.registerHeadlessTask(task),
};
