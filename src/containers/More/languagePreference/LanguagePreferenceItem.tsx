/*
 * Draws one selectable language row whose whole area is the press target. It keeps no state:
 * `showChevron` sets the radio's checked state and also decides whether the check image is drawn,
 * so the two cannot disagree, and a press only calls `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import { colors, defaultPixel, presetTextStyles, typography } from '../../../theme';

export interface LanguagePreferenceItemProps {
  title: string;
  /**
   * Left out or empty, it draws no second line, as for a code the language table does not know.
   */
  subtitle?: string;
  bottomDivider?: boolean;
  /** The check mark of the language in use. */
  showChevron: boolean;
  /**
   * Fires for the checked row too; the screen's handler is what ignores that press.
   */
  onPress: () => void;
  testID?: string;
}

/** One language: its name over its subtitle, and a check mark when it is in use. */
export function LanguagePreferenceItem({
  title,
  subtitle,
  bottomDivider = false,
  showChevron,
  onPress,
  testID,
}: LanguagePreferenceItemProps): React.JSX.Element {
  // The image is kept from screen readers because the radio's checked state already tells them.
  // Its testID is built only when the row has one.
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={showChevron}
      style={[styles.row, bottomDivider && styles.divider]}
      testID={testID}
    >
      <View style={styles.texts}>
        <OrbaltText style={styles.title}>{title}</OrbaltText>
        {subtitle ? (
          <OrbaltText style={styles.subtitle} color={colors.subTextGrey}>
            {subtitle}
          </OrbaltText>
        ) : null}
      </View>
      {showChevron ? (
        <Image
          source={images.checkMark}
          style={styles.check}
          accessible={false}
          testID={testID && `${testID}.check`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `flexShrink` on the texts lets a long title wrap instead of pushing the check mark out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  texts: { flexShrink: 1, paddingRight: 12 },
  title: { ...typography.H250, color: colors.veskalBlack },
  subtitle: { ...presetTextStyles.body2, color: colors.subTextGrey, marginTop: 2 },
  check: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.zelBlue },
});
