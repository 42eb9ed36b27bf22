import { NavigationService } from '../navigation/NavigationService';
import { memoryFcmTokenProvider } from '../NativeModules/FCMTokenProvider';
import { crashManager } from '../platform/crashManager';
import { metrics } from '../platform/metricsClient';
import { pushControl, PushFetchResult } from '../platform/pushNotifications';
import { configureRuntimePlatform, DEFAULT_TEST_PLATFORM } from '../platform/runtimePlatform';
import type { AppStore } from '../store';
import { createSignedInTestStore } from '../testing/actions';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { configurePushNotifications, NOTIFICATION_CHANNEL } from './pushCallbacks';

let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;

const INBOX = { notificationsList: [], unreadNotificationsCount: 3 };

beforeEach(async () => {
  http = recordHttp();
  http.answer = (config) =>
    config.url?.endsWith('/notifications/v2')
      ? { status: 200, data: INBOX }
      : { status: 200, data: {} };
  store = await createSignedInTestStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  configurePushNotifications();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
const sentTo = (end: string) => http.sent.filter((config) => config.url?.endsWith(end));
const bodyOf = (end: string) => JSON.parse(sentTo(end)[0]!.data as string) as unknown;
const sources = () => metrics.events.map((event) => event.source);

describe('registration', () => {
  it('on Android creates the channel first, then registers both tokens', async () => {
    let channelsAtFirstRequest: number | undefined;
    const answer = http.answer;
    http.answer = (config) => {
      channelsAtFirstRequest ??= pushControl.channels.length;
      return answer(config);
    };
    memoryFcmTokenProvider.setToken('ads-token-7');
    pushControl.deliverToken('device-token-7');
    await settle();
    expect(pushControl.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(channelsAtFirstRequest).toBe(1);
    expect(bodyOf('/deviceEndpoints')).toMatchObject({ deviceToken: 'device-token-7' });
    expect(bodyOf('/adsDeviceEndpoints')).toEqual({ deviceToken: 'ads-token-7' });
    expect(store.getState().deviceEndpoints.registerDeviceEndpoints.token).toBe('device-token-7');
    expect(store.getState().adsDeviceEndpoints.registerAdsDeviceEndpoints.token).toBe(
      'ads-token-7',
    );
  });

  it('on iOS registers without a channel', async () => {
    configureRuntimePlatform({ ...DEFAULT_TEST_PLATFORM, os: 'ios' });
    pushControl.deliverToken('device-token-8');
    await settle();
    expect(pushControl.channels).toHaveLength(0);
    expect(sentTo('/deviceEndpoints')).toHaveLength(1);
    expect(sentTo('/adsDeviceEndpoints')).toHaveLength(1);
  });
});

describe('received notifications', () => {
  it('routes a tapped one by its action and reports it handled without new data', async () => {
    const result = await pushControl.receive({
      userInteraction: true,
      data: { notificationAction: 'OFF_WAITLIST' },
    });
    expect(result).toBe(PushFetchResult.NoData);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(pushControl.localNotifications).toHaveLength(0);
    expect(sources()).toContain('User.Notification.clickedNotification');
    await settle();
    expect(sentTo('/notifications/v2')).toHaveLength(0);
  });

  it('turns an untapped one into one local notification and refreshes the inbox', async () => {
    const result = await pushControl.receive({
      userInteraction: false,
      data: { action: 'MONTHLY_REWARD', title: 'Your reward', body: 'It is on its way' },
    });
    expect(result).toBe(PushFetchResult.NoData);
    expect(pushControl.localNotifications).toEqual([
      {
        title: 'Your reward',
        message: 'It is on its way',
        channelId: NOTIFICATION_CHANNEL.channelId,
        userInfo: { notificationAction: 'MONTHLY_REWARD' },
      },
    ]);
    const received = metrics.events.find(
      (event) => event.source === 'User.Notification.receivedNotification',
    );
    expect(received?.data).toMatchObject({ notificationAction: 'MONTHLY_REWARD' });
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(sentTo('/notifications/v2')).toHaveLength(1);
    expect(store.getState().notifications.getAllNotifications.unreadNotificationsCount).toBe(3);
    expect(pushControl.badgeNumber).toBe(3);
  });

  it('routes the local copy, once tapped, like a tapped push', async () => {
    await pushControl.receive({
      userInteraction: false,
      data: { action: 'OFF_WAITLIST', title: 'Welcome', body: 'You are in' },
    });
    expect(await pushControl.tapLocalNotification()).toBe(PushFetchResult.NoData);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
    expect(pushControl.localNotifications).toHaveLength(1);
  });

  it('still reports a notification handled when handling it fails', async () => {
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    const result = await pushControl.receive({
      userInteraction: true,
      data: { notificationAction: 'DEFAULT' },
    });
    expect(result).toBe(PushFetchResult.NoData);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual(['onNotification']);
  });
});

describe('at start, before what the callbacks run has loaded', () => {
  it.each([
    ['a tapped push', true, { notificationAction: 'OFF_WAITLIST' }, 0, [['WelcomeScreen']]],
    ['an untapped push', false, { action: 'OFF_WAITLIST', title: 'Hi', body: 'In' }, 1, []],
  ])('%s is handled once it has loaded, then reported finished', async (...testCase) => {
    const [, tapped, data, shown, navigations] = testCase;
    // A registry of its own, the loads it starts included: nothing a push runs has loaded yet,
    // as when one comes right at start.
    await jest.isolateModulesAsync(async () => {
      const fresh = {
        NavigationService: jest.requireActual<typeof import('../navigation/NavigationService')>(
          '../navigation/NavigationService',
        ).NavigationService,
        pushControl: jest.requireActual<typeof import('../platform/pushNotifications')>(
          '../platform/pushNotifications',
        ).pushControl,
        http: jest.requireActual<typeof import('../testing/http')>('../testing/http').recordHttp(),
        testStore: jest.requireActual<typeof import('../testing/actions')>('../testing/actions'),
        callbacks: jest.requireActual<typeof import('./pushCallbacks')>('./pushCallbacks'),
      };
      try {
        fresh.http.answer = () => ({ status: 200, data: INBOX });
        await fresh.testStore.createSignedInTestStore();
        const freshNavigate = jest
          .spyOn(fresh.NavigationService, 'navigate')
          .mockImplementation(() => undefined);
        fresh.callbacks.configurePushNotifications();
        const result = await fresh.pushControl.receive({ userInteraction: tapped, data });
        expect(result).toBe(PushFetchResult.NoData);
        expect(fresh.pushControl.localNotifications).toHaveLength(shown);
        expect(freshNavigate.mock.calls).toEqual(navigations);
        await settle();
        const inbox = fresh.http.sent.filter((config) => config.url?.endsWith('/notifications/v2'));
        expect(inbox).toHaveLength(shown);
      } finally {
        fresh.http.restore();
      }
    });
  });
});
