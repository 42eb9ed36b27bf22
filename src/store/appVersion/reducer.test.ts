/*
 * Checks the app version slice by calling its reducer directly: the starting state, a version
 * check over a restored state, a new bundle number and sign-out.
 */
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { configureTestDevice } from '../../platform/deviceInfo';
import { getAppVersion, setBundleVersionNumber } from './actions';
import { appVersionReducer } from './reducer';

describe('appVersion slice', () => {
  it('starts at the installed version with the default bundle number', () => {
    expect(appVersionReducer(undefined, { type: '@@INIT' })).toEqual({
      appVersion: '4.8.4',
      bundleVersionNumber: 'Default',
    });
  });

  it('keeps a restored old version until the version check asks the device', () => {
    const restored = { appVersion: '4.7.0', bundleVersionNumber: 'Default' };
    configureTestDevice({ version: '4.8.4' });
    // `toBe` compares identity: an unrelated action must return the very same object, so 4.7.0
    // stays until the action from `getAppVersion` brings in 4.8.4.
    expect(appVersionReducer(restored, { type: 'SOMETHING_ELSE' })).toBe(restored);
    expect(appVersionReducer(restored, getAppVersion()).appVersion).toBe('4.8.4');
  });

  it('replaces the bundle number and ignores sign-out', () => {
    const state = appVersionReducer(undefined, setBundleVersionNumber('17'));
    expect(state.bundleVersionNumber).toBe('17');
    expect(appVersionReducer(state, { type: MARK_AS_UNAUTHENTICATED })).toBe(state);
  });
});
