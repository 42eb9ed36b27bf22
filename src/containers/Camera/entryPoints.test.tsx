/*
 * Presses the upload button inside the app's own navigator and checks which screen or alert
 * follows from the permission answers, the platform and the stored state. Answers and platform are
 * set on shared controls before the press, because the press is what leads to the permission
 * request. Alerts land in a shared record that the tests read and then dismiss to continue
 * navigation. The last block renders the e-mail screen alone, against the app's store.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD } from '../../config/constants';
import { alertControl } from '../../platform/alert';
import { PERMISSIONS, RESULTS } from '../../platform/permissions';
import { permissionsControl } from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions/types';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import store from '../../store';
import { setMarketplaceId } from '../../store/auth/actions';
import { seenReceiptUploadInstruction } from '../../store/usageHistory/actions';
import { renderInApp } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { storeAsyncData } from '../../util/asyncStorage';
import { EmailInfoScreen } from './EmailInfoScreen';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

/**
 * Registers one status per permission with the shared control. Call it before pressButton, so that
 * the answers are waiting when the button asks.
 */
function answer(answers: Partial<Record<string, PermissionStatus>>) {
  for (const [permission, status] of Object.entries(answers)) {
    permissionsControl.answerRequest(permission as typeof CAMERA, status!);
  }
}

/**
 * Holds the permissions of both platforms, so one table serves the iOS and the Android rows alike.
 */
const denyAll = {
  [CAMERA]: RESULTS.DENIED,
  [READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
  [WRITE_EXTERNAL_STORAGE]: RESULTS.DENIED,
  [PERMISSIONS.IOS.CAMERA]: RESULTS.DENIED,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: RESULTS.DENIED,
};
/**
 * Built from the keys of denyAll, so a permission added there is granted here too.
 */
const grantAll = Object.fromEntries(Object.keys(denyAll).map((p) => [p, RESULTS.GRANTED]));

/** The own-shop message's upload button, pressed where the app shows it. */
async function pressButton(options: { seen?: boolean; params?: object } = {}) {
  // A new store for each press keeps the seen guide of one case out of the next. It shadows the
  // imported app store.
  const { store } = createTestStore();
  store.dispatch(setMarketplaceId('ATVPDKIKX0DER'));
  if (options.seen) store.dispatch(seenReceiptUploadInstruction());
  const app = await renderInApp(
    'OrbaltReceiptUploadMessageScreen',
    { mode: 'modal', ...options.params },
    { store },
  );
  // Pins the starting screen, since the refusal tests later expect this same route and would prove
  // little if the app had opened elsewhere.
  expect(app.route().name).toBe('OrbaltReceiptUploadMessageScreen');
  await app.press('receipts.uploadReceiptButton');
  return app;
}

const TITLES = {
  other: 'You did not allow camera and/or storage usage',
  cameraOnly: 'You did not allow camera usage',
};

describe('UploadReceiptButton', () => {
  beforeEach(async () => {
    // A phone whose camera benchmark passed.
    await storeAsyncData(CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD, 'false');
    // nextTick stays real, so work queued on it runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    // The alert record is shared by the tests, and the granted cases expect it to be empty.
    alertControl.reset();
    jest.useRealTimers();
  });

  // Either the seen guide or an offer is enough to skip the first-upload screen. An offer of null
  // counts as no offer.
  it.each([
    ['the guide seen', 'CameraScreenV2', { seen: true }],
    ['an offer on the route', 'CameraScreenV2', { params: { offer: { id: 'o1' } } }],
    ['an empty offer on the route', 'FirstReceiptUploadScreen', { params: { offer: null } }],
    ['neither', 'FirstReceiptUploadScreen', {}],
  ])('once allowed, with %s opens %s', async (_case, route, options) => {
    answer(grantAll);
    const app = await pressButton(options);
    expect(app.path().slice(-2)).toEqual(['CameraStack', route]);
    expect(alertControl.shown).toHaveLength(0);
  });

  // 29 is the last level below the API level 30 cases further down, so it holds the Android side
  // of that boundary.
  it.each([
    ['ios', 0],
    ['android', 29],
  ] as const)('on %s (API level %p) explains a refusal with "other"', async (os, apiLevel) => {
    configureRuntimePlatform({ os, apiLevel });
    answer(denyAll);
    const app = await pressButton({ seen: true });
    expect(app.route().name).toBe('OrbaltReceiptUploadMessageScreen');
    expect(alertControl.shown.map((a) => a.title)).toEqual([TITLES.other]);
    // The refusal alone leaves the route unchanged; dismissing the alert is what moves on to the
    // receipts landing.
    await app.settle(() => alertControl.press('Dismiss'));
    expect(app.path().slice(-2)).toEqual(['Receipts', 'ReceiptLandingRouting']);
  });

  it('from API level 30 opens the camera whatever the answer', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 30 });
    answer(denyAll);
    const app = await pressButton({ seen: true });
    expect(app.path().slice(-2)).toEqual(['CameraStack', 'CameraScreenV2']);
  });

  it('from API level 30 shows "cameraOnly" only after a failed request', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 30 });
    // The request itself rejects here, unlike a denial, which is a normal answer and still opens
    // the camera at this level.
    permissionsControl.fail('requestMultiple', new Error('activity gone'));
    const app = await pressButton({ seen: true });
    expect(alertControl.shown.map((a) => a.title)).toEqual([TITLES.cameraOnly]);
    expect(alertControl.shown[0]?.buttons).toEqual([
      expect.objectContaining({ text: 'Dismiss', style: 'cancel' }),
    ]);
    await app.settle(() => alertControl.press('Dismiss'));
    expect(app.path().slice(-2)).toEqual(['Receipts', 'ReceiptLandingRouting']);
  });
});

describe('EmailInfoScreen', () => {
  it('without a profile names the account e-mail in words, beside the mailbox', async () => {
    store.dispatch(setMarketplaceId('ATVPDKIKX0DER'));
    await renderWithProviders(<EmailInfoScreen />, { store });
    expect(screen.getByText('Submit Email Receipts')).toBeTruthy();
    const body = screen.getByTestId('emailInfo.body');
    const mailbox = screen.getByTestId('emailInfo.mailbox');
    expect(String(mailbox.props.children)).toMatch(/@/);
    // The text may be nested arrays of pieces, so they are flattened and joined before the
    // sentence is matched.
    const text = [body.props.children].flat(3).join('');
    expect(text).toContain('Make sure to send them from your user account email.');
  });
});
