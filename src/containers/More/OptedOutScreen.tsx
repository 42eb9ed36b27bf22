import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { RootState } from '../../store';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingTitle,
} from '../Onboarding/OnboardingLayout';

export interface OptedOutScreenProps {
  navigation: { navigate(route: string, params?: object): void; isFocused(): boolean };
  route: { params?: { isAdSharingEnabledParam?: boolean } };
  marketplaceId?: string | null;
  /** The closure has brought the member here and is still signing them out. */
  signingOut?: boolean;
}

/**
 * Confirms an account closure: the data deletion is submitted and the member signed out. An
 * Android member who had ad verification on is sent to turn off the always-on VPN first.
 */
export function OptedOutScreen({
  navigation,
  route,
  signingOut = false,
}: OptedOutScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const alwaysOnNotice =
    runtimePlatform.os === 'android' && route.params?.isAdSharingEnabledParam === true;
  // The member is signed out: back leads nowhere from here.
  useHardwareBack(useCallback(() => navigation.isFocused(), [navigation]));
  return (
    <OnboardingLayout
      testID="optedOut.screen"
      footer={
        alwaysOnNotice ? (
          <OnboardingButton
            title={t('OptedOutScreenTurnOffAlwaysOn.value')}
            testID="optedOut.turnOffAlwaysOn"
            onPress={() =>
              navigation.navigate('TurnOffAlwaysOnOptedOut', {
                mode: 'modal',
                closingAccount: true,
              })
            }
          />
        ) : (
          <OnboardingButton
            title={t('OptedOutScreenSignUpButton.value')}
            testID="optedOut.signUp"
            // The sign-in road must not start under a sign-out that has yet to land.
            waiting={signingOut}
            onPress={() => NavigationService.navigate('OnboardingScreen')}
          />
        )
      }
    >
      <OnboardingTitle>{t('OptedOutScreenDataDeletionTitle.value')}</OnboardingTitle>
      <OnboardingBody>
        {t('OptedOutScreenDataDeletionBody.value')}
        {alwaysOnNotice ? `\n\n${t('OptedOutScreenAlwaysOnSysMessages.value')}` : null}
      </OnboardingBody>
    </OnboardingLayout>
  );
}

/** The screen given the member's marketplace. */
export default function ConnectedOptedOutScreen(
  props: Omit<OptedOutScreenProps, 'marketplaceId' | 'signingOut'>,
): React.JSX.Element {
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  const signingOut = useSelector((state: RootState) => state.auth.isAuthenticated);
  return <OptedOutScreen {...props} marketplaceId={marketplaceId} signingOut={signingOut} />;
}
