/*
 * Draws a pressable button from layered styles: fill, frame, size and caller overrides. An outer
 * box handles layout in the parent and carries the test id, while the inner Pressable carries
 * look, state and accessibility. The two enums choose the size entry and whether the frame is laid
 * over the fill. Where styles overlap, the order of the style array decides the result.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, heightPercentageToDP, typography, widthPercentageToDP } from '../theme';
import { OrbaltText } from './OrbaltText';

/**
 * The value is the key into the size table; an omitted or unlisted one is drawn as xxlarge.
 */
export enum ButtonSizes {
  small = 0,
  medium = 1,
  large = 2,
  xlarge = 3,
  xxlarge = 4,
}

/**
 * Rendering compares against `solid` alone, so the other two values and an omitted type get the
 * same frame.
 */
export enum ButtonType {
  /** Drawn like `outline`; callers that want no frame pass a border width of 0. */
  transparent = 0,
  solid = 1,
  outline = 2,
}

/**
 * The percentage helpers run once, when the module loads, so these sizes do not follow a later
 * change of window size. Only the two largest sizes fix a width.
 */
const sizeStyles: Record<ButtonSizes, { box: ViewStyle; title: TextStyle }> = {
  [ButtonSizes.small]: {
    box: { paddingVertical: 6, paddingHorizontal: 6 },
    title: typography.H100,
  },
  [ButtonSizes.medium]: {
    box: { paddingVertical: heightPercentageToDP(1.6), paddingHorizontal: 14 },
    title: typography.H200,
  },
  [ButtonSizes.large]: {
    box: { paddingVertical: heightPercentageToDP(2.2), paddingHorizontal: 10 },
    title: typography.H300,
  },
  [ButtonSizes.xlarge]: {
    box: {
      paddingVertical: heightPercentageToDP(2.2),
      paddingHorizontal: 24,
      width: widthPercentageToDP(70),
    },
    title: typography.H300,
  },
  [ButtonSizes.xxlarge]: {
    box: {
      paddingVertical: heightPercentageToDP(2.2),
      paddingHorizontal: 24,
      width: widthPercentageToDP(88),
    },
    title: typography.H300,
  },
};

/**
 * Stands after the fill in the style array, so its transparent background hides any
 * `backgroundColor` passed in.
 */
const framed: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 2,
  borderColor: colors.zelBlue,
};

export interface TouchableButtonProps {
  /** Also the accessibility label and, unless `testID` is given, the outer box's test id. */
  title?: string;
  buttonSize?: ButtonSizes;
  buttonType?: ButtonType;
  /**
   * Visible on solid buttons only. A fill other than the default blue also switches off the
   * automatic white title, leaving the colour to `textColor` or the text component.
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Replaces the size's title style as a whole: passing just a font size drops that size's line
   * height too.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Beats type and size, but not the centring or the pressed and disabled opacity, which are
   * applied after it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer box, for example for margins, and not to the pressable area.
   */
  parentStyle?: StyleProp<ViewStyle>;
  noFlex?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Drawn inside the pressable area, before the title.
   */
  children?: React.ReactNode;
  testID?: string;
  /** Name for a button without a title (an icon); with a title the title is the name. */
  accessibilityLabel?: string;
  /** For a button that is a choice: "radio", "checkbox" or "switch", with `checked`. */
  accessibilityRole?: 'button' | 'radio' | 'checkbox' | 'switch';
  checked?: boolean;
}

export function TouchableButton({
  title = '',
  buttonSize,
  buttonType,
  backgroundColor,
  textColor,
  titleStyle,
  style,
  parentStyle,
  noFlex,
  disabled,
  onPress,
  children,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
}: TouchableButtonProps): React.JSX.Element {
  // An undefined size also finds no entry, so the fallback covers both a missing and an unknown
  // value.
  const size = sizeStyles[buttonSize as ButtonSizes] ?? sizeStyles[ButtonSizes.xxlarge];
  const typeStyle = buttonType === ButtonType.solid ? undefined : framed;
  // The default dark text on the default blue fill is 3.3:1; white on it is 5.6:1.
  const solidText =
    buttonType === ButtonType.solid && (backgroundColor ?? colors.zelBlue) === colors.zelBlue
      ? colors.white
      : undefined;
  return (
    <View style={[!noFlex && styles.stretch, parentStyle]} testID={testID ?? title}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={title || accessibilityLabel}
        aria-disabled={!!disabled}
        aria-checked={checked}
        style={({ pressed }) => [
          { backgroundColor: backgroundColor ?? colors.zelBlue },
          styles.common,
          typeStyle,
          size.box,
          style,
          styles.centred,
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        {children}
        {title ? (
          <OrbaltText style={titleStyle ?? size.title} color={textColor ?? solidText}>
            {title}
          </OrbaltText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `centred` repeats the alignment of `common` because it is applied after the caller's style,
 * which therefore cannot move the content off centre.
 */
const styles = StyleSheet.create({
  stretch: { flex: 1 },
  common: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.3 },
});
