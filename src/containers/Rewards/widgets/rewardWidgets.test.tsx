import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../../config/constants';
import { fallbackStrings } from '../../../i18n/fallbackStrings';
import { NavigationService } from '../../../navigation/NavigationService';
import { crashManager } from '../../../platform/crashManager';
import { linkingControl } from '../../../platform/linking';
import type { AppStore } from '../../../store';
import { ProgramEligibilityStatus } from '../../../store/customer/types';
import type { RewardLandingDataV2 } from '../../../store/landing/types';
import { requestRewardRemainingHistorySuccess } from '../../../store/rewardRemainingHistory/actions';
import { requestRewardPreferencesSuccess } from '../../../store/rewards/actions';
import {
  RewardCategory,
  type RewardOption,
  RewardStatus,
  RewardType,
} from '../../../store/rewards/rewardTypes';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { createTestI18n } from '../../../testing/i18n';
import { renderWithProviders } from '../../../testing/render';
import { historyEntry } from '../../../testing/rewardHistory';
import { CurrentMonthRewardWidget } from './CurrentMonthRewardWidget';
import { PendingRewardWidget } from './PendingRewardWidget';
import { breakdownLines, currentMonthBreakdown, totalRewardSubtitle } from './rewardWidgetRules';
import { TotalRewardWidget } from './TotalRewardWidget';
import { usRollout } from '../../../testing/rollout';

const { ACCEPTED, WAITLISTED } = ProgramEligibilityStatus;
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * Stored as the only reward option, it brings out the parts meant for members who can give to
 * charity: "Change reward" and the donations row.
 */
const CHARITY_OPTION = {
  title: 'CHARITY_ASPCA',
  rewardType: RewardType.CHARITY,
  rewardConsumingEntity: 'ASPCA',
  shortDesc: 'ASPCA',
  activeStatus: true,
  rewardValue: usd(5),
} as RewardOption;
const allAccepted = {
  RECEIPTS: ACCEPTED,
  SURVEYS: ACCEPTED,
  AD_SHARING: ACCEPTED,
  OFFERS: ACCEPTED,
};
/**
 * Together 10, and each amount differs, so the total names the programme left out: 9 without
 * receipts, 8 without surveys, 7 without ads, 6 without offers.
 */
const rewards = { RECEIPTS: usd(1), SURVEYS: usd(2), AD_SHARING: usd(3), OFFERS: usd(4) };

/**
 * Reassigned before each test, so helpers that read them must run inside a test or hook, not while
 * the suites are being declared.
 */
let store: AppStore;
let http: RecordedHttp;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});
// The link and crash recorders are shared module objects, so they are emptied here; otherwise
// reports from an earlier test could satisfy a later check.
beforeEach(async () => {
  store = await createSignedInTestStore();
  http = recordHttp();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  linkingControl.reset();
  crashManager.clear();
});
// Some tests switch to fake timers and leave them on; real ones are put back here so that the next
// test's asynchronous set-up does not hang.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Surveys pay for ad verification from the start of time. */
const adVerificationMovedToSurveys = () =>
  holdAppConstants(store, {
    [SURVEYS_INCENTIVE_FOR_AV]: usRollout(),
  });

describe('currentMonthBreakdown', () => {
  // Eligibility comes first because most cases vary only that. The result is undefined when the
  // breakdown is null.
  const programs = (eligibility: object, current: object = rewards) =>
    currentMonthBreakdown(current, eligibility)?.items.map((item) => item.program);

  // A programme present with null empties the whole card, unlike a programme with no key at all,
  // which counts 0 in a later test.
  it.each([
    ['a programme holding null', { ...rewards, OFFERS: null }, allAccepted],
    ['no eligibility map', rewards, null],
  ])('draws nothing with %s', (_case, current, eligibility) => {
    expect(currentMonthBreakdown(current as never, eligibility)).toBeNull();
  });

  it('adds the accepted programmes and leaves out the others', () => {
    // The waitlisted surveys amount of 2 is left out: 1 + 3 + 4 = 8.
    const figures = currentMonthBreakdown(rewards, { ...allAccepted, SURVEYS: WAITLISTED });
    expect(figures?.earned).toBe(8);
    expect(programs({ ...allAccepted, SURVEYS: WAITLISTED })).toEqual([
      'RECEIPTS',
      'AD_SHARING',
      'OFFERS',
    ]);
  });

  it('counts ad verification only while it earns on its own', () => {
    store.dispatch(requestUserProfileSuccess({ customerId: 'C-1' } as UserProfile));
    adVerificationMovedToSurveys();
    // Ad sharing is still accepted and still holds 3, so only the rollout can take it out: 10 - 3
    // = 7. It has to leave both the total and the items.
    expect(currentMonthBreakdown(rewards, allAccepted)?.earned).toBe(7);
    expect(programs(allAccepted)).toEqual(['RECEIPTS', 'SURVEYS', 'OFFERS']);
  });

  it('counts an accepted programme missing from the month as 0 and leaves it out', () => {
    // Destructuring removes the key itself. Setting it to null instead would make the whole result
    // null.
    const { OFFERS: _missing, ...withoutOffers } = rewards;
    const figures = currentMonthBreakdown(withoutOffers, allAccepted);
    expect(figures?.earned).toBe(6);
    expect(figures?.items.map((item) => item.program)).toEqual([
      'RECEIPTS',
      'SURVEYS',
      'AD_SHARING',
    ]);
    // Still accepted: the breakdown keeps its toggle.
    expect(figures?.hasOffers).toBe(true);
  });
});

