import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP = path.join(__dirname, '../src');

/** The values `source` imports by name from `pkg` (types left out). */
export function namesImported(source: string, pkg: string): string[] {
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g');
  return [...source.matchAll(from)]
    .flatMap((match) => match[1]!.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
}

/**
 * The app's modules (not its tests) that import from a package's main entry, and the values
 * they import from it, for checking the lighter module the phone bundle gives in its place.
 */
export function appImportsOf(pkg: string): { sources: string[]; names: string[] } {
  const sources = readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(APP, file), 'utf8'))
    .filter((source) => source.includes(`from '${pkg}'`));
  const names = sources.flatMap((source) => namesImported(source, pkg));
  return { sources, names: [...new Set(names)] };
}
