// App shell, navigators, shared widgets, errors, permissions and platform texts.
import type { StringTable } from './types';

/**
 * Supplies the English wording used around the feature screens: navigation titles, update prompts,
 * failure messages, permission guidance, and notification and system prompt texts. The entries
 * form one constant object, and callers look them up by key, combine fragments and choose select
 * branches themselves. Keys act as identifiers, so several situations keep their own key even
 * where the words are the same today. Through satisfies, a misshapen entry fails at compile time,
 * while as const preserves each key and text as a literal type.
 */
export const shellStrings = {
  AndroidForegroundServiceNotificationBody: { value: 'Ad verification is enabled' },
  AndroidForegroundServiceNotificationTitle: { value: 'Orbalt Veskal' },
  AndroidLocalVPNServiceDisabledNotificationBody: {
    value: 'Orbalt Veskal Ad Verification has been disabled',
  },
  AndroidLocalVPNServiceDisabledNotificationTitle: { value: 'Orbalt Veskal' },
  AndroidLocalVPNServiceNotificationBody: { value: 'Ad verification is running' },
  AndroidLocalVPNServiceNotificationTitle: { value: 'Orbalt Veskal' },
  AppMandatoryAppUpdateButton: { value: 'Update' },
  AppMandatoryAppUpdateMessage: { value: 'An update to Orbalt Veskal is required to continue.' },
  AppMandatoryAppUpdateTitle: { value: 'Update Required' },
  AppOptionalAppUpdateButton1: { value: 'Not Now' },
  AppOptionalAppUpdateButton2: { value: 'Update' },
  AppOptionalAppUpdateMessage: {
    value: 'An update to Orbalt Veskal is available. Would you like to update?',
  },
  AppOptionalAppUpdateTitle: { value: 'Update Available' },
  AppVersionFeaturePopupContinue: { value: 'Continue' },
  AppVersionFeaturePopupWhatsNew: { value: "What's new?" },
  AuthStackBack: { value: 'Back' },
  AuthStackContentHeader: {
    value: {
      param: 'review',
      selectItems: {
        true: 'Back',
        other: 'Sign out',
      },
    },
  },
  AuthStackSignOut: { value: 'Sign out' },
  ContentHeaderCloseText: { value: 'Close' },
  ContentLoadingIndicatorLabel: { value: 'Loading' },
  ContentLoadingErrorRetryButtonTitle: { value: 'Try again' },
  ErrorStringAnErrorOccurred: { value: 'An error occurred.' },
  ErrorStringAnErrorOccurredWhen: { value: 'An error occurred when ' },
  ErrorStringCheckFreeSpaceAndTryAgain: { value: "Check your device's free space and try again" },
  ErrorStringCheckProgramEligibilityFailed: {
    value: 'checking availability.\nTry closing and reopening the app',
  },
  ErrorStringChooseRewardFailed: { value: 'choosing your reward preference' },
  ErrorStringClick: { value: 'Click' },
  ErrorStringCloseAccountFailed: { value: 'trying to delete your data and opt out' },
  ErrorStringCreateCustomerFailed: { value: 'create your account' },
  ErrorStringDeleteReceiptRequestFailed: {
    value: 'deleting your receipt.\nTry deleting your receipt again',
  },
  ErrorStringDisconnectLocalVpnFailed: { value: 'trying to disconnect LocalVPN' },
  ErrorStringDisputeReceiptRequestFailed: {
    value: 'disputing your receipt.\nTry disputing your receipt again',
  },
  ErrorStringDownloadReceiptFailed: { value: 'downloading your receipt image' },
  ErrorStringDownloadReceiptImageFailed: { value: 'saving your receipt to gallery' },
  ErrorStringFetchingResource: { value: 'fetching a resource' },
  ErrorStringFetchReceiptsFailed: { value: 'fetching your receipts' },
  ErrorStringGetSurveysLandingPageFailed: { value: 'fetching your surveys data' },
  ErrorStringInitiateC2CCallFailed: { value: 'initiating the support call' },
  ErrorStringLoadInitialStatusFailed: { value: 'trying to load your program status' },
  ErrorStringNoInternetConnection: {
    value: 'Your network is unavailable. \nCheck your internet connection.',
  },
  ErrorStringOpenSettingsFailed: { value: 'trying to open VPN settings' },
  ErrorStringOptInFailed: { value: 'trying to opt-in' },
  ErrorStringOptOutFailed: { value: 'trying to opt-out' },
  ErrorStringPrepareEncryptedDnsFailed: { value: 'trying to setup EncryptedDNS' },
  ErrorStringPrepareLocalVpnFailed: { value: 'trying to install VPN profile' },
  ErrorStringPull: { value: 'Pull to refresh' },
  ErrorStringRemoveEncryptedDnsPrefsFailed: { value: 'removing EncryptedDNS preferences' },
  ErrorStringRequestHomeMetadataFailed: { value: 'fetching your data' },
  ErrorStringRequestReceiptsLandingFailed: { value: 'fetching your receipts data' },
  ErrorStringRequestRewardPreferencesFailed: { value: 'fetching reward preferences' },
  ErrorStringRequestRewardsLandingFailed: { value: 'fetching your rewards data' },
  ErrorStringRequestRewardsRemainingHistoryFailed: { value: 'fetching your rewards history' },
  ErrorStringRequestUserProfileFailed: { value: 'fetch user profile data' },
  ErrorStringSaveDemographicsFailed: { value: 'saving your demographic information' },
  ErrorStringSkipSurveyFailed: { value: 'skipping your survey' },
  ErrorStringSubmitSurveyFailed: { value: 'submitting your survey' },
  ErrorStringSurveysClaimRewardFailed400: { value: 'submitting your survey' },
  ErrorStringSurveysClaimRewardFailed500: { value: 'submitting your survey' },
  ErrorStringToRetry: { value: 'to retry' },
  ErrorStringTryAgain: { value: 'Try again' },
  ErrorStringUpdateCustomerFailed: { value: 'updating your information' },
  ErrorStringUpdateCustomerFailedV2: { value: 'updating your program information' },
  ErrorStringUpdateCustomerFailedV2AdSharingActive: { value: 'turning on ad verification' },
  ErrorStringUploadReceiptFailedNetworkError: {
    value:
      'Your internet connection may not be strong enough to upload receipts at this time. Please check your internet connection and try again.',
  },
  ErrorStringUploadReceiptFailedTimeout: {
    value:
      'Your internet connection may not be strong enough to upload receipts at this time. Please check your internet connection and try again.',
  },
  ErrorStringVerifyEnabledEncryptedDnsFailed: { value: 'trying to verify EncryptedDNS enablement' },
  ErrorStringVerifyEnabledLocalVpnFailed: { value: 'trying to verify LocalVPN enablement' },
  FAQWebviewListAbout: { value: 'About' },
  FAQWebviewListAds: { value: 'Ads' },
  FAQWebviewListOffers: { value: 'Offers (beta)' },
  FAQWebviewListPrivacy: { value: 'Privacy' },
  FAQWebviewListReceipts: { value: 'Receipts' },
  FAQWebviewListRewards: { value: 'Rewards' },
  FAQWebviewListSurveys: { value: 'Surveys' },
  LegalWebviewListConditionsOfUse: { value: 'Conditions of Use' },
  LegalWebviewListPrivacyNotice: { value: 'Privacy Notice' },
  LegalWebviewListTermsAndConditions: { value: 'Orbalt Veskal Program\nTerms and Conditions' },
  LegalWebviewListThirdPartyLicensingNotice: { value: 'Third Party Licensing Notice' },
  NSCameraUsageDescription: {
    value: 'Orbalt Veskal uses your camera to take pictures of your receipts.',
  },
  NSLocationAlwaysAndWhenInUseUsageDescription: {
    value: 'Orbalt Veskal uses your location to confirm your country of residence.',
  },
  NSLocationAlwaysUsageDescription: {
    value: 'Orbalt Veskal uses your location to confirm your country of residence.',
  },
  NSLocationWhenInUseUsageDescription: {
    value: 'Orbalt Veskal uses your location to confirm your country of residence.',
  },
  NSMicrophoneUsageDescription: {
    value: 'The camera asks for microphone access. Orbalt Veskal never records audio.',
  },
  NSPhotoLibraryUsageDescription: {
    value:
      'Orbalt Veskal uses your photo library to upload receipt pictures and save receipt images.',
  },
  NSUserTrackingUsageDescription: {
    value:
      'Orbalt Veskal uses this permission to confirm the ads you see as part of ad verification.',
  },
  PermissionsUtilsAfterUpdatingPermissionText: {
    value: ' After you update the permission, turn ad verification on again.',
  },
  PermissionsUtilsAppToTrackInstructionsBody: {
    value:
      'Ad verification needs permission to track. Go to Settings > Privacy & Security > Tracking and allow tracking for Orbalt Veskal.',
  },
  PermissionsUtilsClose: { value: 'Close' },
  PermissionsUtilsDisabledText: { value: 'Ad verification disabled' },
  PermissionsUtilsEnableAppTracking: { value: 'Enable app tracking' },
  PermissionsUtilsEnableAppTrackingInstructionsBody: {
    value: 'To use ad verification, allow Orbalt Veskal to track activity in your phone settings.',
  },
  PermissionsUtilsNotEnabledText: { value: 'Ad verification not enabled' },
  PermissionsUtilsNotificationInstructionAndroidBody: {
    value: {
      param: 'isVerifyingPermissions',
      selectItems: {
        true: 'Checking your notification settings...',
        other:
          'To get notifications, go to Settings > Apps > Orbalt Veskal > Notifications and turn notifications on.',
      },
    },
  },
  PermissionsUtilsNotificationInstructionIOSBody: {
    value: {
      param: 'isVerifyingPermissions',
      selectItems: {
        true: 'Checking your notification settings...',
        other:
          'To get notifications, go to Settings > Notifications > Orbalt Veskal and turn on Allow Notifications.',
      },
    },
  },
  PermissionsUtilsOpenSettings: { value: 'Open settings' },
  RootNavigatorAdsTitle: { value: 'Ads' },
  RootNavigatorBack: { value: 'Back' },
  RootNavigatorEmailReceiptsHeader: { value: 'Email receipts' },
  RootNavigatorMoreTitle: { value: 'More' },
  RootNavigatorNewBadge: { value: 'NEW!' },
  RootNavigatorOffersTitle: { value: 'Offers' },
  RootNavigatorReceiptsTitle: { value: 'Receipts' },
  RootNavigatorRewardsTitle: { value: 'Rewards' },
  RootNavigatorSignOut: { value: 'Sign out' },
  RootNavigatorSurveysTitle: { value: 'Surveys' },
  SignInPortalConditionOfUse: { value: 'Conditions of Use' },
  SignInPortalHelp: { value: 'Need help?' },
  SignInPortalText: { value: 'Sign in with your Orbalt account to continue.' },
  WebviewModalLabel: { value: 'Web page' },
  WrapperModalCloseText: { value: 'Close' },
} as const satisfies StringTable;
