import { createScriptedBackgroundFetch } from './scriptedBackgroundFetch';

export { BackgroundFetchStatus } from './types';

const scripted = createScriptedBackgroundFetch();

export const backgroundFetch = scripted.backgroundFetch;

/** Tests fire background runs and read the finished task ids through this. */
export const backgroundFetchControl = scripted.control;
