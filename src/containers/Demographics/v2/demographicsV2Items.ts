import type { TFunction } from 'i18next';
import { getFormattedMessage } from '../../../i18n/formatting';
import {
  EducationLevel,
  GenderIdentity,
  getIncomeValuesByMarketplaceId,
  MaritalStatus,
  NumberOfHouseholdAdults,
  NumberOfHouseholdMinors,
} from '../../../store/demographicsV2/enums';
import { mapCurrencyToSymbol, MINIMUM_AGE_TO_USE_APP } from '../../../util/demographicsUtils';
import type { DropdownItem } from '../DemographicsDropdown';

/** A template's options: member names of the answer's enumeration to label keys, in order. */
export type TemplateOptions = Readonly<Record<string, unknown>>;

const OLDEST_AGE_OFFERED = 100;

/** One entry per option; a key that is not a member of the enumeration gives no value. */
function optionItems(
  t: TFunction,
  options: TemplateOptions | undefined,
  valueOf: (key: string) => string | undefined,
  label: (text: string) => string = (text) => text,
): DropdownItem[] {
  return Object.entries(options ?? {}).map(([key, labelKey]) => {
    const value = valueOf(key);
    const text = label(t(`${String(labelKey)}.value`));
    return value === undefined ? { label: text } : { label: text, value };
  });
}

const memberOf = (enumeration: Readonly<Record<string, string>>) => (key: string) =>
  Object.hasOwn(enumeration, key) ? enumeration[key] : undefined;

export const getGenderItems = (t: TFunction, options?: TemplateOptions) =>
  optionItems(t, options, memberOf(GenderIdentity));
export const getEducationItems = (t: TFunction, options?: TemplateOptions) =>
  optionItems(t, options, memberOf(EducationLevel));
export const getMaritalItems = (t: TFunction, options?: TemplateOptions) =>
  optionItems(t, options, memberOf(MaritalStatus));
/** Values are the dropdown's: the key "TWO" gives "2". */
export const getNumberOfHouseholdAdultsItems = (t: TFunction, options?: TemplateOptions) =>
  optionItems(t, options, memberOf(NumberOfHouseholdAdults));
export const getNumberOfHouseholdMinorsItems = (t: TFunction, options?: TemplateOptions) =>
  optionItems(t, options, memberOf(NumberOfHouseholdMinors));

/** The marketplace's income bands, their labels showing the member's currency symbol. */
export function getIncomeItemsV2(
  t: TFunction,
  options: TemplateOptions | undefined,
  marketplaceId: string | null | undefined,
  currencyCode: string | null | undefined,
): DropdownItem[] {
  const currency = mapCurrencyToSymbol(currencyCode);
  return optionItems(
    t,
    options,
    (key) => getIncomeValuesByMarketplaceId(marketplaceId, key),
    (pattern) => getFormattedMessage(pattern, { currency }),
  );
}

/** The current year minus 18 down to the current year minus 100, then prefer-not-to-say. */
export function getBirthYears(t: TFunction, now: Date = new Date()): DropdownItem[] {
  const newest = now.getFullYear() - MINIMUM_AGE_TO_USE_APP;
  const count = OLDEST_AGE_OFFERED - MINIMUM_AGE_TO_USE_APP + 1;
  const years = Array.from({ length: count }, (_, i) => ({
    label: String(newest - i),
    value: newest - i,
  }));
  return [...years, { label: t('DemographicsDropdownPreferNotToSay.value'), value: -1 }];
}
