/*
 * Serves the sign-in page and the account frame, and answers the JSON calls that their scripts
 * make. A successful sign-in starts a session in the shared state and hands its key to the browser
 * in a cookie; a later account call finds the session again through that cookie. The frame's
 * script turns a message from the app into such a call and posts the outcome back under the same
 * request id. Sign-in therefore has to come before tokens, cookies, attributes or logout, which
 * are refused without a session, while asking who is signed in just yields null or an empty list.
 */
import { AttributeKey } from '../../src/NativeModules/TessaryNativeKSP/types';
import type { RouteModule, StandInContext } from '../context';
import { htmlText, scriptValue } from '../html';
import { json, type Reply, type Request } from '../http';
import {
  ACCESS_TOKEN_TTL_MS,
  authenticate,
  endRetailSession,
  findAccount,
  issueAccessToken,
  own,
  retailSession,
  startRetailSession,
} from '../retailAccounts';

// The retail sign-in page and the account frame that the browser build of the account module
// talks to, on origin B. The frame keeps the account's session in origin B's own cookie, so the
// app holds no credential; both pages speak only to origin A by postMessage.

const SESSION_COOKIE = 'retail-account-session';

/**
 * The title is escaped here, but `body` goes in as markup, so a caller has to escape what it
 * interpolates, as the sign-in page does with the domain.
 */
function page(context: StandInContext, title: string, body: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // Only the app may frame these pages.
      'content-security-policy': `frame-ancestors ${context.origins.app}`,
    },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${htmlText(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#111}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}button{margin-top:16px;margin-right:8px;padding:10px 16px;font-size:16px}.error{color:#C40000;min-height:1.2em}</style></head><body>${body}</body></html>`,
  };
}

/**
 * The script posts an answer to the app on success or cancel. A wrong password or a failed fetch
 * stays on the page as an error text, so the user can try again without the app hearing of it.
 */
function signInPage(context: StandInContext, { query }: Request): Reply {
  // The domain is appended straight to the name, so `?domain=.de` ends the line in `.de`; without
  // the parameter the name stands alone.
  const domain = query.get('domain') ?? '';
  // Just the exact text `true` switches the suggestions off; `noSuggestions=1` or a missing
  // parameter keeps `username`.
  const suggestions = query.get('noSuggestions') === 'true' ? 'off' : 'username';
  return page(
    context,
    'Sign in',
    `<h1 data-testid="retailSignIn.title">Sign in</h1>
<p data-testid="retailSignIn.domain">Orbalt${htmlText(domain)}</p>
<form id="form" novalidate>
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="${suggestions}" data-testid="retailSignIn.email">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" data-testid="retailSignIn.password">
<p class="error" id="error" role="alert" data-testid="retailSignIn.error"></p>
<button type="submit" data-testid="retailSignIn.submit">Sign in</button><button type="button" id="cancel" data-testid="retailSignIn.cancel">Cancel</button>
</form>
<script>
const APP = ${scriptValue(context.origins.app)};
const answer = (message) => window.parent.postMessage(Object.assign({ type: 'ksp-signin' }, message), APP);
document.getElementById('cancel').addEventListener('click', () => answer({ ok: false, reason: 'Sign-in was cancelled.' }));
document.getElementById('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const error = document.getElementById('error');
  error.textContent = '';
  try {
    const response = await fetch('/account/session', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: document.getElementById('email').value, password: document.getElementById('password').value }),
    });
    // The app removes this page once answered: the reply is read to its end first.
    await response.text();
    if (response.ok) answer({ ok: true });
    else error.textContent = 'Wrong e-mail or password.';
  } catch (e) {
    error.textContent = 'The sign-in service cannot be reached.';
  }
});
</script>`,
  );
}

/**
 * The ready message is posted after the listener is installed, so a parent that waits for it
 * cannot send a request too early. Messages from another origin or window, or without a numeric
 * id, get no reply, while an unlisted method gets an error reply. METHODS has to match the cases
 * of the account route: a method added to the route alone is still turned down here.
 */
function framePage(context: StandInContext): Reply {
  return page(
    context,
    'Retail account',
    `<script>
const APP = ${scriptValue(context.origins.app)};
const METHODS = ['getPrimaryAccount', 'getToken', 'getCookies', 'getAttributeForKey', 'logout', 'getAccounts'];
window.addEventListener('message', async (event) => {
  if (event.origin !== APP || event.source !== window.parent) return;
  const request = event.data;
  if (!request || request.type !== 'ksp-request' || typeof request.id !== 'number') return;
  const reply = (message) => window.parent.postMessage(Object.assign({ type: 'ksp-response', id: request.id }, message), APP);
  if (!METHODS.includes(request.method)) return reply({ ok: false, error: 'Unknown method' });
  try {
    const response = await fetch('/account/api/' + request.method, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request.args || {}),
    });
    const body = await response.json();
    if (response.ok) reply({ ok: true, result: body.result, expiresInMs: body.expiresInMs });
    else reply({ ok: false, error: body.message || 'Account call failed.' });
  } catch (e) {
    reply({ ok: false, error: 'The account service cannot be reached.' });
  }
});
window.parent.postMessage({ type: 'ksp-frame-ready' }, APP);
</script>`,
  );
}

