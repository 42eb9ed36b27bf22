/*
 * Answers whether a feature flag is on, from the app configuration held in the store. The mapping
 * gives the remote key, `flag` binds a key to a function without arguments, and each call of such
 * a function goes through isFeatureFlagEnabled to the store's current state. Nothing is cached
 * here, so a newly held configuration counts from the next call on. A flag that can't be read
 * counts as off, so a flag that disables something has no effect until a configuration sets it.
 */
import store from '../store';

/** Flag constants and their keys under `featureFlags` of the app configuration. */
export const featureFlagsMapping = {
  ORBALT_RECEIPT_UPLOAD_MESSAGE: 'orbaltReceiptUploadMessage',
  ENABLE_AUDIT_VPN_CHECK: 'enableAuditVPNCheck',
  DISABLE_BACKGROUND_TASK_ON_NETWORK_OFF: 'disableBackgroundTaskOnNetworkOff',
  ANDROID_DISABLE_BACKGROUND_OPT_OUT: 'androidDisableBackgroundOptOut',
  ANDROID_DNS_CONNECTIVITY_CHECK: 'androidDnsConnectivityCheck',
  ANDROID_ENFORCE_RECONNECT_LIMIT: 'androidShouldEnforceReconnectLimit',
  ALLOW_AD_VERIFICATION_BACKGROUND_JOB_ON_OPTED_OUT_USER:
    'allowAdVerificationBackgroundJobOnOptedOutUser',
  ALLOW_ANDROID_DMA_COMPLIANCE_CHECK: 'androidDmaComplianceCheck',
  UPLOAD_NEW_RECEIPT_BUTTON_OFFERS: 'UploadNewReceiptButtonOffers',
  UPLOAD_NEW_RECEIPT_BUTTON_RECEIPTS_PROGRAM: 'UploadNewReceiptButtonReceipts',
  ANDROID_MIN_OS_VERSION_SUPPORTED_FOR_CONDITIONAL_FORWARDING:
    'androidMinOsVersionSupportedForConditionalForwarding',
  ANDROID_ALLOW_AUTO_UPDATE_VPN_MODE_V2: 'androidAllowAutoUpdateVpnModeV2',
  DISABLE_VISION_CAM_ANDROID: 'DisableVisionCamAndroid',
  DISABLE_VISION_CAM_ANDROID_V2: 'DisableVisionCamAndroidV2',
  DISABLE_VISION_CAM_IOS: 'DisableVisionCamIOS',
  DISABLE_VISION_CAM_FLASH: 'DisableVisionCamFlash',
  DISABLE_AUTO_CAPTURE_COUNTDOWN: 'DisableAutoCaptureCountdown',
  DISABLE_AUTO_CAPTURE: 'DisableAutoCapture',
  DISABLE_FRAME_PROCESSOR_V2: 'DisableFrameProcessorV2',
  DISABLE_ZOOM: 'DisableZoom',
  DISABLE_TAP_FOCUS: 'DisableTapFocus',
  DISABLE_PROCESSING_METADATA: 'DisableProcessingMetadata',
  DISABLE_PING_FOR_CONDITIONAL_FORWARDING: 'disablePingForConditionalForwarding',
  DISABLE_PING_FOR_CONDITIONAL_FORWARDING_ANDROID_12:
    'disablePingForConditionalForwardingAndroid12',
  DISABLE_CUSTOMER_ID_FOR_METRICS: 'disableCustomerIdForMetrics',
  CONDITIONALLY_DISABLE_VISION_CAMERA_ANDROID_THRESHOLD:
    'conditionallyDisableVisionCameraAndroidThreshold',
  HIDE_ATT_PROMPT_SETTINGS_BUTTON: 'hideAttPromptSettingsButton',
  DISABLE_BACKEND_ANNOUNCEMENTS: 'DisableBackendAnnouncements',
} as const;

/**
 * Just the path down to the flags. Each level is optional, which makes the compiler insist on
 * guarded access, and the values are unknown because the configuration may hold more than
 * booleans.
 */
interface FlagState {
  appConfig?: { appConfig?: { appConstants?: { featureFlags?: Record<string, unknown> } } };
}

/**
 * The held value of a plain feature flag when it is truthy, else false (also without a held
 * document or flags). Read from the store at each call.
 */
export function isFeatureFlagEnabled(flagKey: string): boolean {
  // The optional chaining already covers missing levels; the catch is for a store that fails when
  // it is read, so that a flag check never throws to its caller.
  try {
    const state = store.getState() as FlagState;
    // undefined, null, 0 and '' become false, but the cast converts nothing: a held 12 comes back
    // as 12, and the text 'false' counts as on. Callers should test for truth and not compare with
    // `=== true`.
    return (state.appConfig?.appConfig?.appConstants?.featureFlags?.[flagKey] || false) as boolean;
  } catch {
    return false;
  }
}

/**
 * Only the key is captured here. The store is first read when the returned function is called, so
 * loading this module reads no state.
 */
const flag = (flagKey: string) => (): boolean => isFeatureFlagEnabled(flagKey);

export const allowAdVerificationBackgroundJobOnOptedOutUser = flag(
  featureFlagsMapping.ALLOW_AD_VERIFICATION_BACKGROUND_JOB_ON_OPTED_OUT_USER,
);
export const allowAndroidDmaComplianceCheck = flag(
  featureFlagsMapping.ALLOW_ANDROID_DMA_COMPLIANCE_CHECK,
);
export const allowDnsConnectivityCheck = flag(featureFlagsMapping.ANDROID_DNS_CONNECTIVITY_CHECK);
/**
 * The name differs from the remote key, which is androidDisableBackgroundOptOut.
 */
export const disableAutoOptOut = flag(featureFlagsMapping.ANDROID_DISABLE_BACKGROUND_OPT_OUT);
export const disableCustomerIdForMetrics = flag(
  featureFlagsMapping.DISABLE_CUSTOMER_ID_FOR_METRICS,
);
export const isAndroidPingDisabledForConditionalForwarding = flag(
  featureFlagsMapping.DISABLE_PING_FOR_CONDITIONAL_FORWARDING,
);
/**
 * A flag of its own, independent of the one above: setting either leaves the other as it is.
 */
export const isAndroidPingDisabledForConditionalForwardingAndroid12 = flag(
  featureFlagsMapping.DISABLE_PING_FOR_CONDITIONAL_FORWARDING_ANDROID_12,
);
/**
 * The key ends in V2; a value held under the name without that ending has no effect here.
 */
export const isAndroidVpnAutoUpdateAllowed = flag(
  featureFlagsMapping.ANDROID_ALLOW_AUTO_UPDATE_VPN_MODE_V2,
);
export const isBackgroundTaskDisabledOnNetworkOff = flag(
  featureFlagsMapping.DISABLE_BACKGROUND_TASK_ON_NETWORK_OFF,
);
export const shouldEnforceReconnectLimit = flag(
  featureFlagsMapping.ANDROID_ENFORCE_RECONNECT_LIMIT,
);
export const shouldPerformAuditVPNCheck = flag(featureFlagsMapping.ENABLE_AUDIT_VPN_CHECK);

// The app configuration's action types stand beside the flags that read what they bring.
export {
  REQUEST_APP_CONFIG,
  REQUEST_APP_CONFIG_FAILED,
  REQUEST_APP_CONFIG_SUCCESS,
} from '../store/appConfig/types';
