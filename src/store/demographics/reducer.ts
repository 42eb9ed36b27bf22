import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { DemographicsState, SaveDemographicsState } from './types';

export const initialSaveDemographicsState: SaveDemographicsState = {
  isLoading: false,
  selectedDemographics: null,
  error: null,
};

export const getDemographicsReducer = resetOnSignOut<DemographicsState['getDemographics']>({
  isLoading: false,
  demographics: null,
  error: null,
});
export const saveDemographicsReducer = resetOnSignOut(initialSaveDemographicsState);

export const demographicsReducer: Reducer<DemographicsState> = combineReducers({
  getDemographics: getDemographicsReducer,
  saveDemographics: saveDemographicsReducer,
});
