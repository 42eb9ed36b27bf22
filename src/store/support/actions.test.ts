/*
 * Exercises the two support actions, starting a call-back and asking for its status, against a
 * signed-in store and a recorded HTTP layer. A test sets http.answer, runs an action through
 * recordDispatch or the store, and then compares the request sent, the order of the dispatched
 * actions and the resulting support state. Failures are expected to end in the store and the error
 * slice while the action itself still resolves.
 */
import { Domain, MarketplaceID } from '../../config/countries';
import { cookieStore } from '../../platform/cookies';
import { crashManager } from '../../platform/crashManager';
import { metrics } from '../../platform/metricsClient';
import { holdAppConstants, createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { APP_CONSTANTS_DEFAULT, type ServiceTimeOut } from '../../config/constants';
import { getCookieStoreAddress } from '../../util/retailCookies';
import { setDomain, setMarketplaceId } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { getCallStatusCode, getCallStatusSuccess, initiatePhoneCall } from './actions';
import {
  GET_STATUS_CALL,
  GET_STATUS_CALL_FAILED,
  GET_STATUS_CALL_SUCCESS,
  INITIATE_C2C_CALL,
  INITIATE_C2C_CALL_FAILED,
  INITIATE_C2C_CALL_SUCCESS,
} from './types';

const GB = MarketplaceID.GB_MARKETPLACE_ID;
const SESSION = '262-7654321-1234567';

let store: AppStore;
let http: RecordedHttp;

/**
 * Stores the cookie as a response header would, under the GB address, so it belongs to the
 * marketplace chosen in the setup. An empty value gives a cookie that exists but holds no text.
 */
async function holdSessionCookie(value: string) {
  await cookieStore.setFromResponse(getCookieStoreAddress(GB), `session-id=${value}; path=/`);
}

/**
 * The code is typed unknown so that a test can put a value of the wrong type, such as the number
 * 3, in the right place.
 */
const statusReply = (callStatusCode: unknown) => ({
  status: 200,
  data: { getCallStatusResponse: { getCallStatusResult: { callStatusCode } } },
});

beforeEach(async () => {
  // The engagement-logged call-back request writes a console line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Tests take http.sent[0] as the request of the action they run, so nothing in this setup may
  // send one before it.
  http = recordHttp();
  store = await createSignedInTestStore();
  // The status request has to carry this marketplace id in its header, as checked below.
  store.dispatch(setMarketplaceId(GB));
  store.dispatch(setDomain(Domain.EU));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('initiatePhoneCall', () => {
  it('sends the number with the session id and keeps the reply as the call id', async () => {
    await holdSessionCookie(SESSION);
    http.answer = () => ({ status: 200, data: 'call-1' });
    const recorded = recordDispatch(store);
    // Resolves to undefined: the call id reaches callers through the store, not through the
    // returned promise.
    await expect(recorded.run(initiatePhoneCall('GB', '07400123456'))).resolves.toBeUndefined();
    expect(http.sent[0]).toMatchObject({ method: 'post' });
    expect(http.sent[0]!.url).toMatch(/\/support\/phone$/);
    // The recorded body is serialized text and is parsed before the comparison. The exact match
    // also rejects additional fields.
    expect(JSON.parse(http.sent[0]!.data as string)).toEqual({
      country: 'GB',
      phoneNumber: '07400123456',
      sessionId: SESSION,
    });
    expect(recorded.types()).toEqual([INITIATE_C2C_CALL, INITIATE_C2C_CALL_SUCCESS]);
    expect(store.getState().support.initiateC2CCall).toEqual({
      isLoading: false,
      country: 'GB',
      phoneNumber: '07400123456',
      callContextId: 'call-1',
    });
  });

  // The first case prepares nothing, so the cookie store stays empty. The last answers with status
  // 200 and empty text, showing that a successful status without an id still counts as a failure.
  it.each<[string, () => Promise<void>, (typeof http)['answer']]>([
    ['without a session cookie', async () => undefined, () => ({ status: 200, data: 'call-2' })],
    [
      'with an empty session cookie',
      () => holdSessionCookie(''),
      () => ({ status: 200, data: 'x' }),
    ],
    ['when the service fails', () => holdSessionCookie(SESSION), () => ({ status: 500 })],
    [
      'when the reply holds no id',
      () => holdSessionCookie(SESSION),
      () => ({ status: 200, data: '' }),
    ],
  ])('fails %s, dropping the earlier call id, and resolves', async (_name, prepare, answer) => {
    // A first call succeeds and leaves call-1 in the state; without it, the later check for a
    // missing id would prove nothing.
    await holdSessionCookie(SESSION);
    http.answer = () => ({ status: 200, data: 'call-1' });
    await store.dispatch(initiatePhoneCall('GB', '07400123456'));
    // Removes the cookie of the first call before prepare runs, or the cases about a missing or
    // empty cookie would still find a session.
    await cookieStore.clearAll();
    await prepare();
    http.answer = answer;
    const recorded = recordDispatch(store);
    await expect(recorded.run(initiatePhoneCall('GB', '7400123456'))).resolves.toBeUndefined();
    // The request action comes first even when there is no session id, so the state is already
    // loading when the failure arrives.
    expect(recorded.types()).toEqual([INITIATE_C2C_CALL, INITIATE_C2C_CALL_FAILED, ERROR_OCCURRED]);
    const held = store.getState().support.initiateC2CCall;
    // The second attempt uses the number without its leading zero, so this shows that the stored
    // number is that of the failed attempt.
    expect(held).toMatchObject({ isLoading: false, phoneNumber: '7400123456' });
    expect(held.callContextId).toBeUndefined();
    expect(store.getState().error).toMatchObject({ errorActionType: INITIATE_C2C_CALL_FAILED });
  });

  it('keeps the session id out of stored and reported errors', async () => {
    await holdSessionCookie(SESSION);
    http.answer = () => ({ status: 503 });
    await store.dispatch(initiatePhoneCall('GB', '07400123456'));
    // Makes sure a request really went out and failed, otherwise the absence of the session id
    // below would mean little.
    expect(http.sent).not.toHaveLength(0);
    expect(JSON.stringify(store.getState().support)).not.toContain(SESSION);
    expect(JSON.stringify(crashManager.reports)).not.toContain(SESSION);
  });
});

describe('getCallStatusCode', () => {
  it('asks the click-to-call service with the exact query and stores the code', async () => {
    http.answer = () => statusReply('CONNECTED');
    const recorded = recordDispatch(store);
    await recorded.run(getCallStatusCode('call-1'));
    const [request] = http.sent;
    expect(request).toMatchObject({
      method: 'get',
      url: 'https://c2c-eu.veskal-panel.example/',
      params: { Operation: 'getCallStatus', ContentType: 'JSON', callContextId: 'call-1' },
    });
    // Accepts the header under either spelling, since its letter case may change on the way to the
    // recorder.
    expect(request!.headers.zemaToken ?? request!.headers.zematoken).toBe('tok-1');
    expect(request!.headers['x-orbt-marketplaceid']).toBe(GB);
    expect(recorded.types()).toEqual([GET_STATUS_CALL, GET_STATUS_CALL_SUCCESS]);
    expect(store.getState().support.getCallStatus).toEqual({
      isLoading: false,
      callContextId: 'call-1',
      callStatusCode: 'CONNECTED',
    });
    // One request yields two events: a failure count of 0, then the latency. Timers are compared
    // by name because the measured time varies.
    expect(metrics.events.map((e) => [e.source, e.counters, Object.keys(e.timers)])).toEqual([
      ['Service.C2C.getCallStatus', { Failure: 0 }, []],
      ['Service.C2C.getCallStatus', {}, ['Latency']],
    ]);
  });

  // The second reply has the code at the top level instead of inside getCallStatusResult, and the
  // third has a number where text is expected. Both arrive with status 200, so it is the content
  // that makes them fail.
  it.each<[string, (typeof http)['answer']]>([
    ['a failed request', () => ({ status: 500 })],
    ['a reply of another shape', () => ({ status: 200, data: { callStatusCode: 'DISCONNECTED' } })],
    ['a status that is not text', () => statusReply(3)],
  ])('keeps the shown code after %s', async (_name, answer) => {
    // Puts a code in the state first, so that keeping it can be told apart from never having had
    // one.
    store.dispatch(getCallStatusSuccess('CONNECTED'));
    http.answer = answer;
    const recorded = recordDispatch(store);
    await expect(recorded.run(getCallStatusCode('call-1'))).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([GET_STATUS_CALL, GET_STATUS_CALL_FAILED, ERROR_OCCURRED]);
    expect(store.getState().support.getCallStatus).toMatchObject({
      isLoading: false,
      callStatusCode: 'CONNECTED',
    });
  });

  // The number is the time-out expected on the request in milliseconds. A default of 0 becomes
  // 10000 instead of waiting without limit, an operation entry of 3000 beats the default beside
  // it, a plain default of 2000 is used as it is, and a missing service entry gives 4000.
  it.each<[string, ServiceTimeOut | undefined, number]>([
    ['the built-in "none" is held to the polling period', { default: 0 }, 10000],
    ['the operation entry wins', { default: 0, getCallStatus: { default: 3000 } }, 3000],
    ['the table default applies', { default: 2000 }, 2000],
    ['a table without the service falls back', undefined, 4000],
  ])('time-out: %s', async (_name, c2c, timeout) => {
    // Takes C2C out of the built-in table, so the last case has entries for the other services but
    // none for this one.
    const { C2C: _builtIn, ...others } = APP_CONSTANTS_DEFAULT.api?.TimeOut ?? {};
    holdAppConstants(store, { api: { TimeOut: c2c ? { ...others, C2C: c2c } : others } });
    http.answer = () => statusReply('DIALING');
    await store.dispatch(getCallStatusCode('call-1'));
    expect(http.sent[0]!.timeout).toBe(timeout);
  });
});
