import { combineReducers, type Reducer } from 'redux';
import { keptOnSignOut } from '../signOutRules';
import type { OffersState } from './types';

export const offersAvailableReducer = keptOnSignOut<OffersState['offersAvailable']>({
  hasOffers: false,
});

export const offersReducer: Reducer<OffersState> = combineReducers({
  offersAvailable: offersAvailableReducer,
});
