/*
 * Announces ad verification and takes one acknowledgement from the member through its button.
 * Pressing it runs `introAck`, which dispatches the action that disables the intro modal, then
 * makes the notification request for this route, then closes the screen. The steps are awaited one
 * after the other, so the screen stays up until the request has settled. The text sizes depend on
 * the window height at the first render. The exported component is the screen wrapped in
 * `withErrorBanner`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { images } from '../../assets/images';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import type { AppDispatch } from '../../store';
import { disableAdsSharingIntroModal } from '../../store/featureIntro/actions';
import { colors, defaultPixel, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { requestNotificationsByPermissionStatus } from '../../util/notificationUtils';

/** Below this window height the texts take the smaller types. */
const SMALL_SCREEN_HEIGHT = 700;

interface FeatureIntroScreenProps {
  navigation: { goBack(): void };
  route: { name: string };
}

/** The one-time announcement of ad verification, which also asks for push notifications. */
function FeatureIntroScreen({ navigation, route }: FeatureIntroScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read once: the layout does not follow later window changes.
  const [small] = useState(() => Dimensions.get('window').height < SMALL_SCREEN_HEIGHT);

  // Awaits the dispatch before anything else, so the store action has settled by the time the
  // notification request starts or the screen closes.
  const introAck = async () => {
    await dispatch(disableAdsSharingIntroModal());
    try {
      await requestNotificationsByPermissionStatus(route.name);
    } catch (error) {
      // A failed notification request is only reported: push notifications are an extra here, and
      // the announcement counts as acknowledged without them.
      reportError(error, 'introAck', 'FeatureIntroScreen');
    } finally {
      // Being in `finally`, this runs whether the request succeeded or failed, so a rejected
      // request cannot hold the member on the announcement.
      navigation.goBack();
    }
  };

  // A window height of 699 gives the title H300 and the subtitle H200; a height of exactly 700
  // already gives H400 and H250.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="featureIntro.screen"
    >
      <Image source={images.phoneIcon} style={styles.phone} />
      <OrbaltText
        bold
        style={[small ? typography.H300 : typography.H400, styles.centred]}
        accessibilityRole="header"
        aria-level={1}
      >
        {t('FeatureIntroScreenTitle.value')}
      </OrbaltText>
      <OrbaltText style={[small ? typography.H200 : typography.H250, styles.centred]}>
        {t('FeatureIntroScreenSubTitle.value')}
      </OrbaltText>
      <TouchableButton
        title={t('FeatureIntroScreenButtonTitle.value')}
        testID="featureIntro.gotIt"
        buttonType={ButtonType.solid}
        buttonSize={ButtonSizes.xlarge}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        parentStyle={styles.button}
        noFlex
        onPress={() => void introAck()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, gap: 20, alignItems: 'center' },
  phone: { width: 160, height: 160, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center', paddingTop: 12 },
});

export default withErrorBanner(FeatureIntroScreen, false, {});
