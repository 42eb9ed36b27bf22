import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, typography } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface UnreadBadgeProps {
  /** Shown as given; callers format counts themselves. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red pill with a text, or a red dot without one. */
export function UnreadBadge({ text, style, testID }: UnreadBadgeProps): React.JSX.Element {
  return (
    <View
      testID={testID ?? 'components.unreadBadge'}
      // The caller may add spacing; the badge's own look comes after and wins.
      style={[style, styles.badge, text ? styles.pill : styles.dot]}
    >
      {text ? (
        <OrbaltText style={styles.text} color={colors.white}>
          {text}
        </OrbaltText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.notificationRed,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  // White text on the badge red falls short of the contrast small text needs (4.0:1); the
  // theme's deeper red carries it (6.3:1). The dot has no text and keeps the badge red.
  pill: {
    backgroundColor: colors.errorTextRed,
    minHeight: 18,
    minWidth: 18,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { minHeight: 10, minWidth: 10, borderRadius: 10 },
  text: { ...typography.H25, fontWeight: '500', textAlign: 'center' },
});
