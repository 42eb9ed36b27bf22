import { crashManager } from '../platform/crashManager';
import { REQUEST_APP_CONFIG_SUCCESS } from '../store/appConfig/types';
import { createTestStore } from '../testing/store';
import { DAY_IN_MS } from './time';
import { demoInfoTTD, getDemoInfoAgeInDays, getDemoInfoTTP } from './demographicsUtils';

const NOW = Date.UTC(2026, 5, 1);

describe('getDemoInfoAgeInDays', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['exactly the deletion age', NOW - demoInfoTTD * DAY_IN_MS, 390],
    ['a time in the future like one in the past', NOW + 1.5 * DAY_IN_MS, 1.5],
    ['a null time from 1970', null, NOW / DAY_IN_MS],
  ])('measures %s', (_, time, days) => {
    expect(getDemoInfoAgeInDays(time)).toBeCloseTo(days, 9);
  });

  it('gives an age that compares false for a missing time', () => {
    const age = getDemoInfoAgeInDays(undefined);
    expect(age >= 0 || age < 0).toBe(false);
  });
});

describe('getDemoInfoTTP', () => {
  const hold = (appConfig: unknown) => {
    const { store } = createTestStore();
    store.dispatch({ type: REQUEST_APP_CONFIG_SUCCESS, data: appConfig } as never);
  };

  it('reads the built-in review age', () => {
    createTestStore();
    expect(getDemoInfoTTP()).toBe(180);
  });

  it.each([
    ['a configured age', { runTimeConfig: { demoInfoTimeToPromptInDays: 30 } }, 30],
    ['no age in the run-time values', { runTimeConfig: {} }, undefined],
  ])('gives %s', (_, appConstants, expected) => {
    hold({ appVersionConfig: null, appMessages: null, appConstants });
    expect(getDemoInfoTTP()).toBe(expected);
    expect(crashManager.reports).toHaveLength(0);
  });

  it('gives nothing when no document is held', () => {
    hold(null);
    expect(getDemoInfoTTP()).toBeUndefined();
  });

  it.each([
    ['without run-time values', { appVersionConfig: null, appMessages: null, appConstants: {} }],
    ['without constants', { appVersionConfig: null, appMessages: null }],
  ])('reports a document %s and falls back to 180', (_, document) => {
    hold(document);
    expect(getDemoInfoTTP()).toBe(180);
    expect(crashManager.reports[0]?.attributes).toMatchObject({
      errorSource: 'getDemoInfoTTP',
      fileSource: 'appConfigUtils',
    });
  });
});
