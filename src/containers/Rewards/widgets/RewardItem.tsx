/*
 * Lays out one row of a rewards card: title and optional subtitle on the left, optional figure and
 * subtitle on the right, then an optional chevron. The parts are independent, and whether the row
 * acts as a button depends on `onPress` alone.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { images } from '../../../assets/images';
import { OrbaltText } from '../../../components/OrbaltText';
import type { Money } from '../../../store/landing/types';
import { colors, defaultPixel, typography } from '../../../theme';
import { formatAmount } from './widgetText';

export interface RewardItemProps {
  title: string;
  /**
   * Colours the title and the right-hand figure; both subtitles keep their grey.
   */
  textColor?: string;
  /** Text shows as it is; a money record in its own currency. */
  rightTitle?: string | Money;
  /**
   * Also moves the figure from the H200 to the H300 text style.
   */
  rightTitleBold?: boolean;
  rightSubtitle?: string;
  subTitle?: string;
  /** Shows a chevron. */
  enableDeepLink?: boolean;
  /**
   * Without it the row is disabled and has no button role. The chevron does not follow from it, so
   * a caller has to switch `enableDeepLink` along with it.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over `containerStyle` and the divider.
   */
  style?: StyleProp<ViewStyle>;
  bottomDivider?: boolean;
  testID?: string;
}

/**
 * Using the record's own currency means the row needs no currency prop, and rows in different
 * currencies can share a card.
 */
const shown = (value: string | Money) =>
  typeof value === 'string'
    ? value
    : formatAmount('{amount,price,in_sentence}', value.amount, value.currency);

/** A row of the rewards cards: a title on the left, a figure on the right. */
export function RewardItem({
  title,
  textColor = colors.veskalBlack,
  rightTitle,
  rightTitleBold = false,
  rightSubtitle,
  subTitle,
  enableDeepLink = false,
  onPress,
  containerStyle,
  style,
  bottomDivider = false,
  testID,
}: RewardItemProps): React.JSX.Element {
  // `rightTitle` is tested against undefined while the subtitles are tested for truth: an empty
  // subtitle is dropped, but an empty `rightTitle` still gets its text element.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, bottomDivider && styles.divider, containerStyle, style]}
      testID={testID}
    >
      <View style={styles.left}>
        <OrbaltText style={typography.H200} color={textColor}>
          {title}
        </OrbaltText>
        {subTitle ? (
          <OrbaltText style={[typography.H100, styles.sub]}>{subTitle}</OrbaltText>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightTitle !== undefined ? (
          <OrbaltText
            bold={rightTitleBold}
            style={rightTitleBold ? typography.H300 : typography.H200}
            color={textColor}
          >
            {shown(rightTitle)}
          </OrbaltText>
        ) : null}
        {rightSubtitle ? (
          <OrbaltText style={[typography.H100, styles.sub]}>{rightSubtitle}</OrbaltText>
        ) : null}
      </View>
      {enableDeepLink ? (
        <Image source={images.angleRight} style={styles.chevron} accessible={false} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
  left: { flex: 1, paddingRight: defaultPixel / 2 },
  right: { alignItems: 'flex-end' },
  sub: { color: colors.subTextGrey },
  chevron: { width: 16, height: 16, marginLeft: 12, resizeMode: 'contain' },
});
