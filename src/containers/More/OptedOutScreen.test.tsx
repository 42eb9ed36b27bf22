import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { type RecordedBackHandler, recordBackHandlers } from '../../testing/backHandler';
import { renderWithProviders } from '../../testing/render';
import { OptedOutScreen } from './OptedOutScreen';

let navigate: jest.Mock;
let handlers: RecordedBackHandler[];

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
  ] as const)('offers the sign-up on %s', async (_case, os, adSharing) => {
    configureRuntimePlatform({ os });
    const toOnboarding = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => undefined);
    await render(adSharing);
    expect(screen.queryByText(/continue receiving system messages/)).toBeNull();
    await fireEvent.press(screen.getByTestId('optedOut.signUp'));
    expect(toOnboarding).toHaveBeenCalledWith('OnboardingScreen');
  });

  it('swallows the back button while shown, and lets it go when it leaves', async () => {
    const { unmount } = await render(false);
    expect(handlers.map((h) => h.handler())).toEqual([true]);
    await unmount();
    expect(handlers.every((h) => h.removed)).toBe(true);
  });
});
