import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APP = path.join(__dirname, '../src');

/**
 * The app's modules (not its tests) that import from a package's main entry, and the values
 * they import from it, for checking the lighter module the phone bundle gives in its place.
 */
export function appImportsOf(pkg: string): { sources: string[]; names: string[] } {
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${quoted}'`, 'g');
  const sources = readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(APP, file), 'utf8'))
    .filter((source) => source.includes(`from '${pkg}'`));
  const names = sources
    .flatMap((source) => [...source.matchAll(from)].flatMap((match) => match[1]!.split(',')))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
  return { sources, names: [...new Set(names)] };
}
