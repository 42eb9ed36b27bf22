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

export const REGISTER_ADS_DEVICE_ENDPOINT = 'REGISTER_ADS_DEVICE_ENDPOINT';
export const REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS = 'REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS';
export const REGISTER_ADS_DEVICE_ENDPOINT_FAILED = 'REGISTER_ADS_DEVICE_ENDPOINT_FAILED';
export const DELETE_ADS_DEVICE_ENDPOINT = 'DELETE_ADS_DEVICE_ENDPOINT';
export const DELETE_ADS_DEVICE_ENDPOINT_SUCCESS = 'DELETE_ADS_DEVICE_ENDPOINT_SUCCESS';
export const DELETE_ADS_DEVICE_ENDPOINT_FAILED = 'DELETE_ADS_DEVICE_ENDPOINT_FAILED';

export type AdsDeviceEndpointAction =
  /** `data`: the ads push token that the backend has just accepted. */
  | { type: typeof REGISTER_ADS_DEVICE_ENDPOINT; data: string }
  | { type: typeof REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS }
  | { type: typeof REGISTER_ADS_DEVICE_ENDPOINT_FAILED; error: unknown }
  | { type: typeof DELETE_ADS_DEVICE_ENDPOINT }
  | { type: typeof DELETE_ADS_DEVICE_ENDPOINT_SUCCESS }
  | { type: typeof DELETE_ADS_DEVICE_ENDPOINT_FAILED; error: unknown };
