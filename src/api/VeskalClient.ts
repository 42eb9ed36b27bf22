/*
 * Turns typed method calls into HTTP requests for the panel's REST service. A method names a path,
 * an HTTP verb, a time limit and, where needed, a query or body; `send` adds the `Accept` header
 * derived from the path and hands everything to `createRequest`. The methods share no state of
 * their own, so what varies between calls is the arguments and the configured limits. While the
 * module loads, the method names are read off the prototype, the methods are wrapped for metrics,
 * and one shared instance is exported. A method added to the class joins that wrapping without
 * being registered.
 */
import {
  ApiTimeOutServiceKey,
  chooseApiTimeOutValue,
  getApiTimeOutConfig,
} from '../config/appConfigUtils';
import type { AppConfigDocument, TranslationConfig } from '../config/constants';
import { ServiceName } from '../config/services';
import { DEMOGRAPHICS_ANSWER_FIELDS } from '../store/demographics/types';
import { DEMOGRAPHICS_V2_ANSWER_FIELDS } from '../store/demographicsV2/types';
import type { UserProfile } from '../store/userProfile/types';
import { decorateMethods, type MethodDecorator, metricsOps } from '../util/metrics';
import { createRequest, HttpMethod, type HttpResponse } from './RequestManager';

/** Resource paths of the panel's REST service, appended to its base address. */
export enum ApiResource {
  /**
   * By default a value serves twice: as the request path and, through `mediaType`, as the type
   * named in the `Accept` header. Editing a path therefore changes the header too, unless the
   * operation passes its own `type`.
   */
  CUSTOMER = '/customer/v2',
  ACCOUNT_CLOSURE = '/customer/v2/account-closure',
  DEMOGRAPHICS = '/customer/demographics',
  DEMOGRAPHICS_V2 = '/customer/v2/demographics',
  LANGUAGE_PREFERENCE = '/customer/language-preference',
  APP_LEVEL_WAITLIST = '/customer/app-level-waitlist',
  HOME = '/home',
  NOTIFICATIONS = '/notifications/v2',
  PROFILE = '/customer/profile',
  RECEIPTS = '/receipts',
  RECEIPTS_LANDING = '/landing-page/receipts',
  RECEIPTS_LANDING_V2 = '/landing-page/v2/receipts',
  REWARDS = '/rewards',
  REWARDS_LANDING = '/landing-page/rewards',
  REWARDS_LANDING_V2 = '/landing-page/v2/rewards',
  REWARDS_PREFERENCES = '/rewards/preferences',
  REWARD_SELECTION = '/customer/reward-preference',
  VALIDATE_CUSTOMER = '/customer/validation',
  CHECK_PROGRAM_ELIGIBILITY = '/customer/v2/eligible',
  INITIATE_C2C_CALL = '/support/phone',
  BOOT_CONTENT_V2 = '/surveys/v2/boot-content',
  SURVEYS_CLAIM_REWARD_V2 = '/surveys/v2/rewards/claim',
  OPT_IN = '/online-panel/ad-sharing/opt-in',
  OPT_OUT = '/online-panel/ad-sharing/opt-out',
  PING = '/online-panel/ping',
  OPT_OUT_ELIGIBLE = '/online-panel/ad-sharing/opt-out-eligible',
  RANDOM_DOH_ENDPOINT = '/online-panel/random-doh-endpoint',
  RANDOM_ENDPOINT = '/online-panel/random-endpoint',
  RANDOM_ENDPOINTS = '/online-panel/random-endpoints',
  APP_CONFIG = '/app-config',
  DEVICE_ENDPOINTS = '/deviceEndpoints',
  ADS_DEVICE_ENDPOINTS = '/adsDeviceEndpoints',
  TRANSLATIONS_CONFIG = '/translation-config',
  CUSTOMER_AUDIT = '/customer/customer-audit',
  TIME_ZONE = '/customer/time-zone',
  PRIVACY_CONSENT = '/customer/privacy-consent',
  PRIVACY_CONFIG = '/privacy-config',
  DMA_CONSENT = '/customer/consent',
  OFFERS_LANDING = '/landing-page/offers',
  OFFERS = '/offers',
  ANNOUNCEMENTS = '/announcements',
}

