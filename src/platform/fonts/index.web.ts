import { fontFamilies, type FontFace } from '../../theme/fonts';
import bold from '../../assets/fonts/Solvane_bold.ttf';
import boldItalic from '../../assets/fonts/Solvane BdIt.ttf';
import italic from '../../assets/fonts/Solvane RgIt.ttf';
import medium from '../../assets/fonts/Solvane_Md.ttf';
import regular from '../../assets/fonts/Solvane.ttf';
import type { RegisterAppFonts } from './types';

const files: Record<FontFace, string> = { regular, medium, bold, italic, boldItalic };

const STYLE_ID = 'app-font-faces';

// The browser plays either phone, so every face is declared under both platforms' names.
export const registerAppFonts: RegisterAppFonts = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.values(fontFamilies).flatMap((families) =>
    (Object.keys(files) as FontFace[]).map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(families[face])};` +
        `src:url(${JSON.stringify(files[face])}) format("truetype");font-display:swap;}`,
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [...new Set(rules)].join('\n');
  document.head.appendChild(style);
};
