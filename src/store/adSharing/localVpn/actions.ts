import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { IS_VPN_RECONNECT_DISABLED, VPN_HEALTH_CHECK_TIMESTAMPS } from '../../../config/constants';
import { getMarketplaceIdFromAuthOrDevice } from '../../../i18n/translationsUtils';
import { LocalVPN } from '../../../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../../../NativeModules/LocalVPN/types';
import { storeAsyncData } from '../../../util/asyncStorage';
import { errorOccurred } from '../../../util/errorUtils';
import {
  asyncRequestWithTimeout,
  dnsServersOf,
  getDisallowedPackages,
  getDohServerURL,
} from '../../../util/localVpnUtils';
import { getVadexDomains } from '../../../util/vadexDomains';
import { getTranslatedLocalVpnServiceForegroundNotificationText } from '../../../util/notificationUtils';
import { serializeError } from '../../../util/serializeError';
import { getOrGenerateAppInstallationId } from '../../appInfo/actions';
import type { RootState } from '../../configureStore';
import {
  DISCONNECT_LOCAL_VPN,
  DISCONNECT_LOCAL_VPN_CF,
  DISCONNECT_LOCAL_VPN_CF_FAILED,
  DISCONNECT_LOCAL_VPN_CF_SUCCESS,
  DISCONNECT_LOCAL_VPN_FAILED,
  DISCONNECT_LOCAL_VPN_SUCCESS,
  type DohEndpoint,
  type OpEndpoints,
  PREPARE_LOCAL_VPN,
  PREPARE_LOCAL_VPN_CF,
  PREPARE_LOCAL_VPN_CF_FAILED,
  PREPARE_LOCAL_VPN_CF_SUCCESS,
  PREPARE_LOCAL_VPN_FAILED,
  PREPARE_LOCAL_VPN_SUCCESS,
  VERIFY_ENABLED_LOCAL_VPN,
  VERIFY_ENABLED_LOCAL_VPN_CF,
  VERIFY_ENABLED_LOCAL_VPN_CF_FAILED,
  VERIFY_ENABLED_LOCAL_VPN_CF_SUCCESS,
  VERIFY_ENABLED_LOCAL_VPN_FAILED,
  VERIFY_ENABLED_LOCAL_VPN_SUCCESS,
} from '../types';

type VpnThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;
type Translate = (key: string) => string;
type FailedAction = Action & { error: unknown };

const started = (type: string) => (): Action => ({ type });
/** Failures keep the error in its serialised form: a raw request error carries the token. */
const failed =
  (type: string) =>
  (error: unknown): FailedAction => ({ type, error: serializeError(error) });

export const prepareLocalVPNInitiate = started(PREPARE_LOCAL_VPN);
export const prepareLocalVPNSuccess = started(PREPARE_LOCAL_VPN_SUCCESS);
export const prepareLocalVPNFailed = failed(PREPARE_LOCAL_VPN_FAILED);
export const verifyEnabledLocalVPNInitiate = started(VERIFY_ENABLED_LOCAL_VPN);
export const verifyEnabledLocalVPNSuccess = started(VERIFY_ENABLED_LOCAL_VPN_SUCCESS);
export const verifyEnabledLocalVPNFailed = failed(VERIFY_ENABLED_LOCAL_VPN_FAILED);
export const disconnectLocalVPNInitiate = started(DISCONNECT_LOCAL_VPN);
export const disconnectLocalVPNSuccess = started(DISCONNECT_LOCAL_VPN_SUCCESS);
export const disconnectLocalVPNFailed = failed(DISCONNECT_LOCAL_VPN_FAILED);
export const prepareLocalVpnCFInitiate = started(PREPARE_LOCAL_VPN_CF);
export const prepareLocalVpnCFSuccess = started(PREPARE_LOCAL_VPN_CF_SUCCESS);
export const prepareLocalVpnCFFailed = failed(PREPARE_LOCAL_VPN_CF_FAILED);
export const verifyEnabledLocalVpnCFInitiate = started(VERIFY_ENABLED_LOCAL_VPN_CF);
export const verifyEnabledLocalVpnCFSuccess = started(VERIFY_ENABLED_LOCAL_VPN_CF_SUCCESS);
export const verifyEnabledLocalVpnCFFailed = failed(VERIFY_ENABLED_LOCAL_VPN_CF_FAILED);
export const disconnectLocalVpnCFInitiate = started(DISCONNECT_LOCAL_VPN_CF);
export const disconnectLocalVpnCFSuccess = started(DISCONNECT_LOCAL_VPN_CF_SUCCESS);
export const disconnectLocalVpnCFFailed = failed(DISCONNECT_LOCAL_VPN_CF_FAILED);

interface SetUpFamily {
  start: string;
  success: string;
  failure: string;
  bindLabel: string;
  mode: LocalVpnModeType;
}

interface SetUpPlan {
  endpointIdentifier: unknown;
  /** Saves the mode's configuration in the VPN service. */
  saveConfigs: (title: string, body: string) => Promise<unknown>;
}

/** The record under the key of the provisioning reply; a reply without it fails the set-up. */
function recordOf<T>(data: unknown, key: string): T {
  const record = (data as Record<string, unknown> | null | undefined)?.[key];
  if (typeof record !== 'object' || record === null) {
    throw new Error(`The endpoint data holds no ${key} record.`);
  }
  return record as T;
}

const orUnknown = (value: unknown) => (typeof value === 'string' && value ? value : 'Unknown');

/**
 * Configures the VPN service for one mode and re-arms the reconnect limiter. It never starts
 * the tunnel: the member switches the app's VPN on in the system settings.
 */
