/** Run-time permissions the app asks for; values are the platform's own names. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  /** Not granted, and the app may still ask. */
  DENIED: 'denied',
  /** Not granted, and asking shows nothing: only the settings can change it. */
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionStatus = Values<typeof RESULTS>;

/** The answer for several permissions asked together. */
export type PermissionStatusMap<P extends Permission = Permission> = Record<P, PermissionStatus>;

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionStatusMap<P>>;
  /** The notification permission (POST_NOTIFICATIONS on Android 13 and later). */
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform has one and the member may still be asked. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
