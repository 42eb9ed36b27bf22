// The app's shared constants: built-in defaults and the device-storage key names.
import { deviceCountry } from '../i18n/deviceCountry';
import { runtimePlatform } from '../platform/runtimePlatform';
import { CountryCode, Domain, getDomain, MarketplaceID } from './countries';
import {
  DEFAULT_DISALLOWED_APPLICATIONS,
  ServiceConfig,
  ServiceName,
  Stage,
  VADEX_DOMAINS,
} from './services';

/** Device key-value storage keys; each value is the key as stored. */
export const APP_INSTALLATION_UUID_KEY = 'APP_INSTALLATION_UUID_KEY';
export const DEVICE_TOKEN = 'DEVICE_TOKEN';
export const AD_SHARING_PING_ENDPOINT_ID_KEY = 'AD_SHARING_PING_ENDPOINT_ID';
export const AD_SHARING_OPTED_IN = 'AD_SHARING_OPTED_IN';
export const IS_THIRD_PARTY_VPN_ACTIVE = 'IS_THIRD_PARTY_VPN_ACTIVE';
/** Set on the first drawing of the receipts tab's icon; kept across sign-out. */
export const DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT = 'DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT';
export const VPN_HEALTH_CHECK_TIMESTAMPS = 'VPN_HEALTH_CHECK_TIMESTAMPS';
export const VPN_RECONNECT_DISABLED_TIMESTAMP_KEY = 'VPN_RECONNECT_DISABLED_TIMESTAMP_KEY';
export const IS_VPN_RECONNECT_DISABLED = 'IS_VPN_RECONNECT_DISABLED';
export const ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY =
  'ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY';
/** "true" from the moment the DMA check stops the tunnel until its opt-out has gone through. */
export const ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY = 'ANDROID_DMA_OPT_OUT_OUTSTANDING_KEY';
export const ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY =
  'ANDROID_VPN_MODE_UPDATE_TASK_TIMESTAMP_KEY';
export const ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY =
  'ANDROID_METRIC_ATTRIBUTES_UPDATE_TASK_TIMESTAMP_KEY';
export const ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY =
  'ANDROID_SUBMIT_VPN_METRICS_TASK_TIMESTAMP_KEY';
export const ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY =
  'ANDROID_REFRESH_APP_CONFIG_TASK_TIMESTAMP_KEY';
export const ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY =
  'ANDROID_RESTORE_ENDPOINT_ID_TASK_TIMESTAMP_KEY';
export const ANDROID_BENCHMARK_RAN = 'androidBenchmarkRan';
/** Names both a storage key and the run-time value with the same text. */
export const CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD =
  'conditionallyDisableVisionCameraAndroidThreshold';

/** The reward-consuming entity of the member's own account. */
export const CUSTOMER = 'CUSTOMER';
/** Time-zone name for month labels and UTC timestamps. */
export const UTC = 'UTC';

/** Entered as the requester of every issue report the app records. */
export const REPORT_ISSUE_REQUESTER_LOGIN = 'veskal-panel-app';
/** Environment word in content file names on the content network. */
export const ENVIRONMENT = 'prod';

const ANDROID_PACKAGE_NAME = 'example.orbalt.veskal';
const APPLE_APP_ID = '1000000001';

/** The app's store page, opened by the update alerts. */
export const APP_HOME_PAGE_URL: string =
  runtimePlatform.os === 'android'
    ? `https://play.app-store.example/store/apps/details?id=${ANDROID_PACKAGE_NAME}`
    : `https://apps.app-store.example/app/id${APPLE_APP_ID}`;

/** Whole months that must pass before the in-app review is offered again. */
export const CUSTOMER_REVIEW_INTERVAL = 3;
export const CUSTOMER_REVIEW_CONFIG = {
  AppleAppID: APPLE_APP_ID,
  GooglePackageName: ANDROID_PACKAGE_NAME,
  preferredAndroidMarket: 'Google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
} as const;

/** Android drawable used as the small icon of local notifications. */
export const ANDROID_VESKAL_LOGO = 'veskal_logo';
export const VPN_DISCONNECT_OPTED_OUT = 'VpnDisconnectOptedOut';
export const VPN_DISCONNECT_HARNESS = 'VpnDisconnectHarness';
export const VPN_RECONNECT_DISABLED = 'VpnReconnectDisabled';
export const MESSENGER_INTERFACE_FAILED = 'MessengerInterfaceFailedMetric';
export const DEFAULT_RETAILER_FUZZY_SEARCH_THRESHOLD = 0.3;
export const DEFAULT_SURVEYS_INCENTIVE_FOR_AD_VERIFICATION_LAUNCH_DATE = 'October 1, 2024';

