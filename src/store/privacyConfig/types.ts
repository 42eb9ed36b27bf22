import type { PrivacyConfig } from '../../config/constants';

export interface PrivacyConfigState {
  isLoading: boolean;
  error: unknown;
  privacyConfig: PrivacyConfig;
}
