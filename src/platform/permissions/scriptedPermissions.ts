import {
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type Permissions,
  RESULTS,
} from './types';

/** A permission name, or "notifications" for the notification permission. */
export type ScriptedPermission = Permission | 'notifications';
type Method = keyof Permissions;

/** Drives the scripted permissions from tests and e2e journeys. */
export interface PermissionsControl {
  /** The status in force. Every permission starts "denied": never asked, may be asked. */
  setStatus(permission: ScriptedPermission, status: PermissionStatus): void;
  /** What the system prompt answers when asked while the status is "denied". Default: "granted". */
  answerRequest(permission: ScriptedPermission, status: PermissionStatus): void;
  /** Every later call of the method rejects with the error (undefined: answer again). */
  fail(method: Method, error: Error | undefined): void;
  status(permission: ScriptedPermission): PermissionStatus;
  /** Each permission a request asked the member for (prompt shown), in order. */
  readonly prompts: readonly ScriptedPermission[];
  /** Each permission passed to a request, shown or not, in order. */
  readonly requested: readonly ScriptedPermission[];
  readonly settingsOpened: number;
  reset(): void;
}

export function createScriptedPermissions(
  initialStatus: (permission: ScriptedPermission) => PermissionStatus = () => RESULTS.DENIED,
): { permissions: Permissions; control: PermissionsControl } {
  let statuses = new Map<ScriptedPermission, PermissionStatus>();
  let answers = new Map<ScriptedPermission, PermissionStatus>();
  let failures: Partial<Record<Method, Error>> = {};
  let prompts: ScriptedPermission[] = [];
  let requested: ScriptedPermission[] = [];
  let settingsOpened = 0;

  const status = (permission: ScriptedPermission) =>
    statuses.get(permission) ?? initialStatus(permission);
  const failIfScripted = (method: Method) => {
    const failure = failures[method];
    if (failure) throw failure;
  };
  const ask = (permission: ScriptedPermission): PermissionStatus => {
    requested.push(permission);
    if (status(permission) !== RESULTS.DENIED) return status(permission);
    prompts.push(permission);
    const answer = answers.get(permission) ?? RESULTS.GRANTED;
    // Refusing the prompt leaves the permission askable on Android ("denied"), which a
    // scripted answer of "blocked" can override.
    statuses.set(permission, answer);
    return answer;
  };
  const each = <P extends Permission>(list: readonly P[], read: (p: P) => PermissionStatus) =>
    Object.fromEntries(list.map((p) => [p, read(p)])) as PermissionStatusMap<P>;

  const permissions: Permissions = {
    async check(permission) {
      failIfScripted('check');
      return status(permission);
    },
    async request(permission) {
      failIfScripted('request');
      return ask(permission);
    },
    async checkMultiple(list) {
      failIfScripted('checkMultiple');
      return each(list, status);
    },
    async requestMultiple(list) {
      failIfScripted('requestMultiple');
      return each(list, ask);
    },
    async checkNotifications() {
      failIfScripted('checkNotifications');
      return status('notifications');
    },
    async requestNotifications() {
      failIfScripted('requestNotifications');
      return ask('notifications');
    },
    async openSettings() {
      failIfScripted('openSettings');
      settingsOpened += 1;
    },
  };

  const control: PermissionsControl = {
    setStatus(permission, next) {
      statuses.set(permission, next);
    },
    answerRequest(permission, answer) {
      answers.set(permission, answer);
    },
    fail(method, error) {
      failures = { ...failures, [method]: error };
    },
    status,
    get prompts() {
      return prompts;
    },
    get requested() {
      return requested;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    reset() {
      statuses = new Map();
      answers = new Map();
      failures = {};
      prompts = [];
      requested = [];
      settingsOpened = 0;
    },
  };

  return { permissions, control };
}
