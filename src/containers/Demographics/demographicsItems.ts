/*
 * Builds the dropdown entries for the gender, age and income questions, pairing a translated label
 * with the enumeration value to be stored. Gender and age lists are fixed. Income entries come
 * from two parallel sources matched by position: the marketplace's income enumeration gives the
 * values and a bracket table here gives the amounts for the labels, so both must keep the same
 * order.
 */
import type { TFunction } from 'i18next';
import { MarketplaceID } from '../../config/countries';
import { getIncomeCategoryByMarketplaceId } from '../../store/demographics/enums';
import { AgeGroup, GenderIdentity } from '../../store/demographics/enums';
import { getFormattedMessage } from '../../i18n/formatting';
import type { DropdownItem } from './DemographicsDropdown';

type Translate = TFunction;

/** A band's lower and upper amount in whole currency units; -1 marks the open top. */
type Bracket = readonly [number, number];

/**
 * Also the fallback for a marketplace without its own table. Each band starts one unit above the
 * previous upper amount, so 49999 is followed by 50000 and no whole amount falls between two
 * bands.
 */
const US_BRACKETS: readonly Bracket[] = [
  [0, 49999],
  [50000, 74999],
  [75000, 99999],
  [100000, 149999],
  [150000, 249999],
  [250000, -1],
];
/**
 * Shared by the four marketplaces that point to it below; a change here changes the labels of all
 * four.
 */
const EU_BRACKETS: readonly Bracket[] = [
  [0, 45999],
  [46000, 85999],
  [86000, 109999],
  [110000, 124999],
  [125000, 174999],
  [175000, -1],
];

/**
 * Partial on purpose of the lookup: an id that is not a key yields undefined, which the getter
 * turns into the US table. Each list holds six bands, from lowest to open top.
 */
const BRACKETS_OF_MARKETPLACE: Readonly<Partial<Record<string, readonly Bracket[]>>> = {
  [MarketplaceID.GB_MARKETPLACE_ID]: [
    [0, 29999],
    [30000, 49999],
    [50000, 69999],
    [70000, 99999],
    [100000, 149999],
    [150000, -1],
  ],
  // Monthly amounts, though the band names count yearly ones.
  [MarketplaceID.BR_MARKETPLACE_ID]: [
    [0, 2000],
    [2001, 6000],
    [6001, 10000],
    [10001, 15000],
    [15001, 20000],
    [20001, -1],
  ],
  [MarketplaceID.CA_MARKETPLACE_ID]: [
    [0, 89999],
    [90000, 109999],
    [110000, 149999],
    [150000, 219999],
    [220000, 249999],
    [250000, -1],
  ],
  [MarketplaceID.DE_MARKETPLACE_ID]: EU_BRACKETS,
  [MarketplaceID.FR_MARKETPLACE_ID]: EU_BRACKETS,
  [MarketplaceID.ES_MARKETPLACE_ID]: EU_BRACKETS,
  [MarketplaceID.IT_MARKETPLACE_ID]: EU_BRACKETS,
};

/** The six income brackets of a marketplace, in the order of its income enumeration. */
export function getIncomeBracketsByMarketplaceId(
  marketplaceId: string | null | undefined,
): readonly Bracket[] {
  // Null, undefined, an empty id and an id without a table all end at the US brackets, so the
  // result is never undefined.
  return (marketplaceId && BRACKETS_OF_MARKETPLACE[marketplaceId]) || US_BRACKETS;
}

/**
 * The key is the translation entry's name without `.value`, which is added here.
 */
const item = (t: Translate, key: string, value: string): DropdownItem => ({
  label: t(`${key}.value`),
  value,
});

export const getGenderItems = (t: Translate): DropdownItem[] => [
  item(t, 'DemographicsDropdownFemale', GenderIdentity.FEMALE),
  item(t, 'DemographicsDropdownMale', GenderIdentity.MALE),
  item(t, 'DemographicsDropdownNonBinary', GenderIdentity.NON_BINARY),
  item(t, 'DemographicsDropdownPreferNotToSay', GenderIdentity.NO_ANSWER),
];

export const getAgeItems = (t: Translate): DropdownItem[] => [
  item(t, 'DemographicsDropdownAGE_18_24', AgeGroup.AGE_18_24),
  item(t, 'DemographicsDropdownAGE_25_34', AgeGroup.AGE_25_34),
  item(t, 'DemographicsDropdownAGE_35_44', AgeGroup.AGE_35_44),
  item(t, 'DemographicsDropdownAGE_45_54', AgeGroup.AGE_45_54),
  item(t, 'DemographicsDropdownAGE_55orOlder', AgeGroup.AGE_55_200),
  item(t, 'DemographicsDropdownPreferNotToSay', AgeGroup.NO_ANSWER),
];

/**
 * One entry per band of the marketplace's income enumeration, its amounts rendered as prices in
 * the member's currency (Japan's members see the US amounts so), then prefer-not-to-say.
 */
export function getIncomeItems(
  marketplaceId: string | null | undefined,
  t: Translate,
  currencyCode: string,
): DropdownItem[] {
  // The order of these values decides the labels: the first is the lowest band, the last is
  // prefer-not-to-say, the one before it the open top. With seven values, indexes 0 to 5 meet the
  // six brackets and index 6 has none.
  const values = Object.values(getIncomeCategoryByMarketplaceId(marketplaceId));
  const brackets = getIncomeBracketsByMarketplaceId(marketplaceId);
  const price = (amount: number) => ({ amount, currency: { currencyCode } });
  return values.map((value, index) => {
    if (index === values.length - 1) return item(t, 'DemographicsDropdownPreferNotToSay', value);
    // The fallback keeps the destructuring from throwing if the enumeration has more bands than
    // the table.
    const [lower, upper] = brackets[index] ?? [0, -1];
    let label: string;
    // The lowest band shows only its upper amount, 49999 in the US table.
    if (index === 0) {
      label = getFormattedMessage(t('DemographicsDropdownLessThan.value'), {
        amount: price(upper),
      });
    } else if (index === values.length - 2) {
      // The open top shows only its lower amount, 250000 in the US table, so the -1 marker of that
      // band is not rendered.
      label = getFormattedMessage(t('DemographicsDropdownOrMore.value'), { amount: price(lower) });
    } else {
      // A middle band shows both ends: index 1 of the US table gives 50000 and 74999.
      label = getFormattedMessage(t('DemographicsDropdownTo.value'), {
        amountOne: price(lower),
        amountTwo: price(upper),
      });
    }
    return { label, value };
  });
}
