import type { Locator, Page } from 'playwright-core';
import fixtures from '../local-services/fixtures/retailAccounts.json';
import { MarketplaceID } from '../src/config/marketplaceIds';

/** Fails the journey with the message unless the condition holds. */
export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** Waits up to 10 s for the condition, asking every 50 ms. */
export async function until(
  page: Page,
  condition: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await condition()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the element stops moving (a modal sliding up), so a screenshot shows it in place. */
export async function inPlace(page: Page, element: Locator): Promise<void> {
  let last = '';
  await until(
    page,
    async () => {
      const box = JSON.stringify(await element.boundingBox());
      const still = box === last;
      last = box;
      return still;
    },
    'the element to come to rest',
  );
}

/** Fails the journey unless the two values have the same JSON form. */
export function expectEqual(actual: unknown, expected: unknown): void {
  const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
  if (a !== e) throw new Error(`expected ${e}, got ${a}`);
}

/** The seeded retail account of a member who has joined the panel. */
export const RETURNING = (() => {
  const account = fixtures.accounts.find((a) => a.email === 'returning.member@retail-test.example');
  if (!account) throw new Error('the stand-in fixtures lost the returning member');
  return { email: account.email, password: account.password, accountId: account.accountId };
})();

/** Signs the returning member in through the app's account module and its retail page. */
export async function signedInOnThePage(
  page: Page,
  beforeSubmit: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.waitForFunction(() => globalThis.__PANEL_E2E__?.account !== undefined);
  await page.evaluate(() => {
    globalThis.__journeySignIn = globalThis.__PANEL_E2E__!.account!.logIn().then(
      () => 'signed in',
      (error: Error) => error.message,
    );
  });
  const signIn = page.frameLocator('[data-testid="retailSignIn.frame"]');
  await signIn.getByTestId('retailSignIn.email').fill(RETURNING.email);
  await signIn.getByTestId('retailSignIn.password').fill(RETURNING.password);
  await beforeSubmit();
  await signIn.getByTestId('retailSignIn.submit').click();
  const outcome = await page.evaluate(() => globalThis.__journeySignIn!);
  check(outcome === 'signed in', `sign-in ended with: ${outcome}`);
}

declare global {
  var __journeySignIn: Promise<string> | undefined;
}

/** What the stand-in answers for the returning member's programmes in several journeys. */
export const RETURNING_ELIGIBILITY = {
  RECEIPTS: 'ACCEPTED',
  SURVEYS: 'WAITLISTED',
  AD_SHARING: 'ACCEPTED',
  OFFERS: 'UNAVAILABLE',
};

type Control = (route: string, body?: unknown) => Promise<unknown>;

/** A fixture account with what the stand-in is told about its member before the app starts. */
export interface Persona {
  email: string;
  password: string;
  accountId: string;
  /** Seeds through the control API: the member's record, the phone's settings, faults. */
  seed(control: Control): Promise<void>;
}

function fixtureAccount(email: string): Omit<Persona, 'seed'> {
  const account = fixtures.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`the stand-in fixtures lost ${email}`);
  return { email: account.email, password: account.password, accountId: account.accountId };
}

const persona = (email: string, seed: Persona['seed'] = async () => undefined): Persona => ({
  ...fixtureAccount(email),
  seed,
});

const seedMember = (accountId: string, member: object) => (control: Control) =>
  control('seed', { members: { [accountId]: member } }).then(() => undefined);

const NEW_US = fixtureAccount('new.member@retail-test.example');

/** A panel customer of the new US account in the given state. */
const customer = (status: string, programmes: Record<string, string>) => ({
  customer: {
    customerId: 'CUST-US-E2E1',
    status,
    customerProgramStatuses: programmes,
    languagePreference: 'en-US',
    localTimeZone: 'America/New_York',
    lastPrivacyConsentedDateInMillis: Date.now(),
  },
});

const ACTIVE_PROGRAMMES = {
  RECEIPTS: 'ACTIVE',
  SURVEYS: 'ACTIVE',
  AD_SHARING: 'INVITED',
  OFFERS: 'INVITED',
};

const DAY_MS = 86_400_000;
/** The built-in privacy configuration's latest revision. */
const PRIVACY_REVISED = 1672531200000;
const UK = fixtureAccount('uk.member@retail-test.example');
const GB_PHONE = { country: 'GB', languages: ['en-GB'], timeZone: 'Europe/London' };
const CA = fixtureAccount('ca.member@retail-test.example');
const CA_PHONE = { country: 'CA', languages: ['en-CA'], timeZone: 'America/Toronto' };

