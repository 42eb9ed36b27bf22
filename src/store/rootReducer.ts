/*
 * Builds the root reducer of the store from the slice reducers. Slices listed in PERSISTED_SLICES
 * are first wrapped by persistSlice with their key, kept fields and restore rule, the others are
 * combined as they are, and the combined tree is wrapped once more by persistReducer. The context
 * given to createRootReducer is shared by the slice wrappers and the root wrapper, so they work on
 * the same storage.
 */
import { combineReducers, type Reducer } from 'redux';
import { isAppConfigDocument, isPrivacyConfig, isUserProfile } from '../api/replyGuards';
import { Domain } from '../config/countries';
import {
  isServableTranslationConfig,
  isUserTranslationsConfig,
} from '../i18n/translationsConfigUtils';
import { persistReducer } from 'redux-persist';
import { adSharingReducer } from './adSharing/reducer';
import { deviceAdsEndpointsReducer } from './adsDeviceEndpoints/reducer';
import { announcementsReducer } from './announcements/reducer';
import { appConfigReducer } from './appConfig/reducer';
import { appInfoReducer } from './appInfo/reducer';
import { appVersionReducer } from './appVersion/reducer';
import { authenticationReducer } from './auth/reducer';
import { cdnReducer } from './cdn/reducer';
import { customerReducer } from './customer/reducer';
import { customerReviewReducer, isStoredAskTime } from './customerReview/reducer';
import { demographicsReducer } from './demographics/reducer';
import { demographicsV2Reducer } from './demographicsV2/reducer';
import { deviceEndpointsReducer } from './deviceEndpoints/reducer';
import { DMAConsentReducer } from './dmaConsent/reducer';
import { errorReducer } from './error/reducer';
import { featureIntroReducer } from './featureIntro/reducer';
import { landingReducer } from './landing/reducer';
import { languagePreferenceReducer } from './languagePreference/reducer';
import { networkInfoReducer } from './networkInfo/reducer';
import { notificationsReducer } from './notifications/reducer';
import { offersReducer } from './offers/reducer';
import {
  type PersistenceContext,
  persistSlice,
  type SlicePersistence,
} from './persistence/persistSlice';
import { privacyConfigReducer } from './privacyConfig/reducer';
import { privacyConsentReducer } from './privacyConsent/reducer';
import { receiptsReducer } from './receipts/reducer';
import { rewardRemainingHistoryReducer } from './rewardRemainingHistory/reducer';
import { rewardsReducer } from './rewards/reducer';
import { stageReducer } from './stage/reducer';
import { supportReducer } from './support/reducer';
import { surveyReducer } from './survey/reducer';
import { translationsConfigReducer } from './translationsConfig/reducer';
import { updateCustomerTimeZoneReducer } from './updateCustomerTimeZone/reducer';
import { appUsageHistoryReducer } from './usageHistory/reducer';
import { userProfileReducer } from './userProfile/reducer';

/**
 * Takes unknown because restored data can be of any type; the explicit type argument lets includes
 * accept it without a cast.
 */
const isDomain = (value: unknown): boolean => Object.values<unknown>(Domain).includes(value);

/** Persistence key (file name), kept fields and restore rule of each persisted slice. */
export const PERSISTED_SLICES = {
  auth: {
    key: 'authentication',
    keptFields: ['domain', 'marketplaceId'],
    // Both fields may be absent, but only marketplaceId may be null. A marketplaceId of null with
    // no domain passes, while a marketplaceId of 5 fails. The id is checked for being text, not
    // for being a known marketplace, whereas the domain has to be one of the enum's values.
    isValid: ({ domain, marketplaceId }) =>
      (domain === undefined || isDomain(domain)) &&
      (marketplaceId === undefined || marketplaceId === null || typeof marketplaceId === 'string'),
  },
  cdn: {
    key: 'cdn',
    // The list sits one level down, in a field of the same name as its parent. Unlike the rules
    // that accept a missing field, this one fails when the list is absent. An empty list passes,
    // because every is true for an empty array.
    isValid: ({ retailerList }) => {
      const list = (retailerList as { retailerList?: unknown } | undefined)?.retailerList;
      return Array.isArray(list) && list.every((name) => typeof name === 'string');
    },
  },
  receipts: { key: 'receipts', keptFields: ['saveReceipt'] },
  userProfile: {
    key: 'profile',
    // Null has to pass as well as undefined, since the profile is null after a sign-out and that
    // state must restore too.
    isValid: ({ profile }) => profile === undefined || profile === null || isUserProfile(profile),
  },
  updateCustomerTimeZone: { key: 'timeZone' },
  usageHistory: { key: 'usageHistory' },
  languagePreference: { key: 'langPref' },
  privacyConsent: { key: 'privacyConsent' },
  customer: { key: 'customer', keptFields: ['updateCustomerV2'] },
  // Never asked is the number 0; an ask is stored as its instant's text.
  customerReview: {
    key: 'customerReview',
    ruledFields: ['lastAskTime'],
    isValid: ({ lastAskTime }) => lastAskTime === undefined || isStoredAskTime(lastAskTime),
  },
  appConfig: {
    key: 'appConfig',
    isValid: ({ appConfig }) => appConfig === undefined || isAppConfigDocument(appConfig),
  },
  appVersion: { key: 'appVersion' },
  featureIntro: { key: 'featureIntro' },
  // Read as soon as they are restored, before any fetch: an unusable one restores as fresh.
  translationsConfig: {
    key: 'translationsConfig',
    // The two documents stand or fall together: a usable translationsConfig next to an unusable
    // userTranslationsConfig still makes the rule false.
    isValid: ({ translationsConfig, userTranslationsConfig }) =>
      (translationsConfig === undefined || isServableTranslationConfig(translationsConfig)) &&
      (userTranslationsConfig === undefined || isUserTranslationsConfig(userTranslationsConfig)),
  },
  privacyConfig: {
    key: 'privacyConfig',
    isValid: ({ privacyConfig }) => privacyConfig === undefined || isPrivacyConfig(privacyConfig),
  },
  offers: { key: 'Offers' },
  appInfo: { key: 'appInfo' },
} as const satisfies Record<string, SlicePersistence>;

