import { combineReducers, type Reducer } from 'redux';
import { initialSaveDemographicsState } from '../demographics/reducer';
import { resetOnSignOut } from '../signOutRules';
import type { DemographicsV2State } from './types';

export const getDemographicsV2Reducer = resetOnSignOut<DemographicsV2State['getDemographics']>({
  isLoading: false,
  demographics: null,
  demographicsTemplates: [],
  demographicsTemplatesByPageNumber: null,
  error: null,
});
export const saveDemographicsV2Reducer = resetOnSignOut(initialSaveDemographicsState);

export const demographicsV2Reducer: Reducer<DemographicsV2State> = combineReducers({
  getDemographics: getDemographicsV2Reducer,
  saveDemographics: saveDemographicsV2Reducer,
});
