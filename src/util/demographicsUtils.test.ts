/*
 * Checks the helpers that turn demographics answers into ages, dropdown values, record names,
 * currency symbols and income bands. Pure functions are covered by tables of input and expected
 * output. The age of the answers depends on the clock, so its cases run at a fixed time. The
 * review age takes no argument and comes from the configuration in the test store, so a store must
 * be created, and filled where the case needs it, before the getter is called.
 */
import { crashManager } from '../platform/crashManager';
import { REQUEST_APP_CONFIG_SUCCESS } from '../store/appConfig/types';
import { createTestStore } from '../testing/store';
import { DAY_IN_MS } from './time';
import {
  createDefaultHouseholdAdultsMap,
  demoInfoTTD,
  getDemoInfoAgeInDays,
  getDemoInfoTTP,
  mapCurrencyToSymbol,
  mapNumberOfHouseholdAdultsFromEnumString,
  mapNumberOfHouseholdMembersToEnumString,
  mapNumberOfHouseholdMinorsFromEnumString,
  shouldShowMonthlyHouseholdIncome,
} from './demographicsUtils';
import { MarketplaceID } from '../config/countries';
import { getIncomeCategoryByMarketplaceId } from '../store/demographics/enums';
import { getIncomeValuesByMarketplaceId } from '../store/demographicsV2/enums';

const NOW = Date.UTC(2026, 5, 1);

describe('getDemoInfoAgeInDays', () => {
  // The age is measured from Date.now(), so the clock has to stand at NOW for the expected days to
  // hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Null is read as 0, so its age is the whole span since 1970. The future case gives 1.5 and not
  // -1.5, because only the distance counts.
  it.each([
    ['exactly the deletion age', NOW - demoInfoTTD * DAY_IN_MS, 390],
    ['just under the deletion age', NOW - 389.9 * DAY_IN_MS, 389.9],
    ['a time in the future like one in the past', NOW + 1.5 * DAY_IN_MS, 1.5],
    ['a null time from 1970', null, NOW / DAY_IN_MS],
  ])('measures %s', (_, time, days) => {
    expect(getDemoInfoAgeInDays(time)).toBeCloseTo(days, 9);
  });

  it('gives an age that compares false for a missing time', () => {
    const age = getDemoInfoAgeInDays(undefined);
    // Both comparisons fail only for NaN, so no age limit can be reached by a missing time.
    expect(age >= 0 || age < 0).toBe(false);
  });
});

describe('getDemoInfoTTP', () => {
  // Fills a fresh store the way a successful configuration request does. The cast lets the cases
  // pass null or incomplete documents.
  const hold = (appConfig: unknown) => {
    const { store } = createTestStore();
    store.dispatch({ type: REQUEST_APP_CONFIG_SUCCESS, data: appConfig } as never);
  };

  it('reads the built-in review age', () => {
    createTestStore();
    expect(getDemoInfoTTP()).toBe(180);
  });

  // Once runTimeConfig exists its value is passed on unchanged: an absent age is undefined, with
  // neither the fallback of 180 nor a report.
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

describe('household mappings', () => {
  // parseInt turns "5+" into 5, which gives the keys 0 to 4. "PREFER_NOT_TO_SAY" gives NaN, and as
  // 1 < NaN is false, the loop adds nobody after the member.
  it.each([
    ['5+', { 0: 'me', 1: 'x', 2: 'x', 3: 'x', 4: 'x' }],
    ['4', { 0: 'me', 1: 'x', 2: 'x', 3: 'x' }],
    ['1', { 0: 'me' }],
    ['PREFER_NOT_TO_SAY', { 0: 'me' }],
  ])('makes the map for "%s" adults', (value, map) => {
    expect(createDefaultHouseholdAdultsMap(parseInt(value, 10), 'x', 'me')).toEqual(map);
  });

  it.each([
    // name, adults, minors
    ['ZERO', 'INVALID', 0],
    ['ONE', 1, 1],
    ['FIVE_PLUS', '5+', '5+'],
    ['PREFER_NOT_TO_SAY', 'PREFER_NOT_TO_SAY', 'PREFER_NOT_TO_SAY'],
    ['SIX', 'INVALID', 'INVALID'],
    [undefined, 'INVALID', 'INVALID'],
  ])('reads the record name %s as a dropdown value', (name, adults, minors) => {
    expect(mapNumberOfHouseholdAdultsFromEnumString(name)).toBe(adults);
    expect(mapNumberOfHouseholdMinorsFromEnumString(name)).toBe(minors);
  });

  // Values are looked up as text, so 0 and "0" meet the same entry. "toString" is inherited by
  // plain objects, and the own-key check keeps it from matching.
  it.each([
    ['5+', 'FIVE_PLUS'],
    [0, 'ZERO'],
    ['0', 'ZERO'],
    [3, 'THREE'],
    ['PREFER_NOT_TO_SAY', 'PREFER_NOT_TO_SAY'],
    ['INVALID', undefined],
    ['toString', undefined],
  ])('writes the dropdown value %p as %p', (value, name) => {
    expect(mapNumberOfHouseholdMembersToEnumString(value)).toBe(name);
  });
});

describe('income', () => {
  it.each([
    ['GBP', '£'],
    ['BRL', 'R$'],
    ['JPY', '¥'],
    ['CHF', '$'],
    [undefined, '$'],
  ])('shows %s as %s', (code, symbol) => {
    expect(mapCurrencyToSymbol(code)).toBe(symbol);
  });

  it('answers Japan in the US bands in the first version and the EU ones in the second', () => {
    const jp = getIncomeCategoryByMarketplaceId(MarketplaceID.JP_MARKETPLACE_ID);
    // toBe compares identity, so both marketplaces must share one enumeration object, not two
    // equal ones.
    expect(jp).toBe(getIncomeCategoryByMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
    expect(Object.keys(getIncomeCategoryByMarketplaceId(MarketplaceID.DE_MARKETPLACE_ID))[0]).toBe(
      'INCOME_0_46K',
    );
    expect(getIncomeValuesByMarketplaceId(MarketplaceID.FR_MARKETPLACE_ID, 'INCOME_0_46K')).toBe(
      'INCOME_0_46K',
    );
    expect(getIncomeValuesByMarketplaceId(MarketplaceID.JP_MARKETPLACE_ID, 'INCOME_0_4M')).toBe(
      'INCOME_0_4M',
    );
    expect(
      getIncomeValuesByMarketplaceId(MarketplaceID.US_MARKETPLACE_ID, 'INCOME_0_46K'),
    ).toBeUndefined();
  });

  // Without the block the optional chain ends in undefined, which is not an array, so the answer
  // is false.
  it.each([
    ['a listed marketplace', { supportedMarketplaces: [MarketplaceID.BR_MARKETPLACE_ID] }, true],
    ['another marketplace', { supportedMarketplaces: [MarketplaceID.US_MARKETPLACE_ID] }, false],
    ['no block', undefined, false],
  ])('asks for a monthly amount for %s', (_, block, monthly) => {
    const config = {
      appVersionConfig: null,
      appMessages: null,
      appConstants: { demographicsScreenShowMonthlyHouseholdIncome: block },
    };
    expect(shouldShowMonthlyHouseholdIncome(config, MarketplaceID.BR_MARKETPLACE_ID)).toBe(monthly);
  });
});
