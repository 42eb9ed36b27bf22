// The theme: palette, typography with its presets and helpers, layout constants and
// the shared container styles, under one import.
export { colors, type ColorName } from './colors';
export * from './typography';
export { containerStyles } from './containerStyles';
export { fontFamilies, fontFamilyFor, type FontFace } from './fonts';
