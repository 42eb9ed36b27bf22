import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import { originOf } from '../../util/webview/origin';
import type { WebViewComponent, WebViewPage } from './types';

const pageOf = (event: WebViewNativeEvent): WebViewPage => ({
  url: event.url,
  loading: event.loading,
  title: event.title,
  canGoBack: event.canGoBack,
});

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
      // Links that open a new window stay in this view, where the load rule sees them.
      setSupportMultipleWindows={false}
      renderError={
        renderError ? (_domain, _code, description) => renderError(description) : undefined
      }
      onLoadStart={onLoadStart && ((e) => onLoadStart(pageOf(e.nativeEvent)))}
      onLoad={onLoad && ((e) => onLoad(pageOf(e.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd(pageOf(e.nativeEvent)))}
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
      onMessage={(e) =>
        onMessage?.({
          data: e.nativeEvent.data,
          url: e.nativeEvent.url,
          origin: originOf(e.nativeEvent.url) ?? '',
        })
      }
      onScroll={onScroll && ((e) => onScroll(e.nativeEvent.contentOffset.y))}
      onContentProcessDidTerminate={
        onContentProcessDidTerminate && (() => onContentProcessDidTerminate())
      }
      onRenderProcessGone={onContentProcessDidTerminate && (() => onContentProcessDidTerminate())}
    />
  );
};
