import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import veskalClient from '../../../api/VeskalClient';
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../../config/constants';
import { storeAsyncData } from '../../../util/asyncStorage';
import { errorOccurred } from '../../../util/errorUtils';
import { serializeError } from '../../../util/serializeError';
import type { RootState } from '../../configureStore';
import { endpointRecordOf } from '../getRandomDOHEndpoint/actions';
import {
  type AdSharingAction,
  GET_RANDOM_OP_ENDPOINTS,
  GET_RANDOM_OP_ENDPOINTS_FAILED,
  GET_RANDOM_OP_ENDPOINTS_SUCCESS,
  type OpEndpoints,
} from '../types';

type Of<T extends AdSharingAction['type']> = Extract<AdSharingAction, { type: T }>;

export function getRandomOPEndpointsInitiate(): Of<typeof GET_RANDOM_OP_ENDPOINTS> {
  return { type: GET_RANDOM_OP_ENDPOINTS };
}

export function getRandomOPEndpointsSuccess(
  endpoints: OpEndpoints,
): Of<typeof GET_RANDOM_OP_ENDPOINTS_SUCCESS> {
  const { endpointIdentifier, nameServerDomainNames, ipAddresses } = endpoints;
  return {
    type: GET_RANDOM_OP_ENDPOINTS_SUCCESS,
    response: { endpoints: { endpointIdentifier, nameServerDomainNames, ipAddresses } },
  };
}

export function getRandomOPEndpointsFailed(
  error: unknown,
): Of<typeof GET_RANDOM_OP_ENDPOINTS_FAILED> {
  return { type: GET_RANDOM_OP_ENDPOINTS_FAILED, error: serializeError(error) };
}

/**
 * Has the backend hand out a set of its plain DNS servers (Android) and keeps their endpoint
 * identifier on the phone before the success type. Resolves the reply's data; rejects after
 * recording the failure.
 */
export function getRandomOPEndpoints(): ThunkAction<
  Promise<{ endpoints: OpEndpoints }>,
  RootState,
  unknown,
  Action
> {
  return async (dispatch) => {
    dispatch(getRandomOPEndpointsInitiate());
    try {
      const { data } = await veskalClient.requestRandomOPEndpoints();
      const endpoints = endpointRecordOf<OpEndpoints>(data, 'endpoints');
      await storeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY, endpoints.endpointIdentifier);
      dispatch(getRandomOPEndpointsSuccess(endpoints));
      return data as { endpoints: OpEndpoints };
    } catch (error) {
      dispatch(getRandomOPEndpointsFailed(error));
      dispatch(
        errorOccurred(GET_RANDOM_OP_ENDPOINTS_FAILED, GET_RANDOM_OP_ENDPOINTS_SUCCESS, error),
      );
      throw error;
    }
  };
}
