/*
 * Checks how marketplaces hold their id, default locale and default currency, and how the rest of
 * the program obtains one. A plain marketplace falls back to the platform locale, while one built
 * from explicit values answers just what it was given. The creator keeps one process-wide provider
 * that hands out the current marketplace, so the tests that replace it must put the empty state
 * back. Names lead to opaque ids through the id map, and ids lead to a stage through the helper.
 */
import {
  DefaultMarketplaceImpl,
  FixedMarketplaceProvider,
  Marketplace,
  MarketplaceCreator,
} from '.';
import { EmptyMarketplace } from './Marketplace';
import { EmptyMarketplaceProvider } from './MarketplaceCreator';
import { MarketplaceHelper } from './MarketplaceHelper';
import { ConfigStage } from '../i18nConfig';

const platformLocale = () => new Intl.DateTimeFormat().resolvedOptions().locale;

/**
 * Throws on an unknown name because an undefined id would be answered with PROD, so a misspelt
 * PROD row would pass unnoticed.
 */
const idOf = (name: string): string => {
  const id = DefaultMarketplaceImpl.getOpaqueMarketplaceIdMap().get(name);
  if (id === undefined) throw new Error(`no marketplace ${name}`);
  return id;
};

describe('Marketplace', () => {
  it('knows no id or currency and follows the platform locale', () => {
    const marketplace = new Marketplace();
    expect(marketplace.getOpaqueMarketplaceId()).toBeUndefined();
    expect(marketplace.getDefaultCurrency()).toBeUndefined();
    expect(marketplace.getDefaultLocale()).toBe(platformLocale());
    expect(marketplace.toString()).toBe(
      `Marketplace[opaqueMarketplaceId=undefined,defaultLocale=${platformLocale()},defaultCurrency=undefined]`,
    );
  });

  it('reads the platform locale anew on every call', () => {
    // Mocking the prototype reaches any formatter made during the call. A locale remembered from
    // earlier would still show the machine's own value instead of ja-JP.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'ja-JP' } as Intl.ResolvedDateTimeFormatOptions);
    try {
      expect(EmptyMarketplaceProvider.emptyMarketplace.getDefaultLocale()).toBe('ja-JP');
    } finally {
      // Without the restore, later calls of `platformLocale` in this process would also see ja-JP.
      spy.mockRestore();
    }
  });
});

describe('DefaultMarketplaceImpl', () => {
  it('keeps what it is given and writes its text form', () => {
    const marketplace = new DefaultMarketplaceImpl('ABCDEFGHIJKLM', 'de-DE', 'EUR');
    expect(marketplace.getOpaqueMarketplaceId()).toBe('ABCDEFGHIJKLM');
    expect(marketplace.toString()).toBe(
      'Marketplace[opaqueMarketplaceId=ABCDEFGHIJKLM,defaultLocale=de-DE,defaultCurrency=EUR]',
    );
  });

  // An explicit implementation has no platform fallback: a locale left out stays undefined. An
  // empty string counts as given and comes back unchanged.
  it.each([undefined, ''])(
    'with the id %j answers absent values, unlike the empty marketplace',
    (id) => {
      const marketplace = new DefaultMarketplaceImpl(id);
      expect(marketplace.getDefaultLocale()).toBeUndefined();
      expect(marketplace.getDefaultCurrency()).toBeUndefined();
      expect(new DefaultMarketplaceImpl(id, '', 'USD').getDefaultLocale()).toBe('');
    },
  );

  it('maps each name to its id in table order', () => {
    const map = DefaultMarketplaceImpl.getOpaqueMarketplaceIdMap();
    expect(map.size).toBe(73);
    expect([...map.keys()].slice(0, 3)).toEqual(['BR', 'BR_DEVEL', 'CA']);
    // Two calls give two separate maps, so a caller must not compare them by identity.
    expect(map).not.toBe(DefaultMarketplaceImpl.getOpaqueMarketplaceIdMap());
  });
});

describe('MarketplaceCreator', () => {
  // The provider is process-wide state; emptying it keeps a fixed marketplace from leaking into
  // the next test.
  afterEach(() => MarketplaceCreator.setProvider(undefined));

  it('starts with the empty provider, made once, giving the one empty marketplace', () => {
    const provider = MarketplaceCreator.provider();
    expect(provider).toBeInstanceOf(EmptyMarketplaceProvider);
    expect(MarketplaceCreator.provider()).toBe(provider);
    expect(provider.getMarketplace()).toBeInstanceOf(EmptyMarketplace);
    // A second provider hands out the same object, so the empty marketplace is shared between
    // providers and can be compared by identity.
    expect(provider.getMarketplace()).toBe(new EmptyMarketplaceProvider().getMarketplace());
  });

  it('serves a fixed provider until it is emptied again', () => {
    const fixed = new FixedMarketplaceProvider('ABCDEFGHIJKLM', 'en-GB', 'GBP');
    MarketplaceCreator.setProvider(fixed);
    const marketplace = MarketplaceCreator.provider().getMarketplace();
    expect(marketplace).toBe(MarketplaceCreator.provider().getMarketplace());
    expect(marketplace.getDefaultCurrency()).toBe('GBP');
    // Null empties the slot just as undefined does, and the next `provider()` call falls back to
    // an empty provider.
    MarketplaceCreator.setProvider(null);
    expect(MarketplaceCreator.provider()).toBeInstanceOf(EmptyMarketplaceProvider);
  });
});

describe('MarketplaceHelper stages', () => {
  // The stage follows the end of the name: `KESTRELPAY_US_DEVEL` is DEVEL, but
  // `KESTRELPAY_US_DEVEL_SANDBOX` is PROD although it contains the word.
  it.each([
    ['US', ConfigStage.PROD],
    ['BR_DEVEL', ConfigStage.DEVEL],
    ['KESTRELPAY_US_PROD', ConfigStage.PROD],
    ['KESTRELPAY_US_PROD_SANDBOX', ConfigStage.PROD],
    ['KESTRELPAY_US_DEVEL', ConfigStage.DEVEL],
    ['KESTRELPAY_US_DEVEL_SANDBOX', ConfigStage.PROD],
  ])('selects the stage of %s by its name: %s', (name, stage) => {
    expect(MarketplaceHelper.fetchMarketplaceStage(idOf(name))).toBe(stage);
  });

  // An absent or unknown id does not throw; it is treated as production.
  it.each([undefined, null, '', 'NOTAMARKETPLACE'])('gives PROD for the id %j', (id) => {
    expect(MarketplaceHelper.fetchMarketplaceStage(id)).toBe(ConfigStage.PROD);
  });

  // The 21 country twins and 6 programme rows ending in DEVEL make 27, which leaves 73 - 27 = 46
  // for PROD.
  it('counts 27 DEVEL and 46 PROD marketplaces', () => {
    const stages = [...MarketplaceHelper.getMarketplaceStages().values()];
    expect(stages.filter((stage) => stage === ConfigStage.DEVEL)).toHaveLength(27);
    expect(stages.filter((stage) => stage === ConfigStage.PROD)).toHaveLength(46);
  });
});

describe('entry point', () => {
  // `Object.keys` sees runtime exports, so adding or removing one fails here. The empty classes
  // are left out, which is why they are imported from their own modules above.
  it('offers the marketplace classes, the creator and the helper', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(Object.keys(require('.')).sort()).toEqual(
      [
        'DefaultMarketplaceImpl',
        'FixedMarketplaceProvider',
        'Marketplace',
        'MarketplaceCreator',
        'MarketplaceHelper',
      ].sort(),
    );
  });
});
