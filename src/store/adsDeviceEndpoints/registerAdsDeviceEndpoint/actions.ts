import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AdsFCMToken } from '../../../NativeModules/FCMTokenProvider/AdsFCMToken';
import { reportError } from '../../../util/errorUtils';
import { metricsOps } from '../../../util/metrics';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import {
  type AdsDeviceEndpointAction,
  REGISTER_ADS_DEVICE_ENDPOINT,
  REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
  REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS,
} from '../types';

const SOURCE = 'adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';

type Of<T extends AdsDeviceEndpointAction['type']> = Extract<AdsDeviceEndpointAction, { type: T }>;

export function requestingAdsRegisterEndpoint(
  token: string,
): Of<typeof REGISTER_ADS_DEVICE_ENDPOINT> {
  return { type: REGISTER_ADS_DEVICE_ENDPOINT, data: token };
}

export function requestingAdsRegisterEndpointSuccess(): Of<
  typeof REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS
> {
  return { type: REGISTER_ADS_DEVICE_ENDPOINT_SUCCESS };
}

/** The slice keeps the error in its serialised form: a raw request error carries the token. */
export function requestingAdsRegisterEndpointFailed(
  error: unknown,
): Of<typeof REGISTER_ADS_DEVICE_ENDPOINT_FAILED> {
  return { type: REGISTER_ADS_DEVICE_ENDPOINT_FAILED, error: serializeError(error) };
}

/** The ads push token of the phone; a failure is reported and passed on. */
export async function getAdsDeviceToken(): Promise<string | null> {
  try {
    return await AdsFCMToken.getAdsFCMDeviceToken();
  } catch (error) {
    reportError(error, 'getAdsDeviceToken', SOURCE);
    throw error;
  }
}

/**
 * Registers the ads push token with the backend; the slice learns the token only once it was
 * accepted. A phone without a token is counted and sends nothing. Always resolves.
 */
export function registerAdsDeviceEndpoint(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    try {
      const token = await getAdsDeviceToken();
      if (!token) {
        metricsOps.logEngagementCustomMetrics(
          'SYSTEM',
          'AdsDeviceToken',
          'AdsDeviceTokenIsNullOrEmpty',
          { adsDeviceEndpointRequestData: 'null' },
        );
        return;
      }
      await veskalClient.addAdsDeviceEndpoint({ deviceToken: token });
      dispatch(requestingAdsRegisterEndpoint(token));
      dispatch(requestingAdsRegisterEndpointSuccess());
    } catch (error) {
      dispatch(requestingAdsRegisterEndpointFailed(error));
      reportError(error, 'registerAdsDeviceEndpoint', SOURCE, {
        errorActionType: REGISTER_ADS_DEVICE_ENDPOINT_FAILED,
      });
    }
  };
}
