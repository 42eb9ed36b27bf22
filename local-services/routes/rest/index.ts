/*
 * Answers the panel's mobile calls from member records held in the shared control state. One route
 * per catalogue entry leads into a common pipeline, which settles the operation name, applies a
 * configured fault, checks headers and token, finds the member and then runs the handler
 * registered under that name in one of two tables. Handlers are synchronous: they validate input,
 * change the member or the shared state in place and return a reply. Validation helpers throw a
 * private error class that the pipeline turns into a 400, and nothing a handler changed before
 * such a throw is rolled back. The token route for tests bypasses this pipeline.
 */
import { randomInt, randomUUID } from 'node:crypto';
import {
  APP_CONSTANTS_DEFAULT,
  DEFAULT_PRIVACY_CONFIG,
  defaultTranslationConfigState,
} from '../../../src/config/constants';
import { getCountryByMarketplace, getDomain, MarketplaceID } from '../../../src/config/countries';
import { DEMOGRAPHICS_ANSWER_FIELDS } from '../../../src/store/demographics/types';
import { DEMOGRAPHICS_V2_ANSWER_FIELDS } from '../../../src/store/demographicsV2/types';
import { isRecord } from '../../../src/util/isRecord';
import type { RouteModule, StandInContext } from '../../context';
import {
  downloadAddress,
  issueSignature,
  retailSessionIds,
  SIGN_FIELDS,
  storedDocuments,
} from '../../documentStore';
import { json, type Reply, type Request } from '../../http';
import { accountOfToken, collection, issueAccessToken, own } from '../../retailAccounts';
import { applyFault, now } from '../../state';
import { arrangeCall } from '../clickToCall';
import { offersLanding } from './offers';
import {
  demographicsProblem,
  demographicsTemplatesFor,
  demographicsV2Problem,
} from './demographics';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS, type RestOperation } from './catalogue';
import {
  ACCOUNT_CLOSURE_REASONS,
  createCustomerFor,
  CUSTOMER_STATUSES,
  type Member,
  memberFor,
  profileOf,
  PROGRAM_STATUSES,
  PROGRAMS,
  type Program,
} from './members';
import {
  chosenOption,
  defaultRewardOptions,
  receiptsLanding,
  receiptsLandingV2,
  receiptsOfMonth,
  rewardsLanding,
} from './rewards';

// The stand-in of the panel's REST service under the MOBILE path of origin A. It checks what the
// real service checks (media type, marketplace header, access token), keeps each member's state
// in memory, and answers every malformed request with a JSON 400.
//
// Test hooks besides the control API: seed `restDocuments` with `appConfig` or
// `translationConfig` to replace those documents, `rewardOptions` to offer another list of payout
// options per marketplace id (one without a charity, say), `privacyConfigs` to answer another
// privacy configuration per marketplace id, and `members` to seed a member by account id
// (receipts, rewards landing, reward lists, saved choice and DMA consent included);
// POST /_control/rest/token {accountId} issues an access token without the sign-in page.

class BadRequest extends Error {}

/**
 * What a handler gets, assembled by `serve` once the header, token and body checks have passed.
 * For an operation marked `open` no member is looked up, so `member` is undefined at run time
 * although the type says otherwise; the handler of such an operation must not touch it.
 */
interface Call {
  request: Request;
  /** The signed-in member; present for every operation that needs the token. */
  member: Member;
  /**
   * The raw header value. It is checked against the known ids only for operations that are neither
   * `open` nor `anyMarketplace`, so handlers of those two kinds can receive any string here.
   */
  marketplaceId: string;
  context: StandInContext;
}

type OperationHandler = (call: Call) => Reply;

/**
 * Leaves out the DEFAULT entry of the enum, so a request that sends that id is refused like an
 * unknown one wherever a real marketplace is needed.
 */
const KNOWN_MARKETPLACES: ReadonlySet<string> = new Set(
  Object.values(MarketplaceID).filter((id) => id !== MarketplaceID.DEFAULT),
);

