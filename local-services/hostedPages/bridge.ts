import { WEB_VIEW_BRIDGE_CHANNEL } from '../../src/platform/webView/bridge';
import { scriptValue } from '../html';

/**
 * The script a hosted page carries so that the browser build's page view (an iframe of origin
 * A) can host it as a phone's web view would: it reports each navigation, asks before following
 * a link, gives the page `window.ReactNativeWebView.postMessage`, hands the app's messages to
 * the page as message events, and runs what the app injects. It takes envelopes only from the
 * parent window and only when they come from origin A. In a phone's web view (which brings its
 * own `ReactNativeWebView`) it does nothing.
 */
export function bridgeScript(appOrigin: string): string {
  return `<script>
(function () {
  var APP = ${scriptValue(appOrigin)};
  var CHANNEL = ${scriptValue(WEB_VIEW_BRIDGE_CHANNEL)};
  if (window.ReactNativeWebView || window.parent === window) return;
  var send = function (envelope) {
    envelope.channel = CHANNEL;
    window.parent.postMessage(envelope, APP);
  };
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: 'message', data: String(data) }); }
  };
  var status;
  try {
    var entry = performance.getEntriesByType('navigation')[0];
    status = entry && entry.responseStatus ? entry.responseStatus : undefined;
  } catch (e) {}
  var report = function () {
    send({ kind: 'navigation', url: location.href, title: document.title, status: status });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', report);
  else report();
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || !/^https?:/i.test(link.href)) return;
    var here = location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.href.indexOf('#') >= 0) return;
    event.preventDefault();
    send({ kind: 'load-request', url: link.href });
  }, true);
  var scrollTimer = null;
  window.addEventListener('scroll', function () {
    if (scrollTimer) return;
    scrollTimer = setTimeout(function () {
      scrollTimer = null;
      send({ kind: 'scroll', y: window.scrollY });
    }, 100);
  }, { passive: true });
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (!envelope || envelope.channel !== CHANNEL) return;
    event.stopImmediatePropagation();
    if (event.origin !== APP || event.source !== window.parent) return;
    if (envelope.kind === 'post' && typeof envelope.data === 'string') {
      window.dispatchEvent(new MessageEvent('message', { data: envelope.data }));
    } else if (envelope.kind === 'inject' && typeof envelope.script === 'string') {
      (0, eval)(envelope.script);
    } else if (envelope.kind === 'stop') {
      window.stop();
    } else if (envelope.kind === 'go-back') {
      history.back();
    }
  }, true);
})();
</script>`;
}
