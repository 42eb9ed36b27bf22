/*
 * Drives the translation set-up from configuration to displayed text, with string loading, the
 * storage cache and metrics running together while HTTP requests are answered from the cdn table.
 * A typical test starts with a configuration, reads keys through the shared i18n instance, then
 * inspects the recorded requests or metric events. Hooks reset storage, metrics, HTTP and timers
 * around each test. The cdn table and the i18n instance outlive a test, so a test that edits the
 * table puts the text back.
 */
import axios from 'axios';
import { metrics } from '../platform/metricsClient';
import { crashManager } from '../platform/crashManager';
import { configureTestDevice } from '../platform/deviceInfo';
import { keyValueStorage } from '../platform/keyValueStorage';
import store from '../store';
import { updateUserTranslationConfig } from '../store/translationsConfig/actions';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { createTestStore, whenRestored } from '../testing/store';
import { handleInitI18n } from './handleInitI18n';
import { i18n, initI18n } from './i18n';
import { captureMissingKeysMetric, requestStrings } from './stringsLoading';
import type { LocaleConfig } from './translationsConfigUtils';

const TEMPLATE = 'https://cdn.example/4.8.4/{{ns}}/{{lng}}/v1/strings-{{lng}}-prod.strings.json';
const urlOf = (language: string) =>
  `https://cdn.example/4.8.4/translation/${language}/v1/strings-${language}-prod.strings.json`;

/** What the CDN holds, by language. */
const cdn: Record<string, Record<string, { value: unknown; note?: string }>> = {
  'en-CA': { RootNavigatorRewardsTitle: { value: 'Rewards', note: 'tab' } },
  'fr-CA': {
    RootNavigatorRewardsTitle: { value: 'Récompenses', note: 'tab' },
    AuthStackContentHeader: {
      value: { param: 'review', selectItems: { true: 'Retour', other: 'Se déconnecter' } },
    },
  },
};

const canada = (overrides: Partial<LocaleConfig> = {}): LocaleConfig => ({
  supportedLanguages: ['en-CA', 'fr-CA'],
  versions: { 'en-CA': '1', 'fr-CA': '1' },
  languageCdnLoadPath: TEMPLATE,
  language: 'fr-CA',
  ...overrides,
});

/**
 * Passes the same loaders as handleInitI18n but without its catch, so a failed set-up rejects in
 * the test.
 */
const start = (config: LocaleConfig) => initI18n(config, requestStrings, captureMissingKeysMetric);

const eventsFrom = (source: string) => metrics.events.filter((event) => event.source === source);
/**
 * Sorted so that the order of the downloads does not matter; map makes a copy, so http.sent itself
 * is not reordered.
 */
const requested = (http: RecordedHttp) => http.sent.map((request) => request.url).sort();

/** Lets fire-and-forget storage writes land. */
async function settle(): Promise<void> {
  // Each await lets pending promise callbacks run, and as no timer is involved this also works on
  // a fake clock. Several rounds are needed because a storage write is a chain of such steps.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

let http: RecordedHttp;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await whenRestored(createTestStore());
  // A cached entry from an earlier test could be served in place of a download and change the
  // recorded requests.
  await keyValueStorage.clear();
  metrics.clear();
  http = recordHttp();
  http.answer = (request) => {
    // The address must match exactly, and the table is read at request time, so tests may edit it
    // before starting. A language without an entry, such as de-DE, gets a 404.
    const language = Object.keys(cdn).find((code) => request.url === urlOf(code));
    return language ? { status: 200, data: cdn[language] } : { status: 404, data: 'Not found' };
  };
});

afterEach(() => {
  http.restore();
  // The cache block relies on this, as it turns on the fake clock without a clean-up of its own.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setting the translations up', () => {
  it('loads every supported language at start, each exactly as named, and starts in one', async () => {
    await start(canada());
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr-CA');
    // Both languages are fetched though fr-CA alone is active, and a request for a bare fr would
    // show up as an extra address.
    expect(requested(http)).toEqual([urlOf('en-CA'), urlOf('fr-CA')]);
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Récompenses');
    expect(eventsFrom('Service.translations.request_strings')).toEqual([
      expect.objectContaining({
        counters: { Failure: 0 },
        type: 'OPERATIONAL',
        name: 'Operational',
      }),
      expect.objectContaining({ counters: { Failure: 0 } }),
    ]);
  });

  // The first two texts come from the fr-CA download, reached by path through selectItems. The
  // last two are absent there and fall back to the built-in English, trailing space included.
  it.each([
    ['AuthStackContentHeader.value.selectItems.true', 'Retour'],
    ['AuthStackContentHeader.value.selectItems.other', 'Se déconnecter'],
    ['AppMandatoryAppUpdateTitle.value', 'Update Required'],
    ['ErrorStringAnErrorOccurredWhen.value', 'An error occurred when '],
  ])('reads %s as %j', async (path, text) => {
    await start(canada());
    expect(i18n.t(path)).toBe(text);
  });

  it('leaves single-brace patterns and markup for the message formatter', async () => {
    // The en-CA download holds just one title, so both texts are built-in ones. Their braces and
    // tags must come through unchanged because getFormattedMessage parses them later.
    await start(canada({ language: 'en-CA' }));
    expect(i18n.t('RewardWidgetConstantsProgressBarText2.value')).toBe(
      ' remaining to earn {amount, price, compact} reward',
    );
    expect(i18n.t('ReceiptRejectionUnrecognizedRetailer.value')).toContain('<a>');
  });

  it('switches between the loaded languages without asking again', async () => {
    await start(canada());
    http.sent.length = 0;
    await i18n.changeLanguage('en-CA');
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Rewards');
    await i18n.changeLanguage('fr-CA');
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Récompenses');
    expect(http.sent).toEqual([]);
  });
});