const ok = (body: object = {}) => json(200, body);
const noContent = (): Reply => ({ status: 204 });

/**
 * Looks the name up exactly as given, so callers pass it in lower case. When a header arrived
 * several times as a list, only the first value counts.
 */
function header(request: Request, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The JSON record sent as body; anything else is a bad request. */
function bodyRecord({ json: body }: Request): Record<string, unknown> {
  if (!isRecord(body)) throw new BadRequest('A JSON record is required as body.');
  return body;
}

/**
 * Refuses a missing field, a value of another type and the empty string alike. The text is not
 * trimmed, so a string of blanks passes.
 */
function requiredText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || !value) throw new BadRequest(`${field} is required.`);
  return value;
}

/**
 * Narrows an unknown value to one of the allowed strings, compared exactly and with regard to
 * case. The `null` that a query lookup gives for an absent parameter fails the type test, so
 * callers need no separate check for presence.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
    throw new BadRequest(`${field} must be one of ${allowed.join(', ')}.`);
  return value as T;
}

/**
 * Accepts an absent or `null` field, so passing this check does not prove that the value has the
 * type. Callers test `typeof` again before they store it.
 */
function optionalType(body: Record<string, unknown>, field: string, type: string): void {
  if (body[field] !== undefined && body[field] !== null && typeof body[field] !== type)
    throw new BadRequest(`${field} must be a ${type}.`);
}

/**
 * Doubles as a guard: operations that need a panel customer call it and get a 400 through the
 * thrown error when there is none, either because none was created or because the account was
 * closed.
 */
function customerOf(member: Member) {
  if (!member.customer) throw new BadRequest('No panel customer exists for this account.');
  return member.customer;
}

