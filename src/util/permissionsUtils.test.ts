/*
 * Pins which permissions are asked for on each platform and API level, how the answers turn into a
 * yes or no, and what is left when the request itself fails. A test sets the platform, scripts the
 * answers or a failure, calls the function, then reads both its result and the list of permissions
 * requested. Failures are checked through the crash manager's last report, whose two labels tell
 * which function failed. The lists are compared whole, so they have to be empty when a test
 * starts.
 */
import { memoryPhotoPicker } from '../NativeModules/PhotoPicker';
import { crashManager } from '../platform/crashManager';
import { PERMISSIONS, permissionsControl } from '../platform/permissions';
import type { PermissionStatus } from '../platform/permissions/types';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import {
  androidCheckPermissions,
  canRequestGalleryPermission,
  iosCameraAndMediaPermissions,
  iosCheckPermissions,
  isStoragePermissionGranted,
  openSingleImagePhotoPicker,
  requestAndroidNotificationPermissions,
  requestCameraAndMediaPermissions,
} from './permissionsUtils';

const { CAMERA, READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } = PERMISSIONS.ANDROID;
const IOS = PERMISSIONS.IOS;

/**
 * Gives the location and source labels of the newest report, or undefined when nothing was
 * reported, so a missing report fails the comparison.
 */
const lastReport = () => {
  const report = crashManager.reports[crashManager.reports.length - 1];
  return report && [report.attributes.errorSource, report.attributes.fileSource];
};

/**
 * `Object.entries` widens the keys to plain strings, hence the cast back to a permission. A
 * permission left out here keeps the control's default answer.
 */
function answer(answers: Record<string, PermissionStatus>) {
  for (const [permission, status] of Object.entries(answers)) {
    permissionsControl.answerRequest(permission as typeof CAMERA, status);
  }
}

describe('Android camera and media permissions', () => {
  // Columns: case, API level, scripted answers, expected result, and the permissions requested in
  // order. Levels 29 and 30 sit on the two sides of the storage limit.
  it.each<[string, number, Record<string, PermissionStatus>, boolean, string[]]>([
    [
      'from API 30 photos need nothing, even with the camera refused',
      30,
      { [CAMERA]: 'blocked' },
      true,
      [CAMERA],
    ],
    [
      'below 30 the camera is enough',
      29,
      { [CAMERA]: 'granted', [READ]: 'blocked', [WRITE]: 'blocked' },
      true,
      [CAMERA, READ, WRITE],
    ],
    [
      'below 30 both storage permissions are enough',
      29,
      { [CAMERA]: 'blocked', [READ]: 'granted', [WRITE]: 'limited' },
      true,
      [CAMERA, READ, WRITE],
    ],
    [
      'below 30 one storage permission is not',
      29,
      { [CAMERA]: 'blocked', [READ]: 'granted', [WRITE]: 'blocked' },
      false,
      [CAMERA, READ, WRITE],
    ],
  ])('%s', async (_case, apiLevel, answers, expected, asked) => {
    configureRuntimePlatform({ os: 'android', apiLevel });
    answer(answers);
    await expect(requestCameraAndMediaPermissions()).resolves.toBe(expected);
    expect(permissionsControl.requested).toEqual(asked);
  });

  // Only the read permission is scripted; the other two come back granted. The map holds the
  // refusal as it is, with no verdict drawn from it.
  it('gives the answers of the same request as a status map', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 29 });
    answer({ [READ]: 'blocked' });
    await expect(androidCheckPermissions()).resolves.toEqual({
      [CAMERA]: 'granted',
      [READ]: 'blocked',
      [WRITE]: 'granted',
    });
  });

  // Both functions turn a rejected request into false, so a caller can't tell it from a refusal by
  // the result; the report's location does.
  it.each([
    ['requestCameraAndMediaPermissions', requestCameraAndMediaPermissions],
    ['androidCheckPermissions', androidCheckPermissions],
  ])('%s reports a failing request and gives false', async (location, check) => {
    permissionsControl.fail('requestMultiple', new Error('no activity'));
    await expect(check()).resolves.toBe(false);
    expect(lastReport()).toEqual([location, 'androidUtils']);
  });

  // The limit is exclusive: 29 is below 30 and still has storage permissions to ask for, 30 has
  // none.
  it.each([
    [29, true],
    [30, false],
  ])('API %i: photo permissions to ask for: %p', (apiLevel, expected) => {
    configureRuntimePlatform({ os: 'android', apiLevel });
    expect(canRequestGalleryPermission()).toBe(expected);
  });

  // Limited counts as granted, but both permissions must pass: read granted with write denied
  // gives false.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'denied', false],
    ['limited', 'granted', true],
    ['blocked', 'blocked', false],
  ])('storage read %s and write %s: granted %p', (read, write, expected) => {
    expect(isStoragePermissionGranted({ [READ]: read, [WRITE]: write })).toBe(expected);
  });
});