describe('missing keys', () => {
  it('shows the English text of a key the language lacks, and reports the key once', async () => {
    await start(canada());
    expect(i18n.t('AppMandatoryAppUpdateTitle.value')).toBe('Update Required');
    // The second read gives the same text but must not add a second event.
    expect(i18n.t('AppMandatoryAppUpdateTitle.value')).toBe('Update Required');
    expect(eventsFrom('Service.translations.missing_keys')).toEqual([
      expect.objectContaining({
        type: 'OPERATIONAL',
        counters: { Failure: 1 },
        data: expect.objectContaining({
          failureType: 'OTHER',
          key: 'AppMandatoryAppUpdateTitle.value',
        }),
      }),
    ]);
  });

  it('reports a key that no strings hold', async () => {
    await start(canada());
    expect(i18n.t('ImageLongReceipt.value')).toBe('ImageLongReceipt.value');
    expect(eventsFrom('Service.translations.missing_keys').map((e) => e.data.key)).toEqual([
      'ImageLongReceipt.value',
    ]);
  });

  it('reports nothing for keys the downloaded strings hold', async () => {
    await start(canada());
    i18n.t('RootNavigatorRewardsTitle.value');
    i18n.t('AuthStackContentHeader.value.selectItems.true');
    expect(eventsFrom('Service.translations.missing_keys')).toEqual([]);
  });
});

describe('a strings file that cannot be fetched', () => {
  it('records the failure with its address and shows English, without calling every key missing', async () => {
    // de-DE has no entry in cdn, so its file answers 404 while the other two load; those record
    // Failure 0 and are filtered out below.
    await start(canada({ supportedLanguages: ['en-CA', 'fr-CA', 'de-DE'], language: 'de-DE' }));
    expect(i18n.language).toBe('de-DE');
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Rewards');
    const failures = eventsFrom('Service.translations.request_strings').filter(
      (event) => event.counters.Failure === 1,
    );
    expect(failures).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ url: urlOf('de-DE'), failureType: 'OTHER' }),
      }),
    ]);
    // Otherwise one failed file would bring a report for each key the app reads.
    expect(eventsFrom('Service.translations.missing_keys')).toEqual([]);
  });
});

describe('a strings download that hangs', () => {
  // nextTick stays real, so code waiting on it goes on without the test advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  /** The CDN answers fr-CA only when told to; en-CA at once. */
  function holdFrench() {
    // Does nothing until the fr-CA request arrives and puts its own send here.
    let answer = (): void => undefined;
    const original = axios.defaults.adapter;
    const recorded = http;
    axios.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // Looks the body up when called, not when requested, so a held answer carries whatever cdn
        // holds at release.
        const send = () =>
          resolve({
            status: 200,
            data: cdn[config.url === urlOf('fr-CA') ? 'fr-CA' : 'en-CA'],
            statusText: '',
            headers: {},
            config,
          });
        recorded.sent.push(config);
        if (config.url === urlOf('fr-CA')) answer = send;
        else send();
      });
    // The wrapper reads the variable when called; returning answer itself would hand out the
    // initial no-op.
    return { answer: () => answer(), restore: () => (axios.defaults.adapter = original) };
  }

  it('starts on the built-in strings within the time-out, then uses the strings that arrive', async () => {
    const held = holdFrench();
    let ready = false;
    const starting = start(canada()).then(() => (ready = true));
    // The limit is 4000 ms: one millisecond short of it the set-up still waits, and the next one
    // ends the wait.
    await jest.advanceTimersByTimeAsync(3999);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await starting;
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Rewards');
    expect(
      eventsFrom('Service.translations.request_strings').filter((e) => e.counters.Failure === 1),
    ).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          url: urlOf('fr-CA'),
          failureType: 'EXCEPTION_NETWORK_TIMEOUT',
        }),
      }),
    ]);

    // The time-out does not abandon the request: its late body replaces the built-in text and is
    // also written to the cache.
    held.answer();
    await jest.advanceTimersByTimeAsync(0);
    await settle();
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Récompenses');
    expect(await keyValueStorage.getItem('translations_cache_fr-CA-translation')).toContain(
      'Récompenses',
    );
    held.restore();
  });

  it('ignores a late body that is not a strings record', async () => {
    const held = holdFrench();
    const french = cdn['fr-CA'];
    // A string where a record of keys is expected. It must stay in the table until the held answer
    // is released, since the body is read at that point.
    cdn['fr-CA'] = '<html>' as never;
    const starting = start(canada());
    await jest.advanceTimersByTimeAsync(4000);
    await starting;
    held.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Rewards');
    cdn['fr-CA'] = french;
    held.restore();
  });
});

