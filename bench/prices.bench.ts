// Prices in every form the app ships: compiled with the app's Babel configuration (what Metro
// ships and Jest runs), as the ES module the browser build ships, and under tsx; each against a
// cached platform formatter (`formatToParts` joined) in the same process. Then the first price in
// a fresh process against the first platform formatter call in one.
import { transformAsync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { header, ROOT, row, summary, viteBuild } from './support/webBuilds';

const ROAD = path.join(__dirname, 'fixtures/prices/priceRoad.ts');
const LIBRARY_ROAD = path.join(__dirname, 'fixtures/prices/libraryRoad.ts');
const PLATFORM_ROAD = path.join(__dirname, 'fixtures/prices/platformRoad.ts');
const WORKER = path.join(__dirname, 'support/priceWorker.mjs');
// Inside the project, so that the compiled forms find their runtime helpers.
const OUT = path.join(ROOT, 'node_modules/.cache/bench-prices');
const FIRST_RUNS = 7;

async function compiledForms(): Promise<{
  esm: string;
  babel: string;
  library: string;
  platform: string;
}> {
  mkdirSync(OUT, { recursive: true });
  viteBuild(ROOT, OUT, {
    logLevel: 'error',
    // The plain (in-memory) platform files: Node has no browser to run the web ones against.
    resolve: { extensions: ['.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'] },
    build: {
      sourcemap: false,
      // The app's chunk groups are for its pages; a library build keeps the bundler's own split.
      rolldownOptions: { output: { codeSplitting: true } },
      lib: {
        entry: { priceRoad: ROAD, libraryRoad: LIBRARY_ROAD, platformRoad: PLATFORM_ROAD },
        formats: ['es'],
        fileName: (_format: string, name: string) => `${name}.mjs`,
      },
    },
  });
  const esm = path.join(OUT, 'priceRoad.mjs');
  const compiled = await transformAsync(readFileSync(esm, 'utf8'), {
    filename: path.join(OUT, 'priceRoad.js'),
    configFile: path.join(ROOT, 'babel.config.js'),
    envName: 'production',
    sourceType: 'module',
  });
  const babel = path.join(OUT, 'priceRoad.cjs');
  writeFileSync(babel, compiled?.code ?? '');
  return {
    esm,
    babel,
    library: path.join(OUT, 'libraryRoad.mjs'),
    platform: path.join(OUT, 'platformRoad.mjs'),
  };
}

function worker(road: string, mode: string, viaTsx = false): Record<string, number> {
  const args = viaTsx ? ['--import', 'tsx', WORKER, road, mode] : [WORKER, road, mode];
  const output = execFileSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
  return JSON.parse(output.trim().split('\n').pop() ?? '{}') as Record<string, number>;
}

async function main(): Promise<void> {
  const forms = await compiledForms();
  header();
  const loops: Array<[string, Record<string, number>]> = [
    ['a price, app road, Babel-compiled (Metro, Jest)', worker(forms.babel, 'loop')],
    ['a price, app road, ES module (browser build)', worker(forms.esm, 'loop')],
    ['a price, app road, under tsx', worker(ROAD, 'loop', true)],
  ];
  for (const [label, { app, anchor }] of loops) row(label, app!, anchor!, 'µs');
  // Fresh processes, interleaved: each first price counts its module's import.
  const first: Record<'app' | 'library' | 'platform', number[]> = {
    app: [],
    library: [],
    platform: [],
  };
  for (let run = 0; run < FIRST_RUNS; run += 1) {
    first.platform.push(worker(forms.platform, 'first').ms!);
    first.app.push(worker(forms.esm, 'first').ms!);
    first.library.push(worker(forms.library, 'first').ms!);
  }
  const platform = summary(first.platform).median;
  row(
    'first price in a fresh process, import included (app road)',
    summary(first.app).median,
    platform,
    'ms',
  );
  row(
    'first price in a fresh process, import included (library)',
    summary(first.library).median,
    platform,
    'ms',
  );
  console.log(
    `(first price: median of ${FIRST_RUNS} fresh processes each; anchor: a module's first platform formatter call, import included)`,
  );
}

export default main;
