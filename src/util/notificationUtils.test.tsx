import { act } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { shellStrings } from '../i18n/fallbackStrings/shell';
import { AppNavigationContainer } from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { focusedPath, type NavigationStateLike } from '../navigation/routeTable';
import { metrics } from '../platform/metricsClient';
import { permissionsControl } from '../platform/permissions';
import { pushControl, pushNotifications } from '../platform/pushNotifications';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { createTestI18n } from '../testing/i18n';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import {
  requestedPushNotificationPermission,
  updatePushNotificationPermissions,
} from '../store/usageHistory/actions';
import {
  confirmNotificationAction,
  createLocalNotification,
  getActionAndText,
  getTranslatedLocalVpnServiceForegroundNotificationText,
  manageIncomingNotification,
  notificationAction,
  requestNotificationPermissionsAndUpdateToken,
} from './notificationUtils';

const engagement = (source: string) => metrics.events.filter((e) => e.source === source);

describe('confirmNotificationAction', () => {
  it.each([
    ['MONTHLY_REWARD', notificationAction.MonthlyReward],
    ['OFF_WAITLIST', notificationAction.OffWaitlist],
    ['OFFER', notificationAction.Offer],
    ['DEFAULT', notificationAction.Default],
    ['monthly_reward', notificationAction.Default],
    [undefined, notificationAction.Default],
    [7, notificationAction.Default],
  ])('%p is %p', (code, expected) => {
    expect(confirmNotificationAction(code)).toBe(expected);
  });
});

describe('a tapped notification', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    NavigationService.clear();
  });
  afterEach(() => jest.useRealTimers());

  async function tap(data: Record<string, unknown>) {
    const { store } = createTestStore();
    await renderWithProviders(<AppNavigationContainer />, {
      store,
      i18n: createTestI18n(shellStrings),
    });
    await act(async () => {
      manageIncomingNotification({ data });
      await jest.advanceTimersByTimeAsync(1000);
    });
    return focusedPath(NavigationService.getRootState() as NavigationStateLike).join('>');
  }

  it.each<[string, Record<string, unknown>, string, Record<string, string>]>([
    [
      'monthly reward',
      { notificationAction: 'MONTHLY_REWARD' },
      'App>TabNavigator>More>Notifications>Notification',
      { notificationAction: 'MONTHLY_REWARD' },
    ],
    [
      'off the waitlist',
      { notificationAction: 'OFF_WAITLIST' },
      'Authentication>WelcomeScreen',
      { notificationAction: 'OFF_WAITLIST' },
    ],
    [
      'an offer',
      { notificationAction: 'OFFER' },
      'Authentication>OnboardingScreen',
      { notificationAction: 'OFFER' },
    ],
    ['no action', {}, 'App>TabNavigator>More>Notifications>Notification', {}],
    [
      'an unknown action',
      { notificationAction: 'NEW_FEATURE' },
      'App>TabNavigator>More>Notifications>Notification',
      { notificationAction: 'NEW_FEATURE' },
    ],
  ])('%s: opens its route and records the tap', async (_case, data, route, recorded) => {
    expect(await tap(data)).toBe(route);
    const [event, ...more] = engagement('User.Notification.clickedNotification');
    expect(more).toHaveLength(0);
    expect(event?.data).toEqual(expect.objectContaining(recorded));
    if (!('notificationAction' in recorded))
      expect(event?.data).not.toHaveProperty('notificationAction');
  });
});

describe('local notifications', () => {
  beforeAll(async () => {
    await i18next.init({
      resources: { 'en-US': { translation: shellStrings } },
      lng: 'en-US',
      initAsync: false,
    });
  });

  it('posts the translated title and message with the small icon, and nothing else', () => {
    createLocalNotification(
      'AndroidLocalVPNServiceDisabledNotificationTitle.value',
      'AndroidLocalVPNServiceDisabledNotificationBody.value',
    );
    expect(pushControl.localNotifications).toEqual([
      {
        title: 'Orbalt Veskal',
        message: 'Orbalt Veskal Ad Verification has been disabled',
        smallIcon: 'veskal_logo',
      },
    ]);
  });

  it('gives the VPN notification texts through the caller’s translation', () => {
    const t = createTestI18n(shellStrings).t;
    expect(getTranslatedLocalVpnServiceForegroundNotificationText(t)).toEqual([
      'Orbalt Veskal',
      'Ad verification is enabled',
    ]);
  });

  it('gives inbox items no action', () => {
    expect(getActionAndText('OFFER')).toEqual([null, null]);
  });
});

