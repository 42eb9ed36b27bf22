// The panel REST service's operations as the service knows them: each one's method and path
// under the MOBILE base path, the media type it serves and whether it needs the access token.

export const MOBILE_BASE_PATH = '/dev/mobile';

type MediaForm = 'json' | 'unversioned' | 'text';

export interface RestOperation {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Under the base path; ":id" marks a path parameter. */
  path: string;
  /** The type named in the media type; the path itself unless given. */
  type?: string;
  form?: MediaForm;
  /** Served without the access token. */
  open?: boolean;
  /**
   * Served to a signed-in account of any marketplace, one the panel does not run in too, so
   * the app can read whose account it is before it turns the member away.
   */
  anyMarketplace?: boolean;
}

export const REST_OPERATIONS: readonly RestOperation[] = [
  { name: 'claimSurveyReward', method: 'POST', path: '/surveys/v2/rewards/claim' },
  { name: 'requestRewardsLanding', method: 'GET', path: '/landing-page/rewards' },
  { name: 'requestRewardsLandingV2', method: 'GET', path: '/landing-page/v2/rewards' },
  { name: 'requestReceiptsLanding', method: 'GET', path: '/landing-page/receipts' },
  {
    name: 'requestReceiptsLandingV2',
    method: 'GET',
    path: '/landing-page/v2/receipts',
    form: 'unversioned',
  },
  { name: 'requestProfile', method: 'GET', path: '/customer/profile', anyMarketplace: true },
  { name: 'requestReceipts', method: 'GET', path: '/receipts' },
  { name: 'requestRewards', method: 'GET', path: '/rewards' },
  { name: 'requestRewardsForMarketplace', method: 'GET', path: '/rewards/preferences' },
  { name: 'requestRewardPreference', method: 'GET', path: '/customer/reward-preference' },
  { name: 'updateRewardPreference', method: 'POST', path: '/customer/reward-preference' },
  { name: 'createCustomer', method: 'POST', path: '/customer/v2' },
  { name: 'requestCustomerValidation', method: 'GET', path: '/customer/validation' },
  { name: 'requestProgramEligibility', method: 'GET', path: '/customer/v2/eligible' },
  { name: 'joinAppLevelWaitlist', method: 'PATCH', path: '/customer/app-level-waitlist' },
  // updateCustomer and updateCustomerV2 share this route; the body tells them apart.
  { name: 'updateCustomerV2', method: 'PATCH', path: '/customer/v2' },
  { name: 'closeAccount', method: 'POST', path: '/customer/v2/account-closure' },
  { name: 'initiateC2CCall', method: 'POST', path: '/support/phone' },
  { name: 'requestDemographics', method: 'GET', path: '/customer/demographics' },
  { name: 'requestDemographicsV2', method: 'GET', path: '/customer/v2/demographics' },
  { name: 'updateDemographics', method: 'PUT', path: '/customer/demographics' },
  { name: 'updateDemographicsV2', method: 'PUT', path: '/customer/v2/demographics' },
  { name: 'updateLanguagePreference', method: 'PUT', path: '/customer/language-preference' },
  { name: 'requestBootContent', method: 'GET', path: '/surveys/v2/boot-content', form: 'text' },
  { name: 'performOptIn', method: 'PUT', path: '/online-panel/ad-sharing/opt-in' },
  {
    name: 'performOptOut',
    method: 'PUT',
    path: '/online-panel/ad-sharing/opt-out',
    type: '/online-panel/ad-sharing/opt-in',
  },
  { name: 'ping', method: 'PUT', path: '/online-panel/ping' },
  {
    name: 'checkOptoutEligibility',
    method: 'GET',
    path: '/online-panel/ad-sharing/opt-out-eligible',
  },
  { name: 'requestRandomDOHEndpoint', method: 'GET', path: '/online-panel/random-doh-endpoint' },
  { name: 'requestRandomOPEndpoints', method: 'GET', path: '/online-panel/random-endpoints' },
  { name: 'requestAppConfig', method: 'GET', path: '/app-config', open: true },
  { name: 'addDeviceEndpoint', method: 'POST', path: '/deviceEndpoints' },
  { name: 'deleteDeviceEndpoint', method: 'DELETE', path: '/deviceEndpoints' },
  { name: 'addAdsDeviceEndpoint', method: 'POST', path: '/adsDeviceEndpoints' },
  { name: 'deleteAdsDeviceEndpoint', method: 'DELETE', path: '/adsDeviceEndpoints' },
  { name: 'requestAllNotifications', method: 'GET', path: '/notifications/v2' },
  { name: 'updateNotificationsAsRead', method: 'POST', path: '/notifications/v2/mark-read' },
  { name: 'requestTranslationsConfig', method: 'GET', path: '/translation-config', open: true },
  { name: 'putCustomerAction', method: 'PUT', path: '/customer/customer-audit' },
  { name: 'updateLocaltimeZone', method: 'PUT', path: '/customer/time-zone' },
  { name: 'updatePrivacyConsent', method: 'PUT', path: '/customer/privacy-consent' },
  { name: 'requestPrivacyConfig', method: 'GET', path: '/privacy-config' },
  { name: 'requestDMAConsent', method: 'GET', path: '/customer/consent' },
  { name: 'requestOffersLanding', method: 'GET', path: '/landing-page/offers' },
  {
    name: 'updateCustomerOffer',
    method: 'PUT',
    path: '/offers/customer-offer',
    type: '/offers',
  },
  {
    name: 'disableAnnouncement',
    method: 'POST',
    path: '/announcements/:id/disable',
    type: '/announcements',
  },
  { name: 'getAnnouncements', method: 'GET', path: '/announcements' },
  { name: 'getSignature', method: 'POST', path: '/sign/upload' },
  {
    name: 'getDownloadUrlForDocument',
    method: 'GET',
    path: '/documents/:id/download-url',
    type: '/download-url',
  },
  { name: 'createReceipt', method: 'POST', path: '/receipts' },
  { name: 'deleteReceipt', method: 'DELETE', path: '/receipts/:id', type: '/receipts' },
  { name: 'disputeReceipt', method: 'POST', path: '/receipts/:id/dispute', type: '/receipts' },
];

/** The Accept text a client must send for the operation. */
export function mediaTypeOf(operation: RestOperation): string {
  const type = operation.type ?? operation.path;
  switch (operation.form) {
    case 'text':
      return `application/vnd.com.orbalt.veskal+text; type=${type}/v1, text/plain`;
    case 'unversioned':
      return `application/vnd.com.orbalt.veskal+json; type=${type}, application/json`;
    default:
      return `application/vnd.com.orbalt.veskal+json; type=${type}/v1, application/json`;
  }
}
