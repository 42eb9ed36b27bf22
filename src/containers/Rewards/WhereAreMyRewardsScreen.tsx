/*
 * Renders translated text about reward payment and a link that opens the FAQ in a modal web view.
 * Pressing the link sets a local flag, the flag opens the modal, and the modal's close callback
 * clears it. The page shown depends on the marketplace id in the store.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { WebviewModal } from '../../components/WebviewModal';
import type { RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { FAQWebviewList } from '../../util/webview/links';

/** When the month's rewards are paid, with a link to the rewards FAQ. */
export function WhereAreMyRewardsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Selects which marketplace's FAQ list is used. A changed id re-renders the screen and looks the
  // address up again.
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  const [webviewOpen, setWebviewOpen] = useState(false);
  // The modal element is rendered whether open or closed, with only its flag changing. A list
  // without a REWARDS entry is tolerated by the fallback, but the lookup must return a list for
  // the id.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="rewards.whereAreMyRewards"
    >
      <Image source={images.calendar} style={styles.calendar} />
      <OrbaltText
        bold
        style={[typography.H400, styles.title]}
        accessibilityRole="header"
        aria-level={1}
      >
        {t('WhereAreMyRewardsScreenTitle.value')}
      </OrbaltText>
      <OrbaltText style={[typography.H200, styles.body]}>
        {t('WhereAreMyRewardsScreenBody.value')}
      </OrbaltText>
      <OrbaltText
        style={typography.H200}
        color={colors.zelBlue}
        accessibilityRole="link"
        onPress={() => setWebviewOpen(true)}
        testID="rewards.whereAreMyRewards.learnMore"
      >
        {t('WhereAreMyRewardsScreenURL.value')}
      </OrbaltText>
      <WebviewModal
        webviewOpen={webviewOpen}
        uri={FAQWebviewList(marketplaceId).REWARDS?.uri ?? ''}
        onClose={() => setWebviewOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Here alignItems centres each child as a box, while textAlign is still needed to centre wrapped
 * lines inside the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultPixel, alignItems: 'center' },
  calendar: { width: 96, height: 96, marginVertical: defaultPixel },
  title: { textAlign: 'center', marginBottom: defaultPixel / 2 },
  body: { color: colors.emperorGrey, textAlign: 'center', marginBottom: defaultPixel },
});
