// `npm run bench`: runs every bench/*.bench.ts in turn (or those whose names contain the
// arguments). Each file's default export is its run. Benchmarks print figures and assert nothing
// about time.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Run = () => unknown;

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    const loaded = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default: Run | { default: Run };
    };
    const run = typeof loaded.default === 'function' ? loaded.default : loaded.default.default;
    await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
