/*
 * Checks what a sign-out does to the parts of the store tree, driven by one table of paths and
 * expected outcomes. A store is preloaded with a marker at each listed path, restored and signed
 * out once; the table's tests then compare the result with an untouched initial state. The
 * signed-out tree is shared by the tests, which only read it.
 */
import { createTestStore, whenRestored } from '../testing/store';
import { markAsUnauthenticated } from './auth/actions';
import type { PreloadedAppState } from './configureStore';

// Each place of the tree, and what sign-out does to it.
const RESET = 'back to its initial value';
/**
 * Both texts also finish the test titles, as in "leaves appVersion kept as it was".
 */
const KEPT = 'kept as it was';

/**
 * A path of one part covers a whole slice, a path of two parts a single field of it. Slices whose
 * fields differ need the longer form: adSharing.ping is kept while adSharing.optIn is reset.
 */
const SIGN_OUT_RULES: Array<[string, typeof RESET | typeof KEPT]> = [
  ['cdn.retailerList', RESET],
  ['rewardRemainingHistory', RESET],
  ...[
    'createReceipt',
    'deleteReceipt',
    'saveReceipt',
    'getReceipt',
    'downloadReceipt',
    'disputeReceipt',
  ].map((part): [string, typeof RESET] => [`receipts.${part}`, RESET]),
  ...[
    'receiptsLanding',
    'receiptsLandingV2',
    'rewardsLanding',
    'rewardsLandingV2',
    'offersLanding',
  ].map((part): [string, typeof RESET] => [`landing.${part}`, RESET]),
  ['userProfile', RESET],
  ['updateCustomerTimeZone', KEPT],
  ['rewards.getRewardPreferences', RESET],
  ['rewards.chooseReward', RESET],
  ['rewards.getRewardPreference', RESET],
  ['support.initiateC2CCall', RESET],
  ['support.getCallStatus', RESET],
  ['support.reportIssue', KEPT],
  ['demographics.getDemographics', RESET],
  ['demographics.saveDemographics', RESET],
  ['demographicsV2.getDemographics', RESET],
  ['demographicsV2.saveDemographics', RESET],
  ['languagePreference.saveLanguagePreference', KEPT],
  ['privacyConsent.updatePrivacyConsent', RESET],
  ['dmaConsent.getDMAConsent', KEPT],
  ['notifications.getAllNotifications', RESET],
  ['notifications.markNotificationsAsRead', RESET],
  ...[
    'createCustomer',
    'updateCustomer',
    'updateCustomerV2',
    'validateCustomer',
    'checkProgramEligibility',
    'closeAccount',
  ].map((part): [string, typeof RESET] => [`customer.${part}`, RESET]),
  ['customerReview', RESET],
  ['networkInfo', KEPT],
  ['error', RESET],
  ['survey.bootContent', RESET],
  ['survey.surveysClaimReward', RESET],
  ['survey.surveysSendMessage', RESET],
  ...[
    'optIn',
    'optOut',
    'localVpn',
    'encryptedDns',
    'loadInitialStatus',
    'getRandomDOHEndpoint',
  ].map((part): [string, typeof RESET] => [`adSharing.${part}`, RESET]),
  ['adSharing.ping', KEPT],
  ['appConfig', RESET],
  ['deviceEndpoints.registerDeviceEndpoints', RESET],
  ['deviceEndpoints.deleteDeviceEndpoints', RESET],
  ['adsDeviceEndpoints.registerAdsDeviceEndpoints', RESET],
  ['adsDeviceEndpoints.deleteAdsDeviceEndpoints', RESET],
  ['appVersion', KEPT],
  ['featureIntro', RESET],
  ['translationsConfig', KEPT],
  ['privacyConfig', KEPT],
  ['offers.offersAvailable', RESET],
  ['appInfo', KEPT],
  ['announcements.getAnnouncements', RESET],
  ['announcements.disableAnnouncement', RESET],
];

type Tree = Record<string, unknown>;

/**
 * Follows the dots from the root, so 'cdn.retailerList' reads tree.cdn.retailerList. The path must
 * exist, since a missing step in the middle throws.
 */
function at(tree: Tree, path: string): Tree {
  return path.split('.').reduce<Tree>((node, key) => node[key] as Tree, tree);
}

/**
 * The _persist field is redux-persist's own bookkeeping and changes with restoring, so it has to
 * be left out of comparisons. The argument itself is not altered.
 */
function withoutMarker(value: Tree): Tree {
  const { _persist: _marker, ...rest } = value;
  return rest;
}

/** The initial state with every listed place changed, as if the member had used the app. */
function usedState(initial: Tree): PreloadedAppState {
  // A deep copy is needed because the loop writes into the tree, and initial must stay untouched
  // as the value that resets are compared with.
  const used: Tree = structuredClone(initial);
  for (const [path] of SIGN_OUT_RULES) {
    const keys = path.split('.');
    // For 'receipts.saveReceipt' the parent is the receipts slice and the key saveReceipt; for
    // 'userProfile' the parent is the tree itself.
    const parent = keys.length === 1 ? used : at(used, keys.slice(0, -1).join('.'));
    const key = keys[keys.length - 1];
    parent[key] = { ...withoutMarker(parent[key] as Tree), usedMarker: path };
  }
  return used as PreloadedAppState;
}

describe('sign-out', () => {
  let initial: Tree;
  let signedOut: Tree;

  beforeAll(async () => {
    initial = createTestStore().store.getState() as unknown as Tree;
    const bundle = createTestStore({ preloadedState: usedState(initial) });
    await whenRestored(bundle);
    bundle.store.dispatch(markAsUnauthenticated());
    signedOut = bundle.store.getState() as unknown as Tree;
  });

  it('covers every slice of the store', () => {
    // Fails when a slice is added without a rule, so a new slice forces a decision about sign-out.
    // The special cases have no entry in the table.
    const topLevel = new Set(SIGN_OUT_RULES.map(([path]) => path.split('.')[0]));
    const specialCases = ['auth', 'usageHistory', 'stage'];
    expect([...topLevel, ...specialCases].sort()).toEqual(
      Object.keys(initial)
        .filter((key) => key !== '_persist')
        .sort(),
    );
  });

  it.each(SIGN_OUT_RULES)('leaves %s %s', (path, rule) => {
    const after = withoutMarker(at(signedOut, path));
    // A reset place must equal its initial value, so a surviving marker fails. A kept place needs
    // its own path as marker, which an initial value lacks.
    if (rule === RESET) expect(after).toEqual(withoutMarker(at(initial, path)));
    else expect(after).toMatchObject({ usedMarker: path });
  });
});
