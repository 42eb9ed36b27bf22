import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, defaultPixel, presetTextStyles } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface TitledScrollScreenProps {
  /** The screen's heading, already translated. */
  title: string;
  testID: string;
  children?: React.ReactNode;
}

/** A list screen: the heading over its content, scrolling together on the grey page. */
export function TitledScrollScreen({
  title,
  testID,
  children,
}: TitledScrollScreenProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <OrbaltText style={styles.title} accessibilityRole="header" aria-level={1}>
        {title}
      </OrbaltText>
      {children}
    </ScrollView>
  );
}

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