function prepareVpn(family: SetUpFamily, translate: Translate, plan: () => SetUpPlan): VpnThunk {
  return async (dispatch) => {
    const [title, body] = getTranslatedLocalVpnServiceForegroundNotificationText(translate);
    try {
      const { endpointIdentifier, saveConfigs } = plan();
      dispatch({ type: family.start });
      await asyncRequestWithTimeout(LocalVPN.bindToVpnService, family.bindLabel);
      await LocalVPN.prepare();
      await LocalVPN.savePreferredVpnMode(family.mode);
      await saveConfigs(title, body);
      const appInstallationId = orUnknown(await getOrGenerateAppInstallationId());
      await LocalVPN.saveMetricAttributes(
        appInstallationId,
        getMarketplaceIdFromAuthOrDevice(),
        orUnknown(endpointIdentifier),
      );
      await storeAsyncData(VPN_HEALTH_CHECK_TIMESTAMPS, '');
      await storeAsyncData(IS_VPN_RECONNECT_DISABLED, 'false');
      dispatch({ type: family.success });
    } catch (error) {
      dispatch(failed(family.failure)(error));
      dispatch(errorOccurred(family.failure, family.success, error));
      throw error;
    }
  };
}

/** Sets the VPN up with the plain DNS servers of provisioned endpoints. */
export function prepareLocalVPN(endpointsData: unknown, translate: Translate): VpnThunk {
  return prepareVpn(
    {
      start: PREPARE_LOCAL_VPN,
      success: PREPARE_LOCAL_VPN_SUCCESS,
      failure: PREPARE_LOCAL_VPN_FAILED,
      bindLabel: 'prepareLocalVPN',
      mode: LocalVpnModeType.DEFAULT,
    },
    translate,
    () => {
      const endpoints = recordOf<Partial<OpEndpoints>>(endpointsData, 'endpoints');
      const servers = dnsServersOf(endpoints);
      const packages = getDisallowedPackages();
      return {
        endpointIdentifier: endpoints.endpointIdentifier,
        saveConfigs: (title, body) => LocalVPN.saveLocalVpnConfigs(servers, packages, title, body),
      };
    },
  );
}

/** Sets the VPN up to forward the watched host names to a provisioned DoH endpoint. */
export function prepareLocalVpnForCF(dohEndpointData: unknown, translate: Translate): VpnThunk {
  return prepareVpn(
    {
      start: PREPARE_LOCAL_VPN_CF,
      success: PREPARE_LOCAL_VPN_CF_SUCCESS,
      failure: PREPARE_LOCAL_VPN_CF_FAILED,
      bindLabel: 'prepareLocalVpnCF',
      mode: LocalVpnModeType.CONDITIONAL_FORWARDING,
    },
    translate,
    () => {
      const dohEndpoint = recordOf<DohEndpoint>(dohEndpointData, 'dohEndpoint');
      const url = getDohServerURL(dohEndpoint);
      const domains = getVadexDomains();
      const packages = getDisallowedPackages();
      return {
        endpointIdentifier: dohEndpoint.endpointIdentifier,
        saveConfigs: (title, body) =>
          LocalVPN.saveLocalVpnConfigsForConditionalForwarding(url, domains, packages, title, body),
      };
    },
  );
}

async function verifyTunnel(bindLabel: string): Promise<boolean> {
  await asyncRequestWithTimeout(LocalVPN.bindToVpnService, bindLabel);
  const active = await LocalVPN.isActive();
  if (active === null) throw new Error('Request to check isActive Timed out.');
  return active;
}

/** Whether the app's tunnel runs; fails when the VPN service gives no answer. */
export function verifyEnabledLocalVPN(): Promise<boolean> {
  return verifyTunnel('verifyEnabledLocalVPN');
}

export function verifyEnabledLocalVpnCF(): Promise<boolean> {
  return verifyTunnel('verifyEnabledLocalVpnCF');
}

interface TeardownFamily {
  start: string;
  success: string;
  failure: string;
  label: string;
  consoleText: string;
}

function disconnectVpn(family: TeardownFamily, optOut: boolean): VpnThunk {
  return async (dispatch) => {
    dispatch({ type: family.start });
    try {
      await asyncRequestWithTimeout(LocalVPN.bindToVpnService, family.label);
      // Nothing is set up to tear down; the caller goes on.
      if ((await LocalVPN.isPrepared()) !== true) return;
      await LocalVPN.disconnect(optOut);
      dispatch({ type: family.success });
    } catch (error) {
      console.log(family.consoleText, serializeError(error));
      dispatch(failed(family.failure)(error));
      dispatch(errorOccurred(family.failure, family.success, error));
      throw error;
    }
  };
}

/** Stops the tunnel; every opt-out and teardown path passes `optOut` true. */
export function disconnectLocalVPN(optOut = false): VpnThunk {
  return disconnectVpn(
    {
      start: DISCONNECT_LOCAL_VPN,
      success: DISCONNECT_LOCAL_VPN_SUCCESS,
      failure: DISCONNECT_LOCAL_VPN_FAILED,
      label: 'disconnectLocalVPN',
      consoleText: 'Error while disconnecting LocalVPN: ',
    },
    optOut,
  );
}

export function disconnectLocalVpnCF(optOut = false): VpnThunk {
  return disconnectVpn(
    {
      start: DISCONNECT_LOCAL_VPN_CF,
      success: DISCONNECT_LOCAL_VPN_CF_SUCCESS,
      failure: DISCONNECT_LOCAL_VPN_CF_FAILED,
      label: 'disconnectLocalVpnCF',
      consoleText: 'Error while disconnecting LocalVpnCF: ',
    },
    optOut,
  );
}
