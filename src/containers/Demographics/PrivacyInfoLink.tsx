/*
 * Renders a centred text link that opens the privacy page of the current marketplace in a modal.
 * The press and the modal's close handler flip one boolean, and the modal is mounted only while it
 * is true.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { OrbaltText } from '../../components/OrbaltText';
import { WebviewModal } from '../../components/WebviewModal';
import { getMarketplaceIdFromAuthOrDevice } from '../../i18n/translationsUtils';
import { colors, typography } from '../../theme';
import { FAQWebviewList } from '../../util/webview/links';

/** "How will we use my information?": opens the privacy FAQ page in the web-view modal. */
export function PrivacyInfoLink(): React.JSX.Element {
  const { t } = useTranslation();
  // Local to this link, so the page around it needs no modal state. The marketplace is looked up
  // while the modal is rendered, not when the link first appears, so a change of marketplace in
  // between is picked up.
  const [webviewOpen, setWebviewOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={() => setWebviewOpen(true)}
        style={styles.link}
        testID="demographics.privacyInfo"
      >
        <OrbaltText color={colors.zelBlue} style={styles.text}>
          {t('DemographicsScreenHowOrbaltWillUseInfo.value')}
        </OrbaltText>
      </Pressable>
      {webviewOpen ? (
        <WebviewModal
          webviewOpen
          uri={FAQWebviewList(getMarketplaceIdFromAuthOrDevice()).PRIVACY?.uri ?? ''}
          onClose={() => setWebviewOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 16 },
  text: { ...typography.H100, textAlign: 'center' },
});
