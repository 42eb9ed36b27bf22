/*
 * Checks that the names which the file system library's entry file imports from http-status-codes
 * are found in that package's utils-functions module, as the very same function objects the main
 * entry exports, so that either module can serve those imports.
 */
import { readFileSync } from 'node:fs';
import * as library from 'http-status-codes';
import { namesImported } from './appImports';

const FILE_SYSTEM = require.resolve('@dr.pogodin/react-native-fs');

describe('the status-code module given to the file system library', () => {
  const reasonPhrases = jest.requireActual<Record<string, unknown>>(
    'http-status-codes/build/cjs/utils-functions.js',
  );

  it('has every name the library imports, the main entry’s own', () => {
    const names = namesImported(readFileSync(FILE_SYSTEM, 'utf8'), 'http-status-codes');
    expect(names).not.toHaveLength(0);
    for (const name of names) {
      expect(reasonPhrases[name]).toBeInstanceOf(Function);
      expect(reasonPhrases[name]).toBe(library[name as keyof typeof library]);
    }
  });
});
