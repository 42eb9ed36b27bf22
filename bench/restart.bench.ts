// A signed-in member's restart in Debian's Chromium: the member signed in on an earlier run (the
// retail session held by the account pages, the app's stored files written), the app is opened
// again, and the bench counts the requests that ran one after another from the page load to the
// tab bar, and times it. On loopback and with every request held 100 ms, as a phone network
// would. The stand-in runs in a process of its own.
import type { Browser } from 'playwright-core';
import { benchChromium, launchBenchBrowser } from './support/browser';
import { PERSONAS } from '../e2e/steps';
import { PHONE_DELAY_MS } from './coldStart.bench';
import { nextMark, recordExchanges, serialChain, watchPage } from './support/pageWatch';
import { type StandInProcess, startStandInProcess } from './support/standInProcess';
import { summary, webBuilds } from './support/webBuilds';

const RUNS = Math.max(5, Number(process.env.BENCH_RESTART_RUNS ?? 7));
const member = PERSONAS.returning;

interface Restart {
  tabs: number;
  chain: string[];
  requests: number;
}

async function restart(browser: Browser, standIn: StandInProcess): Promise<Restart> {
  await standIn.control('reset');
  await member.seed(standIn.control);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { hosted, app } = standIn.origins;
    const signIn = await context.request.post(`${hosted}/account/session`, {
      data: { email: member.email, password: member.password },
      headers: { origin: hosted },
    });
    if (!signIn.ok()) throw new Error(`the retail sign-in answered ${signIn.status()}`);
    const page = await context.newPage();
    await watchPage(page);
    await page.goto(`${app}/`);
    // The first run: through the slides to the gate, which finds the account signed in.
    while ((await page.evaluate(() => globalThis.__benchTabs)) === undefined) {
      const button = page.locator('[data-testid^="onboarding.slide."][data-testid$=".button"]');
      if (await button.count())
        await button
          .last()
          .click({ timeout: 2000 })
          .catch(() => undefined);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(1500);
    const recorder = recordExchanges(context);
    const shown = nextMark(page, '__benchTabs');
    const started = performance.now();
    await page.goto(`${app}/`);
    const tabs = await shown;
    const chain = serialChain(recorder.exchanges, started + tabs).filter((e) => e.start >= started);
    return {
      tabs,
      chain: chain.map((e) => {
        const url = new URL(e.url);
        return `${url.port === new URL(app).port ? '' : 'B:'}${url.pathname}`;
      }),
      requests: recorder.exchanges.filter((e) => e.end <= started + tabs).length,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = benchChromium();
  if (!executablePath) return;
  const builds = webBuilds();
  const browser = await launchBenchBrowser(executablePath);
  try {
    console.log(`${RUNS} restarts of a signed-in member each; medians`);
    for (const delay of [0, PHONE_DELAY_MS]) {
      const standIn = await startStandInProcess(builds.app, delay);
      try {
        const runs: Restart[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await restart(browser, standIn));
        const label = delay ? `+${delay} ms per request` : 'loopback';
        const chains = summary(runs.map((r) => r.chain.length));
        console.log(
          `restart to the tabs, ${label}: ${summary(runs.map((r) => r.tabs)).median.toFixed(0)} ms; ` +
            `round trips in series ${chains.median} (min ${chains.min}); ` +
            `requests ${summary(runs.map((r) => r.requests)).median}`,
        );
        if (delay) console.log(`  critical path of one run: ${runs[0]!.chain.join(' > ')}`);
      } finally {
        await standIn.close();
      }
    }
  } finally {
    await browser.close();
  }
}

export default main;
