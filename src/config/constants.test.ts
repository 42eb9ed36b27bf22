import type * as Constants from './constants';
import { Domain, MarketplaceID } from './countries';
import { Stage, VADEX_DOMAINS } from './services';

function loadOnDevice(country: string, os: 'android' | 'ios' = 'android'): typeof Constants {
  let loaded: typeof Constants | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('../platform/deviceInfo')>('../platform/deviceInfo')
      .configureTestDevice({ country });
    jest
      .requireActual<typeof import('../platform/runtimePlatform')>('../platform/runtimePlatform')
      .configureRuntimePlatform({ os });
    loaded = jest.requireActual<typeof Constants>('./constants');
  });
  return loaded!;
}

describe('built-in app configuration', () => {
  it.each([
    ['DE', VADEX_DOMAINS[Stage.PROD]?.[Domain.EU]],
    ['US', VADEX_DOMAINS[Stage.PROD]?.[Domain.NA]],
    ['JP', undefined],
    ['AU', undefined],
  ])('a device in %s starts with its region ad-exchange list', (country, expected) => {
    const { runTimeConfig } = loadOnDevice(country).APP_CONSTANTS_DEFAULT;
    expect(runTimeConfig?.VadexDomains).toEqual(expected);
    expect(runTimeConfig && 'VadexDomains' in runTimeConfig).toBe(expected !== undefined);
  });

  it('leaves the receipt classifier threshold to its reader', () => {
    const { APP_CONSTANTS_DEFAULT, DEFAULT_RECEIPT_CLASSIFIER_THRESHOLD } = loadOnDevice('US');
    expect(APP_CONSTANTS_DEFAULT.runTimeConfig).not.toHaveProperty('receiptClassifierThreshold');
    expect(DEFAULT_RECEIPT_CLASSIFIER_THRESHOLD).toBe(0.8);
  });

  it('keeps every rollout off for six marketplaces', () => {
    const { APP_CONSTANTS_DEFAULT, SURVEYS_INCENTIVE_FOR_AV } = loadOnDevice('US');
    const blocks = APP_CONSTANTS_DEFAULT[SURVEYS_INCENTIVE_FOR_AV] as Record<string, unknown>;
    expect(Object.keys(blocks)).toHaveLength(6);
    expect(blocks[MarketplaceID.US_MARKETPLACE_ID]).toEqual({
      isEnabled: false,
      startDateMillis: 1727740800000,
      allowList: [],
      superList: [],
    });
  });

  it.each([
    ['android', /^https:\/\/play\.app-store\.example\//],
    ['ios', /^https:\/\/apps\.app-store\.example\//],
  ] as const)('points the update alerts of %s at its store', (os, address) => {
    expect(loadOnDevice('US', os).APP_HOME_PAGE_URL).toMatch(address);
  });

  it('gives every translation default a content address ending in "/" and a default entry', () => {
    const { defaultTranslationConfigState } = loadOnDevice('US');
    for (const region of Object.values(defaultTranslationConfigState)) {
      expect(region.cdnDomain).toMatch(/\/$/);
      expect(region.marketplaceConfig[region.defaultMarketplace]).toBeDefined();
    }
  });

  it.each([
    [Domain.NA, MarketplaceID.MX_MARKETPLACE_ID, 'es-MX', 'MXN'],
    [Domain.FE, MarketplaceID.CN_MARKETPLACE_ID, 'zh-CN', 'CNY'],
    [Domain.FE, MarketplaceID.SG_MARKETPLACE_ID, 'en-SG', 'SGD'],
  ])(
    'uses real locale and currency codes in %s for %s',
    (region, marketplace, language, currency) => {
      const entry =
        loadOnDevice('US').defaultTranslationConfigState[region].marketplaceConfig[marketplace];
      expect(entry).toEqual({
        supportedLanguages: {
          [language]: { translation: '1', faq: '1', legal: '1', learnMore: '1' },
        },
        defaultLanguage: language,
        currency,
      });
    },
  );
});
