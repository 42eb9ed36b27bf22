/*
 * Builds the question pages for a marketplace and checks the answers that come back. Option lists
 * are derived from the app's own enums where they can be, with Japan's wording and the
 * marketplace's income bands chosen by marketplace id. The checks are tables from field name to
 * predicate, built by small functions that take an enum and return a test. One shared routine runs
 * a table over a request body and returns a message for the first bad answer, or undefined.
 * Nothing here keeps state.
 */
import {
  AgeGroup,
  GenderIdentity as GenderIdentityV1,
  getIncomeCategoryByMarketplaceId,
} from '../../../src/store/demographics/enums';
import {
  EducationLevel,
  GenderIdentity,
  getIncomeCategoryV2ByMarketplaceId,
  MaritalStatus,
  NumberOfHouseholdAdults,
  NumberOfHouseholdMinors,
} from '../../../src/store/demographicsV2/enums';
import { MarketplaceID } from '../../../src/config/countries';
import { isRecord } from '../../../src/util/isRecord';

// The second questionnaire's question templates as the service hands them out per marketplace,
// and the answer checks of both saves. Titles and labels are keys of the app's built-in strings.

export interface Template {
  pageNumber: number;
  /**
   * Not unique across the templates: GenderIdentity and BirthYear occur on pages 1 and 3, so the
   * page number is needed to tell them apart.
   */
  fieldName: string;
  title: string;
  type: string;
  /**
   * From answer name to label key. It is empty for the birth year questions, which list no choices
   * of their own.
   */
  options: Record<string, string>;
}

const GENDER_OPTIONS = {
  FEMALE: 'DemographicsGenderIdentityFemale',
  MALE: 'DemographicsGenderIdentityMale',
  NON_BINARY: 'DemographicsGenderIdentityNonBinary',
  NO_ANSWER: 'DemographicsGenderIdentityPreferNotToSay',
};

/**
 * The key type makes the compiler demand a label for every member of EducationLevel, so adding one
 * there fails the type check here until it is labelled.
 */
const EDUCATION_OPTIONS: Record<keyof typeof EducationLevel, string> = {
  LESS_THAN_HIGH_SCHOOL: 'DemographicsDropdownEducationLessThanHS',
  COMPLETED_SOME_HIGH_SCHOOL: 'DemographicsDropdownEducationCompletedSomeHS',
  HIGH_SCHOOL_GRADUATE: 'DemographicsDropdownEducationHSGraduate',
  JOB_SPECIFIC_TRAINING: 'DemographicsDropdownEducationJobSpecificTraining',
  SOME_COLLEGE_NO_DEGREE: 'DemographicsDropdownEducationSomeCollegeNoDegree',
  ASSOCIATE_DEGREE: 'DemographicsDropdownEducationAssociateDegree',
  BACHELORS_DEGREE: 'DemographicsDropdownEducationBachelorsDegree',
  GRADUATE_SCHOOL_NO_DEGREE: 'DemographicsDropdownEducationGraduateSchoolNoDegree',
  GRADUATE_DEGREE: 'DemographicsDropdownEducationGraduateDegree',
  PREFER_NOT_TO_SAY: 'DemographicsDropdownEducationPreferNotToSay',
};

// Japan asks with its own school stages.
const JP_EDUCATION_OPTIONS = {
  LESS_THAN_HIGH_SCHOOL: 'DemographicsDropdownEducationCompletedJuniorHS',
  HIGH_SCHOOL_GRADUATE: 'DemographicsDropdownEducationCompletedHS',
  JOB_SPECIFIC_TRAINING: 'DemographicsDropdownEducationCompletedSpecializedTraining',
  SOME_COLLEGE_NO_DEGREE: 'DemographicsDropdownEducationCompletedHigherProfessional',
  ASSOCIATE_DEGREE: 'DemographicsDropdownEducationCompletedTwoYearCollege',
  BACHELORS_DEGREE: 'DemographicsDropdownEducationCompletedCollege',
  GRADUATE_DEGREE: 'DemographicsDropdownEducationCompletedGraduate',
  PREFER_NOT_TO_SAY: 'DemographicsDropdownEducationPreferNotToSay',
};

