/*
 * Runs the inbox thunks and plain actions against a signed-in store whose HTTP replies are set by
 * each test. The checks cover three things: the order of dispatched actions, the state the slice
 * ends with, and the number on the app icon. The store, the recorder and the silenced console are
 * set up anew before each test, and the recorder and the spies are put back afterwards. A reply
 * must be set before the thunk that asks for it is run.
 */
import { pushControl } from '../../platform/pushNotifications';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { OFFER_AVAILABLE } from '../offers/types';
import {
  getAllNotifications,
  getAllNotificationsRequestSucceeded,
  markLocalNotificationsAsRead,
  markNotificationsAsRead,
  resetUnreadNotificationsCount,
} from './actions';
import {
  GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
  GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
  GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED,
  MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED,
} from './types';

/**
 * Leaves the read key out altogether when no flag is given, so a test can tell an entry without
 * the flag from one holding false.
 */
const entry = (notificationId: string, notificationAction: string, read?: boolean) => ({
  notificationId,
  messageTitle: 'Title',
  messageBody: 'Body',
  notificationAction,
  ...(read === undefined ? {} : { read }),
});

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  // The thunks log each failure; the empty stub keeps the failing rows from filling the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Replaces the reply for the requests that follow, so a test can answer a first load one way and a
 * second load another.
 */
const answerInbox = (notificationsList: unknown[], unreadNotificationsCount: number) => {
  http.answer = () => ({ status: 200, data: { notificationsList, unreadNotificationsCount } });
};
/**
 * Reads the store afresh on each call, because a reducer returns a new object and a value kept
 * from before a dispatch would be stale.
 */
const inbox = () => store.getState().notifications.getAllNotifications;

describe('getAllNotifications', () => {
  it('holds the list and count and puts the count on the app icon', async () => {
    const list = [entry('n1', 'MONTHLY_REWARD', false), entry('n2', 'DEFAULT', true)];
    answerInbox(list, 1);
    const recorded = recordDispatch(store);
    await recorded.run(getAllNotifications());
    expect(http.sent[0]?.url).toMatch(/\/notifications\/v2$/);
    // The entries hold no offer, so nothing is dispatched between the start and the success.
    expect(recorded.types()).toEqual([
      GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
      GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED,
    ]);
    expect(inbox()).toEqual({ isLoading: false, notifications: list, unreadNotificationsCount: 1 });
    expect(pushControl.badgeNumber).toBe(1);
  });

  it.each([
    ['an unread offer', [entry('o1', 'OFFER', false)], true],
    ['an offer without a read flag', [entry('o1', 'OFFER')], true],
    ['a read offer', [entry('o1', 'OFFER', true)], false],
    ['no offer', [entry('n1', 'DEFAULT', false)], false],
  ])('with %s marks offers as available before storing: %s', async (_, list, marked) => {
    // The count is 0 in each row, which shows that the offer flag follows the entries and not the
    // unread count.
    answerInbox(list, 0);
    const recorded = recordDispatch(store);
    await recorded.run(getAllNotifications());
    // Dropping the first action, the start, leaves the part that differs. The offer action must
    // come before the success, so that the flag is already set when the list is stored.
    expect(recorded.types().slice(1)).toEqual(
      marked
        ? [OFFER_AVAILABLE, GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED]
        : [GET_ALL_NOTIFICATIONS_REQUEST_SUCCEEDED],
    );
    expect(store.getState().offers.offersAvailable.hasOffers).toBe(marked);
  });

  // The second row is answered with 200, yet fails too: the thunk throws by itself when the reply
  // has no list. Its count of 4 must not reach the state or the icon.
  it.each([
    ['a refused request', { status: 500, data: {} }],
    ['a reply without a list', { status: 200, data: { unreadNotificationsCount: 4 } }],
  ])('after %s keeps what was held, records the error and resolves', async (_, reply) => {
    // A first successful load gives the slice one entry and a count of 1, which the failing load
    // below has to leave alone.
    answerInbox([entry('n1', 'DEFAULT', false)], 1);
    await store.dispatch(getAllNotifications());
    http.answer = () => reply;
    const recorded = recordDispatch(store);
    await expect(recorded.run(getAllNotifications())).resolves.toBeUndefined();
    expect(recorded.types()).toEqual([
      GET_ALL_NOTIFICATIONS_REQUEST_STARTED,
      GET_ALL_NOTIFICATIONS_REQUEST_FAILED,
      ERROR_OCCURRED,
    ]);
    expect(inbox()).toMatchObject({ isLoading: false, unreadNotificationsCount: 1 });
    expect(inbox().notifications).toHaveLength(1);
    expect(inbox().requestError).toBeDefined();
    // The badge follows a fetched count or a reset, and a failure is neither, so the 1 from the
    // first load stays.
    expect(pushControl.badgeNumber).toBe(1);
  });

  it('sign-out empties the inbox and the offer flag and leaves the app icon', async () => {
    answerInbox([entry('o1', 'OFFER', false)], 2);
    await store.dispatch(getAllNotifications());
    store.dispatch(markAsUnauthenticated());
    expect(inbox()).toEqual({ isLoading: false, notifications: [], unreadNotificationsCount: 0 });
    // The slice is back at 0 while the icon still shows 2, since the badge middleware does not
    // react to sign-out.
    expect(pushControl.badgeNumber).toBe(2);
    expect(store.getState().offers.offersAvailable.hasOffers).toBe(false);
  });
});

