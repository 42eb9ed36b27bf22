/*
 * Folds short lists of connectivity actions through the reducer as a plain function, with no
 * store, and checks the flag left at the end.
 */
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { internetConnected, internetDisconnected } from './actions';
import { networkInfoReducer } from './reducer';

describe('networkInfo slice', () => {
  it.each([
    ['starts online', [], true],
    ['goes offline', [internetDisconnected()], false],
    [
      'stays offline after two disconnections',
      [internetDisconnected(), internetDisconnected()],
      false,
    ],
    [
      'comes back with the first connection',
      [internetDisconnected(), internetDisconnected(), internetConnected()],
      true,
    ],
    ['ignores sign-out', [internetDisconnected(), { type: MARK_AS_UNAUTHENTICATED }], false],
  ])('%s', (_label, actions, expected) => {
    // An unknown action on an undefined state yields the initial state, which seeds the fold, so
    // the empty list in the first row ends as true.
    const state = actions.reduce(
      networkInfoReducer,
      networkInfoReducer(undefined, { type: '@@INIT' }),
    );
    expect(state.hasInternetConnection).toBe(expected);
  });

  it('uses constants whose values equal their names', () => {
    expect(internetConnected().type).toBe('INTERNET_CONNECTED');
    expect(internetDisconnected().type).toBe('INTERNET_DISCONNECTED');
  });
});
