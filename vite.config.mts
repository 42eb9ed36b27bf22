import { readFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, parseSync, type Plugin, type Rollup, transformWithOxc } from 'vite';
import { lazyStyleSheetSource, STYLE_SHEET_MODULE } from './scripts/lazyStyleSheet.mjs';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

// Packages that ship their sources as .js files with JSX in them.
const JSX_IN_JS_PACKAGES = /node_modules\/react-native-picker-select\/.*\.js$/;

function jsxInJsPackages(): Plugin {
  return {
    name: 'jsx-in-js-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS_PACKAGES.test(id)) return null;
      const { code: js, map } = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: js, map };
    },
  };
}

// react-native-web's index re-exports each of its parts from a module of its own.
const WEB_PARTS = new Map(
  [
    ...readFileSync(
      new URL('./node_modules/react-native-web/dist/index.js', import.meta.url),
      'utf8',
    ).matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g),
  ].map(([, name, file]) => [name!, `react-native-web/dist/${file!}/index.js`]),
);
const IMPORTS_REACT_NATIVE = /\bfrom\s*["']react-native(?:-web)?["']/;

/**
 * Imports of parts of `react-native` become imports of those parts' own modules. Through the
 * index, every part that any screen uses (lists, animations, text inputs...) would be reachable
 * from the entry, and so downloaded and run before the first screen.
 */
function reactNativeWebParts(): Plugin {
  return {
    name: 'react-native-web-parts',
    transform(code, id) {
      if (!IMPORTS_REACT_NATIVE.test(code) || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]!))
        return null;
      const { program } = parseSync(id, code);
      let result = '';
      let last = 0;
      for (const statement of program.body) {
        if (statement.type !== 'ImportDeclaration') continue;
        const from = statement.source.value;
        if (from !== 'react-native' && from !== 'react-native-web') continue;
        const parts = statement.specifiers.map((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.type !== 'Identifier')
            return undefined;
          const file = WEB_PARTS.get(specifier.imported.name);
          return file && `import ${specifier.local.name} from ${JSON.stringify(file)};`;
        });
        if (parts.length === 0 || parts.some((part) => part === undefined)) continue;
        // Same lines as before, so that the source map still holds.
        const original = code.slice(statement.start, statement.end);
        const lineBreaks = '\n'.repeat(original.split('\n').length - 1);
        result += code.slice(last, statement.start) + parts.join(' ') + lineBreaks;
        last = statement.end;
      }
      if (last === 0) return null;
      return { code: result + code.slice(last), map: null };
    },
  };
}

/** Created styles compile when first shown, not as their modules load (see the edit's module). */
function lazyStyleSheet(): Plugin {
  return {
    name: 'lazy-style-sheet',
    transform(code, id) {
      if (!STYLE_SHEET_MODULE.test(id.split('?')[0]!)) return null;
      return { code: lazyStyleSheetSource(code), map: null };
    },
  };
}

const ROOT = import.meta.dirname;
const ENTRY = path.resolve(ROOT, 'src/index.ts');

// Modules loaded on demand that the signed-out first screen needs before its first text.
const FIRST_SCREEN_MODULES = [
  'src/containers/Onboarding/OnboardingScreen.tsx',
  'src/i18n/builtInResources.ts',
].map((module) => path.resolve(ROOT, module));

/** The chunks of `modules` and all they import, less those that load with the entry anyway. */
function chunksToPreload(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is Rollup.OutputChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  const withEntry = new Set(reached);
  for (const module of modules) {
    const holder = chunks.find((chunk) => chunk.moduleIds.includes(module));
    if (!holder) throw new Error(`${module} is not in the bundle`);
    visit(holder.fileName);
  }
  return [...reached].filter((file) => !withEntry.has(file));
}

/**
 * The page fetches the first screen's modules while it downloads the entry. They are imported on
 * demand, to keep the entry small, and would otherwise be asked for only once the entry had run:
 * one more round trip before the first text.
 */
function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        // The app's page only (the bench builds a bare page with this configuration too).
        if (!bundle || !chunk?.moduleIds.includes(ENTRY)) return undefined;
        return chunksToPreload(bundle, FIRST_SCREEN_MODULES).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The price formatter with its tables and the message formatter with its parser: most of the
// lazily loaded bytes.
const FORMATTER_FOLDERS = [
  'libs/localization',
  'node_modules/intl-messageformat',
  'node_modules/@formatjs',
].map((folder) => path.join(ROOT, folder) + path.sep);

/**
 * Learns, at the end of each build's module graph, which modules use the formatters, directly or
 * through the modules they import: only the chunk that holds those needs the formatters' chunk.
 */
function formatterUsers(): Plugin & { usesFormatter(id: string): boolean } {
  let users: Set<string> | undefined;
  return {
    name: 'formatter-users',
    apply: 'build',
    buildEnd() {
      const found = new Set<string>();
      const pending = [...this.getModuleIds()].filter((id) =>
        FORMATTER_FOLDERS.some((folder) => id.startsWith(folder)),
      );
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (found.has(id)) continue;
        found.add(id);
        pending.push(...(this.getModuleInfo(id)?.importers ?? []));
      }
      users = found;
    },
    usesFormatter(id) {
      if (!users) throw new Error('the module graph is not known before the build ends');
      return users.has(id);
    },
  };
}

const formatter = formatterUsers();

/**
 * Lazily loaded modules come in a few chunks, not one for each set of screens that shares them:
 * the page is served over HTTP/1.1, so the browser fetches 6 files at once, and a screen that
 * needed 30 small chunks waited for 5 rounds of them. A module goes to the first group, by
 * priority, that takes it.
 */
const CHUNK_GROUPS = [
  // What loads with the entry stays in it. Once any group is set, the bundler no longer folds the
  // entry's modules that lazy screens share back into the entry, but moves them out into chunks
  // of their own that the entry imports.
  {
    name: 'index',
    tags: ['$initial' as const],
    includeDependenciesRecursively: false,
    priority: 4,
  },
  // The signed-out first screen and the built-in strings, fetched beside the entry.
  { name: 'first-screen', test: (id: string) => FIRST_SCREEN_MODULES.includes(id), priority: 3 },
  // The formatters with the shared modules that use them: screens that format nothing skip them.
  // What those modules import goes to the next group, which so never imports this one.
  {
    name: 'formatting',
    test: (id: string) => formatter.usesFormatter(id),
    minShareCount: 2,
    includeDependenciesRecursively: false,
    priority: 2,
  },
  // The rest of what more than one lazily loaded module uses.
  { name: 'shared', minShareCount: 2, priority: 1 },
];

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJsPackages(),
    react(),
    reactNativeWebParts(),
    lazyStyleSheet(),
    firstScreenPreload(),
    formatter,
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(version),
    __E2E__: JSON.stringify(mode === 'e2e'),
    // react-native-web's Animated reads the Node-style `global` when it stops an animation.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'e2e' ? 'production' : mode),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: '@localization',
        replacement: path.resolve(import.meta.dirname, 'libs/localization'),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files of their own: inlined, every one of them would be in the first download.
    assetsInlineLimit: 0,
    rolldownOptions: { output: { codeSplitting: { groups: CHUNK_GROUPS } } },
  },
}));
