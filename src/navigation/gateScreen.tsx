import { lazyScreen, preloadScreen } from './lazyScreen';
import { startUpLoad } from './startUpLoads';

/** The start-up gate's screen, which the onboarding screen loads ahead for a returning member. */
export const LoginScreenLazy = lazyScreen(
  () =>
    import('../containers/Onboarding/LoginScreen').then((module) => {
      // The gate's road mostly ends at the tabs: the first tab's screen loads while the gate
      // works, queued behind the gate's own modules so that the gate's first call waits for
      // none of it. A table that did not download is fetched again when the tabs open.
      startUpLoad(
        import('./screens').then(
          ({ stackRoutes }) =>
            preloadScreen(stackRoutes['RewardLandingStack.RewardLanding']!.component),
          () => undefined,
        ),
      );
      return module;
    }),
  'LoginScreen',
);
