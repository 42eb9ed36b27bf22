/*
 * Presses a link inside an announcement's markup and checks where its address ends up. A full
 * https address opens in the in-app web view; the refused ones must open nothing, there or through
 * the platform's linking, and leave one crash report each. The modal is rendered directly with a
 * fixed announcement, so the wrapper that fetches announcements takes no part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { crashManager } from '../../platform/crashManager';
import { linkingControl } from '../../platform/linking';
import { webViewControl } from '../../platform/webView';
import type { AppStore } from '../../store';
import { createSignedInTestStore } from '../../testing/actions';
import { renderWithProviders } from '../../testing/render';
import { AnnouncementModal } from './AnnouncementModal';

let store: AppStore;

beforeEach(async () => {
  store = await createSignedInTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address is placed in a double-quoted attribute as it stands, so a row must not contain a
 * double quote, which would end the attribute early.
 */
async function showLink(href: string) {
  await renderWithProviders(
    <AnnouncementModal
      announcements={[
        {
          announcementId: 'a1',
          screens: [
            { components: [{ type: 'html', html: `<p><a href="${href}">Read on</a></p>` }] },
          ],
        },
      ]}
      isVisible
      onClose={() => undefined}
      onDoNotShow={() => undefined}
    />,
    { store },
  );
  await act(async () => fireEvent.press(screen.getByText('Read on')));
}

/**
 * A query rather than a get, so a missing page gives false instead of throwing.
 */
const pageShown = () => screen.queryByTestId('components.webviewModal.page') !== null;

describe('an announcement’s link', () => {
  it('opens an https page in the in-app web view', async () => {
    await showLink('https://help.veskal-panel.example/news');
    expect(webViewControl.find('components.webviewModal.page').source.uri).toBe(
      'https://help.veskal-panel.example/news',
    );
    expect(crashManager.reports).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<b>hi</b>',
    'blob:https://help.veskal-panel.example/0f6e2c1a',
    'file:///data/data/example.orbalt.veskal/files/profile',
    'content://example.orbalt.veskal.provider/receipts',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'http://help.veskal-panel.example/news',
    '//help.veskal-panel.example/news',
    'ftp://files.example/news',
    'about:blank',
    'mailto:help@veskal-panel.example',
    'https:help.veskal-panel.example/news',
  ])('does nothing with %s and reports it once', async (href) => {
    await showLink(href);
    expect(pageShown()).toBe(false);
    expect(linkingControl.opened).toEqual([]);
    // The count is exact: a refused press that reported twice would fail here, as would one that
    // stayed silent.
    expect(crashManager.reports).toHaveLength(1);
    // A refused link must leave the announcement itself open.
    expect(screen.getByTestId('components.announcementModal')).toBeTruthy();
  });
});