/** The whole tree is wrapped once more; nothing is kept at this level. */
const ROOT_PERSISTENCE = { key: 'root', keptFields: [] as string[] };

/**
 * The context is a parameter, so a caller decides where the state is stored and how it is read
 * back.
 */
export function createRootReducer(context: PersistenceContext) {
  // The slice name picks the entry of PERSISTED_SLICES, and a name outside that table does not
  // compile. The compiler does not tie the name to the reducer passed beside it or to the key in
  // combineReducers, so keep the three in step when adding a slice.
  const persisted = <S extends object>(
    slice: keyof typeof PERSISTED_SLICES,
    reducer: Reducer<S>,
  ) => {
    // Entries have different shapes, so rest is a union, and an optional field can be read only
    // after an "in" check has narrowed it.
    const { key, ...rest } = PERSISTED_SLICES[slice];
    // The spread turns the readonly tuple of the const table into a fresh mutable array. An entry
    // without the field yields undefined rather than an empty list: receipts gives
    // ['saveReceipt'], cdn gives undefined.
    const keptFields = 'keptFields' in rest ? [...rest.keptFields] : undefined;
    const isValid = 'isValid' in rest ? rest.isValid : undefined;
    // Of the table's entries, customerReview is the one that names ruled fields; the others pass
    // undefined here.
    const ruledFields = 'ruledFields' in rest ? [...rest.ruledFields] : undefined;
    return persistSlice(reducer, { key, keptFields, isValid, ruledFields }, context);
  };

  // Every reducer sees every action, in this order.
  const combined = combineReducers({
    auth: persisted('auth', authenticationReducer),
    cdn: persisted('cdn', cdnReducer),
    rewardRemainingHistory: rewardRemainingHistoryReducer,
    receipts: persisted('receipts', receiptsReducer),
    landing: landingReducer,
    userProfile: persisted('userProfile', userProfileReducer),
    updateCustomerTimeZone: persisted('updateCustomerTimeZone', updateCustomerTimeZoneReducer),
    usageHistory: persisted('usageHistory', appUsageHistoryReducer),
    rewards: rewardsReducer,
    support: supportReducer,
    demographics: demographicsReducer,
    demographicsV2: demographicsV2Reducer,
    languagePreference: persisted('languagePreference', languagePreferenceReducer),
    privacyConsent: persisted('privacyConsent', privacyConsentReducer),
    dmaConsent: DMAConsentReducer,
    notifications: notificationsReducer,
    customer: persisted('customer', customerReducer),
    customerReview: persisted('customerReview', customerReviewReducer),
    networkInfo: networkInfoReducer,
    error: errorReducer,
    stage: stageReducer,
    survey: surveyReducer,
    adSharing: adSharingReducer,
    appConfig: persisted('appConfig', appConfigReducer),
    deviceEndpoints: deviceEndpointsReducer,
    adsDeviceEndpoints: deviceAdsEndpointsReducer,
    appVersion: persisted('appVersion', appVersionReducer),
    featureIntro: persisted('featureIntro', featureIntroReducer),
    translationsConfig: persisted('translationsConfig', translationsConfigReducer),
    privacyConfig: persisted('privacyConfig', privacyConfigReducer),
    offers: persisted('offers', offersReducer),
    appInfo: persisted('appInfo', appInfoReducer),
    announcements: announcementsReducer,
  });

  // The empty whitelist keeps the root from writing any slice a second time, as the persisted ones
  // are stored under their own keys. An empty keyPrefix replaces the library's default prefix, so
  // the key is used exactly as given. A timeout of 0 turns off the library's restore timer, so a
  // slow read is waited for instead of being abandoned with an empty state.
  return persistReducer(
    {
      key: ROOT_PERSISTENCE.key,
      keyPrefix: '',
      storage: context.storage,
      whitelist: ROOT_PERSISTENCE.keptFields,
      timeout: 0,
      getStoredState: context.getStoredState,
    },
    combined,
  );
}
