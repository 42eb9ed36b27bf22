// Writes the WOFF2 forms of the app's typefaces that the browser build serves (a third of the
// TrueType size). Run after a font changes: `npx tsx scripts/webFonts.ts`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types
const { compress } = require('wawoff2') as { compress(font: Uint8Array): Promise<Uint8Array> };

const FONTS = path.resolve(__dirname, '../src/assets/fonts');

async function main(): Promise<void> {
  for (const file of readdirSync(FONTS).filter((name) => name.endsWith('.ttf'))) {
    const woff2 = await compress(readFileSync(path.join(FONTS, file)));
    writeFileSync(path.join(FONTS, file.replace(/\.ttf$/, '.woff2')), woff2);
    console.log(`${file}: ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
