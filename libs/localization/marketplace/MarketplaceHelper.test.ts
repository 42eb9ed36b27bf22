// MarketplaceHelper keeps the provider it finds when the library loads, so each test loads the
// library afresh over a scripted provider and checks which queries it asks, in what order.
import type * as ConfigLibrary from '../i18nConfig';
import type * as MarketplaceLibrary from '.';

/**
 * One query as the scripted provider received it. The stage reads 'default' when the caller named
 * none, which tells such a call from one that passed PROD.
 */
interface Asked {
  name: string;
  stage: string | null | undefined;
  args: string;
}

type Answer = (name: string, args: Map<string, unknown>) => string | undefined;

/**
 * Loads a separate copy of both libraries and returns them with the list of queries, which keeps
 * growing as the test goes on. The provider has to be registered before the marketplace library is
 * required: MarketplaceHelper picks its provider while its class is being set up, and would
 * install the offline one if it found none.
 */
function loadWithProvider(answer: Answer) {
  const asked: Asked[] = [];
  // The callback of isolateModules runs synchronously, so both variables are set before the return
  // below; the "!" tells the type checker so.
  let config!: typeof ConfigLibrary;
  let marketplace!: typeof MarketplaceLibrary;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('../i18nConfig');
    // Taken from the isolated copy, so the scripted provider extends the same base class and
    // registers with the same manager that the marketplace library will see.
    const { I18nConfiguration, I18nConfigurationProvider, QueryOutput, DataType } = config;
    // The helper reads answers through getStringValue() without naming an output, so one string
    // output serves every query.
    const output = new QueryOutput('answer', DataType.STRING);
    class ScriptedProvider extends I18nConfigurationProvider {
      // Asked without a stage: the provider's own default, PROD.
      resolveConfiguration(name: ConfigLibrary.ConfigName, args: ConfigLibrary.I18nArgs) {
        return this.record(name, args, 'default');
      }

      override resolveConfigurationWithStage(
        name: ConfigLibrary.ConfigName,
        args: ConfigLibrary.I18nArgs,
        stage: ConfigLibrary.ConfigStage | null | undefined,
      ) {
        return this.record(name, args, stage);
      }

      private record(
        name: ConfigLibrary.ConfigName,
        args: ConfigLibrary.I18nArgs,
        stage: string | null | undefined,
      ) {
        // Recorded before the answer is made, so the list keeps the order of the calls, also for
        // queries that get no value.
        asked.push({ name: name.toString(), stage, args: args.toString() });
        return new I18nConfiguration.Builder()
          .addConfiguration(output, answer(name.toString(), args.getArgsMap()))
          .build();
      }
    }
    config.ConfigurationProviderManager.register(new ScriptedProvider());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    marketplace = require('.');
  });
  return { asked, config, ...marketplace };
}

/**
 * Scripts the answers by query name: the two tuple queries get the family and the id, and other
 * names are looked up in extra. For example, 'default_currency' gives undefined unless extra holds
 * it.
 */
const tupleAnswers =
  (family: string | undefined, id: string | undefined, extra: Record<string, string> = {}) =>
  (name: string) =>
    name === 'cx_family' ? family : name === 'cx_id' ? id : extra[name];

/**
 * Stages come from the built-in marketplace table and not from the scripted provider. The tests
 * expect PROD for this id and DEVEL for the next.
 */
const US = 'UNF53LJ1GUJ6S';
const BR_DEVEL = '7OO4Q8HZ7XSP1';

