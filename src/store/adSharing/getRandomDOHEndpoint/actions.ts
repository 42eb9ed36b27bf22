import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../../config/constants';
import { runtimePlatform } from '../../../platform/runtimePlatform';
import { storeAsyncData } from '../../../util/asyncStorage';
import { errorOccurred, reportError } from '../../../util/errorUtils';
import { isRecord } from '../../../util/isRecord';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import {
  type AdSharingAction,
  type DohEndpoint,
  GET_RANDOM_DOH_ENDPOINT,
  GET_RANDOM_DOH_ENDPOINT_FAILED,
  GET_RANDOM_DOH_ENDPOINT_SUCCESS,
} from '../types';

const SOURCE = 'adSharing/getRandomDOHEndpoint/actions';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;

export function getRandomDOHEndpointInitiate(): Of<typeof GET_RANDOM_DOH_ENDPOINT> {
  return { type: GET_RANDOM_DOH_ENDPOINT };
}

export function getRandomDOHEndpointSuccess(
  dohEndpoint: DohEndpoint,
): Of<typeof GET_RANDOM_DOH_ENDPOINT_SUCCESS> {
  const { endpointIdentifier, nameServerDomainName } = dohEndpoint;
  return {
    type: GET_RANDOM_DOH_ENDPOINT_SUCCESS,
    response: { dohEndpoint: { endpointIdentifier, nameServerDomainName } },
  };
}

export function getRandomDOHEndpointFailed(
  error: unknown,
): Of<typeof GET_RANDOM_DOH_ENDPOINT_FAILED> {
  return { type: GET_RANDOM_DOH_ENDPOINT_FAILED, error: serializeError(error) };
}

/** The named record of a provisioning reply, with a text endpoint identifier. */
export function endpointRecordOf<T extends { endpointIdentifier: string }>(
  data: unknown,
  key: string,
): T {
  const record = isRecord(data) ? data[key] : undefined;
  if (
    !isRecord(record) ||
    typeof record.endpointIdentifier !== 'string' ||
    !record.endpointIdentifier
  ) {
    throw new Error(`The reply holds no ${key} record with an endpoint identifier.`);
  }
  return record as T;
}

/**
 * Has the backend hand out one of its DNS-over-HTTPS endpoints and, on Android, keeps its
 * identifier on the phone before the success type. Resolves the reply's data; rejects after
 * reporting and recording the failure.
 */
export function getRandomDOHEndpoint(): ThunkAction<
  Promise<{ dohEndpoint: DohEndpoint }>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(getRandomDOHEndpointInitiate());
    try {
      const { data } = await veskalClient.requestRandomDOHEndpoint();
      const dohEndpoint = endpointRecordOf<DohEndpoint>(data, 'dohEndpoint');
      if (typeof dohEndpoint.nameServerDomainName !== 'string') {
        throw new Error('The dohEndpoint record holds no nameServerDomainName.');
      }
      if (runtimePlatform.os === 'android') {
        await storeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY, dohEndpoint.endpointIdentifier);
      }
      dispatch(getRandomDOHEndpointSuccess(dohEndpoint));
      return data as { dohEndpoint: DohEndpoint };
    } catch (error) {
      reportError(error, 'getRandomDOHEndpoint', SOURCE);
      dispatch(getRandomDOHEndpointFailed(error));
      dispatch(
        errorOccurred(GET_RANDOM_DOH_ENDPOINT_FAILED, GET_RANDOM_DOH_ENDPOINT_SUCCESS, error),
      );
      throw error;
    }
  };
}
