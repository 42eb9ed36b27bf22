import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { HttpResponse } from '../../api/RequestManager';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import { verifyAccessPermitted } from '../auth/actions';
import type { RootState } from '../configureStore';

export type LandingThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

export interface LandingFetch<T> {
  request: () => Promise<HttpResponse<unknown>>;
  /** The payload to store from the reply; throws when its body has the wrong shape. */
  read: (response: HttpResponse<unknown>) => T;
  started: () => Action;
  succeeded: (payload: T) => Action;
  failed: (error: unknown) => Action;
  failedType: string;
  successType: string;
}

/**
 * One landing fetch: start, request, success; any throw (a refused or missing reply, or a reply
 * of the wrong shape) dispatches the failure and raises it for the banner. The reply's status,
 * absent when none came, is always given last to `verifyAccessPermitted`. Never rejects.
 */
export function landingFetch<T>(fetch: LandingFetch<T>): LandingThunk {
  return async (dispatch) => {
    dispatch(fetch.started());
    let status: number | undefined;
    try {
      const response = await fetch.request();
      status = response.status;
      dispatch(fetch.succeeded(fetch.read(response)));
    } catch (error) {
      // A reply read after its status was kept keeps that status.
      status = serializeError(error).status ?? status;
      dispatch(fetch.failed(error));
      dispatch(errorOccurred(fetch.failedType, fetch.successType, error));
    }
    dispatch(verifyAccessPermitted(status));
  };
}
