export interface RetailerListState {
  isLoading: boolean;
  /** The error of the last failed request. */
  error?: unknown;
  /** Retailer names, without duplicates, in the order of the document. */
  retailerList: string[];
  /** Entity tag of the stored list, sent as If-None-Match; absent when the last reply had none. */
  etag?: string;
}

export interface CdnState {
  retailerList: RetailerListState;
}

// Action types; each value equals its name.
export const REQUEST_RETAILER_LIST = 'REQUEST_RETAILER_LIST';
export const REQUEST_RETAILER_LIST_SUCCESS = 'REQUEST_RETAILER_LIST_SUCCESS';
export const REQUEST_RETAILER_LIST_FAILED = 'REQUEST_RETAILER_LIST_FAILED';

export type RetailerListAction =
  | { type: typeof REQUEST_RETAILER_LIST }
  | {
      type: typeof REQUEST_RETAILER_LIST_SUCCESS;
      retailerList: string[];
      etag: string | undefined;
    }
  | { type: typeof REQUEST_RETAILER_LIST_FAILED; error: unknown };
