import type { EndpointRequestState } from '../adsDeviceEndpoints/types';

export interface DeviceEndpointsState {
  /** `token`: the push token that the backend accepted, or null. */
  registerDeviceEndpoints: EndpointRequestState & { token: string | null };
  deleteDeviceEndpoints: EndpointRequestState;
}
