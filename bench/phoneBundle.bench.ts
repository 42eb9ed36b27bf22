// The Android release bundle against a bare React Native app bundled with the same Metro
// configuration: its size, and its evaluation on V8 (Node's vm) with the Intl facilities that
// Hermes on Android lacks removed, so the polyfills the phone needs are loaded as they would be
// (each evaluation in a fresh process, see support/evaluateBundle.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { header, ROOT, row, summary } from './support/webBuilds';

const EVALUATE = path.join(__dirname, 'support/evaluateBundle.ts');
const RUNS = Math.max(5, Number(process.env.BENCH_PHONE_RUNS ?? 7));

function bundle(entry: string, out: string): string {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      out,
      '--max-workers',
      process.env.BUNDLE_WORKERS ?? '4',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return out;
}

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-phone-'));
  const app = bundle('src/index.ts', path.join(out, 'app.bundle'));
  const bare = bundle('bench/fixtures/bareApp/index.js', path.join(out, 'bare.bundle'));
  header();
  row(
    'phone bundle (Android, release), raw',
    statSync(app).size / 1e6,
    statSync(bare).size / 1e6,
    'MB',
  );
  const bundles = { app, bare };
  const times = { app: [] as number[], bare: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const which of run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
      const result = JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', EVALUATE, bundles[which]], {
          cwd: ROOT,
          encoding: 'utf8',
        }).trim(),
      ) as number | string;
      if (typeof result === 'string') {
        console.log(`evaluation of the ${which} bundle stopped: ${result}`);
        return;
      }
      times[which].push(result);
    }
  }
  row(
    'its evaluation on V8, Hermes\u2019s missing Intl polyfilled (median)',
    summary(times.app).median,
    summary(times.bare).median,
    'ms',
  );
}

export default main;
