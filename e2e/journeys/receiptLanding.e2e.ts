// A member whose receipts programme runs opens the receipts tab: the month's amounts under the
// receipt incentive, the upload card and the receipts, with the tab's announcement over them.
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import { MarketplaceID } from '../../src/config/countries';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, signIn, until } from '../steps';

const US = MarketplaceID.US_MARKETPLACE_ID;
const ANNOUNCEMENT_ID = 'receipts-spring-news';

/** The app configuration with the receipt incentive of the US marketplace on or off. */
const incentiveConfig = (on: boolean) => ({
  appVersionConfig: null,
  appMessages: null,
  appConstants: {
    ...APP_CONSTANTS_DEFAULT,
    IncentiveBasedReceiptsProgram: on ? { [US]: { isEnabled: true, startDateMillis: 0 } } : {},
  },
});

/**
 * Two screens, so the journey presses next once to get from the first to the last, where it looks
 * for the do-not-show control. A third screen here would need another press.
 */
const announcement = {
  announcementId: ANNOUNCEMENT_ID,
  screens: [
    {
      components: [
        { type: 'image', icon: 'firstReceipt', style: 'image2' },
        { type: 'text', text: 'Receipts now earn by value', style: 'headline3' },
        {
          type: 'text',
          text: 'Each approved receipt adds its own amount to your monthly receipts reward, up to the monthly limit.',
        },
      ],
    },
    {
      components: [
        {
          type: 'html',
          html:
            '<p>What counts:</p><ul><li>Grocery and household receipts</li>' +
            '<li>Receipts from this month</li></ul>' +
            '<p>See <a href="https://help.veskal-panel.example/receipts">the receipts FAQ</a> for more.</p>',
        },
      ],
    },
  ],
};

/**
 * Seeds a member with three receipts and one announcement, then follows the tab in the order a
 * member meets it: announcement, amounts, list, second visit, refresh. The order matters, because
 * the second visit relies on the announcement having been disabled in the first, and the refresh
 * is counted from the fetches made before it.
 */
