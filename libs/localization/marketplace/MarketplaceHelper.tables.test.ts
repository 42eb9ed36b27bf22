// The helper over the built-in tables: every known marketplace must resolve in its own stage.
import { ConfigStage } from '../i18nConfig';
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../log';
import { DefaultMarketplaceImpl, MarketplaceHelper } from '.';
import { MARKETPLACE_DEFAULTS } from './marketplaceDefaults';

let sink: RecordingLogSink;
beforeEach(() => {
  // A new recording sink for each test, so the checks on sink.lines see only what that test's own
  // lookups logged.
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());

/**
 * The name must be in the built-in table: the cast hides the undefined that an unknown name gives,
 * and a marketplace made from undefined looks nothing up.
 */
const idOf = (name: string) =>
  DefaultMarketplaceImpl.getOpaqueMarketplaceIdMap().get(name) as string;

describe('MarketplaceHelper over the built-in tables', () => {
  it('finds a tuple for every known marketplace, quietly', () => {
    // Collects the names of all unresolved marketplaces first, so a failure shows the whole list
    // and not just the first one.
    const missing = Object.entries(MARKETPLACE_DEFAULTS)
      .filter(([id]) => MarketplaceHelper.fetchCxTuple(id) === undefined)
      .map(([, { name }]) => name);
    expect(missing).toEqual([]);
    expect(sink.lines).toEqual([]);
  });

  it('fills a DEVEL marketplace from the DEVEL tuple and the PROD defaults of that tuple', () => {
    // The DEVEL defaults table knows one tuple only, and not this one.
    const id = idOf('BR_DEVEL');
    expect(MarketplaceHelper.fetchMarketplaceStage(id)).toBe(ConfigStage.DEVEL);
    expect(MarketplaceHelper.fetchCxTuple(id)).toEqual({
      cxFamily: 'retail',
      cxId: 'orbalt.com.br.example',
    });
    // With neither locale nor currency given, the constructor fetches the tuple in the DEVEL stage
    // and then asks for both defaults without naming a stage.
    const marketplace = new DefaultMarketplaceImpl(id);
    expect([marketplace.getDefaultLocale(), marketplace.getDefaultCurrency()]).toEqual([
      'pt-BR',
      'BRL',
    ]);
  });

  it('gives the country marketplace of the United States its locale and currency', () => {
    const marketplace = new DefaultMarketplaceImpl(idOf('US'));
    expect([marketplace.getDefaultLocale(), marketplace.getDefaultCurrency()]).toEqual([
      'en-US',
      'USD',
    ]);
  });

  // The last row has DEVEL inside its name but not at the end, so its stage is PROD, whereas
  // MX_DEVEL is looked up in DEVEL.
  it.each([
    ['GB', 'en-GB', 'GBP'],
    ['CA', 'en-CA', 'CAD'],
    ['DE', 'de-DE', 'EUR'],
    ['FR', 'fr-FR', 'EUR'],
    ['ES', 'es-ES', 'EUR'],
    ['JP', 'ja-JP', 'JPY'],
    ['AU', 'en-AU', 'AUD'],
    ['BR', 'pt-BR', 'BRL'],
    ['MX', 'es-MX', 'MXN'],
    ['MX_DEVEL', 'es-MX', 'MXN'],
    ['KESTRELPAY_JP_DEVEL_SANDBOX', 'ja-JP', 'JPY'],
  ])('fills the %s marketplace with %s and %s', (name, locale, currency) => {
    const marketplace = new DefaultMarketplaceImpl(idOf(name));
    expect([marketplace.getDefaultLocale(), marketplace.getDefaultCurrency()]).toEqual([
      locale,
      currency,
    ]);
    expect(sink.lines).toEqual([]);
  });

  it('keeps the platform locale and no currency for a marketplace the tables do not hold', () => {
    // An id outside the table counts as PROD, and no tuple is found for it there. The locale then
    // comes from the base class, which reads the runtime's own, while the currency has no such
    // fallback.
    const marketplace = new DefaultMarketplaceImpl('ZZZZZZZZZZZZZ');
    expect(marketplace.getDefaultLocale()).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
    expect(marketplace.getDefaultCurrency()).toBeUndefined();
    expect(sink.lines).toEqual([]);
  });
});
