// A member with this month's receipts opens the month, then a rejected receipt: its status, its
// reason and its three photos at their own proportions; a review request names the retailer.
import { APP_CONSTANTS_DEFAULT } from '../../src/config/constants';
import { MarketplaceID } from '../../src/config/countries';
import { storeDocument } from '../../local-services/documentStore';
import { memberFor } from '../../local-services/routes/rest/members';
import type { Journey, JourneyContext } from '../harness';
import {
  PERSONAS,
  type Persona,
  RETURNING,
  check,
  expectEqual,
  inPlace,
  signIn,
  until,
} from '../steps';

/**
 * Owner recorded on the stored photos. The receipts are reached separately, through
 * RETURNING.accountId.
 */
const CUSTOMER_ID = 'CUST-US-0002';
const US = MarketplaceID.US_MARKETPLACE_ID;

/** The app configuration with the variable incentive running for the member's marketplace. */
function variableIncentiveConfig() {
  // The spreads keep the default constants and feature flags, but IncentiveBasedReceiptsProgram is
  // set as a whole, so the US marketplace is its single entry. Start dates of 0 are the Unix
  // epoch, which puts the receipts below after both starts.
  return {
    appVersionConfig: null,
    appMessages: null,
    appConstants: {
      ...APP_CONSTANTS_DEFAULT,
      featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, UploadNewReceiptButtonReceipts: true },
      IncentiveBasedReceiptsProgram: {
        [US]: {
          isEnabled: true,
          startDateMillis: 0,
          variableIncentiveIsEnabled: true,
          variableIncentiveStartDateMillis: 0,
          fuzzySearchThreshold: 0.3,
        },
      },
    },
  };
}

/** Photos drawn on a canvas in the page, as base64 JPEG bytes. */
async function photos(context: JourneyContext, sizes: Array<[number, number]>): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, so the sizes travel
  // as its argument. What it returns must be serialisable, hence strings and not canvases.
  return context.page.evaluate((list) => {
    return list.map(([width, height], index) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const draw = canvas.getContext('2d')!;
      draw.fillStyle = ['#e8e0d0', '#d0e0e8', '#e0e8d0'][index % 3]!;
      draw.fillRect(0, 0, width, height);
      draw.fillStyle = '#333';
      // Eleven bars at thirteenths of the height: for 600 px the first lies near y 46 and the last
      // near 508, with 20 px free on either side.
      for (let line = 1; line < 12; line += 1)
        draw.fillRect(20, (line * height) / 13, width - 40, 6);
      // A data URL reads "data:image/jpeg;base64,..."; the part after the comma is the bare
      // base64.
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1]!;
    });
  }, sizes);
}

