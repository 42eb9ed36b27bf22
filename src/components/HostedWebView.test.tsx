/*
 * Tests the trust boundary between a host screen and the web page it shows, in both directions.
 * The web view is driven by `webViewControl`, which finishes loads, navigates and sends page
 * messages, and records what was injected and posted. Incoming messages must reach the host only
 * from the origin of the view's source, and outgoing scripts and messages must go only to that
 * origin. Refusals and handler failures are read back from the crash manager's reports, selected
 * by where they were raised.
 */
import { act } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { crashManager } from '../platform/crashManager';
import { webViewControl } from '../platform/webView';
import { markAsUnauthenticated } from '../store/auth/actions';
import { sendMessageToWebview } from '../store/survey/actions';
import { SurveyWebAppType } from '../store/survey/types';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { UNTRUSTED_MESSAGE } from '../util/webview/messageGate';
import {
  OutboundMessageType,
  WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  type WebviewMessage,
} from '../util/webview/messageTypes';
import { useSurveyRelay } from '../util/webview/relay';
import { HostedWebView, type HostedWebViewHandle, UNTRUSTED_INJECTION } from './HostedWebView';

/**
 * The component derives the trusted origin from this address, so its path and query play no part
 * in the checks; the second address below differs in host.
 */
const SURVEYS = 'https://surveys-na.veskal-panel.example/prod/mobile/app/index?version=4.8.4';
const FOREIGN = 'https://foreign.example/landing';
const HOST = 'SurveyLandingScreen';
/**
 * Pages send text, so the message is serialised here and the gate has to parse it.
 */
const routeProperties = JSON.stringify({
  type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  data: { isRouteRefreshable: false },
});

interface Rendered {
  handled: WebviewMessage[];
  handle: { current: HostedWebViewHandle | null };
}

/**
 * A minimal host screen. The relay hook has to run on every render, so `relay` does not skip it
 * but picks the application it listens for: with false, messages sent to the survey landing page
 * are not meant for this view.
 */
function Host({
  onMessage,
  handleRef,
  relay = false,
}: {
  onMessage: (m: WebviewMessage) => void | Promise<void>;
  handleRef: { current: HostedWebViewHandle | null };
  relay?: boolean;
}): React.JSX.Element {
  const view = useRef<HostedWebViewHandle>(null);
  useSurveyRelay(
    relay ? SurveyWebAppType.SURVEY_LANDING : SurveyWebAppType.SURVEY_NOTIFICATION,
    (m) => view.current?.post(m),
  );
  return (
    <HostedWebView
      ref={(instance) => {
        // One callback fills two refs: the relay posts through `view`, and the test calls the same
        // handle from outside.
        view.current = instance;
        handleRef.current = instance;
      }}
      testID="survey.page"
      host={HOST}
      source={{ uri: SURVEYS }}
      onPageMessage={onMessage}
    />
  );
}

/**
 * Without `onMessage` the messages are collected in `handled`. A test that passes its own handler
 * gets that list back empty.
 */
async function setUp(
  onMessage?: (m: WebviewMessage) => void | Promise<void>,
  relay = false,
): Promise<Rendered & { store: ReturnType<typeof createTestStore>['store'] }> {
  const { store } = createTestStore();
  const handled: WebviewMessage[] = [];
  const handle = { current: null as HostedWebViewHandle | null };
  await renderWithProviders(
    <Host
      onMessage={onMessage ?? ((m) => void handled.push(m))}
      handleRef={handle}
      relay={relay}
    />,
    { store },
  );
  return { handled, handle, store };
}

/**
 * Looked up again on each call, so a test does not hold on to a page from an earlier render.
 */
const page = () => webViewControl.find('survey.page');
/**
 * Keeps only the reports raised at one place, so reports from elsewhere do not disturb the counts.
 */
const reportsAt = (location: string) =>
  crashManager.reports.filter((r) => r.attributes.errorSource === location);

