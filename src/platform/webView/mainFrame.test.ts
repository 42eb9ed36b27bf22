/*
 * Runs the injected main-frame script in separate vm contexts that play a page's main frame and a
 * frame inside it, then reads back what reached the app. The contexts of a test write to one
 * `sent` array, so the origin of a text shows only in its prefix, which `readMainFrameMessage`
 * checks and strips. The last tests call the reader and the token rotation directly, without a
 * frame.
 */
import vm from 'node:vm';
import { afterMainFrameLoad, mainFrameScript, readMainFrameMessage } from './mainFrame';

const TOKEN = 'b8f2c1d0-7a4e-4c1b-9f3a-2e6d5c4b3a21';

type Channel = 'android' | 'ios';

/**
 * A frame's window, with its own globals, and the message channel the web-view library gives
 * it: on Android a native object; on iOS the library's script over WebKit's message handler,
 * which turns the text into a string with the page's `String`. Records what reaches the app.
 */
function frame(channel: Channel, sent: string[]) {
  const native = { postMessage: (text: string) => void sent.push(text) };
  const window = vm.createContext(
    channel === 'android'
      ? { ReactNativeWebView: native }
      : { webkit: { messageHandlers: { ReactNativeWebView: native } } },
  ) as Record<string, unknown>;
  // Scripts name `window`, which a bare vm context lacks; pointing it at the context itself also
  // makes `window.seen` and a plain `seen` the same variable.
  window.window = window;
  if (channel === 'ios') {
    vm.runInContext(
      'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
        'window.ReactNativeWebView.postMessage = function (data) {' +
        '  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));' +
        '};',
      window,
    );
  }
  return {
    run: (script: string) => vm.runInContext(script, window) as unknown,
    // The text is quoted by the test's own `JSON.stringify`, so a page that replaced its copy does
    // not record this call.
    post: (text: string) =>
      vm.runInContext(`window.ReactNativeWebView.postMessage(${JSON.stringify(text)})`, window),
  };
}

describe.each<Channel>(['android', 'ios'])('messages of the main frame only (%s)', (channel) => {
  it('hands on what the main frame posts, and nothing a frame inside it posts', () => {
    const sent: string[] = [];
    const main = frame(channel, sent);
    const inner = frame(channel, sent);
    main.run(mainFrameScript(TOKEN));
    // The second run must return early on `__mainFrame`. On Android it would otherwise wrap the
    // wrapper and prefix twice, while reading strips one prefix.
    main.run(mainFrameScript(TOKEN));

    main.post('{"type":"RN_MESSAGE_ROUTE_PROPERTIES"}');
    inner.post('{"type":"RN_MESSAGE_REPORT_ERROR"}');

    expect(sent.map((text) => readMainFrameMessage(text, [TOKEN]))).toEqual([
      '{"type":"RN_MESSAGE_ROUTE_PROPERTIES"}',
      undefined,
    ]);
  });

  it("hands the token to none of the page's own functions", () => {
    const sent: string[] = [];
    const main = frame(channel, sent);
    main.run(mainFrameScript(TOKEN));
    // A page's scripts run after the wrapper, and may replace any global they like.
    main.run(
      'window.seen = [];' +
        'var keep = function (args) { for (var i = 0; i < args.length; i++) seen.push(typeof args[i] === "object" ? Object.keys(args[i]).map(function (k) { return args[i][k]; }).join(" ") : args[i]); };' +
        'var stringify = JSON.stringify; JSON.stringify = function () { keep(arguments); return stringify.apply(JSON, arguments); };' +
        'var S = String; String = function () { keep(arguments); return S(arguments[0]); };' +
        'var call = Function.prototype.call; Function.prototype.call = function () { keep(arguments); return call.apply(this, arguments); };' +
        'var apply = Function.prototype.apply; Function.prototype.apply = function () { keep(arguments); return apply.call(this, arguments[0], arguments[1]); };',
    );
    main.post('hello');

    // Shows that the token did travel with the message; without this, its absence from `seen`
    // would prove little.
    expect(readMainFrameMessage(sent[0]!, [TOKEN])).toBe('hello');
    // The function's source is checked too: it names the closure variable `prefix`, not its value.
    const seen = main.run(
      'seen.join("|") + "|" + window.ReactNativeWebView.postMessage.toString()',
    );
    expect(seen).not.toContain(TOKEN);
  });

  it('keeps a token with quotes or markup inside its literal', () => {
    const sent: string[] = [];
    const main = frame(channel, sent);
    const odd = '"</script><script>x()</script>';
    main.run(mainFrameScript(odd));
    main.post('hello');
    expect(readMainFrameMessage(sent[0]!, [odd])).toBe('hello');
  });
});

describe('reading a main-frame message', () => {
  it.each([
    ['a guessed token', 'mainFrame:guess:x'],
    ['no envelope', 'x'],
    ['the token without its frame', `${TOKEN}:x`],
  ])('drops %s', (_name, text) => {
    // The prefix must match in full from the first character, so the right token without the
    // leading `mainFrame:` fails as well.
    expect(readMainFrameMessage(text, [TOKEN])).toBeUndefined();
  });

  it('hears a loaded document until the one after it has loaded', () => {
    const made = ['second', 'third'];
    const make = () => made.shift()!;
    // `next` is already heard before its document loads. Each load keeps only `next` and adds a
    // fresh token, so `first` survives one load and drops out at the second.
    const first = { next: 'first', heard: ['first'] };
    const afterFirst = afterMainFrameLoad(first, make);
    expect(afterFirst).toEqual({ next: 'second', heard: ['first', 'second'] });
    expect(afterMainFrameLoad(afterFirst, make)).toEqual({
      next: 'third',
      heard: ['second', 'third'],
    });
  });
});
