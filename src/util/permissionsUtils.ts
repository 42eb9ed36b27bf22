import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { photoPickerModule } from '../NativeModules/PhotoPicker';
import { linking } from '../platform/linking';
import { PERMISSIONS, permissions, RESULTS } from '../platform/permissions';
import type { PermissionStatus, PermissionStatusMap } from '../platform/permissions/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import store, { type RootState } from '../store';
import {
  removeEncryptedDNSPrefs,
  verifyEnabledEncryptedDNS,
} from '../store/adSharing/encryptedDns/actions';
import { performOptOut } from '../store/adSharing/performOptOut/actions';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
  OPEN_SETTINGS,
  OPEN_SETTINGS_FAILED,
  OPEN_SETTINGS_SUCCESS,
  OptOutReason,
} from '../store/adSharing/types';
import { Program, ProgramEligibilityStatus, ProgramStatus } from '../store/customer/types';
import { errorOccurred, reportError } from './errorUtils';
import { metricsOps } from './metrics';
import { serializeError } from './serializeError';

const ANDROID_SOURCE = 'androidUtils';
const IOS_SOURCE = 'iOSUtils';
const PERMISSIONS_SOURCE = 'util/permissionsUtils';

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

/** The VPN page of the iOS system settings. */
const IOS_VPN_SETTINGS_URL = 'App-prefs:root=VPN';

/** Whether the iOS tracking permission has been refused for good. */
export async function shouldToggleBeTurnedOff(): Promise<boolean> {
  return (await permissions.check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) === RESULTS.BLOCKED;
}

/**
 * Whether the member's ad verification still has the permission it needs (iOS). An opted-in
 * member whose tracking permission was refused for good loses the encrypted-DNS settings and is
 * opted out (the opt-out is not waited for); the answer is then false, so the caller explains
 * the permission. A failed removal of the settings rejects, and nothing is opted out.
 */
export async function isAdVerificationPermissionSetupValid(): Promise<boolean> {
  const state = store.getState();
  const eligibility = state.customer.checkProgramEligibility.eligibilityStatusPerProgram;
  if (eligibility?.[Program.AD_SHARING] === ProgramEligibilityStatus.UNAVAILABLE) return true;
  const status = state.userProfile.profile?.customerProgramStatuses?.[Program.AD_SHARING];
  if (status !== ProgramStatus.OPTED_IN || !(await shouldToggleBeTurnedOff())) return true;
  await store.dispatch(removeEncryptedDNSPrefs());
  // The opt-out reports its own failure.
  store.dispatch(performOptOut()).catch(() => undefined);
  metricsOps
    .logAdVerificationCustomMetrics(
      AdVerificationMetricType.OPT_OUT_SUCCESS,
      AdVerificationSourceType.SYSTEM,
      AdVerificationMetricLocation.PERMISSIONS_UTIL,
      { reason: OptOutReason.PERMISSIONS, [AdVerificationMetricType.OPT_OUT_SUCCESS]: 1 },
    )
    .catch((error: unknown) =>
      reportError(error, 'isAdVerificationPermissionSetupValid', PERMISSIONS_SOURCE),
    );
  return false;
}

/**
 * Opens the phone's VPN settings: the system settings page on iOS, the local VPN's settings on
 * Android. A failure is shown through the error banner and rejects.
 */
export function openSettings(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch({ type: OPEN_SETTINGS });
    try {
      if (runtimePlatform.os === 'ios') await linking.openURL(IOS_VPN_SETTINGS_URL);
      else if (runtimePlatform.os === 'android') await LocalVPN.openVpnSettings();
      else throw new Error('Unrecognized OS platform');
      dispatch({ type: OPEN_SETTINGS_SUCCESS });
    } catch (error) {
      console.log('Error while opening iOS settings: ', serializeError(error));
      dispatch({ type: OPEN_SETTINGS_FAILED, error: serializeError(error) });
      dispatch(errorOccurred(OPEN_SETTINGS_FAILED, OPEN_SETTINGS_SUCCESS, error));
      throw error;
    }
  };
}

/** Opens the VPN settings and, when asked, removes the encrypted-DNS settings; neither waited for. */
export function openSettingsAndRemoveEncryptedDnsProfile(removeProfile: boolean): void {
  // Both report their own failures through the error banner.
  store.dispatch(openSettings()).catch(() => undefined);
  if (removeProfile) store.dispatch(removeEncryptedDNSPrefs()).catch(() => undefined);
}

/** Removes the encrypted-DNS settings when asked; not waited for. */
export function removeEncryptedDnsProfile(removeProfile: boolean): void {
  if (removeProfile) store.dispatch(removeEncryptedDNSPrefs()).catch(() => undefined);
}

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

/** iOS 14 or later, read from the leading whole number of the system version. */
export function isIOS14orAbove(): boolean {
  if (runtimePlatform.os !== 'ios') return false;
  const major = Number.parseInt(runtimePlatform.systemVersion, 10);
  return Number.isFinite(major) && major >= 14;
}

/** The member has decided on tracking, or the permission does not apply: no prompt would show. */
export async function isAskAppToTrackPreferenceSet(): Promise<boolean> {
  return (await permissions.check(TRACKING)) !== RESULTS.DENIED;
}

/** Granted now, or granted at the system prompt; the status read after the prompt decides. */
async function requestTrackingIfNeeded(): Promise<boolean> {
  const status = await permissions.check(TRACKING);
  if (status === RESULTS.GRANTED) return true;
  if (status !== RESULTS.DENIED) return false;
  await permissions.request(TRACKING);
  return (await permissions.check(TRACKING)) === RESULTS.GRANTED;
}

/** Whether the phone's permissions let the member opt in: tracking on iOS 14 and later. */
export async function arePermissionsSetupForAdSharing(_translate?: Translate): Promise<boolean> {
  return isIOS14orAbove() ? requestTrackingIfNeeded() : true;
}

/**
 * iOS: a member found opted out whose encrypted-DNS settings are still switched on loses them.
 * Failures are reported and change nothing.
 */
export async function handleDNSEnabledButOptedOut(): Promise<void> {
  if (runtimePlatform.os !== 'ios') return;
  try {
    // The iOS check of `verifyEnabledDNS`, taken directly: the network helpers import this file.
    if (!(await verifyEnabledEncryptedDNS())) return;
    await store.dispatch(removeEncryptedDNSPrefs());
    await metricsOps.logAdVerificationCustomMetrics(
      AdVerificationMetricType.DNS_PROFILE_REMOVED,
      AdVerificationSourceType.SYSTEM,
      AdVerificationMetricLocation.PERMISSIONS_UTIL,
      { [AdVerificationMetricType.DNS_PROFILE_REMOVED]: 1 },
    );
  } catch (error) {
    reportError(error, 'handleDNSEnabledButOptedOut', PERMISSIONS_SOURCE);
  }
}
