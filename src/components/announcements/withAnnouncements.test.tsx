/*
 * Runs a wrapped screen in a real stack navigator with a store and recorded HTTP, following
 * announcements from the fetch through the modal to the disable request. The tests set the reply
 * or the disable status before the request that needs it, since the default answer reads both when
 * a request arrives. Leaving the landing and coming back raises its focus event, which is what
 * offers an announcement again. Counts of the recorded requests show that regaining focus does not
 * fetch again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { APP_CONSTANTS_DEFAULT } from '../../config/constants';
import type { AppStore } from '../../store';
import { markAsUnauthenticated } from '../../store/auth/actions';
import type { Announcement, AnnouncementsMap } from '../../store/announcements/types';
import {
  createSignedInTestStore,
  holdSignedInMember,
  holdAppConstants,
} from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { renderWithProviders } from '../../testing/render';
import { withAnnouncements } from './withAnnouncements';

const KEY = 'receiptsAnnouncements';

const text = (words: string) => ({ type: 'text', text: words });
/**
 * Each string becomes one page with a single text component, so two strings after the id make a
 * two-page announcement.
 */
const announcement = (id: string, ...pages: string[]): Announcement => ({
  announcementId: id,
  screens: pages.map((words) => ({ components: [text(words)] })),
});

let store: AppStore;
let http: RecordedHttp;
let reply: AnnouncementsMap;
let disableStatus: number;

const isDisable = (config: InternalAxiosRequestConfig) =>
  config.method === 'post' && /\/announcements\/.*\/disable$/.test(config.url ?? '');
/**
 * The pattern is anchored at the end, so a disable address, which goes on after "/announcements",
 * is not counted as a fetch.
 */
const fetches = () =>
  http.sent.filter((c) => c.method === 'get' && /\/announcements$/.test(c.url ?? ''));
/**
 * Keeps the part after "/announcements/" undecoded, so a test can see how the id was encoded.
 */
const disables = () => http.sent.filter(isDisable).map((c) => c.url?.split('/announcements/')[1]);

