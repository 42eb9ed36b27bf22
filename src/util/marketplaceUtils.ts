/*
 * Maps a marketplace id to the fixed facts and web addresses shown to a member there. The simple
 * facts come from one table read through a single lookup, which answers with the US facts for an
 * id that has no entry. The addresses all start from one origin builder, so a host override set
 * for the build moves every link at once. The residence help link also picks its site and help
 * node together before it asks for the origin.
 */
import {
  COR_CHANGE_HELP_NODE_ID,
  COR_CHANGE_HELP_NODE_ID_JP,
  SUPPORT_PHONE_NUMBERS,
} from '../config/constants';
import { getDomainName, MarketplaceID } from '../config/countries';
import { RETAIL_SITE_SUFFIXES } from '../config/marketplaceIds';
import { serviceHostOverrides } from '../platform/serviceHosts';
import { RETAIL_SITE_HOST } from '../platform/serviceHosts/types';

interface MarketplaceFacts {
  webDomain: string;
  abbreviation: string;
  adVerificationReward: number;
  supportPhone: string;
}

/**
 * Serves three roles: the US entry, the answer for ids without an entry, and the base that other
 * entries spread. A change here therefore reaches every marketplace that doesn't override the
 * changed field.
 */
const OTHER: MarketplaceFacts = {
  webDomain: RETAIL_SITE_SUFFIXES.US,
  abbreviation: 'U.S.',
  adVerificationReward: 2,
  supportPhone: SUPPORT_PHONE_NUMBERS.US,
};

/**
 * In entries that spread OTHER the spread comes first, so the fields after it win and the rest
 * keep the US value. Italy, for example, has its own domain and a reward of 3, but answers with
 * the US phone number.
 */
const FACTS: Partial<Record<MarketplaceID, MarketplaceFacts>> = {
  [MarketplaceID.US_MARKETPLACE_ID]: OTHER,
  [MarketplaceID.GB_MARKETPLACE_ID]: {
    webDomain: RETAIL_SITE_SUFFIXES.GB,
    abbreviation: 'U.K.',
    adVerificationReward: 2,
    supportPhone: SUPPORT_PHONE_NUMBERS.GB,
  },
  [MarketplaceID.CA_MARKETPLACE_ID]: {
    webDomain: RETAIL_SITE_SUFFIXES.CA,
    abbreviation: 'C.A.',
    adVerificationReward: 3,
    supportPhone: SUPPORT_PHONE_NUMBERS.CA,
  },
  [MarketplaceID.DE_MARKETPLACE_ID]: {
    ...OTHER,
    webDomain: RETAIL_SITE_SUFFIXES.DE,
    adVerificationReward: 3,
    supportPhone: SUPPORT_PHONE_NUMBERS.DE,
  },
  [MarketplaceID.FR_MARKETPLACE_ID]: {
    webDomain: RETAIL_SITE_SUFFIXES.FR,
    abbreviation: 'F.R.',
    adVerificationReward: 2,
    supportPhone: SUPPORT_PHONE_NUMBERS.FR,
  },
  [MarketplaceID.ES_MARKETPLACE_ID]: {
    ...OTHER,
    webDomain: RETAIL_SITE_SUFFIXES.ES,
    adVerificationReward: 3,
    supportPhone: SUPPORT_PHONE_NUMBERS.ES,
  },
  [MarketplaceID.IT_MARKETPLACE_ID]: {
    ...OTHER,
    webDomain: RETAIL_SITE_SUFFIXES.IT,
    adVerificationReward: 3,
  },
  [MarketplaceID.JP_MARKETPLACE_ID]: {
    webDomain: RETAIL_SITE_SUFFIXES.JP,
    abbreviation: 'J.P.',
    adVerificationReward: 2,
    supportPhone: SUPPORT_PHONE_NUMBERS.JP,
  },
  [MarketplaceID.AU_MARKETPLACE_ID]: { ...OTHER, webDomain: RETAIL_SITE_SUFFIXES.AU },
  [MarketplaceID.BR_MARKETPLACE_ID]: { ...OTHER, webDomain: RETAIL_SITE_SUFFIXES.BR },
  [MarketplaceID.MX_MARKETPLACE_ID]: { ...OTHER, webDomain: RETAIL_SITE_SUFFIXES.MX },
};

/**
 * The cast only satisfies the index type and checks nothing at run time; an unknown id reads
 * undefined and falls to OTHER.
 */
const factsOf = (marketplaceId: string): MarketplaceFacts =>
  FACTS[marketplaceId as MarketplaceID] ?? OTHER;

/** The retail site's domain suffix in the marketplace (".co.uk"). */
export function getCountryWebDomain(marketplaceId: string): string {
  return factsOf(marketplaceId).webDomain;
}

/** The printed country abbreviation of the first-upload text. */
export function getCountryAbbreviation(marketplaceId: string): string {
  return factsOf(marketplaceId).abbreviation;
}

/** The ad-verification reward, a whole amount in the marketplace's currency. */
export function getAdVerificationRewardAmountByMarketplace(marketplaceId: string): number {
  return factsOf(marketplaceId).adVerificationReward;
}

export function getOrbaltSupportPhoneNumber(marketplaceId: string): string {
  return factsOf(marketplaceId).supportPhone;
}

/**
 * The retail site's secure origin for the marketplace: the site its sign-in cookies are written
 * for, so pages opened there find the member signed in. The browser build is given one.
 */
export function getRetailOrigin(marketplaceId?: string | null): string {
  // The override wins for every marketplace, and then the id has no effect. Otherwise the domain
  // name is joined directly to "www", so it has to bring its own leading dot.
  return serviceHostOverrides[RETAIL_SITE_HOST] ?? `https://www${getDomainName(marketplaceId)}`;
}

/**
 * The address ends in "?", so query parameters can be appended directly.
 */
export function getOrbaltContactUsURL(marketplaceId: string): string {
  return `${getRetailOrigin(marketplaceId)}/help/contact-us/general-questions?`;
}

export function getOrbaltGiftCardURL(marketplaceId: string): string {
  return `${getRetailOrigin(marketplaceId)}/gift-card/balance/`;
}

/**
 * Japan is absent because getCORChangeUrl handles it first, with its own node id. Germany is
 * absent too and so gets the US page.
 */
const COR_HELP_MARKETPLACES: ReadonlySet<string> = new Set([
  MarketplaceID.US_MARKETPLACE_ID,
  MarketplaceID.GB_MARKETPLACE_ID,
  MarketplaceID.CA_MARKETPLACE_ID,
  MarketplaceID.FR_MARKETPLACE_ID,
  MarketplaceID.ES_MARKETPLACE_ID,
  MarketplaceID.IT_MARKETPLACE_ID,
  MarketplaceID.AU_MARKETPLACE_ID,
  MarketplaceID.BR_MARKETPLACE_ID,
  MarketplaceID.MX_MARKETPLACE_ID,
]);

/** The help page on changing the country of residence; other marketplaces get the US page. */
export function getCORChangeUrl(marketplaceId: string): string {
  // Site and node id are chosen as a pair, since Japan's page has a different node id from the
  // others.
  const [site, nodeId] =
    marketplaceId === MarketplaceID.JP_MARKETPLACE_ID
      ? [marketplaceId, COR_CHANGE_HELP_NODE_ID_JP]
      : [
          COR_HELP_MARKETPLACES.has(marketplaceId)
            ? marketplaceId
            : MarketplaceID.US_MARKETPLACE_ID,
          COR_CHANGE_HELP_NODE_ID,
        ];
  return `${getRetailOrigin(site)}/help/customer/display?nodeId=${nodeId}`;
}
