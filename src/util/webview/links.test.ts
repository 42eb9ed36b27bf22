/*
 * Checks the addresses, page lists and supported-link set that `./links` builds, comparing them
 * with addresses written out in full. `load` empties the module registry, then puts device, store,
 * translations and finally `./links` together from that one fresh registry, because `./links`
 * reads store and language at the moment of each call. Most cases go through `setUp`, which hands
 * back the links module alone; the last case also needs the store and i18next so it can change
 * them between two fills. A case that fills the set has to call `initializeWebViewLinks` before
 * asking `isSupportedLink`.
 */
import type i18next from 'i18next';
import type { TranslationConfig } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import type * as DeviceInfo from '../../platform/deviceInfo';
import { SET_MARKETPLACE_ID } from '../../store/auth/types';
import {
  CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
  type EligibilityStatusPerProgram,
  ProgramEligibilityStatus,
} from '../../store/customer/types';
import { initialTranslationsConfigState } from '../../store/translationsConfig/reducer';
import { createTestStore } from '../../testing/store';

const { ACCEPTED, WAITLISTED, UNAVAILABLE } = ProgramEligibilityStatus;
const US = MarketplaceID.US_MARKETPLACE_ID;
const CA = MarketplaceID.CA_MARKETPLACE_ID;
const DE = MarketplaceID.DE_MARKETPLACE_ID;
const GB = MarketplaceID.GB_MARKETPLACE_ID;

/**
 * Ends with a slash because `getCdnBaseUrl` joins the domain and the app version with nothing
 * between them.
 */
const CDN = 'https://cdn.test.example/';
/**
 * The three content kinds get different numbers, so the `v…` part of an address shows which
 * marketplace, language and kind it was taken from: v22 can only be the legal content of CA in
 * French.
 */
const versions = (faq: string, legal: string, learnMore: string) => ({
  translation: '9',
  faq,
  legal,
  learnMore,
});

/**
 * GB is left out on purpose: it is the marketplace that has to fall back to `defaultMarketplace`.
 * DE has a single language, so any other language there has to fall back to `de-DE`. Adding either
 * entry would empty those cases of meaning.
 */
const CONFIG: TranslationConfig = {
  cdnDomain: CDN,
  defaultMarketplace: US,
  marketplaceConfig: {
    [US]: {
      supportedLanguages: { 'en-US': versions('3', '4', '5'), 'es-US': versions('6', '7', '8') },
      defaultLanguage: 'en-US',
      currency: 'USD',
    },
    [CA]: {
      supportedLanguages: {
        'en-CA': versions('11', '12', '13'),
        'fr-CA': versions('21', '22', '23'),
      },
      defaultLanguage: 'en-CA',
      currency: 'CAD',
    },
    [DE]: {
      supportedLanguages: { 'de-DE': versions('31', '32', '33') },
      defaultLanguage: 'de-DE',
      currency: 'EUR',
    },
  },
};

/**
 * Fields left out take the defaults in `load`. Those defaults replace only `undefined`, so a null
 * marketplace and an empty app version reach the store setup as given.
 */
interface Setup {
  /** Signed in to this marketplace; null: not signed in. */
  marketplaceId?: string | null;
  /**
   * Decides the marketplace only when `marketplaceId` is null; a signed-in marketplace comes
   * first.
   */
  deviceCountry?: string;
  language?: string;
  /**
   * Left out, no eligibility action is dispatched and the store keeps its initial record.
   */
  eligibility?: EligibilityStatusPerProgram;
  appVersion?: string;
  config?: TranslationConfig;
}

