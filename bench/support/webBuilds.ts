// Production builds of the browser app and of the bare react-native-web page, made once per bench
// run with the project's own Vite configuration.
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const ROOT = path.resolve(__dirname, '../..');
const CONFIG = path.join(ROOT, 'vite.config.mts');

export interface WebBuilds {
  app: string;
  bare: string;
}

async function viteBuild(root: string, outDir: string): Promise<string> {
  await build({
    configFile: CONFIG,
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}

let made: Promise<WebBuilds> | undefined;

export function webBuilds(): Promise<WebBuilds> {
  made ??= (async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
    return {
      app: await viteBuild(ROOT, path.join(out, 'app')),
      bare: await viteBuild(path.join(ROOT, 'bench/fixtures/barePage'), path.join(out, 'bare')),
    };
  })();
  return made;
}

export interface InitialScripts {
  files: string[];
  bytes: number;
  gzipBytes: number;
  /** Pictures inlined into those scripts as data addresses. */
  inlinedImages: number;
}

/** The scripts a page loads before it runs: its entry module and the modules preloaded with it. */
export async function initialScripts(distDir: string): Promise<InitialScripts> {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]!);
  let bytes = 0;
  let gzipBytes = 0;
  let inlinedImages = 0;
  for (const file of files) {
    const data = await readFile(path.join(distDir, file.replace(/^\//, '')));
    bytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
    inlinedImages += data.toString('latin1').match(/data:image\//g)?.length ?? 0;
  }
  return { files, bytes, gzipBytes, inlinedImages };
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
