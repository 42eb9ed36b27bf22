/*
 * Drives the modal through a controllable web view and checks what it shows, loads, hands to the
 * browser and reports. The usual route is `open`, which renders an owner component and returns a
 * page handle; tests then simulate loads, links and failures on that handle. The owner really
 * closes the modal when asked, so closing shows as the page leaving the tree. Calls on the handle
 * run inside `act` because they change React state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React, { useState } from 'react';
import { MarketplaceID } from '../config/countries';
import { crashManager } from '../platform/crashManager';
import { linkingControl } from '../platform/linking';
import { webViewControl } from '../platform/webView';
import { SET_MARKETPLACE_ID } from '../store/auth/types';
import { cdnReadyState, TEST_CDN } from '../testing/cdnPages';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import { WebviewModal } from './WebviewModal';

const US = MarketplaceID.US_MARKETPLACE_ID;
const CDN = TEST_CDN;
const FAQ = `${CDN}4.8.4/faq/en-US/v3/`;
const ABOUT = `${FAQ}about/FAQAbout-en-US-prod.html`;
const REWARDS = `${FAQ}rewards/FAQRewards-en-US-prod.html#faq-rewards-types`;
/**
 * Must equal the address the component builds for this marketplace and language, character for
 * character; otherwise the page is treated as an ordinary one.
 */
const DMA =
  'https://www.orbalt-shop.com.example/privacy-choices/retail?choiceType=ads&disableNav=true&locale=en-US';
/**
 * On the retail site, yet not a page the modal keeps, so it can test both cookies and leaving.
 */
const RETAIL_HELP = 'https://www.orbalt-shop.com.example/help/customer/display?nodeId=1';
const FOREIGN = 'https://foreign.example/offer';
const COOKIES = 'session-id=123-4567; sess-tk-main=secret';

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});

/**
 * Holds the open state as a real owner does, so `onClose` has a visible effect.
 */
function Screen({ uri, cookies }: { uri: string; cookies?: string }): React.JSX.Element {
  const [open, setOpen] = useState(true);
  return (
    <WebviewModal webviewOpen={open} uri={uri} cookies={cookies} onClose={() => setOpen(false)} />
  );
}

/**
 * The marketplace is set before rendering because the consent address and the retail origin are
 * both worked out from it.
 */
async function open(uri: string, cookies?: string) {
  const { store } = createTestStore({
    preloadedState: {
      ...cdnReadyState(),
    },
  });
  store.dispatch({ type: SET_MARKETPLACE_ID, marketplaceId: US });
  await renderWithProviders(<Screen uri={uri} cookies={cookies} />, { store });
  return webViewControl.find('components.webviewModal.page');
}

/**
 * The query form returns null for a missing element, where the get form would throw.
 */
const isOpen = () => screen.queryByTestId('components.webviewModal.page') !== null;

