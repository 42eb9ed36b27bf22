/*
 * Turns a source map into project-relative module paths and picks out those a phone's bundle must
 * not hold. `bundleModules` produces the form that the rules' patterns expect, so its result is
 * what `forbiddenModules` should be given. The rules are two ordered tables, each entry pairing a
 * reason with a path test; they look at names alone and never open a module.
 */
import path from 'node:path';

/** Modules that only the browser or the test builds may hold, each with why a phone must not. */
const browserOrTestOnly: { reason: string; matches: (relative: string) => boolean }[] = [
  {
    reason: 'the browser renderer',
    // `(^|\/)` also matches a package installed inside another package's `node_modules`.
    matches: (file) => /(^|\/)node_modules\/react-native-web\//.test(file),
  },
  { reason: 'a browser file', matches: (file) => /\.web\.[^/]+$/.test(file) },
  { reason: 'the stand-in services', matches: (file) => file.startsWith('local-services/') },
  {
    reason: 'the e2e control',
    // Whole names are compared, so `src/e2eControl.native.ts` passes.
    matches: (file) => file === 'src/e2eControl.ts' || file === 'src/e2eReceipts.ts',
  },
  {
    reason: 'the component gallery',
    matches: (file) => file.startsWith('src/components/gallery/'),
  },
  {
    reason: 'the web-view harness',
    matches: (file) => file.startsWith('src/containers/WebviewHarness/'),
  },
];

/** Heavy modules a phone's bundle must not carry where a lighter form of the same code serves. */
const heavierThanNeeded: { reason: string; matches: (relative: string) => boolean }[] = [
  {
    reason: 'the whole lodash build, where per-method modules serve',
    matches: (file) => /(^|\/)node_modules\/lodash\/lodash\.js$/.test(file),
  },
  {
    reason: 'the HTTP client unminified, where its own minified build serves',
    // `axios.min.js` passes because `.js` or `.cjs` must follow `axios` directly; everything under
    // `lib/` is refused.
    matches: (file) =>
      /(^|\/)node_modules\/axios\/(dist\/(esm|browser)\/axios\.c?js|lib\/)/.test(file),
  },
  {
    reason: 'the phone-number library whole, where the functions the app uses serve',
    // `\b` lets `findNumbers` match both a folder and a file of that name, while
    // `build/AsYouType.js` passes.
    matches: (file) =>
      /(^|\/)node_modules\/libphonenumber-js\/((min\/|core\/)?index\.c?js|(es6|build)\/(PhoneNumberMatcher|findNumbers)\b)/.test(
        file,
      ),
  },
  {
    reason: 'the fuzzy search unminified, where its own minified build serves',
    matches: (file) => /(^|\/)node_modules\/fuse\.js\/dist\/fuse\.(mjs|cjs)$/.test(file),
  },
  {
    reason: 'the translation library unminified, where its own minified build serves',
    matches: (file) => /(^|\/)node_modules\/i18next\/dist\/(esm|cjs|umd)\/i18next\.js$/.test(file),
  },
  {
    reason: 'React Redux with its development checks, where its production build serves',
    matches: (file) =>
      /(^|\/)node_modules\/react-redux\/dist\/(react-redux\.(legacy-esm\.js|mjs|browser\.mjs)|cjs\/react-redux\.development\.cjs)$/.test(
        file,
      ),
  },
  {
    reason: 'the HTML parser with every DOM helper, where the parsing the app uses serves',
    matches: (file) =>
      /(^|\/)node_modules\/(htmlparser2\/dist\/[a-z]+\/index\.js|domutils\/lib\/(esm\/)?index\.js|dom-serializer\/)/.test(
        file,
      ),
  },
  {
    reason: 'the status-code tables, where the reason phrases alone serve',
    matches: (file) =>
      /(^|\/)node_modules\/http-status-codes\/build\/[a-z]+\/(index|legacy|status-codes|reason-phrases)\.js$/.test(
        file,
      ),
  },
  {
    reason: 'a second copy of the locale matcher',
    // Needs two `node_modules` levels in the path, so the copy at the top level passes.
    matches: (file) =>
      /(^|\/)node_modules\/.+\/node_modules\/@formatjs\/intl-localematcher\//.test(file),
  },
  {
    reason: 'a second, bundled copy of Intl.getCanonicalLocales',
    // No slash or extension is asked for after `polyfill`, so `polyfill-force.js` is caught as
    // well.
    matches: (file) =>
      /(^|\/)node_modules\/@formatjs\/intl-getcanonicallocales\/polyfill/.test(file),
  },
];

export interface ForbiddenModule {
  file: string;
  reason: string;
}

/**
 * The bundle's modules, from its Metro source map: each module is one of its `sources`, named
 * by absolute path (Metro's own prelude has a name in brackets of underscores).
 */
export function bundleModules(sourceMap: string, root: string): string[] {
  const { sources } = JSON.parse(sourceMap) as { sources?: unknown };
  // The entries are checked too, since the path calls below need strings.
  if (!Array.isArray(sources) || sources.some((source) => typeof source !== 'string')) {
    throw new Error('the source map lists no modules');
  }
  // The rules are written with forward slashes, so the system's own separator is replaced; names
  // that aren't absolute are kept.
  return (sources as string[]).map((source) =>
    path.isAbsolute(source) ? path.relative(root, source).split(path.sep).join('/') : source,
  );
}

export function forbiddenModules(modules: readonly string[]): ForbiddenModule[] {
  return modules.flatMap((file) => {
    // The first match wins, so a file is reported once: a `.web.js` file within `react-native-web`
    // counts as the browser renderer, not as a browser file.
    const rule = [...browserOrTestOnly, ...heavierThanNeeded].find((candidate) =>
      candidate.matches(file),
    );
    return rule ? [{ file, reason: rule.reason }] : [];
  });
}