// Names of run-time values in `runTimeConfig`, and the defaults their readers fall back to.
export const ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS_PARAM_NAME =
  'androidVpnModeUpdateThresholdMins';
export const ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS_PARAM_NAME =
  'androidMetricAttributesUpdateThresholdMins';
export const ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS_PARAM_NAME =
  'androidSubmitVpnMetricsThresholdMins';
export const ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS_PARAM_NAME =
  'androidRefreshAppConfigTaskThresholdMins';
export const ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS_PARAM_NAME =
  'androidRestoreEndpointIdTaskThresholdMins';
export const RECEIPT_CLASSIFIER_THRESHOLD_PARAM_NAME = 'receiptClassifierThreshold';
export const RECEIPT_BLUR_DETECTION_THRESHOLD_PARAM_NAME = 'receiptBlurDetectionThreshold';
export const RECEIPT_CORNER_DETECTION_THRESHOLD_PARAM_NAME = 'receiptCornerDetectionThreshold';
export const RECEIPT_POSITION_DETECTION_THRESHOLD_PARAM_NAME = 'receiptPositionDetectionThreshold';
export const RECEIPT_CROP_PADDING_PERCENT_PARAM_NAME = 'receiptCropPaddingPercent';
export const DEMO_INFO_TIME_TO_PROMPT_IN_DAYS_PARAM_NAME = 'demoInfoTimeToPromptInDays';

export const DEFAULT_ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS = 60;
export const DEFAULT_DEMO_INFO_TIME_TO_PROMPT_IN_DAYS = 180;
export const DEFAULT_ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS = 1440;
export const DEFAULT_ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS = 0;
export const DEFAULT_ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS = 60;
export const DEFAULT_ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS = 60;
export const DEFAULT_CAMERA_FPS_IOS = 8;
export const DEFAULT_CAMERA_FPS_ANDROID = 10;
export const DEFAULT_CONDITIONALLY_DISABLE_VISION_CAMERA_THRESHOLD = 3000;
export const DEFAULT_RECEIPT_CLASSIFIER_THRESHOLD = 0.8;
export const DEFAULT_RECEIPT_BLUR_DETECTION_THRESHOLD = 0.8;
export const DEFAULT_RECEIPT_CORNER_DETECTION_THRESHOLD = 500;
export const DEFAULT_RECEIPT_POSITION_DETECTION_THRESHOLD = 0.75;
export const DEFAULT_RECEIPT_CROP_PADDING_PERCENT = 0.05;
/** Milliseconds between enabling ad verification and the DNS check. */
export const DEFAULT_DELAY_BEFORE_DNS_CHECK = 5000;
export {
  DEFAULT_ONLINE_PANEL_DOMAIN,
  DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS,
} from './dnsCheck';

/** Per-operation time-outs in milliseconds by service key; 0 means none for a GET. */
export interface OperationTimeOut {
  default: number;
  /** Exact app version texts whose value replaces `default` on that version. */
  [appVersion: string]: number;
}

export interface ServiceTimeOut {
  default: number;
  [operation: string]: number | OperationTimeOut;
}

/** One marketplace's block of a per-marketplace rollout flag. */
export interface RolloutFlagBlock {
  isEnabled: boolean;
  startDateMillis: number;
  allowList: string[];
  superList: string[];
}

export type RolloutFlag = Record<string, RolloutFlagBlock>;

export interface IncentiveBasedReceiptsProgramBlock {
  isEnabled?: boolean;
  startDateMillis?: number;
  phase1AllowList?: string[];
  phase1PreLaunchWizardStartDateMillis?: number;
  phase1PreLaunchWizardIsEnabled?: boolean;
  phase1PostLaunchWizardStartDateMillis?: number;
  phase1PostLaunchWizardIsEnabled?: boolean;
  superList?: string[];
  allowList?: string[];
  variableIncentiveStartDateMillis?: number;
  variableIncentiveIsEnabled?: boolean;
  preLaunchWizardStartDateMillis?: number;
  preLaunchWizardIsEnabled?: boolean;
  postLaunchWizardIsEnabled?: boolean;
  isExperimentRejectReasonCodeEnabled?: boolean;
  fuzzySearchThreshold?: number;
}

export interface PauseReceiptsProgramBlock {
  superList?: string[];
  allowList?: string[];
  startDateMillis?: number;
  isEnabled?: boolean;
  prePauseWizardStartDateMillis?: number;
  prePauseWizardIsEnabled?: boolean;
}