describe('WebviewModal', () => {
  it('shows the page with a loading state until its first load ends', async () => {
    const page = await open(ABOUT);
    expect(page.source).toEqual({ uri: ABOUT });
    expect(screen.getByTestId('components.webviewModal.loading')).toBeTruthy();
    await act(() => page.finishLoad());
    expect(screen.queryByTestId('components.webviewModal.loading')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('names its dialog by the page shown, and generically until a page has a title', async () => {
    const page = await open(ABOUT);
    const dialog = () => screen.getByTestId('components.wrapperModal.modal');
    // No title has been heard yet, so the translated fallback names the dialog.
    expect(dialog().props.accessibilityLabel).toBe('Web page');
    await act(() => page.finishLoad(ABOUT, { title: 'About the panel' }));
    expect(dialog().props.accessibilityLabel).toBe('About the panel');
    // The `uri` prop still holds the first address, so the second title is accepted and replaces
    // the first.
    await act(() => page.finishLoad(REWARDS, { title: 'Rewards' }));
    expect(dialog().props.accessibilityLabel).toBe('Rewards');
  });

  it('loads a link to another supported page inside, as the page’s source', async () => {
    const page = await open(ABOUT);
    await act(() => page.finishLoad());
    let allowed: boolean | undefined;
    await act(() => {
      allowed = page.navigate(REWARDS);
    });
    // The load is refused because the component makes the link its own source instead, which lets
    // it choose the headers for the new address.
    expect(allowed).toBe(false);
    expect(page.source.uri).toBe(REWARDS);
    await act(() => page.finishLoad());
    expect(isOpen()).toBe(true);
    expect(linkingControl.opened).toEqual([]);
  });

  it('closes on a link elsewhere and opens it in the browser once', async () => {
    const page = await open(ABOUT);
    await act(() => page.finishLoad());
    await act(() => page.navigate(FOREIGN));
    await act(() => page.finishLoad());
    // An empty async `act` lets pending promises settle; the browser hand-over is started without
    // being awaited.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
    // One stop shows that leaving ran once, even if the view reports the address again.
    expect(page.stops).toBe(1);
    expect(linkingControl.opened).toEqual([FOREIGN]);
  });

  it('lets frames inside the page load without leaving it', async () => {
    const page = await open(ABOUT);
    await act(() => page.finishLoad());
    let allowed: boolean | undefined;
    await act(() => {
      // A load outside the top frame is allowed before its address is looked at, and the source
      // stays as it was.
      allowed = page.navigate('https://video.example/embed', { isTopFrame: false });
    });
    expect(allowed).toBe(true);
    expect(page.source.uri).toBe(ABOUT);
  });

  it('on the DMA consent page allows every load and closes without the browser', async () => {
    const page = await open(DMA, COOKIES);
    await act(() => page.finishLoad());
    let allowed: boolean | undefined;
    await act(() => {
      // The consent page lets the load start and keeps its source; the modal closes when the view
      // reports the new address as one it does not keep.
      allowed = page.navigate(RETAIL_HELP);
    });
    await act(async () => undefined);
    expect(allowed).toBe(true);
    expect(isOpen()).toBe(false);
    // Leaving the consent page skips the browser step entirely, so the system is not even asked
    // whether it can open the link.
    expect(linkingControl.asked).toEqual([]);
    expect(linkingControl.opened).toEqual([]);
  });

  // Columns: label, first page, links followed, expected headers. Cookies are passed in every row,
  // so a missing header is the component's choice for the current address. The look-alike starts
  // with the retail host name but belongs to another host, which a simple prefix comparison would
  // let through.
  it.each([
    ['the DMA consent page', DMA, [], { Cookie: COOKIES }],
    ['a FAQ page', ABOUT, [], undefined],
    ['a retail page reached from a FAQ page', ABOUT, [RETAIL_HELP], { Cookie: COOKIES }],
    ['a foreign page reached from a FAQ page', ABOUT, [FOREIGN], undefined],
    [
      'a look-alike of the retail site',
      ABOUT,
      ['https://www.orbalt-shop.com.example.foreign.example/'],
      undefined,
    ],
    ['the retail site without TLS', ABOUT, ['http://www.orbalt-shop.com.example/help'], undefined],
  ])('sends the sign-in cookies only to the retail site: %s', async (_, uri, links, headers) => {
    const page = await open(uri, COOKIES);
    await act(() => page.finishLoad());
    // Each link gets its own `act`, so the new source is rendered before the next step.
    for (const link of links) await act(() => page.navigate(link));
    expect(page.source.headers).toEqual(headers);
  });

  it('shows the load-error view, whose retry reloads the page', async () => {
    const page = await open(ABOUT);
    await act(() => page.failLoad());
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(page.reloads).toBe(1);
    expect(screen.getByTestId('components.webviewModal.loading')).toBeTruthy();
    await act(() => page.finishLoad());
    expect(screen.queryByTestId('components.contentLoadingError')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a page without TLS', 'http://help.veskal-panel.example/faq'],
    ['a local file', 'file:///data/data/example.orbalt.veskal/files/profile'],
  ])('never opens %s: closes at once and reports it once', async (_, uri) => {
    // Counted apart from the state, since setting it to false twice would look the same as once.
    const closed = jest.fn();
    function Owner(): React.JSX.Element {
      const [open, setOpen] = useState(true);
      return (
        <WebviewModal
          webviewOpen={open}
          uri={uri}
          onClose={() => {
            closed();
            setOpen(false);
          }}
        />
      );
    }
    const { store } = createTestStore({ preloadedState: { ...cdnReadyState() } });
    await renderWithProviders(<Owner />, { store });
    // The modal is never made visible for a refused address, so no web view is created at all.
    expect(webViewControl.views).toHaveLength(0);
    // The inline `onClose` is new on each render and reruns the effect; the closed state and the
    // remembered address keep it from firing again.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual(['openInAppAddress']);
  });

  // The third column lists what reaches the browser: nothing for the script and blob addresses,
  // the link itself for plain http.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)', []],
    ['a blob', 'blob:https://cdn.test.example/0f6e2c1a', []],
    [
      'a page without TLS',
      'http://help.veskal-panel.example/faq',
      ['http://help.veskal-panel.example/faq'],
    ],
  ])(
    'never loads %s a page links to; it leaves for the browser, if at all',
    async (_, link, opened) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = await open(ABOUT);
      await act(() => page.finishLoad());
      let allowed: boolean | undefined;
      // The async callback lets the unawaited browser hand-over finish before the assertions.
      await act(async () => {
        allowed = page.navigate(link);
      });
      expect(allowed).toBe(false);
      // Checks the whole history of sources, so even a brief load of the link would show.
      expect(page.sources.map((source) => source.uri)).toEqual([ABOUT]);
      expect(isOpen()).toBe(false);
      expect(linkingControl.opened).toEqual(opened);
      // A link is either opened or reported: one report when nothing was opened, none otherwise.
      expect(crashManager.reports).toHaveLength(opened.length === 0 ? 1 : 0);
    },
  );

  it('closes by its close text', async () => {
    await open(ABOUT);
    // This button belongs to the surrounding wrapper, which calls the same `onClose` as a leaving
    // link.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isOpen()).toBe(false);
  });
});
