import { browserRuntime } from '../../platform/browserRuntime';
import { PLATFORM_KEYS } from './platformKeys';
import type { KSPOptions, KSPSettings, NativeCookie, TessaryNativeKSPModule } from './types';

// The browser plays the phone's account module with the retail sign-in pages on origin B: a
// visible frame for the sign-in page and a hidden frame that keeps the account's session there.
// The app never holds a credential of its own; every answer comes from origin B by postMessage,
// and only messages from that exact origin and from our own frames are taken.

/** How long a call may wait for the account frame before it counts as unanswered. */
export const ACCOUNT_CALL_TIMEOUT_MS = 15000;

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
    if (data.ok === true) call.resolve(data.result);
    else
      call.reject(new Error(typeof data.error === 'string' ? data.error : 'Account call failed.'));
  });

  const call = async <T>(method: string, args: Record<string, unknown> = {}): Promise<T> => {
    const target = await accountFrame();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(NO_ANSWER));
      }, ACCOUNT_CALL_TIMEOUT_MS);
      pending.set(id, { resolve: (value) => resolve(value as T), reject, timer });
      target.contentWindow?.postMessage({ type: 'ksp-request', id, method, args }, hostedOrigin);
    });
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
    getPrimaryAccount: () => call<string | null>('getPrimaryAccount'),
    getToken: (account) => call<string>('getToken', { account }),
    getCookies: (account) => call<NativeCookie[]>('getCookies', { account }),
    getAttributeForKey: (account, key) =>
      call<string | null>('getAttributeForKey', { account, key }),
    promptWebViewSignIn,
    setKSPSettings(next) {
      settings = { ...next };
    },
    logout: (account) => call('logout', { account }),
    getAccounts: () => call('getAccounts'),
    confirmCredentials: () => Promise.reject(new Error('confirmCredentials is not offered.')),
  };
}

const hosted = browserRuntime.origins?.hosted;

/** Present only when the page names the origin of the retail sign-in pages. */
export const nativeModule: TessaryNativeKSPModule | undefined = hosted
  ? createBrowserKsp(hosted)
  : undefined;
