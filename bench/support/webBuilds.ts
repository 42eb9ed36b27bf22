// Production builds of the browser app and of the bare react-native-web page, made once per bench
// run with the project's own Vite configuration.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, 'vite.config.mts');
const VITE = path.join(ROOT, 'node_modules/vite/bin/vite.js');

export interface WebBuilds {
  app: string;
  bare: string;
}

/**
 * A production build with the project's Vite configuration and the given changes to it, run by
 * plain Node: under tsx, Vite's own helpers would be compiled into the bundle with tsx's.
 */
export function viteBuild(
  root: string,
  outDir: string,
  changes: object = {},
  mode?: string,
): string {
  // Inside the project, so that the configuration finds Vite.
  const folder = path.join(ROOT, 'node_modules/.cache/bench-vite');
  mkdirSync(folder, { recursive: true });
  const config = path.join(mkdtempSync(path.join(folder, 'build-')), 'vite.config.mjs');
  writeFileSync(
    config,
    `import { mergeConfig } from 'vite';\n` +
      `import project from ${JSON.stringify(CONFIG)};\n` +
      `export default (env) => mergeConfig(project(env), ${JSON.stringify(changes)});\n`,
  );
  execFileSync(
    process.execPath,
    [
      VITE,
      'build',
      root,
      '--config',
      config,
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...(mode ? ['--mode', mode] : []),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_OPTIONS: '' },
    },
  );
  return outDir;
}

let made: WebBuilds | undefined;

export function webBuilds(): WebBuilds {
  if (made) return made;
  const out = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const noMaps = { logLevel: 'error', build: { sourcemap: false } };
  made = {
    app: viteBuild(ROOT, path.join(out, 'app'), noMaps),
    bare: viteBuild(path.join(ROOT, 'bench/fixtures/barePage'), path.join(out, 'bare'), noMaps),
  };
  return made;
}

export interface InitialScripts {
  files: string[];
  bytes: number;
  gzipBytes: number;
  /** Pictures inlined into those scripts as data addresses. */
  inlinedImages: number;
  /** Whether the localization library's price formatter is among them. */
  hasPriceFormatter: boolean;
}

/** What a built page names before it runs, as paths in its build folder. */
export interface PageFetches {
  /** Its entry module. */
  entry: string;
  /** The modules it preloads. */
  modules: string[];
  /** Its other preloads (the fonts). */
  others: string[];
}

export function pageFetches(html: string): PageFetches {
  const paths = (pattern: RegExp) =>
    [...html.matchAll(pattern)].map((match) => match[1]!.replace(/^\//, ''));
  const [entry] = paths(/<script[^>]*type="module"[^>]*src="([^"]+)"/g);
  if (!entry) throw new Error('the page names no entry module');
  return {
    entry,
    modules: paths(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    others: paths(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g),
  };
}

/** The scripts a page loads before it runs: its entry module and the modules preloaded with it. */
export async function initialScripts(distDir: string): Promise<InitialScripts> {
  const { entry, modules } = pageFetches(await readFile(path.join(distDir, 'index.html'), 'utf8'));
  const files = [entry, ...modules];
  let bytes = 0;
  let gzipBytes = 0;
  let inlinedImages = 0;
  let hasPriceFormatter = false;
  for (const file of files) {
    const data = await readFile(path.join(distDir, file));
    bytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
    const text = data.toString('latin1');
    inlinedImages += text.match(/data:image\//g)?.length ?? 0;
    // The formatter's own refusal text survives minification.
    hasPriceFormatter ||= text.includes('Amount is not a number');
  }
  return { files, bytes, gzipBytes, inlinedImages, hasPriceFormatter };
}

/** Median and minimum of a sample. */
export function summary(values: readonly number[]): { min: number; median: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median };
}

/** One row of a benchmark table: project figure, anchor figure and their ratio. */
export function row(label: string, project: number, anchor: number, unit: string): void {
  const digits = unit === 'µs' ? 2 : 1;
  console.log(
    `${label.padEnd(64)} ${`${project.toFixed(digits)} ${unit}`.padStart(12)} ` +
      `${`${anchor.toFixed(digits)} ${unit}`.padStart(12)} ${`${(project / anchor).toFixed(2)}x`.padStart(7)}`,
  );
}

export function header(): void {
  console.log(
    `${'measure'.padEnd(64)} ${'project'.padStart(12)} ${'anchor'.padStart(12)} ${'ratio'.padStart(7)}`,
  );
}
