/*
 * Renders the receipt cards and reads their text, progress and navigation back through test IDs.
 * Most tests share one signed-in store, rebuilt before each of them, and fill it by dispatching
 * plain success actions. Where time matters a fake clock is set first, then the card is rendered,
 * then the timers are advanced inside act. Permissions, alerts, clipboard, metrics and crash
 * reports come from in-memory controls that a test scripts before the press and inspects after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { MarketplaceID } from '../../../config/countries';
import { NavigationService } from '../../../navigation/NavigationService';
import { memoryReceiptProcessing } from '../../../NativeModules/ReceiptCamera';
import { alertControl } from '../../../platform/alert';
import { clipboardControl } from '../../../platform/clipboard';
import { crashManager } from '../../../platform/crashManager';
import { configureTestDevice } from '../../../platform/deviceInfo';
import { metrics } from '../../../platform/metricsClient';
import { PERMISSIONS, permissionsControl, RESULTS } from '../../../platform/permissions';
import { configureRuntimePlatform } from '../../../platform/runtimePlatform';
import type { AppStore } from '../../../store';
import { setMarketplaceId } from '../../../store/auth/actions';
import { requestRewardPreferencesSuccess } from '../../../store/rewards/actions';
import { requestUserProfileSuccess } from '../../../store/userProfile/actions';
import type { UserProfile } from '../../../store/userProfile/types';
import { createSignedInTestStore, holdAppConstants } from '../../../testing/actions';
import { renderWithProviders } from '../../../testing/render';
import { ReceiptList } from '../ReceiptList';
import { ProgressBar } from './ProgressBar';
import { ReceiptProgramPauseWidget } from './ReceiptProgramPauseWidget';
import { ReceiptUploadWidgetCard } from './ReceiptUploadWidgetCard';
import { receiptProgress, RewardWidgetCard, RewardWidgetCardV2 } from './RewardWidgetCard';

let store: AppStore;
beforeEach(async () => {
  // The storage helper notes each key it does not find yet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Built anew for each test, so a profile, marketplace or reward dispatched in one cannot leak
  // into the next.
  store = await createSignedInTestStore();
  // Month ends and hours left depend on the device zone. UTC is the baseline, and the time zone
  // test replaces it before it renders.
  configureTestDevice({ timeZone: 'UTC' });
});
// Runs even when a test fails halfway, so fake timers and the spies on the console, the timers and
// the navigation do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fakeClock = (iso: string) => {
  // process.nextTick stays real so that work queued through it still runs while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Moves Date to the given instant without firing any timer, so the card starts its own timers
  // from exactly this moment.
  jest.setSystemTime(new Date(iso));
};
/**
 * The value the bar currently announces to accessibility. During the walk it is the intermediate
 * step, not the target.
 */
const shownValue = () => screen.getByTestId('receipts.progressBar').props['aria-valuenow'];
type Node = { children: (Node | string)[] };
/**
 * Collects the strings depth first, so a line split over nested text elements reads as one.
 * Children '7/' and a nested element holding '5' give '7/5'.
 */
const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
const textOf = (testID: string) => textIn(screen.getByTestId(testID) as unknown as Node);

