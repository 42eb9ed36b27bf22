// Provisioning and the opt actions against the recorded HTTP transport and the in-memory phone.
import { AD_SHARING_OPTED_IN, AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../config/constants';
import { memoryDnsManager } from '../../NativeModules/DNSManagerModule';
import { memoryFcmTokenProvider } from '../../NativeModules/FCMTokenProvider';
import { memoryLocalVpn } from '../../NativeModules/LocalVPN';
import { crashManager } from '../../platform/crashManager';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { configureRuntimePlatform } from '../../platform/runtimePlatform';
import { createSignedInTestStore, holdAppConstants, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { deleteAdsDeviceEndpoint } from '../adsDeviceEndpoints/deleteAdsDeviceEndpoint/actions';
import {
  DELETE_ADS_DEVICE_ENDPOINT,
  DELETE_ADS_DEVICE_ENDPOINT_FAILED,
  DELETE_ADS_DEVICE_ENDPOINT_SUCCESS,
} from '../adsDeviceEndpoints/types';
import { ProgramStatus } from '../customer/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { requestUserProfileSuccess } from '../userProfile/actions';
import { REQUEST_USER_PROFILE_SUCCESS } from '../userProfile/types';
import { getRandomDOHEndpoint } from './getRandomDOHEndpoint/actions';
import { getRandomOPEndpoints } from './getRandomOPEndpoints/actions';
import { getInitialStatus } from './loadInitialStatus/actions/getInitialStatus';
import { performOptIn } from './performOptIn/actions';
import {
  GET_RANDOM_DOH_ENDPOINT,
  GET_RANDOM_DOH_ENDPOINT_FAILED,
  GET_RANDOM_DOH_ENDPOINT_SUCCESS,
  GET_RANDOM_OP_ENDPOINTS,
  GET_RANDOM_OP_ENDPOINTS_FAILED,
  GET_RANDOM_OP_ENDPOINTS_SUCCESS,
  InitialOptInStatus,
  LOAD_INITIAL_STATUS,
  LOAD_INITIAL_STATUS_FAILED,
  LOAD_INITIAL_STATUS_SUCCEEDED,
  OPT_IN,
  OPT_IN_FAILED,
  OPT_IN_SUCCESS,
} from './types';

const PROFILE = {
  customerId: 'CUST-1',
  status: 'ACTIVE',
  customerProgramStatuses: { RECEIPTS: 'ACTIVE', AD_SHARING: 'INVITED' },
} as never;

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  store.dispatch(requestUserProfileSuccess(PROFILE));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const storedId = () => keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY);
const reportSources = () => crashManager.reports.map((r) => r.attributes.errorSource);

describe('getRandomDOHEndpoint', () => {
  const reply = (id: string) => ({
    status: 200,
    data: {
      dohEndpoint: { endpointIdentifier: id, nameServerDomainName: `${id}.dns.example`, extra: 1 },
    },
  });

  it('stores the identifier on Android before the success type and keeps the endpoint', async () => {
    http.answer = () => reply('e5');
    let idAtSuccess: string | null | undefined;
    const recorded = recordDispatch(store);
    const unsubscribe = store.subscribe(() => {
      if (store.getState().adSharing.getRandomDOHEndpoint.response && idAtSuccess === undefined) {
        idAtSuccess = null;
        void storedId().then((id) => (idAtSuccess = id));
      }
    });
    await expect(recorded.run(getRandomDOHEndpoint())).resolves.toEqual(reply('e5').data);
    unsubscribe();
    expect(recorded.types()).toEqual([GET_RANDOM_DOH_ENDPOINT, GET_RANDOM_DOH_ENDPOINT_SUCCESS]);
    expect(http.sent[0]?.url).toMatch(/\/online-panel\/random-doh-endpoint$/);
    expect(http.sent[0]?.timeout).toBe(30000);
    expect(idAtSuccess).toBe('e5');
    expect(store.getState().adSharing.getRandomDOHEndpoint.response).toEqual({
      dohEndpoint: { endpointIdentifier: 'e5', nameServerDomainName: 'e5.dns.example' },
    });
  });

  it('leaves the stored identifier alone on iOS', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e1');
    http.answer = () => reply('e5');
    await store.dispatch(getRandomDOHEndpoint());
    expect(await storedId()).toBe('e1');
  });

  it.each([
    ['a refusal', { status: 503, data: {} }],
    ['a reply without its record', { status: 200, data: { endpoints: {} } }],
  ])('after %s keeps the stored id, records and rejects', async (_, answer) => {
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e1');
    http.answer = () => answer;
    const recorded = recordDispatch(store);
    await expect(recorded.run(getRandomDOHEndpoint())).rejects.toBeDefined();
    expect(recorded.types()).toEqual([
      GET_RANDOM_DOH_ENDPOINT,
      GET_RANDOM_DOH_ENDPOINT_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(await storedId()).toBe('e1');
    expect(reportSources()).toEqual(['getRandomDOHEndpoint', undefined]);
  });
});

describe('getRandomOPEndpoints', () => {
  const ENDPOINTS = {
    endpointIdentifier: 'e7',
    nameServerDomainNames: ['e7.dns.example'],
    ipAddresses: ['198.51.100.53'],
  };

  it('stores the identifier and changes no sub-state', async () => {
    http.answer = () => ({ status: 200, data: { endpoints: ENDPOINTS } });
    const before = store.getState().adSharing;
    const recorded = recordDispatch(store);
    await expect(recorded.run(getRandomOPEndpoints())).resolves.toEqual({ endpoints: ENDPOINTS });
    expect(recorded.actions).toEqual([
      { type: GET_RANDOM_OP_ENDPOINTS },
      { type: GET_RANDOM_OP_ENDPOINTS_SUCCESS, response: { endpoints: ENDPOINTS } },
    ]);
    expect(await storedId()).toBe('e7');
    const after = store.getState().adSharing;
    expect({ ...after, loadInitialStatus: null }).toEqual({ ...before, loadInitialStatus: null });
  });

  it('fails on a reply without its record and keeps the stored id', async () => {
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'e1');
    http.answer = () => ({ status: 200, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(getRandomOPEndpoints())).rejects.toThrow('endpoints');
    expect(recorded.types()).toEqual([
      GET_RANDOM_OP_ENDPOINTS,
      GET_RANDOM_OP_ENDPOINTS_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(await storedId()).toBe('e1');
  });
});

describe('performOptIn', () => {
  it('opts in, then updates the profile and the local status, and stores "true" last', async () => {
    http.answer = () => ({ status: 200, data: { adSharingProgramStatus: 'OPTED_IN' } });
    const flagAtSteps: (string | null)[] = [];
    const unsubscribe = store.subscribe(() => {
      void keyValueStorage.getItem(AD_SHARING_OPTED_IN).then((v) => flagAtSteps.push(v));
    });
    const recorded = recordDispatch(store);
    await expect(recorded.run(performOptIn('e5'))).resolves.toEqual({
      adSharingProgramStatus: 'OPTED_IN',
    });
    unsubscribe();
    expect(http.sent[0]).toMatchObject({ method: 'put', timeout: 30000 });
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({ endpointIdentifier: 'e5' });
    expect(recorded.types()).toEqual([
      OPT_IN,
      OPT_IN_SUCCESS,
      REQUEST_USER_PROFILE_SUCCESS,
      LOAD_INITIAL_STATUS_SUCCEEDED,
    ]);
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBe('true');
    expect(flagAtSteps.every((v) => v === null)).toBe(true);
    const state = store.getState();
    expect(state.adSharing.optIn.response).toEqual({ adSharingProgramStatus: 'OPTED_IN' });
    expect(state.userProfile.profile?.customerProgramStatuses.AD_SHARING).toBe('OPTED_IN');
    expect(state.adSharing.loadInitialStatus.initialStatus).toBe(InitialOptInStatus.OIS_OPTED_IN);
  });

  it('reports a refusal without a banner and rejects with it', async () => {
    http.answer = () => ({ status: 400, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(performOptIn('e5'))).rejects.toMatchObject({ status: 400 });
    expect(recorded.types()).toEqual([OPT_IN, OPT_IN_FAILED]);
    expect(await keyValueStorage.getItem(AD_SHARING_OPTED_IN)).toBeNull();
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'performOptIn',
      fileSource: 'adSharing/performOptIn/actions',
    });
  });

  it('fails on a reply without a status rather than clearing the profile’s', async () => {
    http.answer = () => ({ status: 200, data: {} });
    await expect(store.dispatch(performOptIn('e5'))).rejects.toThrow('adSharingProgramStatus');
    expect(store.getState().userProfile.profile?.customerProgramStatuses.AD_SHARING).toBe(
      'INVITED',
    );
  });
});

describe('getInitialStatus', () => {
  const SOURCE = 'loadInitialStatus/actions/getInitialStatus';
  const run = async (status: string | undefined) => {
    const recorded = recordDispatch(store);
    await expect(recorded.run(getInitialStatus(status))).resolves.toBeUndefined();
    return recorded;
  };
  const messages = () => crashManager.reports.map((r) => (r.error as Error).message);
  const flagOn = () =>
    holdAppConstants(store, { featureFlags: { androidDisableBackgroundOptOut: true } });

  it.each([ProgramStatus.OPTED_OUT, ProgramStatus.CREATED, undefined])(
    'for %p is opted out without asking the phone or reporting',
    async (status) => {
      const recorded = await run(status);
      expect(recorded.actions).toEqual([
        { type: LOAD_INITIAL_STATUS },
        { type: LOAD_INITIAL_STATUS_SUCCEEDED, optedIn: false },
      ]);
      expect(memoryLocalVpn.calls).toHaveLength(0);
      expect(crashManager.reports).toHaveLength(0);
    },
  );

  it.each<[string, () => void, boolean, string[]]>([
    ['a prepared VPN', () => memoryLocalVpn.script('isPrepared', { answer: true }), true, []],
    [
      'a removed VPN profile',
      () => memoryLocalVpn.script('isPrepared', { answer: false }),
      false,
      ['DNS Enabled is false: false'],
    ],
    [
      'a removed profile with the flag on',
      () => {
        memoryLocalVpn.script('isPrepared', { answer: false });
        flagOn();
      },
      true,
      [],
    ],
  ])('on Android with %s', async (_, arrange, optedIn, reported) => {
    arrange();
    const recorded = await run(ProgramStatus.OPTED_IN);
    expect(recorded.actions.at(-1)).toEqual({ type: LOAD_INITIAL_STATUS_SUCCEEDED, optedIn });
    expect(memoryLocalVpn.methodsCalled()).toEqual(['bindToVpnService', 'isPrepared']);
    expect(messages()).toEqual(reported);
  });

  it.each([
    [false, InitialOptInStatus.OIS_OPTED_OUT, ['DNS Enabled is false: false']],
    [true, InitialOptInStatus.OIS_OPTED_IN, []],
  ] as const)(
    'on Android when isPrepared does not answer in time, flag %p',
    async (flag, status, reported) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      if (flag) flagOn();
      memoryLocalVpn.script('isPrepared', { never: true });
      const done = store.dispatch(getInitialStatus(ProgramStatus.OPTED_IN));
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(store.getState().adSharing.loadInitialStatus.initialStatus).toBe(status);
      expect(messages()).toEqual(reported);
    },
  );

  it('on iOS reads the encrypted-DNS settings', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryDnsManager.setSettings({
      dohUrl: 'https://e1/dns-query',
      matchDomains: [],
      enabled: true,
    });
    await run(ProgramStatus.OPTED_IN);
    expect(store.getState().adSharing.loadInitialStatus.initialStatus).toBe(
      InitialOptInStatus.OIS_OPTED_IN,
    );
    expect(memoryLocalVpn.calls).toHaveLength(0);
  });

  it('on iOS, when the check fails, records the failure and reports twice beside the check', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    memoryDnsManager.fail('isEncryptedDNSEnabled', new Error('no settings'));
    const recorded = await run(ProgramStatus.OPTED_IN);
    expect(recorded.types()).toEqual([LOAD_INITIAL_STATUS, LOAD_INITIAL_STATUS_FAILED]);
    expect(store.getState().adSharing.loadInitialStatus.initialStatus).toBe(
      InitialOptInStatus.OIS_FAILED,
    );
    expect(
      crashManager.reports.map((r) => [r.attributes.errorSource, r.attributes.fileSource]),
    ).toEqual([
      ['verifyEnabledEncryptedDNS', 'adSharing/encryptedDns/actions'],
      ['getInitialStatus', SOURCE],
      ['getInitialStatus', SOURCE],
    ]);
    expect(messages()[2]).toBe('DNS Enabled is false: false');
  });

  it('on Android records a native rejection and still resolves', async () => {
    memoryLocalVpn.script('isPrepared', { reject: new Error('service died') });
    const recorded = await run(ProgramStatus.OPTED_IN);
    expect(recorded.types()).toEqual([LOAD_INITIAL_STATUS, LOAD_INITIAL_STATUS_FAILED]);
    expect(reportSources()).toEqual(['getInitialStatus', 'getInitialStatus']);
  });
});

