import { memoryFcmTokenProvider } from '../../NativeModules/FCMTokenProvider';
import { crashManager } from '../../platform/crashManager';
import { metrics } from '../../platform/metricsClient';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import type { AppStore } from '../index';
import { registerAdsDeviceEndpoint } from './registerAdsDeviceEndpoint/actions';
import {
  REGISTER_ADS_DEVICE_ENDPOINT,
  REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
  REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS,
} from './types';

const SOURCE = 'adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => http.restore());

const registration = () => store.getState().adsDeviceEndpoints.registerAdsDeviceEndpoints;

describe('registerAdsDeviceEndpoint', () => {
  it('sends the ads token and holds it once the backend accepted it', async () => {
    memoryFcmTokenProvider.setToken('ads-token-1');
    const recorded = recordDispatch(store);
    await recorded.run(registerAdsDeviceEndpoint());
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method: 'post' });
    expect(http.sent[0]?.url).toMatch(/\/adsDeviceEndpoints$/);
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({ deviceToken: 'ads-token-1' });
    expect(recorded.actions).toEqual([
      { type: REGISTER_ADS_DEVICE_ENDPOINT, data: 'ads-token-1' },
      { type: REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS },
    ]);
    expect(registration()).toEqual({
      isLoading: false,
      success: true,
      error: null,
      token: 'ads-token-1',
    });
  });

  it.each([null, ''])('with the token %p counts the phone and sends nothing', async (token) => {
    memoryFcmTokenProvider.setToken(token);
    const recorded = recordDispatch(store);
    await recorded.run(registerAdsDeviceEndpoint());
    expect(http.sent).toHaveLength(0);
    expect(recorded.actions).toHaveLength(0);
    expect(metrics.events.map((e) => e.source)).toContain(
      'SYSTEM.AdsDeviceToken.AdsDeviceTokenIsNullOrEmpty',
    );
    expect(registration().token).toBeNull();
  });

  it('after a refusal dispatches only the failure and keeps no token', async () => {
    http.answer = () => ({ status: 500, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(registerAdsDeviceEndpoint())).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([REGISTER_ADS_DEVICE_ENDPOINT_FAILED]);
    expect(registration()).toMatchObject({ success: false, token: null, error: { status: 500 } });
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'registerAdsDeviceEndpoint',
        fileSource: SOURCE,
        errorActionType: REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
      }),
    ]);
  });

  it('reports a failing token provider twice and sends nothing', async () => {
    memoryFcmTokenProvider.fail(new Error('no provider'));
    await store.dispatch(registerAdsDeviceEndpoint());
    expect(http.sent).toHaveLength(0);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'getAdsDeviceToken',
      'registerAdsDeviceEndpoint',
    ]);
  });
});
