/*
 * Runs the four pairs of platform and focus through the handler, bound to a stub screen: only a
 * focused screen on iOS consumes the press.
 */
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { handleBackPress } from './handleBackPress';

describe('handleBackPress', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['android', false, false],
  ] as const)(
    'on %s with the screen focused %s consumes the press: %s',
    (os, focused, consumed) => {
      configureRuntimePlatform({ os });
      expect(handleBackPress.call({ isFocused: () => focused })).toBe(consumed);
    },
  );
});
