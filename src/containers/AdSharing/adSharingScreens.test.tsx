import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { MarketplaceID } from '../../config/marketplaceIds';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import {
  adSharingLandingOptions,
  AdSharingLandingStack,
} from '../../navigation/AdSharingLandingStack';
import { getAdVerificationRewardAmountByMarketplace } from '../../util/marketplaceUtils';
import { appStateControl } from '../../platform/appState';
import { crashManager } from '../../platform/crashManager';
import { orientationControl } from '../../platform/orientation';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import type { AppStore } from '../../store';
import { requestUserProfileSuccess } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../testing/actions';
import { type AppUnderTest, renderInApp } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { AdSharingWizard, isTextUnread } from './AdSharingWizard';
import { AdSharingInstructionType, instructionContent } from './AdSharingInstructions';
import { usRollout } from '../../testing/rollout';
import { drawFramesAtScreenRate } from '../../testing/frames';

drawFramesAtScreenRate();

let store: AppStore;

beforeEach(async () => {
  store = await createSignedInTestStore();
  configureRuntimePlatform({ os: 'android', apiLevel: 33 });
});

describe('the landing header', () => {
  const headerName = (options: ReturnType<typeof adSharingLandingOptions>) =>
    ((options.header?.({} as never) as React.ReactElement).type as { name: string }).name;

  it.each([
    ['by default', {}, false, 'LandingPageHeader', 'unlocked'],
    ['with the surveys rollout', {}, true, 'MoreBackHeader', 'unlocked'],
    ['in full screen', { isFullscreen: true, isHorizontal: false }, false, null, 'unlocked'],
    [
      'in full screen, horizontal',
      { isFullscreen: true, isHorizontal: true },
      true,
      null,
      'landscape',
    ],
    [
      'after full screen',
      { isFullscreen: false, isHorizontal: true },
      false,
      'LandingPageHeader',
      'unlocked',
    ],
  ])('%s', (_name, params, rollout, header, lock) => {
    if (rollout) {
      store.dispatch(requestUserProfileSuccess({ customerId: 'CUST-1' } as UserProfile));
      holdAppConstants(store, {
        [SURVEYS_INCENTIVE_FOR_AV]: usRollout(),
      } as never);
    }
    const options = adSharingLandingOptions({ route: { params } });
    if (header === null) expect(options.headerShown).toBe(false);
    else expect(headerName(options)).toBe(header);
    expect(orientationControl.state).toBe(lock);
  });

  it('keeps the landscape lock once full screen ends', () => {
    adSharingLandingOptions({ route: { params: { isFullscreen: true, isHorizontal: true } } });
    adSharingLandingOptions({ route: { params: { isFullscreen: false } } });
    expect(orientationControl.state).toBe('landscape');
  });
});

describe('the instruction content', () => {
  it.each([
    [
      AdSharingInstructionType.ENABLE_AD_SHARING,
      true,
      'EnableAdSharingScreenIOSInstructionText',
      5,
    ],
    [
      AdSharingInstructionType.ENABLE_AD_SHARING,
      false,
      'EnableAdSharingScreenAndroidInstructionText',
      4,
    ],
    [
      AdSharingInstructionType.TURN_OFF_ALWAYS_ON,
      true,
      'AdSharingInstructionsAndroidAdSharingDisabledText',
      4,
    ],
    [
      AdSharingInstructionType.CLOSE_ACCOUNT_TURN_OFF_ALWAYS_ON,
      false,
      'AdSharingInstructionsAndroidAdSharingDisabledText',
      3,
    ],
  ])('type %s on iOS %s', (type, ios, lead, rows) => {
    const content = instructionContent(type, ios);
    expect(content.lead).toBe(`${lead}.value`);
    expect(content.rows).toHaveLength(rows);
    const androidRows = content.rows[0]!.textKey.includes('Android');
    expect(androidRows).toBe(!(ios && type === AdSharingInstructionType.ENABLE_AD_SHARING));
  });
});

