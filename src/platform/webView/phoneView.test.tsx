import { act, render } from '@testing-library/react-native';
import React from 'react';
import vm from 'node:vm';
import type { WebViewPageMessage } from './types';

// The phone view over a stand-in of the web-view library's component that keeps the props it
// is given, as the native view does: the injected scripts run in each new main-frame document,
// the load end follows the main frame's load, and messages arrive with the page's address.
type NativeProps = {
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScript: string;
  onLoadEnd: (event: { nativeEvent: object }) => void;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};
let mockNative: NativeProps;
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: NativeProps, _ref) => {
      mockNative = props;
      return null;
    }),
  };
});

const { WebView } = jest.requireActual<typeof import('./index.native')>('./index.native');
const URL = 'https://hosted.example/survey';

/** A main-frame document: the library's channel, with both injections run in it. */
function document() {
  const sent: string[] = [];
  const window = vm.createContext({
    ReactNativeWebView: { postMessage: (text: string) => void sent.push(text) },
  }) as Record<string, unknown>;
  window.window = window;
  vm.runInContext(mockNative.injectedJavaScriptBeforeContentLoaded, window);
  vm.runInContext(mockNative.injectedJavaScript, window);
  return {
    /** Posts as the page does, and delivers what the channel sent to the view. */
    async post(text: string) {
      vm.runInContext(`window.ReactNativeWebView.postMessage(${JSON.stringify(text)})`, window);
      await act(() => mockNative.onMessage({ nativeEvent: { data: sent.pop()!, url: URL } }));
    },
    /** What the page could learn by reading its own channel's text. */
    script: mockNative.injectedJavaScriptBeforeContentLoaded,
  };
}

const loaded = () =>
  act(() =>
    mockNative.onLoadEnd({
      nativeEvent: { url: URL, loading: false, title: '', canGoBack: false },
    }),
  );

describe('the phone web view', () => {
  it('gives each main-frame document a new token, and stops hearing an old one', async () => {
    const heard: WebViewPageMessage[] = [];
    const loads: string[] = [];
    await render(
      <WebView
        source={{ uri: URL }}
        onLoadEnd={(page) => loads.push(page.url)}
        onMessage={(message) => heard.push(message)}
      />,
    );

    const first = document();
    await first.post('one');
    await loaded();
    const second = document();
    expect(second.script).not.toBe(first.script);
    await second.post('two');
    await loaded();
    await first.post('stale');

    expect(heard).toEqual([
      { data: 'one', url: URL, origin: 'https://hosted.example' },
      { data: 'two', url: URL, origin: 'https://hosted.example' },
      expect.objectContaining({ origin: '' }),
    ]);
    expect(loads).toEqual([URL, URL]);
  });
});