describe('RewardWidgetCard', () => {
  // 7 of 5 would be 140 per cent and is capped at 100; 2 of 3 is 66.67 and is cut to 66, not
  // rounded to 67. A target of 0 gives 0 whatever was accepted, so the division can produce
  // neither NaN nor Infinity.
  it.each([
    [7, 5, 100],
    [2, 3, 66],
    [0, 0, 0],
    [5, 0, 0],
  ])('%p accepted of %p is %p per cent', (accepted, target, progress) => {
    expect(receiptProgress(accepted, target)).toBe(progress);
  });

  // From 27 January 10:00 UTC to the end of the month are 4 days and 14 hours, which the footer
  // gives as 4 whole days. In the last row 0 of 0 counts as not yet earned, although the accepted
  // count does reach the target.
  it.each([
    [7, 5, '7/5 uploaded towards reward', 100, /^You've earned a \$5 reward!/],
    [2, 3, '2/3 uploaded towards reward', 66, /^4 days remaining to earn \$5 reward$/],
    [0, 0, '0/0 uploaded towards reward', 0, /^4 days remaining to earn \$5 reward$/],
  ])(
    '%p of %p reads %p, fills to %p and ends with the footer',
    async (acceptedReceiptCount, targetReceiptCount, count, progress, footer) => {
      fakeClock('2027-01-27T10:00:00Z');
      // The stored preference supplies the $5 that the footer patterns expect.
      store.dispatch(
        requestRewardPreferencesSuccess([
          { rewardType: 'GIFT_CARD', rewardValue: { amount: 5, currency: 'USD' } },
        ] as never),
      );
      const data = { currentMonthReceipts: [], acceptedReceiptCount, targetReceiptCount };
      await renderWithProviders(<RewardWidgetCard receiptLandingData={data} />, { store });

      expect(screen.getByText('January receipts')).toBeTruthy();
      expect(textOf('receipts.rewardWidget.count')).toBe(count);
      // The bar climbs one unit per millisecond tick, so even a full 100 is reached well within
      // 200 ms. Read right after the render, it would still be near empty.
      await act(async () => jest.advanceTimersByTime(200));
      expect(shownValue()).toBe(progress);
      expect(textOf('receipts.rewardWidget.footer')).toMatch(footer);
    },
  );

  // 20:30 UTC on 31 January: the month's last hours in UTC and Los Angeles, February already
  // in Auckland. The phone's zone counts, whatever zone the process runs in.
  it.each([
    ['UTC', /^3 hours remaining to earn/],
    ['America/Los_Angeles', /^11 hours remaining to earn/],
    ['Pacific/Auckland', /^27 days remaining to earn/],
  ])('reads the time left in the month in %s', async (timeZone, footer) => {
    configureTestDevice({ timeZone });
    // The same instant gives three answers: midnight UTC is 3.5 hours away, so 3 hours. Los
    // Angeles is at 12:30 with 11.5 hours left, so 11. Auckland is at 09:30 on 1 February, 27 days
    // and 14.5 hours before March, so 27 days.
    fakeClock('2027-01-31T20:30:00Z');
    const data = { currentMonthReceipts: [], acceptedReceiptCount: 1, targetReceiptCount: 3 };
    await renderWithProviders(<RewardWidgetCard receiptLandingData={data} />, { store });
    // This test dispatches no reward preference, so the patterns stop before the reward itself.
    expect(textOf('receipts.rewardWidget.footer')).toMatch(footer);
  });
});

describe('cards left open', () => {
  const HOUR_MS = 3_600_000;
  /** Lets the hours pass one by one, as a phone left open on the screen lives them. */
  async function hoursPass(hours: number) {
    for (let hour = 0; hour < hours; hour += 1) {
      // The async variant lets promises settle between timers, so a timer that is set again from a
      // callback is picked up. One act per hour also makes React commit each update before the
      // next hour passes.
      await act(() => jest.advanceTimersByTimeAsync(HOUR_MS));
    }
  }
  const counted = { currentMonthReceipts: [], acceptedReceiptCount: 1, targetReceiptCount: 3 };

  // The test does not render again after the start, so each change has to come from the card's own
  // timers. 48 hours lead to 29 January 10:00, with 2 days and 14 hours left; another 72 lead to 1
  // February 10:00.
  it('count the days left down and turn to the new month as the clock moves', async () => {
    fakeClock('2027-01-27T10:00:00Z');
    await renderWithProviders(<RewardWidgetCard receiptLandingData={counted} />, { store });
    expect(textOf('receipts.rewardWidget.footer')).toMatch(/^4 days remaining/);
    await hoursPass(48);
    expect(textOf('receipts.rewardWidget.footer')).toMatch(/^2 days remaining/);
    await hoursPass(72);
    expect(screen.getByText('February receipts')).toBeTruthy();
  });

  // Each row holds a component function instead of a finished element, so the test can render it
  // as Card after the clock has been set.
  it.each([
    [
      'the amount card',
      () => <RewardWidgetCardV2 receiptLandingDataV2={{ currentMonthReceipts: [] } as never} />,
      'February receipts rewards',
    ],
    [
      "the month list's header",
      () => (
        <ReceiptList
          showHeader
          showFooter={false}
          uploadedReceipts={[]}
          localReceipts={[]}
          deleteFailedUploadReceipt={() => undefined}
        />
      ),
      'February 2027',
    ],
  ])('%s names the new month once it begins', async (_, Card, title) => {
    // Two hours before the month ends in UTC. The three hours that pass below lead to 01:00 on 1
    // February.
    fakeClock('2027-01-31T22:00:00Z');
    await renderWithProviders(<Card />, { store });
    // Rules out that the new month's title was on screen from the start, which would make the
    // later check meaningless.
    expect(screen.queryByText(title)).toBeNull();
    await hoursPass(3);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  it('walks one unit a tick from empty to its value, then to a new value', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Host hands its state setter out through this variable, so the test can change the prop while
    // the same bar stays mounted. A new mount would start at 0 again and hide whether the walk
    // continues from 40.
    let setStatus: (value: number) => void = () => undefined;
    function Host() {
      const [status, set] = useState(40);
      setStatus = set;
      return <ProgressBar progressStatus={status} />;
    }
    await renderWithProviders(<Host />);
    expect(shownValue()).toBe(0);
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownValue()).toBe(40);

    await act(async () => setStatus(60));
    // Records the value after every single millisecond. The 20 steps from 41 to 60 show that it
    // goes on from 40 without a jump, and the five further 60s show that it does not overshoot.
    const walked: number[] = [];
    for (let tick = 0; tick < 25; tick += 1) {
      await act(async () => jest.advanceTimersByTime(1));
      walked.push(shownValue());
    }
    expect(walked).toEqual([...Array.from({ length: 20 }, (_, i) => 41 + i), 60, 60, 60, 60, 60]);
  });

  it('stops its timer once it shows its value', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Both spies are in place before the render, since the bar may start its timer while mounting.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await renderWithProviders(<ProgressBar progressStatus={3} />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownValue()).toBe(3);
    // Still on show, yet idle: the landing stays mounted behind the other tabs.
    const timers = started.mock.results.map((result) => result.value as unknown);
    // One interval serves the whole walk from 0 to 3. A bar that started a new one for each step
    // would show several here.
    expect(timers).toHaveLength(1);
    // Compares the handles themselves: the interval that was started has to be among those
    // cleared. Extra clearInterval calls are allowed.
    expect(stopped.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(timers));
  });
});

