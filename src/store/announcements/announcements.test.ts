import { MalformedReplyError } from '../../api/replyGuards';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { disableAnnouncement, getAnnouncements, selectAnnouncements } from './actions';
import {
  DISABLE_ANNOUNCEMENT,
  DISABLE_ANNOUNCEMENT_FAILED,
  DISABLE_ANNOUNCEMENT_SUCCESS,
  GET_ANNOUNCEMENTS,
  GET_ANNOUNCEMENTS_FAILED,
  GET_ANNOUNCEMENTS_SUCCESS,
} from './types';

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

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
const held = () => store.getState().announcements;

describe('the announcement operations', () => {
  it.each([
    [
      'getAnnouncements',
      () => getAnnouncements(),
      GET_ANNOUNCEMENTS,
      GET_ANNOUNCEMENTS_SUCCESS,
      GET_ANNOUNCEMENTS_FAILED,
      'Error while fetching announcements:',
    ],
    [
      'disableAnnouncement',
      () => disableAnnouncement('a 1'),
      DISABLE_ANNOUNCEMENT,
      DISABLE_ANNOUNCEMENT_SUCCESS,
      DISABLE_ANNOUNCEMENT_FAILED,
      'Error while disabling announcement:',
    ],
  ] as const)(
    '%s resolves on success, and on failure records the error and rejects',
    async (_, thunk, start, success, failed, logLine) => {
      const ok = recordDispatch(store);
      expect(await settle(ok.run(thunk()))).toBe('resolved');
      expect(ok.types()).toEqual([start, success]);

      http.answer = () => ({ status: 400, data: { message: 'refused' } });
      const refused = recordDispatch(store);
      expect(await settle(refused.run(thunk()))).toMatchObject({ response: { status: 400 } });
      expect(refused.types()).toEqual([start, failed, ERROR_OCCURRED]);
      expect(store.getState().error.errorActionType).toBe(failed);
      expect(console.log).toHaveBeenCalledWith(logLine, expect.objectContaining({ status: 400 }));
    },
  );

  it('asks for the announcements and disables one by its encoded identifier', async () => {
    await store.dispatch(getAnnouncements());
    await store.dispatch(disableAnnouncement('a/1?x'));
    expect(
      http.sent.map((c) => [c.method, c.url?.replace(/^.*(\/announcements)/, '$1'), c.data]),
    ).toEqual([
      ['get', '/announcements', undefined],
      ['post', '/announcements/a%2F1%3Fx/disable', '{}'],
    ]);
    expect(http.sent.map((c) => c.headers.Accept)).toEqual([
      expect.stringContaining('/announcements/v1'),
      expect.stringContaining('/announcements/v1'),
    ]);
  });

  it('replaces the held map whole on each fetch, keeps it on failure, and empties it on sign-out', async () => {
    const first = { receiptsAnnouncements: [{ announcementId: 'r1' }] };
    const second = { offersAnnouncements: [{ announcementId: 'o1' }] };
    http.answer = () => ({ status: 200, data: first });
    await store.dispatch(getAnnouncements());
    http.answer = () => ({ status: 200, data: second });
    await store.dispatch(getAnnouncements());
    expect(held().getAnnouncements.announcements).toEqual(second);

    http.answer = () => ({ status: 400 });
    await settle(store.dispatch(getAnnouncements()));
    expect(held().getAnnouncements).toMatchObject({ isLoading: false, announcements: second });
    await settle(store.dispatch(disableAnnouncement('o1')));
    expect(held().getAnnouncements.announcements).toEqual(second);

    store.dispatch(markAsUnauthenticated());
    expect(held()).toEqual({
      getAnnouncements: { isLoading: false, announcements: {}, error: null },
      disableAnnouncement: { isLoading: false, error: null },
    });
  });

  it.each([[[]], [null], ['<html>'], [42]])(
    'refuses a reply of %p and keeps the held map',
    async (body) => {
      http.answer = () => ({
        status: 200,
        data: { moreAnnouncements: [{ announcementId: 'm1' }] },
      });
      await store.dispatch(getAnnouncements());
      http.answer = () => ({ status: 200, data: body });
      expect(await settle(store.dispatch(getAnnouncements()))).toBeInstanceOf(MalformedReplyError);
      expect(selectAnnouncements(store.getState(), 'moreAnnouncements')).toHaveLength(1);
    },
  );
});
