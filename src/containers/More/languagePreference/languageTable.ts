import type { TFunction } from 'i18next';

interface LanguageRow {
  /** Shown as it stands, in every language. */
  title: string;
  subtitle: (t: TFunction) => string;
}

const LANGUAGE_ROWS: Readonly<Record<string, LanguageRow>> = {
  'en-US': { title: 'English - EN', subtitle: () => 'English - EN' },
  'en-CA': {
    title: 'English',
    subtitle: (t) => `${t('LanguagePreferenceLanguageMapEnglish.value')} - CA`,
  },
  'fr-CA': {
    title: 'Français',
    subtitle: (t) => `${t('LanguagePreferenceLanguageMapFrench.value')} - CA`,
  },
};

/** A language's row texts; a code the table does not know shows as the code itself. */
export function languageRow(code: string, t: TFunction): { title: string; subtitle?: string } {
  const row = Object.hasOwn(LANGUAGE_ROWS, code) ? LANGUAGE_ROWS[code] : undefined;
  return row ? { title: row.title, subtitle: row.subtitle(t) } : { title: code };
}
