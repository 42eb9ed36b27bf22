/*
 * Renders the app root while every HTTP request stays pending and looks at what has been readied
 * by then: native account calls, recorded by memoryKsp, and the load of the login screen module,
 * recorded in mockLoads. One case marks the user as returning through the store before rendering,
 * the other leaves the store as restored.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { memoryKsp } from './NativeModules/TessaryNativeKSP';
import { NavigationService } from './navigation/NavigationService';
import RootWrapper from './RootWrapper';
import { isNotFirstTimeUser } from './store/usageHistory/actions';
import { recordHttp, type RecordedHttp } from './testing/http';
import { createTestStore, whenRestored } from './testing/store';

const mockLoads: string[] = [];
// The factory runs when the screen module is first required, so the entry marks the load itself
// while the real screen is still handed back. Jest lets a hoisted factory use outer variables
// whose names begin with "mock".
jest.mock('./containers/Onboarding/LoginScreen', () => {
  mockLoads.push('gate');
  return jest.requireActual<object>('./containers/Onboarding/LoginScreen');
});

let http: RecordedHttp;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  NavigationService.clear();
  memoryKsp.reset();
  http = recordHttp();
  // The configuration and the strings are still on their way: the app root is not up yet.
  http.answer = () => new Promise(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('while the translations come in at start', () => {
  it.each([
    // Before the onboarding screen's recognition check is asked, the gate is on the device.
    ['a returning member', true, ['prepare'], ['gate']],
    ['a first-time member', false, [], []],
  ])(
    'the start readies the road past the gate only for a returning member: %s',
    async (_member, returning, accountCalls, loads) => {
      const bundle = createTestStore();
      await whenRestored(bundle);
      if (returning) bundle.store.dispatch(isNotFirstTimeUser());
      // Drops loads caused by the set-up, so the comparison below covers the render alone.
      mockLoads.length = 0;

      await render(<RootWrapper />);
      await act(() => jest.advanceTimersByTimeAsync(100));

      // Shows that the start did run, which gives the empty lists of the first-time case their
      // meaning.
      expect(http.sent.some((request) => request.url?.endsWith('/translation-config'))).toBe(true);
      expect(memoryKsp.calls.map((call) => call.method)).toEqual(accountCalls);
      expect(mockLoads).toEqual(loads);
    },
  );
});
