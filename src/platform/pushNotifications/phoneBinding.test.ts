/*
 * Checks that an iOS permission request settles both when a refusal event arrives and when no
 * event does. Each case loads the phone binding over fake native modules, starts the request, then
 * either emits the library's event or advances fake time, and expects the permissions the fake
 * bridge reports.
 */
import { loadOverNativeModules } from '../../testing/nativeModules';
import type { PushPermissions } from './types';

// The iOS permission request over the notification library's JavaScript, with its native
// modules as the library's iOS side answers: the request sends "registration denied" when the
// member refuses, and nothing at all when the system's request fails.
function loadOnIos(permissions: PushPermissions) {
  const emitter = { addListener: () => undefined, removeListeners: () => undefined };
  const bridge = {
    requestPermissions: jest.fn(),
    checkPermissions: () => Promise.resolve(permissions),
  };
  return loadOverNativeModules({ RNBridgeModule: bridge, RNEventEmitter: emitter }, () => {
    const platform = jest.requireActual<typeof import('../runtimePlatform')>('../runtimePlatform');
    // Set before any request, since the binding reads the platform to choose its path: on Android
    // it would not wait for an answer at all.
    platform.configureRuntimePlatform({ os: 'ios', apiLevel: 0, systemVersion: '18.2' });
    const { DeviceEventEmitter } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const seam = jest.requireActual<typeof import('./index.native')>('./index.native');
    return { ...seam, bridge, emit: (name: string) => DeviceEventEmitter.emit(name, {}) };
  });
}

const refused: PushPermissions = { alert: false, badge: false, sound: false };

describe('asking for push permissions on iOS', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('answers the permissions once the member has refused', async () => {
    const phone = loadOnIos(refused);
    const asked = phone.pushNotifications.requestPermissions();
    // The request runs synchronously up to its first await, so its listeners are already
    // subscribed when the event below is emitted.
    expect(phone.bridge.requestPermissions).toHaveBeenCalled();
    phone.emit('remoteNotificationsRegistrationDenied');
    await expect(asked).resolves.toEqual(refused);
  });

  it('answers the permissions as they stand when the system sends no answer', async () => {
    const phone = loadOnIos(refused);
    let answer: PushPermissions | undefined;
    void phone.pushNotifications.requestPermissions().then((permissions) => {
      answer = permissions;
    });
    // With a wait of 10,000 ms, the request is still pending at 9,999; the last millisecond fires
    // the timer and the permissions are read.
    await jest.advanceTimersByTimeAsync(phone.REGISTRATION_ANSWER_WAIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual(refused);
  });
});
