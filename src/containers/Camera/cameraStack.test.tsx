/*
 * Runs the camera stack inside the app's real navigation container and checks which route each
 * action ends on. openCameraStack seeds a store, mounts the container and walks to the stack;
 * current() then reads the focused route path back from NavigationService's root state.
 * Permissions, alerts, push and app state are scripted through their control objects, and the
 * scripting has to come before the press that makes a screen read them. The clock is fake, so
 * changes go through a settle helper that lets animations, effects and promises finish before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD } from '../../config/constants';
import { AppNavigationContainer } from '../../navigation/AppNavigator';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigationStateLike } from '../../navigation/routeTable';
import { alertControl } from '../../platform/alert';
import { appStateControl } from '../../platform/appState';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../platform/permissions';
import { pushControl } from '../../platform/pushNotifications';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { setMarketplaceId } from '../../store/auth/actions';
import { renderInApp } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { createTestStore } from '../../testing/store';
import { storeAsyncData } from '../../util/asyncStorage';

// Jest lifts these mocks above the imports, so the navigator is built with empty onboarding
// screens and none of their own effects run.
jest.mock('../Onboarding/OnboardingScreen', () => ({
  OnboardingScreen: () => null,
}));
jest.mock('../Onboarding/LoginScreen', () => ({ LoginScreen: () => null }));

/**
 * Follows the focused route down through nested navigators and collects the names, outermost
 * first. A route whose navigator has no state yet ends the recursion, as its state is undefined.
 */
const focusedPath = (state: NavigationStateLike | undefined): string[] => {
  if (!state) return [];
  // React Navigation may hold a partial state without an index; its last route is then the focused
  // one. For routes A and B with no index the answer is B.
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return [route.name, ...focusedPath(route.state)];
};
const current = () =>
  focusedPath(NavigationService.getRootState() as NavigationStateLike).join('>');

/**
 * Needs the fake clock to be installed. The change is not awaited; whatever it starts has one
 * second of fake time, with promises flushed along the way, to finish inside act.
 */
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Gives each navigation its own settle, so that a nested navigator is mounted before the next name
 * is looked up inside it. The marketplace is set before the first render, and the store is
 * returned for tests that check what a screen wrote.
 */
async function openCameraStack() {
  const bundle = createTestStore();
  bundle.store.dispatch(setMarketplaceId('ATVPDKIKX0DER'));
  await renderWithProviders(<AppNavigationContainer />, { store: bundle.store });
  await settle();
  await settle(() => NavigationService.navigate('App'));
  await settle(() => NavigationService.navigate('CameraStack'));
  return bundle.store;
}

beforeEach(async () => {
  // A phone whose camera benchmark passed.
  await storeAsyncData(CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD, 'false');
  // Installed after the storage write above has been awaited, so that write runs on the real
  // clock. nextTick stays real so that code waiting on it is not stalled.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  NavigationService.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the camera stack', () => {
  it('opened by name starts at the first-upload guide, which names the country', async () => {
    await openCameraStack();
    // Only the stack's name was given, so the path also pins that it opens within the Receipts
    // tab.
    expect(current()).toBe('App>TabNavigator>Receipts>CameraStack>FirstReceiptUploadScreen');
    expect(await screen.findByText('Upload your first receipt')).toBeTruthy();
    expect(screen.getByText(/receipts from outside the U\.S\.$/)).toBeTruthy();
    expect(screen.getByText('Have an email receipt?')).toBeTruthy();
  });

  it('once the camera is allowed marks the guide seen and opens the camera', async () => {
    const store = await openCameraStack();
    await screen.findByText('Use camera');
    await settle(() => fireEvent.press(screen.getByText('Use camera')));
    expect(store.getState().usageHistory.wasReceiptUploadInstructionSeen).toBe(true);
    expect(current()).toMatch(/CameraStack>CameraScreenV2$/);
  });

  it('on iOS a refusal leaves the guide unseen and Dismiss opens the receipts landing', async () => {
    configureRuntimePlatform({ os: 'ios' });
    // Both requests are refused before the stack opens, so the answers are in place whichever
    // permission the button asks for first.
    permissionsControl.answerRequest(PERMISSIONS.IOS.CAMERA, RESULTS.BLOCKED);
    permissionsControl.answerRequest(PERMISSIONS.IOS.PHOTO_LIBRARY, RESULTS.BLOCKED);
    const store = await openCameraStack();
    await screen.findByText('Use camera');
    await settle(() => fireEvent.press(screen.getByText('Use camera')));
    expect(alertControl.shown.map((a) => a.title)).toEqual([
      'You did not allow camera and/or storage usage',
    ]);
    // Checked before Dismiss is pressed, which shows that the refusal itself left the flag alone.
    expect(store.getState().usageHistory.wasReceiptUploadInstructionSeen).toBe(false);
    await settle(() => void alertControl.press('Dismiss'));
    expect(current()).toBe('App>TabNavigator>Receipts>ReceiptLandingRouting');
  });

  it('the guide header goes back to the receipts landing', async () => {
    await openCameraStack();
    await screen.findByText('Use camera');
    await settle(() => fireEvent.press(screen.getByTestId('components.contentHeader.back')));
    expect(current()).toBe('App>TabNavigator>Receipts>ReceiptLandingRouting');
  });
});

