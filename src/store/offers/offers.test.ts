/*
 * Covers the offers helpers as pure functions and then the landing thunk against a signed-in store
 * with recorded HTTP. The helper tests check how a reply is reshaped, which wording and
 * notifications count, and how months are chosen across time zones. The thunk tests follow the
 * chain of landing request, receipts for the month, storing of the payload and the final access
 * check. They also check that a failure anywhere in that chain leaves the earlier payload in
 * place. One sample reply serves both halves.
 */
import {
  formatOffersLandingResponse,
  hasNewOffersNotification,
  notEligibleOffersProgram,
  offerText,
  selectRedeemedOffers,
} from '../../containers/Offers/offersUtils';
import { crashManager } from '../../platform/crashManager';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { VERIFY_ACCESS_PERMITTED } from '../auth/types';
import { ProgramEligibilityStatus } from '../customer/types';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { InitialOffersLandingData } from '../landing/reducer';
import {
  REQUEST_OFFERS_LANDING_FAILED,
  REQUEST_OFFERS_LANDING_SUCCESS,
  REQUESTING_OFFERS_LANDING,
} from '../landing/types';
import { FETCH_RECEIPTS_FAILED, FETCH_RECEIPTS_SUCCESS } from '../receipts/types';
import { currentMonthFetchDate, getOffersLanding, offerAvailable } from './actions';

const o1Panel = { offerId: 'o1', offerAmount: 2, expiryDateInMillis: 10, text: { 'en-US': {} } };
/**
 * The customer half of the first entry has a different id and amount on purpose: in the result the
 * panel's o1 and 2 must win over 'ignored' and 9, while the status, which the panel lacks, comes
 * through. The second entry has no customer half at all.
 */
const reply = {
  availableOffers: [
    {
      panelOffer: o1Panel,
      customerOffer: { offerId: 'ignored', offerAmount: 9, customerOfferStatus: 'NOT_REDEEMED' },
    },
    { panelOffer: { offerId: 'o2', offerAmount: 1 } },
  ],
  redeemedOffersInCurrentMonth: [],
  rewardValueInCurrentMonth: 3,
  redeemedOfferCountInCurrentMonth: 1,
  campaign: 'kept',
};

describe('formatOffersLandingResponse', () => {
  it('lays the panel half over the customer half, keyed by the panel id, keeping other fields', () => {
    expect(formatOffersLandingResponse(reply)).toEqual({
      availableOffers: {
        o1: { ...o1Panel, customerOfferStatus: 'NOT_REDEEMED' },
        o2: { offerId: 'o2', offerAmount: 1 },
      },
      availableOfferIds: ['o1', 'o2'],
      redeemedOffersInCurrentMonth: {},
      redeemedOfferIds: [],
      rewardValueInCurrentMonth: 3,
      redeemedOfferCountInCurrentMonth: 1,
      campaign: 'kept',
    });
  });

  // Both the panel without an id and the null entry are skipped with one report each, so a single
  // bad entry does not fail the whole reply.
  it('lists a repeated id twice with the later record, and skips and reports an entry without id', () => {
    const formatted = formatOffersLandingResponse({
      availableOffers: [
        { panelOffer: { offerId: 'o1', offerAmount: 1 } },
        { panelOffer: { offerAmount: 5 } },
        null,
        { panelOffer: { offerId: 'o1', offerAmount: 2 } },
      ],
      redeemedOffersInCurrentMonth: [],
    });
    // The id list keeps the repeat while the record map can hold one value per key, so the later
    // amount of 2 replaces the 1.
    expect(formatted.availableOfferIds).toEqual(['o1', 'o1']);
    expect(formatted.availableOffers).toEqual({ o1: { offerId: 'o1', offerAmount: 2 } });
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'formatOffersLandingResponse',
      'formatOffersLandingResponse',
    ]);
  });

  // An entry can be skipped, but a missing or mistyped list fails the whole reply. An absent
  // redeemed list is refused as well, not read as empty.
  it.each([
    ['a reply that is not a record', 'nope'],
    ['available offers that are not a list', { ...reply, availableOffers: {} }],
    ['redeemed offers that are absent', { availableOffers: [] }],
  ])('refuses %s', (_, data) => {
    expect(() => formatOffersLandingResponse(data)).toThrow(/offers reply/);
  });
});

