import {
  COR_CHANGE_HELP_NODE_ID,
  COR_CHANGE_HELP_NODE_ID_JP,
  SUPPORT_PHONE_NUMBERS,
} from '../config/constants';
import { MarketplaceID } from '../config/countries';
import { getCookieStoreAddress } from './retailCookies';
import { getDMAConsentURL, getPrivacyNoticeURL } from './webview/links';
import {
  getAdVerificationRewardAmountByMarketplace,
  getCORChangeUrl,
  getCountryAbbreviation,
  getCountryWebDomain,
  getOrbaltContactUsURL,
  getOrbaltGiftCardURL,
  getOrbaltSupportPhoneNumber,
} from './marketplaceUtils';

const M = MarketplaceID;

describe('marketplace tables', () => {
  it.each([
    [M.US_MARKETPLACE_ID, '.com', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
    [M.GB_MARKETPLACE_ID, '.co.uk', 'U.K.', 2, SUPPORT_PHONE_NUMBERS.GB],
    [M.CA_MARKETPLACE_ID, '.ca', 'C.A.', 3, SUPPORT_PHONE_NUMBERS.CA],
    [M.DE_MARKETPLACE_ID, '.de', 'U.S.', 3, SUPPORT_PHONE_NUMBERS.DE],
    [M.FR_MARKETPLACE_ID, '.fr', 'F.R.', 2, SUPPORT_PHONE_NUMBERS.FR],
    [M.ES_MARKETPLACE_ID, '.es', 'U.S.', 3, SUPPORT_PHONE_NUMBERS.ES],
    [M.IT_MARKETPLACE_ID, '.it', 'U.S.', 3, SUPPORT_PHONE_NUMBERS.US],
    [M.JP_MARKETPLACE_ID, '.co.jp', 'J.P.', 2, SUPPORT_PHONE_NUMBERS.JP],
    [M.AU_MARKETPLACE_ID, '.com.au', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
    [M.BR_MARKETPLACE_ID, '.com.br', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
    [M.MX_MARKETPLACE_ID, '.com.mx', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
    [M.IN_MARKETPLACE_ID, '.com', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
    ['unknown', '.com', 'U.S.', 2, SUPPORT_PHONE_NUMBERS.US],
  ])('%s', (marketplaceId, domain, abbreviation, reward, phone) => {
    expect(getCountryWebDomain(marketplaceId)).toBe(domain);
    expect(getCountryAbbreviation(marketplaceId)).toBe(abbreviation);
    expect(getAdVerificationRewardAmountByMarketplace(marketplaceId)).toBe(reward);
    expect(getOrbaltSupportPhoneNumber(marketplaceId)).toBe(phone);
  });
});

describe('retail site addresses', () => {
  it('puts the marketplace suffix into the secure host of the help and gift-card pages', () => {
    expect(getOrbaltContactUsURL(M.GB_MARKETPLACE_ID)).toBe(
      'https://www.orbalt-shop.co.uk.example/help/contact-us/general-questions?',
    );
    expect(getOrbaltGiftCardURL(M.JP_MARKETPLACE_ID)).toBe(
      'https://www.orbalt-shop.co.jp.example/gift-card/balance/',
    );
  });

  it.each([
    ['the FR site with the shared node', M.FR_MARKETPLACE_ID, '.fr', COR_CHANGE_HELP_NODE_ID],
    ['the JP site with its own node', M.JP_MARKETPLACE_ID, '.co.jp', COR_CHANGE_HELP_NODE_ID_JP],
    ['the US page for DE', M.DE_MARKETPLACE_ID, '.com', COR_CHANGE_HELP_NODE_ID],
    ['the US page for any other', M.IN_MARKETPLACE_ID, '.com', COR_CHANGE_HELP_NODE_ID],
  ])('country-of-residence help: %s', (_label, marketplaceId, suffix, nodeId) => {
    expect(getCORChangeUrl(marketplaceId)).toBe(
      `https://www.orbalt-shop${suffix}.example/help/customer/display?nodeId=${nodeId}`,
    );
  });

  // Cookies written for a domain reach that domain's hosts only, so a link on another host
  // would find the member signed out.
  it.each(Object.values(M))(
    '%s: every retail link lies under its cookie domain',
    (marketplaceId) => {
      const cookieDomain = getCookieStoreAddress(marketplaceId).replace('https://', '');
      expect(cookieDomain).toMatch(/^\.orbalt-shop\./);
      const links = [
        getOrbaltContactUsURL(marketplaceId),
        getOrbaltGiftCardURL(marketplaceId),
        getPrivacyNoticeURL(marketplaceId),
        getDMAConsentURL(marketplaceId, 'en-US'),
      ].filter(Boolean);
      for (const link of links) {
        expect(`.${new URL(link).hostname}`.endsWith(cookieDomain)).toBe(true);
      }
    },
  );
});
