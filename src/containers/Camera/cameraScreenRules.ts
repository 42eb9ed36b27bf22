// The receipt camera's decisions that do not depend on drawing: the nudge, the upright frame,
// the strip a long receipt's next section is lined up against, and the permission verdicts.
import type { CropOptions } from '../../platform/imageEditor/types';
import { PERMISSIONS, RESULTS } from '../../platform/permissions';
import type { PermissionStatus, PermissionStatusMap } from '../../platform/permissions/types';
import type { ScanReceiptResult } from '../../store/receipts/types';
import { isStoragePermissionGranted } from '../../util/permissionsUtils';
import { Nudges } from './cameraUtils';

export type NudgeMember = keyof typeof Nudges;
export type NudgeKey = (typeof Nudges)[NudgeMember];

/**
 * The nudge to show for a frame result, given the one on show (`current`, "" for none), and the
 * member whose counter the change adds to (none when the nudge stays). The nudge on show stays
 * while its rule still applies; otherwise the first rule that applies gives the next one.
 */
export function nextNudge(
  result: ScanReceiptResult,
  current: string,
  startCapture: boolean,
  autoCaptureOn: boolean,
): { nudge: string; counted?: NudgeMember } {
  // A blurry frame that is not a receipt cannot be judged: keep what is on show.
  if (result.isBlurr && !result.isReceipt) return { nudge: current };
  if (!result.isReceipt) return { nudge: '' };
  const rules: Array<[boolean, NudgeMember | 'keep']> = [
    [result.nudgeMoveCloser, 'GET_CLOSER'],
    [result.nudgeMoveDown, 'MOVE_DOWN'],
    [result.nudgeMoveUp, 'MOVE_UP'],
    [result.isBlurr, 'keep'],
    [result.isLongReceipt, 'LONG_RECEIPT'],
    [startCapture && autoCaptureOn, 'HOLD_STEADY'],
  ];
  const applying: NudgeMember[] = [];
  for (const [applies, member] of rules) {
    if (!applies) continue;
    // A blurry receipt is judged no further than the rules before the blur.
    if (member === 'keep') break;
    applying.push(member);
  }
  const first = applying[0];
  if (first === undefined || applying.some((member) => Nudges[member] === current))
    return { nudge: current };
  return { nudge: Nudges[first], counted: first };
}

export const emptyNudgeCount = (): Record<NudgeMember, number> =>
  Object.fromEntries(Object.keys(Nudges).map((member) => [member, 0])) as Record<
    NudgeMember,
    number
  >;

interface Size {
  width: number;
  height: number;
}

/** The frame as the window sees it: Android hands some frames over turned against the window. */
export function uprightFrameSize(os: string, window: Size, frame: Size): Size {
  if (os !== 'android') return frame;
  const windowPortrait = window.width < window.height;
  const framePortrait = frame.width < frame.height;
  const frameLandscape = frame.width > frame.height;
  const turned = windowPortrait ? frameLandscape : window.width > window.height && framePortrait;
  return turned ? { width: frame.height, height: frame.width } : frame;
}

/** The bottom fifth of the unprocessed photo, cut for the window's width. */
export function alignmentStripCrop(
  photo: { width: number; height: number; orientation?: number },
  screenWidth: number,
): CropOptions {
  const { width, height } = photo;
  // Orientations 6 and 8 are turned a quarter: the stored picture's sides are swapped.
  const quarterTurned = photo.orientation === 6 || photo.orientation === 8;
  const size = quarterTurned
    ? { width: height, height: 0.2 * width }
    : { width, height: 0.2 * height };
  const offsetY = quarterTurned ? 0.8 * width : 0.8 * height;
  return {
    offset: { x: 0, y: offsetY },
    size,
    displaySize: { width: screenWidth, height: screenWidth / (size.width / size.height) },
    resizeMode: 'contain',
  };
}

const isGrantedOrLimited = (status: PermissionStatus | undefined) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

/** What the camera may use, from the permission map (none: the check failed). */
export function cameraPermissionState(
  os: string,
  apiLevel: number,
  statuses: Partial<PermissionStatusMap> | false,
): { hasCameraPermission: boolean; hasPhotoPermission: boolean } {
  const map = statuses || {};
  const ios = os === 'ios';
  const camera = ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  return {
    hasCameraPermission: map[camera] === RESULTS.GRANTED,
    hasPhotoPermission: ios
      ? isGrantedOrLimited(map[PERMISSIONS.IOS.PHOTO_LIBRARY])
      : apiLevel >= 30 || isStoragePermissionGranted(map),
  };
}

/** The permission banner's text key, or none while both are granted. */
export function permissionWarningKey(
  hasCameraPermission: boolean,
  hasPhotoPermission: boolean,
  requestsGalleryPermission: boolean,
): string | null {
  if (hasCameraPermission && hasPhotoPermission) return null;
  if (!hasCameraPermission && hasPhotoPermission)
    return 'CameraScreenCameraPermissionWarning.value';
  if (hasCameraPermission) return 'CameraScreenPhotoPermissionWarning.value';
  return `FirstReceiptUploadScreenDisallowPermissionMessage.value.selectItems.${
    requestsGalleryPermission ? 'other' : 'cameraOnly'
  }`;
}
