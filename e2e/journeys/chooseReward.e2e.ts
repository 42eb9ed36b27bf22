import { memberFor } from '../../local-services/routes/rest/members';
import { defaultRewardOptions } from '../../local-services/routes/rest/rewards';
import { MarketplaceID } from '../../src/config/marketplaceIds';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, signIn, until } from '../steps';

const ASPCA = 'rewards.choose.option.CHARITY_ASPCA';

/** The returning member before choosing a reward: the gate sends them to the choice. */
function withoutRewardChoice(context: JourneyContext): Persona {
  // Copies the shared persona instead of changing it, so the other journeys keep a returning
  // member who has a reward choice.
  return {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      memberFor(context.standIn.context.state, RETURNING.accountId).rewardPreference = null;
    },
  };
}

async function chooseDuringSignIn(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, withoutRewardChoice(context), { os, reach: 'rewards.choose' });
  await page.getByTestId(ASPCA).waitFor();
  // The screen slides in over the sign-in gate.
  await page.waitForTimeout(800);
  await screenshot(`choose-reward-${road}`);

  await page.getByTestId('rewards.choose.info.CHARITY_ASPCA').click();
  await page.getByTestId('rewards.detail').waitFor();
  // The modal slides in.
  await page.waitForTimeout(400);
  await screenshot(`charity-details-${road}`);
  await page.getByTestId('components.wrapperModal.close').click();
  // The option clicked next is on the screen beneath, so the details must have left the DOM, not
  // merely begun to close.
  await until(
    page,
    async () => (await page.getByTestId('rewards.detail').count()) === 0,
    'the details to close',
  );

  await page.getByTestId(ASPCA).click();
  await page.getByTestId('rewards.choose.save').click();
  await page.getByTestId('rewards.landing').waitFor();
  // Reads the server's record, not the page: the one option picked has to be stored as three
  // fields, the full title and the two halves it is made of.
  expectEqual(memberFor(standIn.context.state, RETURNING.accountId).rewardPreference, {
    title: 'CHARITY_ASPCA',
    rewardType: 'CHARITY',
    rewardConsumingEntity: 'ASPCA',
  });
}

async function failedSaveInRewardsTab(context: JourneyContext, os?: 'ios') {
  const { page, control, screenshot } = context;
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  // The rewards tab's landing fetches the options before it opens the choice.
  const options = defaultRewardOptions(MarketplaceID.US_MARKETPLACE_ID);
  // The callback runs in the browser and cannot see this module's variables, so the options travel
  // as a serialised argument. The dispatch precedes the reset so that they are in the store when
  // the screen opens.
  await page.evaluate((data) => {
    const e2e = globalThis.__PANEL_E2E__!;
    e2e.dispatch!({ type: 'REQUEST_REWARD_PREFERENCES_SUCCESS', data } as never);
    e2e.resetNavigation!('RewardChooseRewardScreen', {
      selectedRewardPreference: { title: 'GIFT_CARD_CUSTOMER', rewardConsumingEntity: 'CUSTOMER' },
    });
  }, options);
  await page.getByTestId(ASPCA).waitFor();
  // The wait for another option just above gives this zero its meaning: the list is drawn by now,
  // so an entry that is missing was left out and is not just late.
  check(
    (await page.getByTestId('rewards.choose.option.CHARITY_THE_NATURE_CONSERVANCY').count()) === 0,
    'the paused charity is listed',
  );
  // The 500 is announced and then armed for a single update, both before Save sends the request
  // that meets it.
  context.expectReply(500, '/dev/mobile/customer/reward-preference');
  await control('fault', { operation: 'updateRewardPreference', status: 500, times: 1 });
  await page.getByTestId(ASPCA).click();
  await page.getByTestId('rewards.choose.save').click();
  await page
    .getByText("An error occurred when choosing your reward preference. Click 'Save' to retry.")
    .waitFor();
  await page.waitForTimeout(600);
  await screenshot(`choose-reward-failed-${os ?? 'android'}`);
  // Passes when the landing is absent from the DOM and also when it is mounted but hidden, since a
  // navigator may keep other screens mounted. A visible landing fails.
  check(
    (await page.getByTestId('rewards.landing').count()) === 0 ||
      !(await page.getByTestId('rewards.landing').isVisible()),
    'a failed save left the screen',
  );
}

