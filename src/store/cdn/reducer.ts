/*
 * Tracks the retailer list request and keeps its last good result. Names and entity tag change
 * together on success and survive a failure; a sign-out discards both.
 */
import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  type CdnState,
  REQUEST_RETAILER_LIST,
  REQUEST_RETAILER_LIST_FAILED,
  REQUEST_RETAILER_LIST_SUCCESS,
  type RetailerListAction,
  type RetailerListState,
} from './types';

export const initialRetailerListState: RetailerListState = {
  isLoading: false,
  retailerList: [],
  etag: 'default',
};

export const retailerListReducer: Reducer<
  RetailerListState,
  Action,
  RetailerListState | undefined
> = (state = initialRetailerListState, action) => {
  const cdnAction = action as RetailerListAction;
  switch (cdnAction.type) {
    case REQUEST_RETAILER_LIST: {
      // Drops the previous error when a new request starts, while the stored names stay usable
      // during loading.
      const { error: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case REQUEST_RETAILER_LIST_SUCCESS: {
      // The old tag is removed before the new one is spread in. A reply without a tag after "v2"
      // therefore leaves no etag, instead of keeping "v2".
      const { error: _cleared, etag: _old, ...rest } = state;
      return {
        ...rest,
        isLoading: false,
        retailerList: cdnAction.retailerList,
        ...(cdnAction.etag === undefined ? {} : { etag: cdnAction.etag }),
      };
    }
    case REQUEST_RETAILER_LIST_FAILED:
      return { ...state, isLoading: false, error: cdnAction.error };
    default:
      return action.type === MARK_AS_UNAUTHENTICATED ? initialRetailerListState : state;
  }
};

export const cdnReducer: Reducer<CdnState> = combineReducers({ retailerList: retailerListReducer });
