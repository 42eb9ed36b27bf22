import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bundleLayout, compileForHermes, type BundlePlatform } from './bundleLayout';

// Builds a phone's JavaScript the way the Android and iOS builds do: Metro's bundle of the app's
// entry with its assets, unminified for a release, since the Hermes compiler optimises it; a
// release bundle is then compiled to Hermes bytecode. Development bundles are what Metro serves
// a debug build, so they stay JavaScript.
//   npm run bundle:android [-- --dev]        npm run bundle:ios [-- --dev]
const root = path.resolve(__dirname, '..');

function main(): void {
  const [platform, ...flags] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: tsx scripts/bundle.ts android|ios [--dev]');
    process.exit(2);
  }
  const dev = flags.includes('--dev');
  const layout = bundleLayout(root, platform as BundlePlatform, dev);
  rmSync(layout.dir, { recursive: true, force: true });
  mkdirSync(layout.assets, { recursive: true });

  execFileSync(
    path.join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      String(dev),
      '--minify',
      'false',
      '--entry-file',
      'src/index.ts',
      '--bundle-output',
      layout.bundle,
      '--sourcemap-output',
      layout.sourceMap,
      '--assets-dest',
      layout.assets,
      // The machine is shared: Metro would otherwise start a worker per core.
      '--max-workers',
      process.env.BUNDLE_WORKERS ?? '4',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  console.log(`${platform}${dev ? ' (development)' : ''}: ${path.relative(root, layout.bundle)}`);
  if (dev) return;

  compileForHermes(root, layout.bundle, layout.bytecode);
  console.log(`${platform}: compiled for Hermes, ${path.relative(root, layout.bytecode)}`);
}

main();
