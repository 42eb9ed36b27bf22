import { exposeForE2E } from '../../e2eControl';
import { asSystemPrompt } from '../appState/awayFromApp';
import { phoneSettingsSurface } from '../phoneSettings/surface';
import { runtimePlatform } from '../runtimePlatform';
import {
  createScriptedPermissions,
  type PermissionsControl,
  type ScriptedPermission,
} from './scriptedPermissions';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type Permissions,
  RESULTS,
} from './types';

export { PERMISSIONS, RESULTS } from './types';

// Photos, storage and tracking have no browser gate (a file picker needs no permission), so
// they read as granted. The camera and notifications go to the browser where it has them,
// unless a journey scripts them.
const scripted = createScriptedPermissions(() => RESULTS.GRANTED);
const scriptedNames = new Set<ScriptedPermission>();

const CAMERAS: ReadonlySet<Permission> = new Set([
  PERMISSIONS.ANDROID.CAMERA,
  PERMISSIONS.IOS.CAMERA,
]);

function fromPermissionState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return RESULTS.GRANTED;
  return state === 'prompt' ? RESULTS.DENIED : RESULTS.BLOCKED;
}

async function checkCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return fromPermissionState(state);
  } catch {
    // Browsers without the camera permission name ask on use.
    return RESULTS.DENIED;
  }
}

async function requestCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return RESULTS.GRANTED;
  } catch (error) {
    const name = (error as { name?: string }).name;
    return name === 'NotAllowedError' ? RESULTS.BLOCKED : RESULTS.UNAVAILABLE;
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
  if (Notification.permission === 'granted') return RESULTS.GRANTED;
  return Notification.permission === 'default' ? RESULTS.DENIED : RESULTS.BLOCKED;
}

const usesBrowser = (permission: ScriptedPermission) =>
  !scriptedNames.has(permission) &&
  (permission === 'notifications' || CAMERAS.has(permission as Permission));

async function check(permission: Permission): Promise<PermissionStatus> {
  if (!usesBrowser(permission)) return scripted.permissions.check(permission);
  return checkCamera();
}

async function request(permission: Permission): Promise<PermissionStatus> {
  if (!usesBrowser(permission)) return scripted.permissions.request(permission);
  const current = await check(permission);
  return current === RESULTS.DENIED ? requestCamera() : current;
}

async function each<P extends Permission>(
  list: readonly P[],
  read: (permission: P) => Promise<PermissionStatus>,
): Promise<PermissionStatusMap<P>> {
  const map = {} as PermissionStatusMap<P>;
  // One at a time, as the system asks for them.
  for (const permission of list) map[permission] = await read(permission);
  return map;
}

export const permissions: Permissions = {
  check,
  request,
  checkMultiple: (list) => each(list, check),
  requestMultiple: (list) => each(list, request),
  async checkNotifications() {
    if (!usesBrowser('notifications')) return scripted.permissions.checkNotifications();
    return notificationStatus();
  },
  async requestNotifications() {
    if (!usesBrowser('notifications')) return scripted.permissions.requestNotifications();
    if (notificationStatus() === RESULTS.DENIED)
      await asSystemPrompt(runtimePlatform.os, () => Notification.requestPermission());
    return notificationStatus();
  },
  // A page cannot open the browser's site settings: the app's page of the phone's settings
  // stand-in asks the browser instead.
  async openSettings() {
    await scripted.permissions.openSettings();
    phoneSettingsSurface.open('app');
  },
};

/** The browser build's permission control: a scripted permission no longer asks the browser. */
export const permissionsControl: PermissionsControl = Object.assign(
  Object.create(scripted.control) as PermissionsControl,
  {
    setStatus(permission: ScriptedPermission, status: PermissionStatus) {
      scriptedNames.add(permission);
      scripted.control.setStatus(permission, status);
    },
    answerRequest(permission: ScriptedPermission, status: PermissionStatus) {
      scriptedNames.add(permission);
      scripted.control.answerRequest(permission, status);
    },
    reset() {
      scriptedNames.clear();
      scripted.control.reset();
    },
  },
);

exposeForE2E({ permissions: permissionsControl });