describe('offer helpers', () => {
  // The language asked for is fr-CA in each row, so the rows walk down the fallbacks: exact
  // language, then en-US, then the first entry. With no wording the title is undefined and nothing
  // throws.
  it.each([
    ['the language shown', { 'en-US': { title: 'us' }, 'fr-CA': { title: 'fr' } }, 'fr'],
    [
      'US English without the language',
      { 'es-US': { title: 'es' }, 'en-US': { title: 'us' } },
      'us',
    ],
    ['the first entry without either', { 'es-US': { title: 'es' } }, 'es'],
    ['nothing without wording', undefined, undefined],
  ])('offerText reads %s', (_, text, title) => {
    expect(offerText({ text }, 'fr-CA').title).toBe(title);
  });

  // An unknown status counts as not eligible, the same as UNAVAILABLE and WAITLISTED.
  it.each([
    [undefined, true],
    [ProgramEligibilityStatus.UNAVAILABLE, true],
    [ProgramEligibilityStatus.WAITLISTED, true],
    [ProgramEligibilityStatus.ACCEPTED, false],
  ])('notEligibleOffersProgram(%s) is %s', (status, expected) => {
    expect(notEligibleOffersProgram(status)).toBe(expected);
  });

  // A missing read flag counts as unread, and an unread entry for another action does not count as
  // an offer.
  it.each([
    [[], false],
    [[{ notificationAction: 'OFFER' }], true],
    [[{ notificationAction: 'OFFER', read: true }], false],
    [[{ notificationAction: 'RECEIPT' }], false],
  ])('hasNewOffersNotification(%j) is %s', (inbox, expected) => {
    expect(hasNewOffersNotification(inbox)).toBe(expected);
  });

  // The offer created late on 31 March UTC is an April one in Auckland, a March one in LA.
  describe('selectRedeemedOffers in any zone', () => {
    // The dates sit on the edges: half an hour before April in UTC, the first instant of April,
    // and March of the year before, which a comparison of the month alone would let through.
    const landing = {
      redeemedOffersInCurrentMonth: {
        late: { offerId: 'late', createdDateInMillis: Date.parse('2025-03-31T23:30:00Z') },
        lastYear: { offerId: 'lastYear', createdDateInMillis: Date.parse('2024-03-15T12:00:00Z') },
        april: { offerId: 'april', createdDateInMillis: Date.parse('2025-04-01T00:00:00Z') },
      },
      redeemedOfferIds: ['late', 'lastYear', 'april'],
    };

    it('keeps the offers created in the UTC month given, else every id', () => {
      // Months count from zero in Date.UTC, so 2 is March; the 23:30 offer belongs to it whatever
      // zone the tests run in.
      expect(selectRedeemedOffers(landing, Date.UTC(2025, 2, 1)).filteredOfferIds).toEqual([
        'late',
      ]);
      // Without a date there is no filter, and the ids come back in their stored order.
      expect(selectRedeemedOffers(landing).filteredOfferIds).toEqual(landing.redeemedOfferIds);
      expect(selectRedeemedOffers({}, Date.UTC(2025, 2, 1))).toEqual({
        redeemedOffers: undefined,
        filteredOfferIds: [],
      });
    });

    it('fetches the 15th of the month the device is in, at its midnight', () => {
      // This instant is 22:00 on 31 March in Los Angeles, seven hours behind UTC, so the month
      // must be March although UTC is already in April. Midnight there on the 15th is 07:00 UTC.
      const lateMarchHere = Date.parse('2025-04-01T05:00:00Z');
      expect(
        new Date(currentMonthFetchDate(lateMarchHere, 'America/Los_Angeles')).toISOString(),
      ).toBe('2025-03-15T07:00:00.000Z');
    });
  });
});

