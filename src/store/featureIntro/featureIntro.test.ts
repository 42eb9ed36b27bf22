/*
 * Checks the introduction flags in the reducer and the asynchronous actions that set them. The
 * reducer cases take their data from the type-to-field table, so a new entry is covered without a
 * new test. The action cases pass in a `dispatch` of their own to see the order or to force a
 * failure.
 */
import { crashManager } from '../../platform/crashManager';
import { createTestStore } from '../../testing/store';
import { markAsUnauthenticated } from '../auth/actions';
import {
  disableAdSharingFeatureIntro,
  disableAdsSharingIntroModal,
  disableAdsSharingIntroTabBadge,
  disableOffersTabIntro,
  hasSeenPostLaunchReceiptIncentiveBanner,
} from './actions';
import { featureIntroReducer, initialFeatureIntroState } from './reducer';
import { FEATURE_INTRO_FIELD_BY_TYPE } from './types';

describe('feature introductions slice', () => {
  // The count is written out on purpose: adding an introduction to the table means changing this
  // number too.
  it('starts with all fifteen introductions due', () => {
    expect(Object.values(initialFeatureIntroState)).toEqual(Array(15).fill(false));
  });

  // Each table entry becomes one case. Comparing the full state shows that the other flags stay
  // false.
  it.each(Object.entries(FEATURE_INTRO_FIELD_BY_TYPE))('%s sets only %s', (type, field) => {
    expect(featureIntroReducer(undefined, { type })).toEqual({
      ...initialFeatureIntroState,
      [field]: true,
    });
  });

  it('makes every introduction due again for the next member after sign-out', () => {
    const seen = featureIntroReducer(undefined, hasSeenPostLaunchReceiptIncentiveBanner());
    expect(featureIntroReducer(seen, markAsUnauthenticated())).toEqual(initialFeatureIntroState);
  });

  it.each([
    [
      disableAdSharingFeatureIntro,
      ['INTRODUCED_TO_AD_SHARING_MODAL', 'INTRODUCED_TO_AD_SHARING_TAB'],
    ],
    [disableAdsSharingIntroModal, ['INTRODUCED_TO_AD_SHARING_MODAL']],
    [disableAdsSharingIntroTabBadge, ['INTRODUCED_TO_AD_SHARING_TAB']],
  ])('%p dispatches its introductions in order', async (thunk, types) => {
    const { store } = createTestStore();
    const seen: string[] = [];
    // Notes the type before passing the action on, so the order is recorded while a real store
    // still handles it.
    const dispatch = (action: { type: string }) => {
      seen.push(action.type);
      return store.dispatch(action);
    };
    await expect(thunk()(dispatch as never)).resolves.toBeUndefined();
    expect(seen).toEqual(types);
  });

  it('reports a failure of the offers-tab introduction and resolves', async () => {
    // Stands in for a `dispatch` that throws at once, which leads the thunk into its catch block.
    const failing = () => {
      throw new Error('store gone');
    };
    await expect(disableOffersTabIntro()(failing)).resolves.toBeUndefined();
    // The location and file name come from the `reported` handler, not from the error.
    expect(crashManager.reports[0].attributes).toMatchObject({
      errorSource: 'disableOffersTab',
      fileSource: 'store/featureIntro/actions',
    });
  });
});
