import {
  ApiTimeOutServiceKey,
  chooseApiTimeOutValue,
  getApiTimeOutConfig,
} from '../config/appConfigUtils';
import { ServiceName } from '../config/services';
import { decorateMethods, metricsOps } from '../util/metrics';
import { GET_CALL_STATUS_OPERATION, JSON_CONTENT_TYPE } from './callStatusProtocol';
import { createRequest, HttpMethod, type HttpResponse } from './RequestManager';

/** The polling period of the confirmation screen, which also bounds one status request. */
export const CALL_STATUS_POLL_INTERVAL_MS = 10000;

export interface CallStatusReply {
  getCallStatusResponse?: { getCallStatusResult?: { callStatusCode?: unknown } };
}

/**
 * The configured limit, except that "none" (0) is held to the polling period: the screen asks
 * again every period, and requests must not pile up behind a hung connection.
 */
function callStatusTimeOut(): number {
  const chosen = chooseApiTimeOutValue(
    getApiTimeOutConfig(ApiTimeOutServiceKey.C2C),
    GET_CALL_STATUS_OPERATION,
  );
  return chosen || CALL_STATUS_POLL_INTERVAL_MS;
}

/** The click-to-call service: the progress of an arranged call-back. */
class CallStatusClient {
  getCallStatus(callContextId: string): Promise<HttpResponse<CallStatusReply>> {
    return createRequest<CallStatusReply>(ServiceName.C2C, '', HttpMethod.GET, undefined, {
      timeout: callStatusTimeOut(),
      params: {
        Operation: GET_CALL_STATUS_OPERATION,
        ContentType: JSON_CONTENT_TYPE,
        callContextId,
      },
    });
  }
}

decorateMethods(CallStatusClient.prototype, {
  getCallStatus: [
    metricsOps.measureTime('Service', 'C2C'),
    metricsOps.detectFailures('Service', 'C2C'),
  ],
});

const callStatusClient = new CallStatusClient();
export default callStatusClient;
export type { CallStatusClient };
