import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { RewardsState } from './types';

export const getRewardPreferencesReducer = resetOnSignOut<RewardsState['getRewardPreferences']>({
  isLoading: false,
});
export const chooseRewardReducer = resetOnSignOut<RewardsState['chooseReward']>({
  isLoading: false,
});
export const getRewardPreferenceReducer = resetOnSignOut<RewardsState['getRewardPreference']>({
  isLoading: false,
});

export const rewardsReducer: Reducer<RewardsState> = combineReducers({
  getRewardPreferences: getRewardPreferencesReducer,
  chooseReward: chooseRewardReducer,
  getRewardPreference: getRewardPreferenceReducer,
});
