// Addresses of the hosted help, FAQ, legal and learn-more pages, the retail site's privacy and
// consent pages and the receipt-forwarding mailbox, and the set of links the in-app web views
// keep inside the app. Every address reads the state at the call; nothing is cached.
import i18next from 'i18next';
import {
  ENVIRONMENT,
  PRIVACY_NOTICE_NODE_IDS,
  RECEIPT_FORWARDING_MAILBOXES,
} from '../../config/constants';
import {
  CountryCode,
  DomainNames,
  getCountryByMarketplace,
  MarketplaceID,
} from '../../config/countries';
import { getConfigForMarketplace, getLanguageVersion } from '../../i18n/translationsConfigUtils';
import { getMarketplaceIdFromAuthOrDevice } from '../../i18n/translationsUtils';
import store from '../../store';
import { Program, ProgramEligibilityStatus } from '../../store/customer/types';
import { getRetailOrigin } from '../marketplaceUtils';
import { extractBaseUrl } from '../textUtils';

export type CdnContentKind = 'faq' | 'legal' | 'learnMore';

/** One hosted page: its title key (with ".value") and its address. */
export interface PageEntry {
  title?: string;
  uri: string;
  externalLink: false;
}

export type FAQKey = 'ABOUT' | 'REWARDS' | 'RECEIPTS' | 'SURVEYS' | 'ADS' | 'OFFERS' | 'PRIVACY';
export type LegalKey =
  'CONDITIONS_OF_USE' | 'PRIVACY_NOTICE' | 'TERMS_AND_CONDITIONS' | 'THIRD_PARTY_LICENSING_NOTICE';

interface PageDefinition {
  title?: string;
  kind: CdnContentKind;
  path: string;
}

const FAQ_PAGES: Readonly<Record<FAQKey, PageDefinition>> = {
  ABOUT: { title: 'FAQWebviewListAbout.value', kind: 'faq', path: 'about/FAQAbout-' },
  REWARDS: { title: 'FAQWebviewListRewards.value', kind: 'faq', path: 'rewards/FAQRewards-' },
  RECEIPTS: { title: 'FAQWebviewListReceipts.value', kind: 'faq', path: 'receipts/FAQReceipts-' },
  SURVEYS: { title: 'FAQWebviewListSurveys.value', kind: 'faq', path: 'surveys/FAQSurveys-' },
  ADS: { title: 'FAQWebviewListAds.value', kind: 'faq', path: 'ads/FAQAds-' },
  OFFERS: { title: 'FAQWebviewListOffers.value', kind: 'faq', path: 'offers/FAQOffers-' },
  PRIVACY: { title: 'FAQWebviewListPrivacy.value', kind: 'faq', path: 'privacy/FAQPrivacy-' },
};

const LEGAL_PAGES: Readonly<Record<LegalKey, PageDefinition>> = {
  CONDITIONS_OF_USE: {
    title: 'LegalWebviewListConditionsOfUse.value',
    kind: 'legal',
    path: 'condition-of-use/LegalConditionsOfUse-',
  },
  PRIVACY_NOTICE: {
    title: 'LegalWebviewListPrivacyNotice.value',
    kind: 'legal',
    path: 'privacy-notice/LegalPrivacyNotice-',
  },
  TERMS_AND_CONDITIONS: {
    title: 'LegalWebviewListTermsAndConditions.value',
    kind: 'legal',
    path: 'terms-and-conditions/LegalTermsAndConditions-',
  },
  THIRD_PARTY_LICENSING_NOTICE: {
    title: 'LegalWebviewListThirdPartyLicensingNotice.value',
    kind: 'legal',
    path: 'third-party/LegalThirdParty-',
  },
};

const LEARN_MORE_PAGE: PageDefinition = { kind: 'learnMore', path: 'LearnMore-' };
const AD_VERIFICATION_LEARN_MORE_PAGE: PageDefinition = {
  kind: 'learnMore',
  path: 'AdVerificationLearnMore-',
};
const HOW_ARE_RECEIPTS_VALUED_PAGE: PageDefinition = {
  kind: 'faq',
  path: 'receipts/FAQHowAreReceiptsValued-',
};