/**
 * The prefix stops right after `type=` because the type path is appended with its leading slash,
 * giving for example `type=/receipts/v1`.
 */
const JSON_MEDIA_TYPE = 'application/vnd.com.orbalt.veskal+json; type=';
const TEXT_MEDIA_TYPE = 'application/vnd.com.orbalt.veskal+text; type=';

/**
 * The form decides two things together: whether `/v1` follows the type path, and whether the plain
 * fallback after the comma is JSON or text.
 */
type MediaForm = 'versioned' | 'unversioned' | 'text';

/** The `Accept` text of an operation whose media type names the type path. */
export function mediaType(typePath: string, form: MediaForm = 'versioned'): string {
  switch (form) {
    case 'unversioned':
      return `${JSON_MEDIA_TYPE}${typePath}, application/json`;
    case 'text':
      return `${TEXT_MEDIA_TYPE}${typePath}/v1, text/plain`;
    default:
      // The suffix is added even if the path already carries a version: `/customer/v2` gives
      // `type=/customer/v2/v1, application/json`. The two numbers are independent parts of the
      // header.
      return `${JSON_MEDIA_TYPE}${typePath}/v1, application/json`;
  }
}

/** Fixed time limits of the operations that do not read the configuration. */
const AD_VERIFICATION_TIMEOUT_MS = 30000;
/**
 * Shared by the audit, time zone, privacy consent, privacy configuration and offer calls, so
 * changing it moves all of them at once.
 */
const SHORT_TIMEOUT_MS = 4000;

/** The configured time limit under the key, read afresh at every call. */
const configured = (key: string) =>
  chooseApiTimeOutValue(getApiTimeOutConfig(ApiTimeOutServiceKey.VESKAL), key);

/** A record of the named fields of the source, in that order; missing ones are left out. */
function pick<T extends object, K extends keyof T & string>(
  source: T | null | undefined,
  fields: readonly K[],
): Partial<Pick<T, K>> {
  const result: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    // Only `undefined` counts as missing. Null, false, 0 and empty text are kept, so `{ offerId:
    // 'a', isAccessed: false }` comes through whole. The optional chaining makes a null source
    // yield an empty record instead of throwing.
    if (source?.[field] !== undefined) result[field] = source[field];
  }
  return result;
}

/**
 * What a method must say about its request. Leaving out the optional members gives a signed-in
 * request with no query or body and a versioned JSON media type.
 */
interface Operation {
  path: string;
  method: HttpMethod;
  /**
   * Required, so that an operation cannot be written without choosing between a configured and a
   * fixed limit.
   */
  timeout: number;
  /** The type named in `Accept`; the request path unless given. */
  type?: string;
  form?: MediaForm;
  query?: Record<string, unknown>;
  body?: unknown;
  /** Sent without the access token and the sign-in look-ups. */
  open?: boolean;
}

/**
 * The type parameter is a promise to the compiler only: nothing here compares the reply with `T`,
 * so callers must check a body before relying on its shape.
 */
function send<T = unknown>(operation: Operation): Promise<HttpResponse<T>> {
  const { path, method, timeout, query, body, open } = operation;
  // `params` is set whenever a query object is given, even an empty one, and left out otherwise.
  // The last argument is the negation of `open`, so an operation that doesn't mention it is sent
  // with sign-in.
  return createRequest<T>(
    ServiceName.MOBILE,
    path,
    method,
    body,
    {
      timeout,
      ...(query ? { params: query } : {}),
      headers: { Accept: mediaType(operation.type ?? path, operation.form) },
    },
    !open,
  );
}

const { GET, POST, PUT, PATCH, DELETE } = HttpMethod;

/**
 * Only the token is required; the index signature lets a caller add further fields, which the add
 * and delete operations send along untouched.
 */
export interface DeviceEndpointRecord {
  deviceToken: string;
  [field: string]: unknown;
}

