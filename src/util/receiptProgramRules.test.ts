import { APP_CONSTANTS_DEFAULT, type AppConfigDocument } from '../config/constants';
import { MarketplaceID } from '../config/countries';
import { isEnhancedFeatureFlagActive } from '../config/appConfigUtils';
import store from '../store';
import { requestAppConfigSuccess } from '../store/appConfig/actions';
import { setMarketplaceId } from '../store/auth/actions';
import type { Receipt } from '../store/landing/types';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { createTestStore, whenRestored } from '../testing/store';
import {
  checkIsReceiptIncentiveEnabledAndStarted,
  checkIsReceiptIncentiveEnabledAndStartedUsingStoreState,
  checkIsReceiptIncentivePostLaunchWizardEnabledAndStarted,
  checkIsReceiptIncentivePreLaunchWizardEnabledAndStarted,
  checkIsReceiptPrePauseWizardEnabledAndStarted,
  checkIsReceiptsProgramPaused,
  checkIsVariableIncentiveEnabledAndStarted,
  checkIsVariableIncentivePostLaunchWizardEnabledAndStarted,
  checkIsVariableIncentivePreLaunchWizardEnabledAndStarted,
  getCurrencySymbol,
  calculatePartialReward,
  handleReceiptIncentiveValue,
  sanitizeSpecialChars,
  shouldDisplayMaxRewardMessage,
  shouldDisplayRewardAmount,
} from './receiptProgramRules';
import type { RolloutClock } from './time';

const US = MarketplaceID.US_MARKETPLACE_ID;
const GB = MarketplaceID.GB_MARKETPLACE_ID;
const ME = 'CUST-1';
const BUILT_IN = { appConstants: APP_CONSTANTS_DEFAULT };
const D = Date.UTC(2024, 2, 1); // the built-in start: 2024-03-01 00:00 local

const at = (iso: string, timeZone = 'UTC'): RolloutClock => ({
  now: () => Date.parse(iso),
  timeZone,
});
const LATER = at('2030-01-01T00:00:00Z');
const EARLIER = at('2020-01-01T00:00:00Z');

const withBlocks = (blocks: Record<string, Record<string, unknown>>) => ({
  appConstants: Object.fromEntries(
    Object.entries(blocks).map(([block, entry]) => [block, { [US]: entry }]),
  ) as never,
});
const incentive = (entry: Record<string, unknown>) =>
  withBlocks({ IncentiveBasedReceiptsProgram: entry });
const pause = (entry: Record<string, unknown>) => withBlocks({ pauseReceiptsProgram: entry });