/** The saved language and time zone of a settled member, by account. */
const HOME: Record<string, { languagePreference: string; localTimeZone: string }> = {
  [UK.accountId]: { languagePreference: 'en-GB', localTimeZone: 'Europe/London' },
  [CA.accountId]: { languagePreference: 'en-CA', localTimeZone: 'America/Toronto' },
};
const US_HOME = { languagePreference: 'en-US', localTimeZone: 'America/New_York' };

/** A member who has answered, chosen a reward and consented at the given time. */
const settled = (
  accountId: string,
  customerId: string,
  consentedAt: number,
  programmes: Record<string, string> = {},
  more: object = {},
) =>
  seedMember(accountId, {
    ...more,
    customer: {
      customerId,
      status: 'ACTIVE',
      customerProgramStatuses: { ...ACTIVE_PROGRAMMES, ...programmes },
      ...(HOME[accountId] ?? US_HOME),
      lastPrivacyConsentedDateInMillis: consentedAt,
    },
    rewardPreference: { rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' },
    demographics: {
      genderIdentity: 'PREFER_NOT_TO_SAY',
      ageGroup: 'AGE_25_34',
      incomeCategory: 'PREFER_NOT_TO_SAY',
      lastUpdatedDateInMillis: Date.now(),
    },
  });

/** The members the sign-in road is walked with. */
export const PERSONAS = {
  /** A new US member on a US phone, no charity options. */
  newUS: persona(NEW_US.email, (control) =>
    control('seed', {
      rewardOptions: {
        [MarketplaceID.US_MARKETPLACE_ID]: [
          {
            title: 'GIFT_CARD_CUSTOMER',
            rewardType: 'GIFT_CARD',
            rewardConsumingEntity: 'CUSTOMER',
          },
        ],
      },
    }).then(() => undefined),
  ),
  /** The new US member on a phone set to another country. */
  newUSOnCanadianPhone: persona(NEW_US.email, (control) =>
    control('device', { country: 'CA', languages: ['en-CA'] }).then(() => undefined),
  ),
  /** A new GB member on a GB phone. */
  newGB: persona(UK.email, (control) => control('device', GB_PHONE).then(() => undefined)),
  /** A member who has answered, chosen a reward and consented: the road ends at the tabs. */
  returning: persona(RETURNING.email, settled(RETURNING.accountId, 'CUST-US-0002', Date.now())),
  /** A settled Canadian member on a Canadian phone, the app in English. */
  returningCanadian: persona(CA.email, async (control) => {
    await control('device', CA_PHONE);
    await settled(CA.accountId, 'CUST-CA-0005', Date.now())(control);
  }),
  /** The returning member, whose yearly privacy reminder is due. */
  returningYearAfterConsent: persona(
    RETURNING.email,
    settled(RETURNING.accountId, 'CUST-US-0002', Date.now() - 366 * DAY_MS),
  ),
  /** A settled GB member on a GB phone: the road ends at the tabs. */
  returningGB: persona(UK.email, async (control) => {
    await control('device', GB_PHONE);
    await settled(UK.accountId, 'CUST-GB-0003', Date.now())(control);
  }),
  /** A settled GB member opted in to ad verification, who consented before the latest revision. */
  existingGBBeforeRevision: persona(UK.email, async (control) => {
    await control('device', GB_PHONE);
    await settled(UK.accountId, 'CUST-GB-0003', PRIVACY_REVISED - 1, {
      AD_SHARING: 'OPTED_IN',
    })(control);
  }),
  /** The returning member, whose receipts programme waits for the member to join its waitlist. */
  receiptsPending: persona(
    RETURNING.email,
    settled(RETURNING.accountId, 'CUST-US-0002', Date.now(), { RECEIPTS: 'PENDING' }),
  ),
  /** The returning member, on the receipts programme's waitlist. */
  receiptsWaitlisted: persona(
    RETURNING.email,
    settled(RETURNING.accountId, 'CUST-US-0002', Date.now(), { RECEIPTS: 'WAITLISTED' }),
  ),
  /** A member whose profile status is WAITLISTED. */
  waitlisted: persona(NEW_US.email, seedMember(NEW_US.accountId, customer('WAITLISTED', {}))),
  /** A member the eligibility check puts on the app-level waitlist. */
  appLevelWaitlisted: persona(
    NEW_US.email,
    seedMember(NEW_US.accountId, { appLevelWaitlisted: true }),
  ),
  /** A member blocked in one programme. */
  blocked: persona(
    NEW_US.email,
    seedMember(NEW_US.accountId, customer('ACTIVE', { ...ACTIVE_PROGRAMMES, RECEIPTS: 'BLOCKED' })),
  ),
  /** A new GB member whose DMA consent reads NOT_CONSENTED, on a GB phone. */
  newGBWithoutDMAConsent: persona(UK.email, async (control) => {
    await control('device', GB_PHONE);
    await seedMember(UK.accountId, { dmaConsent: { dmaConsent: 'NOT_CONSENTED' } })(control);
  }),
  /** The fixtures' settled member, as the stand-in starts: no seed, the road ends at the tabs. */
  settled: persona('settled.member@retail-test.example'),
  /** A member whose account lives in New Zealand, where the panel does not run. */
  unsupportedNZ: persona('nz.member@retail-test.example'),
  /** A new member whose creation the service answers with 200 instead of 201. */
  creationAnswered200: persona(NEW_US.email, (control) =>
    control('fault', { operation: 'createCustomer', status: 200, body: {} }).then(() => undefined),
  ),
} satisfies Record<string, Persona>;

/** The returning member with the given inbox. */
export const returningWithInbox = (notifications: object[]): Persona =>
  persona(
    RETURNING.email,
    settled(RETURNING.accountId, 'CUST-US-0002', Date.now(), {}, { notifications }),
  );

export interface SignInOptions {
  /** The iOS road of the app. */
  os?: 'ios';
  /** The test id that shows where the road ends for this member. */
  reach: string;
  /** Called with the carousel on show, before the sign-in starts (for screenshots). */
  onCarousel?: () => Promise<void>;
}

/**
 * Starts the app as a member starts it: seeds the persona, opens the carousel, walks it to the
 * last slide, signs in on the stand-in's retail page and waits for the screen the road ends at.
 */
export async function signIn(
  { page, appUrl, control }: { page: Page; appUrl: string; control: Control },
  member: Persona,
  { os, reach, onCarousel }: SignInOptions,
): Promise<void> {
  await member.seed(control);
  await page.goto(os ? `${appUrl}?os=${os}` : appUrl);
  await page.getByTestId('onboarding.carousel').waitFor({ timeout: 15_000 });
  await onCarousel?.();
  // Each slide's button leads to the next; the last one opens the sign-in gate.
  for (let i = 0; i < 5; i += 1) {
    const button = page.locator('[data-testid^="onboarding.slide."][data-testid$=".button"]');
    const visible = button.filter({ visible: true }).last();
    const id = await visible.getAttribute('data-testid');
    await visible.click();
    if (id === 'onboarding.slide.improve.button') break;
    await page.waitForTimeout(350);
  }
  const signInPage = page.frameLocator('[data-testid="retailSignIn.frame"]');
  await signInPage.getByTestId('retailSignIn.email').fill(member.email);
  await signInPage.getByTestId('retailSignIn.password').fill(member.password);
  await signInPage.getByTestId('retailSignIn.submit').click();
  await page.getByTestId(reach).waitFor({ timeout: 20_000 });
  // The iOS road slides the screen in: what follows sees (and photographs) it in place.
  await inPlace(page, page.getByTestId(reach));
}

interface RouteNode {
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: RouteNode[] };
}

/** The deepest focused route of the app's navigation, read through the e2e control. */
export async function focusedRoute(context: { page: Page }): Promise<RouteNode | undefined> {
  const state = (await context.page.evaluate(() =>
    globalThis.__PANEL_E2E__!.navigationState!(),
  )) as RouteNode['state'];
  let node: RouteNode | undefined;
  let level = state;
  while (level) {
    node = level.routes[level.index ?? level.routes.length - 1];
    level = node?.state;
  }
  return node;
}

/** Waits until the member is on the named route. */
export async function onRoute(context: { page: Page }, name: string): Promise<void> {
  await until(
    context.page,
    async () => (await focusedRoute(context))?.name === name,
    `route ${name}`,
  );
}
