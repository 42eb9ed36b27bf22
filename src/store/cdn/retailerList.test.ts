/*
 * Covers the retailer list from its download to its search. The first part dispatches the request
 * thunk over recorded HTTP, where http.answer scripts the reply and http.sent holds the requests;
 * the stored tag links one request to the next. The second part checks the threshold setting and
 * the search over a fixed list of names.
 */
import { getRetailerFuzzySearchThreshold } from '../../config/appConfigUtils';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { createSignedInTestStore } from '../../testing/actions';
import { headersOf, type RecordedHttp, recordHttp } from '../../testing/http';
import { retailerSearch } from '../../containers/Receipts/PanelistAnnotationScreen';
import { markAsUnauthenticated } from '../auth/actions';
import { requestRetailerList } from './actions';

describe('requestRetailerList', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
    configureTestDevice({ version: '4.8.4' });
  });
  afterEach(() => http.restore());

  it('asks for the version and language with the stored tag and the signed-in headers', async () => {
    const store = await createSignedInTestStore('tok-9');
    // The repeated names shrink to B, A, C, each kept at its first place; the other field is
    // ignored.
    http.answer = () => ({
      status: 200,
      data: { retailers: ['B', 'A', 'B', 'C', 'A'], other: 1 },
      headers: { etag: '"v1"' },
    });
    await store.dispatch(requestRetailerList());
    const [sent] = http.sent;
    expect(new URL(String(sent!.url)).pathname).toMatch(
      /\/4\.8\.4\/retailer-list\/en-US\/retailers\.json$/,
    );
    expect(sent!.params).toEqual({ ContentType: 'JSON' });
    expect(sent!.timeout).toBe(1000);
    expect(headersOf(sent!)).toMatchObject({
      'If-None-Match': 'default',
      zemaToken: 'tok-9',
      'x-orbt-marketplaceid': expect.any(String),
    });
    expect(store.getState().cdn.retailerList).toEqual({
      isLoading: false,
      retailerList: ['B', 'A', 'C'],
      etag: '"v1"',
    });

    // A 304 keeps the names and takes the reply's tag; one without a tag leaves none to send.
    http.answer = () => ({ status: 304, headers: { etag: '"v2"' } });
    await store.dispatch(requestRetailerList());
    // The tag stored from the first reply goes out with the second request, and the tag of the 304
    // then replaces it.
    expect(headersOf(http.sent[1]!)['If-None-Match']).toBe('"v1"');
    expect(store.getState().cdn.retailerList).toMatchObject({
      retailerList: ['B', 'A', 'C'],
      etag: '"v2"',
    });
    http.answer = () => ({ status: 304 });
    await store.dispatch(requestRetailerList());
    expect(store.getState().cdn.retailerList.etag).toBeUndefined();
    // This fourth request starts from a state without a tag, so the header is left out altogether,
    // yet the names are still there.
    await store.dispatch(requestRetailerList());
    expect(headersOf(http.sent[3]!)).not.toHaveProperty('If-None-Match');
    expect(store.getState().cdn.retailerList.retailerList).toEqual(['B', 'A', 'C']);
  });

  // The last two replies have status 200 and still reject: a number among the names, or a text in
  // place of the list, is refused before anything is stored.
  it.each([
    ['a server error', { status: 500 }],
    ['a document without a list of names', { status: 200, data: { retailers: ['A', 7] } }],
    ['a document whose retailers is no list', { status: 200, data: { retailers: 'A' } }],
  ])('%s rejects, keeps the list and tag, and reports nothing', async (_, reply) => {
    const store = await createSignedInTestStore();
    // A successful first request provides the list and tag that the failing second one must leave
    // alone.
    http.answer = () => ({ status: 200, data: { retailers: ['Kept'] }, headers: { etag: '"k"' } });
    await store.dispatch(requestRetailerList());
    http.answer = () => reply;
    await expect(store.dispatch(requestRetailerList())).rejects.toBeDefined();
    expect(store.getState().cdn.retailerList).toMatchObject({
      isLoading: false,
      retailerList: ['Kept'],
      etag: '"k"',
      error: expect.anything(),
    });
    expect(crashManager.reports).toHaveLength(0);
  });

  it('after a sign-out the list is empty and the tag is "default"', async () => {
    const store = await createSignedInTestStore();
    http.answer = () => ({ status: 200, data: { retailers: ['A'] }, headers: { etag: '"x"' } });
    await store.dispatch(requestRetailerList());
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().cdn.retailerList).toEqual({
      isLoading: false,
      retailerList: [],
      etag: 'default',
    });
  });
});

describe('the retailer search', () => {
  // Only a number above 0 and up to 1 is used as it is. Out-of-range values such as 1.5, and the
  // text '0.5', fall back to 0.3.
  it.each([
    [0, 0.3],
    [-1, 0.3],
    [1.5, 0.3],
    ['0.5', 0.3],
    [0.5, 0.5],
    [1, 1],
  ])('a threshold of %j searches with %j', (fuzzySearchThreshold, used) => {
    expect(getRetailerFuzzySearchThreshold({ fuzzySearchThreshold })).toBe(used);
  });

  it('drops accents and punctuation on both sides and lists at most five, best first', () => {
    const search = retailerSearch([
      'Café Rosa',
      'Cafe Mondo',
      'Northside Hardware',
      'Caffeine Hub',
      "Caf's Corner",
      'Cafeteria One',
      'Cafe Two',
      'CAF-3',
    ]);
    // "Café" is a search for "caf"; "Café Rosa" is stored as "caf rosa".
    const found = search('Café', 0.3);
    // Seven of the eight names begin with "caf" in some spelling, so the result is cut to the
    // limit of five.
    expect(found.length).toBe(5);
    expect(found).not.toContain('Northside Hardware');
    // The search text becomes "cafrosa", which lacks only the space of "caf rosa". The result is
    // the name as it was given, accent included.
    expect(search('cafrosa!', 0.3)[0]).toBe('Café Rosa');
    expect(search('', 0.3)).toEqual([]);
    // Even a threshold as loose as 0.9 finds nothing for a letter that occurs in none of the
    // names.
    expect(search('zzzz', 0.9)).toEqual([]);
  });
});
