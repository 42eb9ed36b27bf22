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
    demographics: { lastUpdatedDateInMillis?: number; [field: string]: unknown } | null;
    error: unknown;
  };
  saveDemographics: SaveDemographicsState;
}

export const SAVE_DEMOGRAPHICS_FAILED = 'SAVE_DEMOGRAPHICS_FAILED';