/**
 * Both members are optional, so a reader has to handle a reply that brings neither.
 */
export interface ProgramEligibilityResponse {
  eligibilityStatusPerProgram?: Record<string, string>;
  appLevelWaitlisted?: boolean;
}

/** The panel REST service; one instance, every operation one request answered unchanged. */
class VeskalClient {
  /**
   * The claim is sent exactly as given, without the field filtering that `pick` does for other
   * bodies.
   */
  claimSurveyReward(claim: Record<string, unknown>) {
    const path = ApiResource.SURVEYS_CLAIM_REWARD_V2;
    // The key is a plain string that happens to equal the method name. The compiler does not tie
    // the two together, so renaming a method leaves its limit under the old key until both are
    // changed.
    return send({ path, method: POST, timeout: configured('claimSurveyReward'), body: claim });
  }

  requestRewardsLanding() {
    const path = ApiResource.REWARDS_LANDING;
    return send({ path, method: GET, timeout: configured('requestRewardsLanding') });
  }

  requestRewardsLandingV2() {
    const path = ApiResource.REWARDS_LANDING_V2;
    return send({ path, method: GET, timeout: configured('requestRewardsLandingV2') });
  }

  requestReceiptsLanding() {
    const path = ApiResource.RECEIPTS_LANDING;
    return send({ path, method: GET, timeout: configured('requestReceiptsLanding') });
  }

  requestReceiptsLandingV2() {
    const path = ApiResource.RECEIPTS_LANDING_V2;
    const timeout = configured('requestReceiptsLandingV2');
    // Here the type path ends without `/v1`, giving `type=/landing-page/v2/receipts`. The rewards
    // counterpart uses the default form and asks for `type=/landing-page/v2/rewards/v1`, so the
    // two calls are not interchangeable in this respect.
    return send({ path, method: GET, timeout, form: 'unversioned' });
  }

  requestProfile() {
    const path = ApiResource.PROFILE;
    return send<UserProfile>({ path, method: GET, timeout: configured('requestProfile') });
  }

  requestReceipts(targetDateInMillis?: number) {
    const path = ApiResource.RECEIPTS;
    // Without a date the query is an empty object rather than one holding an undefined value. A
    // date of 0 is kept, since only `undefined` is dropped.
    const query = pick({ targetDateInMillis }, ['targetDateInMillis']);
    return send({ path, method: GET, timeout: configured('requestReceipts'), query });
  }

  requestRewards() {
    return send({ path: ApiResource.REWARDS, method: GET, timeout: configured('requestRewards') });
  }

  requestRewardsForMarketplace(marketplaceId: string) {
    const path = ApiResource.REWARDS_PREFERENCES;
    const timeout = configured('requestRewardsForMarketplace');
    return send({ path, method: GET, timeout, query: pick({ marketplaceId }, ['marketplaceId']) });
  }

  requestRewardPreference() {
    const path = ApiResource.REWARD_SELECTION;
    return send({ path, method: GET, timeout: configured('requestRewardPreference') });
  }

  updateRewardPreference(rewardType: string, rewardConsumingEntity: unknown) {
    const path = ApiResource.REWARD_SELECTION;
    const body = pick({ rewardType, rewardConsumingEntity }, [
      'rewardType',
      'rewardConsumingEntity',
    ]);
    return send({ path, method: POST, timeout: configured('updateRewardPreference'), body });
  }

  createCustomer() {
    const path = ApiResource.CUSTOMER;
    // The request has nothing to say beyond its path, so an empty object is sent as the body
    // instead of leaving it undefined.
    return send({ path, method: POST, timeout: configured('createCustomer'), body: {} });
  }

  requestCustomerValidation() {
    const path = ApiResource.VALIDATE_CUSTOMER;
    return send({ path, method: GET, timeout: configured('requestCustomerValidation') });
  }

  requestProgramEligibility() {
    const path = ApiResource.CHECK_PROGRAM_ELIGIBILITY;
    const timeout = configured('requestProgramEligibility');
    return send<ProgramEligibilityResponse>({ path, method: GET, timeout });
  }

