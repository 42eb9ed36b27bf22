/*
 * Both journeys call the account operations that the page exposes on `globalThis.__PANEL_E2E__`
 * and judge them by what the store holds afterwards. The first goes in plain order: seed, load,
 * sign in, fetch, sign out, with the store checked once filled and again once emptied. The second
 * holds the two member replies back until after the sign-out, then reloads, so a late write to
 * memory and one kept on the device are caught separately. The store is read again after each
 * action, and each action is awaited unless the journey needs it still running.
 */
import type { Journey } from '../harness';
import { RETURNING, RETURNING_ELIGIBILITY, check, signedInOnThePage, until } from '../steps';

// Until the onboarding screens exist the journey drives the account operations through the e2e
// control: it signs in on the stand-in's retail sign-in page, finds the account, the profile
// and the eligibility that the stand-in holds for that member in the store, and signs out.

const US_MARKETPLACE = 'UNF53LJ1GUJ6S';

/**
 * Names just the slices these journeys read. `appState<AppState>()` is a type claim with no
 * run-time check, so a slice renamed in the app still compiles here and fails only when the
 * journey runs.
 */
interface AppState {
  auth: { isAuthenticated: boolean; accountId: string | null; marketplaceId: string | null };
  userProfile: { profile: Record<string, unknown> | null };
  customer: { checkProgramEligibility: { eligibilityStatusPerProgram: unknown } };
  survey: { surveysSendMessage: { messageContent: unknown } };
  error: { errorActionType: string | null };
  _persist?: { rehydrated?: boolean };
}

