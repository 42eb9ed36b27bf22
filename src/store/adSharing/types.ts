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
  getRandomDOHEndpoint: RequestState<{ dohEndpoint: DohEndpoint }>;
}

/** A provisioned DNS-over-HTTPS endpoint of the panel's resolver. */
export interface DohEndpoint {
  endpointIdentifier: string;
  /** The resolver's host name, possibly with the "https://" scheme or the "/dns-query" path. */
  nameServerDomainName: string;
}

/** A provisioned set of plain DNS servers of the panel's resolver. */
export interface OpEndpoints {
  endpointIdentifier: string;
  nameServerDomainNames: string[];
  /** IPv4 texts of the DNS servers. */
  ipAddresses: string[];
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

/** Why an opt-in was refused, as the opt-in failure metric names it. */
export enum OptInFailureReason {
  DNS_CHECK = 'DNS_CHECK',
  THIRD_PARTY_VPN = 'THIRD_PARTY_VPN',
  PRIVATE_DNS = 'PRIVATE_DNS',
  PERMISSIONS = 'PERMISSIONS',
}

// Action types of ad verification; each value equals its name.
export const OPT_IN = 'OPT_IN';
export const OPT_IN_SUCCESS = 'OPT_IN_SUCCESS';
export const OPT_IN_FAILED = 'OPT_IN_FAILED';
export const OPT_OUT = 'OPT_OUT';
export const OPT_OUT_SUCCESS = 'OPT_OUT_SUCCESS';
export const OPT_OUT_FAILED = 'OPT_OUT_FAILED';
export const LOAD_INITIAL_STATUS = 'LOAD_INITIAL_STATUS';
export const LOAD_INITIAL_STATUS_SUCCEEDED = 'LOAD_INITIAL_STATUS_SUCCEEDED';
export const LOAD_INITIAL_STATUS_FAILED = 'LOAD_INITIAL_STATUS_FAILED';
export const PING_STARTED = 'PING_STARTED';
export const PING_SUCCESS = 'PING_SUCCESS';
export const PING_SKIPPED = 'PING_SKIPPED';
export const PING_FAILED = 'PING_FAILED';
export const GET_RANDOM_DOH_ENDPOINT = 'GET_RANDOM_DOH_ENDPOINT';
export const GET_RANDOM_DOH_ENDPOINT_SUCCESS = 'GET_RANDOM_DOH_ENDPOINT_SUCCESS';
export const GET_RANDOM_DOH_ENDPOINT_FAILED = 'GET_RANDOM_DOH_ENDPOINT_FAILED';
export const GET_RANDOM_OP_ENDPOINTS = 'GET_RANDOM_OP_ENDPOINTS';
export const GET_RANDOM_OP_ENDPOINTS_SUCCESS = 'GET_RANDOM_OP_ENDPOINTS_SUCCESS';
export const GET_RANDOM_OP_ENDPOINTS_FAILED = 'GET_RANDOM_OP_ENDPOINTS_FAILED';

// The device layer's types: no reducer reacts to them; failures reach the error slice.
export const PREPARE_LOCAL_VPN = 'PREPARE_LOCAL_VPN';
export const PREPARE_LOCAL_VPN_SUCCESS = 'PREPARE_LOCAL_VPN_SUCCESS';
export const PREPARE_LOCAL_VPN_FAILED = 'PREPARE_LOCAL_VPN_FAILED';
export const VERIFY_ENABLED_LOCAL_VPN = 'VERIFY_ENABLED_LOCAL_VPN';
export const VERIFY_ENABLED_LOCAL_VPN_SUCCESS = 'VERIFY_ENABLED_LOCAL_VPN_SUCCESS';
export const VERIFY_ENABLED_LOCAL_VPN_FAILED = 'VERIFY_ENABLED_LOCAL_VPN_FAILED';
export const DISCONNECT_LOCAL_VPN = 'DISCONNECT_LOCAL_VPN';
export const DISCONNECT_LOCAL_VPN_SUCCESS = 'DISCONNECT_LOCAL_VPN_SUCCESS';
export const DISCONNECT_LOCAL_VPN_FAILED = 'DISCONNECT_LOCAL_VPN_FAILED';
export const PREPARE_LOCAL_VPN_CF = 'PREPARE_LOCAL_VPN_CF';
export const PREPARE_LOCAL_VPN_CF_SUCCESS = 'PREPARE_LOCAL_VPN_CF_SUCCESS';
export const PREPARE_LOCAL_VPN_CF_FAILED = 'PREPARE_LOCAL_VPN_CF_FAILED';
export const VERIFY_ENABLED_LOCAL_VPN_CF = 'VERIFY_ENABLED_LOCAL_VPN_CF';
export const VERIFY_ENABLED_LOCAL_VPN_CF_SUCCESS = 'VERIFY_ENABLED_LOCAL_VPN_CF_SUCCESS';
export const VERIFY_ENABLED_LOCAL_VPN_CF_FAILED = 'VERIFY_ENABLED_LOCAL_VPN_CF_FAILED';
export const DISCONNECT_LOCAL_VPN_CF = 'DISCONNECT_LOCAL_VPN_CF';
export const DISCONNECT_LOCAL_VPN_CF_SUCCESS = 'DISCONNECT_LOCAL_VPN_CF_SUCCESS';
export const DISCONNECT_LOCAL_VPN_CF_FAILED = 'DISCONNECT_LOCAL_VPN_CF_FAILED';
export const PREPARE_ENCRYPTED_DNS = 'PREPARE_ENCRYPTED_DNS';
export const PREPARE_ENCRYPTED_DNS_SUCCESS = 'PREPARE_ENCRYPTED_DNS_SUCCESS';
export const PREPARE_ENCRYPTED_DNS_FAILED = 'PREPARE_ENCRYPTED_DNS_FAILED';
export const VERIFY_ENABLED_ENCRYPTED_DNS = 'VERIFY_ENABLED_ENCRYPTED_DNS';
export const VERIFY_ENABLED_ENCRYPTED_DNS_SUCCESS = 'VERIFY_ENABLED_ENCRYPTED_DNS_SUCCESS';
export const VERIFY_ENABLED_ENCRYPTED_DNS_FAILED = 'VERIFY_ENABLED_ENCRYPTED_DNS_FAILED';
export const REMOVE_ENCRYPTED_DNS_PREFS = 'REMOVE_ENCRYPTED_DNS_PREFS';
export const REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS = 'REMOVE_ENCRYPTED_DNS_PREFS_SUCCESS';
export const REMOVE_ENCRYPTED_DNS_PREFS_FAILED = 'REMOVE_ENCRYPTED_DNS_PREFS_FAILED';
export const OPEN_SETTINGS = 'OPEN_SETTINGS';
export const OPEN_SETTINGS_SUCCESS = 'OPEN_SETTINGS_SUCCESS';
export const OPEN_SETTINGS_FAILED = 'OPEN_SETTINGS_FAILED';
/** The ad-sharing landing page's error type; no action dispatches it. */
export const GET_AD_SHARING_LANDING_PAGE_FAILED = 'GET_AD_SHARING_LANDING_PAGE_FAILED';

/** The server's answer to an opt-in or opt-out. */
export interface AdSharingStatusResponse {
  adSharingProgramStatus: ProgramStatus;
}

export type AdSharingAction =
  | { type: typeof OPT_IN }
  | { type: typeof OPT_IN_SUCCESS; response: AdSharingStatusResponse }
  | { type: typeof OPT_IN_FAILED; error: unknown }
  | { type: typeof OPT_OUT }
  | { type: typeof OPT_OUT_SUCCESS; response: AdSharingStatusResponse }
  | { type: typeof OPT_OUT_FAILED; error: unknown }
  | { type: typeof LOAD_INITIAL_STATUS }
  | { type: typeof LOAD_INITIAL_STATUS_SUCCEEDED; optedIn: boolean }
  | { type: typeof LOAD_INITIAL_STATUS_FAILED; error: unknown }
  | { type: typeof PING_STARTED }
  | { type: typeof PING_SUCCESS; lastUpdated: number }
  | { type: typeof PING_SKIPPED }
  | { type: typeof PING_FAILED; error: unknown }
  | { type: typeof GET_RANDOM_DOH_ENDPOINT }
  | { type: typeof GET_RANDOM_DOH_ENDPOINT_SUCCESS; response: { dohEndpoint: DohEndpoint } }
  | { type: typeof GET_RANDOM_DOH_ENDPOINT_FAILED; error: unknown }
  | { type: typeof GET_RANDOM_OP_ENDPOINTS }
  | { type: typeof GET_RANDOM_OP_ENDPOINTS_SUCCESS; response: { endpoints: OpEndpoints } }
  | { type: typeof GET_RANDOM_OP_ENDPOINTS_FAILED; error: unknown };
