import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view shows, as the view knows it. */
export interface WebViewPage {
  /**
   * The page's address. Empty when the view cannot tell which page it shows (in the browser, a
   * page that does not carry the hosted pages' bridge).
   */
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/** A load the page is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/** A text the page posted to the app. */
export interface WebViewPageMessage {
  data: string;
  /** The origin of the page that posted it; empty when unknown. */
  origin: string;
  url: string;
}

export interface WebViewLoadError {
  url: string;
  code: number;
  description: string;
}

export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface WebViewSource {
  uri: string;
  /** Request headers of the load of `uri` (a browser cannot send Cookie: it drops them). */
  headers?: Readonly<Record<string, string>>;
}

export interface WebViewProps {
  source: WebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Shows `renderLoading` over the view until the first load (and each reload) ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** Shown in place of the page after a failed load. */
  renderError?: (description: string) => React.ReactElement;
  onLoadStart?: (page: WebViewPage) => void;
  /** A load that succeeded. */
  onLoad?: (page: WebViewPage) => void;
  /** A load that ended, well or not. */
  onLoadEnd?: (page: WebViewPage) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onNavigationStateChange?: (page: WebViewPage) => void;
  /** Asked before each load the page makes; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewPageMessage) => void;
  /** The page's vertical scroll offset. */
  onScroll?: (offsetY: number) => void;
  /** The page's content process ended (it crashed or was reclaimed). */
  onContentProcessDidTerminate?: () => void;
  ref?: React.Ref<WebViewHandle>;
}

/** What the app may do to the page shown. */
export interface WebViewHandle {
  /** Hands the text to the page as a message event. */
  postMessage(text: string): void;
  /** Runs the script in the page shown now. */
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
  goBack(): void;
}

export type WebViewComponent = (props: WebViewProps) => React.ReactElement | null;
