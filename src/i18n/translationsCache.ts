import type { BackendModule, ReadCallback, ResourceLanguage } from 'i18next';
import { getAsyncData, storeAsyncData } from '../util/asyncStorage';
import { HOUR_IN_MS } from '../util/time';

export interface TranslationsCacheOptions {
  /** How long a stored language stays valid, in milliseconds. */
  expirationTime?: number;
  /** Language code -> the strings version a stored entry must carry to be valid. */
  versions?: Record<string, string>;
  /** Prefix of the device-storage keys. */
  prefix?: string;
}

/** One language and namespace as kept in device storage. */
interface CacheEntry {
  storedAt: number;
  version: string | null;
  data: ResourceLanguage;
}

const DEFAULT_OPTIONS: Required<TranslationsCacheOptions> = {
  expirationTime: HOUR_IN_MS,
  versions: {},
  prefix: 'translations_cache_',
};

function isEntry(value: unknown): value is CacheEntry {
  const entry = value as Partial<CacheEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.storedAt === 'number' &&
    typeof entry.data === 'object' &&
    entry.data !== null
  );
}

/**
 * The cache in front of the network back end: downloaded strings kept in device storage, valid
 * for a while and only under the version the configuration names for the language. A miss, an
 * old entry or a storage failure answers nothing, so the next back end loads the strings.
 */
export class TranslationsCache implements BackendModule<TranslationsCacheOptions> {
  static readonly type = 'backend' as const;
  readonly type = 'backend' as const;
  readonly callbackApi = true;
  private options: Required<TranslationsCacheOptions> = DEFAULT_OPTIONS;

  init(_services: unknown, options: TranslationsCacheOptions = {}): void {
    this.options = { ...DEFAULT_OPTIONS, ...options };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    getAsyncData<CacheEntry>(this.keyOf(language, namespace)).then(
      (stored) =>
        callback(null, isEntry(stored) && this.isValid(language, stored) ? stored.data : null),
      () => callback(null, null),
    );
  }

  save(language: string, namespace: string, data: ResourceLanguage): void {
    const entry: CacheEntry = { storedAt: Date.now(), version: this.versionOf(language), data };
    // A failed write only costs a download next time; asyncStorage has logged it.
    storeAsyncData(this.keyOf(language, namespace), entry).catch(() => undefined);
  }

  private isValid(language: string, entry: CacheEntry): boolean {
    return (
      entry.storedAt + this.options.expirationTime > Date.now() &&
      entry.version === this.versionOf(language)
    );
  }

  private versionOf(language: string): string | null {
    const { versions } = this.options;
    return Object.hasOwn(versions, language) ? versions[language] : null;
  }

  private keyOf(language: string, namespace: string): string {
    return `${this.options.prefix}${language}-${namespace}`;
  }
}
