// The browser build's first download: what the page fetches before it runs anything, built with
// the project's own Vite configuration.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pageFetches, ROOT, viteBuild } from '../bench/support/webBuilds';

let outDir: string;
let entryScript: string;
let preloaded: string[];

/** The project's modules that a script of the build holds, by its source map. */
function modulesOf(script: string): string[] {
  const file = path.join(outDir, script);
  // The bundler's own runtime has no map: it holds no module of the project.
  if (!existsSync(`${file}.map`)) return [];
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return sources.map((source) =>
    path
      .relative(ROOT, path.resolve(path.dirname(file), source))
      .split(path.sep)
      .join('/'),
  );
}

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'web-entry-'));
  viteBuild(ROOT, outDir, { logLevel: 'error' });
  const page = pageFetches(readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  entryScript = page.entry;
  preloaded = page.modules;
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the browser build', () => {
  it('leaves out of its entry what the signed-out first screen does not run', () => {
    const entry = modulesOf(entryScript);
    expect(entry).toContain('src/index.ts');
    const unwanted = [
      // Through this index every part of the renderer a later screen uses would come along.
      'node_modules/react-native-web/dist/index.js',
      'node_modules/react-native-web/dist/exports/PanResponder/index.js',
      'node_modules/react-native-web/dist/exports/ActivityIndicator/index.js',
      'node_modules/react-native-web/dist/exports/TouchableOpacity/index.js',
      // The signed-in app with the tab stacks' tables and headers, the first screen itself and
      // the built-in strings load on their own.
      'src/navigation/RootNavigator.tsx',
      'src/navigation/screens.tsx',
      'src/navigation/CameraStack.tsx',
      'src/components/MenuIcon.tsx',
      'src/containers/Onboarding/OnboardingScreen.tsx',
      'src/i18n/builtInResources.ts',
      // The root's dialogs and sheets, drawn only once something asks for them, and the
      // renderer's parts only they use.
      'src/appRoot/RootModal.tsx',
      'src/appRoot/TrackingPrompt.tsx',
      'src/components/PromptModal.tsx',
      'src/platform/alert/AlertDialog.tsx',
      'src/platform/actionSheet/ActionSheetDialog.tsx',
      'src/platform/phoneSettings/PhoneSettingsScreen.tsx',
      'node_modules/react-native-web/dist/exports/Modal/index.js',
      'node_modules/react-native-web/dist/exports/Switch/index.js',
      // A return to the foreground, what a push runs, the sign-in steps and the account
      // thunks behind them load when first asked for.
      'src/appRoot/foregroundReturn.ts',
      'src/util/adVerificationUtils.ts',
      'src/util/demographicsUtils.ts',
      'src/util/notificationUtils.ts',
      'src/store/notifications/actions.ts',
      'src/store/deviceEndpoints/actions.ts',
      'src/store/adsDeviceEndpoints/registerAdsDeviceEndpoint/actions.ts',
      'src/store/auth/actions.ts',
      'src/store/customer/actions.ts',
      'src/store/userProfile/actions.ts',
    ];
    expect(entry.filter((module) => unwanted.includes(module))).toEqual([]);
  });

  it('has the page fetch the first screen and the built-in strings beside the entry', () => {
    const fetchedEarly = preloaded.flatMap(modulesOf);
    expect(fetchedEarly).toEqual(
      expect.arrayContaining([
        'src/containers/Onboarding/OnboardingScreen.tsx',
        'src/containers/Onboarding/OnboardingSlide.tsx',
        'src/i18n/builtInResources.ts',
      ]),
    );
    // Nothing of the signed-in app, which loads once the first screen is up.
    expect(fetchedEarly).not.toContain('src/navigation/RootNavigator.tsx');
  });
});
