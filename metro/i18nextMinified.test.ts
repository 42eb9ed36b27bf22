/*
 * Checks that i18next's minified build can stand in for its main entry. The names to look for are
 * gathered from the source text of the app and of the React bindings, then one set of translations
 * is run through both builds and the results compared.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as library from 'i18next';
import { appImportsOf, namesImported } from './appImports';

type I18next = typeof library.default;
const minified = jest.requireActual<I18next & Record<string, unknown>>(
  path.resolve(__dirname, '../node_modules/i18next/dist/umd/i18next.min.js'),
);

/** The names the React bindings import from the library. */
function bindingsImports(): string[] {
  // The package's folder is found through its package.json, and the files are read as text, so the
  // bindings are not run.
  const folder = path.dirname(require.resolve('react-i18next/package.json'));
  return ['dist/es/useTranslation.js', 'dist/es/TransWithoutContext.js'].flatMap((file) =>
    namesImported(readFileSync(path.join(folder, file), 'utf8'), 'i18next'),
  );
}

/**
 * French has the greeting alone, so with `fr` chosen the other keys are found through the `en`
 * fallback.
 */
const RESOURCES = {
  en: {
    translation: {
      greeting: 'Hello {{name}}',
      item_one: '{{count}} item',
      item_other: '{{count}} items',
      friend_male: 'A boyfriend',
      nested: 'Say: $t(greeting)',
      deep: { key: 'Deep {{value, uppercase}}' },
    },
  },
  fr: { translation: { greeting: 'Bonjour {{name}}' } },
};

describe('the translation library’s minified build given to the phone bundle', () => {
  it('has every name the app and the React bindings import, the main entry’s own kind', () => {
    const names = [...appImportsOf('i18next').names, ...bindingsImports()];
    // A known name must turn up, or a search that found nothing would let the loop pass.
    expect(names).toContain('keyFromSelector');
    for (const name of names) {
      expect(typeof minified[name]).toBe(typeof (library as Record<string, unknown>)[name]);
      // Two missing names would have the same type, `undefined`, so the equality above is not
      // enough.
      expect(minified[name]).toBeDefined();
    }
  });

  it('translates as the main entry does', async () => {
    const translate = async (from: I18next) => {
      const instance = from.createInstance();
      await instance.init({ lng: 'fr', fallbackLng: 'en', resources: RESOURCES });
      // The formatter is added after `init`, which sets up the services, and before `deep.key`
      // needs it to give `Deep X`.
      instance.services.formatter?.add('uppercase', (value: string) => value.toUpperCase());
      // The entries run in order, so the language change comes last: the first greeting is
      // `Bonjour Ann`, the final one `Hello C`.
      return [
        instance.t('greeting', { name: 'Ann' }),
        instance.t('item', { count: 1 }),
        instance.t('item', { count: 3 }),
        instance.t('friend', { context: 'male' }),
        instance.t('nested', { name: 'Bo' }),
        instance.t('deep.key', { value: 'x' }),
        instance.t('missing.key'),
        instance.exists('greeting'),
        instance.dir('ar'),
        await instance.changeLanguage('en').then(() => instance.t('greeting', { name: 'C' })),
      ];
    };
    expect(await translate(minified)).toEqual(await translate(library.default));
  });
});
