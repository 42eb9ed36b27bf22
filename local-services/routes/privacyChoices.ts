/*
 * Shows a member's advertising consent as a checkbox and saves each change to it. The retail
 * session cookie leads to an account id and then to the member record, which both the page and the
 * save route look up afresh on every request. The page's script posts the new value to the save
 * route, which writes the field that the next page load reads. Without a session the page shows a
 * sign-in heading, while the save answers 401.
 */
import type { RouteModule } from '../context';
import { htmlText } from '../html';
import { bridgeScript } from '../hostedPages/bridge';
import { htmlReply } from '../hostedPages/pages';
import { json } from '../http';
import { retailSession } from '../retailAccounts';
import { memberFor } from './rest/members';
import { sessionKey } from './retailAccount';

// The retail site's pages that the app opens, on origin B beside its sign-in page: the
// advertising-choices page (the DMA consent, recorded for the signed-in member by its retail
// session cookie), the page its "Done" link leads to, which the app does not keep inside, and
// the help page on changing the country of residence.

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:20px;color:#111}label{display:flex;gap:12px;align-items:center;margin:20px 0;font-size:17px}input{width:22px;height:22px}a{display:inline-block;margin-top:24px;font-size:17px}';

/**
 * The title is escaped here but the body goes in as given, so callers must pass request values
 * through htmlText themselves, as the locale and nodeId are.
 */
function retailPage(appOrigin: string, title: string, body: string) {
  return htmlReply(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${htmlText(title)}</title><style>${STYLE}</style>${bridgeScript(appOrigin)}</head><body>${body}</body></html>`,
    appOrigin,
  );
}

export const privacyChoicesRoutes: RouteModule = ({ hosted }, { state, origins }) => {
  const memberOfSession = (request: Parameters<typeof sessionKey>[0]) => {
    // With no session there is no account id, and the member lookup is skipped rather than called
    // with undefined.
    const accountId = retailSession(state, sessionKey(request))?.accountId;
    return accountId ? memberFor(state, accountId) : undefined;
  };

  hosted.add(
    'GET',
    '/privacy-choices/retail',
    (request) => {
      const member = memberOfSession(request);
      if (!member)
        return retailPage(
          origins.app,
          'Advertising choices',
          '<h1 data-testid="privacyChoices.signedOut">Sign in to manage your advertising choices</h1>',
        );
      // Only the exact value 'CONSENTED' ticks the box; a member with no recorded choice sees it
      // empty, just like one who declined.
      const consented = member.dmaConsent?.dmaConsent === 'CONSENTED';
      // The choice is saved when the box changes, not when "Done" is followed. After the reply,
      // the body's data-saved attribute becomes "true" or "false", so a 401 from an ended session
      // shows as "false".
      return retailPage(
        origins.app,
        'Advertising choices',
        `<h1 data-testid="privacyChoices.title">Advertising choices</h1>
<p data-testid="privacyChoices.locale">${htmlText(request.query.get('locale') ?? '')}</p>
<label><input type="checkbox" id="consent" data-testid="privacyChoices.consent"${consented ? ' checked' : ''}>Use my personal information from the retailer's services and from third parties for advertising</label>
<a href="/privacy-choices/done" data-testid="privacyChoices.done">Done</a>
<script>
document.getElementById('consent').addEventListener('change', (event) => {
  fetch('/privacy-choices/consent', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ consented: event.target.checked }),
  }).then(async (response) => {
    // Read to its end, so leaving the page afterwards aborts nothing.
    await response.text();
    document.body.dataset.saved = String(response.ok);
  });
});
</script>`,
      );
    },
    'privacyChoicesPage',
  );

  hosted.add(
    'POST',
    '/privacy-choices/consent',
    (request) => {
      const member = memberOfSession(request);
      if (!member) return json(401, { message: 'The account is not signed in.' });
      // An absent or null body becomes an empty object, so it reaches the 400 below instead of
      // throwing.
      const { consented } = (request.json ?? {}) as { consented?: unknown };
      // Strings such as "true" and numbers are refused, since a truthy test would record a consent
      // the member did not plainly give.
      if (typeof consented !== 'boolean')
        return json(400, { message: 'consented must be a boolean.' });
      // The whole consent object is replaced, and the same object is the reply.
      member.dmaConsent = { dmaConsent: consented ? 'CONSENTED' : 'NOT_CONSENTED' };
      return json(200, member.dmaConsent);
    },
    'privacyChoicesConsent',
  );

  // Needs no session and saves nothing, because the choice was already posted from the page
  // before.
  hosted.add('GET', '/privacy-choices/done', () =>
    retailPage(origins.app, 'Your account', '<h1>Your choices are saved</h1>'),
  );

  hosted.add('GET', '/help/customer/display', ({ query }) =>
    retailPage(
      origins.app,
      'Help',
      `<h1 data-testid="retailHelp.title">Change your country of residence</h1><p data-testid="retailHelp.node">${htmlText(query.get('nodeId') ?? '')}</p>`,
    ),
  );
};
