/*
 * Checks that the flag constants carry the expected remote keys and that flags are read from the
 * held app configuration, with false as the answer where nothing is held. The flag functions take
 * no store argument, so each reading test first creates a store and counts on createTestStore
 * making it the one they read. Since a flag is looked up at each call, one test can swap the store
 * and ask the same function again.
 */
import { initialAppConfigState } from '../store/appConfig/reducer';
import { createTestStore } from '../testing/store';
import { APP_CONSTANTS_DEFAULT, type AppConstants } from './constants';
import {
  disableCustomerIdForMetrics,
  featureFlagsMapping,
  isFeatureFlagEnabled,
  shouldPerformAuditVPNCheck,
} from './featureFlags';

/**
 * Only appConstants is replaced; the rest of the initial state is copied at both levels, so the
 * reducer starts from a complete slice. The outer appConfig is the slice, the inner one the
 * configuration it holds.
 */
function holding(appConstants: AppConstants) {
  createTestStore({
    preloadedState: {
      appConfig: {
        ...initialAppConfigState,
        appConfig: { ...initialAppConfigState.appConfig, appConstants },
      },
    },
  });
}

// The remote keys as the configuration service spells them; a typo in the code's table would
// read a flag that is never set.
const REMOTE_KEYS = {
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
};

describe('feature flags', () => {
  it('maps each constant to the remote key the service uses', () => {
    // The comparison works both ways: a constant added to the mapping fails here until its key is
    // also written in the list above.
    expect(featureFlagsMapping).toEqual(REMOTE_KEYS);
  });

  it.each([
    ['a held true flag', { featureFlags: { enableAuditVPNCheck: true } }, true],
    ['a held false flag', { featureFlags: { enableAuditVPNCheck: false } }, false],
    ['a key not held', { featureFlags: {} }, false],
    ['a document without flags', {}, false],
  ])('reads %s', (_, appConstants, expected) => {
    holding(appConstants);
    expect(isFeatureFlagEnabled('enableAuditVPNCheck')).toBe(expected);
    // The named function has its key bound in the flags module, so this also proves that it is
    // bound to the same key.
    expect(shouldPerformAuditVPNCheck()).toBe(expected);
  });

  it('reads the built-in document before the first fetch', () => {
    createTestStore();
    // This key is not in the mapping: isFeatureFlagEnabled takes any string and answers false for
    // one that isn't held.
    expect(isFeatureFlagEnabled('reportIssue')).toBe(false);
    expect(isFeatureFlagEnabled(featureFlagsMapping.DISABLE_ZOOM)).toBe(false);
    expect(disableCustomerIdForMetrics()).toBe(false);
    // The spread keeps the other built-in constants but replaces featureFlags as a whole. The
    // function that just gave false now gives true, which shows that it holds a key and not a
    // value.
    holding({ ...APP_CONSTANTS_DEFAULT, featureFlags: { disableCustomerIdForMetrics: true } });
    expect(disableCustomerIdForMetrics()).toBe(true);
  });
});
