import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { registerAppFonts } from '../platform/fonts';
import { baseScreenWidth, colors, entireScreenWidth, type FontFace, fontFamilyFor } from '../theme';

registerAppFonts();

const faceStyle = (face: FontFace): TextStyle => ({ fontFamily: fontFamilyFor(face) });

/**
 * The text sheet; the face entries name the family of the running platform, read at each
 * access so that a platform switch (tests, the browser playing either phone) is seen.
 */
export const styles = {
  text: { flexWrap: 'wrap', color: colors.veskalBlack } as TextStyle,
  get regText() {
    return faceStyle('regular');
  },
  get mediumText() {
    return faceStyle('medium');
  },
  get boldText() {
    return faceStyle('bold');
  },
  get italicText() {
    return faceStyle('italic');
  },
  get boldItalicText() {
    return faceStyle('boldItalic');
  },
};

// Measured once with the rest of the theme.
const isNarrowWindow = entireScreenWidth < baseScreenWidth;

export interface OrbaltTextProps extends Omit<TextProps, 'style' | 'ellipsizeMode'> {
  children?: React.ReactNode;
  /** Wins over every colour a style sets. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Used instead of `style` on a narrow window. */
  alternateStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  italic?: boolean;
  mediumBold?: boolean;
  /** Truncation mode; when set, the text keeps to one line. */
  ellipseMode?: TextProps['ellipsizeMode'];
}

export function faceOf({
  bold,
  italic,
  mediumBold,
}: Pick<OrbaltTextProps, 'bold' | 'italic' | 'mediumBold'>): FontFace {
  if (bold && italic) return 'boldItalic';
  if (bold) return 'bold';
  if (italic) return 'italic';
  if (mediumBold) return 'medium';
  return 'regular';
}

/** All text of the app goes through here, in the app's typeface. */
export function OrbaltText({
  children,
  color,
  style,
  alternateStyle,
  bold,
  italic,
  mediumBold,
  ellipseMode,
  numberOfLines,
  onPress,
  accessibilityRole,
  ...rest
}: OrbaltTextProps): React.JSX.Element {
  const callerStyle = isNarrowWindow && alternateStyle ? alternateStyle : style;
  return (
    <Text
      {...rest}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      numberOfLines={ellipseMode ? 1 : numberOfLines}
      ellipsizeMode={ellipseMode}
      style={[
        styles.text,
        faceStyle(faceOf({ bold, italic, mediumBold })),
        callerStyle,
        color ? { color } : undefined,
      ]}
    >
      {children}
    </Text>
  );
}
