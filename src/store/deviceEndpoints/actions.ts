import type { Action, Dispatch } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient, { type DeviceEndpointRecord } from '../../api/VeskalClient';
import { DEVICE_TOKEN } from '../../config/constants';
import { storeAsyncData } from '../../util/asyncStorage';
import { reportError } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import { type SignInWatch, watchSignIn } from '../signInGeneration';
import {
  DELETE_DEVICE_ENDPOINT,
  DELETE_DEVICE_ENDPOINT_FAILED,
  DELETE_DEVICE_ENDPOINT_SUCCESS,
  type DeviceEndpointAction,
  REGISTER_DEVICE_ENDPOINT,
  REGISTER_DEVICE_ENDPOINT_FAILED,
  REGISTER_DEVICE_ENDPOINT_SUCCESS,
} from './types';

type Of<T extends DeviceEndpointAction['type']> = Extract<DeviceEndpointAction, { type: T }>;
type EndpointThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

export function requestingRegisterEndpoint(token: string): Of<typeof REGISTER_DEVICE_ENDPOINT> {
  return { type: REGISTER_DEVICE_ENDPOINT, data: token };
}

export function requestingRegisterEndpointSuccess(): Of<typeof REGISTER_DEVICE_ENDPOINT_SUCCESS> {
  return { type: REGISTER_DEVICE_ENDPOINT_SUCCESS };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestingRegisterEndpointFailed(
  error: unknown,
): Of<typeof REGISTER_DEVICE_ENDPOINT_FAILED> {
  return { type: REGISTER_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

export function requestingDeleteEndpoint(): Of<typeof DELETE_DEVICE_ENDPOINT> {
  return { type: DELETE_DEVICE_ENDPOINT };
}

export function requestingDeleteEndpointSuccess(): Of<typeof DELETE_DEVICE_ENDPOINT_SUCCESS> {
  return { type: DELETE_DEVICE_ENDPOINT_SUCCESS };
}

export function requestingDeleteEndpointFailed(
  error: unknown,
): Of<typeof DELETE_DEVICE_ENDPOINT_FAILED> {
  return { type: DELETE_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

// Registrations under way, each resolving with the token the backend accepted (or nothing).
const registrationsUnderWay = new Set<Promise<string | undefined>>();

/**
 * The tokens that the registrations under way now have registered, once they have all landed:
 * a sign-out deletes these along with the one held.
 */
export async function registrationsInFlight(): Promise<string[]> {
  const landed = await Promise.all(registrationsUnderWay);
  return landed.filter((token): token is string => token !== undefined);
}

/** Takes a registration back that landed once its member had signed out. */
async function withdrawLateRegistration(body: DeviceEndpointRecord): Promise<void> {
  try {
    await veskalClient.deleteDeviceEndpoint(body);
  } catch (error) {
    reportError(error, undefined, undefined, { errorActionType: DELETE_DEVICE_ENDPOINT_FAILED });
  }
}

async function register(
  dispatch: Dispatch,
  body: DeviceEndpointRecord,
  session: SignInWatch,
): Promise<string | undefined> {
  const { deviceToken } = body;
  let accepted = false;
  try {
    await veskalClient.addDeviceEndpoint(body);
    accepted = true;
    // It belongs to the member who has signed out: off the server again, and kept nowhere.
    if (session.signedOutSince()) {
      await withdrawLateRegistration(body);
      return undefined;
    }
    dispatch(requestingRegisterEndpoint(deviceToken));
    await storeAsyncData(DEVICE_TOKEN, deviceToken);
    dispatch(requestingRegisterEndpointSuccess());
  } catch (error) {
    dispatch(requestingRegisterEndpointFailed(error));
    reportError(error, undefined, undefined, {
      errorActionType: REGISTER_DEVICE_ENDPOINT_FAILED,
    });
  }
  return accepted ? deviceToken : undefined;
}

/**
 * Registers the platform's push token with the backend and remembers it once accepted. A
 * failure is recorded in the slice and reported, without an error banner. Always resolves.
 */
export function registerDeviceEndpoint(body: DeviceEndpointRecord): EndpointThunk {
  return async (dispatch) => {
    const registration = register(dispatch, body, watchSignIn());
    registrationsUnderWay.add(registration);
    try {
      await registration;
    } finally {
      registrationsUnderWay.delete(registration);
    }
  };
}

/**
 * Removes the push token's registration, before a sign-out or opt-out that goes on whatever
 * the outcome. A failure is recorded and reported. Always resolves.
 */
export function deleteDeviceEndpoint(body: DeviceEndpointRecord): EndpointThunk {
  return async (dispatch) => {
    dispatch(requestingDeleteEndpoint());
    try {
      await veskalClient.deleteDeviceEndpoint(body);
      dispatch(requestingDeleteEndpointSuccess());
    } catch (error) {
      dispatch(requestingDeleteEndpointFailed(error));
      reportError(error, undefined, undefined, { errorActionType: DELETE_DEVICE_ENDPOINT_FAILED });
    }
  };
}