describe('the strings cache', () => {
  const HOUR = 3_600_000;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });

  it('serves the strings from device storage for an hour', async () => {
    await start(canada());
    // The set-up does not wait for its cache writes, so they must land before the next start looks
    // for them.
    await settle();
    http.sent.length = 0;

    jest.setSystemTime(Date.now() + HOUR - 1);
    await start(canada());
    expect(http.sent).toEqual([]);
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Récompenses');

    // The entries were served at an age of 3,599,999 ms; two more milliseconds make it 3,600,001
    // and both expire. This also shows that the hit in between did not renew their time.
    jest.setSystemTime(Date.now() + 2);
    await start(canada());
    expect(requested(http)).toEqual([urlOf('en-CA'), urlOf('fr-CA')]);
  });

  it('fetches a language again once its version changes', async () => {
    await start(canada());
    await settle();
    http.sent.length = 0;
    cdn['fr-CA'] = { ...cdn['fr-CA'], RootNavigatorRewardsTitle: { value: 'Vos récompenses' } };

    // Only fr-CA moves from version 1 to 2, so en-CA is still served from storage.
    await start(canada({ versions: { 'en-CA': '1', 'fr-CA': '2' } }));
    expect(requested(http)).toEqual([urlOf('fr-CA')]);
    expect(i18n.t('RootNavigatorRewardsTitle.value')).toBe('Vos récompenses');
    cdn['fr-CA'] = { ...cdn['fr-CA'], RootNavigatorRewardsTitle: { value: 'Récompenses' } };
  });

  it('counts an empty or unreadable entry as a miss', async () => {
    // The time and version are valid, so the empty data alone makes this entry a miss.
    await keyValueStorage.setItem(
      'translations_cache_fr-CA-translation',
      JSON.stringify({ storedAt: Date.now(), version: '1', data: {} }),
    );
    // A parse failure has to end in a download, not in a rejected start.
    await keyValueStorage.setItem('translations_cache_en-CA-translation', 'not json');
    await start(canada());
    expect(requested(http)).toEqual([urlOf('en-CA'), urlOf('fr-CA')]);
  });

  it('does not keep a failed download', async () => {
    await start(
      canada({ supportedLanguages: ['de-DE'], language: 'de-DE', versions: { 'de-DE': '1' } }),
    );
    // Gives a mistaken write time to land; without the wait, storage could look empty too early.
    await settle();
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
  });
});

describe('handleInitI18n', () => {
  it('starts from the held configuration in the saved language when the marketplace has it', async () => {
    configureTestDevice({ languages: ['fr-CA'], country: 'CA' });
    store.dispatch(
      updateUserTranslationConfig({
        supportedLanguages: {
          'en-CA': { translation: '1', faq: '1', legal: '1', learnMore: '1' },
          'fr-CA': { translation: '1', faq: '1', legal: '1', learnMore: '1' },
        },
        stringsUrl: TEMPLATE,
        defaultLanguage: 'en-CA',
        currency: 'CAD',
      }),
    );
    await handleInitI18n('en-CA');
    expect(i18n.language).toBe('en-CA');
    // de-DE is not supported, so the device's fr-CA is chosen, ahead of the configuration's
    // default en-CA.
    await handleInitI18n('de-DE');
    expect(i18n.language).toBe('fr-CA');
    expect(requested(http)).toContain(urlOf('fr-CA'));
  });

  it('reports a failed set-up and resolves', async () => {
    // The null makes the set-up fail on its configuration; the cast gets it past the type check.
    store.dispatch(
      updateUserTranslationConfig({
        supportedLanguages: null as never,
        stringsUrl: TEMPLATE,
        defaultLanguage: 'en-CA',
        currency: 'CAD',
      }),
    );
    await expect(handleInitI18n('en-CA')).resolves.toBeUndefined();
    // Takes the latest report, because beforeEach does not clear earlier ones.
    expect(crashManager.reports.at(-1)!.attributes).toMatchObject({
      errorSource: 'handleTranslationsConfig',
      fileSource: 'app',
    });
  });
});
