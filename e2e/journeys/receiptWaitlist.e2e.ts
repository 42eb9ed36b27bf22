import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, RETURNING, check, expectEqual, signIn } from '../steps';

/**
 * A member on a new installation whose receipts programme is PENDING opens the receipts tab and
 * joins its waitlist.
 */
async function joinReceiptsWaitlist(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.receiptsPending, { os, reach: 'tabs.Rewards' });
  // A new installation: the receipts tab carries "!" until it is first opened.
  const badge = page.getByTestId('tabs.Receipts.icon.badge');
  await badge.waitFor();
  check((await badge.innerText()) === '!', 'the receipts tab badge is not "!"');
  await screenshot(`receipts-tab-new-installation-${road}`);
  await page.getByTestId('tabs.Receipts').click();
  await badge.waitFor({ state: 'detached' });
  // The landing's redirect for a PENDING member.
  await page.evaluate(() =>
    globalThis.__PANEL_E2E__!.resetNavigation!('ReceiptJoinWaitlist', {
      program: 'RECEIPTS',
      waitlistRoute: 'ReceiptWaitlist',
      animationDisabled: true,
    }),
  );
  const join = page.getByTestId('programWaitlist.join.screen');
  await join.waitFor();
  check(
    (await join.innerText()).includes('Space is limited for receipt sharing.'),
    'the join screen does not name the receipts programme',
  );
  await screenshot(`receipts-join-waitlist-${road}`);

  await page.getByTestId('programWaitlist.join.button').click();
  const waitlisted = page.getByTestId('programWaitlist.waitlisted.screen');
  await waitlisted.waitFor();
  expectEqual(
    memberFor(standIn.context.state, RETURNING.accountId).customer?.customerProgramStatuses
      .RECEIPTS,
    'WAITLISTED',
  );
  check(
    (await waitlisted.innerText()).includes("You're on the waitlist."),
    'the waitlisted screen does not say the member waits',
  );
  await page.getByTestId('programWaitlist.waitlisted.enableNotifications').waitFor();
  // The waitlisted screen slides in over the join screen.
  await page.waitForTimeout(500);
  await screenshot(`receipts-waitlisted-${road}`);
}

export const journeys: Journey[] = [
  {
    name: 'a member pending for receipts joins the waitlist from the receipts tab (Android)',
    accessibility: true,
    run: (context) => joinReceiptsWaitlist(context),
  },
  {
    name: 'a member pending for receipts joins the waitlist from the receipts tab (iOS)',
    accessibility: true,
    run: (context) => joinReceiptsWaitlist(context, 'ios'),
  },
];