describe('the push permission flows', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const tokens: string[] = [];

  beforeEach(() => {
    tokens.length = 0;
  });

  interface Given {
    os: 'ios' | 'android';
    apiLevel?: number;
    askedBefore?: boolean;
    recordedGranted?: boolean;
    /** iOS: the system prompt was answered before; Android: the push library's switch. */
    pushAllowed?: boolean;
    promptAnswered?: boolean;
    promptAllows?: boolean;
    /** Android 13+: the notification permission's status. */
    notificationStatus?: 'granted' | 'denied' | 'blocked';
  }

  async function run(given: Given, screen: string, inForeground: boolean) {
    configureRuntimePlatform({ os: given.os, apiLevel: given.apiLevel ?? 0 });
    const { store } = createTestStore();
    if (given.askedBefore) store.dispatch(requestedPushNotificationPermission());
    if (given.recordedGranted) store.dispatch(updatePushNotificationPermissions(true));
    const allowed = given.pushAllowed ?? false;
    pushControl.setPermissions({ alert: allowed, badge: allowed, sound: allowed });
    pushControl.setPromptAnswered(given.promptAnswered ?? false);
    pushControl.answerPrompt(given.promptAllows ?? true);
    // The app root installs these once; here they only collect the tokens handed over.
    pushNotifications.configure({
      onRegister: ({ token }) => tokens.push(token),
      onNotification: () => undefined,
    });
    if (given.notificationStatus)
      permissionsControl.setStatus('notifications', given.notificationStatus);
    requestNotificationPermissionsAndUpdateToken(screen, inForeground);
    await flush();
    const { usageHistory } = store.getState();
    return {
      granted: usageHistory.pushNotificationPermissionsGranted,
      askedMark: usageHistory.werePushNotificationPermissionsRequested,
      metrics: engagement('User.PushNotification.updatePushNotificationPermissionsState').map(
        (e) => e.data,
      ),
      systemPrompts: pushControl.promptCount + permissionsControl.prompts.length,
      settingsOpened: permissionsControl.settingsOpened,
      tokens: [...tokens],
    };
  }

  describe('iOS', () => {
    it('asked before, from a button: only opens the settings', async () => {
      const result = await run(
        { os: 'ios', askedBefore: true, promptAnswered: true },
        'Home',
        true,
      );
      expect(result).toMatchObject({
        settingsOpened: 1,
        granted: false,
        metrics: [],
        systemPrompts: 0,
      });
    });

    it.each([
      [true, 'true'],
      [false, 'false'],
    ])(
      'never asked, from a button: shows the prompt and records its answer (%p)',
      async (allows, text) => {
        const result = await run(
          { os: 'ios', promptAllows: allows },
          'AfterFirstReceiptScreen',
          true,
        );
        expect(result).toMatchObject({ granted: allows, askedMark: true, systemPrompts: 1 });
        expect(result.metrics).toEqual([
          expect.objectContaining({
            screen: 'AfterFirstReceiptScreen',
            requestInForeground: 'true',
            permissionsGranted: text,
          }),
        ]);
      },
    );

    it('a background check when allowed hands over the token and records the change', async () => {
      const result = await run(
        { os: 'ios', pushAllowed: true, promptAnswered: true },
        'BackgroundToForeground',
        false,
      );
      expect(result).toMatchObject({ granted: true, askedMark: false, systemPrompts: 0 });
      expect(result.tokens).toHaveLength(1);
      expect(result.metrics).toEqual([
        expect.objectContaining({
          screen: 'BackgroundToForeground',
          requestInForeground: 'false',
          permissionsGranted: 'true',
        }),
      ]);
    });

    it('a background check with nothing changed records nothing and asks nothing', async () => {
      const result = await run({ os: 'ios' }, 'BackgroundToForeground', false);
      expect(result).toMatchObject({ granted: false, metrics: [], systemPrompts: 0, tokens: [] });
    });
  });

  describe('Android', () => {
    it('13 and later: a screen shows the system prompt, then records and marks the request', async () => {
      const result = await run({ os: 'android', apiLevel: 34 }, 'AfterFirstReceiptScreen', false);
      expect(permissionsControl.prompts).toEqual(['notifications']);
      expect(result).toMatchObject({
        granted: true,
        askedMark: true,
        tokens: ['scripted-device-token'],
      });
      expect(result.metrics).toHaveLength(1);
    });

    it('a return to the foreground shows no prompt but still records the state', async () => {
      const result = await run(
        { os: 'android', apiLevel: 34, notificationStatus: 'granted' },
        'BackgroundToForeground',
        false,
      );
      expect(result).toMatchObject({ systemPrompts: 0, granted: true, askedMark: true });
    });

    it('below 13: follows the push library’s switch and asks for no permission', async () => {
      const result = await run(
        {
          os: 'android',
          apiLevel: 31,
          pushAllowed: true,
          promptAnswered: true,
          notificationStatus: 'blocked',
        },
        'Home',
        false,
      );
      expect(permissionsControl.requested).toEqual([]);
      expect(result).toMatchObject({ granted: true, askedMark: true });
    });

    it('from a button when still not allowed: opens the settings and records nothing', async () => {
      const result = await run(
        { os: 'android', apiLevel: 34, notificationStatus: 'blocked' },
        'Home',
        true,
      );
      expect(result).toMatchObject({
        settingsOpened: 1,
        granted: false,
        askedMark: false,
        metrics: [],
      });
    });

    it('overlapping checks with the same answer store one change', async () => {
      configureRuntimePlatform({ os: 'android', apiLevel: 34 });
      const { store } = createTestStore();
      permissionsControl.setStatus('notifications', 'granted');
      requestNotificationPermissionsAndUpdateToken('RewardLanding');
      requestNotificationPermissionsAndUpdateToken('RewardLanding');
      await flush();
      expect(
        engagement('User.PushNotification.updatePushNotificationPermissionsState'),
      ).toHaveLength(1);
      expect(store.getState().usageHistory.pushNotificationPermissionsGranted).toBe(true);
    });

    it('a failing push library ends the run without a record', async () => {
      configureRuntimePlatform({ os: 'android', apiLevel: 34 });
      const { store } = createTestStore();
      pushControl.fail('checkPermissions', new Error('push service gone'));
      expect(() => requestNotificationPermissionsAndUpdateToken('Home')).not.toThrow();
      await flush();
      expect(store.getState().usageHistory).toMatchObject({
        pushNotificationPermissionsGranted: false,
        werePushNotificationPermissionsRequested: false,
      });
      expect(engagement('User.PushNotification.updatePushNotificationPermissionsState')).toEqual(
        [],
      );
    });
  });
});
