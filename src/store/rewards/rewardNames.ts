import { RewardConsumingEntity as Entity, RewardTitle, RewardType } from './rewardTypes';

/** A value the app has no name for, shown as words: "NEW_FUND" reads "new fund". */
const asWords = (value: string) => String(value).toLowerCase().replace(/_/g, ' ');

const REWARD_TYPE_NAMES: Readonly<Record<RewardType, string>> = {
  [RewardType.GIFT_CARD]: 'RewardTypeOrbaltBalance.value',
  [RewardType.LUMORA_CREDITS]: 'RewardTypeLumoraEbook.value',
  [RewardType.TALVENOR_CREDITS]: 'RewardTypeTalvenor.value',
  [RewardType.CHARITY]: 'RewardTypeCharityDonation.value',
};

/** The translation key of a reward type's name; an unknown type comes back as plain words. */
export function getRewardTypeName(rewardType: string): string {
  return Object.hasOwn(REWARD_TYPE_NAMES, rewardType)
    ? REWARD_TYPE_NAMES[rewardType as RewardType]
    : asWords(rewardType);
}

// The organisations' names as they spell them; never translated.
const ENTITY_NAMES: Readonly<Record<Entity, string>> = {
  [Entity.CUSTOMER]: 'customer',
  [Entity.ALZHEIMERS_ASSOCIATION]: "Alzheimer's Association",
  [Entity.ALZHEIMERS_SOCIETY]: "Alzheimer's Society",
  [Entity.AMERICAN_CANCER_SOCIETY]: 'American Cancer Society',
  [Entity.AMERICAN_REDCROSS]: 'American Red Cross',
  [Entity.ASPCA]: 'ASPCA',
  [Entity.BRITISH_RED_CROSS]: 'British Red Cross',
  [Entity.CANCER_RESEARCH_UK]: 'Cancer Research UK',
  [Entity.CHARITY_WATER]: 'charity: water',
  [Entity.DOCTORS_WITHOUT_BORDERS]: 'Doctors Without Borders',
  [Entity.FEEDING_AMERICA]: 'Feeding America',
  [Entity.HABITAT_FOR_HUMANITY]: 'Habitat for Humanity',
  [Entity.MARIE_CURIE]: 'Marie Curie',
  [Entity.RSPCA]: 'RSPCA',
  [Entity.STJUDE_CHILDRENS_HOSPITAL]: "St.Jude Children's Research Hospital",
  [Entity.THE_SAVE_THE_CHILDREN_FUND]: 'Save the Children',
  [Entity.THE_ROYAL_BRITISH_LEGION]: 'The Royal British Legion',
  [Entity.THE_NATURE_CONSERVANCY]: 'The Nature Conservancy',
  [Entity.THURGOOD_MARSHALL_COLLEGE_FUND]: 'Thurgood Marshall College Fund',
  [Entity.UNITED_NEGRO_COLLEGE_FUND]: 'United Negro College Fund',
  [Entity.WWF_CA]: 'World Wildlife Fund Canada',
  [Entity.MENCAP]: 'Mencap',
  [Entity.CANADIAN_CANCER_SOCIETY]: 'Canadian Cancer Society',
  [Entity.TRUE_NORTH_AID]: 'True North Aid',
  [Entity.FOOD_BANKS_CANADA]: 'Food Banks Canada',
};

/** The display name of a reward's receiver. */
export function getRewardConsumingEntityName(entity: string): string {
  return Object.hasOwn(ENTITY_NAMES, entity) ? ENTITY_NAMES[entity as Entity] : asWords(entity);
}

const CHARITY_TITLES: ReadonlySet<string> = new Set(
  Object.values(RewardTitle).filter((title) => title.startsWith('CHARITY_')),
);

/** Whether the title is one of the charities the app knows. */
export const isCharityTitle = (title: string): boolean => CHARITY_TITLES.has(title);

/** How the next reward will be paid, as a translation key for the reward widgets. */
export function getNextRewardWidgetText(title: string): { text: string } {
  switch (title) {
    case RewardTitle.GIFT_CARD_CUSTOMER:
      return { text: 'RewardConfigurationGiftCard.value' };
    case RewardTitle.LUMORA_CREDITS_CUSTOMER:
    case RewardTitle.TALVENOR_CREDITS_CUSTOMER:
      return { text: 'RewardConfigurationDigitalCredits.value' };
    default:
      return {
        text: isCharityTitle(title)
          ? 'RewardConfigurationCharity.value'
          : 'RewardConfigurationCreditGiftCard.value',
      };
  }
}

/** The reward type sent when the member chooses the option; an unknown title pays a gift card. */
export function rewardTypeForTitle(title: string): RewardType {
  switch (title) {
    case RewardTitle.LUMORA_CREDITS_CUSTOMER:
      return RewardType.LUMORA_CREDITS;
    case RewardTitle.TALVENOR_CREDITS_CUSTOMER:
      return RewardType.TALVENOR_CREDITS;
    default:
      return isCharityTitle(title) ? RewardType.CHARITY : RewardType.GIFT_CARD;
  }
}
