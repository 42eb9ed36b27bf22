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
