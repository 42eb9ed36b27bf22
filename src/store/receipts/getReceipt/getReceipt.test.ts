/*
 * Tests the month cache against a recorded HTTP layer and a faked clock, which together fix what
 * the current month is and what the service replies. The number and parameters of the recorded
 * requests show whether a call was served from the cache. The first group runs in May 2027, the
 * last one moves the clock to March 2025.
 */
import { configureTestDevice } from '../../../platform/deviceInfo';
import { createSignedInTestStore, recordDispatch } from '../../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../../testing/http';
import { fetchReceipt, normalizeOfferReceipts } from './actions';

let http: RecordedHttp;
beforeEach(() => {
  http = recordHttp();
  // Makes May 2027 the current month. `nextTick` and `setImmediate` stay real so that asynchronous
  // work relying on them still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.UTC(2027, 4, 20) });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const MAY = Date.UTC(2027, 4, 15);
const MARCH = Date.UTC(2027, 2, 15);
/**
 * o1 and o2 share an offer on purpose, to show what happens to a duplicate.
 */
const month = [
  { receiptId: 'r1', status: 'APPROVED' },
  { receiptId: 'o1', offerId: 'offer-1', status: 'APPROVED' },
  { receiptId: 'r2', status: 'REJECTED' },
  { receiptId: 'o2', offerId: 'offer-1', status: 'PROCESSING' },
];

describe('fetchReceipt', () => {
  it('files the month under its key, split into programme and offer receipts', async () => {
    const store = await createSignedInTestStore();
    const recorded = recordDispatch(store);
    http.answer = () => ({ status: 200, data: month });
    await recorded.run(fetchReceipt(MARCH));
    expect(recorded.types()).toEqual([
      'REQUEST_FETCH_RECEIPTS',
      'FETCHING_RECEIPTS_REQUEST',
      'FETCH_RECEIPTS_SUCCESS',
    ]);
    expect(http.sent[0]!.params).toEqual({ targetDateInMillis: MARCH });
    const { receivedReceipts } = store.getState().receipts.getReceipt;
    expect(Object.keys(receivedReceipts)).toEqual(['March 2027']);
    expect(
      receivedReceipts['March 2027']!.receiptProgram.map((r) => [r.receiptId, r.type]),
    ).toEqual([
      ['r1', 'UPLOADED'],
      ['r2', 'UPLOADED'],
    ]);
    // The later o2 takes the place of o1 in the record, while the id list keeps an entry for both.
    expect(receivedReceipts['March 2027']!.receiptOffers).toEqual({
      offerReceipts: { 'offer-1': expect.objectContaining({ receiptId: 'o2', type: 'UPLOADED' }) },
      offerIds: ['offer-1', 'offer-1'],
    });
  });

  // 20:00 UTC on 31 March is still March in UTC and Los Angeles, already April in Auckland:
  // the key is the month in the phone's zone, whatever zone the process runs in.
  it.each([
    ['UTC', 'March 2027'],
    ['America/Los_Angeles', 'March 2027'],
    ['Pacific/Auckland', 'April 2027'],
  ])('keys the month of an instant late on 31 March UTC in %s as %s', async (timeZone, key) => {
    configureTestDevice({ timeZone });
    const store = await createSignedInTestStore();
    http.answer = () => ({ status: 200, data: [] });
    // In Los Angeles (UTC−7 on that day) this is 13:00 on 31 March; in Auckland (UTC+13) it is
    // 09:00 on 1 April, hence the April key.
    await store.dispatch(fetchReceipt(Date.UTC(2027, 2, 31, 20)));
    expect(Object.keys(store.getState().receipts.getReceipt.receivedReceipts)).toEqual([key]);
  });

  it('serves a cached past month without a request and fetches the current month each time', async () => {
    const store = await createSignedInTestStore();
    http.answer = () => ({ status: 200, data: [] });
    // Awaited one by one, because a month is cached only once its reply is in. Of the four calls,
    // the second March one sends nothing, even though the cached month is empty.
    for (const date of [MARCH, MARCH, MAY, undefined]) await store.dispatch(fetchReceipt(date));
    expect(http.sent.map((c) => c.params)).toEqual([
      { targetDateInMillis: MARCH },
      { targetDateInMillis: MAY },
      {},
    ]);
  });

  it('rejects a failed fetch and leaves the cache as it was', async () => {
    const store = await createSignedInTestStore();
    http.answer = () => ({ status: 200, data: month });
    // Fills the cache with the current month, since a cached past month would be served without a
    // request and the 404 below would never be met.
    await store.dispatch(fetchReceipt(MAY));
    const before = store.getState().receipts.getReceipt.receivedReceipts;
    http.answer = () => ({ status: 404 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(store.dispatch(fetchReceipt(MAY))).rejects.toThrow('404');
    // The failure is stored with its status and the loading flag is cleared, but the month fetched
    // earlier stays readable.
    expect(store.getState().receipts.getReceipt).toMatchObject({
      receivedReceipts: before,
      isLoading: false,
      receiveReceiptError: expect.objectContaining({ status: 404 }),
    });
    expect(store.getState().error.errorActionType).toBe('FETCH_RECEIPTS_FAILED');
  });
});

describe('normalizeOfferReceipts', () => {
  it.each([
    [undefined, { offerReceipts: {}, offerIds: [] }],
    [[{ receiptId: 'r1' }], { offerReceipts: {}, offerIds: [] }],
  ])('gives nothing for %j', (receipts, expected) => {
    expect(normalizeOfferReceipts(receipts)).toEqual(expected);
  });
});

describe('fetchReceipt in a UTC device on 2025-03-10', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has already installed the fake clock that this call
    // sets.
    jest.setSystemTime(Date.UTC(2025, 2, 10));
    configureTestDevice({ timeZone: 'UTC' });
  });

  it('fetches a past month once and the current month every time', async () => {
    const store = await createSignedInTestStore();
    const january = [
      { receiptId: 'a' },
      { receiptId: 'b', offerId: 'o1' },
      { receiptId: 'c', offerId: 'o1' },
    ];
    // Tells the two kinds of request apart by the date parameter: a dated one gets the January
    // receipts, one without a date gets an empty month.
    http.answer = (config) => ({
      status: 200,
      data: config.params.targetDateInMillis ? january : [],
    });
    const JANUARY_15 = Date.UTC(2025, 0, 15);
    for (const date of [JANUARY_15, JANUARY_15, undefined, undefined]) {
      await store.dispatch(fetchReceipt(date));
    }
    // Four calls, three requests: the second January call comes from the cache, while both calls
    // without a date go out because March 2025 is the current month.
    expect(http.sent.map((c) => c.params)).toEqual([{ targetDateInMillis: JANUARY_15 }, {}, {}]);
    const entry = store.getState().receipts.getReceipt.receivedReceipts['January 2025']!;
    expect(entry.receiptProgram.map((r) => r.receiptId)).toEqual(['a']);
    expect(entry.receiptOffers.offerIds).toEqual(['o1', 'o1']);
    // b and c both belong to o1, and c, the later one, is kept.
    expect(
      Object.entries(entry.receiptOffers.offerReceipts).map(([k, r]) => [k, r.receiptId]),
    ).toEqual([['o1', 'c']]);
  });

  // These replies have status 200, so only the check on their shape can turn them down.
  it.each([
    ['a record', { receipts: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('rejects a month reply that is %s and keeps the cache', async (_, data) => {
    const store = await createSignedInTestStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    http.answer = () => ({ status: 200, data });
    await expect(store.dispatch(fetchReceipt(Date.UTC(2025, 0, 15)))).rejects.toThrow('not a list');
    // No entry is written for the month, not even an empty one, which would count as cached and
    // stop a later call from fetching it.
    expect(store.getState().receipts.getReceipt.receivedReceipts).toEqual({});
    expect(store.getState().error.errorActionType).toBe('FETCH_RECEIPTS_FAILED');
  });
});
