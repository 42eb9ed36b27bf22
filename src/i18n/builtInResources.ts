import type { Resource } from 'i18next';
import { fallbackStrings } from './fallbackStrings';
import { FALLBACK_LANGUAGE, NAMESPACE } from './frameworkNames';

/** The strings that need no loading: the built-in English table as the fallback language. */
export function builtInResources(): Resource {
  return {
    [FALLBACK_LANGUAGE]: { [NAMESPACE]: fallbackStrings as unknown as Resource[string][string] },
  };
}
