import { browserRuntime } from '../../platform/browserRuntime';
import { PLATFORM_KEYS } from './platformKeys';
import type { KSPOptions, KSPSettings, NativeCookie, TessaryNativeKSPModule } from './types';

// The browser plays the phone's account module with the retail sign-in pages on origin B: a
// visible frame for the sign-in page and a hidden frame that keeps the account's session there.
// The app never holds a credential of its own; every answer comes from origin B by postMessage,
// and only messages from that exact origin and from our own frames are taken.

/** How long a call may wait for the account frame before it counts as unanswered. */
export const ACCOUNT_CALL_TIMEOUT_MS = 15000;

/** A held token is asked for afresh this long before the account service says it expires. */
export const TOKEN_RENEWAL_MARGIN_MS = 60_000;

const NO_ANSWER = 'The retail-account module did not answer.';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

interface AccountMessage {
  type?: unknown;
  id?: unknown;
  ok?: unknown;
  result?: unknown;
  /** How long a token stays valid, given with `getToken` answers. */
  expiresInMs?: unknown;
  error?: unknown;
  reason?: unknown;
}

function fullScreen(element: HTMLElement): void {
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '2147483000',
    background: '#FFFFFF',
  });
}

export function createBrowserKsp(hostedOrigin: string): TessaryNativeKSPModule {
  let settings: KSPSettings | undefined;
  let frame: HTMLIFrameElement | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  let connection: Promise<HTMLIFrameElement> | undefined;

  const connect = (): Promise<HTMLIFrameElement> => {
    const element = document.createElement('iframe');
    element.title = 'Retail account';
    element.setAttribute('aria-hidden', 'true');
    element.style.display = 'none';
    element.src = `${hostedOrigin}/account/frame`;
    frame = element;
    return new Promise<HTMLIFrameElement>((resolve, reject) => {
      const onReady = (event: MessageEvent) => {
        if (event.origin !== hostedOrigin || event.source !== element.contentWindow) return;
        if ((event.data as AccountMessage | null)?.type !== 'ksp-frame-ready') return;
        clearTimeout(timer);
        window.removeEventListener('message', onReady);
        resolve(element);
      };
      // A frame that never comes up is dropped, so the next call tries afresh.
      const timer = setTimeout(() => {
        window.removeEventListener('message', onReady);
        connection = undefined;
        frame = undefined;
        element.remove();
        reject(new Error(NO_ANSWER));
      }, ACCOUNT_CALL_TIMEOUT_MS);
      window.addEventListener('message', onReady);
      document.body.appendChild(element);
    });
  };

  const accountFrame = (): Promise<HTMLIFrameElement> => (connection ??= connect());

  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== hostedOrigin || !frame || event.source !== frame.contentWindow) return;
    const data = event.data as AccountMessage | null;
    if (data?.type !== 'ksp-response' || typeof data.id !== 'number') return;
    const call = pending.get(data.id);
    if (!call) return;
    pending.delete(data.id);
    clearTimeout(call.timer);
    if (data.ok === true) call.resolve(data);
    else
      call.reject(new Error(typeof data.error === 'string' ? data.error : 'Account call failed.'));
  });

  const ask = async (
    method: string,
    args: Record<string, unknown> = {},
  ): Promise<AccountMessage> => {
    const target = await accountFrame();
    const id = nextId++;
    return new Promise<AccountMessage>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(NO_ANSWER));
      }, ACCOUNT_CALL_TIMEOUT_MS);
      pending.set(id, { resolve: (value) => resolve(value as AccountMessage), reject, timer });
      target.contentWindow?.postMessage({ type: 'ksp-request', id, method, args }, hostedOrigin);
    });
  };
  const call = async <T>(method: string, args: Record<string, unknown> = {}): Promise<T> =>
    (await ask(method, args)).result as T;

  // As a phone's account module does, the primary account and its token are held in memory
  // until the token's lifetime ends, sign-in or sign-out; callers asking meanwhile share one
  // look-up. Only an account that is there is held: a signed-out page asks each time.
  let primaryAccount: Promise<string | null> | undefined;
  const tokens = new Map<string, Promise<{ token: string; renewAt: number }>>();
  const forget = () => {
    primaryAccount = undefined;
    tokens.clear();
  };

  const getPrimaryAccount = (): Promise<string | null> => {
    if (primaryAccount) return primaryAccount;
    const lookup = call<string | null>('getPrimaryAccount');
    primaryAccount = lookup;
    const drop = () => {
      if (primaryAccount === lookup) primaryAccount = undefined;
    };
    lookup.then((account) => account === null && drop(), drop);
    return lookup;
  };

  const getToken = async (account: string): Promise<string> => {
    const held = tokens.get(account);
    if (held) {
      const entry = await held.catch(() => undefined);
      if (entry && Date.now() < entry.renewAt) return entry.token;
      if (tokens.get(account) !== held) return getToken(account);
      tokens.delete(account);
    }
    const lookup = ask('getToken', { account }).then((answer) => {
      const lifetime = typeof answer.expiresInMs === 'number' ? answer.expiresInMs : 0;
      return {
        token: answer.result as string,
        renewAt: Date.now() + lifetime - TOKEN_RENEWAL_MARGIN_MS,
      };
    });
    tokens.set(account, lookup);
    lookup.catch(() => {
      if (tokens.get(account) === lookup) tokens.delete(account);
    });
    return (await lookup).token;
  };

  const promptWebViewSignIn = (options: KSPOptions): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const query = new URLSearchParams();
      if (settings) {
        query.set('appName', settings.appName);
        query.set('assocHandle', settings.signInPortalAssocHandle);
        query.set('domain', settings.signInPortalDomain);
        if (settings.signInPortalLanguageCode)
          query.set('language', settings.signInPortalLanguageCode);
      }
      const hint = options[PLATFORM_KEYS.accountIdHint!];
      if (typeof hint === 'string' && hint) query.set('accountIdHint', hint);
      if (options[PLATFORM_KEYS.disableUserNameAutoSuggestion!] === true)
        query.set('noSuggestions', 'true');
      const page = document.createElement('iframe');
      page.title = 'Sign in';
      page.setAttribute('data-testid', 'retailSignIn.frame');
      page.src = `${hostedOrigin}/account/signin?${query.toString()}`;
      fullScreen(page);
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== hostedOrigin || event.source !== page.contentWindow) return;
        const data = event.data as AccountMessage | null;
        if (data?.type !== 'ksp-signin') return;
        window.removeEventListener('message', onMessage);
        page.remove();
        forget();
        if (data.ok === true) resolve(null);
        else
          reject(
            new Error(typeof data.reason === 'string' ? data.reason : 'Sign-in did not complete.'),
          );
      };
      window.addEventListener('message', onMessage);
      document.body.appendChild(page);
    });

  return {
    platformKeys: PLATFORM_KEYS,
    getPrimaryAccount,
    getToken,
    getCookies: (account) => call<NativeCookie[]>('getCookies', { account }),
    getAttributeForKey: (account, key) =>
      call<string | null>('getAttributeForKey', { account, key }),
    promptWebViewSignIn,
    setKSPSettings(next) {
      settings = { ...next };
    },
    logout(account) {
      forget();
      return call('logout', { account });
    },
    getAccounts: () => call('getAccounts'),
    confirmCredentials: () => Promise.reject(new Error('confirmCredentials is not offered.')),
    // A frame that does not come up is opened again by the first call.
    prepare: () => void accountFrame().catch(() => undefined),
  };
}

const hosted = browserRuntime.origins?.hosted;

/** Present only when the page names the origin of the retail sign-in pages. */
export const nativeModule: TessaryNativeKSPModule | undefined = hosted
  ? createBrowserKsp(hosted)
  : undefined;
