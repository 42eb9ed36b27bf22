/*
 * Shows a prompt with one button that leads a signed-in member to the questionnaire in force. A
 * flag from the app config picks both the body text and the destination, so the two agree. While
 * mounted, the screen swallows the hardware back button and hands a sign-out function to the
 * header through its route params, which leaves the header as the other way out.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import { useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { colors, defaultPixel, typography } from '../../theme';
import { isDemographicsV2Enabled } from '../../util/demographicsUtils';
import { signOutToOnboarding } from './saveAndContinue';

interface Props {
  /**
   * Only `setParams` is needed here; moving to another screen goes through `NavigationService`.
   */
  navigation: { setParams(params: object): void };
}

// The member can only go on to the questionnaire or sign out.
const consumeBackPress = () => true;

/** Asks a signed-in member to look over the demographic answers again. */
export function ReviewDemographicsScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read through a selector, so a config that arrives while the prompt is open switches text and
  // destination together.
  const v2 = useSelector((s: RootState) => isDemographicsV2Enabled(s.appConfig.appConfig));

  // Held while mounted, so also while the questionnaire opened from here lies above it.
  useEffect(() => {
    const subscription = hardwareBack.addEventListener('hardwareBackPress', consumeBackPress);
    // `signOutToOnboarding` only builds the function here; the sign-out runs when the header calls
    // it. Setting params renders the screen again, so the dependency list matters: without it,
    // each render would set new params and cause the next one.
    navigation.setParams({ headerPressBack: signOutToOnboarding(dispatch) });
    // Without the removal, the handler would go on consuming back presses after the screen is
    // gone.
    return () => subscription.remove();
  }, [navigation, dispatch]);

  return (
    <View style={styles.screen} testID="reviewDemographics">
      <View style={styles.text}>
        <OrbaltText bold style={styles.title}>
          {t('ReviewDemographicsScreenTitle.value')}
        </OrbaltText>
        <OrbaltText style={styles.body}>
          {t(v2 ? 'ReviewDemographicsScreenV2Body.value' : 'ReviewDemographicsScreenBody.value')}
        </OrbaltText>
      </View>
      <TouchableButton
        title={t('ReviewDemographicsScreenNext.value')}
        buttonSize={ButtonSizes.xxlarge}
        buttonType={ButtonType.solid}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        noFlex
        parentStyle={styles.button}
        testID="reviewDemographics.next"
        onPress={() =>
          NavigationService.navigate(v2 ? 'DemographicsV2Screen' : 'DemographicsScreen', {
            review: true,
            sourceRoute: 'ReviewDemographicsScreen',
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: defaultPixel,
    paddingBottom: 32,
  },
  text: { flex: 1, justifyContent: 'center', paddingBottom: '30%' },
  title: { ...typography.H400, color: colors.veskalBlack, textAlign: 'center' },
  body: { ...typography.H300, color: colors.emperorGrey, textAlign: 'center', marginTop: 16 },
  button: { alignSelf: 'center' },
});
