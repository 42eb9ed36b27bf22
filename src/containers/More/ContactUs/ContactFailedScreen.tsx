/*
 * Shows fixed translated texts with a support phone number filled in at
 * `OrbaltSupportPhoneNumber`. The number is worked out once, when the screen mounts.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { getFormattedMessage } from '../../../i18n/formatting';
import type { RootState } from '../../../store';
import { getOrbaltSupportPhoneNumber } from '../../../util/marketplaceUtils';
import { contactUsStyles as styles } from '../contactUsStyles';

/** A call-back that could not be arranged: the marketplace's support line instead. */
export default function ContactFailedScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, and reading through `store` makes no
  // subscription. A marketplace id that changes or is cleared while the screen is open therefore
  // leaves the number as it was.
  const [supportPhoneNumber] = useState(() =>
    getOrbaltSupportPhoneNumber(store.getState().auth.marketplaceId ?? ''),
  );
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="contactFailed.screen"
    >
      <OrbaltText style={styles.title} accessibilityRole="header">
        {t('ContactFailedScreenText1.value')}
      </OrbaltText>
      <OrbaltText style={styles.description}>{t('ContactFailedScreenText2.value')}</OrbaltText>
      <OrbaltText style={styles.description} testID="contactFailed.supportNumber">
        {getFormattedMessage(t('ContactFailedScreenText3.value'), {
          OrbaltSupportPhoneNumber: supportPhoneNumber,
        })}
      </OrbaltText>
    </ScrollView>
  );
}
