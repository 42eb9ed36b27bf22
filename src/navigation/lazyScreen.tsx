import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { onDemand } from '../util/onDemand';

// Screens read their own params and navigation; the navigators pass them untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A screen whose module is loaded the first time it is shown (or before, by `preload`). */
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
 * the bundler splits the module off. `Fallback` shows until then (a tab icon shows its plain
 * picture, say), given the same props.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: Screen = LoadingScreen,
): LazyScreen {
  const loader = onDemand(() => load().then((module) => module[name] as Screen));
  // A failed load (a chunk that did not download) is tried again on the next visit.
  const preload = loader.load;

  function Lazy(props: Record<string, unknown>): React.JSX.Element {
    // Plain state rather than Suspense: React holds a revealed Suspense boundary back for up to
    // 300 ms after its fallback, which would keep every first visit blank that long.
    const [shown, setShown] = useState<{ screen?: Screen; error?: unknown }>(() => ({
      screen: loader.current,
    }));
    useEffect(() => {
      if (shown.screen) return;
      let mounted = true;
      // One load per visit: a failure reaches the error boundary rather than loading again.
      preload().then(
        (screen) => mounted && setShown({ screen }),
        (error: unknown) => mounted && setShown({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [shown.screen]);
    if (shown.error !== undefined) throw shown.error;
    // Once loaded, the screen renders at once, with no blank frame.
    const Component = shown.screen ?? loader.current;
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
});

/**
 * Starts loading a screen of the route table that is about to be shown, if it loads lazily.
 * Settles once it has loaded or failed; a failed load is tried again when the screen shows.
 */
export function preloadScreen(screen: Screen | LazyScreen): Promise<void> {
  if (!('preload' in screen) || typeof screen.preload !== 'function') return Promise.resolve();
  return (screen as LazyScreen).preload().then(
    () => undefined,
    () => undefined,
  );
}
