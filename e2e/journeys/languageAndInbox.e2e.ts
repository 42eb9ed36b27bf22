import fixtures from '../../local-services/fixtures/retailAccounts.json';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import {
  PERSONAS,
  RETURNING,
  check,
  expectEqual,
  returningWithInbox,
  signIn,
  until,
} from '../steps';

type Road = 'android' | 'ios';
const os = (road: Road) => (road === 'ios' ? 'ios' : undefined);

/**
 * Supplies the account id for looking up the record, while the sign-in itself uses
 * PERSONAS.returningCanadian. The checks hold only as long as both mean the same account.
 */
const CANADIAN = fixtures.accounts.find((a) => a.email === 'ca.member@retail-test.example')!;

/** The stand-in's record of a member, read afresh (each request replaces it). */
const held = ({ standIn }: JourneyContext, accountId: string) =>
  memberFor(standIn.context.state, accountId);

/**
 * Screens further down the stack may keep their own header, so the last visible back button is the
 * one pressed.
 */
const back = (context: JourneyContext) =>
  context.page
    .getByTestId('components.contentHeader.back')
    .filter({ visible: true })
    .last()
    .click();

async function chooseFrench(context: JourneyContext, road: Road) {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returningCanadian, { os: os(road), reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.menu.LanguagePreference').click();
  const screen = page.getByTestId('languagePreference.screen');
  await screen.getByText('Language preference', { exact: true }).waitFor();
  const english = page.getByTestId('languagePreference.row.en-CA');
  const french = page.getByTestId('languagePreference.row.fr-CA');
  // Both rows are checked at the start, because a member already on French would make the later
  // change prove nothing.
  expectEqual(await english.getAttribute('aria-checked'), 'true');
  expectEqual(await french.getAttribute('aria-checked'), 'false');
  await screenshot(`language-english-${road}`);

  // The language in use asks nothing.
  await english.click();
  // Gives a sheet time to appear before its absence is accepted.
  await page.waitForTimeout(300);
  check((await page.getByTestId('actionSheet.sheet').count()) === 0, 'a sheet for English');

  await french.click();
  const sheet = page.getByTestId('actionSheet.sheet');
  await sheet.waitFor();
  expectEqual(await sheet.getByTestId('actionSheet.option.0').textContent(), 'Change to Français');
  await screenshot(`language-sheet-${road}`);
  await sheet.getByTestId('actionSheet.option.0').click();

  // The record is looked up inside the poll, since one fetched beforehand could be out of date.
  // The stored value, the translated heading and the check mark can arrive at different moments,
  // so each has its own wait.
  await until(
    page,
    async () => held(context, CANADIAN.accountId).customer?.languagePreference === 'fr-CA',
    'the stand-in to hold fr-CA',
  );
  // The same screen is searched for its French heading, which shows that the strings change in
  // place, without leaving the page.
  await screen.getByText('Préférence linguistique', { exact: true }).waitFor();
  await until(
    page,
    async () => (await french.getAttribute('aria-checked')) === 'true',
    'the check mark on Français',
  );
  await screenshot(`language-french-${road}`);
  await back(context);
  await page.getByTestId('more.landing').getByText('Paramètres', { exact: true }).waitFor();
  await screenshot(`language-more-french-${road}`);

  // redux-persist writes on its own schedule; the stored code then starts the app in French.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('tabs.More').waitFor({ timeout: 20_000 });
  // "Plus" is the French label of the More tab. The tab is waited for first, with a longer limit,
  // because the app is starting again from nothing.
  await page.getByTestId('tabs.More').getByText('Plus', { exact: true }).waitFor();
  await screenshot(`language-after-reload-${road}`);
}

async function readTheInbox(context: JourneyContext, road: Road) {
  const { page, standIn, screenshot } = context;
  const foreign = standIn.origins.foreign;
  // The given fields are spread last and win over the defaults. That is how the welcome message
  // below ends up read although it is built by this helper.
  const unread = (id: string, fields: object) => ({
    notificationId: id,
    notificationAction: 'DEFAULT',
    priorityMessage: false,
    read: false,
    ...fields,
  });
  // Three of the four messages are unread, which gives the badge of 3. Positions matter as well:
  // the urgent message is expected at row 1, and the waitlist message, which has no date, at row
  // 2.
  await signIn(
    context,
    returningWithInbox([
      unread('n-reward', {
        messageTitle: 'Your reward is on its way',
        messageBody: `See [your rewards](${foreign}/rewards) or read [the help page](${foreign}/) for details.`,
        createDateInMillis: Date.UTC(2026, 11, 28, 15),
        notificationAction: 'MONTHLY_REWARD',
      }),
      unread('n-urgent', {
        messageTitle: 'Action needed',
        messageBody: 'Confirm your country of residence to keep earning [rewards] this month.',
        createDateInMillis: Date.UTC(2026, 11, 30, 9),
        priorityMessage: true,
      }),
      unread('n-waitlist', {
        messageTitle: 'You are off the waitlist',
        messageBody: 'Surveys are open to you now.',
        notificationAction: 'OFF_WAITLIST',
      }),
      unread('n-welcome', {
        messageTitle: 'Welcome to the panel',
        messageBody: 'Thanks for joining.',
        createDateInMillis: Date.UTC(2026, 10, 2, 12),
        read: true,
      }),
    ]),
    { os: os(road), reach: 'tabs.Rewards' },
  );
  const tabBadge = page.getByTestId('tabs.More.icon.badge');
  await tabBadge.getByText('3', { exact: true }).waitFor();
  // Read once without polling, which relies on the tab badge having shown 3 just before.
  expectEqual(await page.evaluate(() => globalThis.__PANEL_E2E__!.push!.badgeNumber), 3);
  await screenshot(`inbox-tab-badge-${road}`);
  await page.getByTestId('tabs.More').click();
  const rowBadge = page.getByTestId('more.menu.Notification.badge');
  expectEqual(await rowBadge.textContent(), '3');

  await page.getByTestId('more.menu.Notification').click();
  await page.getByTestId('notifications.screen').waitFor();
  await until(
    page,
    async () => (await page.evaluate(() => globalThis.__PANEL_E2E__!.push!.badgeNumber)) === 0,
    'the app icon badge to clear',
  );
  // An empty list would also satisfy every, so this check leans on the four seeded messages still
  // being in the record.
  await until(
    page,
    async () => held(context, RETURNING.accountId).notifications.every((n) => n.read === true),
    'the stand-in to hold the messages read',
  );
  // The unread marks stay while the inbox is shown.
  const dots = page.locator('[data-testid^="notifications.row."][data-testid$=".unread"]');
  // The locator is evaluated again at each count, so the same one can give 3 now and 0 after the
  // second opening.
  expectEqual(await dots.count(), 3);
  check(
    (await page.getByTestId('notifications.row.2.date').count()) === 0,
    'a date line on a message without a date',
  );
  expectEqual(await page.getByTestId('notifications.row.1.urgent').count(), 1);
  await screenshot(`inbox-unread-${road}`);

  // The wait starts before the click, because the new page could otherwise open before anyone
  // listens for it. It is awaited afterwards, once the click has been made.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'the help page' }).click();
  const browser = await opened;
  await browser.waitForURL(`${foreign}/`);
  await browser.close();

  await back(context);
  await page.getByTestId('more.landing').waitFor();
  expectEqual(await rowBadge.count(), 0);
  await page.getByTestId('more.menu.Notification').click();
  // The first row must be there before the marks are counted; a list not yet drawn would give zero
  // as well.
  await page.getByTestId('notifications.row.0').waitFor();
  expectEqual(await dots.count(), 0);
  await screenshot(`inbox-read-${road}`);
}

/**
 * Offline on the language page: the sheet still opens and the failed save still says so. The
 * sheet's and the alert's code must already be on the device by then.
 */
async function chooseFrenchOffline(context: JourneyContext, road: Road) {
  // Everything up to the French row happens online, since the language page has to be loaded
  // before the connection is cut.
  const { page, screenshot, expectConsole, expectRequestFailure } = context;
  await signIn(context, PERSONAS.returningCanadian, { os: os(road), reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.menu.LanguagePreference').click();
  const french = page.getByTestId('languagePreference.row.fr-CA');
  await french.waitFor();

  // The save and its retries, which the browser logs without their address.
  expectRequestFailure('/');
  expectConsole('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  // The expected failures are registered before this point, so that the ones caused by going
  // offline are already allowed for when they occur.
  await page.context().setOffline(true);
  await french.click();
  const sheet = page.getByTestId('actionSheet.sheet');
  await sheet.waitFor({ timeout: 5000 });
  await sheet.getByTestId('actionSheet.option.0').click();
  // The longer limit leaves room for the retries, which run before the alert is shown.
  await page.getByText('Try again', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(`language-offline-${road}`);
  // A failed save must leave both sides alone: the French row stays unchecked and the record keeps
  // en-CA. The alert has already appeared, so single readings are enough.
  expectEqual(await french.getAttribute('aria-checked'), 'false');
  expectEqual(held(context, CANADIAN.accountId).customer?.languagePreference, 'en-CA');
}

export const journeys: Journey[] = (['android', 'ios'] as const).flatMap((road) => [
  {
    name: `Language: a Canadian member switches the app to French, which stays after a reload (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => chooseFrench(context, road),
  },
  {
    name: `Language: offline, the change still asks and its failure still says so (${road})`,
    accessibility: false,
    run: (context: JourneyContext) => chooseFrenchOffline(context, road),
  },
  {
    name: `Inbox: three unread on the More tab, cleared on opening, read after a back step (${road})`,
    accessibility: true,
    run: (context: JourneyContext) => readTheInbox(context, road),
  },
]);
