import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { disableAutoOptOut } from '../../../../config/featureFlags';
import { LocalVPN } from '../../../../NativeModules/LocalVPN/LocalVPN';
import { runtimePlatform } from '../../../../platform/runtimePlatform';
import { reportError } from '../../../../util/errorUtils';
import { asyncRequestWithTimeout } from '../../../../util/localVpnUtils';
import { verifyEnabledDNS } from '../../../../util/networkUtils';
import type { RootState } from '../../../configureStore';
import { ProgramStatus } from '../../../customer/types';
import { loadInitialStatus, loadInitialStatusFailure, loadInitialStatusSuccess } from './index';

const LOCATION = 'getInitialStatus';
const SOURCE = 'loadInitialStatus/actions/getInitialStatus';

/** Whether this phone's VPN or encrypted-DNS set-up is in place. */
async function isSetUpOnPhone(): Promise<boolean> {
  if (runtimePlatform.os === 'android') {
    await asyncRequestWithTimeout(LocalVPN.bindToVpnService, LOCATION);
    const prepared = await asyncRequestWithTimeout(LocalVPN.isPrepared, LOCATION);
    // With the flag on, a server opt-in is never undone for a missing VPN profile.
    return disableAutoOptOut() || prepared === true;
  }
  return verifyEnabledDNS();
}

/**
 * Works out whether the member, opted in on the server, is opted in on this phone too; the
 * answer lands in `adSharing.loadInitialStatus`. Always resolves.
 */
export function getInitialStatus(
  adSharingProgramStatus: ProgramStatus | string | null | undefined,
): ThunkAction<Promise<void>, RootState, unknown, Action> {
  return async (dispatch) => {
    dispatch(loadInitialStatus());
    if (adSharingProgramStatus !== ProgramStatus.OPTED_IN) {
      dispatch(loadInitialStatusSuccess(false));
      return;
    }
    let optedIn = false;
    try {
      optedIn = await isSetUpOnPhone();
      dispatch(loadInitialStatusSuccess(optedIn));
    } catch (error) {
      reportError(error, LOCATION, SOURCE);
      dispatch(loadInitialStatusFailure(error));
    }
    if (optedIn !== true) {
      reportError(new Error(`DNS Enabled is false: ${String(optedIn)}`), LOCATION, SOURCE);
    }
  };
}
