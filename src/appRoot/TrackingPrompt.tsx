/*
 * Wraps the shared prompt with the tracking texts and two ways out, one through the settings and
 * one that just closes. Visibility belongs to the caller, which learns of either choice through
 * `onClose`.
 */
import React from 'react';
import { PromptModal } from '../components/PromptModal';
import {
  askAppToTrackPromptBody,
  askAppToTrackPromptTitle,
  openSettingsAndRemoveEncryptedDnsProfile,
  removeEncryptedDnsProfile,
} from '../util/permissionsUtils';

export interface TrackingPromptProps {
  visible: boolean;
  t: (key: string) => string;
  onClose: () => void;
}

/**
 * Explains a blocked tracking permission (iOS). Both buttons also remove the encrypted-DNS
 * settings that the blocked permission voided.
 */
export function TrackingPrompt({ visible, t, onClose }: TrackingPromptProps): React.JSX.Element {
  return (
    <PromptModal
      isVisible={visible}
      title={askAppToTrackPromptTitle(true, t)}
      body={askAppToTrackPromptBody(true, t)}
      primaryCTATitle={t('PermissionsUtilsOpenSettings.value')}
      primaryAction={() => {
        // The helper is started first and its result is not awaited, so the prompt closes without
        // waiting for any outcome.
        openSettingsAndRemoveEncryptedDnsProfile(true);
        onClose();
      }}
      secondaryCTATitle={t('PermissionsUtilsClose.value')}
      secondaryAction={() => {
        removeEncryptedDnsProfile(true);
        onClose();
      }}
    />
  );
}
