import { runtimePlatform } from '../platform/runtimePlatform';
import type { OperatingSystem } from '../platform/runtimePlatform/types';

export type FontFace = 'regular' | 'medium' | 'bold' | 'italic' | 'boldItalic';

/**
 * The family names the shipped typeface files are registered under: Android takes the
 * font file's name, iOS the name inside the font.
 */
export const fontFamilies: Record<OperatingSystem, Record<FontFace, string>> = {
  android: {
    regular: 'Solvane',
    medium: 'Solvane_Md',
    bold: 'Solvane_bold',
    italic: 'Solvane RgIt',
    boldItalic: 'Solvane BdIt',
  },
  ios: {
    regular: 'Solvane',
    medium: 'Solvane-Medium',
    bold: 'Solvane-Bold',
    italic: 'Solvane-Italic',
    boldItalic: 'Solvane-BoldItalic',
  },
};

/** The family of a face on the platform the app runs on now. */
export function fontFamilyFor(face: FontFace): string {
  // A platform the app does not ship for draws with the Android names.
  return fontFamilies[runtimePlatform.os === 'ios' ? 'ios' : 'android'][face];
}
