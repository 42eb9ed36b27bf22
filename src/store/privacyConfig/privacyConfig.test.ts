/*
 * Runs the configuration fetch against a signed-in store with recorded HTTP, and checks the
 * dispatched actions, the promise's outcome and the final slice together. Each test sets
 * `http.answer` before the thunk runs, because the answer in force at that moment decides the road
 * taken. An error status and a 200 with a malformed body must both end in `FAILURE_ROAD`, with the
 * regional default in the slice. The last group loads the modules afresh, since the default is
 * computed while the reducer module loads.
 */
import { DEFAULT_PRIVACY_CONFIG } from '../../config/constants';
import { MarketplaceID } from '../../config/countries';
import { createSignedInTestStore, recordDispatch } from '../../testing/actions';
import { recordHttp, type RecordedHttp } from '../../testing/http';
import { markAsUnauthenticated } from '../auth/actions';
import { ERROR_OCCURRED } from '../error/types';
import type { AppStore } from '../index';
import { getPrivacyConfig } from './actions';
import { defaultPrivacyConfigForMarketplace } from './reducer';
import {
  LOAD_DEFAULT_PRIVACY_CONFIG,
  REQUEST_PRIVACY_CONFIG,
  REQUEST_PRIVACY_CONFIG_FAILED,
  REQUEST_PRIVACY_CONFIG_SUCCESS,
} from './types';

let store: AppStore;
let http: RecordedHttp;

const FETCHED = {
  marketplaceConfig: {
    [MarketplaceID.US_MARKETPLACE_ID]: {
      isPrivacyScreenEnabled: false,
      latestPrivacyRevisedDate: 5,
    },
  },
};

// A failed fetch: the built-in default first, then the failure, then the error slice.
const FAILURE_ROAD = [
  REQUEST_PRIVACY_CONFIG,
  LOAD_DEFAULT_PRIVACY_CONFIG,
  REQUEST_PRIVACY_CONFIG_FAILED,
  ERROR_OCCURRED,
];

// A new recorder and store for each test keep a configuration fetched in one from being the
// starting state of the next.
beforeEach(async () => {
  http = recordHttp();
  store = await createSignedInTestStore();
});
afterEach(() => http.restore());

describe('getPrivacyConfig', () => {
  it('stores the fetched configuration, which sign-out keeps', async () => {
    http.answer = () => ({ status: 200, data: FETCHED });
    const recorded = recordDispatch(store);
    const response = await recorded.run(getPrivacyConfig());
    expect(response?.data).toEqual(FETCHED);
    expect(http.sent[0]?.url).toMatch(/\/privacy-config$/);
    expect(recorded.types()).toEqual([REQUEST_PRIVACY_CONFIG, REQUEST_PRIVACY_CONFIG_SUCCESS]);
    // The reducer has no case for this action, so the fetched configuration must come through
    // unchanged.
    store.dispatch(markAsUnauthenticated());
    expect(store.getState().privacyConfig).toMatchObject({
      isLoading: false,
      error: null,
      privacyConfig: FETCHED,
    });
  });

  it('falls back to the regional default after a failure, even over a fetched one', async () => {
    // The slice already starts on the default, so a stored fetch must come first: without it, the
    // final check would pass even if nothing restored the default.
    http.answer = () => ({ status: 200, data: FETCHED });
    await store.dispatch(getPrivacyConfig());
    http.answer = () => ({ status: 500 });
    // Created after the successful fetch, so that fetch's two actions stay out of the exact list
    // compared below.
    const recorded = recordDispatch(store);
    await expect(recorded.run(getPrivacyConfig())).resolves.toBeUndefined();
    expect(recorded.types()).toEqual(FAILURE_ROAD);
    expect(store.getState().privacyConfig).toMatchObject({
      isLoading: false,
      error: { status: 500 },
      privacyConfig: defaultPrivacyConfigForMarketplace,
    });
    expect(store.getState().error.errorActionType).toBe(REQUEST_PRIVACY_CONFIG_FAILED);
    expect(defaultPrivacyConfigForMarketplace).toBe(DEFAULT_PRIVACY_CONFIG.NA);
  });
});

