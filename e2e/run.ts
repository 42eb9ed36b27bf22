/*
 * Builds the app, gathers the journeys into one queue and lets several workers drain it. The
 * workers share one browser, but each has its own harness, which it reuses from journey to
 * journey. Console output is buffered per journey, and the exit code is 0 when nothing failed or
 * when a missing browser may be skipped.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { format } from 'node:util';
import { findChromium } from './browser';
import { type Harness, type Journey, launchBrowser, startHarness } from './harness';

/** E2E_WORKERS when set, else half the cores up to four: the machine is shared. */
function workerCount(setting: string | undefined, cores: number): number {
  const asked = Number(setting);
  // Unset, `0`, `2.5` or `abc` fall through to the default; a valid setting is not capped at four.
  // By default 6 cores give 3 workers, and 1 core gives 0, raised to 1.
  if (setting && Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

// Journeys run side by side, so what one prints is held until it ends and then shown under its name.
const journeyOutput = new AsyncLocalStorage<string[]>();
for (const method of ['log', 'info', 'warn', 'error'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    // The store follows a journey across its awaits, so interleaved journeys fill separate lists.
    // Outside a journey there is no store and the text prints at once.
    const lines = journeyOutput.getStore();
    if (lines) lines.push(format(...args));
    else original(...args);
  };
}

async function runOne(harness: Harness, journey: Journey): Promise<boolean> {
  const lines: string[] = [];
  const started = Date.now();
  let failure: unknown;
  let ok = true;
  // The error is caught inside the callback, so a failing journey yields false and its worker
  // moves on to the next. The result is logged after `run` has returned, outside this store, and
  // so is printed directly.
  await journeyOutput.run(lines, async () => {
    try {
      await harness.runJourney(journey);
    } catch (error) {
      ok = false;
      failure = error;
    }
  });
  const detail = lines.length ? `\n${lines.join('\n')}` : '';
  if (ok) {
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)${detail}`);
  } else {
    const reason = failure instanceof Error ? failure.stack : String(failure);
    console.log(`  ✗ ${journey.name}${detail}\n    ${reason}`);
  }
  return ok;
}

// Runs every journey in e2e/journeys against a fresh e2e build and the stand-in services.
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    const message = "Chromium not found: install Debian's chromium or set CHROMIUM_PATH.";
    if (process.env.E2E_SKIP_WITHOUT_BROWSER === '1') {
      console.log(`${message} Skipping the browser journeys.`);
      return 0;
    }
    console.error(message + ' (Set E2E_SKIP_WITHOUT_BROWSER=1 to skip.)');
    return 1;
  }
  const root = path.resolve(__dirname, '..');
  const distDir = path.join(root, 'dist-e2e');
  if (process.env.E2E_NO_BUILD !== '1') {
    // A failed build throws here, which rejects `main` and ends the process with code 1 before a
    // browser starts.
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  // Matches part of a file name, not a journey name: `surveys` selects the journeys of
  // `surveys.e2e.ts`.
  const filter = process.argv[2];
  const files = readdirSync(path.join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const queue: Journey[] = [];
  for (const file of files) {
    queue.push(...((await import(path.join(__dirname, 'journeys', file))).journeys as Journey[]));
  }
  // Three journeys with four workers allowed start three harnesses. An empty queue still gets one
  // worker, which finds nothing to do.
  const workers = Math.min(
    queue.length || 1,
    workerCount(process.env.E2E_WORKERS, availableParallelism()),
  );
  console.log(`${queue.length} journeys on ${workers} worker${workers === 1 ? '' : 's'}`);
  const started = Date.now();
  const browser = await launchBrowser(executablePath);
  let passed = 0;
  const failed: string[] = [];
  const harnesses: Harness[] = [];
  try {
    await Promise.all(
      Array.from({ length: workers }, async () => {
        const harness = await startHarness(browser, distDir);
        harnesses.push(harness);
        // `shift` runs without an await in between, so two workers cannot take the same journey;
        // an empty queue returns undefined and ends the loop.
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          if (await runOne(harness, journey)) passed += 1;
          else failed.push(journey.name);
        }
      }),
    );
  } finally {
    // Harnesses close before the browser they were started on, also when a worker throws.
    await Promise.all(harnesses.map((harness) => harness.close()));
    await browser.close();
  }
  for (const name of failed) console.log(`failed: ${name}`);
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
  console.log(`${passed} passed, ${failed.length} failed`);
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