/** The `appConstants` block of the app configuration; a fetched one may lack any key. */
export interface AppConstants {
  api?: { TimeOut?: Record<string, ServiceTimeOut> };
  featureFlags?: Record<string, unknown>;
  runTimeConfig?: Record<string, unknown>;
  IncentiveBasedReceiptsProgram?: Record<string, IncentiveBasedReceiptsProgramBlock>;
  pauseReceiptsProgram?: Record<string, PauseReceiptsProgramBlock>;
  enableDemographicsV2?: { isEnabled?: boolean; startDateMillis?: number; superList?: string[] };
  demographicsScreenShowMonthlyHouseholdIncome?: { supportedMarketplaces?: string[] };
  [key: string]: unknown;
}

export interface AppMessageAction {
  title: string;
  actionType: 'EXIT_APP' | 'CONTINUE_TO_APP' | 'NAVIGATE_TO_OTHER_APP' | string;
  target?: string;
}

export interface AppMessage {
  priority: number;
  messageType: string;
  messageTitle: string;
  messageText: string;
  messageActions: AppMessageAction[];
}

export interface AppVersionConfig {
  minimumAllowedVersion: string;
  latestVersion: string;
  showOptionalUpgradeAlert: boolean;
  appVersionVsFeaturesMap?: Record<string, string[]>;
}

/** The remote app configuration document. */
export interface AppConfigDocument {
  appVersionConfig: AppVersionConfig | null;
  appMessages: AppMessage[] | null;
  appConstants: AppConstants;
}

export const SURVEYS_INCENTIVE_FOR_AV = 'surveysIncentiveForAdVerification';
export const SURVEYS_INCENTIVE_FOR_AV_PRE_MIGRATION = 'surveysIncentiveForAvPreMigrationNotice';
export const SURVEYS_INCENTIVE_FOR_AV_POST_MIGRATION = 'surveysIncentiveForAvPostMigrationNotice';

const ROLLOUT_MARKETPLACES = [
  MarketplaceID.US_MARKETPLACE_ID,
  MarketplaceID.CA_MARKETPLACE_ID,
  MarketplaceID.GB_MARKETPLACE_ID,
  MarketplaceID.DE_MARKETPLACE_ID,
  MarketplaceID.FR_MARKETPLACE_ID,
  MarketplaceID.ES_MARKETPLACE_ID,
];

function rolloutOff(startDateMillis: number): RolloutFlag {
  return Object.fromEntries(
    ROLLOUT_MARKETPLACES.map((id) => [
      id,
      { isEnabled: false, startDateMillis, allowList: [], superList: [] },
    ]),
  );
}

/** Built-in blocks of the three per-marketplace rollout flags: all off. */
export const adVerificationFeatureFlagDefaults: Readonly<Record<string, RolloutFlag>> = {
  [SURVEYS_INCENTIVE_FOR_AV]: rolloutOff(1727740800000),
  [SURVEYS_INCENTIVE_FOR_AV_PRE_MIGRATION]: rolloutOff(1726459200000),
  [SURVEYS_INCENTIVE_FOR_AV_POST_MIGRATION]: rolloutOff(1727740800000),
};

// The device's own region picks the built-in ad-exchange list, whatever the member signs in to.
const deviceVadexDomains = VADEX_DOMAINS[Stage.PROD]?.[getDomain(deviceCountry)];

