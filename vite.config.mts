import { readFileSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
