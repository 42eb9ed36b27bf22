export interface EndpointRequestState {
  isLoading: boolean;
  success: boolean;
  error: unknown;
}

export interface AdsDeviceEndpointsState {
  deleteAdsDeviceEndpoints: EndpointRequestState;
  /** `token`: the ads push token the backend accepted, or null. */
  registerAdsDeviceEndpoints: EndpointRequestState & { token: string | null };
}