/** The translation language in use; undefined before translations are set up. */
export function currentLanguage(): string | undefined {
  return i18next.language || undefined;
}

const marketplaceOrDefault = (marketplaceId?: string | null): string =>
  marketplaceId || getMarketplaceIdFromAuthOrDevice();

/**
 * The base address of a content kind on the content network for the marketplace and the
 * current language, ending with "/"; undefined until the translation configuration, the app
 * version and translations are ready.
 */
export function getCdnBaseUrl(marketplaceId: string, kind: CdnContentKind): string | undefined {
  const { translationsConfig } = store.getState().translationsConfig;
  const { appVersion } = store.getState().appVersion;
  // A configuration that has neither the marketplace nor its default has no versions.
  if (!getConfigForMarketplace(translationsConfig, marketplaceId)) return undefined;
  const contentVersion = getLanguageVersion(translationsConfig, marketplaceId)?.[kind];
  const language = currentLanguage();
  if (!appVersion || !contentVersion || !language || !i18next.isInitialized) return undefined;
  const directory = kind === 'learnMore' ? 'learn-more' : kind;
  return `${translationsConfig.cdnDomain}${appVersion}/${directory}/${language}/v${contentVersion}/`;
}

/** The page's address, or an empty text while its base is not ready (such a page never opens). */
function pageAddress(page: PageDefinition, marketplaceId: string): string {
  const base = getCdnBaseUrl(marketplaceId, page.kind);
  return base ? `${base}${page.path}${currentLanguage()}-${ENVIRONMENT}.html` : '';
}

function entry(page: PageDefinition, marketplaceId: string): PageEntry {
  return {
    ...(page.title ? { title: page.title } : {}),
    uri: pageAddress(page, marketplaceId),
    externalLink: false,
  };
}

function eligibilityOf(program: Program): ProgramEligibilityStatus | undefined {
  return store.getState().customer.checkProgramEligibility.eligibilityStatusPerProgram?.[program];
}

export function shouldDisplayReceiptFAQ(): boolean {
  const status = eligibilityOf(Program.RECEIPTS);
  return (
    status === ProgramEligibilityStatus.ACCEPTED || status === ProgramEligibilityStatus.WAITLISTED
  );
}

export function shouldDisplaySurveysFAQ(): boolean {
  return eligibilityOf(Program.SURVEYS) === ProgramEligibilityStatus.ACCEPTED;
}

export function shouldDisplayAdsFAQ(): boolean {
  return eligibilityOf(Program.AD_SHARING) === ProgramEligibilityStatus.ACCEPTED;
}

export function shouldDisplayOffersFAQ(marketplaceId: string): boolean {
  return (
    marketplaceId === MarketplaceID.US_MARKETPLACE_ID &&
    eligibilityOf(Program.OFFERS) === ProgramEligibilityStatus.ACCEPTED
  );
}

/** The FAQ pages the member may see, in their order. */
export function FAQWebviewList(marketplaceId?: string | null): Partial<Record<FAQKey, PageEntry>> {
  const id = marketplaceOrDefault(marketplaceId);
  const shown: Record<FAQKey, boolean> = {
    ABOUT: true,
    REWARDS: true,
    RECEIPTS: shouldDisplayReceiptFAQ(),
    SURVEYS: shouldDisplaySurveysFAQ(),
    ADS: shouldDisplayAdsFAQ(),
    OFFERS: shouldDisplayOffersFAQ(id),
    PRIVACY: true,
  };
  const list: Partial<Record<FAQKey, PageEntry>> = {};
  for (const key of Object.keys(FAQ_PAGES) as FAQKey[]) {
    if (shown[key]) list[key] = entry(FAQ_PAGES[key], id);
  }
  return list;
}

/**
 * A programme's FAQ page for screens that must always open one: the list holds some pages only
 * for members the programme accepts, and the about page, which every member is shown, stands in.
 */
