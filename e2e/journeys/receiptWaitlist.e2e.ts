import { memberFor } from '../../local-services/routes/rest/members';
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import { MarketplaceID } from '../../src/config/marketplaceIds';
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, type Persona, RETURNING, check, expectEqual, signIn } from '../steps';

/**
 * A member on a new installation whose receipts programme is PENDING opens the receipts tab and
 * joins its waitlist.
 */
async function joinReceiptsWaitlist(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot, control } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.receiptsPending, { os, reach: 'tabs.Rewards' });
  // A new installation: the receipts tab carries "!" until it is first opened.
  const badge = page.getByTestId('tabs.Receipts.icon.badge');
  await badge.waitFor();
  check((await badge.innerText()) === '!', 'the receipts tab badge is not "!"');
  await screenshot(`receipts-tab-new-installation-${road}`);
  await page.getByTestId('tabs.Receipts').click();
  await badge.waitFor({ state: 'detached' });
  // The landing sends a PENDING member to the join screen.
  const join = page.getByTestId('programWaitlist.join.screen');
  await join.waitFor();
  check(
    (await join.innerText()).includes('Space is limited for receipt sharing.'),
    'the join screen does not name the receipts programme',
  );
  await screenshot(`receipts-join-waitlist-${road}`);

  // A failed join keeps the member here, with the banner saying how to retry.
  context.expectReply(500, '/dev/mobile/customer/v2');
  await control('fault', { operation: 'updateCustomerV2', status: 500, times: 1 });
  await page.getByTestId('programWaitlist.join.button').click();
  const banner = page.getByTestId('components.errorBanner');
  await banner.waitFor();
  check(
    (await banner.innerText()).includes("Click 'Join the waitlist' to retry."),
    'the banner does not say how to retry',
  );
  // The banner slides in over 500 ms.
  await page.waitForTimeout(600);
  await screenshot(`receipts-join-waitlist-failed-${road}`);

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

/** A member waitlisted for receipts where the programme is paused for them reads why. */
async function pausedWaitlist(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const road = os ?? 'android';
  const member: Persona = {
    ...PERSONAS.receiptsWaitlisted,
    async seed(control) {
      await PERSONAS.receiptsWaitlisted.seed(control);
      standIn.context.state.collections.restDocuments = {
        ...standIn.context.state.collections.restDocuments,
        appConfig: {
          appVersionConfig: null,
          appMessages: null,
          appConstants: {
            ...APP_CONSTANTS_DEFAULT,
            pauseReceiptsProgram: {
              [MarketplaceID.US_MARKETPLACE_ID]: { superList: ['CUST-US-0002'] },
            },
          },
        },
      };
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });
  await page.getByTestId('tabs.Receipts').click();
  // The landing sends a WAITLISTED member to the waitlisted screen.
  const waitlisted = page.getByTestId('programWaitlist.waitlisted.screen');
  await waitlisted.waitFor();
  check(
    (await waitlisted.innerText()).includes('The receipts program has been paused in your locale'),
    'the paused headline is missing',
  );
  await screenshot(`receipts-paused-waitlist-${road}`);
  await page.getByTestId('programWaitlist.waitlisted.receiptFaq').click();
  await page.getByTestId('components.webviewModal.page').waitFor();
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
  {
    name: 'a member waitlisted for receipts where they are paused reads why and opens the FAQ (Android)',
    accessibility: true,
    run: (context) => pausedWaitlist(context),
  },
  {
    name: 'a member waitlisted for receipts where they are paused reads why and opens the FAQ (iOS)',
    accessibility: true,
    run: (context) => pausedWaitlist(context, 'ios'),
  },
];
