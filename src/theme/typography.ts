import { Dimensions, PixelRatio, type TextStyle, type ViewStyle } from 'react-native';
import { isIPhoneWithDynamicIsland } from '../util/deviceModel';
import { colors } from './colors';
import { fontFamilyFor } from './fonts';

// The window is measured once, when the theme loads; screens that must follow rotation
// or resizing use ScreenDimensions instead.
const startWindow = Dimensions.get('window');

export const entireScreenWidth: number = startWindow.width;
export const entireScreenHeight: number = startWindow.height;

/** A window narrower than this counts as narrow for OrbaltText. */
export const baseScreenWidth = 375;

/**
 * `percent` of `base` (the window width by default), on the device's pixel grid.
 * A text is read as the number it starts with ("2%" is 2).
 */
export function widthPercentageToDP(
  percent: number | string,
  base: number = entireScreenWidth,
): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((base * value) / 100);
}

/** `percent` of the window height, on the device's pixel grid. */
export function heightPercentageToDP(percent: number | string): number {
  return widthPercentageToDP(percent, entireScreenHeight);
}

/** The alternative style once the text is longer than `limit` characters. */
export function adjustFont<S>(text: string, limit: number, normal: S, alternative: S): S {
  return text.length > limit ? alternative : normal;
}

const bottomAligned: TextStyle = { textAlignVertical: 'bottom' };

export const typography = {
  H500: { fontSize: 38, lineHeight: 50, ...bottomAligned },
  H450: { fontSize: 36, lineHeight: 36, ...bottomAligned },
  H400: { fontSize: 28, lineHeight: 32, ...bottomAligned },
  H350: { fontSize: 25, lineHeight: 30, ...bottomAligned },
  H300: { fontSize: 20, lineHeight: 26, ...bottomAligned },
  H250: { fontSize: 18, lineHeight: 23, ...bottomAligned },
  H200: { fontSize: 16, lineHeight: 20, ...bottomAligned },
  H100: { fontSize: 14, lineHeight: 18, ...bottomAligned },
  H50: { fontSize: 13 },
  H25: { fontSize: 11 },
} satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof typography;

/**
 * A link inside running text: the blue alone is too close to the grey body texts to tell it by
 * colour, so it is underlined too.
 */
export const inlineLink: TextStyle = { textDecorationLine: 'underline' };

const headline: TextStyle = {
  textAlign: 'center',
  paddingHorizontal: widthPercentageToDP(1),
  paddingVertical: widthPercentageToDP(5),
};
const bold: TextStyle = { fontFamily: fontFamilyFor('bold') };
const caps: TextStyle = { textTransform: 'uppercase' };
const ink: TextStyle = { color: colors.veskalBlack };
const paragraph: TextStyle = { lineHeight: 24 };

const headline4: TextStyle = { ...typography.H350, ...headline };
const body1: TextStyle = { ...typography.H200, ...ink };
const body2: TextStyle = { ...typography.H100, ...ink };
const body3: TextStyle = { ...typography.H50, ...ink };
const body3Bold: TextStyle = { ...body3, ...bold };

export const presetTextStyles = {
  headline1: { ...typography.H500, ...headline },
  headline2: { ...typography.H450, ...headline },
  headline3: { ...typography.H400, ...headline },
  headline4,
  headline4Bold: { ...headline4, ...bold },
  body1,
  body1Bold: { ...body1, ...bold },
  body1Paragraph: { ...body1, ...paragraph },
  body2,
  body2Bold: { ...body2, ...bold },
  body2Paragraph: { ...body2, ...paragraph },
  body3,
  body3Bold,
  body3Caps: { ...body3, ...caps },
  body3BoldCaps: { ...body3Bold, ...caps },
  body3Paragraph: { ...body3, ...paragraph },
  bodyLabel: { ...typography.H25, ...ink, ...bold, ...caps },
  bodyXLRegular: { ...typography.H350, ...ink, lineHeight: 28 },
} satisfies Record<string, TextStyle>;

export type TextType = keyof typeof presetTextStyles;

export const validTextTypes = Object.keys(presetTextStyles) as TextType[];

const imageBox = (height: number): ViewStyle => ({
  height,
  marginHorizontal: widthPercentageToDP(5),
  paddingHorizontal: widthPercentageToDP(1),
  alignItems: 'center',
  justifyContent: 'center',
});

export const presetImageStyles = {
  image1: imageBox(150),
  image2: imageBox(100),
  image3: imageBox(75),
} satisfies Record<string, ViewStyle>;

export type ImageType = keyof typeof presetImageStyles;

export const validImageTypes = Object.keys(presetImageStyles) as ImageType[];

// Server-sent content names presets; anything else falls back to the caller's default.
export function isTextType(name: unknown): name is TextType {
  return typeof name === 'string' && (validTextTypes as string[]).includes(name);
}

export function isImageType(name: unknown): name is ImageType {
  return typeof name === 'string' && (validImageTypes as string[]).includes(name);
}

/** The base spacing unit. */
export const defaultPixel = 24;
export const defaultPadding: ViewStyle = { padding: defaultPixel };
export const defaultPaddingTop: ViewStyle = { paddingTop: defaultPixel };
export const defaultPaddingBottom: ViewStyle = { paddingBottom: defaultPixel };
export const defaultPaddingVertical: ViewStyle = { paddingVertical: defaultPixel };
export const defaultPaddingHorizontal: ViewStyle = { paddingHorizontal: defaultPixel };
export const defaultPaddingHalf: ViewStyle = {
  paddingHorizontal: defaultPixel,
  paddingTop: defaultPixel / 2,
  paddingBottom: defaultPixel,
};

export const borderRadius = 10;
export const roundBorderRadius = 50;

export const spacers = {
  small: widthPercentageToDP(2),
  base: widthPercentageToDP(20),
  medium: 20,
  large: 80,
};

/** Header bars take more of the height on phones whose camera cut-out reaches into it. */
export const HEADER_HEIGHT_PERCENT: number = isIPhoneWithDynamicIsland() ? 12 : 10;

export const iconRotation = {
  NINETY: '90deg',
  ONEEIGHTY: '180deg',
  TWOSEVENTY: '270deg',
} as const;

/** The receipt confirmation offers another image only while fewer than this were taken. */
export const uploadImageThreshold = 5;

/** The app's code name, given to the sign-in module as the application name. */
export const APP_NAME = 'VeskalMobileApp';
