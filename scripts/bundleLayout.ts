import { execFileSync } from 'node:child_process';
import path from 'node:path';

export type BundlePlatform = 'android' | 'ios';

/** Where a phone bundle and what comes with it are written, under `build/`. */
export interface BundleLayout {
  dir: string;
  bundle: string;
  /** Metro's source map: its `sources` are the bundle's modules. */
  sourceMap: string;
  bytecode: string;
  assets: string;
}

// The file names are those the Android and iOS projects load.
const bundleNames: Record<BundlePlatform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

export function bundleLayout(root: string, platform: BundlePlatform, dev: boolean): BundleLayout {
  const dir = path.join(root, 'build', dev ? `${platform}-dev` : platform);
  const bundle = path.join(dir, bundleNames[platform]);
  return {
    dir,
    bundle,
    sourceMap: `${bundle}.map`,
    bytecode: `${bundle}.hbc`,
    assets: path.join(dir, 'assets'),
  };
}

/** Compiles a release bundle to the Hermes bytecode a phone loads, as the release builds do. */
export function compileForHermes(root: string, bundle: string, bytecode: string): void {
  execFileSync(
    path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc'),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, bundle],
    { cwd: root, stdio: 'inherit' },
  );
}