describe('programme gates', () => {
  it.each([
    [
      'New York just before local midnight',
      at('2024-03-01T04:59:59.999Z', 'America/New_York'),
      false,
    ],
    ['New York at local midnight', at('2024-03-01T05:00:00Z', 'America/New_York'), true],
    [
      'Tokyo at local midnight, the day before in UTC',
      at('2024-02-29T15:00:00Z', 'Asia/Tokyo'),
      true,
    ],
    ['Tokyo a moment earlier', at('2024-02-29T14:59:59.999Z', 'Asia/Tokyo'), false],
    ['UTC exactly at the date', at('2024-03-01T00:00:00Z'), true],
  ])('the built-in US receipt incentive: %s → %s', (_, clock, expected) => {
    expect(checkIsReceiptIncentiveEnabledAndStarted(ME, US, BUILT_IN, clock)).toBe(expected);
    // The flag reader shares the same reckoning of a start date.
    expect(
      checkIsReceiptIncentiveEnabledAndStarted(
        ME,
        US,
        incentive({ isEnabled: true, startDateMillis: D }),
        clock,
      ),
    ).toBe(expected);
  });

  it('the built-in configuration gives no other marketplace the incentive and pauses no one', () => {
    expect(checkIsReceiptIncentiveEnabledAndStarted(ME, GB, BUILT_IN, LATER)).toBe(false);
    expect(checkIsReceiptsProgramPaused(ME, US, BUILT_IN, LATER)).toBe(false);
    expect(checkIsVariableIncentiveEnabledAndStarted(ME, US, BUILT_IN, LATER)).toBe(false);
  });

  type Row = [
    string,
    typeof checkIsReceiptsProgramPaused,
    AppConfigDocument | object,
    RolloutClock,
    boolean,
  ];
  it.each<Row>([
    // Receipt incentive and its wizards: the phase-one list or the switch, once started.
    [
      'switch off, not listed',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ isEnabled: false, startDateMillis: D }),
      LATER,
      false,
    ],
    [
      'switch off, on phase one',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ isEnabled: false, startDateMillis: D, phase1AllowList: [ME] }),
      LATER,
      true,
    ],
    [
      'on phase one before the date',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ startDateMillis: D, phase1AllowList: [ME] }),
      EARLIER,
      false,
    ],
    [
      'super list does not count',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ startDateMillis: D, superList: [ME] }),
      LATER,
      false,
    ],
    [
      'no date counts as reached',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ isEnabled: true }),
      EARLIER,
      true,
    ],
    [
      'another id on the list',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ phase1AllowList: ['CUST-10'] }),
      LATER,
      false,
    ],
    [
      'pre-launch wizard switched on',
      checkIsReceiptIncentivePreLaunchWizardEnabledAndStarted,
      incentive({ phase1PreLaunchWizardIsEnabled: true, phase1PreLaunchWizardStartDateMillis: D }),
      LATER,
      true,
    ],
    [
      'post-launch wizard before its date',
      checkIsReceiptIncentivePostLaunchWizardEnabledAndStarted,
      incentive({
        phase1PostLaunchWizardIsEnabled: true,
        phase1PostLaunchWizardStartDateMillis: D,
      }),
      EARLIER,
      false,
    ],
    // Variable incentive and its wizards: the super list at once.
    [
      'variable: super list before the date, switch off',
      checkIsVariableIncentiveEnabledAndStarted,
      incentive({
        variableIncentiveIsEnabled: false,
        variableIncentiveStartDateMillis: D,
        superList: [ME],
      }),
      EARLIER,
      true,
    ],
    [
      'variable: allow list once started',
      checkIsVariableIncentiveEnabledAndStarted,
      incentive({ variableIncentiveStartDateMillis: D, allowList: [ME] }),
      LATER,
      true,
    ],
    [
      'variable: allow list before the date',
      checkIsVariableIncentiveEnabledAndStarted,
      incentive({ variableIncentiveStartDateMillis: D, allowList: [ME] }),
      EARLIER,
      false,
    ],
    [
      'variable pre-launch wizard: own date',
      checkIsVariableIncentivePreLaunchWizardEnabledAndStarted,
      incentive({
        preLaunchWizardIsEnabled: true,
        preLaunchWizardStartDateMillis: D,
        variableIncentiveStartDateMillis: Date.UTC(2035, 0),
      }),
      LATER,
      true,
    ],
    [
      'variable post-launch wizard: the incentive date',
      checkIsVariableIncentivePostLaunchWizardEnabledAndStarted,
      incentive({
        postLaunchWizardIsEnabled: true,
        variableIncentiveStartDateMillis: Date.UTC(2035, 0),
      }),
      LATER,
      false,
    ],
    // Pause: the super list pauses without a date; everyone else needs one.
    [
      'pause: super list, no date',
      checkIsReceiptsProgramPaused,
      pause({ superList: [ME] }),
      EARLIER,
      true,
    ],
    [
      'pause: switched on, no date',
      checkIsReceiptsProgramPaused,
      pause({ isEnabled: true }),
      LATER,
      false,
    ],
    [
      'pause: switched on, date 0',
      checkIsReceiptsProgramPaused,
      pause({ isEnabled: true, startDateMillis: 0 }),
      LATER,
      false,
    ],
    [
      'pause: switched on, started',
      checkIsReceiptsProgramPaused,
      pause({ isEnabled: true, startDateMillis: D }),
      LATER,
      true,
    ],
    [
      'pause: allow list, not yet',
      checkIsReceiptsProgramPaused,
      pause({ allowList: [ME], startDateMillis: D }),
      EARLIER,
      false,
    ],
    [
      'pre-pause wizard: super list, no date',
      checkIsReceiptPrePauseWizardEnabledAndStarted,
      pause({ superList: [ME] }),
      LATER,
      false,
    ],
    [
      'pre-pause wizard: super list, date later',
      checkIsReceiptPrePauseWizardEnabledAndStarted,
      pause({ superList: [ME], prePauseWizardStartDateMillis: Date.UTC(2035, 0) }),
      LATER,
      true,
    ],
    [
      'pre-pause wizard: switched on, started',
      checkIsReceiptPrePauseWizardEnabledAndStarted,
      pause({ prePauseWizardIsEnabled: true, prePauseWizardStartDateMillis: D }),
      LATER,
      true,
    ],
    // Bad input answers false, never throws.
    [
      'a list that is not a list',
      checkIsReceiptsProgramPaused,
      pause({ superList: ME, isEnabled: true, startDateMillis: D }),
      LATER,
      false,
    ],
    [
      'a date that is text',
      checkIsReceiptIncentiveEnabledAndStarted,
      incentive({ isEnabled: true, startDateMillis: '2024-03-01' }),
      LATER,
      false,
    ],
    ['an empty entry', checkIsReceiptsProgramPaused, pause({}), LATER, false],
    ['no configuration', checkIsReceiptIncentiveEnabledAndStarted, null as never, LATER, false],
    ['no appConstants', checkIsReceiptIncentiveEnabledAndStarted, {}, LATER, false],
  ])('%s', (_, check, config, clock, expected) => {
    expect(check(ME, US, config as AppConfigDocument, clock)).toBe(expected);
  });

  it('a missing customer id matches no list, a missing marketplace no entry', () => {
    const config = pause({ superList: [ME] });
    expect(checkIsReceiptsProgramPaused(undefined, US, config, LATER)).toBe(false);
    expect(checkIsReceiptsProgramPaused(ME, null, config, LATER)).toBe(false);
  });
});

