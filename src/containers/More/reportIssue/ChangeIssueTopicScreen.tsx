/*
 * Lets the member swap the topic of a report that is already being written. The topic in the route
 * params seeds local state, a press moves the check mark through that state, and a short timer
 * then navigates back with the new topic as `item`. The timer lives in a ref, shared by the press
 * handler and the unmount cleanup.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import type { RootState } from '../../../store';
import { HelpPage, Paragraph } from '../help/helpParts';
import { IssueTopicList } from './IssueTopicList';
import type { IssueTopicEntry } from './issueTopics';

// Long enough for the member to see the check mark move.
const RETURN_DELAY_MS = 250;

interface ChangeIssueTopicProps {
  navigation: { navigate(name: string, params: object, options: { pop: boolean }): void };
  route: { params: { selectedIssue: IssueTopicEntry } };
}

export default function ChangeIssueTopicScreen({
  navigation,
  route,
}: ChangeIssueTopicProps): React.JSX.Element {
  const { t } = useTranslation();
  const statuses = useSelector(
    (state: RootState) => state.userProfile.profile?.customerProgramStatuses,
  );
  const [selected, setSelected] = useState(route.params.selectedIssue);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving before the delay ends cancels the return, so no navigation fires from an unmounted
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (item: IssueTopicEntry) => {
    setSelected(item);
    // A second press within 250 ms replaces the pending return, so the last topic pressed is the
    // one sent back.
    clearTimeout(timer.current);
    // Back to the report already on the stack (not a new one), so the typed message stays.
    timer.current = setTimeout(
      () => navigation.navigate('UploadIssueReport', { item }, { pop: true }),
      RETURN_DELAY_MS,
    );
  };
  return (
    <HelpPage testID="reportIssue.change">
      <Paragraph>{t('ReportIssueSelect.value')}</Paragraph>
      <WidgetCardContainer>
        <IssueTopicList
          programStatuses={statuses}
          selectedIssue={selected}
          widget
          onPress={choose}
        />
      </WidgetCardContainer>
    </HelpPage>
  );
}
