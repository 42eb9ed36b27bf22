// The names under which a context lists its values in its attribute map.
export const LOCALE_ATTRIBUTE = 'locale';
export const DEFAULT_LOCALE_ATTRIBUTE = 'defaultLocale';
export const TIME_ZONE_ATTRIBUTE = 'timeZone';
export const I18N_DOMAIN_ATTRIBUTE = 'i18nDomain';
export const I18N_FAMILY_ATTRIBUTE = 'i18nFamily';
export const MARKETPLACE_ATTRIBUTE = 'marketplace';

/** The domain of a context for which none was set. */
export const DEFAULT_I18N_DOMAIN = '';
