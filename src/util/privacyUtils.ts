// Whether a privacy screen is due at the end of sign-in: EU members consent again after each
// revision of the privacy notice, NA and FE members see a yearly reminder.
import type { PrivacyConfig } from '../config/constants';
import { Domain } from '../config/countries';
import type { UserProfile } from '../store/userProfile/types';
import { DAY_IN_MS } from './time';

/** The average Gregorian year. */
const YEAR_IN_DAYS = 365.2425;

export type PrivacyScreenName = 'EUPrivacyConsentScreen' | 'AnnualPrivacyNoticeScreen';

type ConsentRecord = Pick<UserProfile, 'lastPrivacyConsentedDateInMillis'> | null | undefined;

/** A consent given at or after the latest revision still holds. */
export function isEUCustomerLastPrivacyConsentValid(
  consentedMillis: number,
  revisedMillis: number,
): boolean {
  return revisedMillis <= consentedMillis;
}

/** Less than a year between now and the consent, in either direction. */
export function isNAFECustomerLastAnnualPrivacyNoticeConsentValid(
  consentedMillis: number,
  now: number = Date.now(),
): boolean {
  return Math.abs(now - consentedMillis) / DAY_IN_MS / YEAR_IN_DAYS < 1;
}

export function checkShouldShowPrivacyScreen(
  domain: Domain | string | null | undefined,
  marketplaceId: string | null | undefined,
  profile: ConsentRecord,
  privacyConfig: PrivacyConfig | null | undefined,
): boolean {
  const marketplaceConfig = privacyConfig?.marketplaceConfig;
  if (!marketplaceConfig || !marketplaceId || !Object.hasOwn(marketplaceConfig, marketplaceId))
    return false;
  const entry = marketplaceConfig[marketplaceId];
  if (entry?.isPrivacyScreenEnabled !== true) return false;
  const consented = profile?.lastPrivacyConsentedDateInMillis;
  if (consented === undefined || consented === null) return true;
  if (domain === Domain.EU) {
    const revised = entry.latestPrivacyRevisedDate;
    if (revised === undefined || revised === null) return false;
    return !isEUCustomerLastPrivacyConsentValid(consented, revised);
  }
  return !isNAFECustomerLastAnnualPrivacyNoticeConsentValid(consented);
}

/** The route of the due privacy screen, or null when none is due. */
export function checkAndGetPrivacyScreenName(
  domain: Domain | string | null | undefined,
  marketplaceId: string | null | undefined,
  profile: ConsentRecord,
  privacyConfig: PrivacyConfig | null | undefined,
): PrivacyScreenName | null {
  if (!checkShouldShowPrivacyScreen(domain, marketplaceId, profile, privacyConfig)) return null;
  return domain === Domain.EU ? 'EUPrivacyConsentScreen' : 'AnnualPrivacyNoticeScreen';
}
