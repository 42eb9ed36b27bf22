// Writes the configuration tables of the internationalisation configuration library from their
// sources under ./tables. Deterministic: every run writes the same files.
//   npx tsx libs/localization/scripts/generateTables.mjs
// Plain JavaScript because the app's type-check configurations hold no Node.js types.
/* global console, process */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { generatedTableFiles, generatedTableTexts, tableTextModule } from './tables/index.ts';

const TABLES_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../i18nConfig/tables',
);

async function write(file, text) {
  const target = path.join(TABLES_DIR, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const options = await resolveConfig(target);
  writeFileSync(target, await format(text, { ...options, filepath: target }));
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}

const files = generatedTableFiles();
for (const { file, content } of files) await write(file, JSON.stringify(content));
for (const text of generatedTableTexts(files)) await write(text.file, tableTextModule(text));