// A fresh copy of the module per case: its set of supported links lasts for a whole run.
async function load({
  marketplaceId = US,
  deviceCountry = 'US',
  language = 'en-US',
  eligibility,
  appVersion = '4.8.4',
  config = CONFIG,
}: Setup = {}) {
  // Must come before the requires below: modules loaded earlier would stay in use, and
  // `SupportedLinks` would still hold the addresses of the previous case. The constants imported
  // at the top come from another registry, which does no harm because they are compared by value.
  jest.resetModules();
  // Required after the reset, so that the device being configured is the copy the other fresh
  // modules see.
  const device = jest.requireActual<typeof DeviceInfo>('../../platform/deviceInfo');
  device.configureTestDevice({ ...device.DEFAULT_TEST_DEVICE, country: deviceCountry });
  const { createTestStore: create } = jest.requireActual<{
    createTestStore: typeof createTestStore;
  }>('../../testing/store');
  const { store } = create({
    preloadedState: {
      translationsConfig: { ...initialTranslationsConfigState, translationsConfig: config },
      appVersion: { appVersion, bundleVersionNumber: 'test' },
    },
  });
  if (marketplaceId) store.dispatch({ type: SET_MARKETPLACE_ID, marketplaceId });
  if (eligibility)
    store.dispatch({
      type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
      eligibilityStatusPerProgram: eligibility,
    });
  // This has to be the i18next instance that `./links` imports, hence the require from the same
  // registry; initialising a top-level import would leave `currentLanguage()` undefined there.
  const i18n = jest.requireActual<typeof i18next>('i18next');
  await i18n.init({ lng: language, resources: {}, initAsync: false });
  await i18n.changeLanguage(language);
  return { store, i18n, links: jest.requireActual<typeof import('./links')>('./links') };
}

const setUp = async (setup?: Setup) => (await load(setup)).links;

describe('content network addresses', () => {
  // Traced for CA in French: the domain, then `4.8.4`, then the directory `learn-more` for the
  // kind `learnMore`, then the current language, then v23 from the `fr-CA` versions. In the
  // fallback rows only the version is borrowed: DE in English keeps `en-US` in the path but takes
  // v32 from `de-DE`.
  it.each([
    ['US in English', US, 'en-US', 'faq', `${CDN}4.8.4/faq/en-US/v3/`],
    ['US in Spanish', US, 'es-US', 'legal', `${CDN}4.8.4/legal/es-US/v7/`],
    ['CA in French', CA, 'fr-CA', 'learnMore', `${CDN}4.8.4/learn-more/fr-CA/v23/`],
    ['CA in English', CA, 'en-CA', 'faq', `${CDN}4.8.4/faq/en-CA/v11/`],
    // A language the marketplace lacks takes its default language's versions.
    ['DE in English', DE, 'en-US', 'legal', `${CDN}4.8.4/legal/en-US/v32/`],
    // A marketplace the configuration lacks takes the default marketplace's entry.
    ['GB in English', GB, 'en-US', 'faq', `${CDN}4.8.4/faq/en-US/v3/`],
  ] as const)('%s', async (_, marketplaceId, language, kind, base) => {
    const links = await setUp({ marketplaceId, language });
    expect(links.getCdnBaseUrl(marketplaceId, kind)).toBe(base);
  });

  it('adds no slash after the configured domain', async () => {
    // The spread changes the domain alone, so the expected text shows the version running straight
    // on from the host. The slash is the configuration's to supply.
    const links = await setUp({ config: { ...CONFIG, cdnDomain: 'https://cdn.test.example' } });
    expect(links.getCdnBaseUrl(US, 'faq')).toBe('https://cdn.test.example4.8.4/faq/en-US/v3/');
  });

  // Each row takes away one thing the base needs: the app version, the version of the content
  // kind, or any usable marketplace entry. In the last row `NONE` has no entry either, so the
  // fallback finds nothing.
  it.each([
    ['no app version', { appVersion: '' }],
    [
      'no content version',
      {
        config: {
          ...CONFIG,
          marketplaceConfig: {
            [US]: {
              ...CONFIG.marketplaceConfig[US],
              supportedLanguages: { 'en-US': versions('', '', '') },
            },
          },
        },
      },
    ],
    [
      'a configuration without the marketplace or a default',
      { config: { ...CONFIG, defaultMarketplace: 'NONE', marketplaceConfig: {} } },
    ],
  ])('has no base with %s, and the pages no address', async (_, setup) => {
    const links = await setUp(setup);
    expect(links.getCdnBaseUrl(US, 'faq')).toBeUndefined();
    // The list still holds the page when there is no base; only its address is empty.
    expect(links.FAQWebviewList().ABOUT?.uri).toBe('');
    links.initializeWebViewLinks();
    // The set is not empty here: the DMA consent address needs only the language, so it is added
    // even without a base. The check therefore shows that `addLink` skipped the empty page
    // addresses.
    expect([...links.SupportedLinks].every((link) => link !== '')).toBe(true);
  });

  // Does without `load`, which would initialise i18next. Here the fresh instance has no language
  // and the store holds only its initial state.
  it('has no base before translations are set up', async () => {
    jest.resetModules();
    jest
      .requireActual<{ createTestStore: typeof createTestStore }>('../../testing/store')
      .createTestStore();
    const links = jest.requireActual<typeof import('./links')>('./links');
    expect(links.getCdnBaseUrl(US, 'faq')).toBeUndefined();
  });

  it('builds the single pages in the current language', async () => {
    const links = await setUp({ marketplaceId: CA, language: 'fr-CA' });
    // There is no `title` because the page definition has none and `entry` then leaves the field
    // out. The language appears twice in the address, as a directory and in the file name.
    expect(links.LearnMoreWebviewLink()).toEqual({
      LEARN_MORE: {
        uri: `${CDN}4.8.4/learn-more/fr-CA/v23/LearnMore-fr-CA-prod.html`,
        externalLink: false,
      },
    });
    expect(links.getAdVerificationLearnMoreLink()).toBe(
      `${CDN}4.8.4/learn-more/fr-CA/v23/AdVerificationLearnMore-fr-CA-prod.html`,
    );
    expect(links.getHowAreReceiptsValuedFAQLink()).toBe(
      `${CDN}4.8.4/faq/fr-CA/v21/receipts/FAQHowAreReceiptsValued-fr-CA-prod.html`,
    );
    // No eligibility is set in this case, yet the address is complete: this function reads the
    // page definition directly and not the filtered list.
    expect(links.getReceiptsFAQLink()).toBe(
      `${CDN}4.8.4/faq/fr-CA/v21/receipts/FAQReceipts-fr-CA-prod.html`,
    );
  });
});