/**
 * Only the label for MARRIED differs between marketplaces; the answer names stay the same.
 */
const maritalOptions = (married: string) => ({
  NEVER_MARRIED: 'DemographicsDropdownMaritalNeverMarried',
  MARRIED: married,
  DIVORCED: 'DemographicsDropdownMaritalDivorced',
  SEPARATED: 'DemographicsDropdownMaritalSeparated',
  WIDOWED: 'DemographicsDropdownMaritalWidowed',
  LIVING_WITH_PARTNER: 'DemographicsDropdownMaritalLivingWithPartner',
  PREFER_NOT_TO_SAY: 'DemographicsDropdownMaritalPreferNotToSay',
});

const COUNT_WORDS = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five'];
/**
 * Labels follow the position of a name, not its spelling, so the enum's order matters. Adults
 * start at one and minors at zero: the name at index 0 becomes "AdultsOne" or "MinorsZero". With
 * words up to Five, counted names may reach index 4 for adults and index 5 for minors.
 * PREFER_NOT_TO_SAY is labelled by name, wherever it stands.
 */
const countOptions = (who: 'Adults' | 'Minors', names: string[]) =>
  Object.fromEntries(
    names.map((name, i) => [
      name,
      name === 'PREFER_NOT_TO_SAY'
        ? `DemographicsDropdownNumberHousehold${who}PreferNotToSay`
        : `DemographicsDropdownNumberHousehold${who}${COUNT_WORDS[who === 'Adults' ? i + 1 : i]}`,
    ]),
  );

/** "INCOME_0_50K" is labelled "DemographicsIncomeLessThan50K", and so on up the bands. */
function incomeLabel(band: string): string {
  // Must be handled before the pattern below, which this name does not fit.
  if (band === 'PREFER_NOT_TO_SAY') return 'DemographicsIncomePreferNotToSay';
  // Splits the band at its underscores. INCOME_50K_75K would give "50K" and "75K" and end as
  // "DemographicsIncome50K_75K", while INCOME_200K_OVER would end as
  // "DemographicsIncomeMoreThan200K".
  const [, lower, upper] = /^INCOME_([^_]+)_([^_]+)$/.exec(band) ?? [];
  if (lower === '0') return `DemographicsIncomeLessThan${upper}`;
  if (upper === 'OVER') return `DemographicsIncomeMoreThan${lower}`;
  return `DemographicsIncome${lower}_${upper}`;
}

/**
 * Options may be left out, which gives an empty map rather than undefined, so every template has
 * the same shape.
 */
const select = (
  pageNumber: number,
  fieldName: string,
  title: string,
  options: Record<string, string> = {},
): Template => ({ pageNumber, fieldName, title, type: 'select', options });

/** The three pages of questions for a member of the marketplace. */
export function demographicsTemplatesFor(marketplaceId: string): Template[] {
  // Any other marketplace id gets the general education and marital wording; the income bands are
  // looked up separately by id.
  const jp = marketplaceId === MarketplaceID.JP_MARKETPLACE_ID;
  const income = Object.keys(getIncomeCategoryV2ByMarketplaceId(marketplaceId));
  return [
    select(1, 'GenderIdentity', 'DemographicsV2GenderIdentity', GENDER_OPTIONS),
    select(1, 'BirthYear', 'DemographicsV2BirthYear'),
    select(
      1,
      'AnnualHouseholdIncome',
      'DemographicsV2AnnualHouseholdIncome',
      Object.fromEntries(income.map((band) => [band, incomeLabel(band)])),
    ),
    select(
      2,
      'EducationLevel',
      'DemographicsV2EducationLevel',
      jp ? JP_EDUCATION_OPTIONS : EDUCATION_OPTIONS,
    ),
    select(
      2,
      'MaritalStatus',
      'DemographicsV2MaritalStatus',
      maritalOptions(
        jp ? 'DemographicsDropdownMaritalMarriedOrOath' : 'DemographicsDropdownMaritalMarried',
      ),
    ),
    select(
      2,
      'HouseholdAdults',
      'DemographicsV2HouseholdAdults',
      countOptions('Adults', Object.keys(NumberOfHouseholdAdults)),
    ),
    select(
      2,
      'HouseholdMinors',
      'DemographicsV2HouseholdMinors',
      countOptions('Minors', Object.keys(NumberOfHouseholdMinors)),
    ),
    select(3, 'GenderIdentity', 'DemographicsV2AdultGenderIdentity', GENDER_OPTIONS),
    select(3, 'BirthYear', 'DemographicsV2AdultBirthYear'),
  ];
}

