import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { APP_INSTALLATION_UUID_KEY } from '../../config/constants';
import { uuidV4 } from '../../platform/uuid';
import store from '../index';
import { getAsyncData, storeAsyncData } from '../../util/asyncStorage';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type AppInfoAction,
  GET_APP_INSTALLATION_ID_FAILED,
  GET_APP_INSTALLATION_ID_INITIATED,
  GET_APP_INSTALLATION_ID_SUCCESS,
} from './types';

type Of<T extends AppInfoAction['type']> = Extract<AppInfoAction, { type: T }>;

/** Given when no installation id could be had. */
const UNKNOWN_INSTALLATION_ID = 'Unknown';

export function getAppInstallationIdInitiated(): Of<typeof GET_APP_INSTALLATION_ID_INITIATED> {
  return { type: GET_APP_INSTALLATION_ID_INITIATED };
}

export function getAppInstallationIdSuccess(
  id: string,
): Of<typeof GET_APP_INSTALLATION_ID_SUCCESS> {
  return { type: GET_APP_INSTALLATION_ID_SUCCESS, payload: id };
}

export function getAppInstallationIdFailed(
  message: string,
): Of<typeof GET_APP_INSTALLATION_ID_FAILED> {
  return { type: GET_APP_INSTALLATION_ID_FAILED, error: message };
}

/**
 * The installation id from device storage, made and stored on the first call of the
 * installation. Resolves with the id; rejects when device storage fails.
 */
export function getAppInstallationId(): ThunkAction<Promise<string>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(getAppInstallationIdInitiated());
    try {
      const stored = await getAsyncData(APP_INSTALLATION_UUID_KEY);
      let id = typeof stored === 'string' && stored ? stored : undefined;
      if (!id) {
        id = uuidV4();
        await storeAsyncData(APP_INSTALLATION_UUID_KEY, id);
      }
      dispatch(getAppInstallationIdSuccess(id));
      return id;
    } catch (error) {
      dispatch(getAppInstallationIdFailed(serializeError(error).message));
      throw error;
    }
  };
}

/**
 * The installation id held in the store, else read or made through `getAppInstallationId`.
 * Resolves with "Unknown" when there is still none; rejects when that read fails.
 */
export async function getOrGenerateAppInstallationId(): Promise<string> {
  let id = store.getState().appInfo.appInstallationId;
  if (!id) id = await store.dispatch(getAppInstallationId());
  return id || UNKNOWN_INSTALLATION_ID;
}
