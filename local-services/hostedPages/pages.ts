/*
 * Builds the HTML text of the pages served to the app's web view, plus a reply wrapper for them.
 * The survey, notification and ad-sharing functions describe a page as data, and hostedAppPage
 * turns that into a document with a common message script; help pages and the foreign page use the
 * bare HTML shell instead. A button's message travels as JSON in an attribute, is parsed on click
 * and is posted to the app, while the app's answers arrive as message events that update the
 * status, the confirmation and the test list. Plain text passes through htmlText and values inside
 * scripts through scriptValue, whereas fields that hold HTML or script are inserted as they are.
 * Nothing is kept between calls: a pending claim lives in the loaded page.
 */
import {
  AD_VERIFICATION_LEARN_MORE_LINK_ACTION,
  LEARN_MORE_LINK_ACTION,
  PRIVACY_NOTICE_LINK_ACTION,
  WEBVIEW_MESSAGE_CLAIM_REWARD,
  WEBVIEW_MESSAGE_DISABLE_WEBVIEW,
  WEBVIEW_MESSAGE_FULL_SCREEN,
  WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION,
  WEBVIEW_MESSAGE_OPT_IN_ACTION,
  WEBVIEW_MESSAGE_OPT_OUT_ACTION,
  WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS,
  WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  OutboundMessageType,
} from '../../src/util/webview/messageTypes';
import { WEB_VIEW_BRIDGE_CHANNEL } from '../../src/platform/webView/bridge';
import { htmlText, scriptValue } from '../html';
import type { Reply } from '../http';
import { bridgeScript } from './bridge';

// Pages of the hosted web applications as a member meets them: a title, a few lines of text
// and the member's own controls, in the plain look of a mobile page. Each speaks the web-view
// message protocol; what the journeys need besides (the page's query, the hidden inputs the app
// injects, every message it sends, buttons for the messages a page can send) is folded away
// under "Test controls", which open by themselves when a browser runs under automation. A
// foreign page on origin C tries the same protocol.

/** One button that posts a message; a text is posted as it is (to test a text that is no JSON). */
interface SendButton {
  id: string;
  label: string;
  message: object | string;
}

/**
 * The title, intro lines and button labels are escaped when rendered, but content, extra and
 * onAppMessage are inserted unchanged, so whoever fills them must escape the data inside. The id
 * goes raw into attributes and selectors and must stay a plain word.
 */
interface HostedAppPage {
  title: string;
  /** Prefix of the page's test ids. */
  id: string;
  /** The page's language tag. */
  lang: string;
  /** Lines of text under the title. */
  intro: string[];
  /** What the member sees and uses besides the buttons, already HTML. */
  content?: string;
  /** The member's buttons. */
  controls?: SendButton[];
  /** Buttons for the messages journeys need the page to send. */
  buttons: SendButton[];
  /** Posted once the page has loaded. */
  onLoad?: object[];
  /** More test content, already HTML, folded away with the test controls. */
  extra?: string;
  /** Page script run on each message from the app, given `message`. */
  onAppMessage?: string;
}

/**
 * The status line is hidden while its span is empty, so a page that never sets a status shows no
 * gap. The .action class gives a control inside a page's own content the look of the main buttons.
 */
