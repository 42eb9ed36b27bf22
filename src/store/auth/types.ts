import type { Domain } from '../../config/countries';

/** Sign-out: most slices return to their initial state on it. */
export const MARK_AS_UNAUTHENTICATED = 'MARK_AS_UNAUTHENTICATED';
export const MARK_AS_AUTHENTICATED = 'MARK_AS_AUTHENTICATED';
export const SET_ZEMA_TOKEN = 'SET_ZEMA_TOKEN';
export const SET_ACCOUNT_ID = 'SET_ACCOUNT_ID';
export const SET_MARKETPLACE_ID = 'SET_MARKETPLACE_ID';
export const SET_DOMAIN = 'SET_DOMAIN';
/** Forgets the account entirely (account closure): also resets the usage history. */
export const CLEAR_AUTHENTICATION_STATE = 'CLEAR_AUTHENTICATION_STATE';
export const REFRESHING_SESSION = 'REFRESHING_SESSION';
export const REFRESH_SESSION_SUCCESS = 'REFRESH_SESSION_SUCCESS';
export const REFRESH_SESSION_FAILED = 'REFRESH_SESSION_FAILED';
export const VERIFY_ACCESS_PERMITTED = 'VERIFY_ACCESS_PERMITTED';

/** Names of the retail session cookies. */
export const SESSION_ID = 'session-id';
export const SESSION_TOKEN = 'session-token';

export interface AuthState {
  /** A sign-in has completed in this run. */
  isAuthenticated: boolean;
  /** The last access token by token kind; nothing reads it, every request fetches its own. */
  tokens: Record<string, string>;
  /** The member's region; picks the service base addresses. */
  domain: Domain;
  accountId: string | null;
  /** Marketplace of the member's country of residence. */
  marketplaceId: string | null;
  /** HTTP status of the latest landing-page response. */
  authorizedCode: number | null;
}

export type AuthAction =
  | { type: typeof SET_ZEMA_TOKEN; zemaToken: string }
  | { type: typeof SET_ACCOUNT_ID; accountId: string | null }
  | { type: typeof SET_MARKETPLACE_ID; marketplaceId: string }
  | { type: typeof SET_DOMAIN; domain: Domain }
  | { type: typeof CLEAR_AUTHENTICATION_STATE }
  | { type: typeof MARK_AS_AUTHENTICATED }
  | { type: typeof MARK_AS_UNAUTHENTICATED }
  | { type: typeof REFRESHING_SESSION }
  | { type: typeof REFRESH_SESSION_SUCCESS }
  | { type: typeof REFRESH_SESSION_FAILED }
  | { type: typeof VERIFY_ACCESS_PERMITTED; authorizedCode: number | null };
