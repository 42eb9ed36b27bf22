import type { SaveDemographicsState } from '../demographics/types';

export interface DemographicsV2State {
  getDemographics: {
    isLoading: boolean;
    demographics: { lastUpdatedDateInMillis?: number; [field: string]: unknown } | null;
    demographicsTemplates: unknown[];
    /** Page number to that page's question templates, in reply order. */
    demographicsTemplatesByPageNumber: Record<string, unknown[]> | null;
    error: unknown;
  };
  saveDemographics: SaveDemographicsState;
}

export const SAVE_DEMOGRAPHICS_V2_FAILED = 'SAVE_DEMOGRAPHICS_V2_FAILED';
