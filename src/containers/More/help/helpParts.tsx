/*
 * Supplies the building blocks of the help screens: scrolling frame, header, paragraph, link
 * inside text and card of related topics. They draw their looks from contactUsStyles, so a change
 * there reaches the pages built from them. The card makes its rows with SupportListItem.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { OrbaltText } from '../../../components/OrbaltText';
import { WidgetCardContainer } from '../../../components/WidgetCardContainer';
import { contactUsStyles } from '../contactUsStyles';
import { SupportListItem } from './SupportListItem';

/** A scrolling help page in the support pages' layout. */
export function HelpPage({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      style={contactUsStyles.container}
      contentContainerStyle={contactUsStyles.content}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export function HelpTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <OrbaltText style={contactUsStyles.title} accessibilityRole="header">
      {children}
    </OrbaltText>
  );
}

/** A paragraph of running text; an empty one takes no room. */
export function Paragraph({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element | null {
  // Without this an empty text would still leave its bottom margin of 16 as a gap. Only these
  // three values count as empty, so a 0 is still drawn.
  if (children === '' || children === null || children === undefined) return null;
  return (
    <OrbaltText style={contactUsStyles.description} testID={testID}>
      {children}
    </OrbaltText>
  );
}

/** A link inside a paragraph. */
export function InlineLink({
  children,
  onPress,
  testID,
}: {
  children: React.ReactNode;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <OrbaltText
      style={contactUsStyles.hyperlinkText}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </OrbaltText>
  );
}

/**
 * Must stay assignable to the props of SupportListItem, because RelatedTopics spreads a row
 * straight into one. The card sets widget and chevron itself, after the spread.
 */
export interface TopicRow {
  title: string;
  onPress: () => void;
  bottomDivider?: boolean;
  testID?: string;
}

/** The "Related topics" card of a help page. */
export function RelatedTopics({
  rows,
  testID = 'help.relatedTopics',
}: {
  /**
   * Titles have to differ within one card, as they serve as the React keys.
   */
  rows: readonly TopicRow[];
  testID?: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <WidgetCardContainer testID={testID}>
      <OrbaltText bold style={styles.cardTitle} accessibilityRole="header">
        {t('ReportIssueRelatedTopicTitle.value')}
      </OrbaltText>
      {rows.map((row) => (
        <SupportListItem key={row.title} {...row} widget chevron />
      ))}
    </WidgetCardContainer>
  );
}

/**
 * The margins follow the spread so that they override it: the subtitle's bottom margin of 12
 * becomes 0, since the row below brings its own padding.
 */
const styles = StyleSheet.create({
  cardTitle: { ...contactUsStyles.subtitle, marginTop: 12, marginBottom: 0 },
});
