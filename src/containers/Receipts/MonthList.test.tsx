/*
 * Exercises the month history at three levels: the pure month calculation, the rendered list and
 * screen, and a walk through the app's navigation. The clock is faked in the rendered tests
 * because the list runs from now back to enrolment, and HTTP is recorded so a test can set the
 * answer and then read what was sent. Device zones west of UTC are used on purpose, so that a
 * month taken from local time would differ from the expected UTC month. Each block that fakes
 * timers or HTTP puts them back after its tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { createSignedInTestStore } from '../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { renderInApp } from '../../testing/appNavigator';
import { renderWithProviders } from '../../testing/render';
import { InitialRewardLandingDataV2 } from '../../store/landing/reducer';
import { requestRewardsLandingV2Success } from '../../store/rewards/actions';
import { getMonthList, MonthListContainer } from './MonthList';
import { monthTitle } from './MonthItem';
import { i18n } from '../../i18n/i18n';
import { AllTransactionsScreen } from './AllTransactionsScreen';

/**
 * Cuts each UTC ISO string to its first seven characters, so Date.UTC(2025, 2, 1) becomes
 * '2025-03' and failures read as months.
 */
const iso = (months: number[]) => months.map((m) => new Date(m).toISOString().slice(0, 7));

describe('getMonthList', () => {
  const NOW = Date.parse('2025-03-10T12:00:00Z');
  // With enrolment 0 the loop stops at its cap of thirteen, from March 2025 back to March 2024.
  // With enrolment after now the lower bound becomes March itself, so the first step back to
  // February ends the loop.
  it.each([
    ['in the current month', '2025-03-02T00:00:00Z', ['2025-03']],
    ['unknown (0)', 0, [...Array(13)].map((_, i) => iso([Date.UTC(2025, 2 - i, 1)])[0])],
    ['three months back', '2024-12-20T00:00:00Z', ['2025-03', '2025-02', '2025-01', '2024-12']],
    ['after now', '2025-06-01T00:00:00Z', ['2025-03']],
  ])('an enrolment %s', (_, enrolment, expected) => {
    // The 0 row is passed on as it stands, while the ISO strings are parsed to milliseconds first.
    const at = typeof enrolment === 'number' ? enrolment : Date.parse(enrolment);
    expect(iso(getMonthList(NOW, at))).toEqual(expected);
  });

  it('west of UTC, late on the last local day of a month, already starts with the new UTC month', () => {
    // 22:00 on 31 March in Los Angeles is 1 April in UTC.
    const now = Date.parse('2025-04-01T05:00:00Z');
    // From 1 April, fifteen days back is 17 March, which gives 1 March; from there 14 February
    // gives 1 February. The next step lands on 1 January, before the bound of 1 February, so the
    // list ends at three.
    expect(iso(getMonthList(now, Date.parse('2025-02-10T00:00:00Z')))).toEqual([
      '2025-04',
      '2025-03',
      '2025-02',
    ]);
  });
});

describe('AllTransactionsScreen', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
    // nextTick and setImmediate stay real so that awaited work can still finish while the clock
    // stands still. The chosen instant is 1 April in UTC but still 31 March in Los Angeles.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: Date.parse('2025-04-01T05:00:00Z'),
    });
    configureTestDevice({ timeZone: 'America/Los_Angeles' });
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Enrolment on 10 February must be in the store before rendering for the list to have its three
  // rows. Navigation is replaced by a spy, so a press only records its target and the list stays
  // on screen.
  async function shown() {
    const store = await createSignedInTestStore();
    store.dispatch(
      requestRewardsLandingV2Success({
        ...InitialRewardLandingDataV2,
        customerEnrolledTimeInMillis: Date.parse('2025-02-10T00:00:00Z'),
      }),
    );
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderWithProviders(<AllTransactionsScreen />, { store });
    return { store, navigate };
  }

  it('lists the months with their titles; a past month is fetched once, and opened each time', async () => {
    const { navigate } = await shown();
    expect(screen.getByText('All receipts')).toBeTruthy();
    expect(
      screen.getAllByText(/^(April|March|February) 2025$/).map((n) => n.props.children),
    ).toEqual(['April 2025', 'March 2025', 'February 2025']);
    http.answer = () => ({ status: 200, data: [] });
    // Each press has its own awaited act, so the first fetch settles before the second press. One
    // request but two navigations shows that the second press was served from what was already
    // held.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByText('February 2025')));
    }
    // The 15th of February at midnight in Los Angeles.
    expect(http.sent.map((c) => c.params)).toEqual([
      { targetDateInMillis: Date.parse('2025-02-15T08:00:00Z') },
    ]);
    // The route carries the UTC start of the month, not the mid-month date used for the request.
    expect(navigate.mock.calls).toEqual([
      ['MonthlyTransactions', { associatedMonthInMillis: Date.UTC(2025, 1, 1) }],
      ['MonthlyTransactions', { associatedMonthInMillis: Date.UTC(2025, 1, 1) }],
    ]);
  });

  it('a failed month fetch is reported and the list stays', async () => {
    const { navigate } = await shown();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The 404 makes the awaited fetch reject, so the navigate call after it is skipped.
    http.answer = () => ({ status: 404 });
    await act(async () => fireEvent.press(screen.getByText('April 2025')));
    expect(navigate).not.toHaveBeenCalled();
    // The file name given to reportError arrives as the fileSource attribute.
    expect(crashManager.reports.map((r) => r.attributes.fileSource)).toContain('MonthItem');
    expect(screen.getByText('April 2025')).toBeTruthy();
  });
});

