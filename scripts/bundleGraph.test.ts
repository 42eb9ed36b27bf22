/*
 * Pins down which module paths a phone's bundle may hold and how those paths are read out of a
 * source map. A table feeds single paths to `forbiddenModules` with the reason it should give, or
 * `null` for a path that must pass. Two further tests hand `bundleModules` small source maps
 * written as JSON strings, so no bundle has to be built first.
 */
import { bundleModules, forbiddenModules } from './bundleGraph';

// The reasons are compared word for word with those in `bundleGraph.ts`, so rewording a rule means
// changing its rows here too. The `null` rows guard against patterns that grow too broad:
// `axios.min.js` must pass although `axios.js` in the same folder is refused, and
// `e2eControl.native.ts` must pass although `e2eControl.ts` is refused. A new rule is best pinned
// by both kinds of row, a path it catches and a close one it leaves alone.
describe('the release bundle graph check', () => {
  it.each<[string, string | null]>([
    ['node_modules/react-native-web/dist/index.js', 'the browser renderer'],
    ['node_modules/react-native-web/dist/exports/View/index.js', 'the browser renderer'],
    ['src/platform/fileSystem/index.web.ts', 'a browser file'],
    ['src/platform/camera/index.web.tsx', 'a browser file'],
    ['node_modules/some-library/lib/Thing.web.js', 'a browser file'],
    ['local-services/fixtures/members.ts', 'the stand-in services'],
    ['src/e2eControl.ts', 'the e2e control'],
    ['src/e2eReceipts.ts', 'the e2e control'],
    ['src/components/gallery/ComponentGallery.tsx', 'the component gallery'],
    ['src/containers/WebviewHarness/WebviewHarness.tsx', 'the web-view harness'],
    ['node_modules/lodash/lodash.js', 'the whole lodash build, where per-method modules serve'],
    [
      'node_modules/axios/dist/esm/axios.js',
      'the HTTP client unminified, where its own minified build serves',
    ],
    [
      'node_modules/axios/lib/core/Axios.js',
      'the HTTP client unminified, where its own minified build serves',
    ],
    ...[
      'node_modules/libphonenumber-js/index.js',
      'node_modules/libphonenumber-js/core/index.js',
      'node_modules/libphonenumber-js/min/index.cjs',
      'node_modules/libphonenumber-js/es6/PhoneNumberMatcher.js',
      'node_modules/libphonenumber-js/build/findNumbers/Leniency.js',
    ].map((file): [string, string] => [
      file,
      'the phone-number library whole, where the functions the app uses serve',
    ]),
    ...['node_modules/fuse.js/dist/fuse.mjs', 'node_modules/fuse.js/dist/fuse.cjs'].map(
      (file): [string, string] => [
        file,
        'the fuzzy search unminified, where its own minified build serves',
      ],
    ),
    ...['node_modules/i18next/dist/esm/i18next.js', 'node_modules/i18next/dist/cjs/i18next.js'].map(
      (file): [string, string] => [
        file,
        'the translation library unminified, where its own minified build serves',
      ],
    ),
    ...[
      'node_modules/react-redux/dist/react-redux.legacy-esm.js',
      'node_modules/react-redux/dist/react-redux.mjs',
      'node_modules/react-redux/dist/cjs/react-redux.development.cjs',
    ].map((file): [string, string] => [
      file,
      'React Redux with its development checks, where its production build serves',
    ]),
    ...[
      'node_modules/htmlparser2/dist/esm/index.js',
      'node_modules/htmlparser2/dist/commonjs/index.js',
      'node_modules/domutils/lib/esm/index.js',
      'node_modules/dom-serializer/lib/esm/index.js',
    ].map((file): [string, string] => [
      file,
      'the HTML parser with every DOM helper, where the parsing the app uses serves',
    ]),
    ...[
      'node_modules/http-status-codes/build/cjs/index.js',
      'node_modules/http-status-codes/build/cjs/legacy.js',
      'node_modules/http-status-codes/build/es/status-codes.js',
    ].map((file): [string, string] => [
      file,
      'the status-code tables, where the reason phrases alone serve',
    ]),
    [
      'node_modules/@formatjs/intl-displaynames/node_modules/@formatjs/intl-localematcher/index.js',
      'a second copy of the locale matcher',
    ],
    [
      'node_modules/@formatjs/intl-getcanonicallocales/polyfill-force.js',
      'a second, bundled copy of Intl.getCanonicalLocales',
    ],
    // What a phone does run, though some names come close.
    ['src/e2eControl.native.ts', null],
    ['src/platform/fileSystem/index.native.ts', null],
    ['node_modules/react-native-webview/src/WebView.android.tsx', null],
    ['node_modules/react-native/src/private/webapis/dom/events/Event.js', null],
    ['src/assets/images/banner.webp', null],
    ['src/components/Button.tsx', null],
    ['node_modules/lodash/isObject.js', null],
    ['node_modules/axios/dist/esm/axios.min.js', null],
    ['node_modules/@formatjs/intl-getcanonicallocales/index.js', null],
    ['node_modules/@formatjs/intl-localematcher/index.js', null],
    ['node_modules/libphonenumber-js/build/AsYouType.js', null],
    ['node_modules/libphonenumber-js/metadata.min.json', null],
    ['node_modules/fuse.js/dist/fuse.min.mjs', null],
    ['node_modules/i18next/dist/umd/i18next.min.js', null],
    ['node_modules/htmlparser2/dist/commonjs/Parser.js', null],
    ['node_modules/domutils/lib/querying.js', null],
    ['node_modules/http-status-codes/build/cjs/utils-functions.js', null],
    ['node_modules/react-redux/dist/cjs/react-redux.production.min.cjs', null],
    ['__prelude__', null],
  ])('%s → %s', (file, reason) => {
    // The whole array is compared, so a refused path must yield exactly one finding, however many
    // rules match it, and an allowed one an empty list. `__prelude__` is tried because it turns up
    // among the modules without being a file path.
    expect(forbiddenModules([file])).toEqual(reason ? [{ file, reason }] : []);
  });

  it('names the modules of a source map relative to the project', () => {
    const map = JSON.stringify({
      version: 3,
      sources: ['__prelude__', '/project/src/index.ts', '/project/node_modules/react/index.js'],
      mappings: '',
    });
    // Absolute sources lose the `/project` root, while `__prelude__` is not absolute and stays as
    // it is. The order of `sources` must be kept, since `toEqual` compares arrays position by
    // position.
    expect(bundleModules(map, '/project')).toEqual([
      '__prelude__',
      'src/index.ts',
      'node_modules/react/index.js',
    ]);
  });

  // Were a missing list read as an empty one, there would be no module to refuse and the check
  // would pass without having looked at anything, so the error is part of the contract.
  it('refuses a source map without its module list', () => {
    expect(() => bundleModules(JSON.stringify({ version: 3, mappings: '' }), '/project')).toThrow(
      'the source map lists no modules',
    );
  });
});
