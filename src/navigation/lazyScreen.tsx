import React, { type ComponentType, Suspense, use, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

// Screens read their own params and navigation; the navigators pass them untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A screen whose module is loaded the first time it is shown. */
export type LazyScreen = ((props: Record<string, unknown>) => React.JSX.Element) & {
  /** Loads the module now (a test, or a screen that is about to be shown). */
  preload(): Promise<Screen>;
};

/** What shows for the moment a screen's module takes to load: the screen's own background. */
function LoadingScreen(): React.JSX.Element {
  return <View style={styles.loading} testID="navigation.loadingScreen" />;
}

/**
 * The screen `name` exported by the module that `load` imports, loaded the first time a navigator
 * shows it: its module (and the styles it compiles at load) stays out of the start-up work and,
 * in the browser build, out of the first download. Give `load` as `() => import('...')` so that
 * the bundler splits the module off.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: Screen | undefined;
  let attempt: Promise<Screen> | undefined;
  let failed = false;
  const start = (): Promise<Screen> => {
    failed = false;
    attempt = load().then(
      (module) => {
        loaded = module[name] as Screen;
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return attempt;
  };
  // A failed load (a chunk that did not download) is tried again on the next visit.
  const preload = (): Promise<Screen> => (attempt && !failed ? attempt : start());

  function Loaded({ loading, ...props }: { loading: Promise<Screen> }): React.JSX.Element {
    // The loaded screen is one component for the life of the app, not one made per render.
    return React.createElement(use(loading), props);
  }

  function Lazy(props: Record<string, unknown>): React.JSX.Element {
    // One load per visit: a failure reaches the error boundary rather than loading again and again.
    const [loading] = useState(() => (loaded ? undefined : preload()));
    if (loaded) {
      // Once loaded, the screen renders at once, with no fallback frame.
      const Component = loaded;
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} loading={loading ?? preload()} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});
