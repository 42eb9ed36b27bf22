/*
 * Checks the country confirmation in two ways. The first group renders the screen alone and
 * compares how the country is named for a marketplace and language. The second mounts the app's
 * navigator against a small stateful backend and follows a new member from the confirmation to the
 * welcome, checking which sign-up writes are sent. Both run on fake timers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { DEFAULT_PRIVACY_CONFIG } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { memoryKsp } from '../../NativeModules/TessaryNativeKSP';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import type { AppStore } from '../../store';
import { markAsAuthenticated, setMarketplaceId } from '../../store/auth/actions';
import { CustomerStatus } from '../../store/customer/types';
import type { UserProfile } from '../../store/userProfile/types';
import { createSignedInTestStore } from '../../testing/actions';
import { renderInApp, signedInState } from '../../testing/appNavigator';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { createTestI18n } from '../../testing/i18n';
import { renderWithProviders } from '../../testing/render';
import { CORConfirmationScreen } from './CORConfirmationScreen';

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = await createSignedInTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the country named on the confirmation', () => {
  // Columns: case name, marketplace, language, the end of the sentence, and the texts of the two
  // rows. The pair covers one country that drops its article and one that keeps it.
  it.each([
    [
      'loses its "the" in Canadian English',
      MarketplaceID.CA_MARKETPLACE_ID,
      'en-CA',
      'live in Canada.',
      ['I live in Canada', "I don't live in Canada"],
    ],
    [
      'keeps it before the United States',
      MarketplaceID.US_MARKETPLACE_ID,
      'en-US',
      'live in the United States.',
      ['I live in the United States', "I don't live in the United States"],
    ],
  ])('%s', async (_case, marketplaceId, language, sentence, rows) => {
    // The marketplace comes from the store and the wording from the i18n instance, so both must be
    // set to the same country.
    store.dispatch(setMarketplaceId(marketplaceId));
    await renderWithProviders(
      <CORConfirmationScreen navigation={{ navigate: jest.fn() }} route={{}} />,
      { store, i18n: createTestI18n(fallbackStrings, language) },
    );
    expect(screen.getByText(new RegExp(`indicate that you ${sentence}$`))).toBeTruthy();
    expect(screen.getByTestId('corConfirmation.liveIn')).toHaveTextContent(rows[0]!);
    expect(screen.getByTestId('corConfirmation.notLiveIn')).toHaveTextContent(rows[1]!);
    // The note under the first row keeps its own wording.
    expect(screen.getByTestId('corConfirmation.note')).toHaveTextContent(
      /you confirm that (the )?\S.* is your country of residence/,
    );
  });
});

describe('confirming the country as a new member', () => {
  // Two stages of the same member: no customerId and status NONE before sign-up, an id and ACTIVE
  // after it.
  const NEW_MEMBER = { customerId: undefined, status: CustomerStatus.NONE };
  const CREATED = { customerId: 'C-9', status: CustomerStatus.ACTIVE, customerProgramStatuses: {} };
  let http: RecordedHttp;
  // Shared by the handler below and reset before each test. It makes the profile answer depend on
  // whether the member has been created.
  let created: boolean;

  beforeEach(() => {
    memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    created = false;
    http = recordHttp();
    http.answer = (config) => {
      const path = new URL(config.url!).pathname.replace(/^\/[^/]+\/mobile/, '');
      // The method matters: only a POST creates the member, and any other call to this path ends
      // in the 404 at the bottom.
      if (path === '/customer/v2' && config.method === 'post') {
        created = true;
        return { status: 201, data: CREATED };
      }
      // Reads NEW_MEMBER until the POST has arrived and CREATED from then on, so a profile fetched
      // too early still shows no customer.
      if (path === '/customer/profile')
        return { status: 200, data: created ? CREATED : NEW_MEMBER };
      if (path === '/customer/v2/eligible')
        return {
          status: 200,
          data: { eligibilityStatusPerProgram: {}, appLevelWaitlisted: false },
        };
      if (path === '/customer/language-preference') return { status: 204 };
      if (path === '/privacy-config') return { status: 200, data: DEFAULT_PRIVACY_CONFIG.NA };
      // No demographic answers and no reward chosen yet.
      if (path === '/customer/demographics' || path === '/customer/reward-preference')
        return { status: 204 };
      return { status: 404, data: {} };
    };
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // The pattern is anchored at both ends, so the eligibility call under "/customer/v2/eligible" is
  // left out, as are the reads.
  const signUpWrites = () =>
    http.sent
      .map((c) => `${c.method?.toUpperCase()} ${new URL(c.url!).pathname.split('/mobile')[1]}`)
      .filter((call) => /^(POST \/customer\/v2|PUT \/customer\/language-preference)$/.test(call));

  it.each([
    ['straight away', false],
    ['after a look at the FAQ through the country link', true],
  ])('creates the member and welcomes them, %s', async (_case, roundTrip) => {
    const state = signedInState();
    // The profile is replaced before rendering, because the app starts from this state.
    state.userProfile.profile = NEW_MEMBER as unknown as UserProfile;
    const app = await renderInApp(
      'CORConfirmationScreen',
      { isNewCustomer: true },
      { preloadedState: state },
    );
    app.store.dispatch(markAsAuthenticated());
    // Visiting the FAQ and coming back must not lose the sign-up parameter or cause a second
    // creation.
    if (roundTrip) {
      await app.press('corConfirmation.countryLink');
      expect(app.route().name).toBe('FAQ');
      await app.press('components.contentHeader.back');
      expect(app.route().name).toBe('CORConfirmationScreen');
    }
    await app.press('corConfirmation.continue');
    await app.settle();
    // An exact list: one creation followed by one language write. A repeated POST or the reverse
    // order would fail here.
    expect(signUpWrites()).toEqual(['POST /customer/v2', 'PUT /customer/language-preference']);
    expect(app.path()).toEqual(['Authentication', 'WelcomeScreen']);
  });
});
