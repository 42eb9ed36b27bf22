import { createScriptedPush } from './scriptedPush';

export { PushFetchResult } from './types';

const scripted = createScriptedPush();

export const pushNotifications = scripted.push;

/** Tests script the push service and read what the app posted through this. */
export const pushControl = scripted.control;
