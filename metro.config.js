const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const localizationRoot = path.resolve(__dirname, 'libs/localization');
const lodashSubset = path.resolve(__dirname, 'metro/lodashSubset.js');
// The HTTP client's own minified build of the same code: under a third of the size to parse.
const axiosMinified = path.resolve(__dirname, 'node_modules/axios/dist/esm/axios.min.js');
const notificationsLibrary = `${path.sep}node_modules${path.sep}react-native-notifications${path.sep}`;
// The HTML parsing the app uses, without every DOM helper the parser's main entry re-exports.
const htmlParser = path.resolve(__dirname, 'metro/htmlParser.js');
// The file system library asks the status-code library for reason phrases alone: that module,
// without the constant tables its main entry also exports.
const fileSystemLibrary = `${path.sep}node_modules${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`;
const reasonPhrases = path.resolve(
  __dirname,
  'node_modules/http-status-codes/build/cjs/utils-functions.js',
);
// The display-names polyfill carries the locale matcher's previous patch release (the same
// matching, with unbounded caches); it gets the one the other polyfills share.
const localeMatcher = path.resolve(__dirname, 'node_modules/@formatjs/intl-localematcher/index.js');
// The translation library's own minified build: the same code, every named export a property of
// the instance it exports.
const i18nextMinified = path.resolve(__dirname, 'node_modules/i18next/dist/umd/i18next.min.js');
// React Redux's production build, for a release: the same code without its development checks.
const reactReduxProduction = path.resolve(
  __dirname,
  'node_modules/react-redux/dist/cjs/react-redux.production.min.cjs',
);
// The phone-number functions the app uses, without the rest of the library's main entry.
const phoneNumbers = path.resolve(__dirname, 'metro/phoneNumbers.js');

// The localization libraries are imported through one alias, as in tsconfig, Jest and Vite.
// Metro would take `@localization/…` for a scoped package, so the alias is rewritten to a path
// and resolved as any relative import, with platform files and extensions as usual.
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'lodash' && context.originModulePath.includes(notificationsLibrary)) {
    return { type: 'sourceFile', filePath: lodashSubset };
  }
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: axiosMinified };
  if (moduleName === 'libphonenumber-js') return { type: 'sourceFile', filePath: phoneNumbers };
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
  if (moduleName === 'i18next') return { type: 'sourceFile', filePath: i18nextMinified };
  if (moduleName === '@formatjs/intl-localematcher') {
    return { type: 'sourceFile', filePath: localeMatcher };
  }
  if (moduleName === 'http-status-codes' && context.originModulePath.includes(fileSystemLibrary)) {
    return { type: 'sourceFile', filePath: reasonPhrases };
  }
  if (moduleName === 'react-redux' && !context.dev) {
    return { type: 'sourceFile', filePath: reactReduxProduction };
  }
  // The fuzzy-search library's own minified build, one of its entries.
  if (moduleName === 'fuse.js') return context.resolveRequest(context, 'fuse.js/min', platform);
  const aliased = /^@localization\/(.+)$/.exec(moduleName);
  const target = aliased ? path.join(localizationRoot, aliased[1]) : moduleName;
  return context.resolveRequest(context, target, platform);
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  resolver: {
    resolveRequest,
    // The browser and phone builds' output at the top of the project is nobody's source.
    blockList: [defaults.resolver.blockList]
      .flat()
      .concat(
        ['dist', 'dist-e2e', 'build'].map(
          (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}/`),
        ),
      ),
  },
  watchFolders: [path.resolve(__dirname, 'libs')],
  // Metro's transform cache does not look at the Babel configuration or our own plugins: modules
  // compiled under earlier ones must not be reused.
  cacheVersion: ['babel.config.js', 'metro/jsonLiterals.js', 'metro/localeTables.js']
    .reduce(
      (hash, file) => hash.update(fs.readFileSync(path.join(__dirname, file))),
      crypto.createHash('sha256'),
    )
    .digest('hex'),
});
