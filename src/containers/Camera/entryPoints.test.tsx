import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { alertControl } from '../../platform/alert';
import { PERMISSIONS, RESULTS } from '../../platform/permissions';
import { permissionsControl } from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions/types';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import store from '../../store';
import { setMarketplaceId } from '../../store/auth/actions';
import { renderWithProviders } from '../../testing/render';
import { EmailInfoScreen } from './EmailInfoScreen';
import { UploadReceiptButton } from './UploadReceiptButton';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

function answer(answers: Partial<Record<string, PermissionStatus>>) {
  for (const [permission, status] of Object.entries(answers)) {
    permissionsControl.answerRequest(permission as typeof CAMERA, status!);
  }
}

const denyAll = {
  [CAMERA]: RESULTS.DENIED,
  [READ_EXTERNAL_STORAGE]: RESULTS.DENIED,
  [WRITE_EXTERNAL_STORAGE]: RESULTS.DENIED,
  [PERMISSIONS.IOS.CAMERA]: RESULTS.DENIED,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: RESULTS.DENIED,
};
const grantAll = Object.fromEntries(Object.keys(denyAll).map((p) => [p, RESULTS.GRANTED]));

async function pressButton(options: { seen?: boolean; params?: object } = {}) {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const navigation = { getState: () => ({ index: 0, routes: [{ params: options.params }] }) };
  await renderWithProviders(
    <UploadReceiptButton
      title="Upload another receipt"
      wasReceiptUploadInstructionSeen={options.seen ?? false}
      navigation={navigation}
    />,
  );
  await fireEvent.press(screen.getByTestId('receipts.uploadReceiptButton'));
  await act(async () => undefined);
  return navigate;
}

const TITLES = {
  other: 'You did not allow camera and/or storage usage',
  cameraOnly: 'You did not allow camera usage',
};

describe('UploadReceiptButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ seen: true }, 'CameraScreenV2'],
    [{ params: { offer: { id: 'o1' } } }, 'CameraScreenV2'],
    [{ params: { offer: null } }, 'FirstReceiptUploadScreen'],
    [{}, 'FirstReceiptUploadScreen'],
  ])('once allowed, with %p opens %p', async (options, route) => {
    answer(grantAll);
    const navigate = await pressButton(options);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(alertControl.shown).toHaveLength(0);
  });

  it.each([
    ['ios', 0],
    ['android', 29],
  ] as const)('on %s (API level %p) explains a refusal with "other"', async (os, apiLevel) => {
    configureRuntimePlatform({ os, apiLevel });
    answer(denyAll);
    const navigate = await pressButton({ seen: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(alertControl.shown.map((a) => a.title)).toEqual([TITLES.other]);
    await act(() => alertControl.press('Dismiss'));
    expect(navigate).toHaveBeenCalledWith('ReceiptLandingRouting');
  });

  it('from API level 30 opens the camera whatever the answer', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 30 });
    answer(denyAll);
    const navigate = await pressButton({ seen: true });
    expect(navigate).toHaveBeenCalledWith('CameraScreenV2');
  });

  it('from API level 30 shows "cameraOnly" only after a failed request', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 30 });
    permissionsControl.fail('requestMultiple', new Error('activity gone'));
    const navigate = await pressButton({ seen: true });
    expect(alertControl.shown.map((a) => a.title)).toEqual([TITLES.cameraOnly]);
    expect(alertControl.shown[0]?.buttons).toEqual([
      expect.objectContaining({ text: 'Dismiss', style: 'cancel' }),
    ]);
    await act(() => alertControl.press('Dismiss'));
    expect(navigate).toHaveBeenCalledWith('ReceiptLandingRouting');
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
    const text = [body.props.children].flat(3).join('');
    expect(text).toContain('Make sure to send them from your user account email.');
  });
});