/** The built-in `appConstants`, held until the first successful fetch and after sign-out. */
export const APP_CONSTANTS_DEFAULT: AppConstants = {
  api: {
    TimeOut: {
      VeskalService: {
        default: 4000,
        requestRewardsLanding: { default: 10000 },
        requestReceiptsLanding: { default: 10000 },
        requestProfile: { default: 10000 },
        requestBootContent: { default: 10000 },
        performOptIn: { default: 10000 },
        performOptOut: { default: 10000 },
        ping: { default: 10000 },
        updateCustomerV2: { default: 10000 },
        requestReceipts: { default: 0 },
        requestRewardsForMarketplace: { default: 0 },
      },
      Archivon: { default: 5000, getRequestContext: { default: 60000 } },
      C2C: { default: 0 },
    },
  },
  featureFlags: {
    reportIssue: false,
    DisableBackendAnnouncements: false,
    DisableAndroidPhotoPicker: false,
  },
  runTimeConfig: {
    [DEMO_INFO_TIME_TO_PROMPT_IN_DAYS_PARAM_NAME]: DEFAULT_DEMO_INFO_TIME_TO_PROMPT_IN_DAYS,
    disallowedPackages: [...DEFAULT_DISALLOWED_APPLICATIONS],
    ...(deviceVadexDomains ? { VadexDomains: [...deviceVadexDomains] } : {}),
    adVerificationMetricPeriod: 0,
    getAdVerificationSurveyLaunchDate: DEFAULT_SURVEYS_INCENTIVE_FOR_AD_VERIFICATION_LAUNCH_DATE,
    [ANDROID_VPN_MODE_UPDATE_THRESHOLD_MINS_PARAM_NAME]: 60,
    [ANDROID_METRIC_ATTRIBUTES_UPDATE_THRESHOLD_MINS_PARAM_NAME]: 1440,
    [ANDROID_SUBMIT_VPN_METRICS_TASK_THRESHOLD_MINS_PARAM_NAME]: 0,
    [ANDROID_REFRESH_APP_CONFIG_TASK_THRESHOLD_MINS_PARAM_NAME]: 60,
    [ANDROID_RESTORE_ENDPOINT_ID_TASK_THRESHOLD_MINS_PARAM_NAME]: 60,
    cameraAutoCaptureTimer: 2000,
    cameraFpsiOS: 8,
    cameraFpsAndroid: 10,
    [CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD]: 3000,
  },
  IncentiveBasedReceiptsProgram: {
    [MarketplaceID.US_MARKETPLACE_ID]: {
      isEnabled: true,
      startDateMillis: 1709251200000,
      variableIncentiveIsEnabled: false,
      preLaunchWizardIsEnabled: false,
      postLaunchWizardIsEnabled: false,
      allowList: [],
      superList: [],
      fuzzySearchThreshold: DEFAULT_RETAILER_FUZZY_SEARCH_THRESHOLD,
    },
  },
  enableDemographicsV2: { isEnabled: false, startDateMillis: 1712690973258, superList: [] },
  ...adVerificationFeatureFlagDefaults,
};

/** Versions of one language's content: strings file and hosted pages. */
export interface LanguageVersions {
  translation: string;
  faq: string;
  legal: string;
  learnMore: string;
}

export interface MarketplaceTranslationConfig {
  supportedLanguages: Record<string, LanguageVersions>;
  defaultLanguage: string;
  currency: string;
}

/** A translation configuration: the backend's document, or one regional default. */
export interface TranslationConfig {
  cdnDomain: string;
  defaultMarketplace: string;
  marketplaceConfig: Record<string, MarketplaceTranslationConfig>;
}

const FIRST_VERSIONS: LanguageVersions = { translation: '1', faq: '1', legal: '1', learnMore: '1' };
const TRANSLATIONS_CDN_DOMAIN = `${ServiceConfig[ServiceName.CDN][Stage.PROD]?.[Domain.NA] ?? ''}/`;

function languages(
  codes: string[],
  currency: string,
  defaultLanguage = codes[0],
): MarketplaceTranslationConfig {
  return {
    supportedLanguages: Object.fromEntries(codes.map((code) => [code, { ...FIRST_VERSIONS }])),
    defaultLanguage,
    currency,
  };
}

/** Built-in translation configuration per region. */
export const defaultTranslationConfigState: Readonly<Record<Domain, TranslationConfig>> = {
  [Domain.NA]: {
    cdnDomain: TRANSLATIONS_CDN_DOMAIN,
    defaultMarketplace: MarketplaceID.US_MARKETPLACE_ID,
    marketplaceConfig: {
      [MarketplaceID.US_MARKETPLACE_ID]: languages(['en-US'], 'USD'),
      [MarketplaceID.CA_MARKETPLACE_ID]: languages(['en-CA', 'fr-CA'], 'CAD'),
      [MarketplaceID.MX_MARKETPLACE_ID]: languages(['es-MX'], 'MXN'),
      [MarketplaceID.BR_MARKETPLACE_ID]: languages(['pt-BR'], 'BRL'),
    },
  },
  [Domain.EU]: {
    cdnDomain: TRANSLATIONS_CDN_DOMAIN,
    defaultMarketplace: MarketplaceID.GB_MARKETPLACE_ID,
    marketplaceConfig: {
      [MarketplaceID.GB_MARKETPLACE_ID]: languages(['en-GB'], 'GBP'),
      [MarketplaceID.DE_MARKETPLACE_ID]: languages(['de-DE'], 'EUR'),
      [MarketplaceID.FR_MARKETPLACE_ID]: languages(['fr-FR'], 'EUR'),
      [MarketplaceID.ES_MARKETPLACE_ID]: languages(['es-ES'], 'EUR'),
      [MarketplaceID.IT_MARKETPLACE_ID]: languages(['it-IT'], 'EUR'),
    },
  },
  [Domain.FE]: {
    cdnDomain: TRANSLATIONS_CDN_DOMAIN,
    defaultMarketplace: MarketplaceID.AU_MARKETPLACE_ID,
    marketplaceConfig: {
      [MarketplaceID.AU_MARKETPLACE_ID]: languages(['en-AU'], 'AUD'),
      [MarketplaceID.JP_MARKETPLACE_ID]: languages(['ja-JP'], 'JPY'),
      [MarketplaceID.CN_MARKETPLACE_ID]: languages(['zh-CN'], 'CNY'),
      [MarketplaceID.SG_MARKETPLACE_ID]: languages(['en-SG'], 'SGD'),
    },
  },
};

