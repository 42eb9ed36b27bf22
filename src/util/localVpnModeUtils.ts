import { fetchAccountId } from '../api/RequestManager';
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../config/constants';
import { isAndroidVpnAutoUpdateAllowed } from '../config/featureFlags';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { LocalVpnModeType } from '../NativeModules/LocalVPN/types';
import { Varilab } from '../NativeModules/VarilabModule/Varilab';
import { keyValueStorage } from '../platform/keyValueStorage';
import { runtimePlatform } from '../platform/runtimePlatform';
import store from '../store';
import { getRandomDOHEndpoint } from '../store/adSharing/getRandomDOHEndpoint/actions';
import { getRandomOPEndpoints } from '../store/adSharing/getRandomOPEndpoints/actions';
import { getAppConfig } from '../store/appConfig/actions';
import { storeAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import {
  asyncRequestWithTimeout,
  dnsServersOf,
  getDisallowedPackages,
  getDohServerURL,
  getMinSupportedApiLevelForCF,
  logVpnModeUpdateMetric,
} from './localVpnUtils';
import { isVarilabEnabled, VESKAL_ANDROID_12_LAUNCH_CF_1130672 } from './varilabUtils';
import { getVadexDomains } from './vadexDomains';

const SOURCE = 'util/localVpnModeUtils';

/** Step 1 of the job: the later steps read the flags and thresholds it fetches. Never rejects. */
export async function refreshAppConfigForBackgroundTasks(): Promise<void> {
  try {
    await store.dispatch(getAppConfig());
  } catch (error) {
    reportError(error, 'refreshAppConfigForBackgroundTasks', SOURCE);
  }
}

/**
 * Whether the phone should run conditional forwarding: at or above the minimum API level at
 * once, below it as the experiment decides. Any failure is reported and answers false.
 */
export async function getConditionalForwardingEligibility(): Promise<boolean> {
  const supported = runtimePlatform.apiLevel >= getMinSupportedApiLevelForCF();
  if (supported) return true;
  try {
    const { marketplaceId } = store.getState().auth;
    if (!marketplaceId) {
      throw new Error('Failed to retrieve marketplaceId when initializing Varilab client');
    }
    const accountId = await fetchAccountId();
    if (!accountId)
      throw new Error('Failed to retrieve accountId when initializing Varilab client');
    await Varilab.initVarilabClient(marketplaceId, accountId);
    return await isVarilabEnabled(VESKAL_ANDROID_12_LAUNCH_CF_1130672);
  } catch (error) {
    reportError(error, 'getConditionalForwardingEligibility', SOURCE);
    return supported;
  }
}

/** Stores the new endpoint's id, restarts the tunnel with the saved set-up and counts the switch. */
async function applyVpnMode(endpointIdentifier: string, mode: LocalVpnModeType): Promise<void> {
  await storeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY, endpointIdentifier);
  await LocalVPN.disconnect(false);
  await LocalVPN.connect();
  logVpnModeUpdateMetric(mode);
}

/**
 * Provisions an endpoint for the mode, saves the mode and its configuration, then restarts the
 * tunnel. A failed provisioning, or endpoints without DNS servers, leave the tunnel as it was;
 * any failure rejects.
 */
export async function handleVpnConfigsAndConnection(mode: LocalVpnModeType): Promise<void> {
  const packages = getDisallowedPackages();
  const [title, body] = await LocalVPN.getSavedNotificationText();
  if (mode === LocalVpnModeType.CONDITIONAL_FORWARDING) {
    const { dohEndpoint } = await store.dispatch(getRandomDOHEndpoint());
    const dohUrl = getDohServerURL(dohEndpoint);
    const domains = getVadexDomains();
    await LocalVPN.savePreferredVpnMode(LocalVpnModeType.CONDITIONAL_FORWARDING);
    await LocalVPN.saveLocalVpnConfigsForConditionalForwarding(
      dohUrl,
      domains,
      packages,
      title,
      body,
    );
    await applyVpnMode(dohEndpoint.endpointIdentifier, mode);
    return;
  }
  // Provisioning stores the new endpoint's id: a refused switch puts the running one's back.
  const runningEndpointId = await keyValueStorage.getItem(AD_SHARING_PING_ENDPOINT_ID_KEY);
  const { endpoints } = await store.dispatch(getRandomOPEndpoints());
  let servers: string[];
  try {
    servers = dnsServersOf(endpoints);
  } catch (error) {
    if (runningEndpointId === null)
      await keyValueStorage.removeItem(AD_SHARING_PING_ENDPOINT_ID_KEY);
    else await keyValueStorage.setItem(AD_SHARING_PING_ENDPOINT_ID_KEY, runningEndpointId);
    throw error;
  }
  await LocalVPN.savePreferredVpnMode(LocalVpnModeType.DEFAULT);
  await LocalVPN.saveLocalVpnConfigs(servers, packages, title, body);
  await applyVpnMode(endpoints.endpointIdentifier, mode);
}

/** Step 5 of the job: moves a running tunnel to the mode the phone should use. Never rejects. */
export async function checkAndUpdateVpnMode(optedIn: boolean): Promise<void> {
  if (optedIn !== true || !isAndroidVpnAutoUpdateAllowed()) return;
  try {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'checkAndUpdateVpnMode');
    if ((await LocalVPN.isActive()) !== true) return;
    const current = await LocalVPN.getVpnMode();
    const wanted = (await getConditionalForwardingEligibility())
      ? LocalVpnModeType.CONDITIONAL_FORWARDING
      : LocalVpnModeType.DEFAULT;
    if (wanted !== current) await handleVpnConfigsAndConnection(wanted);
  } catch (error) {
    reportError(error, 'checkAndUpdateVpnMode', SOURCE);
  }
}
