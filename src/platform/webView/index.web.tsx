import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '../../util/webview/origin';
import { type HostToPage, readPageEnvelope, WEB_VIEW_BRIDGE_CHANNEL } from './bridge';
import type { WebViewComponent, WebViewPage, WebViewProps } from './types';

// The browser's page view: an iframe. A cross-origin frame tells its parent nothing, so the
// hosted pages carry a bridge script that reports each navigation (with the page's address,
// which must lie on the origin the browser gives its messages), asks before following a link,
// and carries messages and injected scripts; the app sends to the frame only with the origin
// of the page it last identified as the target, so the browser drops what a page that has
// since navigated elsewhere would get. A page without the bridge shows with an empty address.
// Request headers cannot be set on a frame's load, so `source.headers` goes unsent here; nor
// does a frame tell of a failed load or an ended content process, so those events never come.

interface Tracking {
  /** The page shown, as last identified (empty: unknown). */
  url: string;
  origin: string | null;
  title: string;
  /** The bridge's report for the load under way. */
  report: Report | null;
  /** The frame's load ended and its page has not identified itself yet. */
  awaiting: ReturnType<typeof setTimeout> | null;
  /** A load this view started has not ended. */
  pending: boolean;
  /** The frame is being emptied to stop a load; its load event is not the page's. */
  blanking: boolean;
  lastSource: string;
  navigations: number;
}

const BLANK = 'about:blank';

// How long after a frame's load event its bridge may still identify the page (messages and
// load events reach the app in either order); a page that stays silent is unknown.
const IDENTIFY_WINDOW_MS = 150;

interface Report {
  url: string;
  origin: string;
  title: string;
  status?: number;
}

// Frames may run scripts and keep their own origin's storage, but never navigate the app or
// open windows of their own.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page of the app's own origin (the CDN's help pages) with its origin kept could reach into
// the app's document: it is framed with an opaque origin instead.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms';
// What an opaque frame's messages give as their origin.
const OPAQUE_ORIGIN = 'null';

const appOrigin = () => window.location.origin;

function sandboxFor(url: string): string {
  return originOf(url) === appOrigin() ? OPAQUE_SANDBOX : SANDBOX;
}