async function receiptDetail(context: JourneyContext, os?: 'ios') {
  const { page, standIn, screenshot } = context;
  const now = new Date();
  // Upload times count from the start of the UTC month, so they share one month whatever day the
  // journey runs: approved at 01:00 on the 1st, rejected at 02:00, processing at 03:00.
  const monthStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1);
  const uploaded = monthStart + 2 * 3_600_000;
  const member: Persona = {
    ...PERSONAS.returning,
    async seed(control) {
      // The base seed runs first, so the configuration is laid over whatever documents it leaves
      // and replaces appConfig alone.
      await PERSONAS.returning.seed(control);
      standIn.context.state.collections.restDocuments = {
        ...standIn.context.state.collections.restDocuments,
        appConfig: variableIncentiveConfig(),
      };
    },
  };
  await signIn(context, member, { os, reach: 'tabs.Rewards' });

  const held = memberFor(standIn.context.state, RETURNING.accountId);
  // Three different shapes, 0.5, 2 and 1 as width over height, so that a swapped or stretched
  // photo shows in the ratio check further down. Their order here is the order in imagePaths.
  const images = (
    await photos(context, [
      [300, 600],
      [600, 300],
      [400, 400],
    ])
  ).map((data) =>
    storeDocument(standIn.context.state, {
      customerId: CUSTOMER_ID,
      contentType: 'image/jpeg',
      data,
    }),
  );
  // Added in an order that is neither newest nor oldest first, so the row order expected later has
  // to come from sorting by upload time.
  held.receipts.push(
    {
      receiptId: 'R-REJECTED',
      status: 'REJECTED',
      rejectReasonCode: 'INVALID_RETAILER_CATEGORY',
      disputable: true,
      uploadDateInMillis: uploaded,
      associatedMonthInMillis: monthStart,
      receiptSequenceNumber: 3,
      imagePaths: images,
    },
    {
      receiptId: 'R-APPROVED',
      status: 'APPROVED',
      uploadDateInMillis: uploaded - 3_600_000,
      associatedMonthInMillis: monthStart,
      receiptSequenceNumber: 2,
      modeOfUpload: 'EMAIL',
      panelIncentive: { incentiveAmount: 0.5, incentiveCurrency: 'USD' },
    },
    {
      receiptId: 'R-PROCESSING',
      status: 'PROCESSING',
      uploadDateInMillis: uploaded + 3_600_000,
      associatedMonthInMillis: monthStart,
    },
  );

  await page.getByTestId('tabs.Receipts').click();
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('AllTransactions'));
  // Formatted in UTC because the first at midnight UTC is still the previous month in zones west
  // of it. "May 2024" becomes the row id "receipts.months.May-2024".
  const monthKey = new Date(monthStart).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await page.getByTestId(`receipts.months.${monthKey.replace(' ', '-')}`).click();
  const month = page.getByTestId('receipts.monthlyTransactions');
  await month.waitFor();
  await inPlace(page, month);
  // Newest upload first. The receipts landing below holds the same rows.
  const rows = await month
    .locator('[data-testid^="receipts.item.R-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The prefix selector also catches elements inside a row, such as
  // "receipts.item.R-APPROVED.reward". The pattern ends after the capitals, so it keeps the rows
  // themselves.
  expectEqual(
    rows.filter((id) => /^receipts\.item\.R-[A-Z]+$/.test(id ?? '')),
    ['receipts.item.R-PROCESSING', 'receipts.item.R-REJECTED', 'receipts.item.R-APPROVED'],
  );
  // The month's maximum arrives with the landing the screen refreshes.
  expectEqual(await month.getByTestId('receipts.item.R-APPROVED.reward').innerText(), '$0.50');
  await screenshot(`monthly-transactions-${os ?? 'android'}`);

  await month.getByTestId('receipts.item.R-REJECTED').click();
  // Indexes start at 0, so this waits for the last of the three photos.
  await page.getByTestId('receipts.detail.image.2').waitFor();
  expectEqual(await page.getByTestId('receipts.detail.statusTitle').innerText(), 'Not eligible');
  check(
    (await page.getByTestId('receipts.detail.reason').innerText()).includes(
      "We weren't able to recognize this retailer.",
    ),
    'the rejected receipt does not give its reason',
  );
  // Each photo at its own proportions, whatever order the sizes came in.
  await until(
    page,
    async () => {
      const boxes = await Promise.all(
        [0, 1, 2].map((i) => page.getByTestId(`receipts.detail.image.${i}`).boundingBox()),
      );
      // Rounding to one decimal absorbs fractions of a pixel: 0.52 becomes 0.5 and 1.96 becomes 2.
      // A photo without a box yet counts as 0, which fails the comparison and lets the polling go
      // on.
      const ratios = boxes.map((box) => (box ? Math.round((box.width / box.height) * 10) / 10 : 0));
      return ratios.join() === '0.5,2,1';
    },
    'the photos are not drawn at their own proportions',
  );
  const replace = await page.getByTestId('receipts.detail.replace').boundingBox();
  // The replace button stays at the bottom of the screen, below the scrolling photos.
  check(
    replace !== null && replace.y + replace.height <= 844,
    'the replace button is off the screen',
  );
  await screenshot(`receipt-detail-rejected-${os ?? 'android'}`);

  // A review under the variable incentive asks for the retailer's name.
  await page.getByTestId('Menu').click();
  // The fourth entry of the sheet is the one that leads to the retailer search.
  await page.getByTestId('actionSheet.option.3').click();
  await page.getByTestId('receipts.annotation').waitFor();
  await page.waitForTimeout(400);
  await screenshot(`retailer-annotation-empty-${os ?? 'android'}`);
  await page.getByTestId('receipts.annotation.search').fill('Café');
  const match = page.getByTestId('receipts.annotation.match.0');
  await match.waitFor();
  const picked = await match.innerText();
  // Compares just the letters before the accent and ignores case, so both "Cafe" and "CAFÉ" pass.
  check(/caf/i.test(picked), `the best match for Café is ${picked}`);
  await screenshot(`retailer-annotation-matches-${os ?? 'android'}`);
  await match.click();
  await page.getByTestId('alert.dialog').waitFor();
  check(
    (await page.getByTestId('alert.message').innerText()).includes(`You selected ${picked}`),
    'the alert does not name the picked retailer',
  );
  await page.waitForTimeout(300);
  await screenshot(`retailer-annotation-alert-${os ?? 'android'}`);
  await page.getByTestId('alert.button.1').click();
  await until(
    page,
    async () => held.receipts.find((r) => r.receiptId === 'R-REJECTED')?.retailerName === picked,
    'the stand-in to receive the review with the retailer name',
  );
  // Read once without polling: the status is expected to have changed together with the retailer
  // name.
  expectEqual(held.receipts.find((r) => r.receiptId === 'R-REJECTED')?.status, 'DISPUTED');
}

export const journeys: Journey[] = [
  {
    name: 'a member opens a rejected receipt from its month: status, reason and photos; a review names the retailer (Android)',
    // With os left out, signIn gets undefined and the screenshots take the "android" suffix, which
    // keeps them apart from the iOS pictures.
    run: (context) => receiptDetail(context),
  },
  {
    name: 'a member opens a rejected receipt from its month: status, reason and photos; a review names the retailer (iOS)',
    run: (context) => receiptDetail(context, 'ios'),
  },
];