describe('MarketplaceHelper over the provider it found at load', () => {
  it('keeps that provider, also when another is registered later', () => {
    const { config, MarketplaceHelper } = loadWithProvider(() => undefined);
    const first = config.ConfigurationProviderManager.getProvider();
    expect(MarketplaceHelper.I18N_CONFIG_PROVIDER).toBe(first);
    // A provider is already registered, so registerProvider() returns it and does not install the
    // offline one.
    expect(MarketplaceHelper.registerProvider()).toBe(first);
  });

  it('asks the family and then the id in the marketplace stage, with one args object', () => {
    const { asked, MarketplaceHelper } = loadWithProvider(tupleAnswers('retail', 'site.example'));
    expect(MarketplaceHelper.fetchCxTuple(BR_DEVEL)).toEqual({
      cxFamily: 'retail',
      cxId: 'site.example',
    });
    expect(MarketplaceHelper.fetchCxTuple(US)).toEqual({
      cxFamily: 'retail',
      cxId: 'site.example',
    });
    // Two lookups make four queries. The stage is worked out per marketplace, so it changes
    // between the two pairs.
    expect(asked.map(({ name, stage }) => [name, stage])).toEqual([
      ['cx_family', 'DEVEL'],
      ['cx_id', 'DEVEL'],
      ['cx_family', 'PROD'],
      ['cx_id', 'PROD'],
    ]);
    expect(asked[0].args).toContain(BR_DEVEL);
  });

  it.each([
    ['a family without an id', 'retail', undefined],
    ['an empty family', '', 'site.example'],
    ['nothing', undefined, undefined],
  ])('gives no tuple for %s, after asking both', (_case, family, id) => {
    const { asked, MarketplaceHelper } = loadWithProvider(tupleAnswers(family, id));
    expect(MarketplaceHelper.fetchCxTuple(US)).toBeUndefined();
    // Both answers are fetched before either is checked, so a missing or empty family does not
    // spare the query for the id.
    expect(asked.map(({ name }) => name)).toEqual(['cx_family', 'cx_id']);
  });

  // An empty id counts as missing, just like null and undefined, and the lookup returns before it
  // reaches the provider.
  it.each([undefined, null, ''])('asks nothing for the id %j', (id) => {
    const { asked, MarketplaceHelper } = loadWithProvider(tupleAnswers('retail', 'x.example'));
    expect(MarketplaceHelper.fetchCxTuple(id)).toBeUndefined();
    expect(MarketplaceHelper.fetchDefaultLocale(undefined)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('reads defaults and the domain without a stage (so in PROD), by family and id', () => {
    const { asked, MarketplaceHelper } = loadWithProvider(
      tupleAnswers(undefined, undefined, {
        default_language: 'pt-BR',
        default_currency: '',
        i18n_domain: 'retail-br',
      }),
    );
    const tuple = { cxFamily: 'retail', cxId: 'site.example' };
    expect(MarketplaceHelper.fetchDefaultLocale(tuple)).toBe('pt-BR');
    // The script answers with an empty string, which the helper turns into undefined.
    expect(MarketplaceHelper.fetchDefaultCurrency(tuple)).toBeUndefined();
    expect(MarketplaceHelper.fetchI18nDomain(tuple)).toBe('retail-br');
    // The helper sets only family and id. The unset program prints as "undefined" in the
    // preference arguments but as "[]" in the domain arguments, hence the two expected texts.
    expect(asked).toEqual([
      {
        name: 'default_language',
        stage: 'default',
        args: expect.stringContaining('cx_family=retail,cx_id=site.example,cx_program=undefined'),
      },
      { name: 'default_currency', stage: 'default', args: expect.any(String) },
      {
        name: 'i18n_domain',
        stage: 'default',
        args: expect.stringContaining('cx_family=retail,cx_id=site.example,cx_program=[]'),
      },
    ]);
  });
});

describe('DefaultMarketplaceImpl filling in its defaults', () => {
  const answers = tupleAnswers('retail', 'site.example', {
    default_language: 'pt-BR',
    default_currency: 'BRL',
  });

  it('asks nothing when locale and currency are both given', () => {
    const { asked, DefaultMarketplaceImpl } = loadWithProvider(answers);
    new DefaultMarketplaceImpl(US, 'en-US', 'USD');
    expect(asked).toEqual([]);
  });

  it('fetches the tuple and the missing currency, keeping the given locale', () => {
    const { asked, DefaultMarketplaceImpl } = loadWithProvider(answers);
    const marketplace = new DefaultMarketplaceImpl(US, 'en-US');
    expect([marketplace.getDefaultLocale(), marketplace.getDefaultCurrency()]).toEqual([
      'en-US',
      'BRL',
    ]);
    // The given locale saves the language query, but the tuple is still needed to find the
    // currency.
    expect(asked.map(({ name }) => name)).toEqual(['cx_family', 'cx_id', 'default_currency']);
  });

  it('takes both defaults of its tuple', () => {
    const { asked, DefaultMarketplaceImpl } = loadWithProvider(answers);
    // Empty strings count as not given, so both defaults are looked up.
    const marketplace = new DefaultMarketplaceImpl(BR_DEVEL, '', '');
    expect([marketplace.getDefaultLocale(), marketplace.getDefaultCurrency()]).toEqual([
      'pt-BR',
      'BRL',
    ]);
    // Only the tuple queries carry the marketplace's stage; the defaults of this DEVEL marketplace
    // are asked for without one.
    expect(asked.map(({ name, stage }) => `${name}@${stage}`)).toEqual([
      'cx_family@DEVEL',
      'cx_id@DEVEL',
      'default_language@default',
      'default_currency@default',
    ]);
  });

  it('falls back to the platform locale and no currency when the tuple is not found', () => {
    // A family without an id makes no tuple, so the default queries are skipped and the base class
    // supplies the locale.
    const { DefaultMarketplaceImpl } = loadWithProvider(tupleAnswers('retail', undefined));
    const marketplace = new DefaultMarketplaceImpl('NOTAMARKETPLACE');
    expect(marketplace.getDefaultLocale()).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
    expect(marketplace.getDefaultCurrency()).toBeUndefined();
  });

  it('is made once by a fixed provider, which fills it in then', () => {
    const { asked, FixedMarketplaceProvider } = loadWithProvider(answers);
    const provider = new FixedMarketplaceProvider(US);
    // The four queries are family, id, language and currency. They run in the provider's
    // constructor, so the getMarketplace() calls below add none.
    expect(asked).toHaveLength(4);
    expect(provider.getMarketplace()).toBe(provider.getMarketplace());
    expect(asked).toHaveLength(4);
  });
});
