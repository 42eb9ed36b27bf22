// The onboarding slides, chosen by the phone's country: which programmes the panel offers there
// decides the texts, the pictures and whether the "more ways to earn" slide shows.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images';
import { deviceCountry } from '../../i18n/deviceCountry';

const AD_VERIFICATION_COUNTRIES: ReadonlySet<string> = new Set([
  'US',
  'CA',
  'GB',
  'DE',
  'FR',
  'ES',
  'IT',
]);
const RECEIPT_COUNTRIES: ReadonlySet<string> = new Set(['US', 'CA', 'GB', 'FR']);
const CHARITY_COUNTRIES: ReadonlySet<string> = new Set(['US', 'CA', 'GB']);

export const isAdVerificationAvailableInCountry = (country: string): boolean =>
  AD_VERIFICATION_COUNTRIES.has(country);
export const isReceiptAvailableInCountry = (country: string): boolean =>
  RECEIPT_COUNTRIES.has(country);
export const isCharityAvailableInCountry = (country: string): boolean =>
  CHARITY_COUNTRIES.has(country);

export interface CountryOffer {
  adVerification: boolean;
  receipts: boolean;
  charity: boolean;
}

export function countryOffer(country: string): CountryOffer {
  return {
    adVerification: isAdVerificationAvailableInCountry(country),
    receipts: isReceiptAvailableInCountry(country),
    charity: isCharityAvailableInCountry(country),
  };
}

// Read once per app run: a region changed while the app runs shows after a restart.
const DEVICE_OFFER = countryOffer(deviceCountry);

export type Translate = (key: string) => string;

export interface OnboardingSlideRecord {
  /** Names the slide in test ids. */
  id: 'joinPanel' | 'decide' | 'moreWays' | 'improve';
  icon: ImageSourcePropType;
  header: string;
  /** The description, with the learn-more link between its parts on the last slide. */
  description: string;
  /** Text after the learn-more link; only the last slide has one. */
  descriptionAfterLink?: string;
  buttonTitle: string;
}

const variant = (key: string, name: string) => `${key}.value.selectItems.${name}`;

/** The slides in order, in the current translations. */
export function OnboardingConstants(
  t: Translate,
  offer: CountryOffer = DEVICE_OFFER,
): OnboardingSlideRecord[] {
  const general = offer.adVerification || !offer.receipts;
  const programme = offer.adVerification ? 'adSharing' : offer.receipts ? 'receipts' : 'other';
  const slides: OnboardingSlideRecord[] = [
    {
      id: 'joinPanel',
      icon: images.logoLarge,
      header: t('OnboardingConstantsJoinThePanel.value'),
      description:
        t(variant('OnboardingConstantsSelectItems1', general ? 'true' : 'other')) +
        t(variant('OnboardingRewardOrCharity', offer.charity ? 'true' : 'other')),
      buttonTitle: t('OnboardingConstantsContinue.value'),
    },
    {
      id: 'decide',
      icon: general ? images.decide : images.moreWays,
      header: t('OnboardingConstantsDecideWhatYouShare.value'),
      description: t(variant('OnboardingConstantsSelectItems2', programme)),
      buttonTitle: t('OnboardingConstantsContinue.value'),
    },
  ];
  if (offer.adVerification && offer.receipts) {
    slides.push({
      id: 'moreWays',
      icon: images.moreWays,
      header: t('OnboardingConstantsMoreWaysToEarnRewardsTitle.value'),
      description: t('OnboardingConstantsMoreRewardsBody.value'),
      buttonTitle: t('OnboardingConstantsContinue.value'),
    });
  }
  slides.push({
    id: 'improve',
    icon: images.improve,
    header: t('OnboardingConstantsImproveProductsTitle.value'),
    description: t('OnboardingConstantsImproveProductsBody1.value'),
    descriptionAfterLink: t('OnboardingConstantsImproveProductsBody2.value'),
    buttonTitle: t('OnboardingConstantsGetStarted.value'),
  });
  return slides;
}
