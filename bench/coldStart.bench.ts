// Cold start of the browser build in Debian's Chromium: the time from navigation to the first text
// in the page, over fresh browser contexts (no cache, no stored files), interleaved with the bare
// react-native-web page built with the same Vite configuration. Each is served by a stand-in in a
// process of its own, on loopback and with every request held 100 ms as a phone network would.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { benchChromium, launchBenchBrowser } from './support/browser';
import { nextMark, recordExchanges, serialChain, watchPage } from './support/pageWatch';
import { startStandInProcess } from './support/standInProcess';
import { header, row, summary, webBuilds } from './support/webBuilds';

const RUNS = Math.max(10, Number(process.env.BENCH_COLD_RUNS ?? 15));
export const PHONE_DELAY_MS = 100;

interface Load {
  firstText: number;
  /** The requests that ran one after another before the first text. */
  chain: string[];
  /** Scripts fetched before the first text, by path. */
  scripts: string[];
}

async function coldLoad(browser: Browser, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const recorder = recordExchanges(context);
    const page = await context.newPage();
    await watchPage(page);
    const shown = nextMark(page, '__benchFirstText');
    const started = performance.now();
    await page.goto(`${origin}/`);
    const firstText = await shown;
    const chain = serialChain(recorder.exchanges, started + firstText).map(
      (e) => new URL(e.url).pathname,
    );
    const scripts = recorder.exchanges
      .filter((e) => e.type === 'script' && e.end - started <= firstText)
      .map((e) => new URL(e.url).pathname);
    return { firstText, chain, scripts };
  } finally {
    await context.close();
  }
}

function scriptBytes(distDir: string, scripts: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const data = readFileSync(path.join(distDir, script));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  const executablePath = benchChromium();
  if (!executablePath) return;
  const builds = webBuilds();
  const browser = await launchBenchBrowser(executablePath);
  try {
    console.log(
      `${RUNS} fresh browser contexts each, interleaved; stand-ins in their own processes`,
    );
    header();
    for (const delay of [0, PHONE_DELAY_MS]) {
      const app = await startStandInProcess(builds.app, delay);
      const bare = await startStandInProcess(builds.bare, delay);
      try {
        const loads = { app: [] as Load[], bare: [] as Load[] };
        // One unmeasured load of each warms the servers and the browser process, not the page.
        await coldLoad(browser, app.origins.app);
        await coldLoad(browser, bare.origins.app);
        for (let run = 0; run < RUNS; run += 1) {
          const order = run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
          for (const which of order) {
            const server = which === 'app' ? app : bare;
            loads[which].push(await coldLoad(browser, server.origins.app));
          }
        }
        const times = (list: Load[]) => summary(list.map((load) => load.firstText));
        const label = delay ? `, +${delay} ms per request` : ', loopback';
        row(
          `first text, cold${label} (median)`,
          times(loads.app).median,
          times(loads.bare).median,
          'ms',
        );
        row(`first text, cold${label} (min)`, times(loads.app).min, times(loads.bare).min, 'ms');
        if (delay) {
          const chains = summary(loads.app.map((load) => load.chain.length));
          const bareChains = summary(loads.bare.map((load) => load.chain.length));
          row('round trips in series before the first text', chains.median, bareChains.median, '');
          console.log(`  app's critical path: ${loads.app[0]!.chain.join(' > ')}`);
        } else {
          const appScripts = scriptBytes(builds.app, loads.app[0]!.scripts);
          const bareScripts = scriptBytes(builds.bare, loads.bare[0]!.scripts);
          row(
            'JS loaded before the first text, raw',
            appScripts.raw / 1000,
            bareScripts.raw / 1000,
            'kB',
          );
          row(
            'JS loaded before the first text, gzip',
            appScripts.gzip / 1000,
            bareScripts.gzip / 1000,
            'kB',
          );
          console.log(`  app scripts before the first text: ${loads.app[0]!.scripts.join(', ')}`);
        }
      } finally {
        await app.close();
        await bare.close();
      }
    }
  } finally {
    await browser.close();
  }
}

export default main;
