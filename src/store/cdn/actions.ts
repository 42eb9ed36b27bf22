import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import { type RetailerListDocument, RetailerListResource } from '../../api/RetailerListResource';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../index';
import {
  REQUEST_RETAILER_LIST,
  REQUEST_RETAILER_LIST_FAILED,
  REQUEST_RETAILER_LIST_SUCCESS,
  type RetailerListAction,
} from './types';

type Of<T extends RetailerListAction['type']> = Extract<RetailerListAction, { type: T }>;

export const requestRetailerListInitiate = (): Of<typeof REQUEST_RETAILER_LIST> => ({
  type: REQUEST_RETAILER_LIST,
});
export const requestRetailerListSuccess = (
  retailerList: string[],
  etag: string | undefined,
): Of<typeof REQUEST_RETAILER_LIST_SUCCESS> => ({
  type: REQUEST_RETAILER_LIST_SUCCESS,
  retailerList,
  etag,
});
export const requestRetailerListFailed = (
  error: unknown,
): Of<typeof REQUEST_RETAILER_LIST_FAILED> => ({
  type: REQUEST_RETAILER_LIST_FAILED,
  error,
});

const NOT_MODIFIED = 304;

/** The document's names, each kept at its first place; anything but a list of texts is refused. */
function retailersOf(document: RetailerListDocument | undefined): string[] {
  const retailers = document?.retailers;
  if (!Array.isArray(retailers) || !retailers.every((name) => typeof name === 'string')) {
    throw new TypeError('The retailer list document holds no list of names.');
  }
  return [...new Set(retailers as string[])];
}

/**
 * Refreshes the stored retailer list with its entity tag: a 304 keeps the stored names. Resolves
 * the reply; on any failure the stored list and tag stay and it rejects with the error.
 */
export function requestRetailerList(): ThunkAction<
  Promise<HttpResponse<RetailerListDocument>>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch, getState) => {
    dispatch(requestRetailerListInitiate());
    try {
      const stored = getState().cdn.retailerList;
      const reply = await RetailerListResource.getRetailerList(stored.etag);
      const list = reply.status === NOT_MODIFIED ? stored.retailerList : retailersOf(reply.data);
      const etag = reply.headers?.etag;
      dispatch(requestRetailerListSuccess(list, typeof etag === 'string' ? etag : undefined));
      return reply;
    } catch (error) {
      dispatch(requestRetailerListFailed(serializeError(error)));
      throw error;
    }
  };
}
