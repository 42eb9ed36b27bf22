/*
 * Checks what opening the inbox does to the store, the badge and the service, and how single rows
 * are drawn. Messages enter through the success action instead of a fetch, so the recorder holds
 * only what the screen itself sends. The list and the unread count are set separately: the row
 * tests pass a count of 0, which keeps the mark-read request out of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { crashManager } from '../../../platform/crashManager';
import { linkingControl } from '../../../platform/linking';
import { pushControl } from '../../../platform/pushNotifications';
import type { AppStore } from '../../../store';
import {
  getAllNotificationsRequestSucceeded,
  markLocalNotificationsAsRead,
} from '../../../store/notifications/actions';
import type { InboxNotification } from '../../../store/notifications/types';
import { createSignedInTestStore } from '../../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/render';
import NotificationsScreen from './NotificationsScreen';

let http: RecordedHttp;
let store: AppStore;

// 2 March 2025, noon UTC.
const MARCH_2 = Date.UTC(2025, 2, 2, 12);

/**
 * `fields` is spread last, so even an explicit `undefined` replaces a default; the case without a
 * date depends on that.
 */
const note = (id: string, fields: Partial<InboxNotification> = {}): InboxNotification => ({
  notificationId: id,
  messageTitle: `Title ${id}`,
  messageBody: `Body ${id}`,
  createDateInMillis: MARCH_2,
  notificationAction: 'DEFAULT',
  priorityMessage: false,
  read: false,
  ...fields,
});

beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => http.restore());

/**
 * Fills the store before rendering, because the screen acts on the unread count as it opens.
 */
async function show(list: InboxNotification[], count: number) {
  store.dispatch(getAllNotificationsRequestSucceeded(list, count));
  await renderWithProviders(<NotificationsScreen />, { store });
}

/**
 * Reduces each request to its method and path, leaving out host and query.
 */
const sent = () => http.sent.map((config) => `${config.method} ${new URL(config.url!).pathname}`);
const inbox = () => store.getState().notifications.getAllNotifications;

describe('opening the inbox', () => {
  // Three unread messages lead to a single request. The count and the badge drop to 0, while the
  // messages in the list stay unread.
  it('with unread messages clears the count and the badge and tells the service once', async () => {
    await show([note('a'), note('b'), note('c')], 3);
    expect(sent()).toEqual(['post /dev/mobile/notifications/v2/mark-read']);
    expect(inbox().unreadNotificationsCount).toBe(0);
    expect(pushControl.badgeNumber).toBe(0);
    // The rows keep their marks until the member steps back.
    expect(screen.getAllByTestId(/^notifications\.row\.\d\.unread$/)).toHaveLength(3);
    // Shows that the request has finished and is not still pending.
    expect(store.getState().notifications.markNotificationsAsRead.isLoading).toBe(false);
  });

  // An empty record rules out both a mark-read request and a load of the list.
  it('with nothing unread sends nothing and never fetches', async () => {
    await show([note('a', { read: true })], 0);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('notifications.row.0.unread')).toBeNull();
  });

  // With a count of 0, opening marks nothing, so the dots can only go because of the action
  // dispatched here.
  it('shows the rows read once they are marked read', async () => {
    await show([note('a'), note('b')], 0);
    await act(async () => store.dispatch(markLocalNotificationsAsRead()));
    // The `$` matters: it matches `notifications.row.0` but not the longer ids of the parts inside
    // a row.
    expect(await screen.findAllByTestId(/^notifications\.row\.\d$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/unread$/)).toHaveLength(0);
  });

  it('with an empty inbox says so', async () => {
    await show([], 0);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('No notifications right now. Check back later.')).toBeTruthy();
  });
});

describe('a row', () => {
  it('shows two links among text as five pieces, each link opening outside', async () => {
    await show(
      [
        note('a', {
          messageBody:
            'See [your rewards](https://rewards.example/r) or [the help](https://help.example/h) today.',
        }),
      ],
      0,
    );
    const body = screen.getByTestId('notifications.row.0.body');
    // `toArray` counts plain strings as well as links: text, link, text, link, text.
    const pieces = React.Children.toArray(body.props.children as React.ReactNode);
    expect(pieces).toHaveLength(5);
    expect(body).toHaveTextContent('See your rewards or the help today.');
    const links = within(body).getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['your rewards', 'the help']);
    // Pressing the second link shows that each one carries its own address.
    await fireEvent.press(links[1]!);
    expect(linkingControl.opened).toEqual(['https://help.example/h']);
  });

  // A link needs its label and address side by side, and the address must not be empty. Comparing
  // `children` with the body shows that it was never split.
  it.each([
    ['a label not followed by its address', 'Read [this] (https://x.example) now'],
    ['an empty address', 'Read [this]() now'],
  ])('keeps %s as plain text', async (_, messageBody) => {
    await show([note('a', { messageBody })], 0);
    const body = screen.getByTestId('notifications.row.0.body');
    expect(body.props.children).toBe(messageBody);
    expect(within(body).queryAllByRole('link')).toHaveLength(0);
  });

  // The first two addresses leave out their last parenthesis because the one closing the link
  // stands there: the body reads `[Tap](javascript:alert(1)`. The link is still drawn, and the
  // refusal comes on the press.
  it.each(['javascript:alert(1', 'vbscript:msgbox(1', 'blob:https://help.example/0f6e2c1a'])(
    'refuses %s behind a label, reporting it once',
    async (address) => {
      await show([note('a', { messageBody: `[Tap](${address})` })], 0);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await fireEvent.press(screen.getByRole('link'));
      expect(linkingControl.opened).toEqual([]);
      expect(crashManager.reports).toHaveLength(1);
    },
  );

  // A null date means the line must be missing altogether. Noon UTC is still 2 March anywhere from
  // UTC-12 to UTC+11, so the expected text holds across those time zones.
  it.each([
    ['a date and the urgent mark', { priorityMessage: true }, 'Mar 2, 2025', true],
    ['no date', { createDateInMillis: undefined }, null, false],
  ])('with %s', async (_, fields, date, urgent) => {
    await show([note('a', fields)], 0);
    const dateLine = screen.queryByTestId('notifications.row.0.date');
    if (date) expect(dateLine).toHaveTextContent(date);
    else expect(dateLine).toBeNull();
    expect(!!screen.queryByTestId('notifications.row.0.urgent')).toBe(urgent);
  });
});
