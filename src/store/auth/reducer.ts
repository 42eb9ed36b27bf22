/*
 * Computes the next sign-in state for each auth action, without side effects. Setters store single
 * values on the way to a sign-in; the isAuthenticated flag then locks region and marketplace until
 * a sign-out or a full clear resets it. An action that changes nothing returns the same state
 * object.
 */
import type { Action } from 'redux';
import { getDomain } from '../../config/countries';
import { ApiTokenType } from '../../config/services';
import { deviceCountry } from '../../i18n/deviceCountry';
import {
  type AuthAction,
  type AuthState,
  CLEAR_AUTHENTICATION_STATE,
  MARK_AS_AUTHENTICATED,
  MARK_AS_UNAUTHENTICATED,
  SET_ACCOUNT_ID,
  SET_DOMAIN,
  SET_MARKETPLACE_ID,
  SET_ZEMA_TOKEN,
  VERIFY_ACCESS_PERMITTED,
} from './types';

/** Stands in for the token until the first sign-in stores one. */
const TOKEN_PLACEHOLDER = 'N/A';

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  tokens: { [ApiTokenType.ZEMA]: TOKEN_PLACEHOLDER },
  // The device country's region, computed once when the app starts.
  domain: getDomain(deviceCountry),
  accountId: null,
  marketplaceId: null,
  authorizedCode: null,
};

export function authenticationReducer(
  state: AuthState = initialAuthState,
  action: Action,
): AuthState {
  // The cast only lets the switch narrow the type. Actions of other slices arrive here too and end
  // in the default case.
  const a = action as AuthAction;
  switch (a.type) {
    case CLEAR_AUTHENTICATION_STATE:
      return initialAuthState;
    case MARK_AS_AUTHENTICATED:
      return { ...state, isAuthenticated: true };
    case VERIFY_ACCESS_PERMITTED:
      return { ...state, authorizedCode: a.authorizedCode };
    case MARK_AS_UNAUTHENTICATED:
      // Token, account id and access code fall back to their initial values. A member in the EU
      // region stays in EU, and the next sign-in can replace it because the flag is false again.
      return { ...initialAuthState, domain: state.domain, marketplaceId: state.marketplaceId };
    case SET_ZEMA_TOKEN:
      return { ...state, tokens: { ...state.tokens, [ApiTokenType.ZEMA]: a.zemaToken } };
    case SET_ACCOUNT_ID:
      return { ...state, accountId: a.accountId };
    // While signed in, region and marketplace stay as the sign-in set them.
    case SET_DOMAIN:
      return state.isAuthenticated ? state : { ...state, domain: a.domain };
    case SET_MARKETPLACE_ID:
      return state.isAuthenticated ? state : { ...state, marketplaceId: a.marketplaceId };
    default:
      return state;
  }
}
