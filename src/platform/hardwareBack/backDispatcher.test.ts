/*
 * Runs one press through a dispatcher whose dialog, listener, navigation and leave callbacks each
 * note their name, then checks both the outcome and who was asked, in order.
 */
import { createBackDispatcher } from './backDispatcher';

describe('the back key where no system delivers it', () => {
  it.each([
    // road, dialog open, outcome, what heard the press
    ['android', true, 'dialog', ['dialog']],
    ['android', false, 'listener', ['dialog', 'listener']],
    ['ios', true, 'none', []],
  ] as const)('on %s with a dialog open: %s → %s', (os, dialogOpen, outcome, heard) => {
    const order: string[] = [];
    const dispatcher = createBackDispatcher({
      hasBackKey: () => os === 'android',
      leave: () => order.push('leave'),
      // Noted before answering, so the closed-dialog row still hears 'dialog' ahead of 'listener'.
      toDialog: () => {
        order.push('dialog');
        return dialogOpen;
      },
    });
    dispatcher.addEventListener('hardwareBackPress', () => {
      order.push('listener');
      return true;
    });
    dispatcher.setNavigationFallback(() => {
      order.push('navigation');
      return true;
    });
    // The listener takes what reaches it, so navigation stays unheard.
    expect(dispatcher.press()).toBe(outcome);
    expect(order).toEqual(heard);
  });
});
