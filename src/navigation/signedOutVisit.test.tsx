/*
 * Opens the FAQ from different starting points and counts the requests sent by the signed-in
 * screens, because the test expects the route App as the first root route even for a visitor who
 * has not signed in. Each case prepares the store, renders the navigator, goes to the FAQ, and
 * then looks at the recorded requests and the store's error state. A fresh store and HTTP recorder
 * are set up before each test, and the helpers share them through module variables.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { MarketplaceID } from '../config/countries';
import { markAsAuthenticated, setMarketplaceId } from '../store/auth/actions';
import { CustomerStatus } from '../store/customer/types';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { cdnReadyState } from '../testing/cdnPages';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { renderWithProviders } from '../testing/render';
import { createTestStore } from '../testing/store';
import type { AppStore } from '../store';
import { AppNavigationContainer } from './AppNavigator';
import { NavigationService } from './NavigationService';

// The sign-in road's screens sign in on mount; here only what the signed-in branch asks counts.
function mockPlaceholder(props: { route: { name: string } }): React.JSX.Element {
  return jest.requireActual('./placeholders').PlaceholderScreen(props);
}
// Jest lifts this call above the imports, and its factory may refer to an outer function only when
// the name starts with mock.
jest.mock('../containers/Onboarding/LoginScreen', () => ({ LoginScreen: mockPlaceholder }));

let http: RecordedHttp;
let store: AppStore;

/**
 * Runs the change and two seconds of fake time inside one act, so that renders and timers due by
 * then have happened before the next line. Without an argument it only lets time pass.
 */
const settle = (change: () => void = () => undefined) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(2000);
  });

const askedFor = (path: RegExp) => http.sent.filter((c) => path.test(c.url ?? '')).length;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  NavigationService.clear();
  http = recordHttp();
  ({ store } = createTestStore({ preloadedState: { ...cdnReadyState() } }));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const profile = (status: CustomerStatus) =>
  requestUserProfileSuccess({
    customerId: 'C1',
    status,
    customerProgramStatuses: {},
  } as unknown as UserProfile);

/**
 * The visitor with a kept profile gets only the last of these three dispatches, which is what
 * separates that case from the signed-in ones.
 */
const signIn = (status: CustomerStatus) => {
  store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
  store.dispatch(markAsAuthenticated());
  store.dispatch(profile(status));
};

describe('the signed-in branch shown on the way to the FAQ', () => {
  // The last field says whether requests are expected and also picks the service's answer. The
  // second is a function because the store does not exist yet when this table is built.
  it.each<[string, () => void, object, boolean]>([
    ['to a visitor from the carousel', () => undefined, { curPageNumber: 2 }, false],
    [
      'to a visitor who kept the last profile from an earlier run',
      () => store.dispatch(profile(CustomerStatus.ACTIVE)),
      { curPageNumber: 2 },
      false,
    ],
    [
      'to a signed-in member not yet created, from the country check',
      () => signIn(CustomerStatus.NONE),
      { sourceRoute: 'CORConfirmationScreen' },
      false,
    ],
    [
      'to a signed-in member',
      () => signIn(CustomerStatus.ACTIVE),
      { sourceRoute: 'CORConfirmationScreen' },
      true,
    ],
  ])('%s', async (_case, arrange, params, asks) => {
    // The service refuses the signed-in app's requests to anyone it does not know as a member.
    http.answer = (config) =>
      !asks && /\/(announcements|surveys\/v2\/boot-content)$/.test(config.url ?? '')
        ? { status: 401, data: {} }
        : { status: 200, data: {} };
    arrange();
    await renderWithProviders(<AppNavigationContainer />, { store });
    await settle();
    await settle(() => NavigationService.navigate('FAQ', params));
    expect(NavigationService.getRootState()?.routes[0]?.name).toBe('App');
    // Adding the counts means that one request of either kind is enough for a member, while a
    // visitor must send neither.
    const asked = askedFor(/\/announcements$/) + askedFor(/\/surveys\/v2\/boot-content$/);
    if (asks) expect(asked).toBeGreaterThan(0);
    else expect(asked).toBe(0);
    expect(JSON.stringify(store.getState().error)).not.toContain('GET_ANNOUNCEMENTS_FAILED');
  });
});