export const journeys: Journey[] = [
  {
    name: 'a member signs in on the retail page, the account and profile reach the store, and sign-out clears them',
    accessibility: true,
    async run({ page, appUrl, appState, control, screenshot }) {
      // The backend answers per member: this one is waitlisted for surveys.
      await control('seed', {
        members: {
          [RETURNING.accountId]: {
            eligibilityStatusPerProgram: RETURNING_ELIGIBILITY,
          },
        },
      });
      await page.goto(appUrl);
      await page.getByTestId('app.root').waitFor({ timeout: 15_000 });
      // The calls below reach `account` with `!`, so without this wait an early one would throw
      // inside the page.
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.account !== undefined);
      const state = () => appState<AppState>();
      await until(page, async () => (await state()).auth !== undefined, 'the store');

      // Nobody is signed in on the device yet, so the retail sign-in page opens.
      await signedInOnThePage(page, () => screenshot('retail-sign-in'));
      // `count()` looks once and does not wait, so the frame must already be gone when the sign-in
      // helper returns.
      check(
        (await page.getByTestId('retailSignIn.frame').count()) === 0,
        'the sign-in page stayed open',
      );

      const signedIn = await state();
      check(signedIn.auth.isAuthenticated, 'not signed in in the store');
      check(signedIn.auth.accountId === RETURNING.accountId, 'wrong account id');
      check(signedIn.auth.marketplaceId === US_MARKETPLACE, 'wrong marketplace');

      // `evaluate` waits for the promise the operation returns, so both fetches have settled
      // before the store is read for the checks.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.getUserProfile());
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.checkProgramEligibility());
      const loaded = await state();
      const profile = loaded.userProfile.profile;
      check(profile?.customerId === 'CUST-US-0002', 'the stand-in profile is not held');
      check(profile?.primaryEmail === RETURNING.email, 'wrong e-mail in the profile');
      check(profile?.localTimeZone === 'America/New_York', 'wrong time zone in the profile');
      // Comparing serialised text also compares key order: the same four statuses stored in
      // another order would fail here.
      check(
        JSON.stringify(loaded.customer.checkProgramEligibility.eligibilityStatusPerProgram) ===
          JSON.stringify({
            RECEIPTS: 'ACCEPTED',
            SURVEYS: 'WAITLISTED',
            AD_SHARING: 'ACCEPTED',
            OFFERS: 'UNAVAILABLE',
          }),
        'the member eligibility is not held',
      );
      check(
        loaded.error.errorActionType === null,
        `an error is held: ${loaded.error.errorActionType}`,
      );

      // The sign-out relay to the survey page is seen by a store subscriber during the dispatch.
      const relayed = await page.evaluate(async () => {
        // Subscriber, sign-out and list stay in one `evaluate`, because a function cannot be
        // handed back from the page; only the collected messages return, as plain data.
        const control = globalThis.__PANEL_E2E__!;
        const seen: unknown[] = [];
        // An entry is added at each store notification that finds a message held. Two
        // notifications with the message still in place would give two entries and fail the
        // one-element comparison below, so the message has to be gone by the next notification.
        const unsubscribe = control.subscribe!(() => {
          const state = control.getState!() as AppState;
          const message = state.survey.surveysSendMessage.messageContent;
          if (message) seen.push(message);
        });
        // Unsubscribing waits for the sign-out to settle; done earlier, it could miss the message.
        await control.account!.logOut();
        unsubscribe();
        return seen;
      });
      check(
        JSON.stringify(relayed) ===
          JSON.stringify([{ type: 'RN_MESSAGE_LOGOUT', data: { isLogOut: true } }]),
        `the survey page was told ${JSON.stringify(relayed)}`,
      );

      const signedOut = await state();
      check(!signedOut.auth.isAuthenticated, 'still signed in in the store');
      check(signedOut.auth.accountId === null, 'the account id stayed');
      // The marketplace is meant to outlive the sign-out, unlike the account id, profile and
      // eligibility.
      check(signedOut.auth.marketplaceId === US_MARKETPLACE, 'the marketplace was forgotten');
      check(signedOut.userProfile.profile === null, 'the profile stayed');
      check(
        signedOut.customer.checkProgramEligibility.eligibilityStatusPerProgram === null,
        'the eligibility stayed',
      );
      // The message is back to null by now, which is why the final state alone could not show that
      // it was ever sent.
      check(
        signedOut.survey.surveysSendMessage.messageContent === null,
        'the relay kept the message',
      );

      // The account module signed the account out too: the next sign-in asks again.
      await page.evaluate(() => {
        // The braces return nothing, so `evaluate` comes back without waiting for a sign-in that
        // this journey leaves unfinished. The catch keeps a rejection from surfacing as an
        // unhandled one.
        void globalThis.__PANEL_E2E__!.account!.logIn().catch(() => undefined);
      });
      await page.getByTestId('retailSignIn.frame').waitFor();
      await screenshot('signed-out');
    },
  },
  {
    name: 'replies that land after sign-out leave the signed-out app clean, also after a reload',
    accessibility: true,
    async run({ page, appUrl, appState, control, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('app.root').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.account !== undefined);
      await signedInOnThePage(page, () => Promise.resolve());
      const state = () => appState<AppState>();
      await until(page, async () => (await state()).auth.isAuthenticated, 'the sign-in');

      // The member's replies are slow; the member signs out while they are on their way.
      for (const operation of ['requestProfile', 'requestProgramEligibility'])
        await control('fault', { operation, delayMs: 1500 });
      // Both requests are started and neither is awaited, so the sign-out can overtake them.
      await page.evaluate(() => {
        const account = globalThis.__PANEL_E2E__!.account!;
        void account.getUserProfile();
        void account.checkProgramEligibility().catch(() => undefined);
      });
      // Gives the requests time to leave, yet stays well under their 1500 ms delay, so both are
      // still unanswered at sign-out.
      await page.waitForTimeout(300);
      await page.evaluate(() => globalThis.__PANEL_E2E__!.account!.logOut());
      // At least 2800 ms have passed since the requests began, beyond the 1500 ms delay. With a
      // shorter wait the checks could pass before any late reply had landed.
      await page.waitForTimeout(2500);

      const afterReplies = await state();
      check(!afterReplies.auth.isAuthenticated, 'signed in again by a late reply');
      check(afterReplies.auth.accountId === null, 'a late reply put the account id back');
      check(afterReplies.userProfile.profile === null, 'a late reply put the profile back');
      check(
        afterReplies.customer.checkProgramEligibility.eligibilityStatusPerProgram === null,
        'a late reply put the eligibility back',
      );

      // Nothing of the member was written to the device either.
      await page.reload();
      await page.getByTestId('onboarding.screen').waitFor({ timeout: 15_000 });
      // Before the restore ends the store can still show its initial nulls, and the checks would
      // pass whatever the device holds.
      await until(page, async () => !!(await state())._persist?.rehydrated, 'the restore');
      const restored = await state();
      check(restored.userProfile.profile === null, 'the profile file kept the old member');
      check(restored.auth.accountId === null, 'the account id came back');
      await screenshot('signed-out-after-reload');
    },
  },
];
