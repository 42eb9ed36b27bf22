/*
 * Draws the fallback for a hosted page that could not be loaded: a warning picture above a
 * translated retry button. It keeps no state and starts no reload itself; a press goes straight to
 * the caller's `onRetry`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { colors, widthPercentageToDP } from '../theme';
import { ButtonSizes, ButtonType, TouchableButton } from './TouchableButton';

export interface ContentLoadingErrorProps {
  /**
   * Without it the button is still drawn, but a press has no handler to call.
   */
  onRetry?: () => void;
}

/** The view a hosted page shows when it failed to load: a warning and a retry button. */
export function ContentLoadingError({ onRetry }: ContentLoadingErrorProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="components.contentLoadingError">
      <Image source={images.warningIcon} style={styles.icon} accessible={false} />
      <TouchableButton
        title={t('ContentLoadingErrorRetryButtonTitle.value')}
        testID="components.contentLoadingError.retry"
        buttonType={ButtonType.solid}
        buttonSize={ButtonSizes.xxlarge}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        noFlex
        parentStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The percentage sizes are computed once, when the module loads. The content is packed against the
 * bottom of a box half as high as its parent.
 */
const styles = StyleSheet.create({
  box: { height: '50%', justifyContent: 'flex-end', alignItems: 'center' },
  icon: {
    width: widthPercentageToDP(20),
    height: widthPercentageToDP(20),
    tintColor: colors.warningGrey,
    resizeMode: 'contain',
  },
  button: { marginTop: widthPercentageToDP(12) },
});
