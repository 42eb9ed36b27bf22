/*
 * Holds the answer values of the second questionnaire and picks the income bands that belong to a
 * marketplace. The income lookup goes from marketplace id to enumeration, with the US bands as the
 * fallback, and then from member name to value. Apart from the household sizes, each member's
 * value equals its name.
 */
import { MarketplaceID } from '../../config/countries';
import type { IncomeEnumeration } from '../demographics/enums';

// Answer values of the second questionnaire (see the first one's module for why they are apart).

export enum GenderIdentity {
  FEMALE = 'FEMALE',
  MALE = 'MALE',
  NON_BINARY = 'NON_BINARY',
  /**
   * Gender alone uses this member for a declined answer; the other enumerations here use
   * `PREFER_NOT_TO_SAY`.
   */
  NO_ANSWER = 'NO_ANSWER',
}

export enum EducationLevel {
  LESS_THAN_HIGH_SCHOOL = 'LESS_THAN_HIGH_SCHOOL',
  COMPLETED_SOME_HIGH_SCHOOL = 'COMPLETED_SOME_HIGH_SCHOOL',
  HIGH_SCHOOL_GRADUATE = 'HIGH_SCHOOL_GRADUATE',
  JOB_SPECIFIC_TRAINING = 'JOB_SPECIFIC_TRAINING',
  SOME_COLLEGE_NO_DEGREE = 'SOME_COLLEGE_NO_DEGREE',
  ASSOCIATE_DEGREE = 'ASSOCIATE_DEGREE',
  BACHELORS_DEGREE = 'BACHELORS_DEGREE',
  GRADUATE_SCHOOL_NO_DEGREE = 'GRADUATE_SCHOOL_NO_DEGREE',
  GRADUATE_DEGREE = 'GRADUATE_DEGREE',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

export enum MaritalStatus {
  NEVER_MARRIED = 'NEVER_MARRIED',
  MARRIED = 'MARRIED',
  DIVORCED = 'DIVORCED',
  SEPARATED = 'SEPARATED',
  WIDOWED = 'WIDOWED',
  LIVING_WITH_PARTNER = 'LIVING_WITH_PARTNER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/** The dropdowns carry these values; the record carries the member names. */
export enum NumberOfHouseholdAdults {
  /**
   * A household of two is "2" in the dropdown but "TWO" in the record, so code must convert
   * between value and name when it moves an answer across.
   */
  ONE = '1',
  TWO = '2',
  THREE = '3',
  FOUR = '4',
  /**
   * Not a number: `Number('5+')` is NaN, so these values must be handled as text.
   */
  FIVE_PLUS = '5+',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/**
 * Unlike the adults, the minors start at zero. As there, the record holds the member name, "ZERO"
 * and not "0".
 */
export enum NumberOfHouseholdMinors {
  ZERO = '0',
  ONE = '1',
  TWO = '2',
  THREE = '3',
  FOUR = '4',
  FIVE_PLUS = '5+',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/**
 * The same bands as in the first questionnaire, but the last member differs, so a declined answer
 * of one version is not a member of the other.
 */
export enum USIncomeCategory {
  INCOME_0_50K = 'INCOME_0_50K',
  INCOME_50K_75K = 'INCOME_50K_75K',
  INCOME_75K_100K = 'INCOME_75K_100K',
  INCOME_100K_150K = 'INCOME_100K_150K',
  INCOME_150K_250K = 'INCOME_150K_250K',
  INCOME_250K_OVER = 'INCOME_250K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

export enum UKIncomeCategory {
  INCOME_0_30K = 'INCOME_0_30K',
  INCOME_30K_50K = 'INCOME_30K_50K',
  INCOME_50K_70K = 'INCOME_50K_70K',
  INCOME_70K_100K = 'INCOME_70K_100K',
  INCOME_100K_150K = 'INCOME_100K_150K',
  INCOME_150K_OVER = 'INCOME_150K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

export enum CAIncomeCategory {
  INCOME_0_90K = 'INCOME_0_90K',
  INCOME_90K_110K = 'INCOME_90K_110K',
  INCOME_110K_150K = 'INCOME_110K_150K',
  INCOME_150K_220K = 'INCOME_150K_220K',
  INCOME_220K_250K = 'INCOME_220K_250K',
  INCOME_250K_OVER = 'INCOME_250K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/** Germany, France, Spain and Italy. */
export enum EUIncomeCategory {
  INCOME_0_46K = 'INCOME_0_46K',
  INCOME_46K_86K = 'INCOME_46K_86K',
  INCOME_86K_110K = 'INCOME_86K_110K',
  INCOME_110K_125K = 'INCOME_110K_125K',
  INCOME_125K_175K = 'INCOME_125K_175K',
  INCOME_175K_OVER = 'INCOME_175K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/** Named by yearly amounts; the labels show the monthly ones. */
export enum BRIncomeCategory {
  INCOME_0_24K = 'INCOME_0_24K',
  INCOME_24K_72K = 'INCOME_24K_72K',
  INCOME_72K_120K = 'INCOME_72K_120K',
  INCOME_120K_180K = 'INCOME_120K_180K',
  INCOME_180K_240K = 'INCOME_180K_240K',
  INCOME_240K_OVER = 'INCOME_240K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/**
 * Seven bands where the other marketplaces have six, named in M and not K. The first questionnaire
 * gives Japan the US bands instead.
 */
export enum JPIncomeCategory {
  INCOME_0_4M = 'INCOME_0_4M',
  INCOME_4M_6M = 'INCOME_4M_6M',
  INCOME_6M_8M = 'INCOME_6M_8M',
  INCOME_8M_10M = 'INCOME_8M_10M',
  INCOME_10M_12M = 'INCOME_10M_12M',
  INCOME_12M_15M = 'INCOME_12M_15M',
  INCOME_15M_OVER = 'INCOME_15M_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

export enum AUIncomeCategory {
  INCOME_0_35K = 'INCOME_0_35K',
  INCOME_35K_55K = 'INCOME_35K_55K',
  INCOME_55K_90K = 'INCOME_55K_90K',
  INCOME_90K_140K = 'INCOME_90K_140K',
  INCOME_140K_190K = 'INCOME_140K_190K',
  INCOME_190K_OVER = 'INCOME_190K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

/**
 * Band names are not unique across marketplaces: `INCOME_0_30K` is also a UK member, so a stored
 * name needs its marketplace to be understood.
 */
export enum MXIncomeCategory {
  INCOME_0_30K = 'INCOME_0_30K',
  INCOME_30K_55K = 'INCOME_30K_55K',
  INCOME_55K_110K = 'INCOME_55K_110K',
  INCOME_110K_200K = 'INCOME_110K_200K',
  INCOME_200K_350K = 'INCOME_200K_350K',
  INCOME_350K_OVER = 'INCOME_350K_OVER',
  PREFER_NOT_TO_SAY = 'PREFER_NOT_TO_SAY',
}

const EU = EUIncomeCategory;
/**
 * The US has no entry because it is the fallback. `Partial` makes a missing id read as undefined,
 * which keeps that fallback necessary in the types.
 */
const INCOME_OF_MARKETPLACE: Readonly<Partial<Record<string, IncomeEnumeration>>> = {
  [MarketplaceID.AU_MARKETPLACE_ID]: AUIncomeCategory,
  [MarketplaceID.BR_MARKETPLACE_ID]: BRIncomeCategory,
  [MarketplaceID.MX_MARKETPLACE_ID]: MXIncomeCategory,
  [MarketplaceID.GB_MARKETPLACE_ID]: UKIncomeCategory,
  [MarketplaceID.CA_MARKETPLACE_ID]: CAIncomeCategory,
  [MarketplaceID.DE_MARKETPLACE_ID]: EU,
  [MarketplaceID.FR_MARKETPLACE_ID]: EU,
  [MarketplaceID.ES_MARKETPLACE_ID]: EU,
  [MarketplaceID.IT_MARKETPLACE_ID]: EU,
  [MarketplaceID.JP_MARKETPLACE_ID]: JPIncomeCategory,
};

/** The marketplace's second-version income enumeration; the US one for any other. */
export function getIncomeCategoryV2ByMarketplaceId(
  marketplaceId: string | null | undefined,
): IncomeEnumeration {
  // A null or undefined id skips the lookup, and an unlisted one finds nothing; both end at the US
  // bands.
  return (marketplaceId && INCOME_OF_MARKETPLACE[marketplaceId]) || USIncomeCategory;
}

/** The value of the member `key` of the marketplace's income enumeration, if it has one. */
export function getIncomeValuesByMarketplaceId(
  marketplaceId: string | null | undefined,
  key: string,
): string | undefined {
  const enumeration = getIncomeCategoryV2ByMarketplaceId(marketplaceId);
  // Only the enumeration's own members count, so a key such as "toString" gives undefined and not
  // an inherited function. For Japan, "INCOME_4M_6M" returns its value, while the US name
  // "INCOME_0_50K" gives undefined.
  return Object.hasOwn(enumeration, key) ? enumeration[key] : undefined;
}