describe('a privacy configuration reply of another shape', () => {
  const US = MarketplaceID.US_MARKETPLACE_ID;
  // Each body arrives with status 200 and breaks the expected shape at a different depth, from no
  // record at all down to one wrongly typed field. The text 'true' is truthy and '5' converts to
  // 5, so a loose check would let both through.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['an empty record', {}],
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['a list', [FETCHED]],
    ['no marketplace table', { marketplaceConfig: null }],
    ['an entry that is no record', { marketplaceConfig: { [US]: 'enabled' } }],
    [
      'an entry whose flag is a text',
      {
        marketplaceConfig: {
          [US]: { isPrivacyScreenEnabled: 'true', latestPrivacyRevisedDate: 5 },
        },
      },
    ],
    [
      'an entry whose revision is a text',
      {
        marketplaceConfig: {
          [US]: { isPrivacyScreenEnabled: true, latestPrivacyRevisedDate: '5' },
        },
      },
    ],
  ])('holding %s takes the failure road, with the built-in default', async (_, body) => {
    http.answer = () => ({ status: 200, data: FETCHED });
    await store.dispatch(getPrivacyConfig());
    http.answer = () => ({ status: 200, data: body });
    const recorded = recordDispatch(store);
    await expect(recorded.run(getPrivacyConfig())).resolves.toBeUndefined();
    expect(recorded.types()).toEqual(FAILURE_ROAD);
    // `toBe` compares identity: the slice must hold the default object itself, with nothing merged
    // in from the malformed body.
    expect(store.getState().privacyConfig.privacyConfig).toBe(defaultPrivacyConfigForMarketplace);
  });

  // The revision may be missing but not mistyped: null for the US entry and no key for the GB one
  // are both stored as received, whereas the text '5' is refused above.
  it('is stored when its revision is null or absent', async () => {
    const body = {
      marketplaceConfig: {
        [US]: { isPrivacyScreenEnabled: true, latestPrivacyRevisedDate: null },
        [MarketplaceID.GB_MARKETPLACE_ID]: { isPrivacyScreenEnabled: false },
      },
    };
    http.answer = () => ({ status: 200, data: body });
    await store.dispatch(getPrivacyConfig());
    expect(store.getState().privacyConfig.privacyConfig).toEqual(body);
  });
});

describe('the regional default', () => {
  // Order matters here: the module registry is cleared, then the country is set, and only then is
  // the reducer imported, so its default is computed for DE.
  it('follows the phone: a US member on a German phone gets no screen after a failed fetch', async () => {
    // The default is fixed when the slice is created, from the device's country.
    jest.resetModules();
    const { configureTestDevice } = await import('../../platform/deviceInfo');
    configureTestDevice({ country: 'DE' });
    const reducer = await import('./reducer');
    const { checkAndGetPrivacyScreenName } = await import('../../util/privacyUtils');
    const { Domain } = await import('../../config/countries');
    // Compared by value, since the freshly loaded reducer has its own copy of the constants,
    // separate from the one imported at the top.
    expect(reducer.defaultPrivacyConfigForMarketplace).toEqual(DEFAULT_PRIVACY_CONFIG.EU);
    const state = reducer.privacyConfigReducer(undefined, { type: LOAD_DEFAULT_PRIVACY_CONFIG });
    // The member's domain and marketplace are both American, yet the EU default held in the state
    // decides, and null means no screen to show.
    expect(
      checkAndGetPrivacyScreenName(
        Domain.NA,
        MarketplaceID.US_MARKETPLACE_ID,
        {},
        state.privacyConfig,
      ),
    ).toBeNull();
    configureTestDevice({ country: 'US' });
  });
});