describe('the app icon badge', () => {
  const unread = [entry('n1', 'DEFAULT', false), entry('n2', 'DEFAULT', false)];
  // The last column is the badge expected after the action. The two rows with 5 are actions the
  // middleware passes over, so the starting number remains.
  it.each([
    ['a fetched count', () => getAllNotificationsRequestSucceeded(unread, 2), 2],
    ['the reset when the inbox opens', () => resetUnreadNotificationsCount(), 0],
    ['marking the held records read', () => markLocalNotificationsAsRead(), 5],
    ['sign-out', () => markAsUnauthenticated(), 5],
  ])('follows %s', (_, action, badge) => {
    // Starts the badge at 5, a number neither the fetched count (2) nor the reset (0) produces, so
    // an unchanged badge can be recognised.
    store.dispatch(getAllNotificationsRequestSucceeded(unread, 5));
    store.dispatch(action());
    expect(pushControl.badgeNumber).toBe(badge);
  });

  it('reset and local marking change the count and the flags apart', () => {
    store.dispatch(getAllNotificationsRequestSucceeded(unread, 2));
    store.dispatch(markLocalNotificationsAsRead());
    expect(inbox().notifications.map((n) => n.read)).toEqual([true, true]);
    // Both entries are now read, but the count is still 2: marking locally touches the flags, and
    // the reset alone clears the number.
    expect(inbox().unreadNotificationsCount).toBe(2);
    store.dispatch(resetUnreadNotificationsCount());
    expect(inbox()).toMatchObject({ isLoading: false, unreadNotificationsCount: 0 });
  });
});

describe('markNotificationsAsRead', () => {
  it.each([
    [200, [MARK_NOTIFICATIONS_AS_READ_REQUEST_SUCCEEDED], false],
    [500, [MARK_NOTIFICATIONS_AS_READ_REQUEST_FAILED, ERROR_OCCURRED], true],
  ])('answered %i dispatches %j and resolves', async (status, types, failed) => {
    http.answer = () => ({ status, data: {} });
    const recorded = recordDispatch(store);
    await expect(recorded.run(markNotificationsAsRead())).resolves.toBeUndefined();
    // One POST with an empty JSON object goes out; no notification ids are sent, as the call
    // covers the whole inbox.
    expect(http.sent).toEqual([expect.objectContaining({ method: 'post', data: '{}' })]);
    expect(http.sent[0]?.url).toMatch(/\/notifications\/v2\/mark-read$/);
    expect(recorded.types()).toEqual([MARK_NOTIFICATIONS_AS_READ_REQUEST_STARTED, ...types]);
    const state = store.getState().notifications.markNotificationsAsRead;
    expect(state.isLoading).toBe(false);
    // After a success the error is undefined, and after a 500 it is set, though the promise
    // resolves in both cases.
    expect(state.requestError !== undefined).toBe(failed);
  });
});
