import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { getMarketPlaceId } from '../src/config/countries';
import type { NativeCookie } from '../src/NativeModules/TessaryNativeKSP/types';
import { getCookieNames } from '../src/util/retailCookies';
import fixture from './fixtures/retailAccounts.json';
import { now, type StandInState } from './state';

/** A retail account of the account module's stand-in; tests may seed more under `retailAccounts`. */
export interface RetailAccount {
  accountId: string;
  email: string;
  password: string;
  fullName: string;
  countryOfResidence: string | null;
  /** The member's panel record when the account starts as a panel customer. */
  panel?: { customer?: Record<string, unknown> };
}

interface RetailSession {
  accountId: string;
  cookies: NativeCookie[];
}

interface AccessToken {
  accountId: string;
  expiresAt: number;
}

/** Access tokens are short-lived, as the account module's are. */
export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
const COOKIE_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

const FIXTURE_ACCOUNTS = fixture.accounts as RetailAccount[];

export function collection<T>(state: StandInState, name: string): Record<string, T> {
  state.collections[name] ??= {};
  return state.collections[name] as Record<string, T>;
}

/** The record's own entry; keys come from requests, so inherited names never match. */
export function own<T>(record: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

function allAccounts(state: StandInState): RetailAccount[] {
  const seeded = Object.values(collection<RetailAccount>(state, 'retailAccounts'));
  const seededIds = new Set(seeded.map((a) => a.accountId));
  return [...seeded, ...FIXTURE_ACCOUNTS.filter((a) => !seededIds.has(a.accountId))];
}

export function findAccount(state: StandInState, accountId: string): RetailAccount | undefined {
  return allAccounts(state).find((a) => a.accountId === accountId);
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The account with these credentials, compared without leaking timing. */
export function authenticate(
  state: StandInState,
  email: string,
  password: string,
): RetailAccount | undefined {
  const account = allAccounts(state).find((a) => a.email.toLowerCase() === email.toLowerCase());
  const matches = timingSafeEqual(digest(account?.password ?? ''), digest(password));
  return account && matches ? account : undefined;
}

const secret = () => randomBytes(24).toString('base64url');
const digits = (count: number) =>
  Array.from(randomBytes(count), (byte) => String(byte % 10)).join('');

/**
 * The retail site's sign-in cookies of a new session: the session cookies and the two cookie
 * families of the account's marketplace (those of the US site without a country).
 */
function sessionCookies(state: StandInState, account: RetailAccount | undefined): NativeCookie[] {
  const expires = new Date(now(state) + COOKIE_LIFETIME_MS).toUTCString();
  const cookie = (name: string, value: string) => ({ Name: name, Value: value, Expires: expires });
  const marketplaceId = getMarketPlaceId(account?.countryOfResidence ?? 'US');
  const [, ...families] = getCookieNames(marketplaceId);
  return [
    cookie('session-id', `${digits(3)}-${digits(7)}-${digits(7)}`),
    cookie('session-token', secret()),
    ...families.map((name) => cookie(name, secret())),
  ];
}

/** Starts a retail session; the key goes into origin B's own session cookie. */
export function startRetailSession(state: StandInState, accountId: string): string {
  const key = secret();
  collection<RetailSession>(state, 'retailSessions')[key] = {
    accountId,
    cookies: sessionCookies(state, findAccount(state, accountId)),
  };
  return key;
}

export function retailSession(
  state: StandInState,
  key: string | undefined,
): RetailSession | undefined {
  return own(collection<RetailSession>(state, 'retailSessions'), key);
}

export function endRetailSession(state: StandInState, key: string | undefined): void {
  const sessions = collection<RetailSession>(state, 'retailSessions');
  if (own(sessions, key)) delete sessions[key as string];
}

/** A new access token for the account, which the REST service accepts until it expires. */
export function issueAccessToken(
  state: StandInState,
  accountId: string,
  ttlMs = ACCESS_TOKEN_TTL_MS,
): string {
  const token = secret();
  collection<AccessToken>(state, 'accessTokens')[token] = {
    accountId,
    expiresAt: now(state) + ttlMs,
  };
  return token;
}

/** The account a token was issued to, while it is still valid. */
export function accountOfToken(state: StandInState, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const entry = own(collection<AccessToken>(state, 'accessTokens'), token);
  if (!entry || entry.expiresAt <= now(state)) return undefined;
  return entry.accountId;
}
