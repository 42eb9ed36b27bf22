/*
 * Builds the second questionnaire's state from the shared reducers, adding the question templates
 * that its replies carry. A stored reply sets the answers, the template list and the grouping
 * together, so the three describe the same reply.
 */
import { combineReducers, type Reducer } from 'redux';
import { heldAnswersReducer, saveAnswersReducer } from '../demographics/reducer';
import type { HeldDemographics } from '../demographics/types';
import {
  DEMOGRAPHICS_V2_FETCH_TYPES,
  type DemographicsV2State,
  SAVE_DEMOGRAPHICS_V2_TYPES,
} from './types';

/** The question templates of a reply, grouped by page number in reply order. */
function templatesOf(record: HeldDemographics | null) {
  // A null record, as after a 204, or one without a template array gives an empty list.
  const templates = Array.isArray(record?.demographicsTemplates)
    ? (record.demographicsTemplates as unknown[])
    : [];
  const byPage: Record<string, unknown[]> = {};
  for (const template of templates) {
    // Page 1 becomes the key "1". A null template or one without a page number goes under
    // "undefined" and does not throw.
    const page = String((template as { pageNumber?: unknown } | null)?.pageNumber);
    (byPage[page] ??= []).push(template);
  }
  return { demographicsTemplates: templates, demographicsTemplatesByPageNumber: byPage };
}

// Forgetting the answers keeps the templates: the questionnaire shows only held ones.
export const getDemographicsV2Reducer = heldAnswersReducer<DemographicsV2State['getDemographics']>(
  {
    isLoading: false,
    demographics: null,
    demographicsTemplates: [],
    demographicsTemplatesByPageNumber: null,
    error: null,
  },
  DEMOGRAPHICS_V2_FETCH_TYPES,
  templatesOf,
);
export const saveDemographicsV2Reducer = saveAnswersReducer(SAVE_DEMOGRAPHICS_V2_TYPES);

export const demographicsV2Reducer: Reducer<DemographicsV2State> = combineReducers({
  getDemographics: getDemographicsV2Reducer,
  saveDemographics: saveDemographicsV2Reducer,
});
