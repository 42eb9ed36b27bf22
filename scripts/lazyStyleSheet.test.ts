// The browser build's edit of react-native-web's StyleSheet module, run against the module as
// installed and compared with it unedited. Outside a browser the module keeps its rules in memory,
// where `getSheet()` reads them back in their ordered groups.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { transformSync } from '@babel/core';
import type * as LazyStyleSheet from './lazyStyleSheet.mjs';

const MODULE = path.resolve(
  __dirname,
  '../node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);

interface StyleSheetApi {
  (style: unknown, options?: { writingDirection: 'ltr' | 'rtl' }): unknown;
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  /** Created by the module itself as it loads. */
  absoluteFill: object;
}

/**
 * Runs an ES module's source as CommonJS: the edit's module is one the build's configuration
 * loads as such (Jest transforms no `.mts`), and the edited library module exists only as text.
 */
function runModule<T>(file: string, source: string, typescript = false): T {
  const { code } = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [
      ...(typescript ? [['@babel/plugin-transform-typescript', {}]] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!;
  const module = { exports: {} as T };
  const requireNear = (specifier: string): unknown =>
    jest.requireActual(
      specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : specifier,
    );
  vm.runInThisContext(`(function (require, module, exports) {${code}\n})`)(
    requireNear,
    module,
    module.exports,
  );
  return module.exports;
}

const EDIT_MODULE = path.join(__dirname, 'lazyStyleSheet.mts');
const { lazyStyleSheetSource } = runModule<typeof LazyStyleSheet>(
  EDIT_MODULE,
  readFileSync(EDIT_MODULE, 'utf8'),
  true,
);

/** A fresh copy of the module (its own rules), as installed or edited. */
function loadStyleSheet(edited: boolean): StyleSheetApi {
  let api: StyleSheetApi | undefined;
  jest.isolateModules(() => {
    api = edited
      ? runModule<{ default: StyleSheetApi }>(
          MODULE,
          lazyStyleSheetSource(readFileSync(MODULE, 'utf8')),
        ).default
      : (jest.requireActual(MODULE) as { default: StyleSheetApi }).default;
  });
  return api!;
}

const STYLES = {
  card: {
    margin: 4,
    marginTop: 8,
    paddingStart: 6,
    borderRadius: 3,
    backgroundColor: 'rgb(1,2,3)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: 'red', fontSize: 14, textAlign: 'left', writingDirection: 'auto' },
  side: { position: 'absolute', left: 2, marginEnd: 5, borderLeftWidth: 1 },
  moved: { transform: [{ translateX: 10 }, { rotate: '45deg' }] },
} as const;

/** A fresh copy of each, with the same styles created in both. */
function bothWithStyles() {
  return ([false, true] as const).map((edited) => {
    const StyleSheet = loadStyleSheet(edited);
    // A fresh object per copy: the module keys what it compiled by the style object itself.
    const styles = StyleSheet.create(structuredClone(STYLES) as typeof STYLES);
    return { StyleSheet, styles };
  });
}

describe('created styles compiled on first use', () => {
  it('inserts no rules for created styles until one is resolved, then only its own', () => {
    const [installed, edited] = bothWithStyles();
    const empty = loadStyleSheet(true).getSheet().textContent;
    expect(installed!.StyleSheet.getSheet().textContent).not.toBe(empty);
    expect(edited!.StyleSheet.getSheet().textContent).toBe(empty);

    edited!.StyleSheet([edited!.StyleSheet.absoluteFill, edited!.styles.label]);
    const justLabel = loadStyleSheet(false);
    justLabel.create(structuredClone({ label: STYLES.label }));
    expect(edited!.StyleSheet.getSheet().textContent).toBe(justLabel.getSheet().textContent);
  });

  it.each([
    ['one style', (s: typeof STYLES) => [s.card], undefined],
    ['styles composed with inline ones', (s: typeof STYLES) => [s.side, { left: 7 }], undefined],
    ['styles composed', (s: typeof STYLES) => [s.card, [s.label, s.moved], s.side], undefined],
    ['right to left', (s: typeof STYLES) => [s.card, s.side], 'rtl' as const],
  ])('resolves %s to the same classes and rules as the installed module', (_, pick, direction) => {
    const [installed, edited] = bothWithStyles();
    const options = direction && { writingDirection: direction };
    // Twice: the second read comes from what the first compiled.
    for (let read = 0; read < 2; read += 1) {
      expect(edited!.StyleSheet(pick(edited!.styles), options)).toEqual(
        installed!.StyleSheet(pick(installed!.styles), options),
      );
    }
    // Resolving everything leaves the same rules in the same ordered groups.
    for (const style of [edited!.StyleSheet.absoluteFill, ...Object.values(edited!.styles)]) {
      edited!.StyleSheet(style, options);
    }
    expect(edited!.StyleSheet.getSheet().textContent).toBe(
      installed!.StyleSheet.getSheet().textContent,
    );
  });

  it('still compiles reset styles as they are created', () => {
    const [installed, edited] = ([false, true] as const).map(loadStyleSheet);
    for (const StyleSheet of [installed!, edited!]) {
      StyleSheet.create({ page$raw: { margin: 0, backgroundColor: 'white' } });
    }
    edited!(edited!.absoluteFill);
    expect(edited!.getSheet().textContent).toBe(installed!.getSheet().textContent);
    expect(edited!.getSheet().textContent).toContain('page');
  });

  it('refuses a module that no longer reads as expected', () => {
    const source = readFileSync(MODULE, 'utf8');
    expect(() =>
      lazyStyleSheetSource(source.replace('var staticStyleMap = new WeakMap();', '')),
    ).toThrow(/StyleSheet module has changed/);
  });
});