describe('deleteAdsDeviceEndpoint', () => {
  it('asks the native module for the token again and deletes it', async () => {
    memoryFcmTokenProvider.setToken('ads-now');
    const recorded = recordDispatch(store);
    await recorded.run(deleteAdsDeviceEndpoint());
    expect(memoryFcmTokenProvider.calls).toBe(1);
    expect(http.sent[0]).toMatchObject({ method: 'delete' });
    expect(http.sent[0]?.url).toMatch(/\/adsDeviceEndpoints$/);
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({ deviceToken: 'ads-now' });
    expect(recorded.types()).toEqual([
      DELETE_ADS_DEVICE_ENDPOINT,
      DELETE_ADS_DEVICE_ENDPOINT_SUCCESS,
    ]);
    expect(store.getState().adsDeviceEndpoints.deleteAdsDeviceEndpoints).toEqual({
      isLoading: false,
      success: true,
      error: null,
    });
  });

  it('reports a refusal with its action type only, and resolves', async () => {
    http.answer = () => ({ status: 500, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(deleteAdsDeviceEndpoint())).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      DELETE_ADS_DEVICE_ENDPOINT,
      DELETE_ADS_DEVICE_ENDPOINT_FAILED,
    ]);
    const [report] = crashManager.reports;
    expect(report?.attributes.errorActionType).toBe(DELETE_ADS_DEVICE_ENDPOINT_FAILED);
    expect(report?.attributes).not.toHaveProperty('errorSource');
    expect(report?.attributes).not.toHaveProperty('fileSource');
  });

  it('sends nothing when the phone has no token left', async () => {
    memoryFcmTokenProvider.setToken('');
    const recorded = recordDispatch(store);
    await recorded.run(deleteAdsDeviceEndpoint());
    expect(http.sent).toHaveLength(0);
    expect(recorded.types()).toEqual([
      DELETE_ADS_DEVICE_ENDPOINT,
      DELETE_ADS_DEVICE_ENDPOINT_FAILED,
    ]);
  });
});
