// The decision chain at the end of sign-in, shared by the start-up gate and the country
// confirmation: customer creation, the eligibility check and the onboarding routing to the
// first screen. Each step navigates, which ends the chain, or goes on to the next.
import type { HttpResponse } from '../../api/RequestManager';
import { HttpStatusCode } from '../../api/RequestManager';
import { Domain } from '../../config/countries';
import type { AppDispatch, RootState } from '../../store';
import { createCustomer, checkProgramEligibility } from '../../store/customer/actions';
import {
  type EligibilityStatusPerProgram,
  Program,
  ProgramEligibilityStatus,
  ProgramStatus,
} from '../../store/customer/types';
import { deleteDemographics, getDemographics } from '../../store/demographics/actions';
import { deleteDemographicsV2, getDemographicsV2 } from '../../store/demographicsV2/actions';
import { disableAdSharingFeatureIntro } from '../../store/featureIntro/actions';
import { saveLanguagePreference } from '../../store/languagePreference/actions';
import { getAllNotifications } from '../../store/notifications/actions';
import { getPrivacyConfig } from '../../store/privacyConfig/actions';
import {
  getRewardLandingV2,
  getRewardPreference,
  getRewardPreferences,
} from '../../store/rewards/actions';
import { getUserProfile } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { getLocaleConfig } from '../../i18n/translationsConfigUtils';
import { demoInfoTTD, getDemoInfoAgeInDays, getDemoInfoTTP } from '../../util/demographicsUtils';
import { reportError } from '../../util/errorUtils';
import { createCustomerDirectory } from '../../util/fileUtils';
import { isRecord } from '../../util/isRecord';
import { checkAndGetPrivacyScreenName } from '../../util/privacyUtils';
import { serializeError } from '../../util/serializeError';

export type RoutingSource = 'LoginScreen' | 'CORConfirmationScreen';

/** What the chain needs of the screen that runs it. */
export interface RoutingScreen {
  source: RoutingSource;
  dispatch: AppDispatch;
  getState(): RootState;
  translations: { readonly language: string; changeLanguage(language: string): Promise<unknown> };
  /**
   * Navigates the sign-in road. A navigation that `marks` first makes the member a returning
   * user (the carousel then shows its single sign-in slide); the gate's table says which do.
   */
  navigate(route: string, params?: object, marks?: boolean): void;
}

/** Ends the chain at a step that has made its own report (where it has one). */
export class RoutingStopped extends Error {
  constructor(
    readonly location: string | undefined,
    override readonly cause?: unknown,
  ) {
    super(`The start-up routing stopped at ${location ?? 'a recorded failure'}`);
    this.name = 'RoutingStopped';
  }
}

/** Reports with the screen as source; a type error is marked as one in the location. */
export function catchError(screen: RoutingScreen, error: unknown, location: string): void {
  const where = error instanceof TypeError ? `${location}.typeError` : location;
  reportError(error, where, screen.source);
}

/** Runs the step; a failure is reported at the location and ends the chain. */
async function step<T>(screen: RoutingScreen, location: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    catchError(screen, error, location);
    throw new RoutingStopped(location, error);
  }
}

export const isDemographicsV2Enabled = (state: RootState): boolean =>
  state.appConfig.appConfig?.appConstants?.enableDemographicsV2?.isEnabled === true;

/**
 * Settles the display language. Null saves the member's current language (after creation);
 * a language the marketplace does not offer is saved as the one shown and switched to.
 */
export async function setLanguage(screen: RoutingScreen, language: string | null | undefined) {
  try {
    const { userTranslationsConfig } = screen.getState().translationsConfig;
    const active = screen.translations.language;
    const preference = Object.hasOwn(userTranslationsConfig.supportedLanguages, active)
      ? active
      : userTranslationsConfig.defaultLanguage;
    const save = () => screen.dispatch(saveLanguagePreference({ languagePreference: preference }));
    if (language === null) {
      await save();
      return;
    }
    const resolved = getLocaleConfig(userTranslationsConfig, language).language;
    if (resolved !== language) await save();
    if (screen.translations.language !== resolved)
      await screen.translations.changeLanguage(resolved);
  } catch (error) {
    catchError(screen, error, 'handleCustomerAccess');
  }
}

/** Creates the panel customer; only a 201 counts. */
export async function handleCustomerCreation(screen: RoutingScreen): Promise<void> {
  let response: HttpResponse | undefined;
  try {
    response = await screen.dispatch(createCustomer());
  } catch (cause) {
    const error = new Error(
      `Error while calling createCustomer: ${serializeError(cause).message ?? String(cause)}`,
    );
    catchError(screen, error, 'handleNewCustomerAccess#createCustomer');
    throw new RoutingStopped('handleNewCustomerAccess#createCustomer', error);
  }
  if (response?.status !== HttpStatusCode.CREATED) {
    const error = new Error(`Customer creation failed with status: ${response?.status}`);
    catchError(screen, error, 'handleCustomerAccess');
    throw new RoutingStopped('handleCustomerAccess', error);
  }
  await setLanguage(screen, null);
}

/** False only when the member is on the app-level waitlist. */
export async function isEligibleForAnyPrograms(screen: RoutingScreen): Promise<boolean> {
  const response = await step(screen, 'isEligibleForAnyPrograms', () =>
    screen.dispatch(checkProgramEligibility()),
  );
  return response.data?.appLevelWaitlisted !== true;
}

/**
 * Leaves the ad-verification introduction for the app root only for a returning member who
 * was invited or created in the programme (and, at the gate, may join it).
 */
