// The phone's back key on the Android road of the browser build: the browser's Back, Escape and
// the e2e control's pressBack all play it. Screens beneath a tab's first screen go back to it,
// the tabs go back to the first tab, and there the app leaves with the page left as it is. The
// iOS road has no back key.
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import {
  PERSONAS,
  type Persona,
  RETURNING,
  check,
  expectEqual,
  focusedRoute,
  onRoute,
  signIn,
  until,
} from '../steps';

const pressBack = (context: JourneyContext) =>
  context.page.evaluate(() => globalThis.__PANEL_E2E__!.pressBack!());
const appExits = (context: JourneyContext) =>
  context.page.evaluate(() => globalThis.__PANEL_E2E__!.appExits!());

async function android(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
  const address = page.url();

  // Each other tab's first screen goes back to the first tab.
  for (const [tab, route] of [
    ['tabs.Receipts', 'RewardLanding'],
    ['tabs.Surveys', 'RewardLanding'],
    ['tabs.More', 'RewardLanding'],
  ]) {
    await page.getByTestId(tab!).click();
    await until(page, async () => (await focusedRoute(context))?.name !== 'RewardLanding', tab!);
    expectEqual(await pressBack(context), 'navigation');
    await onRoute(context, route!);
  }

  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.getByTestId('more.menu.FAQ').click();
  await page.getByTestId('more.faq').waitFor();
  // Escape: the FAQ list goes back to the menu.
  await page.keyboard.press('Escape');
  await onRoute(context, 'MoreLanding');
  await page.getByTestId('more.landing').waitFor();

  // The browser's Back: the More tab goes back to the first tab, and the page stays.
  await page.goBack();
  await onRoute(context, 'RewardLanding');
  expectEqual(page.url(), address);

  // At the root the app leaves: counted, and nothing else changes.
  const before = await focusedRoute(context);
  expectEqual(await pressBack(context), 'exit');
  expectEqual(await appExits(context), 1);
  expectEqual(await focusedRoute(context), before);
  await page.goBack();
  await page.getByTestId('tabs.Rewards').waitFor();
  expectEqual(await appExits(context), 2);
  expectEqual(page.url(), address);
  await screenshot('rewards-after-leaving');
}

/** The returning member with an approved receipt this month, opted in to ad verification. */
function memberWithReceipt(context: JourneyContext): Persona {
  return {
    ...PERSONAS.returning,
    async seed(control) {
      await PERSONAS.returning.seed(control);
      const held = memberFor(context.standIn.context.state, RETURNING.accountId);
      const now = new Date();
      const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
      held.receipts.push({
        receiptId: 'R-APPROVED',
        status: 'APPROVED',
        uploadDateInMillis: monthStart + 3_600_000,
        associatedMonthInMillis: monthStart,
        receiptSequenceNumber: 1,
        modeOfUpload: 'EMAIL',
        panelIncentive: { incentiveAmount: 0.5, incentiveCurrency: 'USD' },
      });
      if (held.customer) {
        held.customer.customerProgramStatuses = {
          ...held.customer.customerProgramStatuses,
          AD_SHARING: 'ACTIVE',
        };
      }
    },
  };
}

/** Presses back on the focused screen and waits for the named route. */
async function backTo(context: JourneyContext, route: string) {
  const from = (await focusedRoute(context))?.name;
  expectEqual(await pressBack(context), 'navigation');
  await until(
    context.page,
    async () => (await focusedRoute(context))?.name === route,
    `back from ${from} to ${route}`,
  );
}

/** From the ad-verification tab, the opt-in on its hosted page opens the instructions. */
async function toTheAdVerificationInstructions({ page }: JourneyContext) {
  await page.getByTestId('tabs.AdSharing').click();
  await page.getByTestId('adSharing.landing').waitFor({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="adSharing.landing.page.frame"]');
  await frame.getByTestId('adSharingPage.optIn').click({ timeout: 15_000 });
  await page.getByTestId('adSharing.instructions').waitFor({ timeout: 15_000 });
}

async function beneathTheTabs(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, memberWithReceipt(context), { reach: 'tabs.Rewards' });

  // The reward choice goes back to the rewards landing, the choice unchanged.
  await page.getByTestId('rewards.currentMonth.changeReward').click();
  await page.getByTestId('rewards.choose.save').waitFor();
  await onRoute(context, 'RewardChooseRewardScreen');
  await backTo(context, 'RewardLanding');
  await page.getByTestId('rewards.landing').waitFor();

  // A receipt's detail goes back to the receipts landing.
  await page.getByTestId('tabs.Receipts').click();
  const row = page.getByTestId('receipts.item.R-APPROVED');
  await row.waitFor({ timeout: 15_000 });
  const landing = (await focusedRoute(context))?.name;
  await row.click();
  await page.getByTestId('receipts.detail').waitFor();
  await onRoute(context, 'ReceiptDetail');
  await backTo(context, landing!);
  await row.waitFor();

  // The help pages from More: a page goes back to its list, the list to the menu.
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  for (const [menu, list, listRoute, pageRoute] of [
    ['more.menu.FAQ', 'more.faq', 'FAQ', 'FAQDetailScreen'],
    ['more.menu.TermsAndConditions', 'more.legal', 'TermsAndConditions', 'LegalDetailScreen'],
  ] as const) {
    await page.getByTestId(menu).click();
    await page.getByTestId(list).waitFor();
    await page.getByTestId(`${list}.row.0`).click();
    // The page loaded first: leaving mid-load would abort its request.
    await page
      .frameLocator('[data-testid="more.webview.page.frame"]')
      .getByTestId('helpPage.path')
      .waitFor();
    await onRoute(context, pageRoute);
    await backTo(context, listRoute);
    await page.getByTestId(list).waitFor();
    await backTo(context, 'MoreLanding');
    await page.getByTestId('more.landing').waitFor();
  }
  await page.getByTestId('more.menu.Help').click();
  await page.getByTestId('help.screen').waitFor();
  await page.getByTestId('help.topic.QRewards').click();
  await onRoute(context, 'QRewards');
  await backTo(context, 'Help');
  await page.getByTestId('help.screen').waitFor();
  await backTo(context, 'MoreLanding');

  // The ad-verification instructions go back to the landing, and the landing to the menu.
  await toTheAdVerificationInstructions(context);
  const instructions = (await focusedRoute(context))?.name;
  check(instructions !== 'AdSharingLanding', 'the instructions opened no screen of their own');
  await backTo(context, 'AdSharingLanding');
  await page.getByTestId('adSharing.instructions').waitFor({ state: 'detached' });
  // Left without switching it on: the landing says so.
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText('Ad verification was not enabled').waitFor();
  await screenshot('ad-sharing-landing-after-the-instructions-back');
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  expectEqual(await pressBack(context), 'listener');
  await onRoute(context, 'MoreLanding');
  await page.getByTestId('more.landing').waitFor();
}

