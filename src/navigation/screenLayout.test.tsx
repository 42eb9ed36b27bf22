/*
 * Mounts two tabs, one with a screen that throws while rendering, to check that
 * `screenErrorLayout` confines the failure to that screen, reports it and recovers on retry. The
 * module-level `broken` flag decides whether the screen throws; it is set again before each test,
 * so the retry test can clear it without affecting others. The second group calls `bannerHeader`
 * directly and renders the header it returns, with no navigator around it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { shellStrings } from '../i18n/fallbackStrings/shell';
import { crashManager } from '../platform/crashManager';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { bannerHeader, screenErrorLayout } from './screenLayout';

const Tab = createBottomTabNavigator();
let broken = true;

function Broken(): React.JSX.Element {
  // A malformed record reaching a screen: reading through it throws while rendering.
  const record = (broken ? null : { title: 'Your receipts' }) as { title: string };
  return <Text>{record.title}</Text>;
}
const Healthy = () => <Text>Rewards landing</Text>;

async function mount() {
  const { store } = createTestStore();
  await renderWithProviders(
    <Tab.Navigator screenLayout={screenErrorLayout} initialRouteName="Receipts">
      <Tab.Screen name="Receipts" component={Broken} />
      <Tab.Screen name="Rewards" component={Healthy} />
    </Tab.Navigator>,
    { store, i18n: createTestI18n(shellStrings), navigation: true },
  );
}

beforeEach(() => {
  broken = true;
  // React logs errors that a boundary catches, so the expected failure would otherwise fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose render fails', () => {
  it('shows the loading error in that screen only, reports it, and the tabs go on working', async () => {
    await mount();
    expect(screen.getByTestId('navigation.screenError')).toBeVisible();
    // Reads the newest report, so any left by an earlier test do not matter.
    expect(crashManager.reports.at(-1)!.attributes).toMatchObject({
      errorSource: 'renderScreen',
      fileSource: 'ScreenErrorBoundary',
      screenName: 'Receipts',
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Rewards/ })));
    expect(screen.getByText('Rewards landing')).toBeVisible();
  });

  it('renders the screen afresh on retry', async () => {
    await mount();
    // Cleared only after mounting, so the error is already on screen and the retry press is what
    // renders the screen again.
    broken = false;
    await act(async () =>
      fireEvent.press(screen.getByTestId('components.contentLoadingError.retry')),
    );
    expect(screen.getByText('Your receipts')).toBeVisible();
    expect(screen.queryByTestId('navigation.screenError')).toBeNull();
  });
});

describe('bannerHeader', () => {
  const header = () => <Text>Title</Text>;
  const drawn = (options: StackNavigationOptions) =>
    render(<>{options.header?.({} as StackHeaderProps)}</>);

  // In the second row `bannerHeader` returns a function; the trailing `({})` calls it with an
  // empty route, so both rows hand the test plain options.
  it.each([
    ['fixed options', bannerHeader({ header })],
    ['options built per route', bannerHeader((_route: { params?: object }) => ({ header }))({})],
  ])('draws the header of %s inside the banner landmark', async (_label, options) => {
    await drawn(options);
    // A landmark is no accessibility element of its own, so it is read from the tree.
    expect(screen.toJSON()).toMatchObject({
      props: { role: 'banner' },
      children: [{ children: ['Title'] }],
    });
  });

  it('leaves a screen without a header as it is', () => {
    const options = { headerShown: false };
    // `toBe` compares identity: options without a header must come back as the same object, not a
    // copy.
    expect(bannerHeader(options)).toBe(options);
    expect(bannerHeader(undefined)).toBeUndefined();
  });
});