export function handleAdSharingIntro(
  screen: RoutingScreen,
  isNewCustomer: boolean,
  profile: UserProfile,
  eligibility: EligibilityStatusPerProgram | null | undefined,
): void {
  const status = profile.customerProgramStatuses?.[Program.AD_SHARING];
  const invited = status === ProgramStatus.INVITED || status === ProgramStatus.CREATED;
  const adSharingEligibility = eligibility?.[Program.AD_SHARING];
  const offered =
    screen.source === 'CORConfirmationScreen' ||
    (adSharingEligibility !== undefined &&
      adSharingEligibility !== null &&
      adSharingEligibility !== ProgramEligibilityStatus.UNAVAILABLE);
  if (isNewCustomer || !invited || !offered) screen.dispatch(disableAdSharingFeatureIntro());
}

/** Whether the server holds the member's demographic answers. */
export async function hasDemographicsSet(screen: RoutingScreen): Promise<boolean> {
  return step(screen, 'hasDemographicsSet', async () => {
    if (isDemographicsV2Enabled(screen.getState())) {
      const { data } = await screen.dispatch(getDemographicsV2());
      return !(isRecord(data) && Object.hasOwn(data, 'obfuscatedId') && data.obfuscatedId === null);
    }
    const response = await screen.dispatch(getDemographics());
    return response.status === HttpStatusCode.SUCCESS;
  });
}

export async function hasRewardPreferenceSet(screen: RoutingScreen): Promise<boolean> {
  const response = await step(screen, 'hasRewardsPreferencesSet', () =>
    screen.dispatch(getRewardPreference()),
  );
  return response.status === HttpStatusCode.SUCCESS;
}

/** Whether the demographics review is due; very old held answers are forgotten on the way. */
export function checkPromptToUpdateDemographicInfo(screen: RoutingScreen): boolean {
  const state = screen.getState();
  const v2 = isDemographicsV2Enabled(state);
  const held = (v2 ? state.demographicsV2 : state.demographics).getDemographics.demographics;
  if (!held || Object.keys(held).length === 0) return true;
  const age = getDemoInfoAgeInDays(held.lastUpdatedDateInMillis);
  const reviewAge = getDemoInfoTTP();
  if (age >= demoInfoTTD) screen.dispatch(v2 ? deleteDemographicsV2() : deleteDemographics());
  return reviewAge !== undefined && reviewAge > 0 && age >= reviewAge;
}

/** A member with neither answers nor a reward: EU consent first, else the welcome. */
export function handleRoutingByDomain(screen: RoutingScreen): void {
  if (screen.getState().auth.domain === Domain.EU) {
    screen.navigate('EUPrivacyConsentScreen', { isNewCustomer: true }, true);
  } else {
    screen.navigate('WelcomeScreen', undefined, true);
  }
}

async function fetchInbox(screen: RoutingScreen): Promise<void> {
  const location = 'handleOnboardingRouting#getAllNotifications';
  if (screen.source === 'CORConfirmationScreen') {
    await step(screen, location, () => screen.dispatch(getAllNotifications()));
    return;
  }
  // At the gate a failed inbox does not hold the member back.
  try {
    await screen.dispatch(getAllNotifications());
  } catch (error) {
    catchError(screen, error, location);
  }
}

export const GIFT_CARD_PRESELECTION = {
  title: 'GIFT_CARD_CUSTOMER',
  rewardConsumingEntity: 'CUSTOMER',
} as const;

/** Chooses the first screen for an eligible member. */
export async function handleOnboardingRouting(
  screen: RoutingScreen,
  isNewCustomer: boolean,
): Promise<void> {
  const { dispatch } = screen;
  const profile = await dispatch(getUserProfile());
  // The profile action has recorded its own failure.
  if (!profile) throw new RoutingStopped(undefined);
  handleAdSharingIntro(
    screen,
    isNewCustomer,
    profile,
    screen.getState().customer.checkProgramEligibility.eligibilityStatusPerProgram,
  );
  const demographicsSet = await hasDemographicsSet(screen);
  const rewardPreferenceSet = await hasRewardPreferenceSet(screen);
  await dispatch(getPrivacyConfig());
  const atGate = screen.source === 'LoginScreen';
  if (atGate) await fetchInbox(screen);

  if (rewardPreferenceSet) {
    await step(screen, 'handleOnboardingRouting#createCustomerDirectory', createCustomerDirectory);
    await step(screen, 'handleOnboardingRouting#requestRewardLandingV2', () =>
      dispatch(getRewardLandingV2()),
    );
    if (!atGate) await fetchInbox(screen);
    await step(screen, 'handleOnboardingRouting#getRewardTypesGoingToRewardsLanding', () =>
      dispatch(getRewardPreferences()),
    );
    if (checkPromptToUpdateDemographicInfo(screen)) {
      screen.navigate('ReviewDemographicsScreen');
      return;
    }
    const { auth, privacyConfig } = screen.getState();
    const privacyScreen = checkAndGetPrivacyScreenName(
      auth.domain,
      auth.marketplaceId,
      profile,
      privacyConfig.privacyConfig,
    );
    if (privacyScreen) screen.navigate(privacyScreen, { isNewCustomer: false }, true);
    else screen.navigate('App', undefined, true);
    return;
  }
  if (demographicsSet) {
    await step(screen, 'handleOnboardingRouting#getRewardTypesGoingToChooseRewards', () =>
      dispatch(getRewardPreferences()),
    );
    screen.navigate('AuthChooseRewardScreen', {
      onboarding: true,
      selectedRewardPreference: GIFT_CARD_PRESELECTION,
    });
    return;
  }
  handleRoutingByDomain(screen);
}
