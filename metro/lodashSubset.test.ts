/*
 * Ties the small lodash subset to what the push-notification library uses: the library's built
 * scripts are scanned for `_.name`, and the subset must export those names and no others. The two
 * predicates are then compared with full lodash on sample values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const library = path.dirname(require.resolve('react-native-notifications/package.json'));

/** Every `_.name` the library's modules that require lodash call. */
function helpersCalled(folder: string): string[] {
  // Files that don't require lodash are passed over, as `_` may be some other variable there.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .filter((source) => /require\(["']lodash["']\)/.test(source))
    .flatMap((source) => [...source.matchAll(/\b_\.(\w+)/g)].map((match) => match[1]!));
}

describe('the lodash helpers given to the push-notification library', () => {
  const subset = jest.requireActual<Record<string, unknown>>('./lodashSubset');

  it('are every helper it calls', () => {
    const called = [...new Set(helpersCalled(path.join(library, 'lib/dist')))].sort();
    // Fails when the scan finds nothing, which would otherwise compare the subset with an empty
    // list.
    expect(called).not.toHaveLength(0);
    expect(Object.keys(subset).sort()).toEqual(called);
  });

  it('behave as the whole build’s', () => {
    const lodash = jest.requireActual<Record<string, (value?: unknown) => unknown>>('lodash');
    for (const value of [{}, 'alert', null, 3, () => 0]) {
      for (const name of ['isObject', 'isString'])
        expect((subset[name] as (value: unknown) => unknown)(value)).toBe(lodash[name]!(value));
    }
    expect(Number((subset.uniqueId as () => string)())).toBeGreaterThan(0);
  });
});
