/*
 * Exercises the opted-out page in two settings. Mounted alone with a mock navigation, it shows the
 * always-on notice and the back-button handling; inside the app's navigator, the sign-up button is
 * tested against the real authentication state in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { markAsAuthenticated, markAsUnauthenticated } from '../../store/auth/actions';
import { renderInApp, signedInState } from '../../testing/appNavigator';
import { type RecordedBackHandler, recordBackHandlers } from '../../testing/backHandler';
import { renderWithProviders } from '../../testing/render';
import { OptedOutScreen } from './OptedOutScreen';

let navigate: jest.Mock;
let handlers: RecordedBackHandler[];

// The recorder is installed before each render, so it is in place when the screen registers its
// handler on mounting.
beforeEach(() => {
  navigate = jest.fn();
  handlers = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

const render = (isAdSharingEnabledParam: boolean) =>
  renderWithProviders(
    <OptedOutScreen
      navigation={{ navigate, isFocused: () => true }}
      route={{ params: { isAdSharingEnabledParam } }}
    />,
  );

describe('OptedOutScreen', () => {
  it('sends an Android member who had ad verification on to turn off the always-on VPN', async () => {
    // The notice needs both Android and the route parameter; the platform is set first because the
    // screen reads it while drawing.
    configureRuntimePlatform({ os: 'android' });
    await render(true);
    expect(screen.getByText(/continue receiving system messages/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('optedOut.turnOffAlwaysOn'));
    expect(navigate).toHaveBeenCalledWith('TurnOffAlwaysOnOptedOut', {
      mode: 'modal',
      closingAccount: true,
    });
  });

  it.each([
    ['iOS, ad verification on', 'ios', true],
    ['Android, ad verification off', 'android', false],
  ] as const)(
    'offers the sign-up on %s, live once the sign-out has landed',
    async (_case, os, adSharing) => {
      // `nextTick` stays real, so work queued on it runs without the fake clock being advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      const app = await renderInApp(
        'OptedOut',
        { isAdSharingEnabledParam: adSharing },
        { preloadedState: signedInState(), os },
      );
      // The closure navigates here before it signs the member out.
      await app.settle(() => app.store.dispatch(markAsAuthenticated()));
      expect(screen.queryByText(/continue receiving system messages/)).toBeNull();
      // Pressed while the store still says authenticated, the button is waiting and the route
      // stays put; the same press navigates after the sign-out.
      await app.press('optedOut.signUp');
      expect(app.route().name).toBe('OptedOut');
      await app.settle(() => app.store.dispatch(markAsUnauthenticated()));
      await app.press('optedOut.signUp');
      expect(app.path()).toEqual(['Authentication', 'OnboardingScreen']);
      jest.useRealTimers();
    },
  );

  it('swallows the back button while shown, and lets it go when it leaves', async () => {
    const { unmount } = await render(false);
    // Exactly one handler is registered, and its true tells React Native that the press is
    // handled.
    expect(handlers.map((h) => h.handler())).toEqual([true]);
    await unmount();
    expect(handlers.every((h) => h.removed)).toBe(true);
  });
});