export const journeys: Journey[] = [
  {
    name: 'a member without a reward choice picks a charity during sign-in and lands on the rewards tab (Android)',
    accessibility: true,
    run: (context) => chooseDuringSignIn(context),
  },
  {
    name: 'a member without a reward choice picks a charity during sign-in and lands on the rewards tab (iOS)',
    accessibility: true,
    run: (context) => chooseDuringSignIn(context, 'ios'),
  },
  {
    name: 'a failed reward save in the rewards tab shows the banner and stays (Android)',
    accessibility: true,
    run: (context) => failedSaveInRewardsTab(context),
  },
  {
    name: 'a failed reward save in the rewards tab shows the banner and stays (iOS)',
    accessibility: true,
    run: (context) => failedSaveInRewardsTab(context, 'ios'),
  },
];

async function monthHistory(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  const now = new Date();
  // The first instant, in UTC, of the month two before the current one. Date.UTC carries a
  // negative month into the year before: in January the index is 0 - 2 = -2, which gives 1
  // November of the previous year.
  const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1);
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(standIn.context.state, RETURNING.accountId);
      // Five and nine days after the first are the 6th and the 10th at midnight UTC, inside the
      // month whatever its length.
      held.receipts.push(
        { receiptId: 'R-M-1', status: 'APPROVED', uploadDateInMillis: monthStart + 5 * 86_400_000 },
        { receiptId: 'R-M-2', status: 'APPROVED', uploadDateInMillis: monthStart + 9 * 86_400_000 },
      );
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  // The record claims 0 receipts while two are seeded, so a 2 on the screen cannot have come from
  // here. The totals add up to the shown sum: 2 + 1.5 = 3.50.
  const monthRewardData = {
    associatedMonthInMillis: monthStart,
    totalReceiptValue: 2,
    totalSurveyValue: 0,
    totalAdSharingValue: 1.5,
    totalOffersValue: 0,
    numReceipts: 0,
    numSurvey: 0,
    numRedeemedOffers: 0,
    rewardType: 'GIFT_CARD',
    totalRewards: '$3.50',
  };
  await page.evaluate(
    (params) => globalThis.__PANEL_E2E__!.resetNavigation!('MonthlyRewardHistoryScreen', params),
    { monthRewardData },
  );
  // The text content joins the label and the number without a space, hence "uploaded2" in the
  // pattern below. A null text is treated as empty, so the wait simply goes on.
  const receipts = page.getByTestId('rewards.monthHistory.receipts');
  await receipts.waitFor();
  // No count came with the record: the fetched month's two receipts are counted.
  await until(
    page,
    async () => /uploaded2/.test((await receipts.textContent()) ?? ''),
    'the count',
  );
  await screenshot(`month-reward-history-${road}`);
  await page.getByTestId('rewards.monthHistory.receiptHistory').click();
  await page.getByTestId('receipts.monthlyTransactions').waitFor();

  // The donation row of the rewards tab loads the breakdown before it opens the donations.
  await page.evaluate(() => {
    const e2e = globalThis.__PANEL_E2E__!;
    e2e.dispatch!({
      type: 'REQUEST_REWARDS_REMAINING_HISTORY_SUCCESS',
      rewardViewList: [],
      rewardBreakdownList: [
        {
          rewardType: 'CHARITY',
          subBreakdown: {
            ASPCA: { amount: 12.5, currency: 'USD' },
            FEEDING_AMERICA: { amount: 0, currency: 'USD' },
            STJUDE_CHILDRENS_HOSPITAL: { amount: 3, currency: 'USD' },
          },
        },
      ],
    } as never);
    e2e.resetNavigation!('CharityDetail');
  });
  await page.getByTestId('rewards.charityDetail.ASPCA').waitFor();
  // Amounts of 12.5 and 0 were dispatched. Once the first has its row the list is drawn, so the
  // other's absence means that it was filtered out.
  check(
    (await page.getByTestId('rewards.charityDetail.FEEDING_AMERICA').count()) === 0,
    'a charity without donations is listed',
  );
  await screenshot(`charity-donations-${road}`);

  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('WhereAreMyRewardsScreen'));
  await page.getByTestId('rewards.whereAreMyRewards').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`where-are-my-rewards-${road}`);
}

// Runs while the module loads, so an importer finds these two entries after the four declared
// above.
journeys.push(
  {
    name: 'a past month of the reward history counts its fetched receipts; donations per charity; when rewards arrive (Android)',
    accessibility: true,
    run: (context) => monthHistory(context),
  },
  {
    name: 'a past month of the reward history counts its fetched receipts; donations per charity; when rewards arrive (iOS)',
    accessibility: true,
    run: (context) => monthHistory(context, 'ios'),
  },
);