describe('store-state gate', () => {
  beforeEach(async () => {
    await whenRestored(createTestStore());
  });

  const signIn = (customerId: string, marketplace: string) => {
    store.dispatch(requestUserProfileSuccess({ customerId } as UserProfile));
    store.dispatch(setMarketplaceId(marketplace));
  };

  it('reads the member, marketplace and configuration afresh at every call', () => {
    expect(checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(LATER)).toBe(false);
    signIn(ME, US);
    expect(checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(LATER)).toBe(true);
    expect(checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(EARLIER)).toBe(false);
    store.dispatch(
      requestAppConfigSuccess({
        appVersionConfig: null,
        appMessages: null,
        ...incentive({ isEnabled: false, startDateMillis: D }),
      } as AppConfigDocument),
    );
    expect(checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(LATER)).toBe(false);
  });

  it('starts a rollout flag at the same instant as the gate', () => {
    signIn(ME, US);
    const block = { isEnabled: true, startDateMillis: D, allowList: [], superList: [] };
    store.dispatch(
      requestAppConfigSuccess({
        appVersionConfig: null,
        appMessages: null,
        appConstants: { ...APP_CONSTANTS_DEFAULT, someFlag: { [US]: block } },
      } as AppConfigDocument),
    );
    for (const iso of ['2024-03-01T04:59:59.999Z', '2024-03-01T05:00:00Z']) {
      const clock = at(iso, 'America/New_York');
      expect(isEnhancedFeatureFlagActive('someFlag', clock)).toBe(
        checkIsReceiptIncentiveEnabledAndStartedUsingStoreState(clock),
      );
    }
  });
});

describe('handleReceiptIncentiveValue', () => {
  beforeEach(async () => {
    await whenRestored(createTestStore());
    store.dispatch(requestUserProfileSuccess({ customerId: ME } as UserProfile));
    store.dispatch(setMarketplaceId(US));
  });

  const receipt = (
    receiptId: string,
    status: string,
    uploadDateInMillis: number,
    incentiveAmount?: number,
    extra: Partial<Receipt> = {},
  ): Receipt => ({
    receiptId,
    status: status as Receipt['status'],
    uploadDateInMillis,
    ...(incentiveAmount === undefined
      ? {}
      : { panelIncentive: { incentiveAmount, incentiveCurrency: 'USD' } }),
    ...extra,
  });

  /** The worked example, given newest first with an offer receipt among them. */
  const example = () => [
    receipt('F', 'APPROVED', 6, 1),
    receipt('OFFER', 'APPROVED', 0, 4, { offerId: 'offer-1' }),
    receipt('D', 'APPROVED', 4, 1),
    receipt('E', 'DISPUTED', 5),
    receipt('B', 'REJECTED', 2, 3),
    receipt('C', 'MANUAL_REVIEW', 3, 2.5),
    receipt('A', 'APPROVED', 1, 2),
  ];
  const summary = (list: Receipt[]) =>
    list.map((r) => [
      r.receiptId,
      r.partialRewardValue,
      r.isMaxRewardAmountReached,
      shouldDisplayRewardAmount(r),
      shouldDisplayMaxRewardMessage(r),
    ]);

  it('walks the month oldest first without offer receipts, on the caller’s records', () => {
    const given = example();
    const list = handleReceiptIncentiveValue(5, given, LATER);
    expect(list).not.toBe(given);
    expect(summary(list)).toEqual([
      ['A', undefined, false, true, false],
      ['B', undefined, undefined, false, false],
      ['C', undefined, false, true, false],
      ['D', 0.5, false, true, false],
      ['E', undefined, true, false, false],
      ['F', 0, true, false, true],
    ]);
    expect(list[3]).toBe(given[2]);
    expect(given[1]).not.toHaveProperty('partialRewardValue');
  });

  it('a deleted receipt leaves no stale partial amount on the next run', () => {
    const given = example();
    handleReceiptIncentiveValue(5, given, LATER);
    const afterDelete = given.filter((r) => r.receiptId !== 'A');
    expect(summary(handleReceiptIncentiveValue(5, afterDelete, LATER))).toEqual([
      ['B', undefined, undefined, false, false],
      ['C', undefined, false, true, false],
      ['D', undefined, false, true, false],
      ['E', undefined, false, false, false],
      ['F', undefined, false, true, false],
    ]);
  });

  it('with a maximum of 0 every counted receipt with an amount is past it', () => {
    expect(summary(handleReceiptIncentiveValue(0, example(), LATER))).toEqual([
      ['A', 0, true, false, true],
      ['B', undefined, undefined, false, false],
      ['C', 0, true, false, false],
      ['D', 0, true, false, true],
      ['E', undefined, true, false, false],
      ['F', 0, true, false, true],
    ]);
  });

  it('an excess that rounds to 0 at three decimals is none; equal times keep their order', () => {
    const list = handleReceiptIncentiveValue(
      5,
      [
        receipt('X', 'APPROVED', 1, 4.5),
        receipt('Y', 'APPROVED', 2, 0.5004),
        receipt('Z', 'APPROVED', 2, 1),
      ],
      LATER,
    );
    expect(
      list.map((r) => [r.receiptId, r.partialRewardValue, r.isMaxRewardAmountReached]),
    ).toEqual([
      ['X', undefined, false],
      ['Y', undefined, false],
      ['Z', 0, true],
    ]);
  });

  it('with the gate off returns the very list and writes nothing', () => {
    store.dispatch(setMarketplaceId(GB));
    const given = example();
    const copy = JSON.parse(JSON.stringify(given));
    expect(handleReceiptIncentiveValue(5, given, LATER)).toBe(given);
    expect(given).toEqual(copy);
  });

  it('without a maximum marks nothing past it and gives no partial value', () => {
    const list = handleReceiptIncentiveValue(undefined, example(), LATER);
    expect(list.some((r) => r.isMaxRewardAmountReached || r.partialRewardValue !== undefined)).toBe(
      false,
    );
  });
});

