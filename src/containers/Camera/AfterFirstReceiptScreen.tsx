import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { requestNotificationPermissionsAndUpdateToken } from '../../util/notificationUtils';
import { usePushPermissionCheck } from '../../util/usePushPermissionCheck';
import { OnboardingLink } from '../Onboarding/OnboardingLayout';
import { cameraExitRoute } from './cancelConfirmationAlert';

interface AfterFirstReceiptScreenProps {
  route: { name: string; params?: { offer?: unknown } };
  navigation: { isFocused(): boolean };
}

/** After the first submission: when receipts are reviewed, and an invitation to push. */
export function AfterFirstReceiptScreen({
  route,
  navigation,
}: AfterFirstReceiptScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const granted = useSelector(
    (state: RootState) => state.usageHistory.pushNotificationPermissionsGranted,
  );
  usePushPermissionCheck(route.name);
  // The receipt is on its way; there is nothing to go back to.
  useHardwareBack(useCallback(() => navigation.isFocused(), [navigation]));

  const item = granted ? 'true' : 'other';
  // The landings lie outside the camera stack, in whichever tab holds it.
  const leave = () => NavigationService.navigate(cameraExitRoute(route.params));
  return (
    <View style={styles.screen} testID="afterFirstReceipt.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={images.firstReceipt}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <OrbaltText style={[typography.H250, styles.body]} testID="afterFirstReceipt.body">
          {t(`AfterFirstReceiptScreenTitle.value.selectItems.${item}`)}
        </OrbaltText>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableButton
          title={t(`AfterFirstReceiptScreenButtonText.value.selectItems.${item}`)}
          buttonSize={ButtonSizes.xlarge}
          buttonType={ButtonType.solid}
          backgroundColor={colors.zelBlue}
          textColor={colors.white}
          noFlex
          onPress={
            granted
              ? () => NavigationService.navigate('ReceiptLandingRouting')
              : () => requestNotificationPermissionsAndUpdateToken(route.name, true)
          }
          testID="afterFirstReceipt.button"
        />
        {granted ? null : (
          <View style={styles.notNow}>
            <OnboardingLink
              title={t('AfterFirstReceiptScreenNotNowButton.value')}
              onPress={leave}
              testID="afterFirstReceipt.notNow"
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, alignItems: 'stretch' },
  picture: { width: '100%', height: 200, marginVertical: defaultPixel },
  body: { color: colors.emperorGrey, textAlign: 'center' },
  footer: {
    paddingHorizontal: defaultPixel,
    paddingBottom: defaultPixel * 1.5,
    alignItems: 'center',
  },
  notNow: { alignItems: 'center', marginTop: defaultPixel / 2 },
});
