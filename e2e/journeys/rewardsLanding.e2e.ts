import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, signIn, until } from '../steps';

const usd = (amount: number) => ({ amount, currency: 'USD' });

/** The start of the UTC month `back` months before this one. */
function monthStart(back: number): number {
  const now = new Date();
  // Date.UTC carries a negative month into the year before: in February, four months back is month
  // 1 - 4 = -3, which is October of the previous year.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1);
}

/**
 * The three entries seeded below all take the default status, so they all count as issued.
 */
const historyEntry = (back: number, rewardType: string, amount: number, status = 'ISSUED') => ({
  associatedMonthInMillis: monthStart(back),
  rewardCategory: 'RECEIPT_UPLOAD_REWARD',
  rewardType,
  rewardValue: usd(amount),
  status,
  approvedReceiptCount: 3,
});

/** The returning member with a few months of rewards; last month's are still on the way. */
function withRewards(context: JourneyContext): Persona {
  return {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const member = memberFor(context.standIn.context.state, RETURNING.accountId);
      // The figures are chosen so that each sum on the landing is different: 1.5 + 2 + 3 = 6.50
      // for this month, 4 + 1 = 5.00 for last month, and 5 + 4.25 + 3 = 12.25 for the history.
      // Changing an amount here means changing the matching check in landsWithAmounts.
      member.rewardsLanding = {
        currentMonthRewards: {
          RECEIPTS: usd(1.5),
          SURVEYS: usd(2),
          AD_SHARING: usd(3),
          OFFERS: usd(0),
          DESKTOP_AD_SHARING: usd(0),
        },
        previousMonthRewards: {
          RECEIPTS: usd(4),
          SURVEYS: usd(0),
          AD_SHARING: usd(1),
          OFFERS: usd(0),
        },
        rewardPreference: {
          title: 'GIFT_CARD_CUSTOMER',
          rewardType: 'GIFT_CARD',
          rewardConsumingEntity: 'CUSTOMER',
        },
        customerEnrolledTimeInMillis: monthStart(5) + 9 * 86_400_000,
        rewardHistoryList: [
          historyEntry(4, 'GIFT_CARD', 5),
          historyEntry(3, 'GIFT_CARD', 4.25),
          historyEntry(2, 'CHARITY', 3),
        ],
      };
      // One charity has an amount and one has zero, so the charity page can be checked for leaving
      // out the empty one. The 3 dollars match the CHARITY entry of the history.
      member.rewardBreakdownList = [
        { rewardType: 'CHARITY', subBreakdown: { ASPCA: usd(3), FEEDING_AMERICA: usd(0) } },
      ];
    },
  };
}

/**
 * innerText waits for the element and fails if the test id matches more than one, so this suits
 * only ids that are unique on the page.
 */
const text = (context: JourneyContext, testId: string) =>
  context.page.getByTestId(testId).innerText();

/**
 * Goes through the landing with the seeded amounts, then the history, the offers prompt and the
 * charity page, and ends on the offers tab.
 */
async function landsWithAmounts(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, withRewards(context), { os, reach: 'rewards.landing' });
  await page.getByTestId('rewards.total').waitFor();
  // Polled, because the amounts may arrive after the card itself is shown.
  await until(
    page,
    async () => (await text(context, 'rewards.currentMonth.earned')).includes('$6.50'),
    'this month’s earnings',
  );
  // Four programmes: the breakdown waits behind its toggle, two to a line.
  await page.getByTestId('rewards.currentMonth.toggle').click();
  // The line break is part of the expected text. OFFERS is listed although it is zero, while
  // DESKTOP_AD_SHARING, also zero, has no entry of its own.
  expectEqual(
    await text(context, 'rewards.currentMonth.breakdown'),
    '$1.50 receipts | $2.00 surveys\n$3.00 ads | $0.00 offers',
  );
  check(
    (await text(context, 'rewards.pending.earned')).includes('$5.00'),
    'last month’s rewards are on the way',
  );
  // Only the history adds up to this; neither this month's $6.50 nor last month's $5.00 is
  // included.
  check((await text(context, 'rewards.total.amount')).includes('$12.25'), 'the total is issued');
  await page.waitForTimeout(400);
  await screenshot(`rewards-landing-${road}`);

  await page.getByTestId('rewards.total.history').click();
  await page.getByTestId('rewards.history.list').waitFor();
  await page.getByTestId('rewards.history.list').scrollIntoViewIfNeeded();
  await screenshot(`rewards-history-open-${road}`);

  // An offer notification arrives: the prompt above the cards leads to the offers tab.
  await page.evaluate(() =>
    globalThis.__PANEL_E2E__!.dispatch!({ type: 'OFFER_AVAILABLE' } as never),
  );
  await page.getByTestId('rewards.offersBanner').waitFor();
  await screenshot(`rewards-offers-banner-${road}`);

  await page.getByTestId('rewards.total.donations').click();
  await page.getByTestId('rewards.charityDetail.ASPCA').waitFor();
  // The ASPCA row was awaited first, so the list is already drawn when the other charity is looked
  // for. Checked earlier, its absence would prove nothing.
  check(
    (await page.getByTestId('rewards.charityDetail.FEEDING_AMERICA').count()) === 0,
    'a charity without donations is listed',
  );
  await page.waitForTimeout(600);
  await screenshot(`charity-detail-${road}`);

  // Exact matching leaves out longer labels that merely contain the word, and the visible filter
  // leaves out screens kept in the page but hidden.
  await page.getByLabel('Rewards', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('rewards.offersBanner').filter({ visible: true }).click();
  await page.getByTestId('tabs.Offers').filter({ visible: true }).waitFor();
  // The landing may stay in the page while hidden, so the test is that no visible one is left.
  await until(
    page,
    async () => (await page.getByTestId('rewards.landing').filter({ visible: true }).count()) === 0,
    'the offers tab to open',
  );
}

