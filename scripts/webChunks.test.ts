// The browser build's files as the page fetches them: how many the first screen and each lazily
// loaded module wait for, read from the build's manifest, built with the project's own Vite
// configuration.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pageFetches, ROOT, viteBuild } from '../bench/support/webBuilds';

/** One chunk of Vite's build manifest, keyed by its source module or, for a shared chunk, `_file`. */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

// The page is served over HTTP/1.1: the browser fetches at most 6 files from one origin at once,
// and each further 6 cost one more round trip.
const FETCHED_AT_ONCE = 6;

let outDir: string;
let manifest: Record<string, ManifestChunk>;
let html: string;

/** The files of `key`'s chunk and of every chunk it imports statically. */
function staticClosure(key: string): Set<string> {
  const files = new Set<string>();
  const visit = (at: string) => {
    const chunk = manifest[at]!;
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(key);
  return files;
}

/** Files the page itself names: its script, the modules it preloads and its preloaded fonts. */
function fetchedByThePage(): string[] {
  const { entry, modules, others } = pageFetches(html);
  return [entry, ...modules, ...others];
}

const bytes = (file: string) => statSync(path.join(outDir, file)).size;

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'web-chunks-'));
  viteBuild(ROOT, outDir, { logLevel: 'error', build: { manifest: true, sourcemap: false } });
  manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the browser build in chunks', () => {
  it('has the page fetch the entry and all the first screen needs in one round', () => {
    const fetched = fetchedByThePage();
    expect(fetched.length).toBeGreaterThan(1);
    expect(fetched.length).toBeLessThanOrEqual(FETCHED_AT_ONCE);
  });

  it('keeps the modules the start runs in the entry, not in chunks it imports', () => {
    const [entryKey] = Object.entries(manifest).find(([, chunk]) => chunk.isEntry)!;
    const entry = manifest[entryKey]!.file;
    const imported = [...staticClosure(entryKey)].filter((file) => file !== entry);
    // The bundler's runtime helpers, a file of their own, are all it may import.
    const importedBytes = imported.reduce((sum, file) => sum + bytes(file), 0);
    expect(importedBytes).toBeLessThan(bytes(entry) / 100);
  });

  it('loads each lazily loaded module with what it needs in one round', () => {
    const atStart = new Set(
      fetchedByThePage().flatMap((file) => {
        const key = Object.keys(manifest).find((candidate) => manifest[candidate]!.file === file);
        return key ? [...staticClosure(key)] : [];
      }),
    );
    const lazy = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
    expect(lazy.size).toBeGreaterThan(10);
    const needsMore = [...lazy]
      .map((key) => ({
        module: manifest[key]!.src ?? key,
        files: [...staticClosure(key)].filter((file) => !atStart.has(file)).length,
      }))
      .filter(({ files }) => files > FETCHED_AT_ONCE);
    expect(needsMore).toEqual([]);
  });
});
