// The screens of the sign-in stack, the first navigator every start opens. The tab stacks' tables
// (`screens.tsx`) load with the signed-in app, so they and their headers' styles stay out of the
// start. Lint refuses a static import of a container here.
import type { ComponentType } from 'react';
import { LoginScreenLazy } from './gateScreen';
import { lazyScreen } from './lazyScreen';
import {
  DemographicsScreenLazy,
  DemographicsV2ScreenLazy,
  ReviewDemographicsScreenLazy,
} from './questionnaireScreens';
import type { AuthStackRouteName } from './routes';

// Screens read their own params and navigation; the navigators pass them untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The screen of each `AuthStack` route (`AuthChooseRewardScreen` shows `ChooseRewardScreen`). */
export const authStackScreens: Record<AuthStackRouteName, Screen> = {
  OnboardingScreen: lazyScreen(
    () => import('../containers/Onboarding/OnboardingScreen'),
    'OnboardingScreen',
  ),
  LoginScreen: LoginScreenLazy,
  AnnualPrivacyNoticeScreen: lazyScreen(
    () => import('../containers/Onboarding/PrivacyConsentScreens'),
    'AnnualPrivacyNoticeScreen',
  ),
  EUPrivacyConsentScreen: lazyScreen(
    () => import('../containers/Onboarding/PrivacyConsentScreens'),
    'EUPrivacyConsentScreen',
  ),
  EUPrivacyConsentOptOutScreen: lazyScreen(
    () => import('../containers/Onboarding/PrivacyConsentScreens'),
    'EUPrivacyConsentOptOutScreen',
  ),
  DMAConsentScreen: lazyScreen(
    () => import('../containers/Onboarding/DMAConsentScreen'),
    'DMAConsentScreen',
  ),
  UpdateCORScreen: lazyScreen(
    () => import('../containers/Onboarding/CountryOfResidenceScreens'),
    'UpdateCORScreen',
  ),
  UpdateCORContinueScreen: lazyScreen(
    () => import('../containers/Onboarding/CountryOfResidenceScreens'),
    'UpdateCORContinueScreen',
  ),
  UpdateCORConfirmScreen: lazyScreen(
    () => import('../containers/Onboarding/CountryOfResidenceScreens'),
    'UpdateCORConfirmScreen',
  ),
  CORConfirmationScreen: lazyScreen(
    () => import('../containers/Onboarding/CORConfirmationScreen'),
    'CORConfirmationScreen',
  ),
  UnsupportedCORConfirmScreen: lazyScreen(
    () => import('../containers/Onboarding/CountryOfResidenceScreens'),
    'UnsupportedCORConfirmScreen',
  ),
  UnsupportedCountryScreen: lazyScreen(
    () => import('../containers/Onboarding/CountryOfResidenceScreens'),
    'UnsupportedCountryScreen',
  ),
  DemographicsScreen: DemographicsScreenLazy,
  DemographicsV2Screen: DemographicsV2ScreenLazy,
  ReviewDemographicsScreen: ReviewDemographicsScreenLazy,
  AuthChooseRewardScreen: lazyScreen(
    () => import('../containers/Rewards/chooseReward/ChooseRewardScreen'),
    'ChooseRewardWithBanner',
  ),
  AppLevelJoinWaitlistScreen: lazyScreen(
    () => import('../containers/Onboarding/AppLevelWaitlistScreens'),
    'AppLevelJoinWaitlistScreen',
  ),
  AppLevelWaitlistedCustomerScreen: lazyScreen(
    () => import('../containers/Onboarding/AppLevelWaitlistScreens'),
    'AppLevelWaitlistedCustomerScreen',
  ),
  IneligibleAccountScreen: lazyScreen(
    () => import('../containers/Onboarding/IneligibleScreens'),
    'IneligibleAccountScreen',
  ),
  WelcomeScreen: lazyScreen(
    () => import('../containers/Onboarding/WelcomeScreen'),
    'WelcomeScreen',
  ),
  IneligibleCustomerScreen: lazyScreen(
    () => import('../containers/Onboarding/IneligibleScreens'),
    'IneligibleCustomerScreen',
  ),
};
