import type { Journey, JourneyContext } from '../harness';
import { PERSONAS, check, signIn } from '../steps';

// The receipt camera's road: the first-upload guide, the camera, the review page and the
// receipt's way to the service once the review page has closed.

async function firstUploadGuide(context: JourneyContext, os?: 'ios') {
  const { page, screenshot } = context;
  const road = os ?? 'android';
  await signIn(context, PERSONAS.returning, { os, reach: 'tabs.Rewards' });
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('FirstReceiptUploadScreen'));
  await page.getByTestId('firstReceiptUpload').waitFor();
  const body = await page.getByTestId('firstReceiptUpload').innerText();
  check(body.includes('receipts from outside the U.S.'), `the guide reads "${body}"`);
  await page.waitForTimeout(400);
  await screenshot(`first-upload-${road}`);
  await page.getByTestId('firstReceiptUpload.button').click();
  await page.getByTestId('placeholder.CameraScreenV2').waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'the first-upload guide explains receipts and opens the camera (Android)',
    accessibility: true,
    run: (context) => firstUploadGuide(context),
  },
  {
    name: 'the first-upload guide explains receipts and opens the camera (iOS)',
    accessibility: true,
    run: (context) => firstUploadGuide(context, 'ios'),
  },
];
