/*
 * Renders a static, scrollable explanation built from translated texts, the member's profile and
 * the marketplace id from the store. The marketplace id selects both the mailbox shown in bold and
 * the FAQ page behind the link at the end. The screen changes no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { getFormattedMessage } from '../../i18n/formatting';
import type { RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { getEmailAddress } from '../../util/webview/links';
import { ReceiptsFaqLink } from './ReceiptsFaqLink';

/** How to forward e-mail receipts to the marketplace's mailbox. */
export function EmailInfoScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const profile = useSelector((state: RootState) => state.userProfile.profile);
  // Before a marketplace is known the lookups below get an empty string instead of null or
  // undefined.
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  // Uses || rather than ??, so an empty address also falls back to the translated wording, as a
  // missing profile does.
  const email = profile?.primaryEmail || t('EmailInfoScreenPrimaryEmail.value');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="emailInfo.screen"
    >
      <Image source={images.emailReceipt} style={styles.picture} resizeMode="contain" />
      <OrbaltText bold style={[typography.H400, styles.centred]}>
        {t('EmailInfoScreenTitle.value')}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.paragraph]} testID="emailInfo.body">
        {t('EmailInfoScreenBodyText1.value')}{' '}
        <OrbaltText bold style={typography.H200} testID="emailInfo.mailbox">
          {getEmailAddress(marketplaceId)}
        </OrbaltText>
        {'. '}
        {getFormattedMessage(t('EmailInfoScreenBodyText2.value'), { email })}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.paragraph]}>
        {t('EmailInfoScreenBodyText3.value')}
      </OrbaltText>
      <ReceiptsFaqLink
        title={t('EmailInfoScreenLearnMoreUrl.value')}
        marketplaceId={marketplaceId}
        testID="emailInfo.learnMore"
      />
    </ScrollView>
  );
}

/**
 * The picture has a fixed height of 180 at full width; its "contain" mode fits the whole image
 * inside without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, alignItems: 'stretch' },
  picture: { width: '100%', height: 180, marginBottom: defaultPixel },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16 },
});
