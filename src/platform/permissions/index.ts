import { createScriptedPermissions } from './scriptedPermissions';

export { PERMISSIONS, RESULTS } from './types';

const scripted = createScriptedPermissions();

export const permissions = scripted.permissions;

/** Tests set statuses and prompt answers, and read what was asked, through this. */
export const permissionsControl = scripted.control;
