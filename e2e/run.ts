import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './browser';
import { type Journey, startHarness } from './harness';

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
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'e2e', '--outDir', distDir, '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  const filter = process.argv[2];
  const files = readdirSync(path.join(__dirname, 'journeys'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const harness = await startHarness(executablePath, distDir);
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const journeys = (await import(path.join(__dirname, 'journeys', file))).journeys as Journey[];
      for (const journey of journeys) {
        const started = Date.now();
        try {
          await harness.runJourney(journey);
          passed += 1;
          console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(
            `  ✗ ${journey.name}\n    ${error instanceof Error ? error.stack : String(error)}`,
          );
        }
      }
    }
  } finally {
    await harness.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
