/*
 * Builds one translated paragraph with a tappable address inside it. The marketplace id from the
 * store decides both the address shown and the page opened, so the two stay in step. The link is
 * made first, as an element, and then handed to the message formatter under the name `supportUrl`,
 * which lets the translation decide where in the sentence it appears.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { getFormattedMessage } from '../../../i18n/formatting';
import { handleViewUrl } from '../../../navigation/handleViewUrl';
import type { RootState } from '../../../store';
import { getCountryWebDomain, getOrbaltContactUsURL } from '../../../util/marketplaceUtils';
import { contactUsStyles as styles } from '../contactUsStyles';

const RETAILER_NAME = 'Orbalt';
const SOURCE = 'ChatSupportScreen';

/** Text support is on the retail site: its contact page opens in the system browser. */
export default function ChatSupportScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // An absent marketplace id becomes an empty string, so both URL helpers are given a string.
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  const supportUrl = (
    <OrbaltText
      key="supportUrl"
      style={styles.hyperlinkText}
      accessibilityRole="link"
      onPress={() => void handleViewUrl(getOrbaltContactUsURL(marketplaceId), SOURCE)()}
      testID="chatSupport.link"
    >
      {`${RETAILER_NAME}${getCountryWebDomain(marketplaceId)}`}
    </OrbaltText>
  );
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="chatSupport.screen"
    >
      <OrbaltText style={styles.title} accessibilityRole="header">
        {t('ChatSupportScreenTitle.value')}
      </OrbaltText>
      <OrbaltText style={styles.description}>
        {getFormattedMessage<React.ReactNode>(t('ChatSupportScreenBody.value'), { supportUrl })}
      </OrbaltText>
    </ScrollView>
  );
}
