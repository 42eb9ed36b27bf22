// An active offers member opens the Offers tab: the month's card, the open offers soonest first
// with their amounts and expiry lines, the "Beta" tag and the count on the tab. A tap tells the
// service the offer was opened and shows its detail, whose upload button opens the camera with
// the offer once the browser's camera permission is granted.
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import {
  PERSONAS,
  type Persona,
  RETURNING,
  check,
  expectEqual,
  focusedRoute,
  signIn,
  until,
} from '../steps';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Android is the case without an os; road then only names the screenshots.
 */
async function offersTab(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  // One reading of the clock serves the whole seed, so the gaps between the offers' dates are
  // exact.
  const now = Date.now();
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      // The returning member's own seed runs first, because the lines below change the record it
      // leaves and rely on its customer being set.
      await PERSONAS.returning.seed(control);
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      // The spread keeps the other programme statuses and sets only OFFERS.
      held.customer!.customerProgramStatuses = {
        ...held.customer!.customerProgramStatuses,
        OFFERS: 'ACTIVE',
      };
      // The offers go in as later, soon, sent, which differs from the order expected on screen, so
      // a list shown in insertion order fails. The soonest expires in 5 hours and 10 minutes: the
      // extra ten minutes keep the line at "Expires in 5 hours" while the journey gets there.
      held.offers.push(
        {
          offerId: 'OFFER-LATER',
          offerAmount: 3,
          createdDateInMillis: now - DAY,
          expiryDateInMillis: now + 30 * DAY,
          text: {
            'en-US': {
              cardDescription: 'Buy any breakfast cereal',
              title: 'Breakfast cereal',
              body: 'Upload a receipt showing any breakfast cereal bought this month.',
              bullets: ['One receipt per offer', 'Any store counts'],
            },
          },
        },
        {
          offerId: 'OFFER-SOON',
          offerAmount: 1.5,
          createdDateInMillis: now - DAY,
          expiryDateInMillis: now + 5 * HOUR + 10 * 60_000,
          text: {
            'en-US': { cardDescription: 'Try a new sparkling water', title: 'Sparkling water' },
          },
        },
        {
          offerId: 'OFFER-SENT',
          offerAmount: 2,
          createdDateInMillis: now - DAY,
          expiryDateInMillis: now + 40 * DAY,
          text: {
            'en-US': { cardDescription: 'Any loaf of bread', title: 'Bread', body: 'Any loaf.' },
          },
        },
      );
      // This month's receipt for the third offer, still under review.
      const monthStart = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
      // The upload time is kept inside the current UTC month. At 00:20 on the 1st, an hour ago
      // would be 23:20 of the month before, so the start of the month is used instead.
      held.receipts.push({
        receiptId: 'R-OFFER',
        status: 'PROCESSING',
        offerId: 'OFFER-SENT',
        uploadDateInMillis: Math.max(monthStart, now - HOUR),
        associatedMonthInMillis: monthStart,
        imagePaths: [],
      });
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  // Granted ahead of the upload press further down, so that the camera route is not held up by a
  // permission question.
  await page.context().grantPermissions(['camera']);

  await page.getByTestId('tabs.Offers').click();
  await page.getByTestId('offers.available').waitFor();
  // The prefix and suffix together pick one amount element per offer, and the ids come back in
  // page order, which makes them a check of the sorting.
  const rows = await page
    .locator('[data-testid^="offers.item."][data-testid$="amount"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // By expiry: 5 hours 10 minutes, then 30 days, then 40 days.
  expectEqual(rows, [
    'offers.item.OFFER-SOON.amount',
    'offers.item.OFFER-LATER.amount',
    'offers.item.OFFER-SENT.amount',
  ]);
  check(
    (await page.getByTestId('offers.item.OFFER-SENT').innerText()).includes('Reviewing...'),
    'the offer with a receipt does not read as under review',
  );
  // The seeded 1.5 has to be shown with two decimals.
  expectEqual(await page.getByTestId('offers.item.OFFER-SOON.amount').innerText(), '$1.50');
  expectEqual(await page.getByTestId('offers.item.OFFER-LATER.amount').innerText(), '$3.00');
  const soon = await page.getByTestId('offers.item.OFFER-SOON').innerText();
  check(soon.includes('Expires in 5 hours'), `the soonest offer reads: ${soon}`);
  check(
    (await page.getByTestId('offers.betaLabel').first().innerText()) === 'Beta',
    'the tab has no Beta tag',
  );
  // Three offers are listed, but the one with a receipt under review is not counted, which leaves
  // 2.
  expectEqual(await page.getByTestId('offers.menuIcon.badge').first().innerText(), '2');
  await page.waitForTimeout(300);
  await screenshot(`offers-landing-${road}`);

  // None of the seeded offers is redeemed, so this tab has to show its empty state.
  await page.getByTestId('offers.tabs.redeemed').click();
  await page.getByTestId('offers.redeemed.empty').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(`offers-redeemed-empty-${road}`);
  await page.getByTestId('offers.tabs.available').click();
  await page.waitForTimeout(400);

  await page.getByTestId('offers.item.OFFER-LATER').click();
  await page.getByTestId('offers.detail.upload').waitFor();
  // The detail slides in on iOS and fades up on Android.
  await page.waitForTimeout(500);
  // The record is looked up again here, after the tap, because a request may have replaced the one
  // the seed changed.
  const held = memberFor(standIn.context.state, RETURNING.accountId);
  // The seed leaves isAccessed unset, so true can only come from opening the offer.
  expectEqual(held.offers.find((o) => o.offerId === 'OFFER-LATER')?.isAccessed, true);
  check(
    (await page.getByTestId('offers.detail').innerText()).includes('• Any store counts'),
    'the detail does not list the bullets',
  );
  await page.waitForTimeout(400);
  await screenshot(`offers-detail-${road}`);

  await page.getByTestId('offers.detail.upload').click();
  await until(
    page,
    async () => (await focusedRoute(context))?.name === 'CameraScreenV2',
    'the camera route',
  );
  // Reaching the camera is not enough: the route must also carry the offer that was tapped, or the
  // upload would not be tied to it.
  const camera = await focusedRoute(context);
  expectEqual((camera?.params?.offer as { offerId?: string } | undefined)?.offerId, 'OFFER-LATER');

  // An offer with this month's receipt opens on that receipt, with the back arrow and the menu.
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('OffersLanding'));
  await page.getByTestId('offers.item.OFFER-SENT').click();
  await page.getByTestId('offers.detail.receipt').waitFor();
  check(
    (await page.getByTestId('components.contentHeader.title').last().innerText()) === 'Back',
    'the detail of an offer with a receipt has no back header',
  );
  // The count is taken after the receipt has shown, so zero means the button was left out and not
  // that the detail is still loading.
  check((await page.getByTestId('offers.detail.upload').count()) === 0, 'the upload button shows');
  await page.waitForTimeout(500);
  await screenshot(`offers-detail-receipt-${road}`);
}

export const journeys: Journey[] = [
  {
    name: 'an active offers member opens the Offers tab, an offer and its upload (Android)',
    accessibility: true,
    run: (context) => offersTab(context),
  },
  {
    name: 'an active offers member opens the Offers tab, an offer and its upload (iOS)',
    accessibility: true,
    run: (context) => offersTab(context, 'ios'),
  },
];