function isTimeZone(name: string): boolean {
  try {
    // The constructor throws a RangeError for a time zone it does not know, and that throw is the
    // whole test; the formatter itself is dropped.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The payout options of the asked marketplace, or of the member's own when the app leaves it
 * empty, as it always does.
 */
function rewardOptionsFor(call: Call, asked: string): unknown[] {
  const marketplaceId = asked || call.marketplaceId;
  const seeded = own(collection<unknown[]>(call.context.state, 'rewardOptions'), marketplaceId);
  // A seeded list wins even when it is empty, which offers the member nothing; a seed that is not
  // an array is passed over in favour of the defaults.
  return Array.isArray(seeded) ? seeded : defaultRewardOptions(marketplaceId);
}

/**
 * Goes from marketplace to country to domain, and the result is the key into both the default
 * translation documents and the default privacy configurations.
 */
function regionOf(marketplaceId: string) {
  return getDomain(getCountryByMarketplace(marketplaceId));
}

function documents(call: Call): Record<string, unknown> {
  return collection<unknown>(call.context.state, 'restDocuments');
}

/**
 * Changes one programme and leaves the others as they are. It throws when the member has no panel
 * customer, so callers that must work without one have to test for that first.
 */
function setProgramStatus(member: Member, program: Program, status: string): void {
  customerOf(member).customerProgramStatuses[program] = status;
}

/**
 * Builds the four add and delete handlers from one body, each bound to its list. The token is
 * removed first in both cases: adding "a" to ["a", "b"] gives ["b", "a"], so a token is held once
 * and moves to the end, and deleting an unknown token still answers 200.
 */
const deviceEndpoint = (list: 'deviceEndpoints' | 'adsDeviceEndpoints', add: boolean) =>
  (({ request, member }: Call) => {
    const token = requiredText(bodyRecord(request), 'deviceToken');
    member[list] = member[list].filter((t) => t !== token);
    if (add) member[list].push(token);
    return ok();
  }) satisfies OperationHandler;

/** The answer fields of a save's body, each checked against its values. */
/**
 * One of the panel's ten resolver endpoints, "e0" to "e9", at random; the member may opt in
 * with it from then on.
 */
function handOutEndpoint(member: Member): string {
  // The upper bound of `randomInt` is exclusive, so the digit runs from 0 to 9. An identifier may
  // be drawn again, which is why it is recorded only when not yet held; earlier ones stay valid
  // for opting in.
  const endpointIdentifier = `e${randomInt(10)}`;
  if (!member.handedEndpointIds.includes(endpointIdentifier))
    member.handedEndpointIds.push(endpointIdentifier);
  return endpointIdentifier;
}

/**
 * Validates the whole body first, then copies only the listed fields, so unknown ones are dropped.
 * A field that is absent is left out, while one sent as `null` is kept if `problem` lets it pass.
 */
function demographicsAnswer(
  fields: readonly string[],
  { request, marketplaceId }: Call,
  problem: (body: Record<string, unknown>, marketplaceId: string) => string | undefined,
) {
  const body = bodyRecord(request);
  const invalid = problem(body, marketplaceId);
  if (invalid) throw new BadRequest(invalid);
  return Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
}

const handlers: Record<string, OperationHandler> = {
  // A claim adds its amount to the SURVEYS reward of the month it came in.
  claimSurveyReward: ({ request, member, context }) => {
    const claim = bodyRecord(request);
    // `claimedAt` comes after the spread so that a field of the same name in the body cannot
    // replace the service's own time, which decides the month the claim counts for.
    member.rewardClaims.push({ ...claim, claimedAt: now(context.state) });
    return ok({ claimId: randomUUID() });
  },
  // No operation of the app reads the first rewards landing form; it answers the second.
  requestRewardsLanding: ({ member, marketplaceId, context }) =>
    ok(rewardsLanding(member, marketplaceId, now(context.state))),
  requestRewardsLandingV2: ({ member, marketplaceId, context }) =>
    ok(rewardsLanding(member, marketplaceId, now(context.state))),
  requestReceiptsLanding: ({ member, context }) => ok(receiptsLanding(member, now(context.state))),
  requestReceiptsLandingV2: ({ member, context }) =>
    ok(receiptsLandingV2(member, now(context.state))),
  requestProfile: ({ member }) => ok(profileOf(member)),
  requestReceipts: ({ request, member, context }) => {
    const target = request.query.get('targetDateInMillis');
    // Only plain digits pass, which refuses a sign, a decimal point and an empty value; the last
    // would otherwise turn into 0 through `Number` and select the month of the epoch.
    if (target !== null && !/^\d+$/.test(target))
      throw new BadRequest('targetDateInMillis must be a number of milliseconds.');
    const instant = target === null ? now(context.state) : Number(target);
    return json(200, receiptsOfMonth(member, instant));
  },
  requestRewards: ({ member }) =>
    ok({ rewardViewList: member.rewardViewList, rewardBreakdownList: member.rewardBreakdownList }),
  requestRewardsForMarketplace: (call) => {
    const asked = call.request.query.get('marketplaceId');
    if (asked === null) throw new BadRequest('marketplaceId is required.');
    return json(200, rewardOptionsFor(call, asked));
  },
  requestRewardPreference: ({ member }) =>
    member.rewardPreference ? ok(member.rewardPreference) : noContent(),
  // The service stores only a choice it offers, under the option's title.
  updateRewardPreference: (call) => {
    const option = chosenOption(rewardOptionsFor(call, ''), bodyRecord(call.request));
    // `chosenOption` answers with either the matched option or a string that says what is wrong,
    // so the type of the result tells success from refusal.
    if (typeof option === 'string') throw new BadRequest(option);
    const { title, rewardType, rewardConsumingEntity } = option;
    call.member.rewardPreference = { title, rewardType, rewardConsumingEntity };
    return ok(call.member.rewardPreference);
  },
  createCustomer: ({ member }) => {
    if (member.customer) throw new BadRequest('A panel customer already exists for this account.');
    return json(201, createCustomerFor(member));
  },
  requestCustomerValidation: ({ member }) => ok({ isValid: member.customer !== null }),
  requestProgramEligibility: ({ member }) =>
    ok({
      eligibilityStatusPerProgram: member.eligibilityStatusPerProgram,
      appLevelWaitlisted: member.appLevelWaitlisted,
    }),
  joinAppLevelWaitlist: ({ member }) => {
    member.appLevelWaitlisted = true;
    return ok();
  },
  updateCustomer: ({ request, member }) => {
    const status = oneOf(bodyRecord(request).status, CUSTOMER_STATUSES, 'status');
    customerOf(member).status = status;
    return ok(profileOf(member));
  },
  updateCustomerV2: ({ request, member }) => {
    const body = bodyRecord(request);
    const program = oneOf(body.program, PROGRAMS, 'program');
    // The arguments are evaluated before the call, so a bad `programStatus` is refused before the
    // customer is looked up or changed.
    setProgramStatus(member, program, oneOf(body.programStatus, PROGRAM_STATUSES, 'programStatus'));
    return ok(profileOf(member));
  },
  closeAccount: ({ request, member, context }) => {
    const closureReason = oneOf(
      request.query.get('closureReason'),
      ACCOUNT_CLOSURE_REASONS,
      'closureReason',
    );
    // Called only for its throw: closing an account that has no customer, for instance a second
    // time, is a 400 and adds no further closure record. It has to run before the customer is
    // cleared below.
    customerOf(member);
    member.closedAccounts.push({ closureReason, at: now(context.state) });
    // Only the customer goes; the member record stays, with its receipts and lists. The closure
    // entry pushed just before is what lets a later opt-out succeed without a customer, and
    // `createCustomer` can then make a new one.
    member.customer = null;
    return json(202, {});
  },
  initiateC2CCall: ({ request, member, context }) => {
    const body = bodyRecord(request);
    // `country` and `sessionId` must be present as non-empty text, but only the phone number goes
    // on to `arrangeCall`.
    requiredText(body, 'country');
    const phoneNumber = requiredText(body, 'phoneNumber');
    requiredText(body, 'sessionId');
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(arrangeCall(context.state, member.accountId, phoneNumber)),
    };
  },
  requestDemographics: ({ member }) =>
    member.demographics ? ok(member.demographics) : noContent(),
  // Every reply carries the templates: the questionnaire shows only what the store holds.
  requestDemographicsV2: ({ member, marketplaceId }) =>
    ok({
      ...(member.demographicsV2 ?? { obfuscatedId: null }),
      demographicsTemplates: demographicsTemplatesFor(marketplaceId),
    }),
  updateDemographics: (call) => {
    const { member } = call;
    // The saved answer is replaced whole, not merged, so a field left out of this save is gone
    // afterwards. An invalid body throws while the new record is being built, which leaves the old
    // one untouched.
    member.demographics = {
      ...demographicsAnswer(DEMOGRAPHICS_ANSWER_FIELDS, call, demographicsProblem),
      lastUpdatedDateInMillis: now(call.context.state),
    };
    return ok(member.demographics);
  },
  updateDemographicsV2: (call) => {
    const { member } = call;
    const answer = {
      ...demographicsAnswer(DEMOGRAPHICS_V2_ANSWER_FIELDS, call, demographicsV2Problem),
      lastUpdatedDateInMillis: now(call.context.state),
    };
    // The id is made on the first save and carried over on later ones, so it stays the same for a
    // member while the answers around it are replaced.
    const obfuscatedId =
      (member.demographicsV2?.obfuscatedId as string | undefined) ?? randomUUID();
    member.demographicsV2 = { ...answer, obfuscatedId };
    return ok(member.demographicsV2);
  },
  updateLanguagePreference: ({ request, member }) => {
    customerOf(member).languagePreference = requiredText(bodyRecord(request), 'languagePreference');
    return noContent();
  },
  requestBootContent: () => ({
    status: 200,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'window.__SURVEY_BOOT__ = true;',
  }),
  performOptIn: ({ request, member }) => {
    const endpointIdentifier = requiredText(bodyRecord(request), 'endpointIdentifier');
    // Only an identifier that one of the two endpoint requests gave this member is accepted, so a
    // client has to ask for an endpoint before it opts in.
    if (!member.handedEndpointIds.includes(endpointIdentifier))
      throw new BadRequest('endpointIdentifier names no endpoint handed to this member.');
    member.adSharingEndpointId = endpointIdentifier;
    setProgramStatus(member, 'AD_SHARING', 'OPTED_IN');
    return ok({ adSharingProgramStatus: 'OPTED_IN' });
  },
  performOptOut: ({ member }) => {
    // Cleared in each case, even when no programme status can be set. A member who has no customer
    // and no closure on record still gets a 400 from `setProgramStatus` below.
    member.adSharingEndpointId = null;
    // A closure's teardown opts out after the panel customer is gone.
    if (member.customer || member.closedAccounts.length === 0)
      setProgramStatus(member, 'AD_SHARING', 'OPTED_OUT');
    return ok({ adSharingProgramStatus: 'OPTED_OUT' });
  },
  ping: ({ request, member, context }) => {
    member.pings.push({
      endpoint: requiredText(bodyRecord(request), 'endpoint'),
      at: now(context.state),
    });
    return noContent();
  },
  checkOptoutEligibility: ({ member }) => ok(member.optOutEligibility),
  requestRandomDOHEndpoint: ({ member }) => {
    const endpointIdentifier = handOutEndpoint(member);
    return ok({
      dohEndpoint: {
        endpointIdentifier,
        nameServerDomainName: `${endpointIdentifier}.doh.veskal-panel.example`,
      },
    });
  },
  requestRandomOPEndpoints: ({ member }) => {
    const endpointIdentifier = handOutEndpoint(member);
    // The digit of the identifier picks a pair of neighbouring addresses that no other identifier
    // shares: "e0" ends in 10 and 11, "e7" gives 10 + 14 and 11 + 14, so 24 and 25, and "e9" ends
    // in 28 and 29.
    const server = Number(endpointIdentifier.slice(1));
    return ok({
      endpoints: {
        endpointIdentifier,
        nameServerDomainNames: [`${endpointIdentifier}.dns.veskal-panel.example`],
        ipAddresses: [`198.51.100.${10 + 2 * server}`, `198.51.100.${11 + 2 * server}`],
      },
    });
  },
  requestAppConfig: (call) =>
    ok(
      (own(documents(call), 'appConfig') as object | undefined) ?? {
        appVersionConfig: null,
        appMessages: null,
        appConstants: APP_CONSTANTS_DEFAULT,
      },
    ),
  addDeviceEndpoint: deviceEndpoint('deviceEndpoints', true),
  deleteDeviceEndpoint: deviceEndpoint('deviceEndpoints', false),
  addAdsDeviceEndpoint: deviceEndpoint('adsDeviceEndpoints', true),
  deleteAdsDeviceEndpoint: deviceEndpoint('adsDeviceEndpoints', false),
  // The count is worked out on each read instead of being stored, so it follows mark-read at once.
  // A seeded item without a `read` flag counts as unread.
  requestAllNotifications: ({ member }) =>
    ok({
      notificationsList: member.notifications,
      unreadNotificationsCount: member.notifications.filter((n) => !n.read).length,
    }),
  updateNotificationsAsRead: ({ member }) => {
    for (const notification of member.notifications) notification.read = true;
    return ok();
  },
  requestTranslationsConfig: (call) => {
    const seeded = own(documents(call), 'translationConfig') as object | undefined;
    // A seeded document is answered as it stands, its own `cdnDomain` included; only the regional
    // default below has that field replaced, which is why it comes after the spread there.
    if (seeded) return ok(seeded);
    // The service answers its region's document, with the strings on the stand-in's own CDN.
    const regional = defaultTranslationConfigState[regionOf(call.marketplaceId)];
    return ok({ ...regional, cdnDomain: `${call.context.origins.app}/cdn/` });
  },
  putCustomerAction: ({ request, member, context }) => {
    const body = bodyRecord(request);
    member.customerActions.push({
      action: requiredText(body, 'action'),
      actionStatus: requiredText(body, 'actionStatus'),
      at: now(context.state),
    });
    return ok();
  },
  updateLocaltimeZone: ({ request, member }) => {
    const localTimeZone = requiredText(bodyRecord(request), 'localTimeZone');
    if (!isTimeZone(localTimeZone)) throw new BadRequest('localTimeZone is not a time zone.');
    customerOf(member).localTimeZone = localTimeZone;
    return noContent();
  },
  updatePrivacyConsent: ({ request, member }) => {
    const consented = bodyRecord(request).privacyConsentedDateInMillis;
    // A JSON number too large for a double, such as 1e999, parses to Infinity, so the type test
    // alone would let it through.
    if (typeof consented !== 'number' || !Number.isFinite(consented))
      throw new BadRequest('privacyConsentedDateInMillis must be a number.');
    customerOf(member).lastPrivacyConsentedDateInMillis = consented;
    return ok();
  },
  // A configuration seeded for the marketplace is answered whole, else the region's default.
  requestPrivacyConfig: ({ marketplaceId, context }) =>
    ok(
      own(collection<object>(context.state, 'privacyConfigs'), marketplaceId) ??
        DEFAULT_PRIVACY_CONFIG[regionOf(marketplaceId)],
    ),
  requestDMAConsent: ({ member }) => ok(member.dmaConsent ?? { dmaConsent: 'NOT_APPLICABLE' }),
  requestOffersLanding: ({ member, context }) => ok(offersLanding(member, now(context.state))),
  // The flag must come as a boolean; an offer not held yet is recorded as accessed anyway.
  updateCustomerOffer: ({ request, member }) => {
    const body = bodyRecord(request);
    const offerId = requiredText(body, 'offerId');
    if (typeof body.isAccessed !== 'boolean') throw new BadRequest('isAccessed must be a boolean.');
    const offer = member.offers.find((o) => o.offerId === offerId);
    if (offer) offer.isAccessed = body.isAccessed;
    else member.offers.push({ offerId, isAccessed: body.isAccessed });
    return ok();
  },
  // Looks for the id on every screen, and a disabled id is then hidden on all of them. Asking
  // twice is harmless, since the id is stored once.
  disableAnnouncement: ({ request, member }) => {
    const id = request.params.id;
    const known = Object.values(member.announcements).some((list) =>
      list.some((a) => a.announcementId === id),
    );
    if (!known) return json(404, { message: 'Unknown announcement.' });
    if (!member.disabledAnnouncementIds.includes(id)) member.disabledAnnouncementIds.push(id);
    return ok();
  },
  // Filters on reading and leaves the published lists untouched. A screen whose announcements are
  // all disabled keeps its key, with an empty list.
  getAnnouncements: ({ member }) =>
    json(
      200,
      Object.fromEntries(
        Object.entries(member.announcements).map(([screenKey, list]) => [
          screenKey,
          list.filter((a) => !member.disabledAnnouncementIds.includes(a.announcementId)),
        ]),
      ),
    ),
};

/** The member's receipt named in the path; a missing one is answered 404 by the caller. */
function receiptOf({ request, member }: Call) {
  return member.receipts.find((receipt) => receipt.receiptId === request.params.id);
}

/** The document ids of a creation: each one stored for this customer. */
function ownDocumentIds(call: Call, ids: unknown): string[] {
  // The length is tested on its own because `every` is true for an empty array.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
    throw new BadRequest('imagePaths must be a list of document ids.');
  const customerId = customerOf(call.member).customerId;
  for (const id of ids) {
    // An unknown id gives undefined, which never equals a customer id, so an unknown document and
    // one of another customer get the same answer. One such id refuses the whole list.
    if (own(storedDocuments(call.context.state), id)?.customerId !== customerId)
      throw new BadRequest(`No document ${id} is stored for this customer.`);
  }
  return ids as string[];
}

/**
 * The second table `serve` consults, after `handlers`; a name present in both would resolve to the
 * first. These operations depend on the document store as well as on the member.
 */
const receiptHandlers: Record<string, OperationHandler> = {
  // A signature binds the form to the member's retail session and customer id.
  getSignature: ({ request, member, context }) => {
    const body = bodyRecord(request);
    const sessionId = requiredText(body, SIGN_FIELDS.sessionId);
    const customerId = requiredText(body, SIGN_FIELDS.ownership);
    if (!retailSessionIds(context.state, member.accountId).includes(sessionId))
      return json(403, { message: 'The session id is not the member’s retail session.' });
    if (customerId !== customerOf(member).customerId)
      return json(403, { message: 'The customer id is not the member’s.' });
    const signature = issueSignature(context.state, {
      sessionId,
      customerId,
      destination: requiredText(body, SIGN_FIELDS.destination),
      disposition: requiredText(body, SIGN_FIELDS.disposition),
    });
    return ok({ [SIGN_FIELDS.signature]: signature });
  },
  getDownloadUrlForDocument: ({ request, member, marketplaceId, context }) => {
    const document = own(storedDocuments(context.state), request.params.id);
    // A document of another customer is answered like one that does not exist, so the reply does
    // not reveal which ids are in use.
    if (!document || document.customerId !== customerOf(member).customerId)
      return json(404, { message: 'No such document.' });
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(downloadAddress(request.params.id!, marketplaceId)),
    };
  },
  // Document ids already made into a receipt answer 409: the service holds that receipt.
  createReceipt: (call) => {
    const body = bodyRecord(call.request);
    const documentIds = ownDocumentIds(call, body.imagePaths);
    if (typeof body.longReceipt !== 'boolean') throw new BadRequest('longReceipt is required.');
    oneOf(body.deviceName, ['android', 'ios'] as const, 'deviceName');
    if (typeof body.timezoneOffsetInMillis !== 'number')
      throw new BadRequest('timezoneOffsetInMillis must be a number.');
    optionalType(body, 'offerId', 'string');
    const documents = storedDocuments(call.context.state);
    // One used document is enough to refuse the request. With d1 already in a receipt and d2 new,
    // the answer is 409 and d2 stays free, because marking starts only after this test.
    if (documentIds.some((id) => documents[id]!.receiptId))
      return json(409, { message: 'A receipt already exists for these documents.' });
    const receiptId = `R-${randomUUID()}`;
    for (const id of documentIds) documents[id]!.receiptId = receiptId;
    call.member.receipts.push({
      receiptId,
      status: 'UPLOADED',
      uploadDateInMillis: now(call.context.state),
      modeOfUpload: 'MOBILE',
      imagePaths: documentIds,
      disputable: false,
      ...(typeof body.offerId === 'string' ? { offerId: body.offerId } : {}),
    });
    // The reply is the bare id as a JSON string, quotes included, not a record with a field for
    // it.
    return {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(receiptId),
    };
  },
  deleteReceipt: (call) => {
    const receipt = receiptOf(call);
    if (!receipt) return json(404, { message: 'No such receipt.' });
    // Compares by identity, so exactly the record found above is removed. The list is replaced by
    // a new array rather than changed in place.
    call.member.receipts = call.member.receipts.filter((r) => r !== receipt);
    return ok();
  },
  disputeReceipt: (call) => {
    const body = bodyRecord(call.request);
    // The id comes twice, in the path and in the body, and the two must agree before the receipt
    // is looked up; a mismatch is a 400 even if the path names no receipt.
    if (body.receiptId !== call.request.params.id)
      throw new BadRequest('receiptId must name the receipt of the path.');
    optionalType(body, 'retailerName', 'string');
    const receipt = receiptOf(call);
    if (!receipt) return json(404, { message: 'No such receipt.' });
    // Writes into the held record, so later reads of the member's receipts see the dispute.
    // Without a `retailerName` in the body an earlier one is kept.
    Object.assign(receipt, {
      status: 'DISPUTED',
      disputable: false,
      ...(typeof body.retailerName === 'string' ? { retailerName: body.retailerName } : {}),
    });
    return ok();
  },
};

