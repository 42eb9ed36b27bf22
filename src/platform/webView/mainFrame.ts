import { toScriptLiteral } from '../../util/webview/injection';

// Android's older message bridge gives a message the address of the top page whichever frame
// sent it, so a frame of another site inside a trusted page would pass the origin check. The
// page's main frame gets a token that no other frame can read; its messages carry it, and the
// app hears no other. The page's own scripts run beside the wrapper, so the wrapper hands the
// token to none of the page's globals (no JSON, no String, no Function.prototype.call: it only
// concatenates), and keeps it out of its function's source text; and each main-frame document
// gets a token of its own, so one a page did learn is dead once the next document has loaded.

const prefixOf = (token: string): string => `mainFrame:${token}:`;

/** Wraps the main frame's message channel so that every message carries the token. */
export function mainFrameScript(token: string): string {
  return (
    '(function () {' +
    ' var raw = window.ReactNativeWebView;' +
    ' if (!raw || raw.__mainFrame) return;' +
    // iOS's channel is a script that hands the text to the page's String before WebKit's
    // handler; the handler itself takes it as it is.
    ' var handlers = window.webkit && window.webkit.messageHandlers;' +
    ' var sink = (handlers && handlers.ReactNativeWebView) || raw;' +
    ` var prefix = ${toScriptLiteral(prefixOf(token))};` +
    ' var channel = { __mainFrame: true, postMessage: function (data) {' +
    ' sink.postMessage(prefix + data); } };' +
    ' try { Object.defineProperty(window, "ReactNativeWebView", { value: channel }); }' +
    ' catch (e) { window.ReactNativeWebView = channel; }' +
    '})(); true;'
  );
}

/** The text the main frame sent, or nothing when the message carries none of the tokens. */
export function readMainFrameMessage(raw: string, tokens: readonly string[]): string | undefined {
  for (const token of tokens) {
    const prefix = prefixOf(token);
    if (raw.startsWith(prefix)) return raw.slice(prefix.length);
  }
  return undefined;
}

/** The token the next main-frame document is given, and the tokens whose messages are heard. */
export interface MainFrameTokens {
  next: string;
  heard: readonly string[];
}

export function firstMainFrameTokens(makeToken: () => string): MainFrameTokens {
  const token = makeToken();
  return { next: token, heard: [token] };
}

/**
 * Once a main-frame document has loaded (both injections have run in it), the next document
 * gets a new token. The loaded one keeps its own until the document after it has loaded.
 */
export function afterMainFrameLoad(
  tokens: MainFrameTokens,
  makeToken: () => string,
): MainFrameTokens {
  const token = makeToken();
  return { next: token, heard: [tokens.next, token] };
}
