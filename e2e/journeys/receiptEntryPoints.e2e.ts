/*
 * Signs a returning member in and jumps straight to a screen through the page's resetNavigation
 * hook, then works its buttons and compares what is shown. The e-mail journey runs once for each
 * platform, with the os argument going both to signIn and into the screenshot names. The
 * permission journey runs as iOS and sets the refused states before the upload button is pressed.
 * Each journey does its own sign-in, so neither depends on the other having run.
 */
import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, check, expectEqual, inPlace, signIn } from '../steps';

// The receipt road's small entry screens: e-mail receipts with its FAQ page, and the own-shop
// receipt message whose upload button explains refused camera and photo permissions.

async function emailInfo(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('EmailInfoScreen'));
  await page.getByTestId('emailInfo.screen').waitFor();
  const mailbox = await page.getByTestId('emailInfo.mailbox').innerText();
  // Tests the shape and not a fixed address: one @ with text on both sides and no spaces. "a@b"
  // passes, an empty label does not.
  check(/^[^@\s]+@[^@\s]+$/.test(mailbox), `the mailbox reads "${mailbox}"`);
  check(
    (await page.getByTestId('emailInfo.body').innerText()).includes('Make sure to send them from'),
    'the forwarding sentence is missing',
  );
  await screenshot(`email-info-${os ?? 'android'}`);

  await page.getByTestId('emailInfo.learnMore').click();
  // The FAQ is drawn in an iframe, whose content page locators do not reach, so its text is looked
  // up through the frame.
  const faq = page.frameLocator('[data-testid="components.webviewModal.page.frame"]');
  await faq.getByText(/^receipts\/FAQReceipts-/).waitFor();
  await inPlace(page, page.getByTestId('components.wrapperModal'));
  await screenshot(`email-info-faq-${os ?? 'android'}`);
  await page.getByTestId('components.wrapperModal.close').click();
  // Waits for the web page to leave the DOM, so the check on the screen beneath it does not run
  // while the modal is still closing.
  await page.getByTestId('components.webviewModal.page').waitFor({ state: 'detached' });
  await page.getByTestId('emailInfo.screen').waitFor();
}

async function refusedPermissions(context: JourneyContext) {
  const { page, screenshot } = context;
  await signIn(context, PERSONAS.returning, { os: 'ios', reach: 'tabs.Rewards' });
  // Both permissions are blocked under their iOS names, and before the upload button is pressed,
  // as the dialog expected below depends on them.
  await page.evaluate(() => {
    const permissions = globalThis.__PANEL_E2E__!.permissions!;
    permissions.setStatus('ios.permission.CAMERA', 'blocked');
    permissions.setStatus('ios.permission.PHOTO_LIBRARY', 'blocked');
  });
  await page.evaluate(() =>
    globalThis.__PANEL_E2E__!.resetNavigation!('OrbaltReceiptUploadMessageScreen'),
  );
  await page.getByTestId('orbaltReceiptMessage.screen').waitFor();
  await screenshot('orbalt-receipt-message-ios');

  await page.getByTestId('receipts.uploadReceiptButton').click();
  await page.getByTestId('alert.dialog').waitFor();
  expectEqual(
    await page.getByTestId('alert.title').innerText(),
    'You did not allow camera and/or storage usage',
  );
  await screenshot('upload-permission-refused-ios');
  await page.getByTestId('alert.button.0').click();
  // The alert has to leave the DOM, while the message screen after it need only stop being
  // visible: "hidden" also accepts an element that is still mounted.
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
  // Dismiss leads to the receipts landing route, below the closed message.
  await page.getByTestId('orbaltReceiptMessage.screen').waitFor({ state: 'hidden' });
  await page.getByTestId('tabs.Receipts').waitFor();
  await screenshot('upload-permission-dismissed-ios');
}

export const journeys: Journey[] = [
  {
    name: 'e-mail receipts shows the mailbox and opens and closes the receipts FAQ page (Android)',
    run: (context) => emailInfo(context),
  },
  {
    name: 'e-mail receipts shows the mailbox and opens and closes the receipts FAQ page (iOS)',
    run: (context) => emailInfo(context, 'ios'),
  },
  {
    name: 'on iOS refused camera and photos show the "other" dialog; Dismiss opens receipts',
    // Takes no os argument because the function itself signs in as iOS.
    run: (context) => refusedPermissions(context),
  },
];
