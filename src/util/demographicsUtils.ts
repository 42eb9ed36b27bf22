import type { AppConfigDocument } from '../config/constants';
import { DAY_IN_MS } from './time';

export { getDemoInfoTTP } from '../config/appConfigUtils';

/** Held answers at least this many days old are forgotten, so the next check fetches them. */
export const demoInfoTTD = 390;

/**
 * Days, with fractions, between now and the time; a future time counts like a past one. A null
 * time is measured from 1970 (very old); a missing one gives NaN, which compares false.
 */
export function getDemoInfoAgeInDays(timeInMillis: number | null | undefined): number {
  if (timeInMillis === undefined) return Number.NaN;
  return Math.abs(Date.now() - (timeInMillis ?? 0)) / DAY_IN_MS;
}

/** The newest birth year offered is the current year minus this. */
export const MINIMUM_AGE_TO_USE_APP = 18;

/** The unanswered value of a dropdown. */
export const INVALID_SELECTION = 'INVALID';

/**
 * A held answer as a dropdown's value: one outside its enumeration (a marketplace changed, a
 * value retired) opens as unanswered rather than as a value that no entry shows.
 */
export function heldAnswerOf(enumeration: object, value: unknown): string {
  return typeof value === 'string' && (Object.values(enumeration) as unknown[]).includes(value)
    ? value
    : INVALID_SELECTION;
}

/** Which answer a second-version question template sets. */
export enum TemplateFieldNames {
  GENDER_IDENTITY = 'GenderIdentity',
  BIRTH_YEAR = 'BirthYear',
  EDUCATION_LEVEL = 'EducationLevel',
  MARTIAL_STATUS = 'MaritalStatus',
  HOUSEHOLD_ADULTS = 'HouseholdAdults',
}

/** Per-adult answers keyed by the adult's index as decimal text; "0" is the member. */
export type HouseholdAdultsMap<T> = Record<string, T>;

/** A map for n adults: the member first, every further adult the filler; n not a number is 1. */
export function createDefaultHouseholdAdultsMap<T>(
  n: number,
  filler: T,
  first: T,
): HouseholdAdultsMap<T> {
  const map: HouseholdAdultsMap<T> = { 0: first };
  for (let i = 1; i < n; i += 1) map[String(i)] = filler;
  return map;
}

/** Adults of a working state: the larger key count of its two maps. */
export function getNumberOfAdults(state: {
  houseHoldAdultsGenderMap: HouseholdAdultsMap<unknown>;
  houseHoldAdultsBirthYearMap: HouseholdAdultsMap<unknown>;
}): number {
  return Math.max(
    Object.keys(state.houseHoldAdultsGenderMap).length,
    Object.keys(state.houseHoldAdultsBirthYearMap).length,
  );
}

const MEMBER_NAME_OF_COUNT: Readonly<Record<string, string>> = {
  '0': 'ZERO',
  '1': 'ONE',
  '2': 'TWO',
  '3': 'THREE',
  '4': 'FOUR',
  '5+': 'FIVE_PLUS',
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
};

/** A household dropdown value ("2", 2, "5+") as the record's member name; else nothing. */
export function mapNumberOfHouseholdMembersToEnumString(
  value: string | number | null | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  return Object.hasOwn(MEMBER_NAME_OF_COUNT, String(value))
    ? MEMBER_NAME_OF_COUNT[String(value)]
    : undefined;
}

const ADULTS_OF_NAME: Readonly<Record<string, number | string>> = {
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
  FIVE_PLUS: '5+',
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
};
const MINORS_OF_NAME: Readonly<Record<string, number | string>> = { ZERO: 0, ...ADULTS_OF_NAME };

const fromName = (table: Readonly<Record<string, number | string>>, name: unknown) =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : INVALID_SELECTION;

/** The record's adults name as the dropdown's value; adults have no zero. */
export const mapNumberOfHouseholdAdultsFromEnumString = (name: unknown): number | string =>
  fromName(ADULTS_OF_NAME, name);

export const mapNumberOfHouseholdMinorsFromEnumString = (name: unknown): number | string =>
  fromName(MINORS_OF_NAME, name);

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  GBP: '£',
  EUR: '€',
  USD: '$',
  CAD: '$',
  JPY: '¥',
  BRL: 'R$',
  MXN: '$',
  AUD: '$',
};

/** The symbol the second questionnaire's income labels show; "$" for any other code. */
export function mapCurrencyToSymbol(code: string | null | undefined): string {
  return (code && Object.hasOwn(CURRENCY_SYMBOLS, code) && CURRENCY_SYMBOLS[code]) || '$';
}

/** Whether the income question asks for a monthly amount in this marketplace. */
export function shouldShowMonthlyHouseholdIncome(
  appConfig: AppConfigDocument | null | undefined,
  marketplaceId: string | null | undefined,
): boolean {
  const list =
    appConfig?.appConstants?.demographicsScreenShowMonthlyHouseholdIncome?.supportedMarketplaces;
  return Array.isArray(list) && marketplaceId !== null && marketplaceId !== undefined
    ? list.includes(marketplaceId)
    : false;
}

/** Whether every demographics entry point opens the second questionnaire. */
export function isDemographicsV2Enabled(appConfig: AppConfigDocument | null | undefined): boolean {
  return appConfig?.appConstants?.enableDemographicsV2?.isEnabled === true;
}
