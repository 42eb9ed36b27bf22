/*
 * Keeps the questionnaire's answers in local state, opened once from the held record, and gives
 * the pages the operations that change them. Each operation goes through one updater that merges a
 * partial change into the latest state. The member's gender and birth year exist twice, as page 1
 * answers and under key 0 of the two household maps, and the operations write both copies in the
 * same update. Both maps are meant to hold the same keys, so adding, removing and rebuilding
 * adults touch them together.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../store/configureStore';
import type { HeldDemographics } from '../../../store/demographics/types';
import {
  EducationLevel,
  GenderIdentity,
  getIncomeCategoryV2ByMarketplaceId,
  MaritalStatus,
} from '../../../store/demographicsV2/enums';
import {
  createDefaultHouseholdAdultsMap,
  getNumberOfAdults,
  heldAnswerOf as answerOf,
  type HouseholdAdultsMap,
  INVALID_SELECTION,
  mapNumberOfHouseholdAdultsFromEnumString,
  mapNumberOfHouseholdMinorsFromEnumString,
} from '../../../util/demographicsUtils';
import { isCharity } from '../saveAndContinue';

/** The answers while the questionnaire is open; "INVALID" marks an unanswered dropdown. */
export interface DemographicsV2WorkingState {
  currentScreen: number;
  genderIdentity: string;
  /** -1 is prefer-not-to-say; undefined is unanswered. */
  birthYear: number | undefined;
  annualHouseholdIncome: string;
  educationLevel: string;
  maritalStatus: string;
  /** Dropdown values: "1" to "4", "5+", "PREFER_NOT_TO_SAY" or "INVALID". */
  numberOfHouseholdAdults: string;
  numberOfHouseholdMinors: string;
  /**
   * Keys are adult numbers as strings, "0" being the member. They may have gaps after a removal,
   * so a key is not a position in the list.
   */
  houseHoldAdultsGenderMap: HouseholdAdultsMap<string>;
  houseHoldAdultsBirthYearMap: HouseholdAdultsMap<number | undefined>;
}

/** Blocks that page 3 needs for an adults answer: 2 to 4 as chosen, 5 for "5+", else none. */
export function adultsNeeded(numberOfHouseholdAdults: string): number {
  // Tested first because `Number('5+')` is NaN. "1", "PREFER_NOT_TO_SAY" and "INVALID" all end at
  // 0 below, since they need no page 3.
  if (numberOfHouseholdAdults === '5+') return 5;
  const n = Number(numberOfHouseholdAdults);
  return Number.isInteger(n) && n >= 2 && n <= 4 ? n : 0;
}

/**
 * Accepts -1, so prefer-not-to-say is an answer, while 0, NaN and undefined are not.
 */
export const isBirthYearSet = (year: unknown): year is number =>
  typeof year === 'number' && Number.isFinite(year) && year !== 0;

/**
 * A year held as text, such as "1980", is dropped and must be answered again; -1 passes as an
 * integer.
 */
const yearOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * Anything but a plain keyed object gives an empty map. Keys are kept as held, gaps included, and
 * just the values are cleaned by `entry`.
 */
function mapOf<T>(held: unknown, entry: (value: unknown) => T): HouseholdAdultsMap<T> {
  if (typeof held !== 'object' || held === null || Array.isArray(held)) return {};
  return Object.fromEntries(Object.entries(held).map(([key, value]) => [key, entry(value)]));
}

/** The working state opened on a held record (or none). */
export function initialWorkingState(
  held: HeldDemographics | null,
  marketplaceId: string | null,
): DemographicsV2WorkingState {
  // Opens on page 1 even when the record is complete. Without a record the dropdowns start at
  // "INVALID", the year at undefined and the maps empty; the income is matched against the
  // categories of the given marketplace.
  return {
    currentScreen: 1,
    genderIdentity: answerOf(GenderIdentity, held?.genderIdentity),
    birthYear: yearOf(held?.birthYear),
    annualHouseholdIncome: answerOf(
      getIncomeCategoryV2ByMarketplaceId(marketplaceId),
      held?.annualHouseholdIncome,
    ),
    educationLevel: answerOf(EducationLevel, held?.educationLevel),
    maritalStatus: answerOf(MaritalStatus, held?.maritalStatus),
    numberOfHouseholdAdults: held
      ? String(mapNumberOfHouseholdAdultsFromEnumString(held.numberOfHouseholdAdults))
      : INVALID_SELECTION,
    numberOfHouseholdMinors: held
      ? String(mapNumberOfHouseholdMinorsFromEnumString(held.numberOfHouseholdMinors))
      : INVALID_SELECTION,
    houseHoldAdultsGenderMap: mapOf(held?.houseHoldAdultsGender, (v) =>
      answerOf(GenderIdentity, v),
    ),
    houseHoldAdultsBirthYearMap: mapOf(held?.houseHoldAdultsAge, yearOf),
  };
}

/** Both maps for the adults answer, the member (key 0) taken from the page-1 answers. */
function householdMaps(state: DemographicsV2WorkingState, n: number) {
  // For n = 3 this gives keys 0 to 2: the member's own answers, then two unanswered adults.
  // Earlier answers for further adults are not carried over.
  return {
    houseHoldAdultsGenderMap: createDefaultHouseholdAdultsMap(
      n,
      INVALID_SELECTION,
      state.genderIdentity,
    ),
    houseHoldAdultsBirthYearMap: createDefaultHouseholdAdultsMap<number | undefined>(
      n,
      undefined,
      state.birthYear,
    ),
  };
}

const withEntry = <T>(map: HouseholdAdultsMap<T>, key: string, value: T) => ({
  ...map,
  [key]: value,
});

/** Key 0 is the member: an answer for it is also the page-1 answer, and the other way round. */
const mirrorsMember = (map: HouseholdAdultsMap<unknown>) => Object.hasOwn(map, '0');