describe('EnableAdSharingScreen', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** The instructions opened over the landing, as an opt-in attempt opens them. */
  async function renderEnable(handleEnabledAdSharing: jest.Mock): Promise<AppUnderTest> {
    const app = await renderInApp('AdSharingLanding', undefined, { store });
    await app.navigate('EnableAdSharing', { mode: 'modal', handleEnabledAdSharing });
    expect(app.route().name).toBe('EnableAdSharing');
    return app;
  }

  const toForeground = (app: AppUnderTest) =>
    app.settle(() => {
      appStateControl.change('background');
      appStateControl.change('active');
    });

  it('answers false on focus and stays while the VPN is still off', async () => {
    const handle = jest.fn();
    const app = await renderEnable(handle);
    expect(handle.mock.calls).toEqual([[false]]);
    await toForeground(app);
    expect(handle.mock.calls).toEqual([[false]]);
    expect(app.route().name).toBe('EnableAdSharing');
  });

  it.each([
    ['switched on', () => memoryLocalVpn.script('isActive', { answer: true }), 0],
    [
      'a verification that fails',
      () => memoryLocalVpn.script('isActive', { reject: new Error('gone') }),
      1,
    ],
  ])('goes back to the landing as enabled when %s', async (_name, arrange, reports) => {
    memoryLocalVpn.script('bindToVpnService', { answer: true });
    arrange();
    const handle = jest.fn();
    const app = await renderEnable(handle);
    crashManager.clear();
    await toForeground(app);
    expect(handle.mock.calls).toEqual([[false], [true]]);
    expect(app.route().name).toBe('AdSharingLanding');
    expect(
      crashManager.reports.filter((r) => r.attributes.errorSource === 'verifyEnabledAdSharing'),
    ).toHaveLength(reports);
  });
});

describe('the wizard', () => {
  it.each([
    [0, 500, false],
    [300, 310, false],
    [300, 320, false],
    [300, 321, true],
  ])('viewport %s, content %s: unread %s', (viewport, content, unread) => {
    expect(isTextUnread(viewport, content)).toBe(unread);
  });

  it('keeps Next inert until the text is read, and Not now starts again at the first page', async () => {
    const setVisible = jest.fn();
    const setNotComplete = jest.fn();
    const notNow = jest.fn();
    await renderWithProviders(
      <AdSharingWizard
        handleNotNowButton={notNow}
        visible={{ isModalVisible: true, setIsModalVisible: setVisible }}
        setIsWizardOnboardingNotComplete={setNotComplete}
      />,
      { store },
    );
    const text = screen.getByTestId('adSharing.wizard.text');
    await fireEvent(text, 'layout', { nativeEvent: { layout: { height: 300 } } });
    await fireEvent(text, 'contentSizeChange', 320, 600);
    const title = () => screen.getByTestId('adSharing.wizard.title').props.children as string;
    const first = title();
    await fireEvent.press(screen.getByTestId('adSharing.wizard.next'));
    expect(title()).toBe(first);
    await fireEvent.scroll(text, {
      nativeEvent: {
        layoutMeasurement: { height: 300 },
        contentOffset: { y: 285 },
        contentSize: { height: 600 },
      },
    });
    await fireEvent.press(screen.getByTestId('adSharing.wizard.next'));
    expect(title()).toBe('Turn on ad verification');
    // Not now goes back to the first page.
    await fireEvent.press(screen.getByTestId('adSharing.wizard.notNow'));
    expect(notNow).toHaveBeenCalledTimes(1);
    expect(title()).toBe(first);
    expect(setNotComplete).not.toHaveBeenCalled();
  });
});

describe('the stack on an old Android phone', () => {
  it('shows the too-old screen at API level 28, with the marketplace’s reward', async () => {
    configureRuntimePlatform({ os: 'android', apiLevel: 28 });
    await renderWithProviders(<AdSharingLandingStack />, { store, navigation: true });
    expect(await screen.findByTestId('adSharing.ineligible.title')).toBeTruthy();
    const amount = getAdVerificationRewardAmountByMarketplace(MarketplaceID.US_MARKETPLACE_ID);
    expect(screen.getByText(new RegExp(`earn you \\$${amount}(\\.00)? a month`))).toBeTruthy();
  });
});
