import { fontFamilies, type FontFace } from '../../theme/fonts';
import bold from '../../assets/fonts/Solvane_bold.woff2';
import boldItalic from '../../assets/fonts/Solvane BdIt.woff2';
import italic from '../../assets/fonts/Solvane RgIt.woff2';
import medium from '../../assets/fonts/Solvane_Md.woff2';
import regular from '../../assets/fonts/Solvane.woff2';
import type { RegisterAppFonts } from './types';

const files: Record<FontFace, string> = { regular, medium, bold, italic, boldItalic };

const STYLE_ID = 'app-font-faces';

// The browser plays either phone, so every face is declared under both platforms' names.
export const registerAppFonts: RegisterAppFonts = () => {
  // Without a document there is no head to write to, so the call does nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.values(fontFamilies).flatMap((families) =>
    (Object.keys(files) as FontFace[]).map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(families[face])};` +
        `src:url(${JSON.stringify(files[face])}) format("woff2");font-display:swap;}`,
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Families sharing a name yield identical rules, which the Set reduces to one.
  style.textContent = [...new Set(rules)].join('\n');
  document.head.appendChild(style);
};
