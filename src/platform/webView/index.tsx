import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { originOf } from '../../util/webview/origin';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewPage,
  WebViewProps,
  WebViewSource,
} from './types';

// The page view for tests: it loads nothing by itself. A test drives the page (loads, failures,
// navigations the page makes, messages it posts) and reads what the app did to it.

export interface DeliveredText {
  text: string;
  /** The page shown when the app sent it. */
  url: string;
}

export interface MemoryWebView {
  readonly testID: string | undefined;
  readonly mounted: boolean;
  /** The source now, and every source given so far. */
  readonly source: WebViewSource;
  readonly sources: readonly WebViewSource[];
  readonly page: WebViewPage;
  readonly posted: readonly DeliveredText[];
  readonly injected: readonly DeliveredText[];
  readonly reloads: number;
  readonly stops: number;
  readonly backs: number;
  /** A load of the address (by default the source) ends, with an HTTP error when status ≥ 400. */
  finishLoad(url?: string, options?: { title?: string; status?: number }): void;
  /** A load fails without an answer; the view shows its error view. */
  failLoad(description?: string, url?: string): void;
  /** The page asks to load the address; it loads when the app allows it. Answers the app's word. */
  navigate(url: string, options?: { isTopFrame?: boolean }): boolean;
  /** The page posts a text; `from` is the sending page's address (by default the page shown). */
  message(data: string, from?: string): void;
  scroll(offsetY: number): void;
  terminate(): void;
}

const views: MemoryWebViewInstance[] = [];

interface Display {
  loadingShown: boolean;
  error: string | null;
}

class MemoryWebViewInstance implements MemoryWebView {
  props: WebViewProps;
  mounted = true;
  sources: WebViewSource[] = [];
  page: WebViewPage = { url: '', loading: true, title: '', canGoBack: false };
  posted: DeliveredText[] = [];
  injected: DeliveredText[] = [];
  reloads = 0;
  stops = 0;
  backs = 0;
  private history: string[] = [];

  constructor(
    props: WebViewProps,
    private readonly show: (display: Display) => void,
  ) {
    this.props = props;
  }

  get testID() {
    return this.props.testID;
  }

  get source() {
    return this.props.source;
  }

  readonly handle: WebViewHandle = {
    postMessage: (text) => {
      this.posted.push({ text, url: this.page.url });
    },
    injectJavaScript: (script) => {
      this.injected.push({ text: script, url: this.page.url });
    },
    reload: () => {
      this.reloads += 1;
      this.show({ loadingShown: !!this.props.startInLoadingState, error: null });
    },
    stopLoading: () => {
      this.stops += 1;
    },
    goBack: () => {
      this.backs += 1;
    },
  };

  private setPage(url: string, loading: boolean, title = this.page.title) {
    this.page = { url, loading, title, canGoBack: this.history.length > 1 };
    return this.page;
  }

  finishLoad(
    url = this.source.uri,
    { title = '', status }: { title?: string; status?: number } = {},
  ) {
    const starting = this.setPage(url, true, title);
    this.props.onLoadStart?.(starting);
    this.props.onNavigationStateChange?.(starting);
    if (status !== undefined && status >= 400) {
      this.props.onHttpError?.({ url, statusCode: status, description: `HTTP ${status}` });
    }
    this.history.push(url);
    const done = this.setPage(url, false, title);
    this.props.onLoad?.(done);
    this.props.onLoadEnd?.(done);
    this.props.onNavigationStateChange?.(done);
    this.show({ loadingShown: false, error: null });
  }

  failLoad(description = 'The page could not be loaded.', url = this.source.uri) {
    const starting = this.setPage(url, true);
    this.props.onLoadStart?.(starting);
    this.props.onError?.({ url, code: -1, description });
    this.props.onLoadEnd?.(this.setPage(url, false));
    this.show({ loadingShown: false, error: description });
  }

  navigate(url: string, { isTopFrame = true }: { isTopFrame?: boolean } = {}) {
    const allowed = this.props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
    if (allowed && isTopFrame) this.finishLoad(url);
    return allowed;
  }

  message(data: string, from = this.page.url) {
    this.props.onMessage?.({ data, url: from, origin: originOf(from) ?? '' });
  }

  scroll(offsetY: number) {
    this.props.onScroll?.(offsetY);
  }

  terminate() {
    this.props.onContentProcessDidTerminate?.();
  }
}

export const WebView: WebViewComponent = ({ ref, ...props }) => {
  const [display, setDisplay] = useState<Display>({
    loadingShown: !!props.startInLoadingState,
    error: null,
  });
  const instance = useRef<MemoryWebViewInstance | null>(null);
  if (instance.current === null) instance.current = new MemoryWebViewInstance(props, setDisplay);
  const headers = JSON.stringify(props.source.headers ?? null);

  useLayoutEffect(() => {
    instance.current!.props = props;
  });
  useLayoutEffect(() => {
    const view = instance.current!;
    view.sources.push(view.props.source);
  }, [props.source.uri, headers]);
  useLayoutEffect(() => {
    const view = instance.current!;
    views.push(view);
    return () => {
      view.mounted = false;
      views.splice(views.indexOf(view), 1);
    };
  }, []);
  useImperativeHandle(ref, () => instance.current!.handle, []);

  const { renderError, renderLoading, startInLoadingState, style, testID } = props;
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {display.error !== null && renderError ? renderError(display.error) : null}
      {display.loadingShown && startInLoadingState && renderLoading ? renderLoading() : null}
    </View>
  );
};

/** Tests find the mounted page views here. */
export const webViewControl = {
  get views(): readonly MemoryWebView[] {
    return views;
  },
  /** The latest mounted view, with that test id when one is given. */
  find(testID?: string): MemoryWebView {
    const found = [...views].reverse().find((v) => testID === undefined || v.testID === testID);
    if (!found) throw new Error(`No web view${testID ? ` "${testID}"` : ''} is mounted.`);
    return found;
  },
  reset(): void {
    views.length = 0;
  },
};