/** The two customer updates share one route: the body names the one that was called. */
function operationName(operation: RestOperation, request: Request): string {
  if (operation.name !== 'updateCustomerV2') return operation.name;
  const body = request.json;
  // Any body that is not a record goes on to the handler, which refuses it.
  if (!isRecord(body)) return operation.name;
  // {status} alone means `updateCustomer`; {program, programStatus} and a body with both `status`
  // and `program` go to `updateCustomerV2`. The mere presence of a key decides, and its value is
  // checked later by the handler.
  return 'status' in body && !('program' in body) ? 'updateCustomer' : operation.name;
}

async function serve(operation: RestOperation, request: Request, context: StandInContext) {
  // The resolved name serves twice, for faults and for the handler, so a fault set for
  // `updateCustomer` does not hit `updateCustomerV2` although they share a route.
  const name = operationName(operation, request);
  // Comes before the checks, so a configured fault shows even on a request that would be refused.
  // It is also the only await here: from the member lookup to the reply nothing else can run in
  // between.
  const fault = await applyFault(context.state, name);
  if (fault) return fault;
  // An exact comparison: a wildcard or a list that contains the right media type is refused with
  // 406 too.
  if (header(request, 'accept') !== mediaTypeOf(operation))
    return json(406, { message: `Accept must be ${mediaTypeOf(operation)}` });
  const marketplaceId = header(request, 'x-orbt-marketplaceid');
  if (marketplaceId === undefined)
    return json(400, { message: 'x-orbt-marketplaceid is required.' });
  let member: Member | undefined;
  if (!operation.open) {
    // Tested ahead of the token, so a request with both an unknown marketplace and a bad token
    // gets 400 and not 401. Open operations skip both tests but still need the header to be
    // present.
    if (!KNOWN_MARKETPLACES.has(marketplaceId) && !operation.anyMarketplace)
      return json(400, { message: 'x-orbt-marketplaceid names no marketplace.' });
    const accountId = accountOfToken(context.state, header(request, 'zematoken'));
    if (!accountId) return json(401, { message: 'Unauthorized' });
    // Builds a fresh record over what is held and stores it back on each call, so changes must go
    // to this object and not to one kept from an earlier call.
    member = memberFor(context.state, accountId);
  }
  // Catches a body that was sent but could not be parsed. A request with no body passes, and
  // handlers that need one refuse it through `bodyRecord`.
  if (request.body && request.json === undefined)
    return json(400, { message: 'The body is not JSON.' });
  try {
    const handler = handlers[name] ?? receiptHandlers[name]!;
    return handler({ request, member: member as Member, marketplaceId, context });
  } catch (error) {
    // Only refusals raised on purpose become a 400; any other error is a fault of the program and
    // is passed on to the server.
    if (error instanceof BadRequest) return json(400, { message: error.message });
    throw error;
  }
}

export const restRoutes: RouteModule = ({ app }, context) => {
  for (const operation of REST_OPERATIONS) {
    app.add(operation.method, MOBILE_BASE_PATH + operation.path, (request) =>
      serve(operation, request, context),
    );
  }
  // Registered directly, not through `serve`, so it needs no Accept header, marketplace or token,
  // and faults set for operations do not apply to it.
  app.add('POST', '/_control/rest/token', ({ json: body }) => {
    const { accountId, ttlMs } = (body ?? {}) as { accountId?: unknown; ttlMs?: unknown };
    if (typeof accountId !== 'string' || !accountId)
      return json(400, { message: 'accountId required' });
    // Zero, a negative number or a value that is not a number counts as not given, which leaves
    // the lifetime to `issueAccessToken`.
    const ttl = typeof ttlMs === 'number' && ttlMs > 0 ? ttlMs : undefined;
    return json(200, { token: issueAccessToken(context.state, accountId, ttl) });
  });
};