export function faqPageOrAbout(marketplaceId: string | null | undefined, key: FAQKey): PageEntry {
  return (
    FAQWebviewList(marketplaceId)[key] ??
    entry(FAQ_PAGES.ABOUT, marketplaceOrDefault(marketplaceId))
  );
}

export function LegalWebviewList(marketplaceId?: string | null): Record<LegalKey, PageEntry> {
  const id = marketplaceOrDefault(marketplaceId);
  const list = {} as Record<LegalKey, PageEntry>;
  for (const key of Object.keys(LEGAL_PAGES) as LegalKey[]) list[key] = entry(LEGAL_PAGES[key], id);
  return list;
}

export function LearnMoreWebviewLink(): { LEARN_MORE: PageEntry } {
  return { LEARN_MORE: entry(LEARN_MORE_PAGE, marketplaceOrDefault()) };
}

export function getAdVerificationLearnMoreLink(): string {
  return pageAddress(AD_VERIFICATION_LEARN_MORE_PAGE, marketplaceOrDefault());
}

export function getHowAreReceiptsValuedFAQLink(): string {
  return pageAddress(HOW_ARE_RECEIPTS_VALUED_PAGE, marketplaceOrDefault());
}

/** The receipts FAQ page, whatever the member's eligibility. */
export function getReceiptsFAQLink(): string {
  return pageAddress(FAQ_PAGES.RECEIPTS, marketplaceOrDefault());
}

/** The retail site's privacy notice in the marketplace, or an empty text where it has none. */
export function getPrivacyNoticeURL(marketplaceId: string, locale?: string): string {
  const country = getCountryByMarketplace(marketplaceId);
  const node = PRIVACY_NOTICE_NODE_IDS[country];
  const suffix = DomainNames[country];
  if (!node || !suffix) return '';
  const address = `https://www${suffix}/help/customer/display?nodeId=${node}`;
  if (country === CountryCode.DE) return `${address}&language=de_DE`;
  if (country === CountryCode.CA)
    return `${address}&language=${locale === 'fr-CA' ? 'fr_CA' : 'en_CA'}`;
  return address;
}

/** The retail site's ad-consent choices page in the locale. */
export function getDMAConsentURL(marketplaceId: string | null | undefined, locale: string): string {
  return (
    `${getRetailOrigin(marketplaceId)}/privacy-choices/retail?choiceType=ads&disableNav=true` +
    `&locale=${encodeURIComponent(locale)}`
  );
}

/** The mailbox that takes the marketplace's forwarded e-mail receipts. */
export function getEmailAddress(marketplaceId: string): string {
  switch (getCountryByMarketplace(marketplaceId)) {
    case CountryCode.CA:
      return RECEIPT_FORWARDING_MAILBOXES.CA;
    case CountryCode.GB:
      return RECEIPT_FORWARDING_MAILBOXES.GB;
    case CountryCode.FR:
      return RECEIPT_FORWARDING_MAILBOXES.FR;
    default:
      return RECEIPT_FORWARDING_MAILBOXES.US;
  }
}

/** Addresses that stay inside the in-app web views; it only grows during a run. */
export const SupportedLinks: Set<string> = new Set();

const addLink = (url: string) => {
  if (url) SupportedLinks.add(url);
};

/** Adds the pages of the current marketplace, language and eligibility to `SupportedLinks`. */
export function initializeWebViewLinks(): void {
  const pages = [
    ...Object.values(FAQWebviewList()),
    ...Object.values(LegalWebviewList()),
    ...Object.values(LearnMoreWebviewLink()),
  ];
  for (const page of pages) addLink(extractBaseUrl(page.uri));
  const language = currentLanguage();
  if (language) addLink(getDMAConsentURL(getMarketplaceIdFromAuthOrDevice(), language));
  addLink(extractBaseUrl(getHowAreReceiptsValuedFAQLink()));
}

/** Whether the address is a supported page, with or without its query and fragment. */
export function isSupportedLink(url: string): boolean {
  return (
    SupportedLinks.has(extractBaseUrl(url)) ||
    SupportedLinks.has(url.split('#')[0]) ||
    SupportedLinks.has(url)
  );
}
