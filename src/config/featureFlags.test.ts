import { initialAppConfigState } from '../store/appConfig/reducer';
import { createTestStore } from '../testing/store';
import { APP_CONSTANTS_DEFAULT, type AppConstants } from './constants';
import {
  disableCustomerIdForMetrics,
  featureFlagsMapping,
  isFeatureFlagEnabled,
  shouldPerformAuditVPNCheck,
} from './featureFlags';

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

describe('feature flags', () => {
  it('maps 28 constants to their remote keys', () => {
    expect(Object.keys(featureFlagsMapping)).toHaveLength(28);
    expect(featureFlagsMapping.DISABLE_CUSTOMER_ID_FOR_METRICS).toBe('disableCustomerIdForMetrics');
  });

  it.each([
    ['a held true flag', { featureFlags: { enableAuditVPNCheck: true } }, true],
    ['a held false flag', { featureFlags: { enableAuditVPNCheck: false } }, false],
    ['a key not held', { featureFlags: {} }, false],
    ['a document without flags', {}, false],
  ])('reads %s', (_, appConstants, expected) => {
    holding(appConstants);
    expect(isFeatureFlagEnabled('enableAuditVPNCheck')).toBe(expected);
    expect(shouldPerformAuditVPNCheck()).toBe(expected);
  });

  it('reads the built-in document before the first fetch', () => {
    createTestStore();
    expect(isFeatureFlagEnabled('reportIssue')).toBe(false);
    expect(isFeatureFlagEnabled(featureFlagsMapping.DISABLE_ZOOM)).toBe(false);
    expect(disableCustomerIdForMetrics()).toBe(false);
    holding({ ...APP_CONSTANTS_DEFAULT, featureFlags: { disableCustomerIdForMetrics: true } });
    expect(disableCustomerIdForMetrics()).toBe(true);
  });
});