describe('the review page header', () => {
  it('"Cancel upload" asks first; Yes goes back to the receipts landing', async () => {
    await openCameraStack();
    await settle(() =>
      NavigationService.navigate('ConfirmPage', {
        imageMetadataCollection: [{ uri: 'file:///cache/a.jpg', width: 1, height: 1 }],
      }),
    );
    expect(current()).toMatch(/CameraStack>ConfirmPage$/);
    await settle(() => fireEvent.press(screen.getByText('Cancel upload')));
    expect(alertControl.shown.map((a) => a.title)).toEqual([
      'Are you sure you want to cancel the upload?',
    ]);
    // The page was opened without an offer, so the way out is the receipts landing. The
    // confirmation deletes cached images first and leaves afterwards, which is why the press has
    // to settle.
    await settle(() => void alertControl.press('Yes'));
    expect(current()).toBe('App>TabNavigator>Receipts>ReceiptLandingRouting');
  });
});

describe('AfterFirstReceiptScreen', () => {
  async function show(params?: { offer?: object }) {
    const bundle = createTestStore();
    bundle.store.dispatch(setMarketplaceId('ATVPDKIKX0DER'));
    const app = await renderInApp('AfterFirstReceiptScreen', params, { store: bundle.store });
    // Fails here if the app opened on another screen, rather than later on a missing text.
    expect(app.route().name).toBe('AfterFirstReceiptScreen');
    return app;
  }

  it('without push invites to enable it; "Not now" after an offer receipt ends on the offers', async () => {
    configureRuntimePlatform({ os: 'ios' });
    pushControl.setPermissions({ alert: false, badge: false, sound: false });
    // The offer in the params decides the exit: with it "Not now" ends on the offers, while the
    // next test passes none and ends on the receipts tab.
    const app = await show({ offer: { offerId: 'o1' } });
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(screen.getByText(/Turn on notifications/)).toBeTruthy();
    await app.pressText('Not now');
    expect(app.route().name).toBe('OffersLanding');
  });

  it('a grant seen on return switches the texts; "Continue" ends on the receipts tab', async () => {
    configureRuntimePlatform({ os: 'ios' });
    pushControl.setPermissions({ alert: false, badge: false, sound: false });
    const app = await show();
    pushControl.setPermissions({ alert: true });
    // Changing the permissions does not by itself tell the screen anything; the trip to the
    // background and back is what makes it look again.
    await app.settle(() => appStateControl.change('background'));
    await app.settle(() => appStateControl.change('active'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Not now')).toBeNull();
    await app.pressText('Continue');
    expect(app.path().slice(-2)).toEqual(['Receipts', 'ReceiptLandingRouting']);
  });

  it('keeps the member there on the back key (Android)', async () => {
    const app = await show();
    // The result says that a back listener took the key, and the route check that it did so
    // without leaving.
    expect(await app.pressBack()).toBe('listener');
    expect(app.route().name).toBe('AfterFirstReceiptScreen');
  });
});
