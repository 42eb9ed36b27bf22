import { mainFrameScript, readMainFrameMessage } from './mainFrame';

const TOKEN = 'b8f2c1d0-7a4e-4c1b-9f3a-2e6d5c4b3a21';

/** A frame's window with the platform's raw message channel, recording what reaches the app. */
function frameWindow(sent: string[]) {
  return { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } } as {
    ReactNativeWebView: { postMessage(text: string): void };
  };
}

const run = (script: string, window: object) => new Function('window', script)(window);

describe('messages of the main frame only', () => {
  it('hands on what the main frame posts, and nothing a frame inside it posts', () => {
    const sent: string[] = [];
    const main = frameWindow(sent);
    const inner = frameWindow(sent);
    run(mainFrameScript(TOKEN), main);
    run(mainFrameScript(TOKEN), main);

    main.ReactNativeWebView.postMessage('{"type":"RN_MESSAGE_ROUTE_PROPERTIES"}');
    inner.ReactNativeWebView.postMessage('{"type":"RN_MESSAGE_REPORT_ERROR"}');

    expect(sent.map((text) => readMainFrameMessage(text, TOKEN))).toEqual([
      '{"type":"RN_MESSAGE_ROUTE_PROPERTIES"}',
      undefined,
    ]);
  });

  it.each([
    ['a guessed token', JSON.stringify({ mainFrame: 'guess', data: 'x' })],
    ['no envelope', 'x'],
    ['a token without text', JSON.stringify({ mainFrame: TOKEN, data: { type: 'x' } })],
  ])('drops %s', (_name, text) => {
    expect(readMainFrameMessage(text, TOKEN)).toBeUndefined();
  });

  it('keeps a token with quotes or markup inside its literal', () => {
    const sent: string[] = [];
    const main = frameWindow(sent);
    const odd = '"</script><script>x()</script>';
    run(mainFrameScript(odd), main);
    main.ReactNativeWebView.postMessage('hello');
    expect(readMainFrameMessage(sent[0]!, odd)).toBe('hello');
  });
});
