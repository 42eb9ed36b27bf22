/*
 * Lists the help topics as rows and closes with a sentence that links to the FAQ. The programme
 * statuses of the profile decide which optional topics stand between the fixed first and last
 * rows, and a selector reads them, so the list follows the store while the page is open. The rows
 * navigate through the shared NavigationService, the FAQ link through the navigation prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getFormattedMessage } from '../../../i18n/formatting';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import { Program, ProgramStatus } from '../../../store/customer/types';
import { HelpPage, HelpTitle, InlineLink, Paragraph } from './helpParts';
import { SupportListItem } from './SupportListItem';

interface HelpScreenProps {
  /**
   * Narrowed to the one method in use, so a plain object with navigate is enough to render the
   * screen.
   */
  navigation: { navigate(name: string, params?: object): void };
}

// One optional topic per programme, in this order; only receipts has one.
const PROGRAM_TOPICS: ReadonlyArray<{ program: Program; title: string; route: string }> = [
  {
    program: Program.RECEIPTS,
    title: 'CustomerSupportWhyWasntReceiptAccepted',
    route: 'WhyWasntReceiptAccepted',
  },
];

/** The help topics: rewards, the active programmes' own questions, and everything else. */
export default function HelpScreen({ navigation }: HelpScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const statuses = useSelector(
    (state: RootState) => state.userProfile.profile?.customerProgramStatuses,
  );
  // A missing profile matches no programme, so two rows remain; a status of WAITLISTED has the
  // same effect. Routes must be unique here, as each one is both the React key and the end of the
  // testID.
  const topics = [
    { title: 'CustomerSupportQRewards', route: 'QRewards' },
    ...PROGRAM_TOPICS.filter(({ program }) => statuses?.[program] === ProgramStatus.ACTIVE),
    { title: 'CustomerSupportQSomethingElse', route: 'QSomethingElse' },
  ];
  const faqLink = (
    <InlineLink
      key="faqLink"
      // The FAQ list is a stack of its own beside this one.
      onPress={() => navigation.navigate('FrequentlyAskedQuestions', { screen: 'FAQ' })}
      testID="help.faqLink"
    >
      {t('CustomerSupportVisitFAQ.value')}
    </InlineLink>
  );
  return (
    <HelpPage testID="help.screen">
      <HelpTitle>{t('CustomerSupportHowCanWeHelp.value')}</HelpTitle>
      <Paragraph>{t('CustomerSupportTopicDescription.value')}</Paragraph>
      <View>
        {topics.map(({ title, route }, index) => (
          <SupportListItem
            key={route}
            title={t(`${title}.value`)}
            onPress={() => NavigationService.navigate(route)}
            chevron
            bottomDivider={index < topics.length - 1}
            testID={`help.topic.${route}`}
          />
        ))}
      </View>
      <Paragraph>
        {getFormattedMessage<React.ReactNode>(t('CustomerSupportVisitFAQBody.value'), { faqLink })}
      </Paragraph>
    </HelpPage>
  );
}