beforeEach(async () => {
  http = recordHttp();
  reply = {};
  disableStatus = 200;
  http.answer = (config) =>
    isDisable(config) ? { status: disableStatus, data: {} } : { status: 200, data: reply };
  store = await createSignedInTestStore();
  // The wrapper fetches only while isSignedInMember holds, so the member must be in the store
  // before a screen opens.
  holdSignedInMember(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

function Landing() {
  return <Text>landing</Text>;
}
/**
 * Wrapped once, outside any render: a new component type on each render would remount the screen
 * and lose its loaded and suppressed state.
 */
const WrappedLanding = withAnnouncements(Landing, KEY);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * "Elsewhere" uses the bare Landing, so visiting it adds no fetch and no modal of its own.
 */
async function open() {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={WrappedLanding} />
        <Stack.Screen name="Elsewhere" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** Leaves the landing and comes back to it, so it gains focus again. */
async function refocus() {
  // The landing stays mounted beneath the pushed screen, so its state survives and coming back
  // brings a focus event, not a new mount.
  await act(async () => navigation.navigate('Elsewhere' as never));
  await act(async () => navigation.goBack());
}

const modal = () => screen.queryByTestId('components.announcementModal');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('withAnnouncements', () => {
  it('pages a three-page announcement with Next, and offers the box and Close on the last page', async () => {
    reply = { [KEY]: [announcement('a1', 'one', 'two', 'three')] };
    await open();

    for (const page of ['one', 'two']) {
      expect(screen.getByText(page)).toBeTruthy();
      // The box belongs to the last page only. With three pages that is index 2, so it must be
      // absent at 0 and 1.
      expect(screen.queryByTestId('components.announcementModal.doNotShow')).toBeNull();
      await press('components.announcementModal.next');
    }
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByText("  Don't show this again")).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('shows only the first announcement of the key, and a one-page one closes at once', async () => {
    reply = { [KEY]: [announcement('a1', 'first'), announcement('a2', 'second')] };
    await open();

    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    await press('components.announcementModal.close');
    expect(modal()).toBeNull();
    // With the box unticked, closing skips the request and just hides the modal.
    expect(disables()).toEqual([]);
  });

  it('draws the components of a page that holds empty entries', async () => {
    // The modal filters out entries that are not records before drawing; reading the type of a
    // null entry would otherwise throw.
    const page = { components: [null, text('kept'), undefined] as never };
    reply = { [KEY]: [{ announcementId: 'a1', screens: [page] }] };
    await open();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('comes back on the next focus, on its first page, when closed without the box', async () => {
    reply = { [KEY]: [announcement('a1', 'one', 'two')] };
    await open();
    await press('components.announcementModal.next');
    await press('components.announcementModal.close');
    expect(modal()).toBeNull();

    await refocus();
    // Closing unmounts the modal and its page index with it, so the next showing starts at page 0
    // even though it was closed on page 1.
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText("  Don't show this again")).toBeNull();
    // The second showing is decided from the list already in the store.
    expect(fetches()).toHaveLength(1);
  });

  it('sends one disable for the ticked announcement and stays away on later focus', async () => {
    // The slash in the id is deliberate: it must travel as %2F, or it would split the id into two
    // path segments.
    reply = { [KEY]: [announcement('id/7', 'only')] };
    await open();
    await press('components.announcementModal.doNotShow');
    await press('components.announcementModal.close');

    expect(modal()).toBeNull();
    expect(disables()).toEqual(['id%2F7/disable']);
    // Accepting the disable sets the wrapper's suppressed ref, which lasts as long as the screen
    // is mounted and makes the focus listener decide against showing.
    await refocus();
    expect(modal()).toBeNull();
  });

  it('stays open on the last page when the disable fails, and closes once the box is unticked', async () => {
    // A failed request makes the dispatch reject, so close returns before it calls onDoNotShow or
    // onClose, and the button is enabled again.
    disableStatus = 500;
    reply = { [KEY]: [announcement('a1', 'only')] };
    await open();
    await press('components.announcementModal.doNotShow');
    await press('components.announcementModal.close');

    expect(screen.getByText('only')).toBeTruthy();
    expect(store.getState().error).toMatchObject({
      errorActionType: 'DISABLE_ANNOUNCEMENT_FAILED',
    });
    await press('components.announcementModal.doNotShow');
    await press('components.announcementModal.close');
    expect(modal()).toBeNull();
    // Unticking the box lets the second close skip the request, so the failed one remains the only
    // one sent.
    expect(disables()).toHaveLength(1);

    // Not disabled, so it is offered again.
    await refocus();
    expect(screen.getByText('only')).toBeTruthy();
  });

  it.each([
    ['a reply without the key', { other: [announcement('a1', 'elsewhere')] }],
    ['an empty list', { [KEY]: [] }],
    ['a key holding no list', { [KEY]: 'soon' as never }],
    ['an announcement without pages', { [KEY]: [{ announcementId: 'a1', screens: [] }] }],
    ['a first page without components', { [KEY]: [{ announcementId: 'a1', screens: [{}] }] }],
  ])('shows no modal for %s', async (_, map) => {
    reply = map;
    await open();
    await refocus();
    // The fetch succeeds in these rows; it is the check for a first page with a component list
    // that keeps the modal away, now and on focus.
    expect(fetches()).toHaveLength(1);
    expect(modal()).toBeNull();
  });

  it('fetches nothing and shows nothing while the feature flag is on', async () => {
    const featureFlags = {
      ...APP_CONSTANTS_DEFAULT.featureFlags,
      DisableBackendAnnouncements: true,
    };
    // Set before opening, because the wrapper reads the flag while rendering and again in the
    // effect that would fetch.
    holdAppConstants(store, { featureFlags });
    reply = { [KEY]: [announcement('a1', 'hidden')] };
    await open();
    await refocus();
    expect(fetches()).toHaveLength(0);
    expect(modal()).toBeNull();
  });

  it('shows nothing after a failed fetch, also on later focus', async () => {
    http.answer = () => ({ status: 400, data: {} });
    await open();
    expect(store.getState().error).toMatchObject({ errorActionType: 'GET_ANNOUNCEMENTS_FAILED' });
    reply = { [KEY]: [announcement('a1', 'late')] };
    // After a failed fetch loaded stays false, so no focus listener is attached and coming back
    // neither shows nor fetches anything.
    await refocus();
    expect(modal()).toBeNull();
    expect(fetches()).toHaveLength(1);
  });

  it('asks nothing while the member is signed out, and fetches once signed in again', async () => {
    reply = { [KEY]: [announcement('a1', 'welcome back')] };
    await act(async () => store.dispatch(markAsUnauthenticated()));
    await open();
    expect(fetches()).toHaveLength(0);
    // Membership is a dependency of the fetching effect, so signing in runs it again on the
    // mounted screen. Once loaded, the announcement shows without waiting for a focus event.
    await act(async () => holdSignedInMember(store));
    expect(fetches()).toHaveLength(1);
    expect(screen.getByText('welcome back')).toBeTruthy();
  });
});
