import { photoPickerModule } from '../NativeModules/PhotoPicker';
import { PERMISSIONS, permissions, RESULTS } from '../platform/permissions';
import type { PermissionStatus, PermissionStatusMap } from '../platform/permissions/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import { reportError } from './errorUtils';

const ANDROID_SOURCE = 'androidUtils';
const IOS_SOURCE = 'iOSUtils';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

/** From Android 11 (API level 30) the system photo picker needs no storage permission. */
const PHOTOS_NEED_NO_PERMISSION_API_LEVEL = 30;
/** From Android 13 (API level 33) posting notifications is a run-time permission. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const isGrantedOrLimited = (status: PermissionStatus | undefined) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

function androidCameraAndMedia() {
  return runtimePlatform.apiLevel < PHOTOS_NEED_NO_PERMISSION_API_LEVEL
    ? [CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]
    : [CAMERA];
}

const iosCameraAndMedia = () => [PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.IOS.CAMERA];

/** Android: whether there are photo permissions to ask for at all. */
export function canRequestGalleryPermission(): boolean {
  return runtimePlatform.apiLevel < PHOTOS_NEED_NO_PERMISSION_API_LEVEL;
}

/** Both external-storage permissions are granted (or limited). */
export function isStoragePermissionGranted(statusMap: Partial<PermissionStatusMap>): boolean {
  return (
    isGrantedOrLimited(statusMap[READ_EXTERNAL_STORAGE]) &&
    isGrantedOrLimited(statusMap[WRITE_EXTERNAL_STORAGE])
  );
}

/** Android: asks for the notification permission where the system has one (13 and later). */
export async function requestAndroidNotificationPermissions(): Promise<void> {
  if (
    runtimePlatform.os === 'ios' ||
    runtimePlatform.apiLevel < NOTIFICATION_PERMISSION_API_LEVEL
  ) {
    return;
  }
  try {
    await permissions.requestNotifications();
  } catch (error) {
    console.log('Error while user granting permission for android notifications', error);
    reportError(error, 'requestAndroidNotifiationPermissions', ANDROID_SOURCE);
  }
}

/** The work's result; a failure is reported under the labels and gives the fallback. */
async function reportedOr<T, F>(
  work: () => Promise<T>,
  fallback: F,
  location: string,
  source: string,
): Promise<T | F> {
  try {
    return await work();
  } catch (error) {
    reportError(error, location, source);
    return fallback;
  }
}

/**
 * Android: asks for the camera (and, before Android 11, storage) permissions. True lets the
 * member go on to the camera: always from Android 11, since photos need no permission there.
 */
export function requestCameraAndMediaPermissions(): Promise<boolean> {
  return reportedOr(
    async () => {
      const statuses = await permissions.requestMultiple(androidCameraAndMedia());
      if (runtimePlatform.apiLevel >= PHOTOS_NEED_NO_PERMISSION_API_LEVEL) return true;
      return statuses[CAMERA] === RESULTS.GRANTED || isStoragePermissionGranted(statuses);
    },
    false,
    'requestCameraAndMediaPermissions',
    ANDROID_SOURCE,
  );
}

/** Android: the camera and media permissions asked together, as a status map. */
export function androidCheckPermissions(): Promise<Partial<PermissionStatusMap> | false> {
  return reportedOr(
    () => permissions.requestMultiple(androidCameraAndMedia()),
    false,
    'androidCheckPermissions',
    ANDROID_SOURCE,
  );
}

/** iOS: photo library (full or limited) or camera, either lets the member go on. */
export function iosCameraAndMediaPermissions(): Promise<boolean> {
  return reportedOr(
    async () => {
      const statuses = await permissions.requestMultiple(iosCameraAndMedia());
      return (
        isGrantedOrLimited(statuses[PERMISSIONS.IOS.PHOTO_LIBRARY]) ||
        statuses[PERMISSIONS.IOS.CAMERA] === RESULTS.GRANTED
      );
    },
    false,
    'requestIOSCameraAndMediaPermissions',
    IOS_SOURCE,
  );
}

/** iOS: the photo library and camera permissions asked together, as a status map. */
export function iosCheckPermissions(): Promise<Partial<PermissionStatusMap> | false> {
  return reportedOr(
    () => permissions.requestMultiple(iosCameraAndMedia()),
    false,
    'requestIOSPermissions',
    IOS_SOURCE,
  );
}

/**
 * Android: the system picker for one image; gives its path, or nothing when picking failed or
 * was cancelled. iOS has no such picker here and gives null.
 */
export async function openSingleImagePhotoPicker(): Promise<string | null | undefined> {
  if (runtimePlatform.os === 'ios') return null;
  return reportedOr(
    async () => {
      if (!photoPickerModule) throw new Error('PhotoPicker module is not available');
      return photoPickerModule.openSingleImagePicker();
    },
    undefined,
    'openSingleImagePhotoPicker',
    ANDROID_SOURCE,
  );
}

type Translate = (key: string) => string;

/** Title of the tracking-permission prompt: permission turned off, or never given. */
export function askAppToTrackPromptTitle(disabled: boolean, translate: Translate): string {
  return translate(
    disabled ? 'PermissionsUtilsDisabledText.value' : 'PermissionsUtilsNotEnabledText.value',
  );
}

/** Body of the tracking-permission prompt; a turned-off permission adds what follows updating it. */
export function askAppToTrackPromptBody(disabled: boolean, translate: Translate): string {
  const instructions = translate('PermissionsUtilsAppToTrackInstructionsBody.value');
  return disabled
    ? `${instructions}${translate('PermissionsUtilsAfterUpdatingPermissionText.value')}`
    : instructions;
}
