import type { ProgramStatus } from '../customer/types';

/** Whether the phone's VPN or encrypted-DNS set-up backs a member opted in on the server. */
export enum InitialOptInStatus {
  OIS_NOT_YET_FETCHED = 0,
  OIS_OPTED_IN = 1,
  OIS_OPTED_OUT = 2,
  OIS_FAILED = 3,
}

interface RequestState<R> {
  isLoading: boolean;
  error: unknown;
  response: R | null;
}

export interface AdSharingState {
  optIn: RequestState<AdSharingStatusResponse>;
  optOut: RequestState<AdSharingStatusResponse>;
  localVpn: Record<string, never>;
  encryptedDns: Record<string, never>;
  loadInitialStatus: { initialStatus: InitialOptInStatus; error: unknown };
  ping: { lastUpdatedTimestamp: number | null; error: unknown; lastPingState: string | null };
  getRandomDOHEndpoint: RequestState<{
    dohEndpoint: { endpointIdentifier: string; nameServerDomainName: string };
  }>;
}

/** Ad-verification metric event names. */
export enum AdVerificationMetricType {
  OPT_IN_SUCCESS = 'OptInSuccess',
  OPT_IN_FAILURE = 'OptInFailure',
  OPT_OUT_SUCCESS = 'OptOutSuccess',
  OPT_OUT_FAILURE = 'OptOutFailure',
  JOIN_WAITLIST_SUCCESS = 'JoinWaitlistSuccess',
  JOIN_WAITLIST_FAILURE = 'JoinWaitlistFailure',
  DNS_PROFILE_REMOVED = 'DnsProfileRemoved',
}

/** Whether the member acted or the app acted by itself. */
export enum AdVerificationSourceType {
  USER = 'USER',
  SYSTEM = 'SYSTEM',
}

/** Where an ad-verification event arose. */
export enum AdVerificationMetricLocation {
  AD_SHARING_LANDING = 'AD_SHARING_LANDING',
  REWARD_LANDING = 'REWARD_LANDING',
  PERMISSIONS_UTIL = 'PERMISSIONS_UTIL',
  PRIVACY_CONSENT_OPT_OUT_SCREEN = 'PRIVACY_CONSENT_OPT_OUT_SCREEN',
  MORE_LANDING_SCREEN = 'MORE_LANDING_SCREEN',
  ANDROID_BACKGROUND_TASK_OPT_OUT_ELIGIBILITY = 'ANDROID_BACKGROUND_TASK_OPT_OUT_ELIGIBILITY',
}

/** Why a member left ad verification, as the opt-out metric names it. */
export enum OptOutReason {
  ALWAYS_ON_DISABLED = 'ALWAYS_ON_DISABLED',
  VPN_PROFILE_DELETED = 'VPN_PROFILE_DELETED',
  ENCRYPTED_DNS_DISABLED = 'ENCRYPTED_DNS_DISABLED',
  USER_TOGGLE_OFF = 'USER_TOGGLE_OFF',
  DNS_PROFILE_NOT_REMOVED = 'DNS_PROFILE_NOT_REMOVED',
  PERMISSIONS = 'PERMISSIONS',
  PRIVACY_CONSENT = 'PRIVACY_CONSENT',
  DMA_COMPLIANCE = 'DMA_COMPLIANCE',
  SIGN_OUT = 'SIGN_OUT',
}

/** Failures of the ad-verification steps (each value equals its name). */
export const OPT_IN_FAILED = 'OPT_IN_FAILED';
export const OPT_OUT_FAILED = 'OPT_OUT_FAILED';
export const OPT_OUT = 'OPT_OUT';
export const OPT_OUT_SUCCESS = 'OPT_OUT_SUCCESS';
export const LOAD_INITIAL_STATUS = 'LOAD_INITIAL_STATUS';
export const LOAD_INITIAL_STATUS_SUCCEEDED = 'LOAD_INITIAL_STATUS_SUCCEEDED';
export const PREPARE_ENCRYPTED_DNS_FAILED = 'PREPARE_ENCRYPTED_DNS_FAILED';
export const VERIFY_ENABLED_ENCRYPTED_DNS_FAILED = 'VERIFY_ENABLED_ENCRYPTED_DNS_FAILED';
export const REMOVE_ENCRYPTED_DNS_PREFS_FAILED = 'REMOVE_ENCRYPTED_DNS_PREFS_FAILED';
export const REMOVE_ENCRYPTED_DNS_PREFS = 'REMOVE_ENCRYPTED_DNS_PREFS';
export const REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS = 'REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS';
export const PREPARE_LOCAL_VPN_FAILED = 'PREPARE_LOCAL_VPN_FAILED';
export const VERIFY_ENABLED_LOCAL_VPN_FAILED = 'VERIFY_ENABLED_LOCAL_VPN_FAILED';
export const DISCONNECT_LOCAL_VPN_FAILED = 'DISCONNECT_LOCAL_VPN_FAILED';
export const OPEN_SETTINGS_FAILED = 'OPEN_SETTINGS_FAILED';
export const OPEN_SETTINGS = 'OPEN_SETTINGS';
export const OPEN_SETTINGS_SUCCESS = 'OPEN_SETTINGS_SUCCESS';
export const LOAD_INITIAL_STATUS_FAILED = 'LOAD_INITIAL_STATUS_FAILED';
export const GET_AD_SHARING_LANDING_PAGE_FAILED = 'GET_AD_SHARING_LANDING_PAGE_FAILED';

/** The server's answer to an opt-in or opt-out. */
export interface AdSharingStatusResponse {
  adSharingProgramStatus: ProgramStatus;
}

export type AdSharingAction =
  | { type: typeof OPT_OUT }
  | { type: typeof OPT_OUT_SUCCESS; response: AdSharingStatusResponse }
  | { type: typeof OPT_OUT_FAILED; error: unknown }
  | { type: typeof LOAD_INITIAL_STATUS }
  | { type: typeof LOAD_INITIAL_STATUS_SUCCEEDED; optedIn: boolean }
  | { type: typeof LOAD_INITIAL_STATUS_FAILED; error: unknown };
