import fixtures from '../../local-services/fixtures/retailAccounts.json';
import type { Journey, JourneyContext } from '../harness';
import { check, inPlace, PERSONAS, signIn, until } from '../steps';

// The stand-in's test accounts as a newcomer meets them: each signed in with nothing seeded,
// each reaching the first screen the README's table names for it.

/** The first screen each fixture account reaches on a phone that leaves every setting alone. */
const FIRST_SCREEN: Record<string, string> = {
  'new.member@retail-test.example': 'welcome.screen',
  'returning.member@retail-test.example': 'welcome.screen',
  'settled.member@retail-test.example': 'tabs.Rewards',
  'uk.member@retail-test.example': 'corConfirmation.screen',
  'de.member@retail-test.example': 'corConfirmation.screen',
  'ca.member@retail-test.example': 'corConfirmation.screen',
  'jp.member@retail-test.example': 'corConfirmation.screen',
  'no.country@retail-test.example': 'welcome.screen',
  'nz.member@retail-test.example': 'unsupportedCORConfirm.screen',
};

/** The language of accounts whose strings the CDN does not hold. */
const NO_STRINGS_FILE: Record<string, string> = {
  'de.member@retail-test.example': 'de-DE',
  'jp.member@retail-test.example': 'ja-JP',
};

const textOf = async (context: JourneyContext, testId: string) =>
  ((await context.page.getByTestId(testId).first().innerText()) ?? '').replace(/\s+/g, ' ');

async function settledMember(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.settled, { os, reach: 'tabs.Rewards' });
  // This month's surveys reward and the months of history came with the member.
  await until(
    page,
    async () => /\$[1-9]/.test(await textOf(context, 'rewards.currentMonth.earned')),
    'this month’s reward',
  );
  await screenshot(`${road}-rewards`);
  await page.getByTestId('tabs.Receipts').click();
  await until(
    page,
    async () => /Reviewing[\s\S]*Receipt 1/.test(await textOf(context, 'tabs.branch.Receipts')),
    'this month’s receipts',
  );
  await page.waitForTimeout(400);
  await screenshot(`${road}-receipts`);
  await page.getByTestId('tabs.Offers').click();
  await until(
    page,
    async () => (await page.getByText('Breakfast cereal').count()) > 0,
    'the open offer',
  );
  await page.waitForTimeout(400);
  await screenshot(`${road}-offers`);
  await page.getByTestId('tabs.More').click();
  const more = page.getByTestId('tabs.branch.More');
  await inPlace(page, more);
  await screenshot(`${road}-more`);
}

export const journeys: Journey[] = [
  {
    name: 'the settled member of the fixtures signs in to the tabs with its history on show (Android)',
    accessibility: true,
    run: (context) => settledMember(context),
  },
  {
    name: 'the settled member of the fixtures signs in to the tabs with its history on show (iOS)',
    accessibility: true,
    run: (context) => settledMember(context, 'ios'),
  },
  ...fixtures.accounts.map((account): Journey => ({
    name: `${account.email} reaches ${FIRST_SCREEN[account.email]} first`,
    accessibility: false,
    async run(context) {
      check(
        FIRST_SCREEN[account.email] !== undefined,
        `no first screen named for ${account.email}`,
      );
      // Languages without a strings file fall back to the built-in English after a 404.
      const language = NO_STRINGS_FILE[account.email];
      if (language) context.expectReply(404, `/translation/${language}/`);
      const member = { ...account, seed: async () => undefined };
      await signIn(context, member, { reach: FIRST_SCREEN[account.email]! });
    },
  })),
];
