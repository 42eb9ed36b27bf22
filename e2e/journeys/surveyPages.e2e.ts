import { memberFor } from '../../local-services/routes/rest/members';
import { rewardsLanding } from '../../local-services/routes/rest/rewards';
import { now } from '../../local-services/state';
import { MarketplaceID } from '../../src/config/marketplaceIds';
import type { Journey, JourneyContext } from '../harness';
import { check, PERSONAS, signIn, until } from '../steps';

// The hosted survey page as the settled member meets it: its surveys, one taken to the end and
// claimed through the app, the page's confirmation and the month's survey reward on the stand-in;
// the app's header Back follows the page's route.

type Road = 'android' | 'ios';

const surveysRewardOfMonth = (context: JourneyContext) => {
  const { state } = context.standIn.context;
  const member = memberFor(state, PERSONAS.settled.accountId);
  const landing = rewardsLanding(member, MarketplaceID.US_MARKETPLACE_ID, now(state)) as {
    currentMonthRewards: Record<string, { amount: number }>;
  };
  return landing.currentMonthRewards.SURVEYS?.amount ?? 0;
};

async function takeASurvey(context: JourneyContext, road: Road): Promise<void> {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.settled, {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'tabs.Rewards',
  });
  const before = surveysRewardOfMonth(context);
  await page.getByTestId('tabs.Surveys').click();
  const survey = page.frameLocator('[data-testid="surveys.landing.page.frame"]');
  await survey.getByTestId('surveyPage.title').waitFor({ timeout: 15_000 });
  await survey.getByText('Your shopping habits').waitFor();
  const back = page.getByTestId('components.contentHeader.back');
  // The first page can be reloaded: no Back of the app's on it.
  await page.waitForTimeout(400);
  check((await back.count()) === 0, 'a Back on the first page');
  await screenshot(`${road}-surveys`);

  await survey.getByTestId('surveyPage.surveyLink').click();
  await survey.getByTestId('surveyQuestion.title').getByText('Your shopping habits').waitFor();
  await back.waitFor();
  await survey.getByText('Groceries').click();
  await screenshot(`${road}-survey`);
  await survey.getByTestId('surveyQuestion.finish').click();
  await page.getByTestId('surveys.claim').waitFor();
  await page.getByText('Submit your response to earn a $1.00 reward.').waitFor();
  await page.getByTestId('surveys.claim.submit').click();
  await page.getByTestId('surveys.claim').waitFor({ state: 'detached', timeout: 10_000 });

  const confirmation = survey.getByTestId('surveyQuestion.confirmation');
  await confirmation.waitFor();
  const text = (await confirmation.textContent()) ?? '';
  check(text.includes('$1.00'), `the page confirms "${text}"`);
  await survey.getByTestId('surveyQuestion.form').waitFor({ state: 'hidden' });
  await until(page, async () => surveysRewardOfMonth(context) === before + 1, 'the month’s reward');
  await screenshot(`${road}-claimed`);

  // Back in the page, to its first page, where the app's Back goes away again.
  await back.click();
  await survey.getByTestId('surveyPage.title').waitFor();
  await back.waitFor({ state: 'detached' });
}

export const journeys: Journey[] = (['android', 'ios'] as const).map((road) => ({
  name: `the settled member takes a survey to the end and sees it claimed (${road})`,
  timeZone: 'America/New_York',
  run: (context: JourneyContext) => takeASurvey(context, road),
}));
