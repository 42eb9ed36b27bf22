/*
 * Turns the member's programme statuses into pressable topic rows, shared by the first choice of a
 * topic and the later change of it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SupportListItem } from '../help/SupportListItem';
import { type IssueTopicEntry, issueTopicsFor } from './issueTopics';

/**
 * `onPress` receives the whole entry, translated title included, so the caller can pass it on as a
 * route param.
 */
export interface IssueTopicListProps {
  programStatuses: Partial<Record<string, string>> | null | undefined;
  onPress(entry: IssueTopicEntry): void;
  chevron?: boolean;
  selectedIssue?: IssueTopicEntry;
  widget?: boolean;
}

export function IssueTopicList({
  programStatuses,
  onPress,
  chevron = false,
  selectedIssue,
  widget = false,
}: IssueTopicListProps): React.JSX.Element {
  const { t } = useTranslation();
  // Topics are matched by `issueTopic`, not by object identity, because the entries are rebuilt on
  // each render.
  return (
    <View testID="reportIssue.topics">
      {issueTopicsFor(programStatuses, t).map((entry) => (
        <SupportListItem
          key={entry.issueTopic}
          title={entry.title}
          onPress={() => onPress(entry)}
          chevron={chevron}
          checkmark={entry.issueTopic === selectedIssue?.issueTopic}
          bottomDivider={entry.bottomDivider}
          widget={widget}
          testID={`reportIssue.topic.${entry.issueTopic}`}
        />
      ))}
    </View>
  );
}
