import { Auth } from '../NativeModules/TessaryNativeKSP/Auth';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { startUpLoad } from './startUpLoads';

/** The start-up gate's screen, which a returning member's start loads ahead. */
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

/**
 * Most members who come back are recognised and go on to the gate: its modules load, and the
 * account module gets ready for the recognition check, before the check is asked.
 */
export function prepareReturningStart(): void {
  startUpLoad(preloadScreen(LoginScreenLazy));
  Auth.prepareKSP();
}
