import type { Money } from '../landing/types';

/** How a reward is paid out. */
export enum RewardType {
  GIFT_CARD = 'GIFT_CARD',
  LUMORA_CREDITS = 'LUMORA_CREDITS',
  TALVENOR_CREDITS = 'TALVENOR_CREDITS',
  CHARITY = 'CHARITY',
}

/** The programme a reward was earned in, as the backend spells it. */
export enum RewardCategory {
  RECEIPT_UPLOAD_REWARD = 'RECEIPT_UPLOAD_REWARD',
  SURVEY = 'SURVEY_ANSWERED_REWARD',
  AD_SHARING_REWARD = 'AD_SHARING_REWARD',
  OFFERS_REWARD = 'OFFERS_REWARD',
}

/** How far one monthly reward of the history has got. */
export enum RewardStatus {
  ISSUED = 'ISSUED',
  PROCESSING = 'PROCESSING',
  FAILED = 'FAILED',
}

/** Who receives a reward: the member, or one of the charities. */
export enum RewardConsumingEntity {
  CUSTOMER = 'CUSTOMER',
  ALZHEIMERS_ASSOCIATION = 'ALZHEIMERS_ASSOCIATION',
  ALZHEIMERS_SOCIETY = 'ALZHEIMERS_SOCIETY',
  AMERICAN_CANCER_SOCIETY = 'AMERICAN_CANCER_SOCIETY',
  AMERICAN_REDCROSS = 'AMERICAN_REDCROSS',
  ASPCA = 'ASPCA',
  BRITISH_RED_CROSS = 'BRITISH_RED_CROSS',
  CANCER_RESEARCH_UK = 'CANCER_RESEARCH_UK',
  CHARITY_WATER = 'CHARITY_WATER',
  DOCTORS_WITHOUT_BORDERS = 'DOCTORS_WITHOUT_BORDERS',
  FEEDING_AMERICA = 'FEEDING_AMERICA',
  HABITAT_FOR_HUMANITY = 'HABITAT_FOR_HUMANITY',
  MARIE_CURIE = 'MARIE_CURIE',
  RSPCA = 'RSPCA',
  STJUDE_CHILDRENS_HOSPITAL = 'STJUDE_CHILDRENS_HOSPITAL',
  THE_SAVE_THE_CHILDREN_FUND = 'THE_SAVE_THE_CHILDREN_FUND',
  THE_ROYAL_BRITISH_LEGION = 'THE_ROYAL_BRITISH_LEGION',
  THE_NATURE_CONSERVANCY = 'THE_NATURE_CONSERVANCY',
  THURGOOD_MARSHALL_COLLEGE_FUND = 'THURGOOD_MARSHALL_COLLEGE_FUND',
  UNITED_NEGRO_COLLEGE_FUND = 'UNITED_NEGRO_COLLEGE_FUND',
  WWF_CA = 'WWF_CA',
  MENCAP = 'MENCAP',
  CANADIAN_CANCER_SOCIETY = 'CANADIAN_CANCER_SOCIETY',
  TRUE_NORTH_AID = 'TRUE_NORTH_AID',
  FOOD_BANKS_CANADA = 'FOOD_BANKS_CANADA',
}

/** A payout option as the backend names it; a charity's title is its entity behind `CHARITY_`. */
export enum RewardTitle {
  GIFT_CARD_CUSTOMER = 'GIFT_CARD_CUSTOMER',
  LUMORA_CREDITS_CUSTOMER = 'LUMORA_CREDITS_CUSTOMER',
  TALVENOR_CREDITS_CUSTOMER = 'TALVENOR_CREDITS_CUSTOMER',
  CHARITY_ALZHEIMERS_ASSOCIATION = 'CHARITY_ALZHEIMERS_ASSOCIATION',
  CHARITY_ALZHEIMERS_SOCIETY = 'CHARITY_ALZHEIMERS_SOCIETY',
  CHARITY_AMERICAN_CANCER_SOCIETY = 'CHARITY_AMERICAN_CANCER_SOCIETY',
  CHARITY_AMERICAN_REDCROSS = 'CHARITY_AMERICAN_REDCROSS',
  CHARITY_ASPCA = 'CHARITY_ASPCA',
  CHARITY_BRITISH_RED_CROSS = 'CHARITY_BRITISH_RED_CROSS',
  CHARITY_CANCER_RESEARCH_UK = 'CHARITY_CANCER_RESEARCH_UK',
  CHARITY_CHARITY_WATER = 'CHARITY_CHARITY_WATER',
  CHARITY_DOCTORS_WITHOUT_BORDERS = 'CHARITY_DOCTORS_WITHOUT_BORDERS',
  CHARITY_FEEDING_AMERICA = 'CHARITY_FEEDING_AMERICA',
  CHARITY_HABITAT_FOR_HUMANITY = 'CHARITY_HABITAT_FOR_HUMANITY',
  CHARITY_MARIE_CURIE = 'CHARITY_MARIE_CURIE',
  CHARITY_RSPCA = 'CHARITY_RSPCA',
  CHARITY_STJUDE_CHILDRENS_HOSPITAL = 'CHARITY_STJUDE_CHILDRENS_HOSPITAL',
  CHARITY_THE_SAVE_THE_CHILDREN_FUND = 'CHARITY_THE_SAVE_THE_CHILDREN_FUND',
  CHARITY_THE_ROYAL_BRITISH_LEGION = 'CHARITY_THE_ROYAL_BRITISH_LEGION',
  CHARITY_THE_NATURE_CONSERVANCY = 'CHARITY_THE_NATURE_CONSERVANCY',
  CHARITY_THURGOOD_MARSHALL_COLLEGE_FUND = 'CHARITY_THURGOOD_MARSHALL_COLLEGE_FUND',
  CHARITY_UNITED_NEGRO_COLLEGE_FUND = 'CHARITY_UNITED_NEGRO_COLLEGE_FUND',
  CHARITY_WWF_CA = 'CHARITY_WWF_CA',
  CHARITY_MENCAP = 'CHARITY_MENCAP',
  CHARITY_CANADIAN_CANCER_SOCIETY = 'CHARITY_CANADIAN_CANCER_SOCIETY',
  CHARITY_TRUE_NORTH_AID = 'CHARITY_TRUE_NORTH_AID',
  CHARITY_FOOD_BANKS_CANADA = 'CHARITY_FOOD_BANKS_CANADA',
}

/** One payout option offered to the member. */
export interface RewardOption {
  title: RewardTitle;
  rewardType: RewardType;
  rewardConsumingEntity: RewardConsumingEntity;
  /** Shown for a non-charity option and read as its accessibility label. */
  shortDesc?: string;
  /** Whether the option can be chosen now. */
  activeStatus?: boolean;
  rewardValue?: Money;
}

/** The member's chosen option; it counts as set when `rewardType` is present. */
export interface rewardPreference {
  title?: RewardTitle;
  rewardConsumingEntity?: RewardConsumingEntity;
  rewardType?: RewardType;
}

/** One monthly reward of the history. */
export interface RewardHistoryEntry {
  /** Start of the month in UTC. */
  associatedMonthInMillis: number;
  rewardCategory: RewardCategory;
  rewardType: RewardType;
  rewardValue: Money;
  status: RewardStatus;
  approvedReceiptCount?: number;
  completedSurveyClaimsCount?: number;
  redeemedOfferCount?: number;
}

/** The total paid to each receiver of one reward type. */
export interface RewardBreakdown {
  rewardType: RewardType;
  subBreakdown: Partial<Record<RewardConsumingEntity, Money>>;
}
