import React, { useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import { originOf } from '../../util/webview/origin';
import { uuidV4 } from '../uuid';
import {
  afterMainFrameLoad,
  firstMainFrameTokens,
  mainFrameScript,
  readMainFrameMessage,
} from './mainFrame';
import type { WebViewComponent, WebViewPage } from './types';

const pageOf = (event: WebViewNativeEvent): WebViewPage => ({
  url: event.url,
  loading: event.loading,
  title: event.title,
  canGoBack: event.canGoBack,
});

const ALL_ADDRESSES = ['*'];

export const WebView: WebViewComponent = ({
  ref,
  source,
  renderError,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onScroll,
  onContentProcessDidTerminate,
  ...rest
}) => {
  const view = useRef<NativeWebView>(null);
  // Known only to the script injected into the main frame of this view's documents.
  const [tokens, setTokens] = useState(() => firstMainFrameTokens(uuidV4));
  const mainFrameOnly = mainFrameScript(tokens.next);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => view.current?.postMessage(text),
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return (
    <NativeWebView
      {...rest}
      ref={view}
      source={source.headers ? { uri: source.uri, headers: { ...source.headers } } : source}
      javaScriptEnabled
      // Every address reaches the load rule; the library's default would hand other schemes to
      // the system without asking.
      originWhitelist={ALL_ADDRESSES}
      injectedJavaScriptBeforeContentLoaded={mainFrameOnly}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Again once the page has loaded, where the platform ran the first too early.
      injectedJavaScript={mainFrameOnly}
      injectedJavaScriptForMainFrameOnly
      // Links that open a new window stay in this view, where the load rule sees them.
      setSupportMultipleWindows={false}
      renderError={
        renderError ? (_domain, _code, description) => renderError(description) : undefined
      }
      onLoadStart={onLoadStart && ((e) => onLoadStart(pageOf(e.nativeEvent)))}
      onLoad={onLoad && ((e) => onLoad(pageOf(e.nativeEvent)))}
      // The library's load end is the main frame's, after both injections: a history change
      // within the page reports a load start only, and keeps the page's token.
      onLoadEnd={(e) => {
        setTokens((held) => afterMainFrameLoad(held, uuidV4));
        onLoadEnd?.(pageOf(e.nativeEvent));
      }}
      onError={
        onError &&
        ((e) =>
          onError({
            url: e.nativeEvent.url,
            code: e.nativeEvent.code,
            description: e.nativeEvent.description,
          }))
      }
      onHttpError={
        onHttpError &&
        ((e) =>
          onHttpError({
            url: e.nativeEvent.url,
            statusCode: e.nativeEvent.statusCode,
            description: e.nativeEvent.description,
          }))
      }
      onNavigationStateChange={
        onNavigationStateChange && ((e) => onNavigationStateChange(pageOf(e)))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            isTopFrame: request.isTopFrame ?? true,
          }))
      }
      onMessage={(e) => {
        // A frame's message has no origin the app trusts, so the message gate drops it.
        const data = readMainFrameMessage(e.nativeEvent.data, tokens.heard);
        onMessage?.({
          data: data ?? e.nativeEvent.data,
          url: e.nativeEvent.url,
          origin: data === undefined ? '' : (originOf(e.nativeEvent.url) ?? ''),
        });
      }}
      onScroll={onScroll && ((e) => onScroll(e.nativeEvent.contentOffset.y))}
      onContentProcessDidTerminate={
        onContentProcessDidTerminate && (() => onContentProcessDidTerminate())
      }
      onRenderProcessGone={onContentProcessDidTerminate && (() => onContentProcessDidTerminate())}
    />
  );
};