describe('calculatePartialReward and the row badges', () => {
  const approved = (fields: Partial<Receipt> = {}): Receipt => ({
    receiptId: 'r',
    status: 'APPROVED',
    uploadDateInMillis: 1,
    panelIncentive: { incentiveAmount: 1, incentiveCurrency: 'USD' },
    ...fields,
  });

  it.each<[string, number, Partial<Receipt>, number | undefined]>([
    ['wholly below the maximum: none', 3, {}, undefined],
    ['crossing it: what still fits', 4.5, {}, 0.5],
    ['from the maximum on: 0', 5, {}, 0],
    // An earlier run's part stays once the receipt lies past the maximum.
    ['exactly at the maximum with an earlier part: kept', 5, { partialRewardValue: 0.3 }, 0.3],
    ['past the maximum with an earlier part: kept', 6, { partialRewardValue: 0.3 }, 0.3],
  ])('%s', (_, total, fields, partial) => {
    const receipt = approved(fields);
    calculatePartialReward(5, total, receipt);
    expect(receipt.partialRewardValue).toBe(partial);
  });

  it.each<[string, Receipt | null, boolean, boolean]>([
    ['no receipt', null, false, false],
    ['an approved receipt with its reward', approved(), true, false],
    [
      'an empty currency',
      approved({ panelIncentive: { incentiveAmount: 1, incentiveCurrency: '' } }),
      false,
      false,
    ],
    ['past the maximum', approved({ isMaxRewardAmountReached: true }), false, true],
    [
      'past the maximum with a part of its reward',
      approved({ isMaxRewardAmountReached: true, partialRewardValue: 0.4 }),
      false,
      false,
    ],
    [
      'in review past the maximum',
      approved({ status: 'MANUAL_REVIEW', isMaxRewardAmountReached: true }),
      false,
      false,
    ],
  ])('%s: amount %p, limit badge %p', (_, receipt, amount, limit) => {
    expect(shouldDisplayRewardAmount(receipt)).toBe(amount);
    expect(shouldDisplayMaxRewardMessage(receipt)).toBe(limit);
  });
});

describe('text helpers', () => {
  it.each([
    ['', ''],
    ['Café 24', 'caf 24'],
    ['Shop-Rite!', 'shoprite'],
    ['!?-.', ''],
    ['Big  Box\tStore', 'big  box\tstore'],
  ])('sanitizeSpecialChars(%p) is %p', (text, expected) => {
    expect(sanitizeSpecialChars(text)).toBe(expected);
  });

  it.each([
    ['USD', '$'],
    ['CAD', '$'],
    ['GBP', ''],
    ['usd', ''],
  ])('getCurrencySymbol(%p) is %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});