describe('getOffersLanding', () => {
  let http: RecordedHttp;
  let store: AppStore;
  // Builds the key, such as 'March 2025', under which the receipts slice files the current month
  // in the device's zone.
  const monthKey = () => new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });

  beforeEach(async () => {
    store = await createSignedInTestStore();
    http = recordHttp();
  });
  afterEach(() => http.restore());

  const answer = (
    landing: { status: number; data?: unknown },
    month: { status: number; data?: unknown },
  ) => {
    // Tells the two requests apart by URL: the landing gets the first reply and anything else the
    // second.
    http.answer = (config) => (config.url?.includes('/landing-page/offers') ? landing : month);
  };
  const receipt = { receiptId: 'r1', status: 'PROCESSING', offerId: 'o1' };

  it('stores the payload only once this month’s receipts are in', async () => {
    answer({ status: 200, data: reply }, { status: 200, data: [receipt] });
    const recorded = recordDispatch(store);
    await recorded.run(getOffersLanding());
    // The landing success comes after the receipts success, because the thunk awaits the month
    // before it stores the payload; the access check closes the run.
    expect(recorded.types()).toEqual([
      REQUESTING_OFFERS_LANDING,
      'REQUEST_FETCH_RECEIPTS',
      'FETCHING_RECEIPTS_REQUEST',
      FETCH_RECEIPTS_SUCCESS,
      REQUEST_OFFERS_LANDING_SUCCESS,
      VERIFY_ACCESS_PERMITTED,
    ]);
    const [landing, month] = http.sent;
    expect(landing).toMatchObject({ method: 'get', timeout: 4000 });
    // Computing the date again here is sound because it is fixed at the 15th at midnight, so it
    // does not move with the clock within a month.
    expect(month?.params).toEqual({ targetDateInMillis: currentMonthFetchDate() });
    const state = store.getState();
    expect(state.landing.offersLanding).toMatchObject({ isLoading: false, error: null });
    expect(state.landing.offersLanding.receivedOffersLanding.availableOfferIds).toEqual([
      'o1',
      'o2',
    ]);
    // The receipts are filed by offer id, not receipt id, which lets an offer be matched with its
    // receipt.
    expect(
      state.receipts.getReceipt.receivedReceipts[monthKey()]?.receiptOffers.offerReceipts,
    ).toEqual({
      o1: { ...receipt, type: 'UPLOADED' },
    });
    expect(recorded.actions.at(-1)).toEqual({ type: VERIFY_ACCESS_PERMITTED, authorizedCode: 200 });
  });

  // The columns are the landing reply, the month reply, the status handed on, and the actions
  // expected before the landing failure. In the first row the month's 500 replaces the landing's
  // 200. In the second the landing fails, so the month is not fetched. In the third the shape
  // error has no status of its own, so the 200 already read is kept.
  it.each([
    [
      'a failing month fetch',
      { status: 200, data: reply },
      { status: 500 },
      500,
      [FETCH_RECEIPTS_FAILED],
    ],
    ['a failed landing', { status: 503 }, { status: 200, data: [] }, 503, []],
    [
      'a landing of the wrong shape',
      { status: 200, data: { availableOffers: 'x' } },
      { status: 200, data: [] },
      200,
      [],
    ],
  ])('%s keeps the payload on show and rejects', async (_, landing, month, status, before) => {
    // A good load first, so that there is a payload the failing load could wrongly replace.
    answer({ status: 200, data: reply }, { status: 200, data: [] });
    await store.dispatch(getOffersLanding());
    const shown = store.getState().landing.offersLanding.receivedOffersLanding;
    answer(landing, month);
    const recorded = recordDispatch(store);
    await expect(recorded.run(getOffersLanding())).rejects.toBeDefined();
    // Leaves out the two receipt start actions, which appear in the first row alone, so the rows
    // can share one expected list.
    const types = recorded
      .types()
      .filter((type) => type !== 'REQUEST_FETCH_RECEIPTS' && type !== 'FETCHING_RECEIPTS_REQUEST');
    expect(types.filter((type) => type !== ERROR_OCCURRED)).toEqual([
      REQUESTING_OFFERS_LANDING,
      ...before,
      REQUEST_OFFERS_LANDING_FAILED,
      VERIFY_ACCESS_PERMITTED,
    ]);
    // The month fetch may raise an error of its own, so the last one is checked: it must name the
    // landing failure.
    expect(recorded.actions.filter((a) => a.type === ERROR_OCCURRED).at(-1)).toMatchObject({
      errorActionType: REQUEST_OFFERS_LANDING_FAILED,
    });
    expect(recorded.actions.at(-1)).toEqual({
      type: VERIFY_ACCESS_PERMITTED,
      authorizedCode: status,
    });
    // The payload is compared by identity, meaning the failure did not even copy it, while the
    // loading flag is cleared and the error is held as a record with a message.
    const part = store.getState().landing.offersLanding;
    expect(part.receivedOffersLanding).toBe(shown);
    expect(part.isLoading).toBe(false);
    expect(part.error).toMatchObject({ message: expect.any(String) });
  });

  it('hands on no status when no reply came', async () => {
    // A rejected promise stands for a request that got no reply: there is an error code but no
    // HTTP status.
    http.answer = () =>
      Promise.reject(
        Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'ECONNABORTED' }),
      );
    const recorded = recordDispatch(store);
    await expect(recorded.run(getOffersLanding())).rejects.toThrow('timeout');
    // The thunk passes on an undefined status, which the action carries as null. The check is
    // still dispatched, since it runs in the finally block before the rejection reaches the
    // caller.
    expect(recorded.actions.at(-1)).toEqual({
      type: VERIFY_ACCESS_PERMITTED,
      authorizedCode: null,
    });
  });

  it('empties the landing and the offers flag on sign-out', async () => {
    answer({ status: 200, data: reply }, { status: 200, data: [] });
    await store.dispatch(getOffersLanding());
    // Raises the flag by hand, because loading the landing does not set it; otherwise the final
    // check would pass without sign-out doing anything.
    store.dispatch(offerAvailable());
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().landing.offersLanding.receivedOffersLanding).toEqual(
      InitialOffersLandingData,
    );
    expect(store.getState().offers.offersAvailable.hasOffers).toBe(false);
  });
});
