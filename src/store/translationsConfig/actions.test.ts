/*
 * Exercises the translation configuration thunk against a recorded HTTP layer and the shared
 * store, checking the order of dispatched actions, the resulting slice and the value the promise
 * resolves with. A test sets http.answer where the reply matters, runs fetchConfig and then reads
 * the slice through state(). The recorded HTTP layer and the list of action types start afresh
 * before each test, and the recording is undone after it.
 */
import { defaultTranslationConfigState, type TranslationConfig } from '../../config/constants';
import { Domain, MarketplaceID } from '../../config/countries';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { headersOf, recordHttp, type RecordedHttp } from '../../testing/http';
import { createTestStore, whenRestored } from '../../testing/store';
import store from '..';
import { setMarketplaceId } from '../auth/actions';
import { getTranslationsConfig } from './actions';

/**
 * The translation version is the one that varies between languages, because it ends up in the
 * strings URL.
 */
const versions = (translation: string) => ({ translation, faq: '1', legal: '1', learnMore: '1' });

/**
 * Two marketplaces with distinct languages, versions and currencies, so a result shows which entry
 * was chosen; a marketplace outside these two has to take the US default.
 */
const FETCHED: TranslationConfig = {
  cdnDomain: 'https://cdn.veskal-panel.example/strings',
  defaultMarketplace: MarketplaceID.US_MARKETPLACE_ID,
  marketplaceConfig: {
    [MarketplaceID.US_MARKETPLACE_ID]: {
      supportedLanguages: { 'en-US': versions('7'), 'es-US': versions('2') },
      defaultLanguage: 'en-US',
      currency: 'USD',
    },
    [MarketplaceID.CA_MARKETPLACE_ID]: {
      supportedLanguages: { 'en-CA': versions('3'), 'fr-CA': versions('5') },
      defaultLanguage: 'en-CA',
      currency: 'CAD',
    },
  },
};

/**
 * Expected strings URL, with {{ns}} and {{lng}} left as placeholders. The 4.8.4 has to match the
 * version given to configureTestDevice, and the v number comes from the default language: '7' for
 * en-US, '3' for en-CA.
 */
const URL_TEMPLATE = (domain: string, version: string) =>
  `${domain}/4.8.4/{{ns}}/{{lng}}/v${version}/strings-{{lng}}-prod.strings.json`;