/** The questionnaire's answers and the operations its pages call. */
export function useDemographicsV2() {
  const store = useStore<RootState>();
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const demographicsTemplates = useSelector(
    (s: RootState) => s.demographicsV2.getDemographics.demographicsTemplates,
  );
  // The initializer runs on the first render only, so a later store change, such as the one after
  // a save, does not overwrite answers in progress.
  const [state, setState] = useState(() => {
    const root = store.getState();
    return initialWorkingState(
      root.demographicsV2.getDemographics.demographics,
      root.auth.marketplaceId,
    );
  });

  // `change` receives the latest state, so several updates in one batch build on each other. The
  // empty dependency list keeps `update`, and with it the operations below, the same between
  // renders; the screen's header effect relies on that.
  const update = useCallback(
    (change: (s: DemographicsV2WorkingState) => Partial<DemographicsV2WorkingState>) =>
      setState((s) => ({ ...s, ...change(s) })),
    [],
  );

  const operations = useMemo(
    () => ({
      // Mirrors into the map only when key 0 exists. Before the number of adults is chosen the map
      // is empty, and writing the key then would create a household nobody asked for.
      handleSelectGenderIdentity: (v: string) =>
        update((s) => ({
          genderIdentity: v,
          ...(mirrorsMember(s.houseHoldAdultsGenderMap)
            ? { houseHoldAdultsGenderMap: withEntry(s.houseHoldAdultsGenderMap, '0', v) }
            : {}),
        })),
      handleSelectBirthYear: (v: number | undefined) =>
        update((s) => ({
          birthYear: v,
          ...(mirrorsMember(s.houseHoldAdultsBirthYearMap)
            ? { houseHoldAdultsBirthYearMap: withEntry(s.houseHoldAdultsBirthYearMap, '0', v) }
            : {}),
        })),
      handleSelectAnnualHouseholdIncome: (v: string) =>
        update(() => ({ annualHouseholdIncome: v })),
      handleSelectEducationLevel: (v: string) => update(() => ({ educationLevel: v })),
      handleSelectMaritalStatus: (v: string) => update(() => ({ maritalStatus: v })),
      handleSelectNumberOfHouseholdMinors: (v: string) =>
        update(() => ({ numberOfHouseholdMinors: v })),
      // Choosing again, the same number included, drops the answers for further adults.
      handleSelectNumberOfHouseholdAdults: (v: string) =>
        update((s) => ({ numberOfHouseholdAdults: v, ...householdMaps(s, parseInt(v, 10)) })),
      // `index` is the map key, not the block's position. After key 5 is removed, the sixth block
      // belongs to key 6, and its answers must be written there.
      handleSelectHouseholdAdultGender: (index: number, v: string) =>
        update((s) => ({
          houseHoldAdultsGenderMap: withEntry(s.houseHoldAdultsGenderMap, String(index), v),
          ...(index === 0 ? { genderIdentity: v } : {}),
        })),
      handleSelectHouseholdAdultBirthYear: (index: number, v: number | undefined) =>
        update((s) => ({
          houseHoldAdultsBirthYearMap: withEntry(s.houseHoldAdultsBirthYearMap, String(index), v),
          ...(index === 0 ? { birthYear: v } : {}),
        })),
      handleAddHouseholdAdult: () =>
        update((s) => {
          const keys = [
            ...Object.keys(s.houseHoldAdultsGenderMap),
            ...Object.keys(s.houseHoldAdultsBirthYearMap),
          ].map((key) => parseInt(key, 10));
          // Takes the largest key from both maps, so keys 0 to 4 and 6 give 7. The -1 makes empty
          // maps start at key 0. The size limit is not enforced here.
          const next = String(Math.max(-1, ...keys) + 1);
          return {
            houseHoldAdultsGenderMap: withEntry(
              s.houseHoldAdultsGenderMap,
              next,
              INVALID_SELECTION,
            ),
            houseHoldAdultsBirthYearMap: withEntry(s.houseHoldAdultsBirthYearMap, next, undefined),
          };
        }),
      handleDeleteHouseholdAdult: (index: number) =>
        update((s) => {
          // Drops the key from both maps without renumbering, so the other adults keep their keys
          // and answers.
          const { [String(index)]: _gender, ...genders } = s.houseHoldAdultsGenderMap;
          const { [String(index)]: _year, ...years } = s.houseHoldAdultsBirthYearMap;
          return { houseHoldAdultsGenderMap: genders, houseHoldAdultsBirthYearMap: years };
        }),
      /**
       * Page 3 opens with a block per adult. A record saved with five or more adults but without
       * the maps (or with too few keys) would open with too few blocks and count as answered, so
       * the maps are then rebuilt from the page-1 answers as choosing the number does.
       */
      ensureHouseholdBlocks: () =>
        update((s) => {
          // A held "5+" without maps needs 5 blocks and has none, so it is rebuilt; seven adults
          // are enough and stay untouched. With `{}` the answers stay the same but `update` still
          // creates a new state object, so an effect calling this must not depend on `state`.
          const needed = adultsNeeded(s.numberOfHouseholdAdults);
          return getNumberOfAdults(s) < needed ? householdMaps(s, needed) : {};
        }),
      // Adds one without an upper bound; the screen calls it from pages 1 and 2, and page 3 saves
      // instead.
      handleClickNextPage: () => update((s) => ({ currentScreen: s.currentScreen + 1 })),
      setCurrentScreen: (currentScreen: number) => update(() => ({ currentScreen })),
      isCharity,
    }),
    [update],
  );

  return { state, demographicsTemplates, marketplaceId, ...operations };
}

export type DemographicsV2 = ReturnType<typeof useDemographicsV2>;