describe('breakdownLines', () => {
  // The rule reads nothing but `program`, so bare objects are enough; the cast gets them past the
  // programme type.
  const items = (...programs: string[]) => programs.map((program) => ({ program }) as never);
  const names = (lines: { program: string }[][]) => lines.map((line) => line.map((i) => i.program));
  // Breaks are set after an index and skipped on the last item. Four items break after index 1,
  // giving two lines of two. Three ending with offers break after index 2, which is the last, so
  // they stay on one line; two items in French stay together for the same reason.
  it.each([
    [
      'four programmes',
      items('RECEIPTS', 'SURVEYS', 'AD_SHARING', 'OFFERS'),
      'en-US',
      [
        ['RECEIPTS', 'SURVEYS'],
        ['AD_SHARING', 'OFFERS'],
      ],
    ],
    [
      'three without offers in French',
      items('RECEIPTS', 'SURVEYS', 'AD_SHARING'),
      'fr-CA',
      [['RECEIPTS', 'SURVEYS'], ['AD_SHARING']],
    ],
    [
      'three without offers in English',
      items('RECEIPTS', 'SURVEYS', 'AD_SHARING'),
      'en-US',
      [['RECEIPTS', 'SURVEYS', 'AD_SHARING']],
    ],
    [
      'three ending with offers',
      items('RECEIPTS', 'SURVEYS', 'OFFERS'),
      'en-US',
      [['RECEIPTS', 'SURVEYS', 'OFFERS']],
    ],
    ['two in French', items('RECEIPTS', 'SURVEYS'), 'fr-FR', [['RECEIPTS', 'SURVEYS']]],
  ])('%s', (_case, given, language, expected) => {
    expect(names(breakdownLines(given, language))).toEqual(expected);
  });
});

