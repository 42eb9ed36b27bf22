/*
 * Describes the state and the actions for registering and deleting a push token. Both requests
 * share the same request state, and registration adds the accepted token to it.
 */
import type { EndpointRequestState } from '../adsDeviceEndpoints/types';

export interface DeviceEndpointsState {
  /** `token`: the push token that the backend accepted, or null. */
  registerDeviceEndpoints: EndpointRequestState & { token: string | null };
  deleteDeviceEndpoints: EndpointRequestState;
}

/**
 * Dispatched once the backend has accepted the token, not when the request is sent, so a refused
 * registration goes to the failed type without it.
 */
export const REGISTER_DEVICE_ENDPOINT = 'REGISTER_DEVICE_ENDPOINT';
/**
 * Carries no data because the token already arrived with `REGISTER_DEVICE_ENDPOINT`.
 */
export const REGISTER_DEVICE_ENDPOINT_SUCCESS = 'REGISTER_DEVICE_ENDPOINT_SUCCESS';
export const REGISTER_DEVICE_ENDPOINT_FAILED = 'REGISTER_DEVICE_ENDPOINT_FAILED';
export const DELETE_DEVICE_ENDPOINT = 'DELETE_DEVICE_ENDPOINT';
export const DELETE_DEVICE_ENDPOINT_SUCCESS = 'DELETE_DEVICE_ENDPOINT_SUCCESS';
export const DELETE_DEVICE_ENDPOINT_FAILED = 'DELETE_DEVICE_ENDPOINT_FAILED';

export type DeviceEndpointAction =
  /** `data`: the push token that the backend has just accepted. */
  | { type: typeof REGISTER_DEVICE_ENDPOINT; data: string }
  | { type: typeof REGISTER_DEVICE_ENDPOINT_SUCCESS }
  | { type: typeof REGISTER_DEVICE_ENDPOINT_FAILED; error: unknown }
  | { type: typeof DELETE_DEVICE_ENDPOINT }
  | { type: typeof DELETE_DEVICE_ENDPOINT_SUCCESS }
  | { type: typeof DELETE_DEVICE_ENDPOINT_FAILED; error: unknown };
