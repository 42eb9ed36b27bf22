/*
 * Draws one pressable row with a title, an optional arrow at its end and an optional line below
 * it. The row holds no state: its parent decides which row is chosen and which one gets a line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import { colors, defaultPixel, typography } from '../../../theme';

export interface SupportListItemProps {
  title: string;
  onPress: () => void;
  chevron?: boolean;
  /** Marks the chosen issue topic; drawn with the same arrow as the chevron. */
  checkmark?: boolean;
  /**
   * Left to the parent, since a row cannot know whether it is the last of its list.
   */
  bottomDivider?: boolean;
  /** A row inside a card: the card gives the side inset. */
  widget?: boolean;
  /**
   * Also the base of the arrow's id: help.topic.QRewards gives help.topic.QRewards.chevron.
   * Without it the arrow has no id either.
   */
  testID?: string;
}

/** A row of the help and support pages. */
export function SupportListItem({
  title,
  onPress,
  chevron = false,
  checkmark = false,
  bottomDivider = false,
  widget = false,
  testID,
}: SupportListItemProps): React.JSX.Element {
  // With both flags set, checkmark wins: the row is announced as selected and the arrow's id ends
  // in checkmark.
  const marked = chevron || checkmark;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={checkmark ? { selected: true } : undefined}
      style={[styles.row, !widget && styles.inset, bottomDivider && styles.divider]}
      testID={testID}
    >
      <OrbaltText style={styles.title}>{title}</OrbaltText>
      {marked ? (
        <Image
          source={images.angleRight}
          style={styles.end}
          accessible={false}
          testID={testID ? `${testID}.${checkmark ? 'checkmark' : 'chevron'}` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves the arrow its 16 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    backgroundColor: 'transparent',
  },
  inset: { paddingHorizontal: defaultPixel / 2 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  title: { ...typography.H200, flexShrink: 1, paddingRight: 12, color: colors.veskalBlack },
  end: { width: 16, height: 16, resizeMode: 'contain' },
});
