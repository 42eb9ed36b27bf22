import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { EncryptedDNS } from '../../../NativeModules/DNSManagerModule/EncryptedDNS';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { toDohUrl } from '../../../util/localVpnUtils';
import { getVadexDomains } from '../../../util/vadexDomains';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import {
  type DohEndpoint,
  PREPARE_ENCRYPTED_DNS,
  PREPARE_ENCRYPTED_DNS_FAILED,
  PREPARE_ENCRYPTED_DNS_SUCCESS,
  REMOVE_ENCRYPTED_DNS_PREFS,
  REMOVE_ENCRYPTED_DNS_PREFS_FAILED,
  REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS,
  VERIFY_ENABLED_ENCRYPTED_DNS,
  VERIFY_ENABLED_ENCRYPTED_DNS_FAILED,
  VERIFY_ENABLED_ENCRYPTED_DNS_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/encryptedDns/actions';

export function prepareEncryptedDNSInitiate(): Action {
  return { type: PREPARE_ENCRYPTED_DNS };
}

export function prepareEncryptedDNSSuccess(): Action {
  return { type: PREPARE_ENCRYPTED_DNS_SUCCESS };
}

export function prepareEncryptedDNSFailed(error: unknown): Action & { error: unknown } {
  return { type: PREPARE_ENCRYPTED_DNS_FAILED, error: serializeError(error) };
}

export function verifyEnabledEncryptedDNSInitiate(): Action {
  return { type: VERIFY_ENABLED_ENCRYPTED_DNS };
}

export function verifyEnabledEncryptedDNSSuccess(): Action {
  return { type: VERIFY_ENABLED_ENCRYPTED_DNS_SUCCESS };
}

export function verifyEnabledEncryptedDNSFailed(error: unknown): Action & { error: unknown } {
  return { type: VERIFY_ENABLED_ENCRYPTED_DNS_FAILED, error: serializeError(error) };
}

/**
 * Saves the provisioned DoH server and the watched host names as the app's encrypted-DNS
 * settings (iOS); the member then selects them in the system settings. A failure is reported
 * and rejects, without a banner: the opt-in flow tells the hosted page.
 */
export function prepareEncryptedDNSforDOH(
  dohEndpointData: unknown,
): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    try {
      const dohEndpoint = (dohEndpointData as { dohEndpoint?: DohEndpoint } | null)?.dohEndpoint;
      if (typeof dohEndpoint?.nameServerDomainName !== 'string') {
        throw new Error('The endpoint data holds no dohEndpoint record.');
      }
      const url = toDohUrl(dohEndpoint.nameServerDomainName);
      const matchDomains = getVadexDomains();
      dispatch(prepareEncryptedDNSInitiate());
      await EncryptedDNS.initializeDNSManager();
      await EncryptedDNS.saveDOHtoPreferences(url, matchDomains);
      dispatch(prepareEncryptedDNSSuccess());
    } catch (error) {
      reportError(error, 'prepareEncryptedDNSforDOH', SOURCE);
      dispatch(prepareEncryptedDNSFailed(error));
      throw error;
    }
  };
}

/** Whether the app's encrypted-DNS settings are switched on; a failure rejects with false. */
export async function verifyEnabledEncryptedDNS(): Promise<boolean> {
  try {
    await EncryptedDNS.initializeDNSManager();
    return await EncryptedDNS.isEncryptedDNSEnabled();
  } catch (error) {
    reportError(error, 'verifyEnabledEncryptedDNS', SOURCE);
    throw false;
  }
}

/** The protocol of the current settings: 1 none, 2 DNS over TLS, 3 DNS over HTTPS. */
export async function getCurrentEnabledDNSProtocol(): Promise<number> {
  try {
    await EncryptedDNS.initializeDNSManager();
    return await EncryptedDNS.getCurrentDNSProtocol();
  } catch (error) {
    reportError(error, 'getCurrentEnabledDNSProtocol', SOURCE);
    throw 0;
  }
}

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