  joinAppLevelWaitlist() {
    const path = ApiResource.APP_LEVEL_WAITLIST;
    return send({ path, method: PATCH, timeout: configured('joinAppLevelWaitlist'), body: {} });
  }

  /**
   * Shares its path and verb with `updateCustomerV2`; only the body tells them apart. This one
   * sends `status`, the other sends `program` with `programStatus`, and each has its own
   * configured limit.
   */
  updateCustomer(status: string) {
    const path = ApiResource.CUSTOMER;
    const body = pick({ status }, ['status']);
    return send({ path, method: PATCH, timeout: configured('updateCustomer'), body });
  }

  updateCustomerV2(program: string, programStatus: string) {
    const path = ApiResource.CUSTOMER;
    const body = pick({ program, programStatus }, ['program', 'programStatus']);
    return send({ path, method: PATCH, timeout: configured('updateCustomerV2'), body });
  }

  closeAccount(closureReason: string) {
    const path = ApiResource.ACCOUNT_CLOSURE;
    // The reason travels in the query string while the body stays an empty object, unlike most
    // updates here, which put their values in the body.
    const query = pick({ closureReason }, ['closureReason']);
    return send({ path, method: POST, timeout: configured('closeAccount'), query, body: {} });
  }

  initiateC2CCall(country: string, phoneNumber: string, sessionId: string) {
    const path = ApiResource.INITIATE_C2C_CALL;
    const body = pick({ country, phoneNumber, sessionId }, ['country', 'phoneNumber', 'sessionId']);
    return send({ path, method: POST, timeout: configured('initiateC2CCall'), body });
  }

  requestDemographics() {
    const path = ApiResource.DEMOGRAPHICS;
    return send({ path, method: GET, timeout: configured('requestDemographics') });
  }

  requestDemographicsV2() {
    const path = ApiResource.DEMOGRAPHICS_V2;
    return send({ path, method: GET, timeout: configured('requestDemographicsV2') });
  }

  updateDemographics(answers: Record<string, unknown>) {
    const path = ApiResource.DEMOGRAPHICS;
    // Answers outside the field list are dropped silently. A new question has to be added to that
    // list before its answer reaches the service.
    const body = pick(answers, DEMOGRAPHICS_ANSWER_FIELDS);
    return send({ path, method: PUT, timeout: configured('updateDemographics'), body });
  }

  updateDemographicsV2(answers: Record<string, unknown>) {
    const path = ApiResource.DEMOGRAPHICS_V2;
    // Filtered by the second questionnaire's own list, so a field added for one version is not
    // sent by the other.
    const body = pick(answers, DEMOGRAPHICS_V2_ANSWER_FIELDS);
    return send({ path, method: PUT, timeout: configured('updateDemographicsV2'), body });
  }

  updateLanguagePreference(preference: { languagePreference?: string }) {
    const path = ApiResource.LANGUAGE_PREFERENCE;
    const body = pick(preference, ['languagePreference']);
    return send({ path, method: PUT, timeout: configured('updateLanguagePreference'), body });
  }

  requestBootContent() {
    const path = ApiResource.BOOT_CONTENT_V2;
    const timeout = configured('requestBootContent');
    // The text form asks for `type=/surveys/v2/boot-content/v1, text/plain`, which is why the
    // reply is typed as a string and not as a record.
    return send<string>({ path, method: GET, timeout, form: 'text' });
  }

  performOptIn(endpointIdentifier: string) {
    const path = ApiResource.OPT_IN;
    const body = pick({ endpointIdentifier }, ['endpointIdentifier']);
    return send({ path, method: PUT, timeout: AD_VERIFICATION_TIMEOUT_MS, body });
  }

  performOptOut() {
    // The service serves the opt-out under the opt-in's media type.
    const path = ApiResource.OPT_OUT;
    const type = ApiResource.OPT_IN;
    return send({ path, type, method: PUT, timeout: AD_VERIFICATION_TIMEOUT_MS, body: {} });
  }

