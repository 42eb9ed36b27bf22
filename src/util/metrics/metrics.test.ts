/*
 * Checks metric events end to end: each test installs a store, goes through the public metric
 * functions and reads what arrived in the metrics client's event list. The first group covers
 * defaults, stamps and failure types, the next the method decorators under a fake clock, and the
 * rest the tracelet, engagement and ad-verification loggers. The store has to exist before an
 * event is created, because stamps are read from it at that moment.
 */
import { AD_SHARING_PING_ENDPOINT_ID_KEY, APP_CONSTANTS_DEFAULT } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { EventType, metrics } from '../../platform/metricsClient';
import { setNetworkStatus } from '../../platform/networkState';
import { initialAppConfigState } from '../../store/appConfig/reducer';
import { initialAppInfoState } from '../../store/appInfo/reducer';
import { setMarketplaceId } from '../../store/auth/actions';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
} from '../../store/adSharing/types';
import { initialUserProfileState } from '../../store/userProfile/reducer';
import { createTestStore } from '../../testing/store';
import { timeoutDelay } from '../time';
import {
  createEvent,
  decorateMethods,
  FailureType,
  getFailureTypeAttribute,
  metricsOps,
  recordEvent,
  recordTraceletMetrics,
} from '.';

const US = MarketplaceID.US_MARKETPLACE_ID;

/**
 * Installs a store with a signed-in member, an installation id and the given feature flags. Most
 * tests ignore the returned bundle, since creating the store is enough for the stamps to come from
 * it; the bundle matters only where a test dispatches afterwards.
 */
