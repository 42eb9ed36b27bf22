import i18next, {
  type i18n as I18n,
  type InitOptions,
  type PostProcessorModule,
  type Resource,
  type ResourceLanguage,
} from 'i18next';
import ChainedBackend from 'i18next-chained-backend';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import type { MissingKeyHandler, StringsLoader } from './stringsLoading';
import type { LocaleConfig } from './translationsConfigUtils';
import { isRecord } from '../util/isRecord';
import { HOUR_IN_MS } from '../util/time';
import { TranslationsCache, type TranslationsCacheOptions } from './translationsCache';
import { FALLBACK_LANGUAGE, NAMESPACE } from './frameworkNames';

export { FALLBACK_LANGUAGE, NAMESPACE };

/** How long downloaded strings are served from device storage before they are fetched again. */
export const STRINGS_CACHE_EXPIRATION_MS = HOUR_IN_MS;

const FALLBACK_USE = 'reportFallbackUse';

// Each key is reported once per set-up: screens read the same keys on every render.
let missingKeyHandler: MissingKeyHandler | undefined;
const reportedKeys = new Set<string>();

function reportMissingKey(
  languages: readonly string[],
  namespace: string,
  key: string,
  value: unknown,
) {
  const id = `${languages.join('+')}|${namespace}|${key}`;
  if (!missingKeyHandler || reportedKeys.has(id)) return;
  reportedKeys.add(id);
  missingKeyHandler(languages, namespace, key, value);
}

interface ResolvedLookup {
  usedLng?: string;
  usedNS?: string;
  usedKey?: string;
}

/**
 * A key that the active language's downloaded strings lack resolves to the English text; the
 * framework does not count that as missing, so this reports it. Before the strings have loaded
 * (or when they failed to) every key would count, so only a loaded language reports.
 */
const fallbackUseReporter: PostProcessorModule = {
  type: 'postProcessor',
  name: FALLBACK_USE,
  process(value, key, options, translator) {
    const resolved = (options as { i18nResolved?: ResolvedLookup }).i18nResolved;
    const language: string | undefined = (options.lng as string | undefined) ?? translator.language;
    if (
      resolved?.usedLng === FALLBACK_LANGUAGE &&
      language &&
      language !== FALLBACK_LANGUAGE &&
      translator.resourceStore.hasResourceBundle(language, resolved.usedNS ?? NAMESPACE)
    ) {
      const usedKey = resolved.usedKey ?? (Array.isArray(key) ? key[key.length - 1] : key);
      reportMissingKey([language], resolved.usedNS ?? NAMESPACE, usedKey, value);
    }
    return value;
  },
};

/** The app's one translations instance. */
export const i18n: I18n = i18next;
i18n.use(ChainedBackend).use(initReactI18next).use(fallbackUseReporter);

/** The settings every instance shares, the test instances included. */
export function translationsFrameworkOptions(): InitOptions {
  return {
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    // "fr-CA" loads only "fr-CA", never "fr".
    load: 'currentOnly',
    // Texts are ICU patterns formatted by getFormattedMessage, and shown as text, not markup.
    interpolation: { escapeValue: false },
    returnNull: false,
    // Screens show the built-in English while strings load rather than wait for them.
    react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
  };
}

type BuiltInModule = typeof import('./builtInResources');
let builtInModule: Promise<BuiltInModule> | undefined;

/**
 * The module of the built-in English table. It is a download of its own, started as this module
 * loads: the table is only read once the strings are set up, so the first download need not
 * carry it. A failed download is tried again by the next set-up.
 */
function loadBuiltIn(): Promise<BuiltInModule> {
  builtInModule ??= import('./builtInResources').then(
    (module) => {
      builtInLoaded = module;
      return module;
    },
    (error: unknown) => {
      builtInModule = undefined;
      throw error;
    },
  );
  return builtInModule;
}
let builtInLoaded: BuiltInModule | undefined;
loadBuiltIn().catch(() => undefined);

/** Parsed strings of a file, or nothing when the body is not a record of strings. */
function stringsOf(data: unknown): Resource[string][string] | undefined {
  let parsed = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? (parsed as Resource[string][string]) : undefined;
}

/**
 * Strings that arrived after start-up gave up waiting for them: used from now on, and cached as
 * a download in time would have been.
 */
function applyLateStrings(url: string, data: unknown, config: LocaleConfig): void {
  const language = config.supportedLanguages.find(
    (code) =>
      config.languageCdnLoadPath.replaceAll('{{lng}}', code).replaceAll('{{ns}}', NAMESPACE) ===
      url,
  );
  const strings = stringsOf(data);
  if (!language || !strings) return;
  i18n.addResourceBundle(language, NAMESPACE, strings, true, true);
  const cache = new TranslationsCache();
  cache.init(null, { expirationTime: STRINGS_CACHE_EXPIRATION_MS, versions: config.versions });
  cache.save(language, NAMESPACE, strings as ResourceLanguage);
  // Screens re-render on a language change; the language stays the same.
  if (i18n.language === language) void i18n.changeLanguage(language);
}

/**
 * Sets the translations up for the language: every supported language is loaded at once, first
 * from the cache in device storage, else from the strings URL. Resolves when the framework is
 * ready, also when the strings could not be loaded (the English table then serves every key).
 * Calling it again sets the framework up anew, with the new versions and URL.
 */
export async function initI18n(
  { language, supportedLanguages, versions, languageCdnLoadPath }: LocaleConfig,
  loader: StringsLoader,
  onMissingKey: MissingKeyHandler,
): Promise<void> {
  const builtIn = loadBuiltIn();
  // Until its download is in, the built-in table stands empty, so that the strings request need
  // not wait for it (a round trip on a phone network); it is in before the set-up resolves.
  const waited = builtInLoaded === undefined;
  const resources: Resource = builtInLoaded?.builtInResources() ?? {
    [FALLBACK_LANGUAGE]: { [NAMESPACE]: {} },
  };
  builtIn.catch(() => undefined);
  missingKeyHandler = onMissingKey;
  reportedKeys.clear();
  const cacheOptions: TranslationsCacheOptions = {
    expirationTime: STRINGS_CACHE_EXPIRATION_MS,
    versions,
  };
  await i18n.init({
    ...translationsFrameworkOptions(),
    lng: language,
    preload: supportedLanguages,
    resources,
    // The fallback language is bundled; every other language comes through the back ends.
    partialBundledLanguages: true,
    saveMissing: true,
    saveMissingTo: 'current',
    missingKeyHandler: (languages, namespace, key, fallbackValue) =>
      reportMissingKey(languages, namespace, key, fallbackValue),
    postProcess: [FALLBACK_USE],
    postProcessPassResolved: true,
    backend: {
      backends: [TranslationsCache, HttpBackend],
      backendOptions: [
        cacheOptions,
        {
          loadPath: languageCdnLoadPath,
          request: loader,
          reloadInterval: false,
          onLateStrings: (url: string, data: unknown) =>
            applyLateStrings(url, data, {
              language,
              supportedLanguages,
              versions,
              languageCdnLoadPath,
            }),
        },
      ],
    },
  });
  if (!waited) return;
  const { builtInResources } = await builtIn;
  for (const [lng, namespaces] of Object.entries(builtInResources())) {
    for (const [ns, table] of Object.entries(namespaces)) {
      i18n.addResourceBundle(lng, ns, table, true, true);
    }
  }
}