/** The retail session named by the request's session cookie. */
export function sessionKey({ headers }: Request): string | undefined {
  // Without a cookie header the loop sees one empty part, which matches no name, and the result is
  // undefined.
  for (const part of (headers.cookie ?? '').split(';')) {
    // The value may itself contain `=`: `retail-account-session=ab=c` splits into the name, `ab`
    // and `c`, and the join restores `ab=c`.
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

// The whole retail site reads the session: the account pages and the privacy-choices page.
const sessionCookie = (value: string, maxAge?: number) =>
  `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax${maxAge === undefined ? '' : `; Max-Age=${maxAge}`}`;

/**
 * Treats a value of another type as absent, so a number or object sent as `account` can never
 * equal a signed-in id.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const retailAccountRoutes: RouteModule = ({ hosted }, context) => {
  const { state } = context;

  hosted
    .add('GET', '/account/signin', (request) => signInPage(context, request), 'retailSignInPage')
    .add('GET', '/account/frame', () => framePage(context))
    .add(
      'POST',
      '/account/session',
      ({ json: body }) => {
        // A missing or null body becomes an empty record, so it ends in the 400 below instead of
        // throwing on destructuring.
        const { email, password } = (body ?? {}) as Record<string, unknown>;
        if (typeof email !== 'string' || typeof password !== 'string')
          return json(400, { message: 'E-mail and password are required.' });
        const account = authenticate(state, email, password);
        if (!account) return json(401, { message: 'Wrong e-mail or password.' });
        // No maximum age is passed, so the browser keeps the cookie for its own session. Page
        // scripts cannot read it because it is HttpOnly; they send it along through same-origin
        // fetches.
        return {
          status: 200,
          headers: { 'set-cookie': sessionCookie(startRetailSession(state, account.accountId)) },
          body: { ok: true },
        };
      },
      'retailSignIn',
    )
    .add(
      'POST',
      '/account/api/:method',
      (request) => {
        // The key is kept apart from the session it finds because logout needs it to end that
        // session.
        const key = sessionKey(request);
        const session = retailSession(state, key);
        const args = (request.json ?? {}) as Record<string, unknown>;
        const signedIn = session?.accountId;
        // The caller has to name the account it means, and it must be the signed-in one: with a
        // session for `A1`, a call naming `A2` gets undefined and so a 401. An account that can no
        // longer be found ends the same way.
        const forAccount = () => {
          if (!signedIn || text(args.account) !== signedIn) return undefined;
          return findAccount(state, signedIn);
        };
        switch (request.params.method) {
          case 'getPrimaryAccount':
            // JSON drops undefined fields, so null keeps `result` present in the reply when nobody
            // is signed in.
            return json(200, { result: signedIn ?? null });
          case 'getAccounts':
            // A session names a single account, so the list has one entry or none.
            return json(200, { result: signedIn ? [signedIn] : [] });
          case 'getToken': {
            const account = forAccount();
            if (!account) return json(401, { message: 'The account is not signed in.' });
            return json(200, {
              result: issueAccessToken(state, account.accountId),
              expiresInMs: ACCESS_TOKEN_TTL_MS,
            });
          }
          case 'getCookies':
            // The account serves as a check here; the cookies themselves come from the session.
            if (!forAccount()) return json(401, { message: 'The account is not signed in.' });
            return json(200, { result: session?.cookies ?? [] });
          case 'getAttributeForKey': {
            const account = forAccount();
            if (!account) return json(401, { message: 'The account is not signed in.' });
            const attributes: Record<string, string | null> = {
              [AttributeKey.COUNTRY_OF_RESIDENCE]: account.countryOfResidence,
              [AttributeKey.USER_NAME]: account.fullName,
              [AttributeKey.DEVICE_EMAIL]: account.email,
            };
            const attribute = text(args.key);
            // An attribute without a value is answered with null and status 200, not with an
            // error.
            return json(200, { result: own(attributes, attribute) ?? null });
          }
          case 'logout':
            // Signing out compares ids without looking up the account, so it still works if the
            // account record is gone. With no session the answer is 400, where the other account
            // calls give 401.
            if (!signedIn || text(args.account) !== signedIn)
              return json(400, { message: 'The account is not signed in.' });
            // Both halves are needed: this ends the session held in the state, and the empty
            // cookie with a maximum age of 0 makes the browser drop its key.
            endRetailSession(state, key);
            return {
              status: 200,
              headers: { 'set-cookie': sessionCookie('', 0) },
              body: { result: null },
            };
          default:
            // The frame's script filters by its own list first, so this answers callers that post
            // to the route directly.
            return json(404, { message: 'Unknown method' });
        }
      },
      'retailAccountCall',
    );
};