describe('FAQ and legal lists', () => {
  // The keys are compared as an array, so their order counts too; it follows the order of
  // `FAQ_PAGES`. Being waitlisted is enough for receipts but not for surveys or ads, and offers
  // need both acceptance and the US marketplace.
  it.each([
    ['no eligibility record', US, undefined, ['ABOUT', 'REWARDS', 'PRIVACY']],
    [
      'receipts waitlisted alone',
      US,
      { RECEIPTS: WAITLISTED },
      ['ABOUT', 'REWARDS', 'RECEIPTS', 'PRIVACY'],
    ],
    [
      'everything accepted in the US',
      US,
      { RECEIPTS: ACCEPTED, SURVEYS: ACCEPTED, AD_SHARING: ACCEPTED, OFFERS: ACCEPTED },
      ['ABOUT', 'REWARDS', 'RECEIPTS', 'SURVEYS', 'ADS', 'OFFERS', 'PRIVACY'],
    ],
    [
      'everything accepted outside the US',
      CA,
      { RECEIPTS: ACCEPTED, SURVEYS: ACCEPTED, AD_SHARING: ACCEPTED, OFFERS: ACCEPTED },
      ['ABOUT', 'REWARDS', 'RECEIPTS', 'SURVEYS', 'ADS', 'PRIVACY'],
    ],
    [
      'surveys and ads waitlisted',
      US,
      { SURVEYS: WAITLISTED, AD_SHARING: WAITLISTED, RECEIPTS: UNAVAILABLE },
      ['ABOUT', 'REWARDS', 'PRIVACY'],
    ],
  ] as const)('%s', async (_, marketplaceId, eligibility, keys) => {
    const links = await setUp({ marketplaceId, eligibility });
    expect(Object.keys(links.FAQWebviewList())).toEqual(keys);
  });

  it('gives each FAQ entry its title key and address', async () => {
    const links = await setUp({ eligibility: { SURVEYS: ACCEPTED } });
    expect(links.FAQWebviewList()).toEqual({
      ABOUT: {
        title: 'FAQWebviewListAbout.value',
        uri: `${CDN}4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html`,
        externalLink: false,
      },
      REWARDS: {
        title: 'FAQWebviewListRewards.value',
        uri: `${CDN}4.8.4/faq/en-US/v3/rewards/FAQRewards-en-US-prod.html`,
        externalLink: false,
      },
      SURVEYS: {
        title: 'FAQWebviewListSurveys.value',
        uri: `${CDN}4.8.4/faq/en-US/v3/surveys/FAQSurveys-en-US-prod.html`,
        externalLink: false,
      },
      PRIVACY: {
        title: 'FAQWebviewListPrivacy.value',
        uri: `${CDN}4.8.4/faq/en-US/v3/privacy/FAQPrivacy-en-US-prod.html`,
        externalLink: false,
      },
    });
  });

  // The version is what proves the point: the language is `de-DE` either way, but the member's US
  // marketplace lacks it and would give v4 from `en-US`, where DE gives v32.
  it('takes an explicit marketplace over the member’s', async () => {
    const links = await setUp({ marketplaceId: US, language: 'de-DE' });
    expect(links.LegalWebviewList(DE)).toEqual({
      CONDITIONS_OF_USE: {
        title: 'LegalWebviewListConditionsOfUse.value',
        uri: `${CDN}4.8.4/legal/de-DE/v32/condition-of-use/LegalConditionsOfUse-de-DE-prod.html`,
        externalLink: false,
      },
      PRIVACY_NOTICE: {
        title: 'LegalWebviewListPrivacyNotice.value',
        uri: `${CDN}4.8.4/legal/de-DE/v32/privacy-notice/LegalPrivacyNotice-de-DE-prod.html`,
        externalLink: false,
      },
      TERMS_AND_CONDITIONS: {
        title: 'LegalWebviewListTermsAndConditions.value',
        uri: `${CDN}4.8.4/legal/de-DE/v32/terms-and-conditions/LegalTermsAndConditions-de-DE-prod.html`,
        externalLink: false,
      },
      THIRD_PARTY_LICENSING_NOTICE: {
        title: 'LegalWebviewListThirdPartyLicensingNotice.value',
        uri: `${CDN}4.8.4/legal/de-DE/v32/third-party/LegalThirdParty-de-DE-prod.html`,
        externalLink: false,
      },
    });
  });

  // With null no marketplace is dispatched, so the device country decides. Had the US been used,
  // `fr-CA` would have fallen back to v3 instead of v21.
  it('uses the device country’s marketplace before sign-in', async () => {
    const links = await setUp({ marketplaceId: null, deviceCountry: 'CA', language: 'fr-CA' });
    expect(links.FAQWebviewList().ABOUT?.uri).toBe(
      `${CDN}4.8.4/faq/fr-CA/v21/about/FAQAbout-fr-CA-prod.html`,
    );
  });
});

