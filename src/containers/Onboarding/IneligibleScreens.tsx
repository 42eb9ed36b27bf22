import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../store';
import {
  OnboardingBody,
  OnboardingLayout,
  OnboardingTitle,
  OnboardingButton,
} from './OnboardingLayout';
import { signOutToOnboarding } from './signOut';

interface IneligibleProps {
  navigation: { setParams(params: object): void };
}

/** A failed sign-out keeps the member here, where the button can be pressed again. */
function useSignOut(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => void signOutToOnboarding(dispatch, { stayOnFailure: true }).catch(() => undefined);
}

/** An account with a blocked programme: only sign-out, from the button or the header. */
export function IneligibleAccountScreen({ navigation }: IneligibleProps): React.JSX.Element {
  const { t } = useTranslation();
  const signOut = useSignOut();
  useEffect(() => {
    navigation.setParams({ headerPressBack: signOut });
    // Set once: the sign-out step does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <OnboardingLayout
      testID="ineligibleAccount.screen"
      footer={
        <OnboardingButton
          title={t('IneligibleAccountScreenSignOut.value')}
          testID="ineligibleAccount.signOut"
          onPress={signOut}
        />
      }
    >
      <OnboardingTitle>{t('IneligibleAccountScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('IneligibleAccountScreenBody.value')}</OnboardingBody>
    </OnboardingLayout>
  );
}

export function IneligibleCustomerScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const signOut = useSignOut();
  return (
    <OnboardingLayout
      testID="ineligibleCustomer.screen"
      footer={
        <OnboardingButton
          title={t('IneligibleCustomerScreenSignOut.value')}
          testID="ineligibleCustomer.signOut"
          onPress={signOut}
        />
      }
    >
      <OnboardingTitle>{t('IneligibleCustomerScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('IneligibleCustomerScreenBody.value')}</OnboardingBody>
    </OnboardingLayout>
  );
}