export interface MarketplacePrivacyConfig {
  isPrivacyScreenEnabled: boolean;
  latestPrivacyRevisedDate: number | null;
}

export interface PrivacyConfig {
  marketplaceConfig: Record<string, MarketplacePrivacyConfig>;
}

const PRIVACY_REVISED_2023: MarketplacePrivacyConfig = {
  isPrivacyScreenEnabled: true,
  latestPrivacyRevisedDate: 1672531200000,
};

function privacyFor(ids: MarketplaceID[]): PrivacyConfig {
  return {
    marketplaceConfig: Object.fromEntries(ids.map((id) => [id, { ...PRIVACY_REVISED_2023 }])),
  };
}

/** Built-in privacy configuration per region. */
export const DEFAULT_PRIVACY_CONFIG: Readonly<Record<Domain, PrivacyConfig>> = {
  [Domain.NA]: privacyFor([
    MarketplaceID.US_MARKETPLACE_ID,
    MarketplaceID.CA_MARKETPLACE_ID,
    MarketplaceID.MX_MARKETPLACE_ID,
    MarketplaceID.BR_MARKETPLACE_ID,
  ]),
  [Domain.EU]: privacyFor([
    MarketplaceID.GB_MARKETPLACE_ID,
    MarketplaceID.DE_MARKETPLACE_ID,
    MarketplaceID.FR_MARKETPLACE_ID,
    MarketplaceID.ES_MARKETPLACE_ID,
    MarketplaceID.IT_MARKETPLACE_ID,
  ]),
  [Domain.FE]: privacyFor([MarketplaceID.AU_MARKETPLACE_ID, MarketplaceID.JP_MARKETPLACE_ID]),
};

/** Help-page node ids of the page on changing the country of residence. */
export const COR_CHANGE_HELP_NODE_ID = 'GN7ZK4Q2XW';
export const COR_CHANGE_HELP_NODE_ID_JP = 'GJ3PM8T5RB';
/** Customer-service phone numbers of the marketplaces that have their own. */
export const SUPPORT_PHONE_NUMBERS = {
  US: '1-888-555-0142',
  GB: '0800 555 0174',
  CA: '1-877-555-0163',
  DE: '0800 5550 186',
  FR: '0805 55 01 29',
  ES: '900 555 037',
  JP: '0120-555-048',
} as const;

/** Help-page node ids of the retail site's privacy notice; one page serves several countries. */
const PRIVACY_NOTICE_NODE_EU_JP = 'GP2VX8NQ4L';
const PRIVACY_NOTICE_NODE_SHARED = 'GP6TR3KM9D';
const PRIVACY_NOTICE_NODE_US = 'GP9HW5ZC1S';
export const PRIVACY_NOTICE_NODE_IDS: Readonly<Partial<Record<CountryCode, string>>> = {
  [CountryCode.GB]: PRIVACY_NOTICE_NODE_EU_JP,
  [CountryCode.ES]: PRIVACY_NOTICE_NODE_EU_JP,
  [CountryCode.IT]: PRIVACY_NOTICE_NODE_EU_JP,
  [CountryCode.JP]: PRIVACY_NOTICE_NODE_EU_JP,
  [CountryCode.DE]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.FR]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.CA]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.AU]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.BR]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.MX]: PRIVACY_NOTICE_NODE_SHARED,
  [CountryCode.US]: PRIVACY_NOTICE_NODE_US,
};

/** Mailboxes that take forwarded e-mail receipts; every other marketplace uses the US one. */
export const RECEIPT_FORWARDING_MAILBOXES = {
  US: 'receipts@veskal-panel.example',
  CA: 'receipts-ca@veskal-panel.example',
  GB: 'receipts-uk@veskal-panel.example',
  FR: 'receipts-fr@veskal-panel.example',
} as const;