/** The frame's address when its document is readable from here (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export const WebView: WebViewComponent = ({ ref, ...props }) => {
  const { source, testID, style, startInLoadingState, renderLoading } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef<Omit<WebViewProps, 'ref'>>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [initialUri] = useState(source.uri);
  const [loadingShown, setLoadingShown] = useState(!!startInLoadingState);
  const tracking = useRef<Tracking>({
    url: '',
    origin: null,
    title: '',
    report: null,
    awaiting: null,
    pending: true,
    blanking: false,
    lastSource: initialUri,
    navigations: 0,
  });

  const page = useCallback((loading: boolean): WebViewPage => {
    const t = tracking.current;
    return { url: t.url, loading, title: t.title, canGoBack: t.navigations > 1 };
  }, []);

  const started = useCallback(
    (url: string) => {
      const t = tracking.current;
      t.url = url;
      t.origin = null;
      t.title = '';
      const state = page(true);
      latest.current.onLoadStart?.(state);
      latest.current.onNavigationStateChange?.(state);
    },
    [page],
  );

  const ended = useCallback(
    (status?: number) => {
      const t = tracking.current;
      if (status !== undefined && status >= 400) {
        latest.current.onHttpError?.({
          url: t.url,
          statusCode: status,
          description: `HTTP ${status}`,
        });
      }
      const state = page(false);
      latest.current.onLoad?.(state);
      latest.current.onLoadEnd?.(state);
      latest.current.onNavigationStateChange?.(state);
      setLoadingShown(false);
    },
    [page],
  );

  /** The load under way ended on the reported page, or on an unknown one. */
  const finish = useCallback(
    (report: Report | null) => {
      const t = tracking.current;
      t.pending = false;
      if (report) {
        Object.assign(t, { url: report.url, origin: report.origin, title: report.title });
        t.navigations += 1;
      } else {
        Object.assign(t, { url: '', origin: null, title: '' });
      }
      ended(report?.status);
    },
    [ended],
  );

  const navigate = useCallback(
    (url: string) => {
      const element = frame.current;
      if (!element) return;
      const t = tracking.current;
      if (t.awaiting) clearTimeout(t.awaiting);
      t.awaiting = null;
      t.pending = true;
      t.report = null;
      t.lastSource = url;
      started(url);
      element.setAttribute('sandbox', sandboxFor(url));
      element.src = url;
    },
    [started],
  );

  const send = useCallback((envelope: HostToPage) => {
    const t = tracking.current;
    if (!t.origin) return;
    frame.current?.contentWindow?.postMessage(envelope, t.origin);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => send({ channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'post', data: text }),
      injectJavaScript: (script) =>
        send({ channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'inject', script }),
      reload: () => {
        const t = tracking.current;
        if (latest.current.startInLoadingState) setLoadingShown(true);
        navigate(t.url || t.lastSource);
      },
      stopLoading: () => {
        const t = tracking.current;
        if (t.pending && frame.current) {
          t.blanking = true;
          t.pending = false;
          frame.current.src = BLANK;
          return;
        }
        send({ channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'stop' });
      },
      goBack: () => send({ channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'go-back' }),
    }),
    [navigate, send],
  );

  // The first load began with the frame itself.
  useEffect(() => {
    started(initialUri);
  }, [initialUri, started]);

  useEffect(() => {
    if (source.uri !== tracking.current.lastSource) navigate(source.uri);
  }, [source.uri, navigate]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow) return;
      const envelope = readPageEnvelope(event.data);
      if (!envelope) return;
      const t = tracking.current;
      switch (envelope.kind) {
        case 'navigation': {
          // A page can only speak for its own address. A page of the app's own origin speaks from
          // the opaque frame it was put in; it is shown, but never sent to nor heard as trusted.
          const opaque =
            event.origin === OPAQUE_ORIGIN &&
            element.getAttribute('sandbox') === OPAQUE_SANDBOX &&
            originOf(envelope.url) === appOrigin();
          if (!opaque && originOf(envelope.url) !== event.origin) return;
          const report: Report = { ...envelope, origin: opaque ? '' : event.origin };
          if (t.awaiting) {
            clearTimeout(t.awaiting);
            t.awaiting = null;
            finish(report);
          } else {
            t.report = report;
            latest.current.onNavigationStateChange?.({ ...page(true), url: report.url });
          }
          return;
        }
        case 'load-request': {
          if (originOf(envelope.url) === null) return;
          const allowed =
            latest.current.onShouldStartLoadWithRequest?.({
              url: envelope.url,
              isTopFrame: true,
            }) ?? true;
          if (allowed) navigate(envelope.url);
          return;
        }
        case 'message':
          latest.current.onMessage?.({
            data: envelope.data,
            origin: event.origin,
            url: t.origin === event.origin ? t.url : '',
          });
          return;
        case 'scroll':
          latest.current.onScroll?.(envelope.y);
          return;
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [finish, navigate, page]);

  const onFrameLoad = () => {
    const element = frame.current;
    const t = tracking.current;
    if (!element) return;
    if (t.blanking) {
      t.blanking = false;
      return;
    }
    const readable = readableAddress(element);
    // The empty document a frame starts with is no page.
    if (readable === BLANK) return;
    const report =
      t.report ?? (readable && originOf(readable) ? sameOriginReport(element, readable) : null);
    t.report = null;
    if (report) {
      finish(report);
      return;
    }
    if (t.awaiting) clearTimeout(t.awaiting);
    t.awaiting = setTimeout(() => {
      t.awaiting = null;
      finish(null);
    }, IDENTIFY_WINDOW_MS);
  };

  useEffect(
    () => () => {
      const t = tracking.current;
      if (t.awaiting) clearTimeout(t.awaiting);
    },
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={initialUri}
        title={testID ?? 'web page'}
        sandbox={sandboxFor(initialUri)}
        onLoad={onFrameLoad}
        data-testid={testID ? `${testID}.frame` : undefined}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          visibility: loadingShown && renderLoading ? 'hidden' : 'visible',
        }}
      />
      {loadingShown && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

/** A page of the app's own origin can be read directly. */
function sameOriginReport(frame: HTMLIFrameElement, url: string): Report {
  const title = (() => {
    try {
      return frame.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  })();
  return { url, origin: originOf(url) ?? '', title };
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
