import { type Action, combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import {
  DEMOGRAPHICS_FETCH_TYPES,
  type DemographicsFetchTypes,
  type DemographicsSaveTypes,
  type DemographicsState,
  type DemographicsSuccessAction,
  type HeldDemographics,
  SAVE_DEMOGRAPHICS_TYPES,
  type SaveDemographicsState,
  type SavingDemographicsAction,
} from './types';

const initialSaveDemographicsState: SaveDemographicsState = {
  isLoading: false,
  selectedDemographics: null,
  error: null,
};

/** A reply body is held only when it is a record: a 204 carries none. */
function heldRecord(data: unknown): HeldDemographics | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as HeldDemographics)
    : null;
}

type HeldAnswersState = DemographicsState['getDemographics'];

/**
 * The held answers of one questionnaire version: a fetch replaces them with its reply, a failed
 * one keeps them, forgetting drops them (the server's copy stays), sign-out resets.
 */
export function heldAnswersReducer<S extends HeldAnswersState>(
  initialState: S,
  types: DemographicsFetchTypes,
  onStored: (record: HeldDemographics | null) => Partial<S> = () => ({}),
): Reducer<S, Action, S | undefined> {
  const request = requestReducer<S>(initialState, types, {
    onSuccess: (_state, action) => {
      const demographics = heldRecord((action as DemographicsSuccessAction).data);
      return { demographics, error: null, ...onStored(demographics) } as Partial<S>;
    },
  });
  return (state = initialState, action) =>
    action.type === types.forget
      ? { ...state, demographics: null, error: null, isLoading: false }
      : request(state, action);
}

export const getDemographicsReducer = heldAnswersReducer<HeldAnswersState>(
  { isLoading: false, demographics: null, error: null },
  DEMOGRAPHICS_FETCH_TYPES,
);
/** One version's save: the start holds the record being saved, which stays after the save. */
export const saveAnswersReducer = (types: DemographicsSaveTypes) =>
  requestReducer<SaveDemographicsState>(initialSaveDemographicsState, types, {
    onStart: (_state, action) => ({
      selectedDemographics: (action as SavingDemographicsAction).selectedDemographics,
    }),
    onSuccess: () => ({ error: null }),
  });

export const saveDemographicsReducer = saveAnswersReducer(SAVE_DEMOGRAPHICS_TYPES);

export const demographicsReducer: Reducer<DemographicsState> = combineReducers({
  getDemographics: getDemographicsReducer,
  saveDemographics: saveDemographicsReducer,
});
