/*
 * Fits react-native-permissions to the Permissions interface: single checks and requests pass
 * straight through, while the notification calls keep only the status from the library's larger
 * answer.
 */
import * as RNPermissions from 'react-native-permissions';
import type { Permission, PermissionStatusMap, Permissions } from './types';

export { PERMISSIONS, RESULTS } from './types';

export const permissions: Permissions = {
  check: (permission) => RNPermissions.check(permission),
  request: (permission) => RNPermissions.request(permission),
  // The spread turns the readonly list into a mutable array for the library; the cast keys the
  // result by the permissions asked for.
  checkMultiple: <P extends Permission>(list: readonly P[]) =>
    RNPermissions.checkMultiple([...list]) as Promise<PermissionStatusMap<P>>,
  requestMultiple: <P extends Permission>(list: readonly P[]) =>
    RNPermissions.requestMultiple([...list]) as Promise<PermissionStatusMap<P>>,
  checkNotifications: async () => (await RNPermissions.checkNotifications()).status,
  requestNotifications: async () => (await RNPermissions.requestNotifications()).status,
  openSettings: () => RNPermissions.openSettings(),
};
