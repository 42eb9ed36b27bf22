/*
 * Draws a picture, a title and a body inside the shared onboarding layout, with a single button in
 * the footer. That button opens one of two demographics routes, picked by a flag read from the
 * store, while the hardware back handler is given a callback that answers with the screen's
 * current focus.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { defaultPixel, widthPercentageToDP } from '../../theme';
import {
  OnboardingBody,
  OnboardingLayout,
  OnboardingTitle,
  OnboardingButton,
} from './OnboardingLayout';
import { isDemographicsV2Enabled } from './startUpRouting';

interface WelcomeScreenProps {
  /**
   * Just the two methods used below are required, so a plain object with them is enough.
   */
  navigation: { isFocused(): boolean; navigate(route: string, params?: object): void };
}

/** Greets a member in sign-up and starts the demographics questionnaire. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // The subscription re-renders the screen when the flag changes, so the button's target follows
  // it: true leads to DemographicsV2Screen, false to DemographicsScreen.
  const v2 = useSelector(isDemographicsV2Enabled);
  // Back does nothing while the welcome is in front.
  useHardwareBack(useCallback(() => navigation.isFocused(), [navigation]));
  return (
    <OnboardingLayout
      testID="welcome.screen"
      footer={
        <OnboardingButton
          title={t('WelcomeScreenButton.value')}
          testID="welcome.getStarted"
          onPress={() =>
            navigation.navigate(v2 ? 'DemographicsV2Screen' : 'DemographicsScreen', {
              review: false,
            })
          }
        />
      }
    >
      <Image source={images.welcome} style={styles.picture} resizeMode="contain" />
      <OnboardingTitle>{t('WelcomeScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('WelcomeScreenBody.value')}</OnboardingBody>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: widthPercentageToDP(40),
    height: widthPercentageToDP(40),
    alignSelf: 'center',
    marginVertical: defaultPixel,
  },
});
