/*
 * Checks the consent read from the request to the slice, the error state and the crash reports.
 * Every test starts with a newly signed-in store and sets `http.answer` before it dispatches the
 * read. The cases cover each consent status, a server failure and a sign-out.
 */
import { crashManager } from '../../platform/crashManager';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { getDMAConsent } from './getDMAConsent/actions';
import {
  ConsentStatus,
  REQUEST_DMA_CONSENT,
  REQUEST_DMA_CONSENT_FAILED,
  REQUEST_DMA_CONSENT_SUCCESS,
} from './types';

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => http.restore());

describe('getDMAConsent', () => {
  // Runs once for each of the three statuses; a string enum has no reverse mapping, so its values
  // are exactly those.
  it.each(Object.values(ConsentStatus))('resolves with the reply and holds %s', async (status) => {
    http.answer = () => ({ status: 200, data: { dmaConsent: status } });
    const recorded = recordDispatch(store);
    const response = await recorded.run(getDMAConsent());
    expect(response.data).toEqual({ dmaConsent: status });
    expect(http.sent[0]?.url).toMatch(/\/customer\/consent$/);
    expect(recorded.types()).toEqual([REQUEST_DMA_CONSENT, REQUEST_DMA_CONSENT_SUCCESS]);
    // The slice holds the whole reply record, hence `dmaConsent` inside `dmaConsent`.
    expect(store.getState().dmaConsent.getDMAConsent).toEqual({
      isLoading: false,
      dmaConsent: { dmaConsent: status },
      error: null,
    });
  });

  it('reports a failure twice, holds it for the banner and rejects without a value', async () => {
    http.answer = () => ({ status: 500, data: {} });
    const recorded = recordDispatch(store);
    // The thunk ends with `throw undefined`, so callers cannot read the cause from the rejection.
    await expect(recorded.run(getDMAConsent())).rejects.toBeUndefined();
    expect(recorded.types()).toEqual([
      REQUEST_DMA_CONSENT,
      REQUEST_DMA_CONSENT_FAILED,
      ERROR_OCCURRED,
    ]);
    // The order follows the catch block: `reportError` names the function and file first, then the
    // report with the failed action type follows.
    expect(crashManager.reports.map((r) => r.attributes)).toEqual([
      expect.objectContaining({
        errorSource: 'getDMAConsent',
        fileSource: 'dmaConsent/getDMAConsent/actions',
      }),
      expect.objectContaining({ errorActionType: REQUEST_DMA_CONSENT_FAILED }),
    ]);
    expect(store.getState().dmaConsent.getDMAConsent).toMatchObject({
      isLoading: false,
      error: { status: 500 },
    });
    // The success type is held as the dismiss type, so a later read that succeeds takes the error
    // away.
    expect(store.getState().error.errorDismissActionType).toBe(REQUEST_DMA_CONSENT_SUCCESS);
  });

  // Depends on `keptOnSignOut` in the reducer; without that option this test guards nothing else.
  it('keeps the last answer through sign-out', async () => {
    http.answer = () => ({ status: 200, data: { dmaConsent: ConsentStatus.CONSENTED } });
    await store.dispatch(getDMAConsent());
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().dmaConsent.getDMAConsent.dmaConsent).toEqual({
      dmaConsent: ConsentStatus.CONSENTED,
    });
  });
});
