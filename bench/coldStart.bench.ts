// Cold start of the browser build in Debian's Chromium: the time from navigation to the first text
// in the page, over fresh browser contexts (no cache, no stored files), interleaved with the bare
// react-native-web page built with the same Vite configuration and served by the same server.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { startStandIn } from '../local-services/server';
import { header, row, summary, webBuilds } from './support/webBuilds';

const RUNS = Math.max(10, Number(process.env.BENCH_COLD_RUNS ?? 15));

declare global {
  var __benchFirstText: number | undefined;
}

// Runs in the page before its scripts: notes when text first enters the document. Given as text,
// since the TypeScript runner's helpers do not exist in the page.
const WATCH_FOR_FIRST_TEXT = `
  new MutationObserver((_, observer) => {
    if (globalThis.__benchFirstText === undefined && document.getElementById('root')?.textContent?.trim()) {
      globalThis.__benchFirstText = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('skipped: no Chromium (apt-get install chromium, or set CHROMIUM_PATH)');
    return;
  }
  const builds = webBuilds();
  const app = await startStandIn({ distDir: builds.app });
  const bare = await startStandIn({ distDir: builds.bare });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const firstText = async (url: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.addInitScript(WATCH_FOR_FIRST_TEXT);
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__benchFirstText !== undefined, undefined, {
        timeout: 30_000,
      });
      return await page.evaluate(() => globalThis.__benchFirstText as number);
    } finally {
      await context.close();
    }
  };
  try {
    const times = { app: [] as number[], bare: [] as number[] };
    // One unmeasured load of each warms the server and the browser process, not the page.
    await firstText(`${app.origins.app}/`);
    await firstText(`${bare.origins.app}/`);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const which of order) {
        const server = which === 'app' ? app : bare;
        times[which].push(await firstText(`${server.origins.app}/`));
      }
    }
    const appTimes = summary(times.app);
    const bareTimes = summary(times.bare);
    console.log(`${RUNS} fresh browser contexts each, interleaved`);
    header();
    row('first text in the browser build, cold (median)', appTimes.median, bareTimes.median, 'ms');
    row('first text in the browser build, cold (min)', appTimes.min, bareTimes.min, 'ms');
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

export default main;