const values = (enumeration: object) => Object.values(enumeration) as unknown[];
/**
 * Compares without conversion, so the string "1" does not match an enum value of 1.
 */
const oneOf = (enumeration: object) => (v: unknown) => values(enumeration).includes(v);
/**
 * Accepts -1 or a whole number from 1901 up: 1900 is refused, and so is the string "1980", because
 * Number.isInteger does not convert.
 */
const isYear = (v: unknown) => Number.isInteger(v) && (v === -1 || (v as number) > 1900);
/**
 * Tests the member's name rather than its value. Object.hasOwn keeps inherited names such as
 * "toString" from passing.
 */
const memberName = (enumeration: object) => (v: unknown) =>
  typeof v === 'string' && Object.hasOwn(enumeration, v);
/**
 * Checks a map whose keys are all digits, such as {"1": 1980}, applying the given test to each
 * value. One bad key or value refuses the whole map, and an empty map passes.
 */
const adultsMap = (entry: (v: unknown) => boolean) => (v: unknown) =>
  isRecord(v) && Object.entries(v).every(([key, value]) => /^\d+$/.test(key) && entry(value));

type AnswerChecks = Record<string, (value: unknown) => boolean>;

/** The first answer sent that is not one of its values, named; absent answers pass. */
function firstInvalid(body: Record<string, unknown>, checks: AnswerChecks): string | undefined {
  // Goes through the table's order, not the body's, so the same body yields the same message
  // however its fields are arranged. Null counts as sent and is checked, and body fields outside
  // the table are ignored. For example, a birthYear of 1900 gives "birthYear is not one of its
  // answers." when the fields before it pass.
  const field = Object.keys(checks).find((f) => body[f] !== undefined && !checks[f]!(body[f]));
  return field && `${field} is not one of its answers.`;
}

/** What is wrong with a first-version save, if anything. */
export const demographicsProblem = (body: Record<string, unknown>, marketplaceId: string) =>
  firstInvalid(body, {
    genderIdentity: oneOf(GenderIdentityV1),
    ageGroup: oneOf(AgeGroup),
    incomeCategory: oneOf(getIncomeCategoryByMarketplaceId(marketplaceId)),
  });

/** What is wrong with a second-version save; its household counts are member names. */
export const demographicsV2Problem = (body: Record<string, unknown>, marketplaceId: string) =>
  firstInvalid(body, {
    genderIdentity: oneOf(GenderIdentity),
    birthYear: isYear,
    annualHouseholdIncome: oneOf(getIncomeCategoryV2ByMarketplaceId(marketplaceId)),
    educationLevel: oneOf(EducationLevel),
    maritalStatus: oneOf(MaritalStatus),
    numberOfHouseholdAdults: memberName(NumberOfHouseholdAdults),
    numberOfHouseholdMinors: memberName(NumberOfHouseholdMinors),
    houseHoldAdultsGender: adultsMap(oneOf(GenderIdentity)),
    houseHoldAdultsAge: adultsMap(isYear),
  });
