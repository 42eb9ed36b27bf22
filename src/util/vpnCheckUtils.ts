import veskalClient from '../api/VeskalClient';
import { IS_THIRD_PARTY_VPN_ACTIVE } from '../config/constants';
import { CheckVpnStatus } from '../NativeModules/CheckVpnStatus/CheckVpnStatus';
import { LocalVPN } from '../NativeModules/LocalVPN/LocalVPN';
import { runtimePlatform } from '../platform/runtimePlatform';
import { getAsyncData, storeAsyncData } from './asyncStorage';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';
import { asyncRequestWithTimeout } from './localVpnUtils';
import { DAY_IN_MS } from './time';

const SOURCE = 'util/vpnCheckUtils';

const USING_VPN_ACTION = 'UsingVpn';
const AUDIT_EXPIRY_DAYS = 30;

/** The last audit sent from this phone. */
export interface VpnAuditRecord {
  lastUpdated: number;
  is3PVpnActive: boolean;
}

function asAuditRecord(stored: unknown): VpnAuditRecord | null {
  return isRecord(stored) &&
    typeof stored.lastUpdated === 'number' &&
    typeof stored.is3PVpnActive === 'boolean'
    ? { lastUpdated: stored.lastUpdated, is3PVpnActive: stored.is3PVpnActive }
    : null;
}

/** Whether the whole days since the last audit reach 30. */
export function isPrevCheckExpired(lastUpdated: number): boolean {
  return Math.trunc((Date.now() - lastUpdated) / DAY_IN_MS) >= AUDIT_EXPIRY_DAYS;
}

/** An audit is due the first time, when the answer changed, or after 30 days. */
export function shouldPerformUpdate(record: VpnAuditRecord | null, active: boolean): boolean {
  return !record || isPrevCheckExpired(record.lastUpdated) || record.is3PVpnActive !== active;
}

/**
 * Sends the audit action and, once the service has taken it, keeps the answer on the phone, so a
 * failed request is tried again at the next audit. A failure is reported.
 */
export async function updateLocalStorageAndCustomerAuditTable(active: boolean): Promise<void> {
  try {
    await veskalClient.putCustomerAction(USING_VPN_ACTION, String(active));
    const record: VpnAuditRecord = { lastUpdated: Date.now(), is3PVpnActive: active };
    await storeAsyncData(IS_THIRD_PARTY_VPN_ACTIVE, record);
  } catch (error) {
    reportError(error, 'updateLocalStorageAndCustomerAuditTable', SOURCE);
  }
}

/** On Android no audit is made while the app's own tunnel runs. */
async function isOwnVpnRunning(): Promise<boolean> {
  if (runtimePlatform.os !== 'android') return false;
  try {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, 'auditVpnUsage');
    return (await LocalVPN.isActive()) === true;
  } catch (error) {
    reportError(error, 'auditVpnUsage', SOURCE);
    return false;
  }
}

/**
 * Records on the member's backend record whether another app's VPN is active, when the answer
 * changed or at most every 30 days. Resolves once the request has been started; never rejects.
 */
export async function auditVpnUsage(): Promise<void> {
  try {
    if (await isOwnVpnRunning()) return;
    const record = asAuditRecord(await getAsyncData(IS_THIRD_PARTY_VPN_ACTIVE));
    const active = await CheckVpnStatus.isThirdPartyVpnActive();
    if (shouldPerformUpdate(record, active)) void updateLocalStorageAndCustomerAuditTable(active);
  } catch (error) {
    reportError(error, 'auditVpnUsage', SOURCE);
  }
}