describe('RewardWidgetCardV2', () => {
  // 1.5 reads as $1.50 and 5 as $5, both formatted separately within the same line.
  it('shows whole amounts without decimals and others with them', async () => {
    const data = { currentMonthReceipts: [], currentRewardAmount: 1.5, maxRewardAmount: 5 };
    await renderWithProviders(<RewardWidgetCardV2 receiptLandingDataV2={data} />, { store });
    expect(textOf('receipts.rewardWidgetV2.amounts')).toBe('$1.50/$5 earned');
    expect(screen.queryByTestId('receipts.progressBar')).toBeNull();
  });
});

describe('ReceiptUploadWidgetCard', () => {
  const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;
  // Gives the same answer for the permissions of both platforms, so one call fits a table row
  // whichever system it names.
  const answerAll = (status: (typeof RESULTS)[keyof typeof RESULTS]) => {
    for (const permission of [
      CAMERA,
      READ_EXTERNAL_STORAGE,
      WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.IOS.CAMERA,
      PERMISSIONS.IOS.PHOTO_LIBRARY,
    ]) {
      permissionsControl.answerRequest(permission, status);
    }
  };
  // Turns each engagement event into its counter name, in the order recorded. Picture presses are
  // counted under this same source, so the filter finds them along with the e-mail ones.
  const engagement = () =>
    metrics.events
      .filter((event) => event.source === 'User.ReceiptUpload.forwardEmail')
      .map((event) => Object.keys(event.counters).join());

  // Renders the card and presses once before returning; the returned press repeats it on the same
  // mounted card. Permission answers have to be scripted before the call, and navigation is
  // recorded without being carried out.
  async function pressTakePicture(seen: boolean) {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const navigation = { getState: () => ({ index: 0, routes: [{ params: {} }] }) };
    await renderWithProviders(
      <ReceiptUploadWidgetCard navigation={navigation} wasReceiptUploadInstructionSeen={seen} />,
      { store },
    );
    const press = () =>
      act(async () => fireEvent.press(screen.getByTestId('receipts.uploadWidget.takePicture')));
    await press();
    return { navigate, press };
  }

  it.each([
    ['android', 29, 1],
    ['android', 30, 1],
    ['ios', 0, 0],
  ] as const)(
    'on %s at API level %p runs the benchmark %p times over two presses, then opens the guide',
    async (os, apiLevel, benchmarks) => {
      configureRuntimePlatform({ os, apiLevel });
      answerAll(RESULTS.GRANTED);
      const { navigate, press } = await pressTakePicture(false);
      await press();
      // Two presses leave one benchmark run on Android and none on iOS, while the guide opens and
      // the press is counted both times.
      expect(memoryReceiptProcessing.calls).toHaveLength(benchmarks);
      expect(navigate.mock.calls).toEqual([
        ['FirstReceiptUploadScreen'],
        ['FirstReceiptUploadScreen'],
      ]);
      expect(engagement()).toEqual(['TakePicture', 'TakePicture']);
    },
  );

  it.each([
    ['android', 29, 'You did not allow camera and/or storage usage'],
    ['android', 30, 'You did not allow camera usage'],
    ['ios', 0, 'You did not allow camera and/or storage usage'],
  ] as const)('on %s at API level %p explains a refusal: %p', async (os, apiLevel, title) => {
    configureRuntimePlatform({ os, apiLevel });
    // From API level 30 the request answers only when it fails.
    if (apiLevel >= 30) permissionsControl.fail('requestMultiple', new Error('activity gone'));
    else answerAll(RESULTS.DENIED);
    // The instruction counts as seen, so a granted request would lead to the camera. That the
    // landing is the one recorded destination shows that the refusal kept the camera closed.
    const { navigate } = await pressTakePicture(true);
    expect(alertControl.shown.map((a) => a.title)).toEqual([title]);
    await act(async () => alertControl.press('Dismiss'));
    expect(navigate.mock.calls).toEqual([['ReceiptLandingRouting']]);
  });

  // Same grant as in the guide test, but with the instruction seen the press skips the guide.
  it('opens the camera itself once the upload instruction was seen', async () => {
    configureRuntimePlatform({ os: 'ios', apiLevel: 0 });
    answerAll(RESULTS.GRANTED);
    const { navigate } = await pressTakePicture(true);
    expect(navigate).toHaveBeenCalledWith('CameraScreenV2');
  });

  // The destination address in the alert follows the marketplace, so both rows expect the same
  // title. They differ after Copy Email: without a primary e-mail the clipboard stays unset and no
  // CopyEmail event is recorded.
  it.each([
    [
      'with a primary e-mail',
      'ana@example.com',
      'receipts-uk@veskal-panel.example',
      ['ForwardEmail', 'CopyEmail'],
    ],
    ['without one', undefined, undefined, ['ForwardEmail']],
  ])('forwards e-mail %s', async (_, primaryEmail, copied, events) => {
    store.dispatch(setMarketplaceId(MarketplaceID.GB_MARKETPLACE_ID));
    store.dispatch(requestUserProfileSuccess({ customerId: 'C-1', primaryEmail } as UserProfile));
    await renderWithProviders(
      <ReceiptUploadWidgetCard navigation={{}} wasReceiptUploadInstructionSeen={false} />,
      { store },
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('receipts.uploadWidget.forwardEmail')),
    );

    const [alert] = alertControl.shown;
    expect(alert?.title).toBe('Forward receipts to receipts-uk@veskal-panel.example\n');
    // The part after the first line break may be empty, so the pattern fits a member with or
    // without a primary e-mail.
    expect(alert?.message).toMatch(/^Make sure to send it from\n.*\.\n\nSee our receipts FAQs/);
    expect(alert?.options).toEqual({ cancelable: true });
    await act(async () => alertControl.press('Copy Email'));
    expect(clipboardControl.text).toBe(copied);
    expect(engagement()).toEqual(events);
  });

  it('reports a refused copy', async () => {
    store.dispatch(
      requestUserProfileSuccess({ customerId: 'C-1', primaryEmail: 'a@b.c' } as UserProfile),
    );
    clipboardControl.failWith(new Error('denied'));
    await renderWithProviders(
      <ReceiptUploadWidgetCard navigation={{}} wasReceiptUploadInstructionSeen={false} />,
      { store },
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('receipts.uploadWidget.forwardEmail')),
    );
    await act(async () => alertControl.press('Copy Email'));
    // Exactly one report is expected. The nested matchers check the two attributes that locate the
    // failure and leave other fields open.
    expect(crashManager.reports).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          errorSource: 'copyEmail',
          fileSource: 'ReceiptUploadWidgetCard',
        }),
      }),
    ]);
  });
});

