import { isRecord } from '../../util/isRecord';
import { toScriptLiteral } from '../../util/webview/injection';

// Android gives a message the origin of the top page whichever frame sent it, so a frame of
// another site inside a trusted page would pass the origin check. The page's main frame gets a
// token that no other frame can read; its messages carry it, and the app hears no other.

/** Wraps the main frame's message channel so that every message carries the token. */
export function mainFrameScript(token: string): string {
  return (
    '(function () {' +
    ' var raw = window.ReactNativeWebView;' +
    ' if (!raw || raw.__mainFrame) return;' +
    ` var token = ${toScriptLiteral(token)};` +
    ' var channel = { __mainFrame: true, postMessage: function (data) {' +
    ' raw.postMessage(JSON.stringify({ mainFrame: token, data: String(data) })); } };' +
    ' try { Object.defineProperty(window, "ReactNativeWebView", { value: channel }); }' +
    ' catch (e) { window.ReactNativeWebView = channel; }' +
    '})(); true;'
  );
}

/** The text the main frame sent, or nothing when the message lacks the token. */
export function readMainFrameMessage(raw: string, token: string): string | undefined {
  try {
    const envelope: unknown = JSON.parse(raw);
    return isRecord(envelope) && envelope.mainFrame === token && typeof envelope.data === 'string'
      ? envelope.data
      : undefined;
  } catch {
    return undefined;
  }
}