async function changesReward(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.returning, { os, reach: 'rewards.landing' });
  await page.getByTestId('rewards.currentMonth.changeReward').click();
  await page.getByTestId('rewards.choose.option.CHARITY_ASPCA').click();
  await page.getByTestId('rewards.choose.save').click();
  await page.getByTestId('rewards.landing').filter({ visible: true }).waitFor();
  // The landing was fetched again after the save: it names the new choice.
  await until(
    page,
    async () =>
      (await text(context, 'rewards.currentMonth.reward')).includes('Charitable donation'),
    'the landing to show the new choice',
  );
  // The single option CHARITY_ASPCA is stored as three fields: its own name as the title, CHARITY
  // as the type and ASPCA as the one who receives it.
  expectEqual(memberFor(standIn.context.state, RETURNING.accountId).rewardPreference, {
    title: 'CHARITY_ASPCA',
    rewardType: 'CHARITY',
    rewardConsumingEntity: 'ASPCA',
  });
  await page.waitForTimeout(600);
  await screenshot(`rewards-landing-after-choice-${road}`);
}

async function optedOutWithoutProfile(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      // The member must start opted in, otherwise there would be nothing for the app to opt out of
      // and the final check would show no change.
      held.customer!.customerProgramStatuses.AD_SHARING = 'OPTED_IN';
    },
  };
  await signIn(context, member, {
    os,
    reach: 'rewards.landing',
    // The member removed the app's VPN profile, or switched the DNS setting off, on the phone.
    onCarousel: () =>
      page.evaluate((ios) => {
        // Runs in the browser, which cannot see this function's variables, so the platform is
        // passed in as an argument. iOS loses its DNS setting and Android its VPN profile.
        const e2e = globalThis.__PANEL_E2E__!;
        if (ios) e2e.dnsManager!.switchOn(false);
        else e2e.localVpn!.removeProfile();
      }, os === 'ios'),
  });
  await page.getByText('Ad verification was disabled').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await screenshot(`opted-out-alert-${os ?? 'android'}`);
  expectEqual(
    memberFor(standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
      .AD_SHARING,
    'OPTED_OUT',
  );
}

export const journeys: Journey[] = [
  {
    name: 'a signed-in member lands on the rewards tab with the stand-in’s amounts (Android)',
    accessibility: true,
    run: (context) => landsWithAmounts(context),
  },
  {
    name: 'a signed-in member lands on the rewards tab with the stand-in’s amounts (iOS)',
    accessibility: true,
    run: (context) => landsWithAmounts(context, 'ios'),
  },
  {
    name: 'a member changes the reward from the rewards tab and comes back to a fresh landing (Android)',
    accessibility: true,
    run: (context) => changesReward(context),
  },
  {
    name: 'a member changes the reward from the rewards tab and comes back to a fresh landing (iOS)',
    accessibility: true,
    run: (context) => changesReward(context, 'ios'),
  },
  {
    name: 'an opted-in member whose VPN profile is gone is opted out on the rewards tab (Android)',
    accessibility: true,
    run: (context) => optedOutWithoutProfile(context),
  },
  {
    name: 'an opted-in member whose encrypted DNS is off is opted out on the rewards tab (iOS)',
    accessibility: true,
    run: (context) => optedOutWithoutProfile(context, 'ios'),
  },
];
