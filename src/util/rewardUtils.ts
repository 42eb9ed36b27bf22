import i18next from 'i18next';
import type { ImageSourcePropType } from 'react-native';
import { images } from '../assets/images';
import {
  type CharityDetailField,
  type CharityDetails,
  charityDetails,
} from '../store/rewards/charityDetails';
import { RewardTitle } from '../store/rewards/rewardTypes';

const CANADIAN_ENGLISH = 'en-CA';
const CANADIAN_FRENCH = 'fr-CA';

// Read at each call: the member may switch languages at any time.
const activeLanguage = () => i18next.language;

const LOGOS: Partial<Record<RewardTitle, ImageSourcePropType>> = {
  [RewardTitle.GIFT_CARD_CUSTOMER]: images.orbaltBalance,
  [RewardTitle.CHARITY_ALZHEIMERS_ASSOCIATION]: images.alzheimersAssociation,
  [RewardTitle.CHARITY_ALZHEIMERS_SOCIETY]: images.alzheimersSociety,
  [RewardTitle.CHARITY_AMERICAN_CANCER_SOCIETY]: images.americanCancerSociety,
  [RewardTitle.CHARITY_AMERICAN_REDCROSS]: images.americanRedCross,
  [RewardTitle.CHARITY_ASPCA]: images.aspca,
  [RewardTitle.CHARITY_BRITISH_RED_CROSS]: images.britishRedCross,
  [RewardTitle.CHARITY_CANCER_RESEARCH_UK]: images.cancerResearchUK,
  [RewardTitle.CHARITY_CHARITY_WATER]: images.charityWater,
  [RewardTitle.CHARITY_DOCTORS_WITHOUT_BORDERS]: images.doctorsWithoutBorders,
  [RewardTitle.CHARITY_FEEDING_AMERICA]: images.feedingAmerica,
  [RewardTitle.CHARITY_MARIE_CURIE]: images.marieCurie,
  [RewardTitle.CHARITY_RSPCA]: images.rspca,
  [RewardTitle.CHARITY_STJUDE_CHILDRENS_HOSPITAL]: images.stJude,
  [RewardTitle.CHARITY_THE_SAVE_THE_CHILDREN_FUND]: images.saveTheChildren,
  [RewardTitle.CHARITY_THE_ROYAL_BRITISH_LEGION]: images.royalBritishLegion,
  [RewardTitle.CHARITY_THE_NATURE_CONSERVANCY]: images.natureConservancy,
  [RewardTitle.CHARITY_THURGOOD_MARSHALL_COLLEGE_FUND]: images.tmcf,
  [RewardTitle.CHARITY_UNITED_NEGRO_COLLEGE_FUND]: images.uncf,
  [RewardTitle.CHARITY_WWF_CA]: images.wwf,
  [RewardTitle.CHARITY_MENCAP]: images.mencap,
  [RewardTitle.CHARITY_TRUE_NORTH_AID]: images.trueNorthAid,
};

/** The logo of a payout option, or null for an option without one. */
export function rewardTitleToImage(title: string): ImageSourcePropType | null {
  const language = activeLanguage();
  switch (title) {
    case RewardTitle.CHARITY_HABITAT_FOR_HUMANITY:
      if (language === CANADIAN_ENGLISH) return images.habitatForHumanityCanadaEn;
      if (language === CANADIAN_FRENCH) return images.habitatForHumanityCanadaFr;
      return images.habitatForHumanity;
    // Canadian-only charities: every language but Canadian English takes the French logo.
    case RewardTitle.CHARITY_CANADIAN_CANCER_SOCIETY:
      return language === CANADIAN_ENGLISH
        ? images.canadianCancerSocietyEn
        : images.canadianCancerSocietyFr;
    case RewardTitle.CHARITY_FOOD_BANKS_CANADA:
      return language === CANADIAN_ENGLISH ? images.foodBanksCanadaEn : images.foodBanksCanadaFr;
    default:
      return LOGOS[title as RewardTitle] ?? null;
  }
}

function canadianBlock(entry: CharityDetails, language: string) {
  if (language === CANADIAN_ENGLISH) return entry.enCA;
  if (language === CANADIAN_FRENCH) return entry.frCA;
  return undefined;
}

/**
 * One detail text of a payout option in the active language: the Canadian block in Canadian
 * English or French, the entry's own field otherwise and for entries without that block; an
 * empty text when there is none.
 */
export function getTranslatedRewardMetaDataValue(title: string, field: CharityDetailField): string {
  const entry = charityDetails[title as RewardTitle];
  if (!entry) return '';
  return (canadianBlock(entry, activeLanguage()) ?? entry)[field] ?? '';
}
