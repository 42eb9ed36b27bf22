/*
 * Checks how the two receipts landings, one count-based and one amount-based, react to receipt
 * changes and to their own fetches. The first group calls the reducers directly with hand-made
 * states and delete or dispute actions, so no store or request is involved. The second group runs
 * the fetch thunks against a signed-in test store whose HTTP answers are set per test, then reads
 * the dispatched action types, the request sent and the resulting state. One table holds what
 * differs between V1 and V2, so both forms go through the same fetch tests.
 */
import { AxiosError } from 'axios';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { VERIFY_ACCESS_PERMITTED } from '../auth/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import {
  DELETE_RECEIPT_REQUEST_SUCCEEDED,
  DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
} from '../receipts/types';
import {
  getReceiptLanding,
  getReceiptLandingV2,
  requestReceiptsLandingSuccess,
  requestReceiptsLandingSuccessV2,
} from './actions';
import {
  InitialReceiptLandingData,
  InitialReceiptLandingDataV2,
  receiptsLandingReducer,
  receiptsLandingReducerV2,
} from './reducer';
import {
  type Receipt,
  REQUEST_RECEIPTS_LANDING_FAILED,
  REQUEST_RECEIPTS_LANDING_FAILED_V2,
  REQUEST_RECEIPTS_LANDING_SUCCESS,
  REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
  REQUESTING_RECEIPTS_LANDING,
  REQUESTING_RECEIPTS_LANDING_V2,
} from './types';

/**
 * Leaves `panelIncentive` out altogether when no amount is given, which is how the V2 cases reach
 * the reducer's fallback of 0. The check is against undefined, so an amount of 0 would still
 * produce the field.
 */
const receipt = (receiptId: string, status: string, incentiveAmount?: number): Receipt => ({
  receiptId,
  status: status as Receipt['status'],
  uploadDateInMillis: 1_700_000_000_000,
  disputable: true,
  ...(incentiveAmount === undefined
    ? {}
    : { panelIncentive: { incentiveAmount, incentiveCurrency: 'USD' } }),
});

/**
 * The landing reducers look up the record by `receiptId`; the upload date fills out the action's
 * shape and plays no part in the patch.
 */
const deleted = (receiptId: string) => ({
  type: DELETE_RECEIPT_REQUEST_SUCCEEDED,
  receiptId,
  uploadDateInMillis: 1_700_000_000_000,
});
const disputed = (receiptId: string) => ({
  type: DISPUTE_RECEIPT_REQUEST_SUCCEEDED,
  receiptId,
  uploadDateInMillis: 1_700_000_000_000,
});