async function receiptLanding(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  // The road only names the screenshots; leaving os out means Android.
  const road = os ?? 'android';
  const now = new Date();
  // Noon UTC keeps the first of the month inside the same month for a local clock up to twelve
  // hours behind UTC; midnight would fall into the previous month there.
  const thisMonth = (day: number) => Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day, 12);
  const member: Persona = {
    ...PERSONAS.returning,
    // The persona's own seed runs first, so what follows is laid over the state it sets up.
    async seed(control) {
      await PERSONAS.returning.seed(control);
      // The spread keeps the other REST documents and replaces only the app configuration.
      standIn.context.state.collections.restDocuments = {
        ...standIn.context.state.collections.restDocuments,
        appConfig: incentiveConfig(true),
      };
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      held.announcements = { receiptsAnnouncements: [announcement] };
      const incentive = (amount: number) => ({ incentiveAmount: amount, incentiveCurrency: 'USD' });
      // The two approved receipts carry 1 and 0.5 dollars, which give the $1.50 expected on the
      // card. R-3 is only uploaded and has no amount, so it adds nothing to that sum. The upload
      // times lie an hour apart, so no two receipts share one.
      held.receipts.push(
        {
          receiptId: 'R-1',
          status: 'APPROVED',
          uploadDateInMillis: thisMonth(1),
          panelIncentive: incentive(1),
        },
        {
          receiptId: 'R-2',
          status: 'APPROVED',
          uploadDateInMillis: thisMonth(1) + 3_600_000,
          panelIncentive: incentive(0.5),
        },
        { receiptId: 'R-3', status: 'UPLOADED', uploadDateInMillis: thisMonth(1) + 7_200_000 },
      );
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  // A function and not a stored value, so that every use reads the counters as they stand at that
  // moment.
  const calls = () => standIn.context.state.calls;
  await page.getByTestId('tabs.Receipts').click();

  // The announcement opens over the landing once it is loaded.
  const modal = page.getByTestId('components.announcementModal');
  await modal.waitFor();
  // Attached asks only that the card is in the page, since the announcement is still open over the
  // landing.
  await page.getByTestId('receipts.rewardWidgetV2').waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  await screenshot(`receipts-announcement-first-page-${road}`);
  await page.getByTestId('components.announcementModal.next').click();
  // The choice has to be made before the close, while the modal is still there to take it.
  await page.getByTestId('components.announcementModal.doNotShow').click();
  await screenshot(`receipts-announcement-last-page-${road}`);
  await page.getByTestId('components.announcementModal.close').click();
  await modal.waitFor({ state: 'detached' });
  // Read only after the modal has gone. Exactly one call passes: zero would mean the choice was
  // not sent, two that it was sent twice.
  expectEqual(calls().disableAnnouncement, 1);

  const amounts = page.getByTestId('receipts.rewardWidgetV2.amounts');
  // All white space is removed before comparing, so line breaks and gaps between the parts of the
  // card do not matter. The $1.50 is 1 + 0.5 from the approved receipts; the $5 is not part of
  // this journey's seed. The text is polled because the card can be in the page before its amounts
  // are.
  await until(
    page,
    async () => (await amounts.innerText()).replace(/\s+/g, '') === '$1.50/$5earned',
    "the stand-in's amounts on the card",
  );
  await page.getByTestId('receipts.list').waitFor();
  await screenshot(`receipts-landing-${road}`);

  // Back on the landing after another tab: the disabled announcement stays away.
  await page.getByTestId('tabs.Rewards').click();
  await page.getByTestId('tabs.Receipts').click();
  await page.getByTestId('receipts.landingV2').waitFor();
  // count() answers at once without waiting, so the pause gives a returning announcement time to
  // open. Without it the check could pass merely by being early.
  await page.waitForTimeout(300);
  check((await modal.count()) === 0, 'the disabled announcement showed again');

  // Pull to refresh fetches the landing again; the browser has no pull gesture, so the journey
  // calls the refresh control's handler as the gesture would.
  const before = calls().requestReceiptsLandingV2 ?? 0;
  // React DOM keeps an element's fiber under a property whose name starts with __reactFiber. From
  // the landing's element the loop climbs the return links to the nearest ancestor with an
  // onRefresh prop and calls it. If the element, the key or the prop is not found, nothing is
  // called and the wait below runs out. This leans on React internals, so a React upgrade can
  // break it.
  await page.evaluate(() => {
    const host = document.querySelector('[data-testid="receipts.landingV2"]');
    const fiberKey = host && Object.keys(host).find((key) => key.startsWith('__reactFiber'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
    let fiber = fiberKey ? ((host as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return ?? null;
    fiber?.memoizedProps?.onRefresh?.();
  });
  // The count has to be exactly one above the value taken just before the refresh, so the fetches
  // of the two earlier visits do not matter. A counter that does not exist yet reads as 0.
  await until(
    page,
    async () => (calls().requestReceiptsLandingV2 ?? 0) === before + 1,
    'the refresh to fetch the landing again',
  );
}

/** Without the receipt incentive: the count card with its bar, and the forwarding address. */
async function countLanding(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  const now = new Date();
  const thisMonth = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1, 12);
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      standIn.context.state.collections.restDocuments = {
        ...standIn.context.state.collections.restDocuments,
        appConfig: incentiveConfig(false),
      };
      // A target of 5 with two approved receipts gives both figures checked below: 2/5 on the card
      // and 2 / 5 = 40 on the bar.
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      held.receiptTargetCount = 5;
      held.receipts.push(
        { receiptId: 'R-1', status: 'APPROVED', uploadDateInMillis: thisMonth },
        { receiptId: 'R-2', status: 'APPROVED', uploadDateInMillis: thisMonth + 3_600_000 },
      );
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.Receipts').click();
  const count = page.getByTestId('receipts.rewardWidget.count');
  // Runs of white space shrink to one space here and are not removed, because the expected text is
  // a sentence.
  await until(
    page,
    async () =>
      (await count.innerText()).replace(/\s+/g, ' ').trim() === '2/5 uploaded towards reward',
    'the count card',
  );
  // Polled, since the bar may not hold its final value when the card first shows. The attribute is
  // text, hence '40' as a string.
  await until(
    page,
    async () =>
      (await page.getByTestId('receipts.progressBar').getAttribute('aria-valuenow')) === '40',
    'the bar to reach 40',
  );
  // Only the fixed words are matched, because the time left depends on the day the journey runs.
  check(
    / remaining to earn /.test(await page.getByTestId('receipts.rewardWidget.footer').innerText()),
    'the footer does not give the time left',
  );
  await screenshot(`receipts-count-landing-${road}`);

  await page.getByTestId('receipts.uploadWidget.forwardEmail').click();
  await page.getByText('Copy Email').waitFor();
  await page.waitForTimeout(300);
  await screenshot(`receipts-forward-email-${road}`);
  await page.getByText('Cancel').click();
}

/**
 * Each journey is listed once per road, and the Android entries simply leave os out.
 */
export const journeys: Journey[] = [
  {
    name: 'without the receipt incentive the landing counts receipts toward the target (Android)',
    accessibility: true,
    run: (context) => countLanding(context),
  },
  {
    name: 'without the receipt incentive the landing counts receipts toward the target (iOS)',
    accessibility: true,
    run: (context) => countLanding(context, 'ios'),
  },
  {
    name: 'an active member opens the receipts tab, reads and disables its announcement, and refreshes (Android)',
    accessibility: true,
    run: (context) => receiptLanding(context),
  },
  {
    name: 'an active member opens the receipts tab, reads and disables its announcement, and refreshes (iOS)',
    accessibility: true,
    run: (context) => receiptLanding(context, 'ios'),
  },
];
