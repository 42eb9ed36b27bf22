import { ACCOUNT_CALL_TIMEOUT_MS, createBrowserKsp, TOKEN_RENEWAL_MARGIN_MS } from './index.web';

// A page with frames, enough for the browser account module: frames get a window of their own,
// and the test plays origin B's pages by posting messages as they would.

const HOSTED = 'http://127.0.0.1:8601';
const FOREIGN = 'http://127.0.0.1:8602';

interface FakeFrame {
  src: string;
  title: string;
  style: Record<string, string>;
  attributes: Record<string, string>;
  contentWindow: { postMessage: jest.Mock };
  setAttribute(name: string, value: string): void;
  remove(): void;
  removed: boolean;
}

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

let listeners: Set<Listener>;
let frames: FakeFrame[];
/** How the account frame answers each request; no answer unless set. */
let accountFrame:
  ((request: { id: number; method: string; args: Record<string, unknown> }) => unknown) | undefined;
let frameComesUp: boolean;

const deliver = (origin: string, source: unknown, data: unknown) => {
  for (const listener of [...listeners]) listener({ origin, source, data });
};

function newFrame(): FakeFrame {
  const frame: FakeFrame = {
    src: '',
    title: '',
    style: {},
    attributes: {},
    removed: false,
    contentWindow: {
      postMessage: jest.fn(
        (
          message: { type: string; id: number; method: string; args: Record<string, unknown> },
          origin: string,
        ) => {
          if (origin !== HOSTED || !accountFrame) return;
          const reply = accountFrame(message);
          if (reply !== undefined)
            deliver(HOSTED, frame.contentWindow, {
              type: 'ksp-response',
              id: message.id,
              ...(reply as object),
            });
        },
      ),
    },
    setAttribute(name, value) {
      frame.attributes[name] = value;
    },
    remove() {
      frame.removed = true;
    },
  };
  frames.push(frame);
  return frame;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  listeners = new Set();
  frames = [];
  accountFrame = undefined;
  frameComesUp = true;
  Object.assign(globalThis, {
    window: {
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    },
    document: {
      createElement: () => newFrame(),
      body: {
        appendChild: (frame: FakeFrame) => {
          if (frame.src.endsWith('/account/frame') && frameComesUp)
            queueMicrotask(() => deliver(HOSTED, frame.contentWindow, { type: 'ksp-frame-ready' }));
        },
      },
    },
  });
});
afterEach(() => jest.useRealTimers());

const signInFrame = () => frames.find((f) => f.src.includes('/account/signin'))!;