describe('iOS camera and media permissions', () => {
  beforeEach(() => configureRuntimePlatform({ os: 'ios', apiLevel: 0 }));

  // Either permission is enough, and a limited photo library counts: limited with a blocked camera
  // gives true. Just the pair of refusals gives false.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['limited', 'blocked', true],
    ['blocked', 'granted', true],
    ['blocked', 'blocked', false],
    ['granted', 'blocked', true],
  ])('photo library %s, camera %s: %p', async (library, camera, expected) => {
    answer({ [IOS.PHOTO_LIBRARY]: library, [IOS.CAMERA]: camera });
    await expect(iosCameraAndMediaPermissions()).resolves.toBe(expected);
    // Both permissions are in the request even when the library alone would do, with the library
    // first.
    expect(permissionsControl.requested).toEqual([IOS.PHOTO_LIBRARY, IOS.CAMERA]);
  });

  it('gives the status map of the same request', async () => {
    answer({ [IOS.PHOTO_LIBRARY]: 'limited' });
    await expect(iosCheckPermissions()).resolves.toEqual({
      [IOS.PHOTO_LIBRARY]: 'limited',
      [IOS.CAMERA]: 'granted',
    });
  });

  // The reported locations differ from the function names, so the table pairs them explicitly.
  it.each([
    ['requestIOSCameraAndMediaPermissions', iosCameraAndMediaPermissions],
    ['requestIOSPermissions', iosCheckPermissions],
  ])('reports a failing request as %s and gives false', async (location, check) => {
    permissionsControl.fail('requestMultiple', new Error('denied by policy'));
    await expect(check()).resolves.toBe(false);
    expect(lastReport()).toEqual([location, 'iOSUtils']);
  });
});

describe('the Android notification permission', () => {
  // 33 is the first level that asks and 32 the last that does not. On iOS the function returns
  // before it looks at the level.
  it.each<['ios' | 'android', number, string[]]>([
    ['android', 33, ['notifications']],
    ['android', 32, []],
    ['ios', 0, []],
  ])('%s API %i asks for %j', async (os, apiLevel, asked) => {
    configureRuntimePlatform({ os, apiLevel });
    await requestAndroidNotificationPermissions();
    expect(permissionsControl.requested).toEqual(asked);
  });

  it('reports a failing request and resolves', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 34 });
    permissionsControl.fail('requestNotifications', new Error('no activity'));
    // The function logs the failure before reporting it; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(requestAndroidNotificationPermissions()).resolves.toBeUndefined();
    expect(lastReport()).toEqual(['requestAndroidNotifiationPermissions', 'androidUtils']);
  });
});

describe('the single-image picker', () => {
  // No platform is set here, so this test and the next rely on the default one not being iOS.
  it('gives the picked path on Android', async () => {
    memoryPhotoPicker.willAnswer('file:///picked/receipt.jpg');
    await expect(openSingleImagePhotoPicker()).resolves.toBe('file:///picked/receipt.jpg');
  });

  // A failed pick gives undefined and a report, while iOS gives null and no report; callers can
  // tell the two apart.
  it('reports a cancelled or failed pick and gives nothing', async () => {
    memoryPhotoPicker.willAnswer(new Error('cancelled'));
    await expect(openSingleImagePhotoPicker()).resolves.toBeUndefined();
    expect(lastReport()).toEqual(['openSingleImagePhotoPicker', 'androidUtils']);
  });

  it('gives null at once on iOS', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    await expect(openSingleImagePhotoPicker()).resolves.toBeNull();
    // The null comes from the platform check, before the picker module is reached.
    expect(memoryPhotoPicker.calls).toBe(0);
  });
});
