import type { Page } from 'playwright-core';
import fixtures from '../local-services/fixtures/retailAccounts.json';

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