/** The dialog on screen, by one of its buttons. */
const dialogWith = (context: JourneyContext, button: string) =>
  context.page.getByTestId('alert.dialog').filter({ hasText: button });

/**
 * A dialog takes the key before the screens behind it: a cancellable one closes, one that is
 * not stays, and the route behind stays either way.
 */
async function overADialog(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, memberWithReceipt(context), { reach: 'tabs.Rewards' });
  const address = page.url();

  // The receipts landing's "forward by email" dialog is cancellable.
  await page.getByTestId('tabs.Receipts').click();
  const forward = page.getByTestId('receipts.uploadWidget.forwardEmail');
  await forward.waitFor({ timeout: 15_000 });
  const landing = (await focusedRoute(context))?.name;
  for (const press of [
    async () => expectEqual(await pressBack(context), 'dialog'),
    () => page.goBack(),
  ]) {
    await forward.click();
    const cancellable = dialogWith(context, 'Copy Email');
    await cancellable.waitFor();
    await press();
    await cancellable.waitFor({ state: 'detached' });
    expectEqual((await focusedRoute(context))?.name, landing);
    check(await forward.isVisible(), 'the receipts landing left the screen');
  }
  expectEqual(page.url(), address);
  await screenshot('receipts-landing-after-the-dialog-closed');

  // Leaving the ad-verification instructions unfinished brings a dialog that is not cancellable.
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await toTheAdVerificationInstructions(context);
  await backTo(context, 'AdSharingLanding');
  const fixed = page.getByTestId('alert.dialog');
  await fixed.getByText('Ad verification was not enabled').waitFor();
  expectEqual(await pressBack(context), 'dialog');
  await page.goBack();
  await page.keyboard.press('Escape');
  // Give a wrongly taken press the time to show.
  await page.waitForTimeout(300);
  check(await fixed.isVisible(), 'the dialog that is not cancellable closed');
  expectEqual((await focusedRoute(context))?.name, 'AdSharingLanding');
  expectEqual(await appExits(context), 0);
  expectEqual(page.url(), address);
  await screenshot('ad-sharing-dialog-after-back');
  await fixed.getByText('OK', { exact: true }).click();
  await fixed.waitFor({ state: 'detached' });
}

async function ios(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, memberWithReceipt(context), { os: 'ios', reach: 'tabs.Rewards' });
  // Nor does an open dialog hear it.
  await page.getByTestId('tabs.Receipts').click();
  await page.getByTestId('receipts.uploadWidget.forwardEmail').click({ timeout: 15_000 });
  const dialog = dialogWith(context, 'Copy Email');
  await dialog.waitFor();
  expectEqual(await pressBack(context), 'none');
  // The dialog's fade-in done, as a wrongly taken press would have shown by then.
  await page.waitForTimeout(300);
  check(await dialog.isVisible(), 'the dialog closed on the iOS road');
  await screenshot('forward-email-dialog-after-back');
  await dialog.getByText('Cancel', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.landing').waitFor();
  await page.getByTestId('more.menu.FAQ').click();
  await page.getByTestId('more.faq').waitFor();
  expectEqual(await pressBack(context), 'none');
  expectEqual((await focusedRoute(context))?.name, 'FAQ');
  expectEqual(await appExits(context), 0);
  check(await page.getByTestId('more.faq').isVisible(), 'the FAQ list left the screen');

  await page.getByTestId('components.contentHeader.back').filter({ visible: true }).last().click();
  await page.getByTestId('more.landing').waitFor();

  // The ad-verification landing listens for the key on Android; here it hears nothing.
  await page.getByTestId('tabs.AdSharing').click();
  await page.getByTestId('adSharing.landing').waitFor({ timeout: 15_000 });
  await onRoute(context, 'AdSharingLanding');
  expectEqual(await pressBack(context), 'none');
  expectEqual((await focusedRoute(context))?.name, 'AdSharingLanding');
  check(await page.getByTestId('adSharing.landing').isVisible(), 'the landing left the screen');
  expectEqual(await appExits(context), 0);
}

export const journeys: Journey[] = [
  { name: 'Back key: Escape, browser Back and the root (android)', run: android },
  {
    name: 'Back key: the screens beneath the tabs go back a step (android)',
    run: beneathTheTabs,
  },
  { name: 'Back key: an open dialog takes the press first (android)', run: overADialog },
  {
    name: 'Back key: none on the iOS road, listeners unheard (ios)',
    accessibility: false,
    run: ios,
  },
];
