// The Android release bundle against a bare React Native app bundled with the same Metro
// configuration: its size, as JavaScript and as the Hermes bytecode a phone loads, and its
// evaluation on V8 (Node's vm) with the Intl facilities that Hermes on Android lacks removed, so
// the polyfills the phone needs are loaded as they would be (each evaluation in a fresh process,
// see support/evaluateBundle.ts).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { compileForHermes } from '../scripts/bundleLayout';
import type { Evaluation } from './support/evaluateBundle';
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
  const bytecode = (bundle: string) => {
    compileForHermes(ROOT, bundle, `${bundle}.hbc`);
    return statSync(`${bundle}.hbc`).size / 1e6;
  };
  row('the same, as Hermes bytecode', bytecode(app), bytecode(bare), 'MB');
  const bundles = { app, bare };
  /** Medians of interleaved evaluations, each in a fresh process; undefined if one stopped. */
  const evaluations = (cached: boolean) => {
    const times = { app: [] as Evaluation[], bare: [] as Evaluation[] };
    const evaluateOnce = (which: keyof typeof bundles) => {
      const cache = cached ? ['--cache', `${bundles[which]}.v8cache`] : [];
      const result = JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', EVALUATE, bundles[which], ...cache], {
          cwd: ROOT,
          encoding: 'utf8',
        }).trim(),
      ) as Evaluation | string;
      if (typeof result === 'string')
        console.log(`evaluation of the ${which} bundle stopped: ${result}`);
      return result;
    };
    // The first cached run of each writes its cache, and is not counted.
    if (cached && [evaluateOnce('app'), evaluateOnce('bare')].some((r) => typeof r === 'string'))
      return undefined;
    for (let run = 0; run < RUNS; run += 1) {
      for (const which of run % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const)) {
        const result = evaluateOnce(which);
        if (typeof result === 'string') return undefined;
        times[which].push(result);
      }
    }
    const median = (which: keyof typeof bundles, part: keyof Evaluation) =>
      summary(times[which].map((evaluation) => evaluation[part])).median;
    const rows = (label: string) => {
      row(label, median('app', 'ms'), median('bare', 'ms'), 'ms');
      // The rest is the modules' own work at start, which compiling grows with the bundle's size.
      row(
        '  of which compiling the text',
        median('app', 'compileMs'),
        median('bare', 'compileMs'),
        'ms',
      );
    };
    return rows;
  };
  const fresh = evaluations(false);
  if (!fresh) return;
  fresh('its evaluation on V8, Hermes\u2019s missing Intl polyfilled (median)');
  const cached = evaluations(true);
  if (!cached) return;
  cached('the same, compiled code cached as a phone\u2019s bytecode is (median)');
}

export default main;