describe('messages from hosted pages', () => {
  it('hands a message of the service’s page to the host', async () => {
    const { handled } = await setUp();
    await act(() => page().finishLoad());
    await act(() => page().message(routeProperties));
    expect(handled).toEqual([
      { type: WEBVIEW_MESSAGE_ROUTE_PROPERTIES, data: { isRouteRefreshable: false } },
    ]);
  });

  it('drops messages from pages of other origins and reports each origin once', async () => {
    const { handled } = await setUp();
    await act(() => page().finishLoad());
    await act(() => page().navigate(FOREIGN));
    // Three messages from one foreign origin make one report. The next message has the trusted
    // host but plain http, and a different scheme makes a different origin, so it is dropped too
    // and adds the second report.
    for (let i = 0; i < 3; i += 1) await act(() => page().message(routeProperties));
    await act(() => page().message(routeProperties, 'http://surveys-na.veskal-panel.example/'));
    expect(handled).toEqual([]);
    expect(
      reportsAt('handleWebviewMessage').map((r) => [(r.error as Error).message, r.attributes]),
    ).toEqual([
      [
        UNTRUSTED_MESSAGE,
        expect.objectContaining({
          fileSource: HOST,
          messageOrigin: 'https://foreign.example',
          expectedOrigin: 'https://surveys-na.veskal-panel.example',
        }),
      ],
      [
        UNTRUSTED_MESSAGE,
        expect.objectContaining({ messageOrigin: 'http://surveys-na.veskal-panel.example' }),
      ],
    ]);
  });

  // The last column is the number of reports: text that cannot be parsed is reported, while valid
  // JSON of the wrong shape is dropped silently.
  it.each([
    ['a text that is not JSON', 'not json', 1],
    ['JSON without a type', JSON.stringify({ data: {} }), 0],
    ['a list', '[1, 2]', 0],
  ])('takes %s without handling it', async (_, text, reports) => {
    const { handled } = await setUp();
    await act(() => page().finishLoad());
    await act(() => page().message(text));
    expect(handled).toEqual([]);
    expect(reportsAt('handleWebviewMessage')).toHaveLength(reports);
  });

  // One handler throws at once and the other returns a rejected promise; either way exactly one
  // report must name the host.
  it.each([
    [
      'fails',
      () => {
        throw new Error('handler failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('handler failed'))],
  ])('reports a handler that %s', async (_, onMessage) => {
    await setUp(onMessage);
    await act(() => page().finishLoad());
    await act(async () => page().message(routeProperties));
    expect(
      reportsAt('handleWebviewMessage').map((r) => [
        (r.error as Error).message,
        r.attributes.fileSource,
      ]),
    ).toEqual([['handler failed', HOST]]);
  });
});

describe('what the host sends to its page', () => {
  it('injects and posts only while the page is of the service’s origin', async () => {
    const { handle } = await setUp();
    // Nothing has loaded yet, so the component has no page address to compare and refuses the
    // script.
    expect(handle.current!.inject('window.early = 1;')).toBe(false);
    await act(() => page().finishLoad());
    expect(handle.current!.inject('window.boot = 1;')).toBe(true);
    expect(
      handle.current!.post({ type: OutboundMessageType.REFRESH, data: { shouldRefresh: true } }),
    ).toBe(true);

    await act(() => page().navigate(FOREIGN));
    expect(handle.current!.inject('window.boot = 2;')).toBe(false);
    expect(handle.current!.inject('window.boot = 3;')).toBe(false);
    // A refused post returns false like a refused injection, but only injections are reported.
    expect(
      handle.current!.post({ type: OutboundMessageType.LOGOUT, data: { isLogOut: true } }),
    ).toBe(false);

    // Each entry carries the address it went to, which shows that nothing reached the foreign
    // page.
    expect(page().injected).toEqual([{ text: 'window.boot = 1;', url: SURVEYS }]);
    expect(page().posted).toEqual([
      { text: '{"type":"RN_MESSAGE_REFRESH","data":{"shouldRefresh":true}}', url: SURVEYS },
    ]);
    // Three injections were refused but one report is expected, because the view reports only its
    // first refusal. That was the one before any load, so the page origin is "unknown" and not the
    // foreign one.
    expect(
      reportsAt('injectJavaScript').map((r) => [
        (r.error as Error).message,
        r.attributes.pageOrigin,
      ]),
    ).toEqual([[UNTRUSTED_INJECTION, 'unknown']]);
  });

  it('checks an injection on load against the page that has just loaded', async () => {
    const { store } = createTestStore();
    const results: boolean[] = [];
    // Injects from inside the load event, the moment when a stale address would give the wrong
    // answer. The component notes the new address before it calls this handler, so the first load
    // yields true and the move to the foreign page yields false.
    function InjectOnLoad(): React.JSX.Element {
      const view = useRef<HostedWebViewHandle>(null);
      return (
        <HostedWebView
          ref={view}
          testID="survey.page"
          host={HOST}
          source={{ uri: SURVEYS }}
          onPageMessage={() => undefined}
          onLoadEnd={() => results.push(view.current!.inject('boot();'))}
        />
      );
    }
    await renderWithProviders(<InjectOnLoad />, { store });
    await act(() => page().finishLoad());
    await act(() => page().navigate(FOREIGN));
    expect(results).toEqual([true, false]);
    expect(page().injected.map((i) => i.url)).toEqual([SURVEYS]);
  });

  it('posts the relayed sign-out message before sign-out empties the relay', async () => {
    const { store } = await setUp(undefined, true);
    await act(() => page().finishLoad());
    // Both actions are dispatched in one go with nothing awaited between them, so the message has
    // to be posted although sign-out follows at once.
    await act(() => {
      store.dispatch(
        sendMessageToWebview(
          { type: OutboundMessageType.LOGOUT, data: { isLogOut: true } },
          SurveyWebAppType.SURVEY_LANDING,
        ),
      );
      store.dispatch(markAsUnauthenticated());
    });
    expect(page().posted.map((p) => JSON.parse(p.text))).toEqual([
      { type: 'RN_MESSAGE_LOGOUT', data: { isLogOut: true } },
    ]);
  });
});
