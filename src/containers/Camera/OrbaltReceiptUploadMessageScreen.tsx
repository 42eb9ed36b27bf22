/*
 * Explains in a scrollable text why a receipt was not eligible, with an FAQ link and a button for
 * uploading another one. The screen only reads the store and hands the values on; permission and
 * routing are handled by the upload button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import type { RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { ReceiptsFaqLink } from './ReceiptsFaqLink';
import { UploadReceiptButton, type UploadReceiptButtonProps } from './UploadReceiptButton';

/** Tells a member that receipts from the maker's own shops earn nothing, and how to go on. */
export function OrbaltReceiptUploadMessageScreen({
  navigation,
}: {
  /**
   * Borrows the button's own type because the object is merely passed through. The button reads
   * the focused route from it to see whether an offer is present.
   */
  navigation: UploadReceiptButtonProps['navigation'];
}): React.JSX.Element {
  const { t } = useTranslation();
  // Decides where the button leads once the camera is allowed: to the camera if the instruction
  // was seen or the route carries an offer, else to the first-upload guide.
  const seen = useSelector(
    (state: RootState) => state.usageHistory.wasReceiptUploadInstructionSeen,
  );
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  // The button sits outside the scroll view, so it stays in view however long the translated texts
  // become.
  return (
    <View style={styles.screen} testID="orbaltReceiptMessage.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.failedReceipts} style={styles.picture} resizeMode="contain" />
        <OrbaltText bold style={[typography.H350, styles.centred]}>
          {t('OrbaltReceiptUploadMessageScreenText1.value')}
        </OrbaltText>
        <OrbaltText style={[typography.H200, styles.paragraph]}>
          {t('OrbaltReceiptUploadMessageScreenText2.value')}
        </OrbaltText>
        <OrbaltText style={[typography.H200, styles.paragraph]}>
          {t('OrbaltReceiptUploadMessageScreenText3.value')}
        </OrbaltText>
        <ReceiptsFaqLink
          title={t('OrbaltReceiptUploadMessageScreenLearnMoreUrl.value')}
          marketplaceId={marketplaceId}
          testID="orbaltReceiptMessage.learnMore"
        />
      </ScrollView>
      <UploadReceiptButton
        title={t('OrbaltReceiptUploadMessageScreenUploadReceiptButton.value')}
        wasReceiptUploadInstructionSeen={seen}
        navigation={navigation}
        containerStyle={styles.footer}
      />
    </View>
  );
}

/**
 * The screen's flex of 1 gives the scroll view a bounded height, which leaves room for the footer
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel },
  picture: { width: '100%', height: 180, marginBottom: defaultPixel },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16 },
  footer: { alignItems: 'center', paddingVertical: defaultPixel },
});
