// A member with last month's reward reads the rewards help topic, opens that month's summary with
// its receipts toward the monthly target, and goes on to the call-back form.
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, signIn, until } from '../steps';

type Road = 'android' | 'ios';

/**
 * The first instant of the previous month in UTC. In January the month index becomes 0 - 1 = -1,
 * which Date.UTC turns into December of the year before. The seeded reward and the expected month
 * name both come from here, so they agree unless a run crosses the end of a month.
 */
const lastMonthStart = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1);
};

/** The app configuration, with the given feature flags, and receipts counted toward a target. */
export function helpConfig(featureFlags: Record<string, boolean> = {}) {
  // The flags are merged on their own after the defaults are spread. Passing one flag therefore
  // changes that flag and keeps the others, where a plain overwrite would drop them.
  return {
    appVersionConfig: null,
    appMessages: null,
    appConstants: {
      ...APP_CONSTANTS_DEFAULT,
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, ...featureFlags },
      IncentiveBasedReceiptsProgram: {},
    },
  };
}

/** The returning US member with last month's receipt reward in the history. */
export function rewardedMember(
  context: JourneyContext,
  featureFlags: Record<string, boolean> = {},
): Persona {
  // A new object with its own seed, so the shared persona stays unchanged for other journeys.
  return {
    ...PERSONAS.returning,
    // The usual seed runs first and the additions are laid over it. In the other order it could
    // overwrite them.
    async seed(control) {
      await PERSONAS.returning.seed(control);
      context.standIn.context.state.collections.restDocuments = {
        ...context.standIn.context.state.collections.restDocuments,
        appConfig: helpConfig(featureFlags),
      };
      // The reward is written straight into the record that memberFor returns, so this depends on
      // getting the stored object and not a copy. The amount of 4 later reads as $4.00, and the 3
      // approved receipts become the 3 in "3/10".
      const held = memberFor(context.standIn.context.state, RETURNING.accountId);
      held.rewardsLanding = {
        currentMonthRewards: {},
        previousMonthRewards: {},
        customerEnrolledTimeInMillis: Date.UTC(2024, 0, 10),
        rewardHistoryList: [
          {
            status: 'ISSUED',
            rewardCategory: 'RECEIPT_UPLOAD_REWARD',
            rewardType: 'GIFT_CARD',
            rewardValue: { amount: 4, currency: 'USD' },
            associatedMonthInMillis: lastMonthStart(),
            approvedReceiptCount: 3,
          },
        ],
      };
    },
  };
}

/**
 * Signs the persona in and reaches Help through the More tab. A journey that reads the receipt
 * count has to ask for loadTarget; the others can skip the detour.
 */
export async function openHelp(
  context: JourneyContext,
  persona: Persona,
  road: Road,
  { loadTarget = false } = {},
) {
  const { page } = context;
  await signIn(context, persona, { os: road === 'ios' ? 'ios' : undefined, reach: 'tabs.Rewards' });
  if (loadTarget) {
    // The receipts tab loads the month's receipt target.
    await page.getByTestId('tabs.Receipts').click();
    await until(
      page,
      async () => (context.standIn.context.state.calls.requestReceiptsLanding ?? 0) > 0,
      'the receipts landing',
    );
  }
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.menu.Help').click();
  await page.getByTestId('help.screen').waitFor();
}

async function rewardsTopic(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await openHelp(context, rewardedMember(context), road, { loadTarget: true });
  await screenshot(`help-topics-${road}`);

  await page.getByTestId('help.topic.QRewards').click();
  const lastReward = page.getByTestId('help.qRewards.lastReward');
  await lastReward.waitFor();
  // Formatted in UTC to match the seeded instant. In a zone behind UTC, midnight on 1 March would
  // still be the last day of February, and the wrong month would be expected.
  const month = new Date(lastMonthStart()).toLocaleString('en-US', {
    month: 'long',
    timeZone: 'UTC',
  });
  const text = await lastReward.innerText();
  // The text is matched in two pieces because the date between them is not pinned down.
  check(
    text.startsWith('You received your last reward of $4.00 on ') &&
      text.includes(`for you ${month} activity here.`),
    `the last-reward paragraph reads "${text}"`,
  );
  await page.getByTestId('help.qRewards.monthlyActivity').waitFor();
  await screenshot(`help-rewards-${road}`);

  await page.getByTestId('help.qRewards.hereLink').click();
  const receipts = page.getByTestId('rewards.monthHistory.receipts');
  await receipts.waitFor();
  // Whitespace is removed so that line breaks between elements do not matter: "uploaded", "3" and
  // "/10" on separate lines still read "uploaded3/10". The target may arrive after the screen
  // does, hence the poll.
  await until(
    page,
    async () => (await receipts.innerText()).replace(/\s+/g, '').includes('uploaded3/10'),
    'the receipt count toward the target',
  );
  await screenshot(`help-month-summary-${road}`);

  await page.getByTestId('help.monthHistory.contactUs').click();
  await page.getByTestId('contactUs.screen').waitFor();
  await screenshot(`help-contact-us-${road}`);
}

async function otherTopics(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await openHelp(context, rewardedMember(context), road);
  await page.getByTestId('help.topic.WhyWasntReceiptAccepted').click();
  await page.getByTestId('help.whyWasntReceiptAccepted').waitFor();
  await screenshot(`help-receipt-rules-${road}`);
  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();

  await page.getByTestId('help.topic.QRewards').click();
  await page.getByTestId('help.qRewards.gcBalance').click();
  await page.getByTestId('help.gcBalance.haveRewards').waitFor();
  await screenshot(`help-gift-card-balance-${road}`);
  await page.getByTestId('help.gcBalance.monthlyActivity').click();
  await page.getByTestId('help.monthlyActivity').waitFor();
  await screenshot(`help-monthly-activity-${road}`);
  // Three steps lead from the monthly activity through the gift card balance and the rewards topic
  // back to the topic list. The last visible back button is taken because earlier screens may
  // still be mounted beneath.
  for (let step = 0; step < 3; step += 1)
    await page
      .getByTestId('components.contentHeader.back')
      .filter({ visible: true })
      .last()
      .click();

  await page.getByTestId('help.topic.QSomethingElse').click();
  await page.getByTestId('help.qSomethingElse').waitFor();
  // This persona was built without extra flags, so the defaults apply. The page has already been
  // waited for, so a count of zero does not just mean that it was still loading.
  check(
    (await page.getByTestId('help.topic.ChooseIssueTopic').count()) === 0,
    'the issue report is offered with its flag off',
  );
  await screenshot(`help-something-else-${road}`);
  await page.getByTestId('help.topic.MoveCountry').click();
  await page.getByTestId('help.moveCountry').waitFor();
  await screenshot(`help-move-country-${road}`);
}

/**
 * Builds both journeys for Android and then for iOS; the road also ends up in the screenshot
 * names, which keeps the two sets apart.
 */
export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `Help: a rewarded member reads the rewards topic, the month's summary and reaches Contact us (${road})`,
    run: (context: JourneyContext) => rewardsTopic(context, road),
  },
  {
    name: `Help: the receipt rules, gift-card balance, monthly activity and moving-country pages (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => otherTopics(context, road),
  },
]);