describe('receipt changes on the landings', () => {
  // Passing undefined as the state makes the reducer start from its initial state and then store
  // the given payload, so the helper needs no hand-written loading or error fields.
  const v1 = (acceptedReceiptCount: number, receipts: Receipt[]) =>
    receiptsLandingReducer(
      undefined,
      requestReceiptsLandingSuccess({
        currentMonthReceipts: receipts,
        targetReceiptCount: 4,
        acceptedReceiptCount,
      }),
    );
  const v2 = (currentRewardAmount: number, receipts: Receipt[]) =>
    receiptsLandingReducerV2(
      undefined,
      requestReceiptsLandingSuccessV2({
        currentMonthReceipts: receipts,
        currentRewardAmount,
        maxRewardAmount: 5,
      }),
    );

  // The columns after the name are the deleted id, the count before, the count after and the ids
  // left. Deleting approved `a` takes 2 to 1, a count of 0 stays 0, and rejected `b` leaves the
  // list without touching the count.
  it.each([
    ['an approved receipt', 'a', 2, 1, ['b']],
    ['an approved receipt at a count of 0', 'a', 0, 0, ['b']],
    ['a rejected receipt', 'b', 2, 2, ['a']],
    ['an unknown id', 'zzz', 2, 2, ['a', 'b']],
  ])('V1 delete of %s', (_, id, count, expectedCount, left) => {
    const state = v1(count, [receipt('a', 'APPROVED'), receipt('b', 'REJECTED')]);
    const next = receiptsLandingReducer(state, deleted(id));
    expect(next.receivedReceiptsLanding.acceptedReceiptCount).toBe(expectedCount);
    expect(next.receivedReceiptsLanding.currentMonthReceipts.map((r) => r.receiptId)).toEqual(left);
    // The payload on show is never changed in place.
    expect(state.receivedReceiptsLanding.currentMonthReceipts).toHaveLength(2);
  });

  // `a` and `c` carry 3 each: 5 - 3 = 2, and 1 - 3 = -2 because the check on the amount is made
  // before the subtraction. At 0 nothing is taken off. `n` has no incentive and `m` is not
  // approved, so both leave 5.
  it.each([
    ['an approved receipt', 'a', 5, 2],
    ['past the amount, with no floor', 'c', 1, -2],
    ['while the amount is 0', 'a', 0, 0],
    ['an approved receipt without an incentive', 'n', 5, 5],
    ['a receipt in review', 'm', 5, 5],
  ])('V2 delete of %s', (_, id, amount, expected) => {
    const state = v2(amount, [
      receipt('a', 'APPROVED', 3),
      receipt('c', 'APPROVED', 3),
      receipt('n', 'APPROVED'),
      receipt('m', 'MANUAL_REVIEW', 1),
    ]);
    const next = receiptsLandingReducerV2(state, deleted(id));
    expect(next.receivedReceiptsLandingV2.currentRewardAmount).toBe(expected);
    expect(next.receivedReceiptsLandingV2.currentMonthReceipts).toHaveLength(3);
  });

  it('an unknown id leaves a deep-equal payload on both forms', () => {
    const s1 = v1(1, [receipt('a', 'APPROVED')]);
    const s2 = v2(1, [receipt('a', 'APPROVED', 1)]);
    for (const action of [deleted('x'), disputed('x')]) {
      // The patch hands back a fresh copy even when no id matches, so equality is by value here;
      // `toBe` would fail.
      expect(receiptsLandingReducer(s1, action)).toEqual(s1);
      expect(receiptsLandingReducerV2(s2, action)).toEqual(s2);
    }
  });

  it('a dispute marks the receipt disputed on a copy, counts and amounts unchanged', () => {
    const s1 = v1(1, [receipt('a', 'APPROVED'), receipt('b', 'REJECTED')]);
    const s2 = v2(3, [receipt('a', 'APPROVED', 3)]);
    const n1 = receiptsLandingReducer(s1, disputed('a'));
    const n2 = receiptsLandingReducerV2(s2, disputed('a'));
    expect(n1.receivedReceiptsLanding.currentMonthReceipts[0]).toMatchObject({
      status: 'DISPUTED',
      disputable: false,
    });
    expect(n1.receivedReceiptsLanding.acceptedReceiptCount).toBe(1);
    expect(n2.receivedReceiptsLandingV2.currentMonthReceipts[0]?.status).toBe('DISPUTED');
    expect(n2.receivedReceiptsLandingV2.currentRewardAmount).toBe(3);
    expect(s1.receivedReceiptsLanding.currentMonthReceipts[0]?.status).toBe('APPROVED');
  });
});