describe('getTranslationsConfig', () => {
  let http: RecordedHttp;
  // Filled by fetchConfig and emptied in place through length = 0, since the closure keeps pushing
  // to this same array.
  const types: string[] = [];

  /** Runs the thunk as the store would, noting the type of every action it dispatches. */
  const fetchConfig = () => {
    const thunk = getTranslationsConfig();
    // Records for the thunk alone: actions a test sends straight to the store, such as
    // setMarketplaceId, leave no entry in types.
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return store.dispatch(action);
    }) as Parameters<typeof thunk>[0];
    return thunk(dispatch, store.getState, undefined);
  };
  const state = () => store.getState().translationsConfig;

  beforeEach(async () => {
    configureTestDevice({ version: '4.8.4' });
    http = recordHttp();
    await whenRestored(createTestStore());
    types.length = 0;
  });
  afterEach(() => http.restore());

  it("stores the fetched document and the device marketplace's entry, and resolves with the response", async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    const response = await fetchConfig();
    expect(response?.status).toBe(200);
    expect(response?.data).toEqual(FETCHED);
    expect(types).toEqual([
      'REQUEST_TRANSLATIONS_CONFIG',
      'REQUEST_TRANSLATIONS_CONFIG_SUCCESS',
      'UPDATE_USER_TRANSLATION_CONFIG',
    ]);
    // The URL must be built from the default language en-US at version '7', although es-US in the
    // same entry is at '2'.
    expect(state()).toMatchObject({
      isLoading: false,
      error: null,
      translationsConfig: FETCHED,
      userTranslationsConfig: {
        supportedLanguages:
          FETCHED.marketplaceConfig[MarketplaceID.US_MARKETPLACE_ID]!.supportedLanguages,
        stringsUrl: URL_TEMPLATE('https://cdn.veskal-panel.example/strings', '7'),
        defaultLanguage: 'en-US',
        currency: 'USD',
      },
    });
  });

  // No answer is set, because just the outgoing request is examined and the thunk resolves
  // whatever comes back.
  it('asks without the access token', async () => {
    await fetchConfig();
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]!.url).toMatch(/\/translation-config$/);
    expect(headersOf(http.sent[0]!)).not.toHaveProperty('zemaToken');
  });

  it("takes the signed-in member's marketplace, else the default marketplace's entry", async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    // CA has its own entry, so the result is en-CA at version '3'. MX below has none and takes the
    // document's defaultMarketplace, which is US.
    store.dispatch(setMarketplaceId(MarketplaceID.CA_MARKETPLACE_ID));
    await fetchConfig();
    expect(state().userTranslationsConfig).toMatchObject({
      defaultLanguage: 'en-CA',
      stringsUrl: URL_TEMPLATE('https://cdn.veskal-panel.example/strings', '3'),
    });
    store.dispatch(setMarketplaceId(MarketplaceID.MX_MARKETPLACE_ID));
    await fetchConfig();
    expect(state().userTranslationsConfig.defaultLanguage).toBe('en-US');
  });

  // Three ways to fail with one expected outcome: an error status, a 200 whose marketplace map is
  // empty, and a 200 carrying a plain string. The last two must be turned down after the request
  // itself succeeded.
  it.each([
    ['the service fails', { status: 400, data: { message: 'no' } }],
    [
      'the document has no usable entry',
      { status: 200, data: { ...FETCHED, marketplaceConfig: {} } },
    ],
    ['the answer is not a document', { status: 200, data: 'maintenance' }],
  ])(
    "falls back to the built-in configuration of the member's region when %s, and resolves",
    async (_case, answer) => {
      // A first successful fetch fills the slice, so the later assertions prove that the fallback
      // replaced fetched data and not an untouched initial state.
      http.answer = () => ({ status: 200, data: FETCHED });
      await fetchConfig();
      types.length = 0;
      store.dispatch(setMarketplaceId(MarketplaceID.FR_MARKETPLACE_ID));
      http.answer = () => answer;

      await expect(fetchConfig()).resolves.toBeUndefined();

      // The fallback is in the store before the failure is announced, so isLoading turns false
      // with a working configuration already in place.
      expect(types).toEqual([
        'REQUEST_TRANSLATIONS_CONFIG',
        'LOAD_FALLBACK_TRANSLATION_CONFIG',
        'UPDATE_USER_TRANSLATION_CONFIG',
        'REQUEST_TRANSLATIONS_CONFIG_FAILED',
        'ERROR_OCCURRED',
      ]);
      // The fetched document does not survive the failure.
      expect(state().translationsConfig).toBe(defaultTranslationConfigState[Domain.EU]);
      // FR lies in the EU region, whose built-in entry gives fr-FR, every version at '1' and EUR.
      expect(state().userTranslationsConfig).toMatchObject({
        supportedLanguages: { 'fr-FR': versions('1') },
        defaultLanguage: 'fr-FR',
        currency: 'EUR',
      });
      expect(state().isLoading).toBe(false);
      // The text depends on which case ran, so any string is accepted.
      expect(state().error).toMatchObject({ message: expect.any(String) });
      expect(store.getState().error).toEqual({
        errorActionType: 'REQUEST_TRANSLATIONS_CONFIG_FAILED',
        errorDismissActionType: 'REQUEST_TRANSLATIONS_CONFIG_SUCCESS',
      });
      // Reads the latest report, whatever earlier cases have left in the list.
      expect(crashManager.reports.at(-1)!.attributes.errorActionType).toBe(
        'REQUEST_TRANSLATIONS_CONFIG_FAILED',
      );
    },
  );

  it('keeps no request headers in the stored error', async () => {
    http.answer = () => ({ status: 400, data: {} });
    await fetchConfig();
    // toEqual rejects extra keys, so a headers or config field carried over from the Axios error
    // would fail here; toMatchObject would let it through.
    expect(state().error).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_RESPONSE',
      status: 400,
      method: 'GET',
      path: expect.stringMatching(/\/translation-config$/),
    });
  });
});
