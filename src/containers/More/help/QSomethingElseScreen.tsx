/*
 * Lists the remaining questions as rows that each open a route. The row for an issue report is
 * there only while its feature flag is on; the other two are fixed and keep their places around
 * it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { isFeatureFlagEnabled } from '../../../config/featureFlags';
import { NavigationService } from '../../../navigation/NavigationService';
import { HelpPage, HelpTitle } from './helpParts';
import { SupportListItem } from './SupportListItem';

/**
 * Takes no state, yet it is used as a selector so that the flag is read again after each store
 * update and the row follows it.
 */
const reportIssueOn = () => isFeatureFlagEnabled('reportIssue');

/** Other questions: a call-back, a move abroad and, where configured, an issue report. */
export default function QSomethingElseScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Reports reach no service yet, so the configuration decides whether members are offered it.
  const reportIssue = useSelector(reportIssueOn);
  // The divider rule counts the finished list, so it holds for two rows and for three. The space
  // in a route name is dropped for the testID alone: 'Move Country' gives help.topic.MoveCountry.
  const rows = [
    { title: 'CustomerSupportQSomethingElseOpt1', route: 'Contact Us' },
    ...(reportIssue
      ? [{ title: 'CustomerSupportQSomethingElseOpt2', route: 'ChooseIssueTopic' }]
      : []),
    { title: 'CustomerSupportQSomethingElseOpt3', route: 'Move Country' },
  ];
  return (
    <HelpPage testID="help.qSomethingElse">
      <HelpTitle>{t('CustomerSupportQSomethingElse.value')}</HelpTitle>
      <View>
        {rows.map(({ title, route }, index) => (
          <SupportListItem
            key={route}
            title={t(`${title}.value`)}
            onPress={() => NavigationService.navigate(route)}
            chevron
            bottomDivider={index < rows.length - 1}
            testID={`help.topic.${route.replace(' ', '')}`}
          />
        ))}
      </View>
    </HelpPage>
  );
}
