// Writes the configuration tables of the internationalisation configuration library from their
// sources under ./tables. Deterministic: every run writes the same files.
//   npx tsx libs/localization/scripts/generateTables.mjs
// Plain JavaScript because the app's type-check configurations hold no Node.js types.
/* global console, process */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { generatedTableFiles } from './tables/index.ts';

const TABLES_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../i18nConfig/tables',
);

for (const { file, content } of generatedTableFiles()) {
  const target = path.join(TABLES_DIR, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const options = await resolveConfig(target);
  writeFileSync(target, await format(JSON.stringify(content), { ...options, filepath: target }));
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
