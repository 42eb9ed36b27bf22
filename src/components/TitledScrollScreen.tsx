import React from 'react';
import { FlatList, type FlatListProps, ScrollView, StyleSheet } from 'react-native';
import { colors, defaultPixel, presetTextStyles } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface TitledScrollScreenProps {
  /** The screen's heading, already translated. */
  title: string;
  testID: string;
  children?: React.ReactNode;
}

function ScreenTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <OrbaltText style={styles.title} accessibilityRole="header" aria-level={1}>
      {title}
    </OrbaltText>
  );
}

/** A list screen: the heading over its content, scrolling together on the grey page. */
export function TitledScrollScreen({
  title,
  testID,
  children,
}: TitledScrollScreenProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <ScreenTitle title={title} />
      {children}
    </ScrollView>
  );
}

export type TitledListScreenProps<T> = Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'style' | 'contentContainerStyle' | 'testID'
> & { title: string; testID: string };

/**
 * The same screen for a list that may be long: the heading scrolls with rows that are drawn as
 * they come near the window, so the first screenful does not wait for the rest.
 */
export function TitledListScreen<T>({
  title,
  testID,
  ...list
}: TitledListScreenProps<T>): React.JSX.Element {
  return (
    <FlatList
      initialNumToRender={SCREENFUL_OF_ROWS}
      {...list}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={testID}
      ListHeaderComponent={<ScreenTitle title={title} />}
    />
  );
}

// Rows of the app's lists are at least 56 points high: enough for a tall phone's screen.
const SCREENFUL_OF_ROWS = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingBottom: defaultPixel },
  title: {
    ...presetTextStyles.headline3,
    paddingHorizontal: defaultPixel,
    paddingTop: defaultPixel,
    paddingBottom: 16,
  },
});
