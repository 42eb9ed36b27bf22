import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from '../platform/webView';
import type { WebViewHandle, WebViewPageMessage, WebViewProps } from '../platform/webView/types';
import { reportError } from '../util/errorUtils';
import { createWebviewMessageGate, type WebviewMessageHandler } from '../util/webview/messageGate';
import type { WebviewMessage } from '../util/webview/messageTypes';
import { isOnOrigin, originOf } from '../util/webview/origin';

export const UNTRUSTED_INJECTION = 'Refused to inject a script into a page of another origin.';

/** What a host may do to its hosted page. */
export interface HostedWebViewHandle {
  /** Posts the message's JSON text; false when the page shown is not of the trusted origin. */
  post(message: WebviewMessage): boolean;
  /** Runs the script in the page; false (and nothing runs) unless the page is of the trusted origin. */
  inject(script: string): boolean;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
}

export interface HostedWebViewProps extends Omit<WebViewProps, 'onMessage' | 'ref'> {
  /** The host screen named in error reports ("SurveyLandingScreen"...). */
  host: string;
  /** Each well-formed message of a page of the trusted origin. */
  onPageMessage: WebviewMessageHandler;
  ref?: React.Ref<HostedWebViewHandle>;
}

/**
 * A web view for one of the hosted web applications. The origin of `source.uri` (the service
 * the view was opened for) is the only one trusted: messages from pages of other origins are
 * dropped, and scripts and messages go only to a page of that origin.
 */
export function HostedWebView({
  host,
  onPageMessage,
  ref,
  ...props
}: HostedWebViewProps): React.JSX.Element {
  const view = useRef<WebViewHandle>(null);
  const shown = useRef<string | null>(null);
  const refusedInjection = useRef(false);
  const latestHandler = useRef(onPageMessage);
  useEffect(() => {
    latestHandler.current = onPageMessage;
  });
  const trustedOrigin = originOf(props.source.uri);

  // Rebuilt only when the trusted origin changes, so each foreign origin is reported once.
  const gate = useRef<(message: WebViewPageMessage) => void>(() => undefined);
  useEffect(() => {
    gate.current = createWebviewMessageGate({
      trustedOrigin,
      host,
      onPageMessage: (message) => latestHandler.current(message),
    });
  }, [trustedOrigin, host]);

  useImperativeHandle(ref, () => {
    const onTrustedPage = () => isOnOrigin(shown.current, trustedOrigin);
    return {
      post: (message) => {
        if (!onTrustedPage()) return false;
        view.current?.postMessage(JSON.stringify(message));
        return true;
      },
      inject: (script) => {
        if (!onTrustedPage()) {
          if (!refusedInjection.current) {
            refusedInjection.current = true;
            reportError(new Error(UNTRUSTED_INJECTION), 'injectJavaScript', host, {
              pageOrigin: originOf(shown.current) ?? 'unknown',
            });
          }
          return false;
        }
        view.current?.injectJavaScript(script);
        return true;
      },
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      stopLoading: () => view.current?.stopLoading(),
    };
  }, [host, trustedOrigin]);

  // The page shown is noted before the host hears of the event, so a host that injects on load
  // is checked against the page that has just loaded.
  const { onLoadStart, onLoad, onLoadEnd, onNavigationStateChange } = props;
  return (
    <WebView
      {...props}
      ref={view}
      onMessage={(message) => gate.current(message)}
      onLoadStart={(page) => {
        shown.current = page.url;
        onLoadStart?.(page);
      }}
      onLoad={(page) => {
        shown.current = page.url;
        onLoad?.(page);
      }}
      onLoadEnd={(page) => {
        shown.current = page.url;
        onLoadEnd?.(page);
      }}
      onNavigationStateChange={(page) => {
        shown.current = page.url;
        onNavigationStateChange?.(page);
      }}
    />
  );
}
