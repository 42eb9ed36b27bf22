// Long lists in the browser build at 390×844: a month of receipts opened with 10, 100 and 1,000
// receipts held, timed from the navigation to the frame after the rows that fit the window are
// drawn. The 10-receipt month is the anchor. Runs the e2e build, whose control object puts the
// month in the store and opens the screen; the sizes are interleaved.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { benchChromium, launchBenchBrowser } from './support/browser';
import { nextMark, watchPage } from './support/pageWatch';
import { startStandInProcess } from './support/standInProcess';
import { header, ROOT, row, summary, viteBuild } from './support/webBuilds';

const RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS ?? 9));
const SIZES = [10, 100, 1000] as const;
const MONTH = Date.UTC(2026, 2, 1);
const MONTH_KEY = 'March 2026';
const EMPTY_MONTH = Date.UTC(2026, 0, 15);

function month(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    receiptId: `R-${index}`,
    type: 'UPLOADED',
    status: 'APPROVED',
    receiptSequenceNumber: count - index,
    uploadDateInMillis: MONTH + 86_400_000 + index * 60_000,
  }));
}

// Runs in the page; given as text, since the runner's helpers do not exist there.
const openAndTime = (at: number, count: number) => `
  new Promise((resolve) => {
    const start = performance.now();
    globalThis.__PANEL_E2E__.resetNavigation('MonthlyTransactions', { associatedMonthInMillis: ${at} });
    const drawn = () => {
      const rows = [...document.querySelectorAll(
        '[data-testid="receipts.monthlyTransactions"] [data-testid^="receipts.item.R-"]',
      )].filter((node) => /^receipts\\.item\\.R-\\d+$/.test(node.getAttribute('data-testid')));
      const last = rows[rows.length - 1];
      return rows.length === ${count} || (last && last.getBoundingClientRect().bottom >= innerHeight);
    };
    const tick = () => {
      if (drawn()) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })
`;

async function openMonth(browser: Browser, origin: string, count: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await watchPage(page);
    const shown = nextMark(page, '__benchFirstText');
    await page.goto(`${origin}/`);
    await shown;
    await page.waitForFunction('globalThis.__PANEL_E2E__ !== undefined');
    const action = {
      type: 'FETCH_RECEIPTS_SUCCESS',
      receivedReceipts: {
        [MONTH_KEY]: {
          receiptProgram: month(count),
          receiptOffers: { offerReceipts: {}, offerIds: [] },
        },
      },
    };
    await page.evaluate(`globalThis.__PANEL_E2E__.dispatch(${JSON.stringify(action)})`);
    // An empty month first: the screen's code has loaded and the timing is the list's own.
    await page.evaluate(
      `globalThis.__PANEL_E2E__.resetNavigation('MonthlyTransactions', { associatedMonthInMillis: ${EMPTY_MONTH} })`,
    );
    await page.getByTestId('receipts.list.empty').waitFor();
    await page.waitForTimeout(300);
    return (await page.evaluate(openAndTime(MONTH + 15 * 86_400_000, count))) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = benchChromium();
  if (!executablePath) return;
  const dist = viteBuild(
    ROOT,
    path.join(mkdtempSync(path.join(tmpdir(), 'bench-e2e-')), 'app'),
    { logLevel: 'error', build: { sourcemap: false } },
    'e2e',
  );
  const standIn = await startStandInProcess(dist);
  const browser = await launchBenchBrowser(executablePath);
  try {
    const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
    await openMonth(browser, standIn.origins.app, 10);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? [...SIZES].reverse() : SIZES;
      for (const size of order)
        times.get(size)!.push(await openMonth(browser, standIn.origins.app, size));
    }
    console.log(`${RUNS} fresh pages each, sizes interleaved; first screenful after the open`);
    header();
    const anchor = summary(times.get(10)!).median;
    for (const size of SIZES)
      row(
        `a month of ${size} receipts, first screenful (median)`,
        summary(times.get(size)!).median,
        anchor,
        'ms',
      );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

export default main;
