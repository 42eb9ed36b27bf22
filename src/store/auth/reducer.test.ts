/*
 * Folds auth actions through the reducer and compares the resulting states, with no store or thunk
 * involved. One signed-in state, built when the module loads, is the starting point for the tests
 * of sign-out and of ignored setters. Because those tests share it, they also rely on the reducer
 * returning new objects instead of changing its input.
 */
import { Domain } from '../../config/countries';
import {
  clearAuthenticationState,
  markAsAuthenticated,
  markAsUnauthenticated,
  setAccountId,
  setDomain,
  setMarketplaceId,
  setZemaToken,
  verifyAccessPermitted,
} from './actions';
import { authenticationReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * The marketplace and region setters have to come before markAsAuthenticated: the reducer ignores
 * both once the flag is true.
 */
const signedIn: AuthState = [
  setZemaToken('token-1'),
  setAccountId('account-1'),
  setMarketplaceId('MARKETPLACE-1'),
  setDomain(Domain.EU),
  markAsAuthenticated(),
  verifyAccessPermitted(200),
].reduce(authenticationReducer, initialAuthState);

describe('auth slice', () => {
  it('starts signed out in the region of the device country, with the token placeholder', () => {
    expect(initialAuthState).toEqual({
      isAuthenticated: false,
      tokens: { zemaToken: 'N/A' },
      domain: Domain.NA,
      accountId: null,
      marketplaceId: null,
      authorizedCode: null,
    });
  });

  it('records a sign-in', () => {
    expect(signedIn).toEqual({
      isAuthenticated: true,
      tokens: { zemaToken: 'token-1' },
      domain: Domain.EU,
      accountId: 'account-1',
      marketplaceId: 'MARKETPLACE-1',
      authorizedCode: 200,
    });
  });

  it('keeps region and marketplace while signed in', () => {
    const after = [setMarketplaceId('OTHER'), setDomain(Domain.FE)].reduce(
      authenticationReducer,
      signedIn,
    );
    // toBe compares identity, so an ignored setter has to give back the same object, not an equal
    // copy.
    expect(after).toBe(signedIn);
  });

  it('signs out keeping only region and marketplace', () => {
    expect(authenticationReducer(signedIn, markAsUnauthenticated())).toEqual({
      ...initialAuthState,
      domain: Domain.EU,
      marketplaceId: 'MARKETPLACE-1',
    });
  });

  it('forgets the marketplace and restores the start-up region on a full clear', () => {
    expect(authenticationReducer(signedIn, clearAuthenticationState())).toEqual(initialAuthState);
  });
});