const STYLE = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;padding:20px 16px 32px;color:#111;background:#fff;font-size:16px;line-height:1.45}
h1{font-size:24px;line-height:1.25;margin:0 0 12px}
h2{font-size:18px;margin:24px 0 8px}
p{margin:0 0 12px}
a{color:#0066c0}
button{font:inherit}
.controls button,.action{display:block;width:100%;margin:10px 0;padding:12px 16px;border-radius:8px;border:1px solid #0066c0;background:#0066c0;color:#fff;font-size:16px;text-align:center;text-decoration:none}
.controls button.secondary{background:#fff;color:#0066c0}
.status-line{font-weight:600}
.status-line:has(span:empty){display:none}
.list{list-style:none;padding:0;margin:0 0 12px}
.list li{border:1px solid #d9d9d9;border-radius:8px;padding:12px 14px;margin:0 0 10px}
.list .meta{display:block;color:#555;font-size:14px}
.confirmation{border-left:4px solid #2e7d12;background:#f1f8ee;padding:12px;margin:12px 0}
fieldset{border:1px solid #d9d9d9;border-radius:8px;margin:0 0 12px;padding:10px 14px}
legend{font-weight:600;padding:0 4px}
label{display:block;padding:6px 0}
details.test{margin-top:32px;border-top:1px solid #d9d9d9;padding-top:8px;color:#555;font-size:14px}
details.test summary{cursor:pointer;padding:6px 0}
details.test button{display:block;margin:8px 0;padding:8px 12px;font-size:14px}
details.test li{font-family:monospace;font-size:12px;word-break:break-all}
details.test a{display:block;margin:8px 0}
.help-links a{display:block;margin:8px 0}
.meta{color:#555;font-size:14px}
`;

/**
 * Only the title and the language are escaped here; head and body must already be finished HTML.
 * The common style comes before both, so a page's own style element can override it at equal
 * specificity.
 */
function html(title: string, head: string, body: string, lang = 'en'): string {
  return `<!doctype html><html lang="${htmlText(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${htmlText(title)}</title><style>${STYLE}</style>${head}</head><body>${body}</body></html>`;
}

const paragraphs = (lines: string[]) => lines.map((line) => `<p>${htmlText(line)}</p>`).join('');

/** The language tag of a page's query, when it is one. */
export function pageLanguage(query: URLSearchParams): string {
  const asked = query.get('language') ?? '';
  // Checks the shape of the tag, not whether the language exists: "pt-BR" passes, while "en_US"
  // falls back to "en" because of the underscore. The result goes into the lang attribute and into
  // number formatting.
  return /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(asked) ? asked : 'en';
}

/**
 * Without frameAncestors the policy header is left out altogether, so the reply then places no
 * limit on which pages may frame it.
 */
export function htmlReply(body: string, frameAncestors?: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      ...(frameAncestors ? { 'content-security-policy': `frame-ancestors ${frameAncestors}` } : {}),
    },
    body,
  };
}

/** A hosted application's page for the browser build served from `appOrigin`. */
export function hostedAppPage(
  appOrigin: string,
  page: HostedAppPage,
  query: URLSearchParams,
): string {
  // The message is turned into JSON and then escaped for the attribute; on click the browser
  // undoes the escaping and the script parses the JSON. A plain text such as "not json {" survives
  // this as a JSON string and is posted unchanged, which is how the broken-message button works.
  const button = (b: SendButton, className = '') =>
    `<button type="button"${className ? ` class="${className}"` : ''} data-testid="${page.id}.${b.id}" data-send="${htmlText(JSON.stringify(b.message))}">${htmlText(b.label)}</button>`;
  // The first control is shown as the main action and the others in the secondary style, so the
  // order of the controls matters to the look.
  const controls = (page.controls ?? [])
    .map((b, i) => button(b, i === 0 ? '' : 'secondary'))
    .join('');
  // A parameter that occurs twice in the query gives two items with the same test id.
  const parameters = [...query.entries()]
    .map(
      ([k, v]) => `<li data-testid="${page.id}.query.${htmlText(k)}">${htmlText(`${k}=${v}`)}</li>`,
    )
    .join('');
  // The common script stands last because it looks up elements above it as soon as it runs.
  // Scripts within a page's content therefore run earlier and can use window.__postToApp only
  // later, for instance in a click handler. Posting a claim with a value remembers that value; the
  // next refresh message from the app shows it as a confirmation, hides the page's form if there
  // is one and forgets it, so a second refresh adds nothing.
  const body = `<main>
<h1 data-testid="${page.id}.title">${htmlText(page.title)}</h1>
${paragraphs(page.intro)}
${page.content ?? ''}
<p class="status-line"><span data-testid="${page.id}.status"></span></p>
<div class="controls">${controls}</div>
<p class="confirmation" data-testid="${page.id}.confirmation" role="status" hidden></p>
</main>
<details class="test" id="test-controls" data-testid="${page.id}.testControls"><summary>Test controls</summary>
<ul>${parameters}</ul>
${page.extra ?? ''}
${page.buttons.map((b) => button(b)).join('')}
<h2>Injected</h2><ul id="injected" data-testid="${page.id}.injected"></ul>
<h2>From the app</h2><ol id="received" data-testid="${page.id}.received"></ol>
</details>
<script>
(function () {
  var PREFIX = ${scriptValue(page.id)};
  // Journeys reach the test controls by their ids; a member finds them folded.
  if (navigator.webdriver) document.getElementById('test-controls').open = true;
  var claimed = null;
  var post = function (message) {
    if (message && message.type === ${scriptValue(WEBVIEW_MESSAGE_CLAIM_REWARD)} && message.data && message.data.claimValue) claimed = message.data.claimValue;
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  };
  window.__postToApp = post;
  var status = document.querySelector('[data-testid="' + PREFIX + '.status"]');
  var confirmation = document.querySelector('[data-testid="' + PREFIX + '.confirmation"]');
  var received = document.getElementById('received');
  var money = function (value) {
    try {
      return new Intl.NumberFormat(document.documentElement.lang, { style: 'currency', currency: value.currency }).format(value.amount);
    } catch (e) {
      return value.amount + ' ' + value.currency;
    }
  };
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    var item = document.createElement('li');
    item.setAttribute('data-testid', PREFIX + '.received.item');
    item.textContent = message.type + ' ' + JSON.stringify(message.data === undefined ? null : message.data);
    received.appendChild(item);
    // The app refreshes the page once it has claimed the reward the page asked for.
    if (message.type === ${scriptValue(OutboundMessageType.REFRESH)} && claimed) {
      confirmation.textContent = 'Thank you! ' + money(claimed) + ' is added to this month’s rewards.';
      confirmation.hidden = false;
      claimed = null;
      // A finished survey takes no more answers.
      var form = document.querySelector('[data-testid="' + PREFIX + '.form"]');
      if (form) form.hidden = true;
    }
    ${page.onAppMessage ?? ''}
  });
  document.querySelectorAll('[data-send]').forEach(function (button) {
    button.addEventListener('click', function () { post(JSON.parse(button.getAttribute('data-send'))); });
  });
  var injected = document.getElementById('injected');
  new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (node.tagName !== 'INPUT' || node.type !== 'hidden') return;
        var item = document.createElement('li');
        item.setAttribute('data-testid', PREFIX + '.injected.' + node.id);
        item.textContent = node.value;
        injected.appendChild(item);
      });
    });
  }).observe(document.body, { childList: true });
  ${scriptValue(page.onLoad ?? [])}.forEach(post);
})();
</script>`;
  // The bridge goes into the head so that, in the browser build, ReactNativeWebView exists before
  // the body script posts its onLoad messages. Its message listener is also registered first: it
  // stops the app's envelopes and passes on the bare text, which is why the page's own listener
  // handles strings alone. The onLoad messages leave while the page is still being parsed, so they
  // reach the app before the bridge's navigation report.
  return html(page.title, bridgeScript(appOrigin), body, page.lang);
}

/**
 * The dismiss action is derived from the failed one: "SUBMIT_SURVEY_FAILED" gives
 * "SUBMIT_SURVEY_SUCCESS". A name without the _FAILED ending would simply get _SUCCESS added.
 */
const reportError = (errorActionType: string) => ({
  type: WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  data: {
    errorActionType,
    errorDismissActionType: `${errorActionType.replace(/_FAILED$/, '')}_SUCCESS`,
    error: { message: 'The hosted page failed.' },
  },
});

/**
 * The three full-screen messages always carry both flags, so each one states the whole wanted
 * condition instead of a change to the last.
 */
const fullScreen = {
  type: WEBVIEW_MESSAGE_FULL_SCREEN,
  data: { isFullscreen: true, isHorizontal: false },
};
const fullScreenLandscape = {
  type: WEBVIEW_MESSAGE_FULL_SCREEN,
  data: { isFullscreen: true, isHorizontal: true },
};
const leaveFullScreen = {
  type: WEBVIEW_MESSAGE_FULL_SCREEN,
  data: { isFullscreen: false, isHorizontal: false },
};

/**
 * The survey list sends true and a single survey false, so moving between the two pages switches
 * the app's handling each time.
 */
const routeProperties = (isRouteRefreshable: boolean) => ({
  type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  data: { isRouteRefreshable },
});

/** A line that tells whether the boot script the app injects (which sets the flag) has run. */
function bootMarker(prefix: string): string {
  // Replaces the flag with a setter, so the injected script's assignment itself changes the text.
  // An assignment made before this script runs goes unnoticed, and one with a falsy value leaves
  // the text alone. As there is no getter, reading the flag gives undefined.
  return `<p data-testid="${prefix}.boot">Boot script not run</p>
<script>
Object.defineProperty(window, '__SURVEY_BOOT__', {
  configurable: true,
  set: function (value) {
    if (value) document.querySelector('[data-testid="${prefix}.boot"]').textContent = 'Boot script ran';
  },
});
</script>`;
}

/** A survey as the survey page offers it. */
export interface OfferedSurvey {
  /**
   * Used in the link's address, in test ids and in the claim id, so it should differ between the
   * surveys of one list.
   */
  surveyId: string;
  title: string;
  minutes: number;
  /**
   * The amount is in whole currency units, not cents: 1.5 with "USD" reads $1.50 in English.
   */
  reward: { amount: number; currency: string };
}

/** The survey every member may take when the service holds none for them. */
export const SAMPLE_SURVEY: OfferedSurvey = {
  surveyId: '1',
  title: 'A few questions about your week',
  minutes: 2,
  reward: { amount: 1.5, currency: 'USD' },
};

const formatMoney = (lang: string, { amount, currency }: OfferedSurvey['reward']) => {
  // The formatter throws on a malformed currency code or language tag. The page then shows the
  // plain amount and code, such as "1.5 XX", instead of failing to render.
  try {
    return new Intl.NumberFormat(lang, { style: 'currency', currency }).format(amount);
  } catch {
    return `${amount} ${currency}`;
  }
};

/** A survey's address, keeping the page's query so that its language and currency carry on. */
const surveyHref = (surveyPath: string, id: string, query: URLSearchParams) => {
  // The question mark is added only when there is a query to carry. The id is encoded so that a
  // slash in it can't add a path segment.
  const search = query.toString();
  return `${surveyPath}/survey/${encodeURIComponent(id)}${search ? `?${search}` : ''}`;
};

export function surveyPage(
  appOrigin: string,
  foreignOrigin: string,
  surveyPath: string,
  query: URLSearchParams,
  surveys: OfferedSurvey[] = [],
) {
  const lang = pageLanguage(query);
  // An empty list counts as no surveys, so the page always offers at least the sample.
  const offered = surveys.length ? surveys : [SAMPLE_SURVEY];
  // The first link has a fixed test id, so a journey can open a survey without knowing its id;
  // later ones carry their own, such as surveyPage.survey.7. The address is escaped as a whole
  // because its query may contain ampersands.
  const items = offered
    .map(
      (survey, i) =>
        `<li><a data-testid="${i === 0 ? 'surveyPage.surveyLink' : `surveyPage.survey.${htmlText(survey.surveyId)}`}" href="${htmlText(surveyHref(surveyPath, survey.surveyId, query))}">${htmlText(survey.title)}</a><span class="meta">About ${survey.minutes} min · ${htmlText(formatMoney(lang, survey.reward))}</span></li>`,
    )
    .join('');
  // The claim button in the test controls sends the same claim id, timestamp and token on each
  // click, so pressing it twice repeats one claim. The framing button needs two layers of
  // escaping: scriptValue makes the address a script literal, and htmlText then fits that literal
  // into the onclick attribute.
  return hostedAppPage(
    appOrigin,
    {
      title: 'Surveys',
      id: 'surveyPage',
      lang,
      intro: [
        'Tell us what you think about the things you buy and earn a reward for every survey you finish.',
        'Rewards are added to this month’s total as soon as you submit.',
      ],
      content: `<h2>Surveys for you</h2><ul class="list" data-testid="surveyPage.surveys">${items}</ul>`,
      // The first page of the application can be reloaded; the app hides its own Back here.
      onLoad: [routeProperties(true)],
      buttons: [
        {
          id: 'claimReward',
          label: 'Claim reward',
          message: {
            type: WEBVIEW_MESSAGE_CLAIM_REWARD,
            data: {
              claimId: 'claim-0001',
              claimValue: { amount: 1.5, currency: 'USD' },
              timestamp: 1767225600000,
              claimToken: 'claim-token-0001',
            },
          },
        },
        {
          id: 'invalidClaim',
          label: 'Claim nothing',
          message: {
            type: WEBVIEW_MESSAGE_CLAIM_REWARD,
            data: { claimId: 'claim-0002', claimValue: { amount: 0, currency: 'USD' } },
          },
        },
        { id: 'routeProperties', label: 'Open a survey route', message: routeProperties(false) },
        {
          id: 'reportError',
          label: 'Fail to submit',
          message: reportError('SUBMIT_SURVEY_FAILED'),
        },
        { id: 'fullScreen', label: 'Full screen', message: fullScreen },
        { id: 'fullScreenLandscape', label: 'Full screen across', message: fullScreenLandscape },
        { id: 'leaveFullScreen', label: 'Leave full screen', message: leaveFullScreen },
        {
          id: 'redirectToAvSettings',
          label: 'Ad verification settings',
          message: { type: WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS },
        },
        { id: 'notJson', label: 'Send a broken message', message: 'not json {' },
      ],
      extra: `${bootMarker('surveyPage')}
<a data-testid="surveyPage.foreignLink" href="${htmlText(`${foreignOrigin}/`)}">A partner’s offer</a>
<button type="button" data-testid="surveyPage.frameForeign" onclick="var f = document.createElement('iframe'); f.src = ${htmlText(scriptValue(`${foreignOrigin}/`))}; f.setAttribute('data-testid', 'surveyPage.foreignFrame'); document.body.appendChild(f);">Show a partner’s offer here</button>`,
      onAppMessage: `if (message.type === 'RN_MESSAGE_LOGOUT') status.textContent = 'Signed out';`,
    },
    query,
  );
}

/**
 * Each name ties the radio buttons of one question together, so two questions with the same name
 * would share a single choice. The answers stay in the page: the claim sent on finishing doesn't
 * include them.
 */
const QUESTIONS: { legend: string; name: string; options: string[] }[] = [
  {
    legend: 'How often did you shop online this week?',
    name: 'often',
    options: ['Not at all', 'Once or twice', 'Three times or more'],
  },
  {
    legend: 'What did you buy most?',
    name: 'most',
    options: ['Groceries', 'Household items', 'Clothing', 'Something else'],
  },
];

export function surveyQuestionPage(
  appOrigin: string,
  surveyPath: string,
  id: string,
  query: URLSearchParams,
  surveys: OfferedSurvey[] = [],
) {
  const lang = pageLanguage(query);
  // An id that isn't in the list gets the sample's title and reward but keeps its own id. Any
  // survey address therefore opens, and its claim id still follows the address.
  const survey = surveys.find((s) => s.surveyId === id) ?? { ...SAMPLE_SURVEY, surveyId: id };
  // The first option is checked from the start, so the survey can be finished without touching the
  // questions.
  const questions = QUESTIONS.map(
    (q) =>
      `<fieldset><legend>${htmlText(q.legend)}</legend>${q.options
        .map(
          (option, i) =>
            `<label><input type="radio" name="${q.name}" value="${i}"${i === 0 ? ' checked' : ''}> ${htmlText(option)}</label>`,
        )
        .join('')}</fieldset>`,
  ).join('');
  // The fixed half of the claim: survey "7" gives the id "claim-7". The time and a token are added
  // in the browser on each click, so repeated clicks share the claim id but differ in their token.
  const claim = {
    type: WEBVIEW_MESSAGE_CLAIM_REWARD,
    data: { claimId: `claim-${survey.surveyId}`, claimValue: survey.reward },
  };
  // Carried on the link back, so the list opens again in the same language.
  const search = query.toString();
  // The form's test id must remain the page id followed by ".form", because the common script
  // finds it by that name to hide it after a confirmed claim. The finish button is of type button
  // and the form's submit is cancelled, so finishing posts a message without leaving the page. An
  // empty query is passed at the end, which leaves the parameter list in the test controls empty.
  return hostedAppPage(
    appOrigin,
    {
      title: survey.title,
      id: 'surveyQuestion',
      lang,
      intro: [`About ${survey.minutes} minutes. Reward: ${formatMoney(lang, survey.reward)}.`],
      content: `<form data-testid="surveyQuestion.form" onsubmit="return false">${questions}
<button type="button" class="action" data-testid="surveyQuestion.finish">Finish the survey</button></form>
<p><a data-testid="surveyQuestion.back" href="${htmlText(`${surveyPath}${search ? `?${search}` : ''}`)}">Back to the surveys</a></p>
<script>
(function () {
  var claim = ${scriptValue(claim)};
  document.querySelector('[data-testid="surveyQuestion.finish"]').addEventListener('click', function () {
    claim.data.timestamp = Date.now();
    claim.data.claimToken = 'claim-token-' + Date.now().toString(36) + Math.random().toString(36).slice(2);
    window.__postToApp(claim);
  });
})();
</script>`,
      // Within a survey the page is not to be reloaded: the app's Back steps back in the page.
      onLoad: [routeProperties(false)],
      buttons: [
        { id: 'routeProperties', label: 'Survey route', message: routeProperties(false) },
        { id: 'skipFailed', label: 'Fail to skip', message: reportError('SKIP_SURVEY_FAILED') },
      ],
    },
    new URLSearchParams(),
  );
}

export function surveyNotificationPage(appOrigin: string, count: number) {
  // On load the page tells the app not to disable the view, and the two buttons send either
  // setting later. At 40 pixels or less, broad rules hide everything and narrower ones bring back
  // main and the count. Both use !important, so the more specific selector decides; loosening the
  // selector for the count would make the badge vanish.
  return hostedAppPage(
    appOrigin,
    {
      title: 'Surveys waiting',
      id: 'surveyNotification',
      lang: 'en',
      intro: [],
      buttons: [
        {
          id: 'hide',
          label: 'Hide',
          message: { type: WEBVIEW_MESSAGE_DISABLE_WEBVIEW, data: { shouldDisable: true } },
        },
        {
          id: 'show',
          label: 'Show',
          message: { type: WEBVIEW_MESSAGE_DISABLE_WEBVIEW, data: { shouldDisable: false } },
        },
      ],
      onLoad: [{ type: WEBVIEW_MESSAGE_DISABLE_WEBVIEW, data: { shouldDisable: false } }],
      // Inside the tab icon the page is a badge a few pixels wide: the count alone, in a dot.
      content: `<p data-testid="surveyNotification.count">${count}</p>
<style>@media (max-width: 40px) {
  body { padding: 0; overflow: hidden; background: #c40000; }
  body > * { display: none !important; }
  body > main { display: block !important; }
  body > main > * { display: none !important; }
  body > main > [data-testid="surveyNotification.count"] { display: flex !important; margin: 0; width: 100vw; height: 100vh; align-items: center; justify-content: center; color: #fff; font: bold 11px sans-serif; }
}</style>`,
      onAppMessage: `if (message.type === 'RN_MESSAGE_REFRESH') status.textContent = 'Refreshed';`,
    },
    new URLSearchParams(),
  );
}

export function adSharingPage(appOrigin: string, foreignOrigin: string, query: URLSearchParams) {
  // These messages consist of a type alone, since what the member asks for needs no further data.
  const action = (type: string) => ({ type });
  // A click on a control doesn't change the status by itself. It turns to On or Off when the app's
  // success message arrives, and the line stays hidden until the first such message. The initial
  // status reads optedIn from the message data, while the two later messages imply the state by
  // their type.
  return hostedAppPage(
    appOrigin,
    {
      title: 'Ad verification',
      id: 'adSharingPage',
      lang: pageLanguage(query),
      intro: [
        'Help advertisers check that their ads reach real people, and earn a reward every month you take part.',
        'The app routes the look-ups of ad addresses on this phone through the panel. Nothing you browse or buy is shared.',
      ],
      controls: [
        { id: 'optIn', label: 'Turn on', message: action(WEBVIEW_MESSAGE_OPT_IN_ACTION) },
        { id: 'optOut', label: 'Turn off', message: action(WEBVIEW_MESSAGE_OPT_OUT_ACTION) },
        {
          id: 'joinWaitlist',
          label: 'Join the waitlist',
          message: action(WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION),
        },
        {
          id: 'avLearnMore',
          label: 'About ad verification',
          message: action(AD_VERIFICATION_LEARN_MORE_LINK_ACTION),
        },
        { id: 'learnMore', label: 'Learn more', message: action(LEARN_MORE_LINK_ACTION) },
        {
          id: 'privacyNotice',
          label: 'Privacy notice',
          message: action(PRIVACY_NOTICE_LINK_ACTION),
        },
      ],
      buttons: [
        {
          id: 'reportError',
          label: 'Fail to load',
          message: reportError('GET_AD_SHARING_LANDING_PAGE_FAILED'),
        },
        { id: 'fullScreen', label: 'Full screen', message: fullScreen },
      ],
      extra: `${bootMarker('adSharingPage')}
<a data-testid="adSharingPage.foreignLink" href="${htmlText(`${foreignOrigin}/`)}">A partner’s page</a>`,
      onAppMessage: `if (message.type === 'RN_MESSAGE_GET_INITIAL_STATUS_SUCCESS') status.textContent = message.data.optedIn ? 'On' : 'Off';
if (message.type === 'RN_MESSAGE_OPT_IN_SUCCESS') status.textContent = 'On';
if (message.type === 'RN_MESSAGE_OPT_OUT_SUCCESS') status.textContent = 'Off';`,
    },
    query,
  );
}

/**
 * A page of another site that the hosted pages link to. It knows the protocol and the browser
 * bridge's envelope and posts a message as soon as it loads, which the app must not take.
 */
export function foreignPage(): string {
  // Made into text here and then into a script literal below, so the page posts a string, the same
  // form in which the hosted pages send their messages.
  const message = JSON.stringify(reportError('FOREIGN_PAGE_FAILED'));
  // The head is left empty because this page carries no bridge and builds its envelope by hand.
  // The target "*" lets the browser deliver it whatever the receiver's origin, so the refusal has
  // to come from the receiver. When the page is framed two levels deep, the outermost window gets
  // a copy as well as the parent, which tries the case of a foreign frame inside a hosted page.
  return html(
    'Foreign page',
    '',
    `<h1 data-testid="foreignPage.title">Foreign page</h1>
<button type="button" id="send" data-testid="foreignPage.send">Send again</button>
<script>
(function () {
  var message = ${scriptValue(message)};
  var send = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    var envelope = { channel: ${scriptValue(WEB_VIEW_BRIDGE_CHANNEL)}, kind: 'message', data: message };
    if (window.parent !== window) window.parent.postMessage(envelope, '*');
    // Framed inside a trusted page, it also speaks to the app directly.
    if (window.top !== window.parent) window.top.postMessage(envelope, '*');
  };
  document.getElementById('send').addEventListener('click', send);
  send();
})();
</script>`,
  );
}

/** Words of a page name: "LegalConditionsOfUse" reads "Conditions of use". */
function titleOfName(name: string): string {
  // Splits before a capital that is followed by a small letter: "LegalConditionsOfUse" loses its
  // prefix and becomes Conditions, Of, Use. A run of capitals stays with the word before it, so
  // "RewardsABTest" reads "RewardsAB test".
  const words = name
    .replace(/^(FAQ|Legal)/, '')
    .split(/(?=[A-Z][a-z])/)
    .filter(Boolean);
  const text = words.map((w, i) => (i === 0 ? w : w.toLowerCase())).join(' ');
  // A name that consists of the prefix alone, such as "FAQ", has no words left and is shown as it
  // is.
  return text || name;
}

/**
 * Looked up by the kind passed to helpPage. A kind without an entry gives a page with no
 * introductory text, not an error.
 */
const HELP_TEXT: Record<string, string[]> = {
  faq: [
    'Answers to the questions members ask most often.',
    'Still stuck? Contact us from the Help page of the app.',
  ],
  legal: [
    'These terms apply to your membership of the panel and to the rewards you earn.',
    'We may update them from time to time; the app asks you to review a new version.',
  ],
  'learn-more': [
    'Upload receipts, answer surveys and take part in ad verification to earn monthly rewards.',
  ],
};

/** A help, FAQ, legal or learn-more page of the content network. */
export function helpPage(
  appOrigin: string,
  foreignOrigin: string,
  kind: string,
  path: string,
  language: string,
  siblings: string[],
): string {
  // Drops the folders and the ending: "help/FAQRewards-en-US-prod.html" gives "FAQRewards". The
  // ending needs two parts before "prod", so "FAQRewards-es-prod.html" keeps its whole file name.
  const nameOf = (page: string) =>
    (page.split('/').pop() ?? page).replace(/-[^-]+-[^-]+-prod\.html$/, '');
  const title = titleOfName(nameOf(path));
  // Test ids count by position, so reordering the siblings changes which page a given id opens.
  const links = siblings
    .map(
      (href, i) =>
        `<a data-testid="helpPage.sibling.${i}" href="${htmlText(href)}">${htmlText(titleOfName(nameOf(href)))}</a>`,
    )
    .join('');
  // The details link points within the page, so the bridge lets the browser follow it and sends no
  // load request, unlike the sibling and foreign links with web addresses. The 600 pixel margin
  // pushes the target down so that following the link really scrolls. The page has the bridge but
  // not the common message script, so it offers no test controls.
  return html(
    title,
    bridgeScript(appOrigin),
    `<main>
<h1 data-testid="helpPage.title">${htmlText(title)}</h1>
${paragraphs(HELP_TEXT[kind] ?? [])}
<h2>More to read</h2>
<nav class="help-links">${links}</nav>
<p><a data-testid="helpPage.section" href="#details">Details below</a></p>
<p><a data-testid="helpPage.foreignLink" href="${htmlText(`${foreignOrigin}/`)}">A site elsewhere</a></p>
<h2 id="details" style="margin-top:600px">Details</h2>
<p>The details of this topic, kept at the foot of the page.</p>
<p class="meta" data-testid="helpPage.path">${htmlText(path)}</p>
</main>`,
    language,
  );
}
