import { exposeForE2E } from '../../e2eControl';
import { createScriptedBackgroundFetch } from './scriptedBackgroundFetch';

export { BackgroundFetchStatus } from './types';

// A page is never woken in the background: runs happen when a journey fires them.
const scripted = createScriptedBackgroundFetch();

export const backgroundFetch = scripted.backgroundFetch;
export const backgroundFetchControl = scripted.control;

exposeForE2E({ backgroundFetch: backgroundFetchControl });
