/** A held record of answers; `lastUpdatedDateInMillis` is the time of the last save. */
export interface HeldDemographics {
  lastUpdatedDateInMillis?: number | null;
  [field: string]: unknown;
}

export interface SaveDemographicsState {
  isLoading: boolean;
  /** The record of the save in progress or last attempted. */
  selectedDemographics: unknown;
  error: unknown;
}

export interface DemographicsState {
  getDemographics: {
    isLoading: boolean;
    /** The held answers with `lastUpdatedDateInMillis`, or null. */
    demographics: HeldDemographics | null;
    error: unknown;
  };
  saveDemographics: SaveDemographicsState;
}

export const REQUEST_DEMOGRAPHICS = 'REQUEST_DEMOGRAPHICS';
export const REQUEST_DEMOGRAPHICS_SUCCESS = 'REQUEST_DEMOGRAPHICS_SUCCESS';
export const REQUEST_DEMOGRAPHICS_FAILED = 'REQUEST_DEMOGRAPHICS_FAILED';
export const DELETE_DEMOGRAPHICS = 'DELETE_DEMOGRAPHICS';
export const SAVE_DEMOGRAPHICS = 'SAVE_DEMOGRAPHICS';
export const SAVE_DEMOGRAPHICS_SUCCESS = 'SAVE_DEMOGRAPHICS_SUCCESS';
export const SAVE_DEMOGRAPHICS_FAILED = 'SAVE_DEMOGRAPHICS_FAILED';

/** The types of one questionnaire version's fetch and of forgetting its held answers. */
export interface DemographicsFetchTypes {
  start: string;
  success: string;
  failure: string;
  forget: string;
}

export const DEMOGRAPHICS_FETCH_TYPES: DemographicsFetchTypes = {
  start: REQUEST_DEMOGRAPHICS,
  success: REQUEST_DEMOGRAPHICS_SUCCESS,
  failure: REQUEST_DEMOGRAPHICS_FAILED,
  forget: DELETE_DEMOGRAPHICS,
};

/** The start, success and failure types of one questionnaire version's save. */
export interface DemographicsSaveTypes {
  start: string;
  success: string;
  failure: string;
}

export const SAVE_DEMOGRAPHICS_TYPES: DemographicsSaveTypes = {
  start: SAVE_DEMOGRAPHICS,
  success: SAVE_DEMOGRAPHICS_SUCCESS,
  failure: SAVE_DEMOGRAPHICS_FAILED,
};

/** The start of a save, with the record being saved. */
export interface SavingDemographicsAction {
  type: string;
  selectedDemographics: unknown;
}

/** The success of a fetch: `data` is the reply's body (empty for a 204). */
export interface DemographicsSuccessAction {
  type: string;
  data: unknown;
}

export interface DemographicsFailedAction {
  type: string;
  error: unknown;
}

/** The answer fields of a demographics save, in the order they are sent. */
export const DEMOGRAPHICS_ANSWER_FIELDS = ['genderIdentity', 'ageGroup', 'incomeCategory'] as const;
