/*
 * Lists the reportable topics and opens the report page with the pressed one as its `item` param.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import { HelpPage, HelpTitle, Paragraph } from '../help/helpParts';
import { IssueTopicList } from './IssueTopicList';

/** The first step of a report: what the issue is about. */
export default function ChooseIssueTopicScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // Without a loaded profile this is undefined, and the list then holds just the topics tied to no
  // programme.
  const statuses = useSelector(
    (state: RootState) => state.userProfile.profile?.customerProgramStatuses,
  );
  // No selected topic is passed, so no row gets a check mark; the chevrons mark the rows as
  // leading onward.
  return (
    <HelpPage testID="reportIssue.choose">
      <HelpTitle>{t('ReportIssueTitle.value')}</HelpTitle>
      <Paragraph>{t('ReportIssueSelectWithFeedback.value')}</Paragraph>
      <IssueTopicList
        programStatuses={statuses}
        chevron
        onPress={(item) => NavigationService.navigate('UploadIssueReport', { item })}
      />
    </HelpPage>
  );
}