  ping(target: { endpointId?: string }) {
    // The caller's `endpointId` is sent under the name `endpoint`: `{ endpointId: 'e1' }` becomes
    // `{ endpoint: 'e1' }`. A missing target or id gives an empty body rather than an error.
    const body = pick({ endpoint: target?.endpointId }, ['endpoint']);
    return send({ path: ApiResource.PING, method: PUT, timeout: AD_VERIFICATION_TIMEOUT_MS, body });
  }

  checkOptoutEligibility() {
    const path = ApiResource.OPT_OUT_ELIGIBLE;
    return send({ path, method: GET, timeout: AD_VERIFICATION_TIMEOUT_MS });
  }

  requestRandomDOHEndpoint() {
    const path = ApiResource.RANDOM_DOH_ENDPOINT;
    return send({ path, method: GET, timeout: AD_VERIFICATION_TIMEOUT_MS });
  }

  requestRandomOPEndpoints() {
    const path = ApiResource.RANDOM_ENDPOINTS;
    return send({ path, method: GET, timeout: AD_VERIFICATION_TIMEOUT_MS });
  }

  requestAppConfig() {
    const path = ApiResource.APP_CONFIG;
    const timeout = configured('requestAppConfig');
    // The limit is worked out before the request goes out, so a new limit carried by this reply
    // can only affect later calls.
    return send<AppConfigDocument>({ path, method: GET, timeout, open: true });
  }

  addDeviceEndpoint(endpointRecord: DeviceEndpointRecord) {
    const path = ApiResource.DEVICE_ENDPOINTS;
    const timeout = configured('addDeviceEndpoint');
    return send({ path, method: POST, timeout, body: endpointRecord });
  }

  deleteDeviceEndpoint(endpointRecord: DeviceEndpointRecord) {
    const path = ApiResource.DEVICE_ENDPOINTS;
    const timeout = configured('deleteDeviceEndpoint');
    // The record to remove is identified by the body of the DELETE, not by an id in the path, so
    // callers pass a record here just as they do when adding one.
    return send({ path, method: DELETE, timeout, body: endpointRecord });
  }

  addAdsDeviceEndpoint(endpointRecord: DeviceEndpointRecord) {
    // The ads token shares the push token's configured limits.
    const path = ApiResource.ADS_DEVICE_ENDPOINTS;
    const timeout = configured('addDeviceEndpoint');
    return send({ path, method: POST, timeout, body: endpointRecord });
  }

  deleteAdsDeviceEndpoint(endpointRecord: DeviceEndpointRecord) {
    const path = ApiResource.ADS_DEVICE_ENDPOINTS;
    const timeout = configured('deleteDeviceEndpoint');
    return send({ path, method: DELETE, timeout, body: endpointRecord });
  }

  requestAllNotifications() {
    const path = ApiResource.NOTIFICATIONS;
    return send({ path, method: GET, timeout: configured('requestAllNotifications') });
  }

  updateNotificationsAsRead() {
    // No separate `type` is given, so the suffix also enters the media type:
    // `type=/notifications/v2/mark-read/v1`. The offer and announcement updates name their parent
    // resource instead.
    const path = `${ApiResource.NOTIFICATIONS}/mark-read`;
    const timeout = configured('updateNotificationsAsRead');
    return send({ path, method: POST, timeout, body: {} });
  }

  requestTranslationsConfig() {
    const path = ApiResource.TRANSLATIONS_CONFIG;
    const timeout = configured('requestTranslationsConfig');
    return send<TranslationConfig>({ path, method: GET, timeout, open: true });
  }

  putCustomerAction(action: string, actionStatus: string) {
    const path = ApiResource.CUSTOMER_AUDIT;
    const body = pick({ action, actionStatus }, ['action', 'actionStatus']);
    return send({ path, method: PUT, timeout: SHORT_TIMEOUT_MS, body });
  }

  updateLocaltimeZone(localTimeZone: string) {
    const path = ApiResource.TIME_ZONE;
    const body = pick({ localTimeZone }, ['localTimeZone']);
    return send({ path, method: PUT, timeout: SHORT_TIMEOUT_MS, body });
  }

