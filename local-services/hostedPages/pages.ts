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
} from '../../src/util/webview/messageTypes';
import { WEB_VIEW_BRIDGE_CHANNEL } from '../../src/platform/webView/bridge';
import { htmlText, scriptValue } from '../html';
import type { Reply } from '../http';
import { bridgeScript } from './bridge';

// Test pages of the hosted web applications: each speaks the web-view message protocol, lists
// every message the app sends it, shows the hidden inputs the app injects, and has a button for
// each message it can send. A foreign page on origin C tries the same protocol.

/** One button that posts a message; a text is posted as it is (to test a text that is no JSON). */
interface SendButton {
  id: string;
  label: string;
  message: object | string;
}

interface HostedAppPage {
  title: string;
  /** Prefix of the page's test ids. */
  id: string;
  buttons: SendButton[];
  /** Posted once the page has loaded. */
  onLoad?: object[];
  /** More body content, already HTML. */
  extra?: string;
  /** Page script run on each message from the app, given `message`. */
  onAppMessage?: string;
}

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:16px;color:#111}button{display:block;margin:8px 0;padding:8px 12px;font-size:15px}li{font-family:monospace;font-size:12px;word-break:break-all}a{display:block;margin:8px 0}';

function html(title: string, head: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${htmlText(title)}</title><style>${STYLE}</style>${head}</head><body>${body}</body></html>`;
}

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

/** A hosted application's test page for the browser build served from `appOrigin`. */
export function hostedAppPage(
  appOrigin: string,
  page: HostedAppPage,
  query: URLSearchParams,
): string {
  const buttons = page.buttons
    .map(
      (b) =>
        `<button type="button" data-testid="${page.id}.${b.id}" data-send="${htmlText(JSON.stringify(b.message))}">${htmlText(b.label)}</button>`,
    )
    .join('');
  const parameters = [...query.entries()]
    .map(
      ([k, v]) => `<li data-testid="${page.id}.query.${htmlText(k)}">${htmlText(`${k}=${v}`)}</li>`,
    )
    .join('');
  const body = `<h1 data-testid="${page.id}.title">${htmlText(page.title)}</h1>
<ul>${parameters}</ul>
${page.extra ?? ''}
<p data-testid="${page.id}.status"></p>
${buttons}
<h2>Injected</h2><ul id="injected" data-testid="${page.id}.injected"></ul>
<h2>From the app</h2><ol id="received" data-testid="${page.id}.received"></ol>
<script>
(function () {
  var PREFIX = ${scriptValue(page.id)};
  var post = function (message) {
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  };
  var status = document.querySelector('[data-testid="' + PREFIX + '.status"]');
  var received = document.getElementById('received');
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    var item = document.createElement('li');
    item.setAttribute('data-testid', PREFIX + '.received.item');
    item.textContent = message.type + ' ' + JSON.stringify(message.data === undefined ? null : message.data);
    received.appendChild(item);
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
  return html(page.title, bridgeScript(appOrigin), body);
}

const reportError = (errorActionType: string) => ({
  type: WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  data: {
    errorActionType,
    errorDismissActionType: `${errorActionType.replace(/_FAILED$/, '')}_SUCCESS`,
    error: { message: 'The hosted page failed.' },
  },
});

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

/** A line that tells whether the boot script the app injects (which sets the flag) has run. */
function bootMarker(prefix: string): string {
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

export function surveyPage(
  appOrigin: string,
  foreignOrigin: string,
  surveyPath: string,
  query: URLSearchParams,
) {
  return hostedAppPage(
    appOrigin,
    {
      title: 'Surveys',
      id: 'surveyPage',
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
        {
          id: 'routeProperties',
          label: 'Open a survey route',
          message: { type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES, data: { isRouteRefreshable: false } },
        },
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
<a data-testid="surveyPage.surveyLink" href="${htmlText(`${surveyPath}/survey/1`)}">Take survey 1</a>
<a data-testid="surveyPage.foreignLink" href="${htmlText(`${foreignOrigin}/`)}">A partner’s offer</a>
<button type="button" data-testid="surveyPage.frameForeign" onclick="var f = document.createElement('iframe'); f.src = ${htmlText(scriptValue(`${foreignOrigin}/`))}; f.setAttribute('data-testid', 'surveyPage.foreignFrame'); document.body.appendChild(f);">Show a partner’s offer here</button>`,
      onAppMessage: `if (message.type === 'RN_MESSAGE_LOGOUT') status.textContent = 'Signed out';`,
    },
    query,
  );
}

export function surveyQuestionPage(appOrigin: string, surveyPath: string, id: string) {
  return hostedAppPage(
    appOrigin,
    {
      title: `Survey ${id}`,
      id: 'surveyQuestion',
      buttons: [
        {
          id: 'routeProperties',
          label: 'Survey route',
          message: { type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES, data: { isRouteRefreshable: false } },
        },
        { id: 'skipFailed', label: 'Fail to skip', message: reportError('SKIP_SURVEY_FAILED') },
      ],
      extra: `<a data-testid="surveyQuestion.back" href="${htmlText(surveyPath)}">Back to the surveys</a>`,
    },
    new URLSearchParams(),
  );
}

export function surveyNotificationPage(appOrigin: string, count: number) {
  return hostedAppPage(
    appOrigin,
    {
      title: 'Surveys waiting',
      id: 'surveyNotification',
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
      extra: `<p data-testid="surveyNotification.count">${count}</p>
<style>@media (max-width: 40px) {
  body { padding: 0; overflow: hidden; background: #c40000; }
  body > * { display: none !important; }
  body > [data-testid="surveyNotification.count"] { display: flex !important; margin: 0; width: 100vw; height: 100vh; align-items: center; justify-content: center; color: #fff; font: bold 11px sans-serif; }
}</style>`,
      onAppMessage: `if (message.type === 'RN_MESSAGE_REFRESH') status.textContent = 'Refreshed';`,
    },
    new URLSearchParams(),
  );
}

export function adSharingPage(appOrigin: string, foreignOrigin: string, query: URLSearchParams) {
  const action = (type: string) => ({ type });
  return hostedAppPage(
    appOrigin,
    {
      title: 'Ad verification',
      id: 'adSharingPage',
      buttons: [
        { id: 'optIn', label: 'Turn on', message: action(WEBVIEW_MESSAGE_OPT_IN_ACTION) },
        { id: 'optOut', label: 'Turn off', message: action(WEBVIEW_MESSAGE_OPT_OUT_ACTION) },
        {
          id: 'joinWaitlist',
          label: 'Join the waitlist',
          message: action(WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION),
        },
        {
          id: 'privacyNotice',
          label: 'Privacy notice',
          message: action(PRIVACY_NOTICE_LINK_ACTION),
        },
        { id: 'learnMore', label: 'Learn more', message: action(LEARN_MORE_LINK_ACTION) },
        {
          id: 'avLearnMore',
          label: 'About ad verification',
          message: action(AD_VERIFICATION_LEARN_MORE_LINK_ACTION),
        },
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
  const message = JSON.stringify(reportError('FOREIGN_PAGE_FAILED'));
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

/** A help, FAQ, legal or learn-more page of the content network. */
export function helpPage(
  appOrigin: string,
  foreignOrigin: string,
  path: string,
  siblings: string[],
): string {
  const links = siblings
    .map(
      (href, i) =>
        `<a data-testid="helpPage.sibling.${i}" href="${htmlText(href)}">${htmlText(href)}</a>`,
    )
    .join('');
  return html(
    path,
    bridgeScript(appOrigin),
    `<h1 data-testid="helpPage.title">${htmlText(path)}</h1>
${links}
<a data-testid="helpPage.section" href="#details">Details below</a>
<a data-testid="helpPage.foreignLink" href="${htmlText(`${foreignOrigin}/`)}">A site elsewhere</a>
<p id="details" style="margin-top:600px">Details.</p>`,
  );
}
