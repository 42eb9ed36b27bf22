/*
 * Checks what the retail context adds to the plain one: a marketplace in the attribute map and in
 * the text. The builder takes its starting marketplace from the provider registered with
 * MarketplaceCreator when it is constructed, and withMarketplace replaces it by id. That
 * registration outlives a single test, so it is undone after each one.
 */
import {
  DefaultMarketplaceImpl,
  FixedMarketplaceProvider,
  MarketplaceCreator,
} from '../marketplace';
import { EmptyMarketplaceProvider } from '../marketplace/MarketplaceCreator';
import { createRecordingLogSink, setLogSink } from '../log';
import { CoreAttributes } from './CoreAttributes';
import {
  RetailLocalizationContext,
  RetailLocalizationContextBuilder,
} from './RetailLocalizationContext';

beforeEach(() => setLogSink(createRecordingLogSink()));
afterEach(() => {
  // Without this the fr-FR provider registered below would stay, and a later builder would not
  // start from the empty marketplace.
  MarketplaceCreator.setProvider(undefined);
  setLogSink();
});

describe('RetailLocalizationContext', () => {
  const marketplace = new DefaultMarketplaceImpl('ABCDEFGHIJKLM', 'de-DE', 'EUR');
  const values = {
    locale: 'de-DE',
    defaultLocale: undefined,
    timeZone: 'Europe/Berlin',
    i18nDomain: '',
    marketplace,
  };

  it('adds the marketplace object itself, last, to the attribute map', () => {
    // The subclass adds its entry to the fresh map of the base class, and a Map keeps insertion
    // order, so the marketplace comes last.
    const map = new RetailLocalizationContext(values).asAttributesMap();
    expect([...map.keys()]).toEqual([
      'locale',
      'defaultLocale',
      'timeZone',
      'i18nDomain',
      'marketplace',
    ]);
    // Compared by identity: the context holds a reference and makes no copy.
    expect(map.get('marketplace')).toBe(marketplace);
  });

  it('writes the base pairs, then the marketplace text', () => {
    // The marketplace writes its own bracketed text inside the context's, hence the two closing
    // brackets at the end.
    expect(new RetailLocalizationContext(values).toString()).toBe(
      'RetailLocalizationContext[locale=de-DE,timeZone=Europe/Berlin,defaultLocale=undefined,' +
        'i18nDomain=,marketplace=Marketplace[opaqueMarketplaceId=ABCDEFGHIJKLM,defaultLocale=de-DE,defaultCurrency=EUR]]',
    );
  });

  // getAttribute is inherited unchanged, so even the marketplace's EUR is not answered under the
  // default currency key.
  it('answers only the four base keys', () => {
    const context = new RetailLocalizationContext(values);
    expect(context.getAttribute(CoreAttributes.TIME_ZONE_KEY)).toBe('Europe/Berlin');
    expect(context.getAttribute(CoreAttributes.CX_TUPLE_KEY)).toBeUndefined();
    expect(context.getAttribute(CoreAttributes.DEFAULT_CURRENCY_KEY)).toBeUndefined();
  });
});

describe('RetailLocalizationContextBuilder', () => {
  it('starts from the shared empty marketplace while no provider is registered', () => {
    const context = new RetailLocalizationContextBuilder().build();
    expect(context).toBeInstanceOf(RetailLocalizationContext);
    expect(context.asAttributesMap().get('marketplace')).toBe(
      EmptyMarketplaceProvider.emptyMarketplace,
    );
  });

  it('keeps the marketplace it started from when a provider is registered later', () => {
    const builder = new RetailLocalizationContextBuilder();
    MarketplaceCreator.setProvider(new FixedMarketplaceProvider('ABCDEFGHIJKLM', 'fr-FR', 'EUR'));
    // The marketplace was fetched by a field initialiser, before the provider above was
    // registered.
    expect(builder.marketplace).toBe(EmptyMarketplaceProvider.emptyMarketplace);
    // A builder made after the registration runs that initialiser again and gets the new
    // provider's marketplace.
    expect(new RetailLocalizationContextBuilder().marketplace.getDefaultLocale()).toBe('fr-FR');
  });

  it('makes a marketplace of a given id, and keeps the base setters', () => {
    // The base setters return the builder's own type, so withMarketplace can follow them and build
    // gives a retail context.
    const context = new RetailLocalizationContextBuilder()
      .withLocale('en-gb')
      .withTimeZone('Europe/London')
      .withMarketplace('NOTAMARKETPLACE')
      .build();
    const marketplace = context.asAttributesMap().get('marketplace');
    expect(marketplace).toBeInstanceOf(DefaultMarketplaceImpl);
    expect((marketplace as DefaultMarketplaceImpl).getOpaqueMarketplaceId()).toBe(
      'NOTAMARKETPLACE',
    );
    expect([context.getLocale(), context.getTimeZone()]).toEqual(['en-GB', 'Europe/London']);
  });
});
