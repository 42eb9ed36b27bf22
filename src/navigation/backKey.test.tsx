/*
 * Presses the hardware back key in the rendered app and checks who answers it. A press goes to the
 * registered listeners first, then to the navigators, and leaves the app once neither has anything
 * to do; on iOS it reaches none of them.
 */
import { appExitControl } from '../platform/appExit';
import { hardwareBack } from '../platform/hardwareBack';
import { eachTestInApp, renderInApp, signedInState } from '../testing/appNavigator';
import { NavigationService } from './NavigationService';

eachTestInApp({ account: true });

describe('the back key', () => {
  it('asks the listeners last registered first, and stops at the one that takes it', async () => {
    const app = await renderInApp('Notification', undefined, { preloadedState: signedInState() });
    const asked: string[] = [];
    // The void operator makes this listener return undefined, so it records the press and lets it
    // pass on to the next listener.
    hardwareBack.addEventListener('hardwareBackPress', () => void asked.push('first'));
    const second = hardwareBack.addEventListener('hardwareBackPress', () => {
      asked.push('second');
      return true;
    });
    hardwareBack.addEventListener('hardwareBackPress', () => void asked.push('third'));
    expect(await app.pressBack()).toBe('listener');
    expect(asked).toEqual(['third', 'second']);
    expect(app.route().name).toBe('Notification');

    // With the consuming listener gone, the same press runs through both remaining ones and falls
    // to the navigators. The array is emptied in place because the listeners still push to it.
    second.remove();
    asked.length = 0;
    expect(await app.pressBack()).toBe('navigation');
    expect(asked).toEqual(['third', 'first']);
    expect(app.route().name).toBe('MoreLanding');
  });

  it('goes back through the navigators, and at the root leaves the app and changes nothing', async () => {
    const app = await renderInApp('Notification', undefined, { preloadedState: signedInState() });
    expect(app.path()).toEqual(['App', 'TabNavigator', 'More', 'Notifications', 'Notification']);
    expect(await app.pressBack()).toBe('navigation');
    expect(app.route().name).toBe('MoreLanding');
    // The tabs go back to the first tab before the app leaves.
    expect(await app.pressBack()).toBe('navigation');
    expect(app.route().name).toBe('RewardLanding');
    // The state is captured before the last press so that the comparison below shows leaving the
    // app moved no route.
    const atRoot = NavigationService.getRootState();
    expect(appExitControl.exits).toBe(0);
    expect(await app.pressBack()).toBe('exit');
    expect(appExitControl.exits).toBe(1);
    expect(NavigationService.getRootState()).toEqual(atRoot);
  });

  it('does nothing on iOS: no listener is asked and the route stays', async () => {
    const app = await renderInApp('Notification', undefined, {
      preloadedState: signedInState(),
      os: 'ios',
    });
    // This listener would take the press if asked, so the answer 'none' cannot come from a
    // listener that declined.
    const listener = jest.fn(() => true);
    hardwareBack.addEventListener('hardwareBackPress', listener);
    expect(await app.pressBack()).toBe('none');
    expect(listener).not.toHaveBeenCalled();
    expect(app.route().name).toBe('Notification');
    expect(appExitControl.exits).toBe(0);
  });
});
