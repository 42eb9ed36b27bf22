/*
 * Draws a full-width button with a translated title and body, and takes the user to the 'Offers'
 * route when pressed. It has no props and does not check for offers itself, so whoever mounts it
 * decides when it shows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import { NavigationService } from '../../../navigation/NavigationService';
import { colors, defaultPixel, typography } from '../../../theme';

/** A prompt to open the offers tab while new offers are waiting. */
export function OffersAvailableBanner(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => NavigationService.navigate('Offers')}
      accessibilityRole="button"
      style={styles.banner}
      testID="rewards.offersBanner"
    >
      <View style={styles.texts}>
        <OrbaltText bold style={typography.H200}>
          {t('OffersAvailableBannerTitle.value')}
        </OrbaltText>
        <OrbaltText style={typography.H100}>{t('OffersAvailableBannerBody.value')}</OrbaltText>
      </View>
      <Image source={images.angleRight} style={styles.chevron} accessible={false} />
    </Pressable>
  );
}

/**
 * The text column's `flex: 1` takes the width the chevron leaves, so a long translation wraps
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bannerBlue,
    paddingHorizontal: defaultPixel,
    paddingVertical: 12,
  },
  texts: { flex: 1, paddingRight: 8 },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