describe('ReceiptProgramPauseWidget', () => {
  // Months count from 0 in Date.UTC, so 2 is March. Noon keeps the date at 1 March in UTC and in
  // zones several hours to either side.
  const pauseAt = Date.UTC(2025, 2, 1, 12);
  // The third column encodes three outcomes: a pattern means the widget with that text, undefined
  // the widget with its title but no text, and null no widget at all. A start date of 0 is treated
  // like a missing one.
  it.each([
    [MarketplaceID.FR_MARKETPLACE_ID, pauseAt, /^Starting March 1, 2025, .* in France\./],
    [MarketplaceID.GB_MARKETPLACE_ID, pauseAt, /^Starting March 1, 2025, .* in the UK\./],
    // The built-in strings hold no text for other marketplaces.
    [MarketplaceID.US_MARKETPLACE_ID, pauseAt, undefined],
    [MarketplaceID.GB_MARKETPLACE_ID, 0, null],
    [MarketplaceID.GB_MARKETPLACE_ID, undefined, null],
  ])('in %s with the date %p reads %p', async (marketplaceId, startDateMillis, body) => {
    holdAppConstants(store, { pauseReceiptsProgram: { [marketplaceId]: { startDateMillis } } });
    await renderWithProviders(<ReceiptProgramPauseWidget marketplaceId={marketplaceId} />, {
      store,
    });
    // Has to come before the truthiness test below, which would treat null and undefined alike.
    if (body === null) {
      expect(screen.queryByTestId('receipts.pauseWidget')).toBeNull();
      return;
    }
    expect(screen.getByText('The Receipt Program is Changing')).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(/Starting|receipts\./)).toBeNull();
  });
});