describe('CurrentMonthRewardWidget', () => {
  // `data` is spread over the default month, so a case names only the fields it changes. The
  // strings remain the English fallbacks whatever `language` is, so a French case tests the line
  // rule and not a translation.
  const show = (
    data: Partial<RewardLandingDataV2> = {},
    eligibility: object | null = allAccepted,
    language = 'en-US',
  ) =>
    renderWithProviders(
      <CurrentMonthRewardWidget
        rewardLandingData={{ currentMonthRewards: rewards, ...data }}
        programEligibility={eligibility}
        currency="USD"
        onChangeRewardPress={onChange}
      />,
      { store, i18n: createTestI18n(fallbackStrings, language) },
    );
  // Declared below `show`, which is fine because `show` reads it only once a test runs.
  const onChange = jest.fn();

  it('hides the four-programme breakdown behind its toggle, two to a line', async () => {
    await show();
    expect(screen.getByTestId('rewards.currentMonth.earned')).toHaveTextContent('$10.00 earned');
    expect(screen.queryByTestId('rewards.currentMonth.breakdown')).toBeNull();
    // The press is wrapped in an async `act` so that the state change is rendered before the next
    // query.
    await act(async () => fireEvent.press(screen.getByTestId('rewards.currentMonth.toggle')));
    expect(screen.getByText('Hide Breakdown')).toBeTruthy();
    expect(screen.getByTestId('rewards.currentMonth.breakdown')).toHaveTextContent(
      '$1.00 receipts | $2.00 surveys\n$3.00 ads | $4.00 offers',
    );
    await act(async () => fireEvent.press(screen.getByTestId('rewards.currentMonth.toggle')));
    expect(screen.queryByTestId('rewards.currentMonth.breakdown')).toBeNull();
  });

  it('shows three programmes without offers at once, broken after the second in French', async () => {
    // Waitlisting offers leaves three items and takes away the toggle, so the breakdown is visible
    // without a press. In English the same three would share one line.
    await show({}, { ...allAccepted, OFFERS: WAITLISTED }, 'fr-CA');
    expect(screen.queryByTestId('rewards.currentMonth.toggle')).toBeNull();
    expect(screen.getByTestId('rewards.currentMonth.breakdown')).toHaveTextContent(
      '$1.00 receipts | $2.00 surveys\n$3.00 ads',
    );
  });

  it('draws nothing while a programme holds null', async () => {
    // The other three programmes hold amounts, yet the single null is enough to hide the card.
    await show({ currentMonthRewards: { ...rewards, OFFERS: null as never } });
    expect(screen.queryByTestId('rewards.currentMonth')).toBeNull();
  });

  it('without a preference shows the gift-card text and no "Change reward" without charities', async () => {
    // No reward options have been dispatched here, so there is no charity to change to.
    await show();
    expect(screen.getByTestId('rewards.currentMonth.reward')).toHaveTextContent('Credit gift card');
    expect(screen.queryByTestId('rewards.currentMonth.changeReward')).toBeNull();
  });

  it('offers "Change reward" to a member with a charity among the options', async () => {
    // The two inputs do different work: the stored option brings out the "Change reward" link,
    // while the preference passed as data picks the reward text.
    store.dispatch(requestRewardPreferencesSuccess([CHARITY_OPTION]));
    await show({ rewardPreference: { title: 'CHARITY_ASPCA' } as never });
    expect(screen.getByTestId('rewards.currentMonth.reward')).toHaveTextContent(
      'Charitable donation',
    );
    await act(async () => fireEvent.press(screen.getByTestId('rewards.currentMonth.changeReward')));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

// The second case crosses a year boundary: one month back from January 2027 is December 2026. Noon
// in the middle of a month keeps the month the same in every time zone.
it.each([
  ['2027-03-10T12:00:00Z', 'February rewards on the way'],
  ['2027-01-15T12:00:00Z', 'December rewards on the way'],
])('PendingRewardWidget on %s is titled with last month: %s', async (now, title) => {
  // The clock has to be set before rendering, because the widget reads the current date while it
  // draws.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse(now) });
  await renderWithProviders(
    <PendingRewardWidget
      rewardLandingData={{ previousMonthRewards: rewards }}
      translate={(key) => createTestI18n(fallbackStrings).t(key)}
      currency="USD"
    />,
    { store },
  );
  expect(screen.getByText(title)).toBeTruthy();
});

it('PendingRewardWidget sums every entry of last month, whatever the programme', async () => {
  // Desktop ad sharing has no visible row on the current-month card, yet its 0.5 counts here: 10 +
  // 0.5 = 10.5. The entries are in USD and the prop says GBP, which shows that the prop decides
  // the symbol.
  await renderWithProviders(
    <PendingRewardWidget
      rewardLandingData={{ previousMonthRewards: { ...rewards, DESKTOP_AD_SHARING: usd(0.5) } }}
      translate={(key) => createTestI18n(fallbackStrings).t(key)}
      currency="GBP"
    />,
    { store },
  );
  expect(screen.getByTestId('rewards.pending.earned')).toHaveTextContent('£10.50 earned');
  // No previous preference is passed, so this is the fallback text.
  expect(screen.getByText('Credit gift card')).toBeTruthy();
});

describe('totalRewardSubtitle', () => {
  // November 2024 to February 2025 is 12 + (1 - 10) = 3 months with months counted from 0. That
  // exceeds both limits, 1 without the pending card and 2 with it, so both cases get a range,
  // ending in January or December. Enrolment in January is 1 month back and exceeds neither, so a
  // single date is shown.
  const NOV = Date.parse('2024-11-20T12:00:00Z');
  const FEB_NOW = Date.parse('2025-02-10T12:00:00Z');
  it.each([
    ['November to February, no pending card', NOV, false, 'two', '2025-01'],
    ['November to February, pending card', NOV, true, 'two', '2024-12'],
    ['enrolled last month, pending card', Date.parse('2025-01-05T12:00:00Z'), true, 'one', null],
    [
      'enrolled last month, no pending card',
      Date.parse('2025-01-05T12:00:00Z'),
      false,
      'one',
      null,
    ],
    ['enrolled this month', Date.parse('2025-02-01T12:00:00Z'), false, 'one', null],
  ])('%s', (_case, enrolled, pending, dates, secondMonth) => {
    // The current time and the time zone are passed in, so the result does not depend on the
    // machine running the test.
    const subtitle = totalRewardSubtitle(enrolled, pending, FEB_NOW, 'America/New_York');
    expect(subtitle.key).toBe(
      dates === 'two'
        ? 'TotalRewardWidgetEarnedFromTwoDates.value'
        : 'TotalRewardWidgetEarnedFromOneDate.value',
    );
    // The check on the key also narrows the union type, without which `secondTime` could not be
    // read. The slice keeps only year and month.
    if (subtitle.key === 'TotalRewardWidgetEarnedFromTwoDates.value')
      expect(new Date(subtitle.secondTime).toISOString().slice(0, 7)).toBe(secondMonth);
  });
});

describe('TotalRewardWidget', () => {
  // One entry for each outcome: 3 goes to the balance, 2 to donations, and 9 is left out because
  // it is still processing. `Date.UTC` counts months from 0, so 10 is November.
  const history = [
    historyEntry(Date.UTC(2024, 10, 1), RewardCategory.RECEIPT_UPLOAD_REWARD, 3),
    historyEntry(Date.UTC(2024, 11, 1), RewardCategory.SURVEY, 2, {
      rewardType: RewardType.CHARITY,
    }),
    historyEntry(Date.UTC(2025, 0, 1), RewardCategory.SURVEY, 9, {
      status: RewardStatus.PROCESSING,
    }),
  ];
  const onHistory = jest.fn();
  // `open` is fixed for a render, as the parent would hold it; pressing the history row calls the
  // spy but does not fold the list.
  const show = (rewardHistoryList = history, open = false) =>
    renderWithProviders(
      <TotalRewardWidget
        rewardLandingData={{
          customerEnrolledTimeInMillis: Date.UTC(2024, 10, 5),
          rewardHistoryList,
        }}
        rewardsHistoryOpen={open}
        isPendingWidgetActive={false}
        onPressRewardsHistory={onHistory}
        currency="USD"
      />,
      { store },
    );

  // Runs after the outer hook, which has to create the store first. It makes the donations row
  // appear in all the tests of this group.
  beforeEach(() => store.dispatch(requestRewardPreferencesSuccess([CHARITY_OPTION])));

  it('adds up the issued balance and donations, and lists the history when open', async () => {
    await show(history, true);
    // 3 + 2 = 5; counting the processing entry would give 14.
    expect(screen.getByTestId('rewards.total.amount')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('rewards.total.balance')).toHaveTextContent(
      '$3.00 Orbalt BalanceGo to Orbalt.com',
    );
    expect(screen.getByTestId('rewards.total.donations')).toHaveTextContent(
      '$2.00 Charitable donations',
    );
    expect(screen.getByTestId('rewards.history.list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rewards.total.history')));
    expect(onHistory).toHaveBeenCalledTimes(1);
  });

  it('opens the balance page after asking, and reports a page that cannot open', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('rewards.total.balance')));
    expect(linkingControl.asked).toHaveLength(1);
    expect(linkingControl.opened[0]).toMatch(/\/gift-card\/balance\/$/);
    // Set only after the first press has opened the page, so that one test covers both outcomes.
    // The second press gets past the question and fails at the opening step, hence the `openURL`
    // source.
    linkingControl.failOpen(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByTestId('rewards.total.balance')));
    expect(crashManager.reports.at(-1)?.attributes).toMatchObject({
      errorSource: 'openURL',
      fileSource: 'TotalRewardWidget',
    });
  });

  it('without donations the row cannot be pressed, and an empty history has no history row', async () => {
    // The member is still eligible for charity, so the donations row stays and shows 0; only its
    // press handler is gone.
    await show([]);
    expect(screen.getByTestId('rewards.total.donations')).toHaveTextContent(
      '$0.00 Charitable donations',
    );
    expect(screen.getByTestId('rewards.total.donations')).toBeDisabled();
    expect(screen.queryByTestId('rewards.total.history')).toBeNull();
  });

  it('opens the donations at once with the breakdown held, else after loading it', async () => {
    // Any entry in the breakdown list is enough to skip the load, and the absence of sent requests
    // proves it was skipped.
    store.dispatch(
      requestRewardRemainingHistorySuccess([], [
        { rewardType: RewardType.CHARITY, subBreakdown: { ASPCA: usd(2) } },
      ] as never),
    );
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('rewards.total.donations')));
    expect(http.sent).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('CharityDetail');
  });

  it.each([
    ['loaded', 200, true],
    ['failed', 500, false],
  ])('with no breakdown held, the load first: %s', async (_case, status, opened) => {
    // Both lists are empty even on success, so the screen opens because the load succeeded, not
    // because of what it returned.
    http.answer = () => ({ status, data: { rewardViewList: [], rewardBreakdownList: [] } });
    // Fake timers let the test step through the client's retries instead of waiting for them.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rewards.total.donations'));
      // The client's retries, with the zero back-off of the test set-up.
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A failing load is retried by the client; nothing else is asked.
    expect(new Set(http.sent.map((c) => new URL(c.url!).pathname.split('/').pop()))).toEqual(
      new Set(['rewards']),
    );
    // Navigation is the only difference the user sees: a failed load keeps them on the card, and
    // the error goes to the crash reports under the request's name.
    expect(navigate.mock.calls.length > 0).toBe(opened);
    if (!opened)
      expect(crashManager.reports.at(-1)?.attributes.errorSource).toBe(
        'requestRewardRemainingAndHistory',
      );
  });
});