describe('retail site addresses', () => {
  const node = { euJp: 'GP2VX8NQ4L', shared: 'GP6TR3KM9D', us: 'GP9HW5ZC1S' };
  // Only DE and CA carry a language parameter, written with an underscore. DE's is fixed, while CA
  // gives `fr_CA` for exactly `fr-CA` and `en_CA` for anything else, a missing locale included. A
  // country without a node or a domain gives an empty text.
  it.each([
    [
      'US',
      US,
      undefined,
      `https://www.orbalt-shop.com.example/help/customer/display?nodeId=${node.us}`,
    ],
    [
      'GB',
      GB,
      'en-GB',
      `https://www.orbalt-shop.co.uk.example/help/customer/display?nodeId=${node.euJp}`,
    ],
    [
      'DE',
      DE,
      'de-DE',
      `https://www.orbalt-shop.de.example/help/customer/display?nodeId=${node.shared}&language=de_DE`,
    ],
    [
      'CA in French',
      CA,
      'fr-CA',
      `https://www.orbalt-shop.ca.example/help/customer/display?nodeId=${node.shared}&language=fr_CA`,
    ],
    [
      'CA without a locale',
      CA,
      undefined,
      `https://www.orbalt-shop.ca.example/help/customer/display?nodeId=${node.shared}&language=en_CA`,
    ],
    [
      'JP',
      MarketplaceID.JP_MARKETPLACE_ID,
      undefined,
      `https://www.orbalt-shop.co.jp.example/help/customer/display?nodeId=${node.euJp}`,
    ],
    [
      'MX',
      MarketplaceID.MX_MARKETPLACE_ID,
      undefined,
      `https://www.orbalt-shop.com.mx.example/help/customer/display?nodeId=${node.shared}`,
    ],
    ['NL, outside the eleven', MarketplaceID.NL_MARKETPLACE_ID, undefined, ''],
  ])('privacy notice: %s', async (_, marketplaceId, locale, address) => {
    const links = await setUp();
    expect(links.getPrivacyNoticeURL(marketplaceId, locale)).toBe(address);
  });

  // Unlike the privacy notice, this page takes the locale as passed, hyphen included, since URL
  // encoding leaves a hyphen alone.
  it.each([
    [DE, 'de-DE', 'https://www.orbalt-shop.de.example'],
    [GB, 'en-GB', 'https://www.orbalt-shop.co.uk.example'],
    [MarketplaceID.FR_MARKETPLACE_ID, 'fr-FR', 'https://www.orbalt-shop.fr.example'],
  ])('DMA consent page of %s', async (marketplaceId, locale, origin) => {
    const links = await setUp();
    expect(links.getDMAConsentURL(marketplaceId, locale)).toBe(
      `${origin}/privacy-choices/retail?choiceType=ads&disableNav=true&locale=${locale}`,
    );
  });

  // CA, GB and FR have their own mailboxes; DE and JP stand for the countries that fall through to
  // the US one.
  it.each([
    [CA, 'receipts-ca@veskal-panel.example'],
    [GB, 'receipts-uk@veskal-panel.example'],
    [MarketplaceID.FR_MARKETPLACE_ID, 'receipts-fr@veskal-panel.example'],
    [US, 'receipts@veskal-panel.example'],
    [DE, 'receipts@veskal-panel.example'],
    [MarketplaceID.JP_MARKETPLACE_ID, 'receipts@veskal-panel.example'],
  ])('receipt mailbox of %s', async (marketplaceId, mailbox) => {
    const links = await setUp();
    expect(links.getEmailAddress(marketplaceId)).toBe(mailbox);
  });
});

