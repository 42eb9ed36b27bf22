/** The one namespace; every key lives in it. */
export const NAMESPACE = 'translation';
/** The language whose strings are the built-in English table, present without any loading. */
export const FALLBACK_LANGUAGE = 'fallback';
