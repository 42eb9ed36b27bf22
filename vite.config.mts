import { readFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';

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

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJsPackages(), react()],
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
  },
}));