describe('supported links', () => {
  const about = `${CDN}4.8.4/faq/en-US/v3/about/FAQAbout-en-US-prod.html`;

  it('knows nothing before the first fill', async () => {
    const links = await setUp();
    expect(links.isSupportedLink(about)).toBe(false);
  });

  // The set is filled for a US member in English accepted for receipts only, so the ads page is
  // absent. Page addresses are stored without query or fragment, which is why both variants of the
  // about page match. The DMA address is stored with its query, so it matches only as a whole and
  // another locale fails. The ad-verification page is not among those the fill adds.
  it.each([
    ['a FAQ page', about, true],
    ['a FAQ page with a fragment', `${about}#faq-about-set-cor`, true],
    ['a FAQ page with a query', `${about}?from=app`, true],
    [
      'a legal page',
      `${CDN}4.8.4/legal/en-US/v4/third-party/LegalThirdParty-en-US-prod.html`,
      true,
    ],
    ['the learn-more page', `${CDN}4.8.4/learn-more/en-US/v5/LearnMore-en-US-prod.html`, true],
    [
      'how receipts are valued',
      `${CDN}4.8.4/faq/en-US/v3/receipts/FAQHowAreReceiptsValued-en-US-prod.html`,
      true,
    ],
    [
      'the ad-verification learn-more page',
      `${CDN}4.8.4/learn-more/en-US/v5/AdVerificationLearnMore-en-US-prod.html`,
      false,
    ],
    [
      'a FAQ page the member may not see',
      `${CDN}4.8.4/faq/en-US/v3/ads/FAQAds-en-US-prod.html`,
      false,
    ],
    [
      'the DMA consent page in the language',
      'https://www.orbalt-shop.com.example/privacy-choices/retail?choiceType=ads&disableNav=true&locale=en-US',
      true,
    ],
    [
      'the DMA consent page in another locale',
      'https://www.orbalt-shop.com.example/privacy-choices/retail?choiceType=ads&disableNav=true&locale=de-DE',
      false,
    ],
    ['another site', 'https://elsewhere.example/', false],
    ['an empty address', '', false],
  ])('%s', async (_, url, supported) => {
    const links = await setUp({ eligibility: { RECEIPTS: ACCEPTED } });
    links.initializeWebViewLinks();
    expect(links.isSupportedLink(url)).toBe(supported);
  });

  // Fills the set twice with different state. The surveys page can come only from the first fill,
  // as the second has neither its language nor its eligibility; finding it afterwards shows that a
  // refill adds and does not replace.
  it('keeps pages of an earlier language and eligibility', async () => {
    const { links, i18n, store } = await load({ eligibility: { SURVEYS: ACCEPTED } });
    links.initializeWebViewLinks();
    await i18n.changeLanguage('es-US');
    store.dispatch({ type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS, eligibilityStatusPerProgram: {} });
    links.initializeWebViewLinks();
    expect(
      links.isSupportedLink(`${CDN}4.8.4/faq/en-US/v3/surveys/FAQSurveys-en-US-prod.html`),
    ).toBe(true);
    expect(links.isSupportedLink(`${CDN}4.8.4/faq/es-US/v6/about/FAQAbout-es-US-prod.html`)).toBe(
      true,
    );
  });
});