describe('the browser account module', () => {
  it('asks origin B’s account frame, and only there', async () => {
    accountFrame = ({ method, args }) => ({
      ok: true,
      result: method === 'getToken' ? `token-for-${String(args.account)}` : 'acct-1',
    });
    const ksp = createBrowserKsp(HOSTED);
    await expect(ksp.getPrimaryAccount()).resolves.toBe('acct-1');
    await expect(ksp.getToken('acct-1', {})).resolves.toBe('token-for-acct-1');
    expect(frames).toHaveLength(1);
    expect(frames[0]!.src).toBe(`${HOSTED}/account/frame`);
    expect(
      frames[0]!.contentWindow.postMessage.mock.calls.map(([message, origin]) => [
        message.method,
        origin,
      ]),
    ).toEqual([
      ['getPrimaryAccount', HOSTED],
      ['getToken', HOSTED],
    ]);
  });

  it('takes no answer from another origin or another window', async () => {
    const ksp = createBrowserKsp(HOSTED);
    const answer = ksp.getPrimaryAccount();
    await jest.advanceTimersByTimeAsync(0);
    const [frame] = frames;
    const { id } = frame!.contentWindow.postMessage.mock.calls[0]![0] as { id: number };
    deliver(FOREIGN, frame!.contentWindow, {
      type: 'ksp-response',
      id,
      ok: true,
      result: 'forged',
    });
    deliver(HOSTED, {}, { type: 'ksp-response', id, ok: true, result: 'forged' });
    deliver(HOSTED, frame!.contentWindow, { type: 'ksp-response', id, ok: true, result: 'acct-1' });
    await expect(answer).resolves.toBe('acct-1');
  });

  it('passes a failure of the account service on', async () => {
    accountFrame = () => ({ ok: false, error: 'The account is not signed in.' });
    await expect(createBrowserKsp(HOSTED).getCookies('acct-1', {})).rejects.toThrow(
      'The account is not signed in.',
    );
  });

  it('fails a call that gets no answer', async () => {
    const ksp = createBrowserKsp(HOSTED);
    const answer = ksp.getPrimaryAccount().catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(ACCOUNT_CALL_TIMEOUT_MS);
    expect(await answer).toEqual(new Error('The retail-account module did not answer.'));
  });

  it('drops a frame that never comes up and tries a new one at the next call', async () => {
    frameComesUp = false;
    const ksp = createBrowserKsp(HOSTED);
    const first = ksp.getPrimaryAccount().catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(ACCOUNT_CALL_TIMEOUT_MS);
    expect(await first).toBeInstanceOf(Error);
    expect(frames[0]!.removed).toBe(true);
    frameComesUp = true;
    accountFrame = () => ({ ok: true, result: null });
    await expect(ksp.getPrimaryAccount()).resolves.toBeNull();
    expect(frames).toHaveLength(2);
  });

  it.each([
    ['the frame comes up and the first call uses it', true, 1],
    ['the frame never comes up and the first call opens another', false, 2],
  ])('readied ahead, opens its frame before any call: %s', async (_case, comesUp, framesOpened) => {
    frameComesUp = comesUp;
    const ksp = createBrowserKsp(HOSTED);
    ksp.prepare!();
    expect(frames.map((frame) => frame.src)).toEqual([`${HOSTED}/account/frame`]);
    await jest.advanceTimersByTimeAsync(ACCOUNT_CALL_TIMEOUT_MS);
    frameComesUp = true;
    accountFrame = () => ({ ok: true, result: 'acct-1' });
    await expect(ksp.getPrimaryAccount()).resolves.toBe('acct-1');
    expect(frames).toHaveLength(framesOpened);
    expect(frames[0]!.removed).toBe(!comesUp);
  });

  describe('holding the account and its token, as a phone does', () => {
    const LIFETIME_MS = 15 * 60_000;
    let issued: number;
    let primary: string | null;
    beforeEach(() => {
      issued = 0;
      primary = 'acct-1';
      accountFrame = ({ method }) => {
        if (method === 'getToken') {
          issued += 1;
          return { ok: true, result: `token-${issued}`, expiresInMs: LIFETIME_MS };
        }
        return { ok: true, result: method === 'getPrimaryAccount' ? primary : null };
      };
    });
    const asked = (method: string) =>
      frames[0]!.contentWindow.postMessage.mock.calls.filter(([m]) => m.method === method).length;

    it('asks the frame once for the account and a token used within its lifetime', async () => {
      const ksp = createBrowserKsp(HOSTED);
      const answers = await Promise.all([ksp.getPrimaryAccount(), ksp.getPrimaryAccount()]);
      expect(answers).toEqual(['acct-1', 'acct-1']);
      const tokens = await Promise.all([ksp.getToken('acct-1', {}), ksp.getToken('acct-1', {})]);
      await jest.advanceTimersByTimeAsync(LIFETIME_MS - TOKEN_RENEWAL_MARGIN_MS - 1);
      tokens.push(await ksp.getToken('acct-1', {}));
      await expect(ksp.getPrimaryAccount()).resolves.toBe('acct-1');
      expect(tokens).toEqual(['token-1', 'token-1', 'token-1']);
      expect([asked('getPrimaryAccount'), asked('getToken')]).toEqual([1, 1]);
    });

    it('asks for a new token as the held one nears its end', async () => {
      const ksp = createBrowserKsp(HOSTED);
      await ksp.getToken('acct-1', {});
      await jest.advanceTimersByTimeAsync(LIFETIME_MS - TOKEN_RENEWAL_MARGIN_MS);
      await expect(ksp.getToken('acct-1', {})).resolves.toBe('token-2');
    });

    it.each([
      ['sign-out', (ksp: ReturnType<typeof createBrowserKsp>) => ksp.logout('acct-1')],
      [
        'a new sign-in',
        async (ksp: ReturnType<typeof createBrowserKsp>) => {
          const done = ksp.promptWebViewSignIn({});
          deliver(HOSTED, signInFrame().contentWindow, { type: 'ksp-signin', ok: true });
          await done;
        },
      ],
    ])('forgets both after %s', async (_, change) => {
      const ksp = createBrowserKsp(HOSTED);
      await ksp.getPrimaryAccount();
      await ksp.getToken('acct-1', {});
      primary = 'acct-2';
      await change(ksp);
      await expect(ksp.getPrimaryAccount()).resolves.toBe('acct-2');
      await expect(ksp.getToken('acct-1', {})).resolves.toBe('token-2');
    });

    it('holds no missing account, and no token without a lifetime or after a failure', async () => {
      primary = null;
      const ksp = createBrowserKsp(HOSTED);
      await expect(ksp.getPrimaryAccount()).resolves.toBeNull();
      primary = 'acct-1';
      await expect(ksp.getPrimaryAccount()).resolves.toBe('acct-1');
      accountFrame = () => ({ ok: true, result: 'short-lived' });
      await ksp.getToken('acct-1', {});
      accountFrame = () => ({ ok: false, error: 'The account is not signed in.' });
      await expect(ksp.getToken('acct-1', {})).rejects.toThrow('The account is not signed in.');
      accountFrame = () => ({ ok: true, result: 'fresh', expiresInMs: LIFETIME_MS });
      await expect(ksp.getToken('acct-1', {})).resolves.toBe('fresh');
    });
  });

  describe('the sign-in page', () => {
    const settings = {
      appName: 'VeskalMobileApp',
      appVersion: '4.8.4',
      signInPortalPageId: 'orbt_advertising_veskal_ca',
      signInPortalAssocHandle: 'orbt_advertising_veskal_ca',
      signInPortalDomain: '.orbalt-shop.ca.example',
      signInPortalLanguageCode: 'fr_CA',
    };

    it('opens with the settings in force and completes when the page says so', async () => {
      const ksp = createBrowserKsp(HOSTED);
      ksp.setKSPSettings(settings);
      const done = ksp.promptWebViewSignIn({ kspDisableUserNameAutoSuggestion: true });
      const page = signInFrame();
      const query = new URL(page.src).searchParams;
      expect(Object.fromEntries(query)).toEqual({
        appName: 'VeskalMobileApp',
        assocHandle: 'orbt_advertising_veskal_ca',
        domain: '.orbalt-shop.ca.example',
        language: 'fr_CA',
        noSuggestions: 'true',
      });
      deliver(FOREIGN, page.contentWindow, { type: 'ksp-signin', ok: true });
      deliver(HOSTED, {}, { type: 'ksp-signin', ok: true });
      expect(page.removed).toBe(false);
      deliver(HOSTED, page.contentWindow, { type: 'ksp-signin', ok: true });
      await expect(done).resolves.toBeNull();
      expect(page.removed).toBe(true);
    });

    it('fails when the member cancels', async () => {
      const ksp = createBrowserKsp(HOSTED);
      const done = ksp.promptWebViewSignIn({ kspAccountIdHint: 'acct-1' });
      expect(new URL(signInFrame().src).searchParams.get('accountIdHint')).toBe('acct-1');
      deliver(HOSTED, signInFrame().contentWindow, {
        type: 'ksp-signin',
        ok: false,
        reason: 'Sign-in was cancelled.',
      });
      await expect(done).rejects.toThrow('Sign-in was cancelled.');
    });
  });
});
