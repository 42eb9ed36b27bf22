/*
 * Goes through both platforms, printing module counts and file sizes and listing each refused
 * module with its reason. A missing source map or a refused module only sets a flag, so one run
 * can report on both platforms before the process ends with status 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleModules, forbiddenModules } from './bundleGraph';
import { bundleLayout, type BundlePlatform } from './bundleLayout';

// Reads each release bundle's module list (after `npm run bundle:android` and `bundle:ios`) and
// fails when a module only the browser or the test builds may have has reached a phone.
const root = path.resolve(__dirname, '..');
const platforms: BundlePlatform[] = ['android', 'ios'];

/**
 * Units of 1024 bytes, rounded: 500 bytes print as `0 kB`.
 */
const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} kB`;

function sizes(file: string): string {
  const content = readFileSync(file);
  return `${kilobytes(content.length)} raw, ${kilobytes(gzipSync(content).length)} gzip`;
}

function main(): void {
  let failed = false;
  for (const platform of platforms) {
    const layout = bundleLayout(root, platform, false);
    // The module list comes from the source map, so a platform without one counts as failed, not
    // as skipped.
    if (!existsSync(layout.sourceMap)) {
      console.error(`${platform}: no release bundle; run npm run bundle:${platform} first`);
      failed = true;
      continue;
    }
    const modules = bundleModules(readFileSync(layout.sourceMap, 'utf8'), root);
    console.log(`${platform}: ${modules.length} modules`);
    console.log(`  ${path.relative(root, layout.bundle)}: ${sizes(layout.bundle)}`);
    // Bytecode is optional here: without it the module check still runs.
    if (existsSync(layout.bytecode)) {
      console.log(`  ${path.relative(root, layout.bytecode)}: ${sizes(layout.bytecode)}`);
    }
    for (const { file, reason } of forbiddenModules(modules)) {
      console.error(`  not for a phone (${reason}): ${file}`);
      failed = true;
    }
  }
  if (failed) process.exit(1);
}

main();
