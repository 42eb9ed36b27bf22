/*
 * Draws the pressable row shared by the More menu, its exits and the lists of hosted pages. It
 * keeps no state and translates nothing: the caller passes the finished title, the badge text and
 * the handler that a press calls directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { OrbaltText } from '../../components/OrbaltText';
import { UnreadBadge } from '../../components/UnreadBadge';
import { colors, defaultPixel, typography } from '../../theme';

export interface MoreTabItemProps {
  title: string;
  onPress: () => void;
  /**
   * Off unless asked for, so the last row of a group can simply leave it out.
   */
  bottomDivider?: boolean;
  /** Shown in a badge after the title when not empty. */
  alertMessage?: string;
  testID?: string;
}

/** One menu row: the title, an optional badge and a chevron; a press shows no highlight. */
export function MoreTabItem({
  title,
  onPress,
  bottomDivider = false,
  alertMessage = '',
  testID,
}: MoreTabItemProps): React.JSX.Element {
  // A false divider flag puts `false` in the style array, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, bottomDivider && styles.divider]}
      testID={testID}
    >
      <View style={styles.titleArea}>
        <OrbaltText style={styles.title}>{title}</OrbaltText>
        {alertMessage ? (
          <UnreadBadge text={alertMessage} style={styles.badge} testID={`${testID}.badge`} />
        ) : null}
      </View>
      <Image source={images.angleRight} style={styles.chevron} accessible={false} />
    </Pressable>
  );
}

/**
 * The title area and the title may both shrink, so a long title gives way instead of pushing the
 * chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  titleArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingRight: 12 },
  title: { ...typography.H250, flexShrink: 1, color: colors.veskalBlack },
  badge: { marginLeft: 8 },
  chevron: { width: 16, height: 16, resizeMode: 'contain' },
});
