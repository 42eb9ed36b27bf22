import { MarketplaceID } from '../../config/countries';

// Answer values of the first questionnaire. The second one reuses some names with other
// members, so each version keeps its values in its own module.

export enum GenderIdentity {
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  NON_BINARY = 'NON_BINARY',
  NO_ANSWER = 'NO_ANSWER',
}

export enum AgeGroup {
  AGE_18_24 = 'AGE_18_24',
  AGE_25_34 = 'AGE_25_34',
  AGE_35_44 = 'AGE_35_44',
  AGE_45_54 = 'AGE_45_54',
  AGE_55_200 = 'AGE_55_200',
  NO_ANSWER = 'NO_ANSWER',
}

export enum USIncomeCategory {
  INCOME_0_50K = 'INCOME_0_50K',
  INCOME_50K_75K = 'INCOME_50K_75K',
  INCOME_75K_100K = 'INCOME_75K_100K',
  INCOME_100K_150K = 'INCOME_100K_150K',
  INCOME_150K_250K = 'INCOME_150K_250K',
  INCOME_250K_OVER = 'INCOME_250K_OVER',
  NO_ANSWER = 'NO_ANSWER',
}

export enum UKIncomeCategory {
  INCOME_0_30K = 'INCOME_0_30K',
  INCOME_30K_50K = 'INCOME_30K_50K',
  INCOME_50K_70K = 'INCOME_50K_70K',
  INCOME_70K_100K = 'INCOME_70K_100K',
  INCOME_100K_150K = 'INCOME_100K_150K',
  INCOME_150K_OVER = 'INCOME_150K_OVER',
  NO_ANSWER = 'NO_ANSWER',
}

export enum CAIncomeCategory {
  INCOME_0_90K = 'INCOME_0_90K',
  INCOME_90K_110K = 'INCOME_90K_110K',
  INCOME_110K_150K = 'INCOME_110K_150K',
  INCOME_150K_220K = 'INCOME_150K_220K',
  INCOME_220K_250K = 'INCOME_220K_250K',
  INCOME_250K_OVER = 'INCOME_250K_OVER',
  NO_ANSWER = 'NO_ANSWER',
}

const EU_BANDS = {
  INCOME_0_46K: 'INCOME_0_46K',
  INCOME_46K_86K: 'INCOME_46K_86K',
  INCOME_86K_110K: 'INCOME_86K_110K',
  INCOME_110K_125K: 'INCOME_110K_125K',
  INCOME_125K_175K: 'INCOME_125K_175K',
  INCOME_175K_OVER: 'INCOME_175K_OVER',
  NO_ANSWER: 'NO_ANSWER',
} as const;

// Germany, France, Spain and Italy share their bands but each has its own enumeration.
export const DEIncomeCategory = EU_BANDS;
export const FRIncomeCategory = EU_BANDS;
export const ESIncomeCategory = EU_BANDS;
export const ITIncomeCategory = EU_BANDS;

/** Named by yearly amounts; the labels show the monthly ones. */
export enum BRIncomeCategory {
  INCOME_0_24K = 'INCOME_0_24K',
  INCOME_24K_72K = 'INCOME_24K_72K',
  INCOME_72K_120K = 'INCOME_72K_120K',
  INCOME_120K_180K = 'INCOME_120K_180K',
  INCOME_180K_240K = 'INCOME_180K_240K',
  INCOME_240K_OVER = 'INCOME_240K_OVER',
  NO_ANSWER = 'NO_ANSWER',
}

/** An income enumeration: member name to value, in ascending order, the no-answer last. */
export type IncomeEnumeration = Readonly<Record<string, string>>;

const INCOME_OF_MARKETPLACE: Readonly<Partial<Record<string, IncomeEnumeration>>> = {
  [MarketplaceID.GB_MARKETPLACE_ID]: UKIncomeCategory,
  [MarketplaceID.BR_MARKETPLACE_ID]: BRIncomeCategory,
  [MarketplaceID.CA_MARKETPLACE_ID]: CAIncomeCategory,
  [MarketplaceID.DE_MARKETPLACE_ID]: DEIncomeCategory,
  [MarketplaceID.FR_MARKETPLACE_ID]: FRIncomeCategory,
  [MarketplaceID.ES_MARKETPLACE_ID]: ESIncomeCategory,
  [MarketplaceID.IT_MARKETPLACE_ID]: ITIncomeCategory,
};

/** The marketplace's income enumeration; Japan and any other answer in the US bands. */
export function getIncomeCategoryByMarketplaceId(
  marketplaceId: string | null | undefined,
): IncomeEnumeration {
  return (marketplaceId && INCOME_OF_MARKETPLACE[marketplaceId]) || USIncomeCategory;
}
