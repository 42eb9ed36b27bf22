import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { check, expectEqual, type Persona, PERSONAS, RETURNING, signIn } from '../steps';

// The demographics questionnaires of a new member's sign-up and of a returning member's review,
// on the stand-in, each ending where the saved answers lead.

interface StandInMember {
  demographics?: Record<string, unknown> | null;
  demographicsV2?: Record<string, unknown> | null;
  rewardPreference?: { rewardType: string } | null;
}

const NEW_US_ACCOUNT = 'orbt.acct.NEWMEMBERUS0001';

async function memberOnTheStandIn(
  control: JourneyContext['control'],
  accountId: string,
): Promise<StandInMember> {
  const state = (await control('state')) as {
    collections: { members?: Record<string, StandInMember> };
  };
  return state.collections.members?.[accountId] ?? {};
}

/** Screens slide in: wait for the transition to end before taking the picture. */
const settled = (page: Page) => page.waitForTimeout(600);

const choose = (page: Page, testId: string, label: string) =>
  page.getByTestId(testId).selectOption({ label });

/**
 * A new US member signed in on the stand-in's retail page, from the carousel. The sign-in road
 * does not lead a new member on to the welcome screen yet, so the journeys then open the
 * questionnaire as the welcome screen does.
 */
async function newMemberSignedIn(
  { page, appUrl, control }: JourneyContext,
  os: 'ios' | undefined,
  member: Persona = PERSONAS.newUS,
): Promise<void> {
  await member.seed(control);
  await page.goto(os ? `${appUrl}?os=${os}` : appUrl);
  await page.getByTestId('onboarding.carousel').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    globalThis.__journeySignIn = globalThis.__PANEL_E2E__!.account!.logIn().then(
      () => 'signed in',
      (error: Error) => error.message,
    );
  });
  const signInPage = page.frameLocator('[data-testid="retailSignIn.frame"]');
  await signInPage.getByTestId('retailSignIn.email').fill(member.email);
  await signInPage.getByTestId('retailSignIn.password').fill(member.password);
  await signInPage.getByTestId('retailSignIn.submit').click();
  const outcome = await page.evaluate(() => globalThis.__journeySignIn!);
  check(outcome === 'signed in', `sign-in ended with: ${outcome}`);
  await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.getUserProfile());
}

/** Opens the second questionnaire as the welcome screen does, with its templates fetched. */
async function openSecondQuestionnaire(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await globalThis.__PANEL_E2E__!.account!.getDemographicsV2();
    globalThis.__PANEL_E2E__!.resetNavigation!('DemographicsV2Screen', { review: false });
  });
  await page.getByTestId('demographicsV2.page1').waitFor({ timeout: 15_000 });
}

/** Three pages with three adults in the household. */
async function answerThreePages({ page, screenshot }: JourneyContext, road: string) {
  await settled(page);
  await screenshot(`${road}-page1-unanswered`);
  await choose(page, 'demographicsV2.gender', 'Female');
  await choose(page, 'demographicsV2.birthYear', '1985');
  await choose(page, 'demographicsV2.income', '$75,000.00 to $99,999.00');
  await screenshot(`${road}-page1-answered`);
  await page.getByTestId('demographicsV2.page1.submit').click();

  await page.getByTestId('demographicsV2.page2').waitFor();
  await choose(page, 'demographicsV2.education', "Bachelor's degree");
  await choose(page, 'demographicsV2.marital', 'Married');
  await choose(page, 'demographicsV2.adults', '3');
  await choose(page, 'demographicsV2.minors', '1');
  await settled(page);
  await screenshot(`${road}-page2`);
  await page.getByTestId('demographicsV2.page2.submit').click();

  await page.getByTestId('demographicsV2.page3').waitFor();
  const adultOne = await page.getByTestId('demographicsV2.adult.1.gender').inputValue();
  check(adultOne === 'FEMALE', `adult 1 opened as ${adultOne}, not as the member`);
  await choose(page, 'demographicsV2.adult.2.gender', 'Male');
  await choose(page, 'demographicsV2.adult.2.birthYear', '1983');
  await choose(page, 'demographicsV2.adult.3.gender', 'Non-binary');
  await choose(page, 'demographicsV2.adult.3.birthYear', 'Prefer not to say');
  await settled(page);
  await screenshot(`${road}-page3`);
  await page.getByTestId('demographicsV2.page3.submit').click();
}

const SAVED_V2 = {
  genderIdentity: 'FEMALE',
  birthYear: 1985,
  annualHouseholdIncome: 'INCOME_75K_100K',
  educationLevel: 'BACHELORS_DEGREE',
  maritalStatus: 'MARRIED',
  numberOfHouseholdAdults: 'THREE',
  numberOfHouseholdMinors: 'ONE',
  houseHoldAdultsGender: { 0: 'FEMALE', 1: 'MALE', 2: 'NON_BINARY' },
  houseHoldAdultsAge: { 0: 1985, 1: 1983, 2: -1 },
};

