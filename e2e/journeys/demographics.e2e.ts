import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from '../harness';
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import { check, expectEqual, type Persona, PERSONAS, RETURNING, signIn } from '../steps';

// The second questionnaire of a new member's sign-up and the first one in a returning member's
// review, on the stand-in, each ending where the saved answers lead. The first questionnaire in
// sign-up is on the sign-in road's journey of a new member.

interface StandInMember {
  /**
   * Holds just the fields these journeys read. Each may be absent or null, so the checks reach
   * into them with optional chaining.
   */
  demographics?: Record<string, unknown> | null;
  demographicsV2?: Record<string, unknown> | null;
  rewardPreference?: { rewardType: string } | null;
}

/**
 * The key under which both sign-up journeys find the new member's record once the answers are
 * saved.
 */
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
 * A new US member walks the sign-in road to the welcome screen with the second version's flag
 * on, and gets started.
 */
async function newMemberInSecondQuestionnaire(
  context: JourneyContext,
  os: 'ios' | undefined,
  member: Persona = PERSONAS.newUS,
): Promise<void> {
  const { page, control } = context;
  // Seeded ahead of sign-in so that the flag is already set when the app asks for its
  // configuration. The default constants are spread in first, which changes this one flag and
  // keeps the rest.
  await control('seed', {
    restDocuments: {
      appConfig: {
        appVersionConfig: null,
        appMessages: null,
        appConstants: { ...APP_CONSTANTS_DEFAULT, enableDemographicsV2: { isEnabled: true } },
      },
    },
  });
  await signIn(context, member, { os, reach: 'welcome.screen' });
  await page.getByTestId('welcome.getStarted').click();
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
  // The number of adults decides what page three asks: with 3 chosen, it has entries for adults 2
  // and 3 beside the member's own.
  await choose(page, 'demographicsV2.adults', '3');
  await choose(page, 'demographicsV2.minors', '1');
  await settled(page);
  await screenshot(`${road}-page2`);
  await page.getByTestId('demographicsV2.page2.submit').click();

  await page.getByTestId('demographicsV2.page3').waitFor();
  // Adult 1 is the member and opens with the gender given on page one, so the steps below fill in
  // adults 2 and 3 only.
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

/**
 * What the picks in answerThreePages must turn into. The page numbers the adults from 1 and the
 * record from 0, so adult 2, male and born in 1983, is found under key 1. The age map holds birth
 * years, and "Prefer not to say" is stored as -1.
 */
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

/**
 * Keeps just the keys listed in SAVED_V2, so that extra fields such as the generated id do not
 * upset the comparison. A key missing from the record comes out as undefined and fails it.
 */
const savedV2 = (member: StandInMember) =>
  Object.fromEntries(Object.keys(SAVED_V2).map((key) => [key, member.demographicsV2?.[key]]));

export const journeys: Journey[] = [
  {
    name: 'a new member answers the second questionnaire for a household of three and lands on the rewards',
    accessibility: true,
    async run(context) {
      const { page, control } = context;
      await newMemberInSecondQuestionnaire(context, undefined);
      await answerThreePages(context, 'android');
      await page.getByTestId('rewards.landing').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, NEW_US_ACCOUNT);
      expectEqual(savedV2(member), SAVED_V2);
      check(typeof member.demographicsV2?.obfuscatedId === 'string', 'the answers got no id');
      // No chooser was shown on this path, yet a gift card must be on record when the rewards
      // landing opens.
      expectEqual(member.rewardPreference?.rewardType, 'GIFT_CARD');
    },
  },
  {
    name: 'with a charity on offer the second questionnaire leads a new iOS member to the reward chooser',
    accessibility: true,
    async run(context) {
      const { page, control } = context;
      // Unseeded, the stand-in offers US members its charities.
      await newMemberInSecondQuestionnaire(context, 'ios', {
        ...PERSONAS.newUS,
        seed: async () => undefined,
      });
      await answerThreePages(context, 'ios');
      await page.getByTestId('rewards.choose').waitFor({ timeout: 15_000 });
      await settled(page);
      await context.screenshot('ios-reward-chooser');
      const member = await memberOnTheStandIn(control, NEW_US_ACCOUNT);
      expectEqual(savedV2(member), SAVED_V2);
      // Null and absent both pass: reaching the chooser must not have stored a reward already.
      check(!member.rewardPreference, 'a reward was chosen before the member chose one');
    },
  },
  ...(['android', 'ios'] as const).map((road): Journey => ({
    name: `a returning member on the ${road} road reviews answers that have grown old`,
    accessibility: true,
    async run(context) {
      const { page, control, screenshot } = context;
      // Seeds the persona by hand, because its record has to exist before it can be read back and
      // extended below.
      await PERSONAS.returning.seed(control);
      // 200 days in milliseconds, 17,280,000,000, taken off the present time, so the answers have
      // the same age whenever the journey runs.
      const old = Date.now() - 200 * 24 * 60 * 60 * 1000;
      // The current record is spread in first so that its other fields survive; the demographics
      // are replaced as a whole.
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
      // The persona goes in with a seed that does nothing, or its own seeding would run again on
      // top of the aged answers.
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
      // Only the age is changed, from the seeded 25-34 to 35-44, so AGE_35_44 in the record shows
      // that the review was saved.
      await choose(page, 'demographics.age', '35-44');
      await page.getByTestId('demographics.submit').click();
      await page.getByTestId('rewards.landing').waitFor({ timeout: 15_000 });
      const member = await memberOnTheStandIn(control, RETURNING.accountId);
      expectEqual(member.demographics?.ageGroup, 'AGE_35_44');
    },
  })),
];
