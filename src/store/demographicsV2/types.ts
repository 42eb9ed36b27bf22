import type {
  DemographicsFetchTypes,
  DemographicsSaveTypes,
  HeldDemographics,
  SaveDemographicsState,
} from '../demographics/types';

export interface DemographicsV2State {
  getDemographics: {
    isLoading: boolean;
    demographics: HeldDemographics | null;
    demographicsTemplates: unknown[];
    /** Page number to that page's question templates, in reply order. */
    demographicsTemplatesByPageNumber: Record<string, unknown[]> | null;
    error: unknown;
  };
  saveDemographics: SaveDemographicsState;
}

export const REQUEST_DEMOGRAPHICS_V2 = 'REQUEST_DEMOGRAPHICS_V2';
export const REQUEST_DEMOGRAPHICS_V2_SUCCESS = 'REQUEST_DEMOGRAPHICS_V2_SUCCESS';
export const REQUEST_DEMOGRAPHICS_V2_FAILED = 'REQUEST_DEMOGRAPHICS_V2_FAILED';
export const DELETE_DEMOGRAPHICS_V2 = 'DELETE_DEMOGRAPHICS_V2';
export const SAVE_DEMOGRAPHICS_V2 = 'SAVE_DEMOGRAPHICS_V2';
export const SAVE_DEMOGRAPHICS_V2_SUCCESS = 'SAVE_DEMOGRAPHICS_V2_SUCCESS';
export const SAVE_DEMOGRAPHICS_V2_FAILED = 'SAVE_DEMOGRAPHICS_V2_FAILED';

export const DEMOGRAPHICS_V2_FETCH_TYPES: DemographicsFetchTypes = {
  start: REQUEST_DEMOGRAPHICS_V2,
  success: REQUEST_DEMOGRAPHICS_V2_SUCCESS,
  failure: REQUEST_DEMOGRAPHICS_V2_FAILED,
  forget: DELETE_DEMOGRAPHICS_V2,
};

export const SAVE_DEMOGRAPHICS_V2_TYPES: DemographicsSaveTypes = {
  start: SAVE_DEMOGRAPHICS_V2,
  success: SAVE_DEMOGRAPHICS_V2_SUCCESS,
  failure: SAVE_DEMOGRAPHICS_V2_FAILED,
};

/** The answer fields of a second-version demographics save, in the order they are sent. */
export const DEMOGRAPHICS_V2_ANSWER_FIELDS = [
  'genderIdentity',
  'birthYear',
  'annualHouseholdIncome',
  'educationLevel',
  'maritalStatus',
  'numberOfHouseholdAdults',
  'numberOfHouseholdMinors',
  'houseHoldAdultsGender',
  'houseHoldAdultsAge',
] as const;

/** One question of the second questionnaire, as the service sends it. */
export interface DemographicsTemplate {
  /** 1, 2 or 3; a template of another page is never shown. */
  pageNumber: number;
  fieldName: string;
  /** Translation key of the title, without ".value". */
  title: string;
  /** "select" shows a dropdown; any other type shows the title alone. */
  type: string;
  /** Member names of the answer's enumeration to label keys, in display order. */
  options: Record<string, string>;
}