function memberStore(featureFlags: Record<string, boolean> = {}) {
  return createTestStore({
    preloadedState: {
      userProfile: { ...initialUserProfileState, profile: { customerId: 'C-1' } as never },
      appInfo: { ...initialAppInfoState, appInstallationId: 'install-1' },
      appConfig: {
        ...initialAppConfigState,
        appConfig: {
          ...initialAppConfigState.appConfig,
          appConstants: { ...APP_CONSTANTS_DEFAULT, featureFlags },
        },
      },
    },
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * The stamps of an event created under memberStore while its marketplace is still the default US
 * one.
 */
const stamps = { marketplaceId: US, customerId: 'C-1', appInstallationId: 'install-1' };

describe('events and stamps', () => {
  it('fills in the defaults and the stamps of a signed-out installation', () => {
    createTestStore();
    // The two calls differ on purpose: an empty spec gives the name "defaultEventName", while no
    // spec gives "Operational".
    recordEvent(createEvent({}));
    recordEvent(createEvent());
    expect(metrics.events).toEqual([
      {
        name: 'defaultEventName',
        type: EventType.OPERATIONAL,
        source: 'defaultEventSource',
        priority: 'NORMAL',
        data: { marketplaceId: US, customerId: 'Unknown', appInstallationId: 'Unknown' },
        counters: {},
        timers: {},
      },
      expect.objectContaining({ name: 'Operational', type: EventType.OPERATIONAL }),
    ]);
  });

  it('stamps the signed-in member and marketplace', () => {
    // The marketplace is changed before the event is created; a later change would not reach its
    // stamps.
    memberStore().store.dispatch(setMarketplaceId(MarketplaceID.DE_MARKETPLACE_ID));
    recordEvent(createEvent({ name: 'N', type: 'OPERATIONAL', source: 'S' }));
    expect(metrics.events[0].data).toEqual({
      ...stamps,
      marketplaceId: MarketplaceID.DE_MARKETPLACE_ID,
    });
  });

  // With the flag on, the field has to be absent: a customerId of "Unknown" would fail the
  // comparison.
  it('leaves the customer id out entirely while its flag is on', () => {
    memberStore({ disableCustomerIdForMetrics: true });
    recordEvent(createEvent({}));
    expect(metrics.events[0].data).toEqual({ marketplaceId: US, appInstallationId: 'install-1' });
  });

  // The hostname message contains neither "network" nor "error" and is matched by its four words
  // server, hostname, not and found. The status-code message has none of the word groups and falls
  // to OTHER.
  it.each([
    ['timeout of 4000ms exceeded', FailureType.ExceptionTimeout],
    ['Network Error', FailureType.ExceptionNetworkError],
    ['A server with the specified hostname could not be found.', FailureType.ExceptionNetworkError],
    ['Request failed with status code 500', FailureType.Other],
    ['', FailureType.Other],
  ])('classifies "%s" as %s', (message, expected) => {
    expect(getFailureTypeAttribute(new Error(message))).toBe(expected);
  });

  // A non-string message and a null error both have to be classified without throwing, because the
  // failure decorator calls this from its catch block.
  it('classifies an error without a message as OTHER', () => {
    expect(getFailureTypeAttribute({ code: 'X' })).toBe(FailureType.Other);
    expect(getFailureTypeAttribute(null)).toBe(FailureType.Other);
  });
});

describe('service decorators', () => {
  // The clock is faked so that latency is exact, while nextTick stays real so that work queued on
  // it still runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  class Client {
    constructor(readonly prefix: string) {}
    /**
     * The result uses the instance's prefix, so the test also fails if a wrapper loses the
     * receiver or the argument. The delay of 150 ms is the latency expected later.
     */
    async requestRewards(id: string): Promise<string> {
      await timeoutDelay(150);
      return `${this.prefix}${id}`;
    }
    async requestProfile(): Promise<never> {
      throw new Error('timeout of 10000ms exceeded');
    }
  }
  // The list runs from outermost to innermost: detectFailures is closest to the method and
  // finishes first, then logAction, then measureTime. That nesting fixes the order of the recorded
  // events.
  decorateMethods(Client.prototype, {
    requestRewards: [
      metricsOps.measureTime('Service', 'Veskal'),
      metricsOps.logAction(false),
      metricsOps.detectFailures('Service', 'Veskal'),
    ],
    requestProfile: [
      metricsOps.measureTime('Service', 'Veskal'),
      metricsOps.detectFailures('Service', 'Veskal'),
    ],
  });

  it('records failure count, action and latency of a success, in that order', async () => {
    memberStore();
    const result = new Client('reward-').requestRewards('7');
    // The clock is moved before the result is awaited; the call waits on a fake timer and would
    // otherwise never settle.
    await jest.advanceTimersByTimeAsync(150);

    await expect(result).resolves.toBe('reward-7');
    // One call gives three events. Failure count and latency share a source but stay separate
    // events, since each decorator creates its own. The action event has no source of its own and
    // shows the default.
    expect(metrics.events).toEqual([
      {
        name: 'Operational',
        type: EventType.OPERATIONAL,
        source: 'Service.Veskal.requestRewards',
        priority: 'NORMAL',
        data: stamps,
        counters: { Failure: 0 },
        timers: {},
      },
      {
        name: 'Eng.requestRewardsEvent',
        type: EventType.ENGAGEMENT,
        source: 'defaultEventSource',
        priority: 'NORMAL',
        data: stamps,
        counters: {},
        timers: {},
      },
      {
        name: 'Operational',
        type: EventType.OPERATIONAL,
        source: 'Service.Veskal.requestRewards',
        priority: 'NORMAL',
        data: stamps,
        counters: {},
        timers: { Latency: 150 },
      },
    ]);
  });

  // The inner decorator records the failure and rethrows. In measureTime the await then throws
  // before its recordEvent line, so no latency event follows.
  it('records only the failure count of a failure and passes the same error on', async () => {
    memberStore();
    await expect(new Client('').requestProfile()).rejects.toThrow('timeout of 10000ms exceeded');
    expect(metrics.events).toEqual([
      expect.objectContaining({
        source: 'Service.Veskal.requestProfile',
        counters: { Failure: 1 },
        data: { ...stamps, failureType: 'EXCEPTION_NETWORK_TIMEOUT' },
        timers: {},
      }),
    ]);
  });

  it('stamps each action event with its own call', async () => {
    const { store } = memberStore();
    const client = new Client('');
    const first = client.requestRewards('1');
    // The marketplace changes while the first call is still waiting, which separates events
    // created at the start of a call from those created at its end.
    store.dispatch(setMarketplaceId(MarketplaceID.GB_MARKETPLACE_ID));
    const second = client.requestRewards('2');
    await jest.advanceTimersByTimeAsync(150);
    await Promise.all([first, second]);

    const actionEvents = metrics.events.filter((e) => e.name === 'Eng.requestRewardsEvent');
    // Both action events are created after their method has resolved, so even the first call's
    // event carries the new marketplace.
    expect(actionEvents.map((e) => e.data.marketplaceId)).toEqual([
      MarketplaceID.GB_MARKETPLACE_ID,
      MarketplaceID.GB_MARKETPLACE_ID,
    ]);
    // Latency events are created before the method runs, so the first keeps US and only the second
    // has GB.
    const timed = metrics.events.filter((e) => e.timers.Latency !== undefined);
    expect(timed.map((e) => e.data.marketplaceId)).toEqual([US, MarketplaceID.GB_MARKETPLACE_ID]);
  });
});

describe('tracelet and engagement metrics', () => {
  // One number, one flag and one text, as the tracelet and engagement loggers treat these kinds
  // differently.
  const values = { retailerIndex: 3, wasRetailerSelectedFromList: true, retailer: 'Shop' };

  // Here the number 3 becomes the data text "3" and the flag becomes "true"; the only counter
  // expected is TraceletEvent.
  it('sends every tracelet field as text', () => {
    memberStore();
    recordTraceletMetrics({ type: EventType.ENGAGEMENT, source: 'retailerSearch', data: values });
    expect(metrics.events[0]).toMatchObject({
      name: 'Engagement',
      source: 'Service.retailerSearch',
      data: {
        platform: 'android',
        version: '4.8.4',
        retailerIndex: '3',
        wasRetailerSelectedFromList: 'true',
        retailer: 'Shop',
      },
      counters: { TraceletEvent: 1 },
    });
  });

  it('counts a tracelet failure with its type', () => {
    memberStore();
    recordTraceletMetrics({
      type: EventType.OPERATIONAL,
      source: 'upload',
      err: new Error('Network Error'),
    });
    expect(metrics.events[0]).toMatchObject({
      name: 'Operational',
      counters: { Failure: 1 },
      data: { failureType: 'EXCEPTION_NETWORK_ERROR' },
    });
  });

  it('swallows a failure while recording a tracelet after one console line', () => {
    memberStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is raised by the client itself, the last step, and still has to be caught by
    // recordTraceletMetrics.
    jest.spyOn(metrics, 'record').mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => recordTraceletMetrics({ type: EventType.OPERATIONAL, source: 'x' })).not.toThrow();
    expect(error).toHaveBeenCalledWith('Failed to record metric event for: x');
  });

  // The same number now becomes a counter and the text becomes data, while the flag and the null
  // match neither kind.
  it('turns engagement numbers into counters and texts into data, dropping flags', () => {
    memberStore();
    metricsOps.logEngagementCustomMetrics('User', 'CustomerReview', 'promptReview', {
      ...values,
      nothing: null,
    });
    expect(metrics.events[0]).toMatchObject({
      name: 'Engagement',
      type: EventType.ENGAGEMENT,
      source: 'User.CustomerReview.promptReview',
      data: { ...stamps, retailer: 'Shop' },
      counters: { retailerIndex: 3 },
    });
  });
});

describe('ad-verification metrics', () => {
  // connectionType deliberately clashes with a network field to show which side wins, and
  // OptInSuccess is a number so that it ends up as a counter.
  const optIn = () =>
    metricsOps.logAdVerificationCustomMetrics(
      AdVerificationMetricType.OPT_IN_SUCCESS,
      AdVerificationSourceType.USER,
      AdVerificationMetricLocation.AD_SHARING_LANDING,
      { OptInSuccess: 1, reason: 'before', connectionType: 'caller' },
    );

  it('adds the network state over the values and "Unknown" without a stored endpoint', async () => {
    memberStore();
    // The strength of 0 is falsy, so networkInfo reports it as "Unknown" like a missing value.
    setNetworkStatus({ type: 'cellular', details: { carrier: 'Carrier', strength: 0 } });

    await optIn();

    expect(metrics.events).toEqual([
      {
        name: 'OptInSuccess',
        type: EventType.ENGAGEMENT,
        source: 'USER.AD_SHARING_LANDING.OptInSuccess',
        priority: 'NORMAL',
        data: {
          ...stamps,
          onlinePanelEndpointId: 'Unknown',
          reason: 'before',
          connectionType: 'cellular',
          wifiEnabled: 'Unknown',
          isConnectionExpensive: 'Unknown',
          strength: 'Unknown',
          frequency: 'Unknown',
          cellularGeneration: 'Unknown',
          carrier: 'Carrier',
        },
        counters: { OptInSuccess: 1 },
        timers: {},
      },
    ]);
  });

  it('sends the stored endpoint id', async () => {
    memberStore();
    await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, 'endpoint-9');
    await optIn();
    expect(metrics.events[0].data.onlinePanelEndpointId).toBe('endpoint-9');
  });

  // The event has already been created when the read fails, but recordEvent comes after it and is
  // never reached. The console is silenced for the expected error.
  it('records nothing and rejects when the stored id cannot be read', async () => {
    memberStore();
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(optIn()).rejects.toThrow('storage down');
    expect(metrics.events).toEqual([]);
  });
});