describe('landing fetches', () => {
  let store: AppStore;
  let http: RecordedHttp;

  beforeEach(async () => {
    http = recordHttp();
    store = await createSignedInTestStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // `types` is read by position as start, success, failure, so the order within a row matters.
  // `path` also decides which initial payload the sign-out test expects.
  const forms = [
    {
      name: 'V1',
      fetch: getReceiptLanding,
      path: '/landing-page/receipts',
      accept:
        'application/vnd.com.orbalt.veskal+json; type=/landing-page/receipts/v1, application/json',
      types: [
        REQUESTING_RECEIPTS_LANDING,
        REQUEST_RECEIPTS_LANDING_SUCCESS,
        REQUEST_RECEIPTS_LANDING_FAILED,
      ],
      part: (s: AppStore) => s.getState().landing.receiptsLanding,
      payload: (s: AppStore) => s.getState().landing.receiptsLanding.receivedReceiptsLanding,
      reply: { currentMonthReceipts: [], targetReceiptCount: 4, acceptedReceiptCount: 1 },
    },
    {
      name: 'V2',
      fetch: getReceiptLandingV2,
      path: '/landing-page/v2/receipts',
      accept:
        'application/vnd.com.orbalt.veskal+json; type=/landing-page/v2/receipts, application/json',
      types: [
        REQUESTING_RECEIPTS_LANDING_V2,
        REQUEST_RECEIPTS_LANDING_SUCCESS_V2,
        REQUEST_RECEIPTS_LANDING_FAILED_V2,
      ],
      part: (s: AppStore) => s.getState().landing.receiptsLandingV2,
      payload: (s: AppStore) => s.getState().landing.receiptsLandingV2.receivedReceiptsLandingV2,
      reply: { currentMonthReceipts: [], currentRewardAmount: 2.5, maxRewardAmount: 5 },
    },
  ];

  describe.each(forms)('$name', ({ fetch, path, accept, types, part, payload, reply }) => {
    const [start, success, failure] = types;

    it('marks every receipt as uploaded and ends with the reply status', async () => {
      // One record arrives with another `type` and one with none; both must end up as UPLOADED.
      const receipts = [
        { ...receipt('a', 'APPROVED'), type: 'NOT_UPLOADED' },
        receipt('b', 'REJECTED'),
      ];
      http.answer = () => ({ status: 200, data: { ...reply, currentMonthReceipts: receipts } });
      const recorded = recordDispatch(store);
      await expect(recorded.run(fetch())).resolves.toBeUndefined();
      expect(recorded.types()).toEqual([start, success, VERIFY_ACCESS_PERMITTED]);
      // Anchored at the end, so the host part is free while the V1 pattern still cannot match the
      // V2 path.
      expect(http.sent[0]?.url).toMatch(new RegExp(`${path}$`));
      expect(http.sent[0]?.headers.Accept).toBe(accept);
      expect(payload(store).currentMonthReceipts.map((r) => r.type)).toEqual([
        'UPLOADED',
        'UPLOADED',
      ]);
      expect(store.getState().auth.authorizedCode).toBe(200);
    });

    // The last column is the status the store ends with. With no reply there is none and the store
    // holds null; a 200 with an empty body keeps 200 because the status was noted before the body
    // was read; a refusal gives its own 401.
    it.each([
      [
        'no network',
        () => {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
        },
        null,
      ],
      ['a 200 {}', () => ({ status: 200, data: {} }), 200],
      ['a refused request', () => ({ status: 401, data: {} }), 401],
    ])(
      'after %s keeps the landing on show, records the error and resolves',
      async (_, answer, status) => {
        // A first good fetch puts a receipt on show, so keeping it can be told apart from falling
        // back to the empty initial payload.
        http.answer = () => ({
          status: 200,
          data: { ...reply, currentMonthReceipts: [receipt('a', 'APPROVED')] },
        });
        await store.dispatch(fetch());
        const before = payload(store);
        http.answer = answer;
        const recorded = recordDispatch(store);
        await expect(recorded.run(fetch())).resolves.toBeUndefined();
        expect(recorded.types()).toEqual([start, failure, ERROR_OCCURRED, VERIFY_ACCESS_PERMITTED]);
        // Same reference, not just equal content: the failure did not rebuild the payload.
        expect(payload(store)).toBe(before);
        expect(part(store)).toMatchObject({
          isLoading: false,
          error: { message: expect.any(String) },
        });
        expect(store.getState().auth.authorizedCode).toBe(status);
      },
    );

    it('sign-out returns the part to its initial payload', async () => {
      http.answer = () => ({
        status: 200,
        data: { ...reply, currentMonthReceipts: [receipt('a', 'APPROVED')] },
      });
      await store.dispatch(fetch());
      store.dispatch(markAsUnauthenticated());
      expect(payload(store)).toEqual(
        path.includes('v2') ? InitialReceiptLandingDataV2 : InitialReceiptLandingData,
      );
    });
  });
});
