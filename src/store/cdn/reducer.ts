import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { CdnState, RetailerListState } from './types';

export const initialRetailerListState: RetailerListState = {
  isLoading: false,
  retailerList: [],
  etag: 'default',
};

export const retailerListReducer = resetOnSignOut(initialRetailerListState);

export const cdnReducer: Reducer<CdnState> = combineReducers({ retailerList: retailerListReducer });