  updatePrivacyConsent(consent: { privacyConsentedDateInMillis?: number }) {
    const path = ApiResource.PRIVACY_CONSENT;
    // Any other member of the consent object is left behind; only the date is sent.
    const body = pick(consent, ['privacyConsentedDateInMillis']);
    return send({ path, method: PUT, timeout: SHORT_TIMEOUT_MS, body });
  }

  requestPrivacyConfig() {
    return send({ path: ApiResource.PRIVACY_CONFIG, method: GET, timeout: SHORT_TIMEOUT_MS });
  }

  requestDMAConsent() {
    const path = ApiResource.DMA_CONSENT;
    return send({ path, method: GET, timeout: configured('requestDMAConsent') });
  }

  requestOffersLanding() {
    return send({ path: ApiResource.OFFERS_LANDING, method: GET, timeout: SHORT_TIMEOUT_MS });
  }

  updateCustomerOffer(offer: { offerId?: string; isAccessed?: boolean }) {
    const path = `${ApiResource.OFFERS}/customer-offer`;
    const body = pick(offer, ['offerId', 'isAccessed']);
    // The explicit type keeps the header at `type=/offers/v1` although the request goes to
    // `/offers/customer-offer`.
    return send({ path, type: ApiResource.OFFERS, method: PUT, timeout: SHORT_TIMEOUT_MS, body });
  }

  disableAnnouncement(id: string | number) {
    // A server-given id goes into the path encoded, so it cannot change the path.
    const path = `${ApiResource.ANNOUNCEMENTS}/${encodeURIComponent(String(id))}/disable`;
    const timeout = configured('disableAnnouncement');
    // With the type fixed to the parent resource the header stays the same for every id. An id of
    // `a/b` appears only in the path, as `/announcements/a%2Fb/disable`.
    return send({ path, type: ApiResource.ANNOUNCEMENTS, method: POST, timeout, body: {} });
  }

  getAnnouncements() {
    const path = ApiResource.ANNOUNCEMENTS;
    return send({ path, method: GET, timeout: configured('getAnnouncements') });
  }
}

/**
 * Covers the public members of the class, whereas the list below sees only what sits on the
 * prototype. Write operations as ordinary methods: an arrow function held in a field would match
 * this type but miss the list and its metrics.
 */
export type VeskalOperation = Exclude<keyof VeskalClient, 'constructor'>;

/** The operations in the class's order. */
export const VESKAL_OPERATIONS = Object.getOwnPropertyNames(VeskalClient.prototype).filter(
  (name) => name !== 'constructor',
) as VeskalOperation[];

/**
 * These two labels go to both the timing and the failure decorators, so all operations report
 * under the same pair.
 */
const SERVICE = 'Service';
const CLIENT = 'Veskal';
/**
 * Entries must equal method names exactly. The set holds plain strings, so a misspelt or outdated
 * name still compiles and simply logs nothing.
 */
const LOGGED_ACTIONS: ReadonlySet<string> = new Set([
  'requestRewards',
  'updateRewardPreference',
  'initiateC2CCall',
]);

// Every operation is timed and failure-counted; three also log an engagement event.
decorateMethods(
  VeskalClient.prototype,
  Object.fromEntries(
    VESKAL_OPERATIONS.map((name): [string, MethodDecorator[]] => [
      name,
      [
        metricsOps.measureTime(SERVICE, CLIENT),
        ...(LOGGED_ACTIONS.has(name) ? [metricsOps.logAction(false)] : []),
        metricsOps.detectFailures(SERVICE, CLIENT),
      ],
    ]),
  ) as Partial<Record<VeskalOperation, MethodDecorator[]>>,
);

/**
 * Exported as a type only: other modules can name the class in their signatures but cannot
 * construct a second client from it.
 */
export type { VeskalClient };

/**
 * Methods are looked up through the prototype, so this instance needs no wrapping of its own.
 */
const veskalClient = new VeskalClient();

export default veskalClient;
