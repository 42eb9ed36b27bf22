import { createSignedInTestStore, holdSignedInMember, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { fetchBootContent } from './bootContent';
import { BOOT_CONTENT, BOOT_CONTENT_FAILED, BOOT_CONTENT_SUCCESS } from './types';

let store: AppStore;
let http: RecordedHttp;

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
  holdSignedInMember(store);
});
afterEach(() => http.restore());

const held = () => store.getState().survey.bootContent;

describe('fetchBootContent', () => {
  it('holds the script text and resolves with the response', async () => {
    http.answer = () => ({ status: 200, data: 'window.boot = 1;' });
    const recorded = recordDispatch(store);
    const response = await recorded.run(fetchBootContent());
    expect(response?.data).toBe('window.boot = 1;');
    expect(http.sent[0]?.url).toMatch(/\/surveys\/v2\/boot-content$/);
    expect(recorded.types()).toEqual([BOOT_CONTENT, BOOT_CONTENT_SUCCESS]);
    expect(held()).toEqual({ isLoading: false, error: null, bootContent: 'window.boot = 1;' });
  });

  it.each([
    ['a server error', { status: 500 }, { status: 500 }],
    [
      'a 2xx reply that is no text',
      { status: 200, data: { script: 'x' } },
      { name: 'MalformedReplyError' },
    ],
  ])(
    'resolves with nothing on %s, keeping the held script, with no banner',
    async (_, reply, error) => {
      http.answer = () => ({ status: 200, data: 'window.boot = 1;' });
      await store.dispatch(fetchBootContent());
      http.answer = () => reply;
      const recorded = recordDispatch(store);
      await expect(recorded.run(fetchBootContent())).resolves.toBeUndefined();
      expect(recorded.types()).toEqual([BOOT_CONTENT, BOOT_CONTENT_FAILED]);
      expect(recorded.types()).not.toContain(ERROR_OCCURRED);
      expect(held()).toMatchObject({ isLoading: false, bootContent: 'window.boot = 1;', error });
    },
  );

  it('is emptied at sign-out', async () => {
    http.answer = () => ({ status: 200, data: 'window.boot = 1;' });
    await store.dispatch(fetchBootContent());
    store.dispatch(markAsUnauthenticated());
    expect(held().bootContent).toBeNull();
  });
});
