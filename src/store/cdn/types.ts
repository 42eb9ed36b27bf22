export interface RetailerListState {
  isLoading: boolean;
  /** The error of the last failed request. */
  error?: unknown;
  /** Retailer names, without duplicates, in the order of the document. */
  retailerList: string[];
  /** Entity tag of the stored list, sent as If-None-Match. */
  etag?: string;
}

export interface CdnState {
  retailerList: RetailerListState;
}
