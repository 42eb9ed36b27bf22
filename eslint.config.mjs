/*
 * Builds the repository's lint rules as an ordered list of config objects, starting from the
 * recommended JavaScript and TypeScript sets. Further entries add the React hooks checks and
 * refuse import cycles, and the folder entries after them limit what certain paths may import. For
 * a given file, the entries that match it are merged from top to bottom, and a later setting of a
 * rule replaces the earlier one, options included. Order therefore matters, and `prettier` stands
 * last so that it can switch off formatting rules set above it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'build',
      'coverage',
      'e2e/artifacts',
      '**/*.js',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    // Modules that import each other load half-initialised, in an order that depends on who
    // imports first; a cycle is refused.
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.node.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The localization libraries stand alone: nothing in them may reach into the app.
    files: ['libs/**/*.ts', 'libs/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**', 'src/**'], message: 'libs/ must not import from src/.' },
          ],
        },
      ],
    },
  },
  {
    // Feature code goes through the platform seam, never to native libraries or Platform.OS.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/NativeModules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'NativeModules', 'Alert', 'Linking'],
              message: 'Use src/platform.',
            },
            '@react-native-async-storage/async-storage',
            '@react-native-community/netinfo',
            'react-native-device-info',
            '@dr.pogodin/react-native-fs',
            '@react-native-cookies/cookies',
            'react-native-permissions',
            'react-native-notifications',
            'react-native-background-fetch',
            'react-native-orientation-locker',
            'react-native-webview',
            '@expo/react-native-action-sheet',
          ],
        },
      ],
    },
  },
  {
    // The route table loads feature screens when first shown: `lazyScreen(() => import(...))`.
    files: [
      'src/navigation/screens.tsx',
      'src/navigation/authScreens.tsx',
      'src/navigation/questionnaireScreens.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/containers/**'],
              allowTypeImports: true,
              message: "Load screens with lazyScreen(() => import('...'), 'Name').",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
