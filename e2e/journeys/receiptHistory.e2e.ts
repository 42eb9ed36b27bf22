import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, inPlace, signIn } from '../steps';

interface AppState {
  receipts: {
    getReceipt: { receivedReceipts: Record<string, { receiptProgram: { receiptId: string }[] }> };
  };
}

/** The stand-in's month: UTC calendar month of its clock, and the one before. */
function twoMonths(now: Date) {
  const current = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 3, 12);
  const previous = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 10, 12);
  return { current, previous, previousName: monthName(previous) };
}

/** The month key of the UTC month `offset` months from the instant's. */
function monthName(at: number, offset = 0): string {
  const date = new Date(at);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 1)).toLocaleString(
    'en-US',
    { month: 'long', year: 'numeric', timeZone: 'UTC' },
  );
}

async function allTransactions(context: JourneyContext, os?: 'ios') {
  const { page, standIn, appState, screenshot, control } = context;
  const { current, previous, previousName } = twoMonths(new Date());
  // A member enrolled four months ago, with receipts in this month and the last.
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      held.customerEnrolledTimeInMillis = previous - 90 * 86_400_000;
      held.receipts.push(
        { receiptId: 'R-NOW-1', status: 'APPROVED', uploadDateInMillis: current },
        { receiptId: 'R-PAST-1', status: 'REJECTED', uploadDateInMillis: previous },
        { receiptId: 'R-PAST-2', status: 'APPROVED', uploadDateInMillis: previous + 3_600_000 },
      );
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.Receipts').click();
  const open = () =>
    page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('AllTransactions'));
  await open();
  await page.getByTestId('receipts.allTransactions').waitFor();
  await inPlace(page, page.getByTestId('receipts.allTransactions'));
  await screenshot(`all-transactions-${os ?? 'android'}`);

  const row = page.getByTestId(`receipts.months.${previousName.replace(' ', '-')}`);
  const callsBefore = standIn.context.state.calls.requestReceipts ?? 0;
  for (let press = 0; press < 2; press += 1) {
    await row.click();
    await page.getByTestId('receipts.monthlyTransactions').waitFor();
    await open();
    await row.waitFor();
  }
  expectEqual((standIn.context.state.calls.requestReceipts ?? 0) - callsBefore, 1);
  const state = await appState<AppState>();
  expectEqual(
    state.receipts.getReceipt.receivedReceipts[previousName]?.receiptProgram.map(
      (r) => r.receiptId,
    ),
    ['R-PAST-1', 'R-PAST-2'],
  );

  // A month whose fetch fails keeps the list, with the banner; the next press fetches again.
  const earlier = page.getByTestId(`receipts.months.${monthName(previous, -1).replace(' ', '-')}`);
  context.expectReply(400, '/dev/mobile/receipts');
  await control('fault', { operation: 'requestReceipts', status: 400, times: 1 });
  await earlier.click();
  // The rewards tab, drawn out of sight, lists this failure in its own banner too.
  const banner = page.getByTestId('components.errorBanner').filter({ visible: true });
  await banner.waitFor();
  check(
    (await banner.innerText()).includes('An error occurred when fetching your receipts.'),
    'the banner does not name the failed fetch',
  );
  // The banner slides in over 500 ms.
  await page.waitForTimeout(600);
  await screenshot(`all-transactions-fetch-failed-${os ?? 'android'}`);
  await earlier.click();
  await page.getByTestId('receipts.monthlyTransactions').waitFor();
  await open();
  await earlier.waitFor();
  await inPlace(page, page.getByTestId('receipts.allTransactions'));

  // The receipt options sheet as the browser draws it, closed by its cancel entry.
  await page.evaluate(() =>
    globalThis.__PANEL_E2E__!.actionSheet!.show(
      {
        title: 'Options',
        options: ['Save', 'Delete', 'Cancel', 'Request review'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
      () => undefined,
    ),
  );
  await page.getByTestId('actionSheet.sheet').waitFor();
  // The backdrop fades in over 200 ms.
  await page.waitForTimeout(300);
  await screenshot(`receipt-options-sheet-${os ?? 'android'}`);
  await page.getByTestId('actionSheet.option.2').click();
  check((await page.getByTestId('actionSheet.sheet').count()) === 0, 'the sheet stayed open');
}

export const journeys: Journey[] = [
  {
    name: 'all receipts lists the months; a past month is fetched once and opens each time (Android)',
    run: (context) => allTransactions(context),
  },
  {
    name: 'all receipts lists the months; a past month is fetched once and opens each time (iOS)',
    run: (context) => allTransactions(context, 'ios'),
  },
];
