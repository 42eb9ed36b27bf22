// `npm run bench`: runs every bench/*.bench.ts in turn. Benchmarks print figures and assert
// nothing about time.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    await import(pathToFileURL(join(__dirname, file)).href);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
