import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { EncryptedDNS } from '../../../NativeModules/DNSManagerModule/EncryptedDNS';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import {
  REMOVE_ENCRYPTED_DNS_PREFS,
  REMOVE_ENCRYPTED_DNS_PREFS_FAILED,
  REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/encryptedDns/actions';

export function removeEncryptedDNSPrefsInitiate(): Action {
  return { type: REMOVE_ENCRYPTED_DNS_PREFS };
}

export function removeEncryptedDNSPrefsSuccess(): Action {
  return { type: REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS };
}

export function removeEncryptedDNSPrefsFailed(error: unknown): Action & { error: unknown } {
  return { type: REMOVE_ENCRYPTED_DNS_PREFS_FAILED, error: serializeError(error) };
}

/**
 * Removes the app's encrypted-DNS settings from the phone (iOS). A failure is shown through the
 * error banner and rejects, so an opt-out stops before it reaches the server.
 */
export function removeEncryptedDNSPrefs(): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(removeEncryptedDNSPrefsInitiate());
    try {
      await EncryptedDNS.removeFromPreferences();
      dispatch(removeEncryptedDNSPrefsSuccess());
    } catch (error) {
      console.log('Error while removing EncryptedDNS Prefs: ', serializeError(error));
      dispatch(removeEncryptedDNSPrefsFailed(error));
      dispatch(
        errorOccurred(REMOVE_ENCRYPTED_DNS_PREFS_FAILED, REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS, error),
      );
      throw error;
    }
  };
}

/** The host names that the phone's settings route to the panel's resolver. */
export async function getCurrentDNSVadexDomains(): Promise<string[]> {
  try {
    await EncryptedDNS.initializeDNSManager();
    return await EncryptedDNS.getCurrentDNSMatchDomains();
  } catch (error) {
    reportError(error, 'getCurrentDNSVadexDomains', SOURCE);
    throw error;
  }
}

/** Replaces the host names of the phone's settings; a failure rejects without a value. */
export async function updateVadexDomains(matchDomains: string[]): Promise<void> {
  try {
    await EncryptedDNS.initializeDNSManager();
    await EncryptedDNS.updateDNSMatchDomains(matchDomains);
  } catch (error) {
    reportError(error, 'updateVadexDomains', SOURCE);
    throw undefined;
  }
}
