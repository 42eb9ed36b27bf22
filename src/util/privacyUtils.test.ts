import { DEFAULT_PRIVACY_CONFIG, type PrivacyConfig } from '../config/constants';
import { Domain, MarketplaceID } from '../config/countries';
import { checkAndGetPrivacyScreenName } from './privacyUtils';
import { DAY_IN_MS } from './time';

const NOW = Date.UTC(2026, 5, 1);
const REVISED = 1672531200000;
const US = MarketplaceID.US_MARKETPLACE_ID;
const GB = MarketplaceID.GB_MARKETPLACE_ID;
const consent = (at: number | null | undefined) => ({
  lastPrivacyConsentedDateInMillis: at as number,
});
const config = (isPrivacyScreenEnabled: boolean, latestPrivacyRevisedDate: number | null) =>
  ({
    marketplaceConfig: {
      [US]: { isPrivacyScreenEnabled, latestPrivacyRevisedDate },
      [GB]: { isPrivacyScreenEnabled, latestPrivacyRevisedDate },
    },
  }) satisfies PrivacyConfig;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('checkAndGetPrivacyScreenName', () => {
  it.each<[string, Domain, string, number | null | undefined, PrivacyConfig | null, string | null]>(
    [
      ['no configuration', Domain.NA, US, undefined, null, null],
      ['no entry for the marketplace', Domain.NA, US, undefined, DEFAULT_PRIVACY_CONFIG.EU, null],
      ['screen disabled, never consented', Domain.EU, GB, undefined, config(false, REVISED), null],
      ['EU, never consented', Domain.EU, GB, null, config(true, REVISED), 'EUPrivacyConsentScreen'],
      ['EU, consent at the revision', Domain.EU, GB, REVISED, config(true, REVISED), null],
      [
        'EU, consent 1 ms before',
        Domain.EU,
        GB,
        REVISED - 1,
        config(true, REVISED),
        'EUPrivacyConsentScreen',
      ],
      ['EU, no revision, consented', Domain.EU, GB, 0, config(true, null), null],
      [
        'EU, no revision, never consented',
        Domain.EU,
        GB,
        undefined,
        config(true, null),
        'EUPrivacyConsentScreen',
      ],
      ['NA, 365 days ago', Domain.NA, US, NOW - 365 * DAY_IN_MS, config(true, REVISED), null],
      [
        'NA, 366 days ago',
        Domain.NA,
        US,
        NOW - 366 * DAY_IN_MS,
        config(true, REVISED),
        'AnnualPrivacyNoticeScreen',
      ],
      [
        'FE, 400 days ahead',
        Domain.FE,
        US,
        NOW + 400 * DAY_IN_MS,
        config(true, REVISED),
        'AnnualPrivacyNoticeScreen',
      ],
      [
        'NA, never consented',
        Domain.NA,
        US,
        undefined,
        config(true, REVISED),
        'AnnualPrivacyNoticeScreen',
      ],
    ],
  )('%s', (_case, domain, marketplaceId, consentedAt, privacyConfig, expected) => {
    expect(
      checkAndGetPrivacyScreenName(domain, marketplaceId, consent(consentedAt), privacyConfig),
    ).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a configuration without marketplaceConfig', {}],
    ['a null marketplaceConfig', { marketplaceConfig: null }],
    ['a null entry for the marketplace', { marketplaceConfig: { [US]: null } }],
    ['a configuration that is a text', 'enabled'],
  ])('makes nothing due for %s, and never throws', (_case, privacyConfig) => {
    expect(
      checkAndGetPrivacyScreenName(
        Domain.NA,
        US,
        consent(undefined),
        privacyConfig as PrivacyConfig,
      ),
    ).toBeNull();
  });

  it('never names a screen for a marketplace inherited from the record prototype', () => {
    expect(
      checkAndGetPrivacyScreenName(Domain.NA, 'toString', consent(undefined), config(true, null)),
    ).toBeNull();
  });
});
