/*
 * Answers three questions about receipts and ends with a link to the uploaded ones. The
 * marketplace in the store picks the first two answers, while the third is the same everywhere.
 * Outside the US the first answer is a template with a bold part put in; the US text is used as it
 * stands.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { MarketplaceID } from '../../../config/marketplaceIds';
import { getFormattedMessage } from '../../../i18n/formatting';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import { contactUsStyles } from '../contactUsStyles';
import { HelpPage, HelpTitle, Paragraph, RelatedTopics } from './helpParts';

/**
 * The header role lets a screen reader user jump from question to question.
 */
function Question({ children }: { children: string }): React.JSX.Element {
  return (
    <OrbaltText style={contactUsStyles.subtitle} accessibilityRole="header">
      {children}
    </OrbaltText>
  );
}

/** Which receipts earn rewards; the US marketplace has rules of its own. */
export default function WhyWasntReceiptAcceptedScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Comparing inside the selector means a render only when the outcome changes: a move between two
  // marketplaces outside the US leaves it false. An id that is not set yet also leads to the texts
  // for the other marketplaces.
  const isUS = useSelector(
    (state: RootState) => state.auth.marketplaceId === MarketplaceID.US_MARKETPLACE_ID,
  );
  // The variable's name is also the placeholder's name, through the shorthand in the values object
  // below, so renaming it would leave the template without its bold part. The translation decides
  // where in the sentence that part stands.
  const boldString = (
    <OrbaltText key="boldString" bold>
      {t('CustomerSupportWhyWasntRecieptAcceptedBody2.value')}
    </OrbaltText>
  );
  return (
    <HelpPage testID="help.whyWasntReceiptAccepted">
      <HelpTitle>{t('CustomerSupportWhyWasntReceiptAccepted.value')}</HelpTitle>
      <Question>{t('CustomerSupportTypeOfReceipts.value')}</Question>
      <Paragraph testID="help.whyWasntReceiptAccepted.answer1">
        {isUS
          ? t('CustomerSupportUSWhyWasntRecieptAcceptedBody1.value')
          : getFormattedMessage<React.ReactNode>(
              t('CustomerSupportWhyWasntRecieptAcceptedBody1.value'),
              { boldString },
            )}
      </Paragraph>
      <Question>{t('CustomerSupportWhyWasntRecieptAcceptedQuestion.value')}</Question>
      <Paragraph testID="help.whyWasntReceiptAccepted.answer2">
        {t(
          isUS
            ? 'CustomerSupportUSWhyWasntRecieptAcceptedBody3.value'
            : 'CustomerSupportWhyWasntRecieptAcceptedBody3.value',
        )}
      </Paragraph>
      <Question>{t('CustomerSupportWhyWasntRecieptAcceptedIncorrectQuestion.value')}</Question>
      <Paragraph>{t('CustomerSupportWhyWasntRecieptAcceptedBody4.value')}</Paragraph>
      <RelatedTopics
        rows={[
          {
            title: t('CustomerSupportViewUploadedReceipts.value'),
            onPress: () => NavigationService.navigate('AllTransactions'),
            testID: 'help.whyWasntReceiptAccepted.uploadedReceipts',
          },
        ]}
      />
    </HelpPage>
  );
}
