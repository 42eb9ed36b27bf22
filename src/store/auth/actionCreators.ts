// The plain action creators, apart from the sign-in steps so that the request layer can record
// who is signed in without loading those steps.
import type { Domain } from '../../config/countries';
import {
  type AuthAction,
  CLEAR_AUTHENTICATION_STATE,
  MARK_AS_AUTHENTICATED,
  MARK_AS_UNAUTHENTICATED,
  REFRESH_SESSION_FAILED,
  REFRESH_SESSION_SUCCESS,
  REFRESHING_SESSION,
  SET_ACCOUNT_ID,
  SET_DOMAIN,
  SET_MARKETPLACE_ID,
  SET_ZEMA_TOKEN,
  VERIFY_ACCESS_PERMITTED,
} from './types';

type Of<T extends AuthAction['type']> = Extract<AuthAction, { type: T }>;

export function setZemaToken(zemaToken: string): Of<typeof SET_ZEMA_TOKEN> {
  return { type: SET_ZEMA_TOKEN, zemaToken };
}

/** Also dispatched with null when no account is signed in on the device. */
export function setAccountId(accountId: string | null): Of<typeof SET_ACCOUNT_ID> {
  return { type: SET_ACCOUNT_ID, accountId };
}

export function setMarketplaceId(marketplaceId: string): Of<typeof SET_MARKETPLACE_ID> {
  return { type: SET_MARKETPLACE_ID, marketplaceId };
}

export function setDomain(domain: Domain): Of<typeof SET_DOMAIN> {
  return { type: SET_DOMAIN, domain };
}

export function clearAuthenticationState(): Of<typeof CLEAR_AUTHENTICATION_STATE> {
  return { type: CLEAR_AUTHENTICATION_STATE };
}

export function markAsAuthenticated(): Of<typeof MARK_AS_AUTHENTICATED> {
  return { type: MARK_AS_AUTHENTICATED };
}

export function markAsUnauthenticated(): Of<typeof MARK_AS_UNAUTHENTICATED> {
  return { type: MARK_AS_UNAUTHENTICATED };
}

export function refreshingSession(): Of<typeof REFRESHING_SESSION> {
  return { type: REFRESHING_SESSION };
}

export function refreshSessionSuccess(): Of<typeof REFRESH_SESSION_SUCCESS> {
  return { type: REFRESH_SESSION_SUCCESS };
}

export function refreshSessionFailed(): Of<typeof REFRESH_SESSION_FAILED> {
  return { type: REFRESH_SESSION_FAILED };
}

/** The status of a landing reply; absent when no reply came. */
export function verifyAccessPermitted(authorizedCode?: number): Of<typeof VERIFY_ACCESS_PERMITTED> {
  return { type: VERIFY_ACCESS_PERMITTED, authorizedCode: authorizedCode ?? null };
}
