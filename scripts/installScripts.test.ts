/*
 * Compares package.json's `allowScripts` with the lockfile in both directions, using one list of
 * locked packages that have install scripts, built while the suite is being defined.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// npm warns on every install about a dependency whose install script nobody has allowed or denied
// in package.json; a newcomer's first `npm ci` should be quiet.
const root = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

type LockEntry = { name?: string; version?: string; hasInstallScript?: boolean };

const packageNameOf = (path: string, entry: LockEntry) =>
  entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

describe('install scripts of dependencies', () => {
  const { allowScripts = {} } = readJson('package.json') as {
    allowScripts?: Record<string, boolean>;
  };
  const { packages } = readJson('package-lock.json') as { packages: Record<string, LockEntry> };
  // The lockfile keys the root project itself by the empty path, so it is left out.
  const withScripts = Object.entries(packages)
    .filter(([path, entry]) => path !== '' && entry.hasInstallScript)
    .map(([path, entry]) => ({ name: packageNameOf(path, entry), version: entry.version }));

  it('are each allowed or denied in package.json', () => {
    // Either a bare name or an exact `name@version` key settles a package, and `false` settles it
    // as well as `true`.
    const unsettled = withScripts
      .filter(
        ({ name, version }) =>
          typeof allowScripts[name] !== 'boolean' &&
          typeof allowScripts[`${name}@${version}`] !== 'boolean',
      )
      .map(({ name }) => name);
    expect(unsettled).toEqual([]);
  });

  it('name only packages that are installed', () => {
    const installed = new Set(withScripts.map(({ name }) => name));
    const stale = Object.keys(allowScripts).filter(
      (key) => !installed.has(key.replace(/(?<=.)@[^@]*$/, '')),
    );
    expect(stale).toEqual([]);
  });
});