describe('month titles', () => {
  // Empty resources are enough, because monthTitle formats a literal pattern and looks up no
  // translation. With initAsync false the setup is complete before the first case runs.
  beforeAll(() => i18n.init({ lng: 'en-US', resources: {}, initAsync: false }));
  afterEach(() => i18n.changeLanguage('en-US'));

  it.each([
    ['en-US', 'January 2025'],
    ['fr-FR', 'Janvier 2025'],
    ['es-ES', 'Enero de 2025'],
  ])('in %s read "%s", in UTC whatever the device zone', async (language, title) => {
    await i18n.changeLanguage(language);
    // Midnight UTC on 1 January is still 14:00 on 31 December in Honolulu, so a title formatted in
    // the device zone would read December 2024.
    configureTestDevice({ timeZone: 'Pacific/Honolulu' });
    expect(monthTitle(Date.UTC(2025, 0, 1))).toBe(title);
  });
});

describe('MonthListContainer', () => {
  afterEach(() => jest.useRealTimers());

  it('takes now again on a store change, so a month that began meanwhile shows', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: Date.parse('2025-03-31T23:59:00Z'),
    });
    const store = await createSignedInTestStore();
    await renderWithProviders(<MonthListContainer />, { store });
    expect(screen.getAllByText(/2025$/)[0]).toHaveTextContent('March 2025');
    // Moving the clock re-renders nothing by itself; the dispatch below is what makes the
    // container read the time again.
    jest.setSystemTime(Date.parse('2025-04-01T00:01:00Z'));
    // Redux notifies its subscribers after a dispatch even when no state changed, so any action
    // type will do here.
    act(() => {
      store.dispatch({ type: 'SOMETHING_HAPPENED' });
    });
    expect(screen.getAllByText(/2025$/)[0]).toHaveTextContent('April 2025');
  });
});

describe('the receipt history in the app', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: Date.parse('2025-03-10T12:00:00Z'),
    });
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  // The sequence number 4 is what the row shows as 'Receipt 4', the text pressed later.
  const february = {
    receiptId: 'feb',
    status: 'APPROVED',
    uploadDateInMillis: Date.UTC(2025, 1, 3),
    receiptSequenceNumber: 4,
  };

  it.each(['ReceiptLanding', 'MoreLanding'])(
    'from %s: a month opens its receipts, a receipt its detail, and the back key steps back',
    async (start) => {
      // Only a GET on a path ending in /receipts gets the list; other calls succeed with an empty
      // object.
      http.answer = (config) =>
        config.url?.endsWith('/receipts') && config.method === 'get'
          ? { status: 200, data: [february] }
          : { status: 200, data: {} };
      const store = await createSignedInTestStore();
      store.dispatch(
        requestRewardsLandingV2Success({
          ...InitialRewardLandingDataV2,
          customerEnrolledTimeInMillis: Date.parse('2025-01-20T00:00:00Z'),
        }),
      );
      const app = await renderInApp(start, undefined, { store });
      await app.navigate('AllTransactions');
      // Taken with the history screen on top, so that two steps back can be compared with the
      // whole path.
      const history = app.path();
      await app.pressText('February 2025');
      expect(app.route()).toEqual({
        name: 'MonthlyTransactions',
        params: { associatedMonthInMillis: Date.UTC(2025, 1, 1) },
      });
      await app.pressText('Receipt 4');
      // The type field is not in the server's answer; it is added before the receipt reaches the
      // detail route.
      expect(app.route()).toEqual({
        name: 'ReceiptDetail',
        params: { isModalOpen: false, receipt: { ...february, type: 'UPLOADED' } },
      });
      await app.pressBack();
      expect(app.route().name).toBe('MonthlyTransactions');
      await app.pressBack();
      expect(app.path()).toEqual(history);
    },
  );
});