const savedV2 = (member: StandInMember) =>
  Object.fromEntries(Object.keys(SAVED_V2).map((key) => [key, member.demographicsV2?.[key]]));

export const journeys: Journey[] = [
  {
    name: 'a new member answers the second questionnaire for a household of three and lands on the rewards',
    async run(context) {
      const { page, control } = context;
      await newMemberSignedIn(context, undefined);
      await openSecondQuestionnaire(page);
      await answerThreePages(context, 'android');
      await page.getByTestId('placeholder.RewardLanding').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, NEW_US_ACCOUNT);
      expectEqual(savedV2(member), SAVED_V2);
      check(typeof member.demographicsV2?.obfuscatedId === 'string', 'the answers got no id');
      expectEqual(member.rewardPreference?.rewardType, 'GIFT_CARD');
    },
  },
  {
    name: 'with a charity on offer the second questionnaire leads a new iOS member to the reward chooser',
    async run(context) {
      const { page, control } = context;
      // The stand-in offers US members its charities unless told otherwise.
      await newMemberSignedIn(context, 'ios', { ...PERSONAS.newUS, seed: async () => undefined });
      await openSecondQuestionnaire(page);
      await answerThreePages(context, 'ios');
      await page.getByTestId('placeholder.AuthChooseRewardScreen').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, NEW_US_ACCOUNT);
      expectEqual(savedV2(member), SAVED_V2);
      check(!member.rewardPreference, 'a reward was chosen before the member chose one');
    },
  },
  ...(['android', 'ios'] as const).map((road): Journey => ({
    name: `a new US member on the ${road} road answers the first questionnaire and lands on the rewards`,
    async run(context) {
      const { page, control, screenshot } = context;
      await newMemberSignedIn(context, road === 'ios' ? 'ios' : undefined);
      // The welcome screen's button opens the questionnaire of the version in force.
      await page.evaluate(() =>
        globalThis.__PANEL_E2E__!.resetNavigation!('DemographicsScreen', { review: false }),
      );
      await page.getByTestId('demographics').waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(`${road}-unanswered`);
      await page.getByTestId('demographics.submit').click();
      check(
        (await page.getByTestId('demographics').count()) === 1,
        'an unanswered questionnaire moved on',
      );
      await choose(page, 'demographics.gender', 'Non-binary');
      await choose(page, 'demographics.age', '35-44');
      await choose(page, 'demographics.income', '$250,000.00 or more');
      await screenshot(`${road}-answered`);
      await page.getByTestId('demographics.submit').click();
      await page.getByTestId('placeholder.RewardLanding').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, NEW_US_ACCOUNT);
      expectEqual(
        {
          genderIdentity: member.demographics?.genderIdentity,
          ageGroup: member.demographics?.ageGroup,
          incomeCategory: member.demographics?.incomeCategory,
        },
        { genderIdentity: 'NON_BINARY', ageGroup: 'AGE_35_44', incomeCategory: 'INCOME_250K_OVER' },
      );
      expectEqual(member.rewardPreference?.rewardType, 'GIFT_CARD');
    },
  })),
  ...(['android', 'ios'] as const).map((road): Journey => ({
    name: `a returning member on the ${road} road reviews answers that have grown old`,
    async run(context) {
      const { page, control, screenshot } = context;
      await PERSONAS.returning.seed(control);
      const old = Date.now() - 200 * 24 * 60 * 60 * 1000;
      await control('seed', {
        members: {
          [RETURNING.accountId]: {
            ...((await memberOnTheStandIn(control, RETURNING.accountId)) as object),
            demographics: {
              genderIdentity: 'FEMALE',
              ageGroup: 'AGE_25_34',
              incomeCategory: 'INCOME_0_50K',
              lastUpdatedDateInMillis: old,
            },
          },
        },
      });
      await signIn(
        context,
        { ...PERSONAS.returning, seed: async () => undefined },
        {
          os: road === 'ios' ? 'ios' : undefined,
          reach: 'reviewDemographics',
        },
      );
      await settled(page);
      await screenshot(`${road}-prompt`);
      await page.getByTestId('reviewDemographics.next').click();
      await page.getByTestId('demographics').waitFor({ timeout: 15_000 });
      const gender = await page.getByTestId('demographics.gender').inputValue();
      check(gender === 'FEMALE', `the review opened on ${gender}, not the held answer`);
      await settled(page);
      await screenshot(`${road}-review`);
      await choose(page, 'demographics.age', '35-44');
      await page.getByTestId('demographics.submit').click();
      await page.getByTestId('placeholder.RewardLanding').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, RETURNING.accountId);
      expectEqual(member.demographics?.ageGroup, 'AGE_35_44');
    },
  })),
];
