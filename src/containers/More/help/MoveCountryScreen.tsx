/*
 * Shows a fixed, translated text on what a move abroad means, followed by a card with a single
 * topic that leads to the contact page; it reads nothing from the store and keeps no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationService } from '../../../navigation/NavigationService';
import { HelpPage, HelpTitle, Paragraph, RelatedTopics } from './helpParts';

/** What a move to another country means for the account. */
export default function MoveCountryScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <HelpPage testID="help.moveCountry">
      <HelpTitle>{t('CustomerSupportMoveCountryTitle.value')}</HelpTitle>
      <Paragraph>{t('CustomerSupportMoveCountryBody.value')}</Paragraph>
      <RelatedTopics
        rows={[
          {
            title: t('CustomerSupportMoveCountryCallSupport.value'),
            onPress: () => NavigationService.navigate('Contact Us'),
            testID: 'help.moveCountry.contactUs',
          },
        ]}
      />
    </HelpPage>
  );
}
