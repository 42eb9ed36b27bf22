/**
 * @jest-environment node
 */
import { APP_CONSTANTS_DEFAULT, DEFAULT_PRIVACY_CONFIG } from '../../../src/config/constants';
import { MarketplaceID } from '../../../src/config/countries';
import { fallbackStrings } from '../../../src/i18n/fallbackStrings';
import { getCookieNames } from '../../../src/util/retailCookies';
import { issueAccessToken } from '../../retailAccounts';
import { startStandIn, type StandIn } from '../../server';
import { resetState } from '../../state';
import { charityDetails } from '../../../src/store/rewards/charityDetails';
import type { RewardTitle } from '../../../src/store/rewards/rewardTypes';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS } from './catalogue';
import type { Member } from './members';
import { defaultRewardOptions } from './rewards';

const US = MarketplaceID.US_MARKETPLACE_ID;
const NEW_MEMBER = 'orbt.acct.NEWMEMBERUS0001';
const RETURNING = 'orbt.acct.RETURNINGUS0002';

describe('the stand-in REST service', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => resetState(standIn.context.state));

  // updateCustomer shares updateCustomerV2's route.
  const operation = (name: string) =>
    REST_OPERATIONS.find(
      (o) => o.name === (name === 'updateCustomer' ? 'updateCustomerV2' : name),
    )!;

  interface Call {
    path?: string;
    query?: string;
    body?: unknown;
    rawBody?: string;
    token?: string | null;
    accept?: string;
    marketplace?: string | null;
    account?: string;
  }

  /** Calls an operation as the app would, signed in as the account unless told otherwise. */
  async function call(name: string, options: Call = {}) {
    const op = operation(name);
    const headers: Record<string, string> = { accept: options.accept ?? mediaTypeOf(op) };
    const marketplace = options.marketplace === undefined ? US : options.marketplace;
    if (marketplace !== null) headers['x-orbt-marketplaceid'] = marketplace;
    const token =
      options.token === undefined
        ? issueAccessToken(standIn.context.state, options.account ?? RETURNING)
        : options.token;
    if (token !== null) headers.zemaToken = token;
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    const path = options.path ?? op.path;
    const response = await fetch(
      `${standIn.origins.app}${MOBILE_BASE_PATH}${path}${options.query ?? ''}`,
      { method: op.method, headers, body },
    );
    const text = await response.text();
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : undefined;
    } catch {
      // text bodies stay text
    }
    return { status: response.status, data };
  }

  it.each([
    ['claimSurveyReward', 200, { body: { surveyId: 's1', timezoneOffsetInMillis: 0 } }],
    ['requestRewardsLanding', 200, {}],
    ['requestRewardsLandingV2', 200, {}],
    ['requestReceiptsLanding', 200, {}],
    ['requestReceiptsLandingV2', 200, {}],
    ['requestProfile', 200, {}],
    ['requestReceipts', 200, { query: '?targetDateInMillis=1718409600000' }],
    ['requestRewards', 200, {}],
    ['requestRewardsForMarketplace', 200, { query: `?marketplaceId=${US}` }],
    ['requestRewardPreference', 204, {}],
    [
      'updateRewardPreference',
      200,
      { body: { rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' } },
    ],
    ['createCustomer', 201, { body: {}, account: NEW_MEMBER }],
    ['requestCustomerValidation', 200, {}],
    ['requestProgramEligibility', 200, {}],
    ['joinAppLevelWaitlist', 200, { body: {} }],
    ['updateCustomer', 200, { body: { status: 'ACTIVE' } }],
    ['updateCustomerV2', 200, { body: { program: 'OFFERS', programStatus: 'ACTIVE' } }],
    ['closeAccount', 202, { query: '?closureReason=IN_APP_OPT_OUT', body: {} }],
    [
      'initiateC2CCall',
      200,
      { body: { country: 'US', phoneNumber: '+12065550100', sessionId: 's' } },
    ],
    ['requestDemographics', 204, {}],
    ['requestDemographicsV2', 200, {}],
    [
      'updateDemographics',
      200,
      { body: { genderIdentity: 'FEMALE', ageGroup: 'AGE_25_34', incomeCategory: 'INCOME_0_50K' } },
    ],
    ['updateDemographicsV2', 200, { body: { genderIdentity: 'FEMALE', birthYear: 1990 } }],
    ['updateLanguagePreference', 204, { body: { languagePreference: 'es-US' } }],
    ['requestBootContent', 200, {}],
    ['performOptIn', 400, { body: { endpointIdentifier: 'e1' } }],
    ['performOptOut', 200, { body: {} }],
    ['ping', 204, { body: { endpoint: 'doh-1' } }],
    ['checkOptoutEligibility', 200, {}],
    ['requestRandomDOHEndpoint', 200, {}],
    ['requestRandomOPEndpoints', 200, {}],
    ['requestAppConfig', 200, { token: null, marketplace: 'null' }],
    ['addDeviceEndpoint', 200, { body: { deviceToken: 'push-1' } }],
    ['deleteDeviceEndpoint', 200, { body: { deviceToken: 'push-1' } }],
    ['addAdsDeviceEndpoint', 200, { body: { deviceToken: 'ads-1' } }],
    ['deleteAdsDeviceEndpoint', 200, { body: { deviceToken: 'ads-1' } }],
    ['requestAllNotifications', 200, {}],
    ['updateNotificationsAsRead', 200, { body: {} }],
    ['requestTranslationsConfig', 200, { token: null, marketplace: 'null' }],
    ['putCustomerAction', 200, { body: { action: 'UsingVpn', actionStatus: 'false' } }],
    ['updateLocaltimeZone', 204, { body: { localTimeZone: 'Europe/Berlin' } }],
    ['updatePrivacyConsent', 200, { body: { privacyConsentedDateInMillis: 1718409600000 } }],
    ['requestPrivacyConfig', 200, {}],
    ['requestDMAConsent', 200, {}],
    ['requestOffersLanding', 200, {}],
    ['updateCustomerOffer', 200, { body: { offerId: 'o1', isAccessed: true } }],
    ['getAnnouncements', 200, {}],
  ] as [string, number, Call][])('%s answers %i', async (name, status, options) => {
    expect((await call(name, options)).status).toBe(status);
  });

  it('knows every operation of the app’s REST clients but the one that shares a route', () => {
    expect(REST_OPERATIONS).toHaveLength(52);
  });

  it.each(REST_OPERATIONS.filter((o) => !o.open && !o.path.includes(':')))(
    '$name refuses a call without a valid token',
    async ({ name, method }) => {
      const body = method === 'GET' ? undefined : {};
      expect((await call(name, { token: null, body })).status).toBe(401);
      expect((await call(name, { token: 'forged', body })).status).toBe(401);
    },
  );

  it('refuses an expired token', async () => {
    const token = issueAccessToken(standIn.context.state, RETURNING, 1000);
    standIn.context.state.clockOffsetMs = 2000;
    expect((await call('requestProfile', { token })).status).toBe(401);
  });

  const UNKNOWN = 'UNKNOWN MARKETPLACE CountryCode = NZ';

  it.each([
    [
      'another operation’s media type',
      'requestProfile',
      { accept: mediaTypeOf(operation('requestRewards')) },
      406,
    ],
    ['no marketplace header', 'requestProfile', { marketplace: null }, 400],
    ['an unknown marketplace', 'requestRewards', { marketplace: UNKNOWN }, 400],
  ] as [string, string, Call, number][])('refuses %s', async (_case, name, options, status) => {
    const response = await call(name, options);
    expect(response.status).toBe(status);
    expect(response.data).toEqual({ message: expect.any(String) });
  });

  it('reads the profile of an account whose marketplace the panel does not run in', async () => {
    const response = await call('requestProfile', { marketplace: UNKNOWN });
    expect(response.status).toBe(200);
  });

  it('serves the open documents without a token and with the marketplace text "null"', async () => {
    const config = await call('requestAppConfig', { token: null, marketplace: 'null' });
    expect(config.data).toEqual({
      appVersionConfig: null,
      appMessages: null,
      appConstants: APP_CONSTANTS_DEFAULT,
    });
    const translations = await call('requestTranslationsConfig', {
      token: null,
      marketplace: 'null',
    });
    expect(translations.data).toMatchObject({
      cdnDomain: `${standIn.origins.app}/cdn/`,
      defaultMarketplace: US,
    });
  });

  it('answers the translation configuration of the marketplace’s region', async () => {
    const eu = await call('requestTranslationsConfig', {
      token: null,
      marketplace: MarketplaceID.DE_MARKETPLACE_ID,
    });
    expect(eu.data).toMatchObject({ defaultMarketplace: MarketplaceID.GB_MARKETPLACE_ID });
  });

  it('answers a seeded app configuration whole', async () => {
    const document = {
      appVersionConfig: null,
      appMessages: [],
      appConstants: { featureFlags: {} },
    };
    standIn.context.state.collections.restDocuments = { appConfig: document };
    expect((await call('requestAppConfig', { token: null })).data).toEqual(document);
  });

  it.each([
    ['a body that is not JSON', 'updateLocaltimeZone', { rawBody: '{"localTimeZone":' }],
    ['a list for a body', 'updateLocaltimeZone', { body: ['Europe/Berlin'] }],
    ['a number for a customer update', 'updateCustomerV2', { body: 5 }],
    ['a text for a customer update', 'updateCustomerV2', { body: 'ACTIVE' }],
    ['an unknown time zone', 'updateLocaltimeZone', { body: { localTimeZone: 'Mars/Olympus' } }],
    ['a missing field', 'ping', { body: {} }],
    [
      'an unknown programme',
      'updateCustomerV2',
      { body: { program: 'X', programStatus: 'ACTIVE' } },
    ],
    ['an unknown closure reason', 'closeAccount', { query: '?closureReason=BORED', body: {} }],
    ['a month that is not a number', 'requestReceipts', { query: '?targetDateInMillis=soon' }],
    ['an unknown reward type', 'updateRewardPreference', { body: { rewardType: 'CASH' } }],
    ['a second customer', 'createCustomer', { body: {} }],
    [
      'a change for a member without a customer',
      'updateLocaltimeZone',
      { account: NEW_MEMBER, body: { localTimeZone: 'UTC' } },
    ],
  ] as [string, string, Call][])('answers %s with a JSON 400', async (_case, name, options) => {
    const response = await call(name, options);
    expect(response.status).toBe(400);
    expect(response.data).toEqual({ message: expect.any(String) });
  });

  it('answers a malformed address with a JSON 400', async () => {
    const response = await fetch(
      `${standIn.origins.app}${MOBILE_BASE_PATH}/announcements/%E0%A4%A/disable`,
      { method: 'POST' },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  describe('per-member state', () => {
    it('creates a customer that the profile then shows', async () => {
      const before = await call('requestProfile', { account: NEW_MEMBER });
      expect(before.data).toMatchObject({
        status: 'NONE',
        primaryEmail: 'new.member@retail-test.example',
      });
      const created = await call('createCustomer', { account: NEW_MEMBER, body: {} });
      const after = await call('requestProfile', { account: NEW_MEMBER });
      expect(after.data).toMatchObject({
        status: 'ACTIVE',
        customerId: (created.data as { customerId: string }).customerId,
        customerProgramStatuses: { RECEIPTS: 'ACTIVE', AD_SHARING: 'INVITED' },
      });
    });

    it('reads back a changed status, time zone, language and stored answers', async () => {
      await call('updateCustomerV2', {
        body: { program: 'AD_SHARING', programStatus: 'WAITLISTED' },
      });
      await call('updateLocaltimeZone', { body: { localTimeZone: 'Asia/Tokyo' } });
      await call('updateLanguagePreference', { body: { languagePreference: 'es-US' } });
      await call('updateDemographics', {
        body: {
          genderIdentity: 'FEMALE',
          ageGroup: 'AGE_25_34',
          incomeCategory: 'INCOME_0_50K',
          extra: 'dropped',
        },
      });
      await call('updateRewardPreference', {
        body: { rewardType: 'CHARITY', rewardConsumingEntity: 'ASPCA' },
      });
      expect((await call('requestProfile')).data).toMatchObject({
        customerProgramStatuses: { AD_SHARING: 'WAITLISTED' },
        localTimeZone: 'Asia/Tokyo',
        languagePreference: 'es-US',
      });
      expect(await call('requestDemographics')).toEqual({
        status: 200,
        data: {
          genderIdentity: 'FEMALE',
          ageGroup: 'AGE_25_34',
          incomeCategory: 'INCOME_0_50K',
          lastUpdatedDateInMillis: expect.any(Number),
        },
      });
      expect((await call('requestRewardPreference')).data).toEqual({
        title: 'CHARITY_ASPCA',
        rewardType: 'CHARITY',
        rewardConsumingEntity: 'ASPCA',
      });
    });

    it('keeps members apart', async () => {
      await call('updateCustomerV2', { body: { program: 'OFFERS', programStatus: 'ACTIVE' } });
      await call('updateCustomerV2', {
        account: 'orbt.acct.MEMBERGB0003',
        marketplace: MarketplaceID.GB_MARKETPLACE_ID,
        body: { program: 'OFFERS', programStatus: 'ACTIVE' },
      });
      expect((await call('requestProfile')).data).toMatchObject({
        customerProgramStatuses: { OFFERS: 'ACTIVE' },
      });
      expect(
        (await call('requestProfile', { account: 'orbt.acct.MEMBERGB0003' })).data,
      ).toMatchObject({ status: 'NONE' });
    });

    it('closes the account so that the profile reads as no customer', async () => {
      expect(
        (await call('closeAccount', { query: '?closureReason=IN_APP_DMA', body: {} })).status,
      ).toBe(202);
      expect((await call('requestProfile')).data).toMatchObject({ status: 'NONE' });
    });

    it('takes a seeded member', async () => {
      standIn.context.state.collections.members = {
        [RETURNING]: {
          eligibilityStatusPerProgram: { RECEIPTS: 'WAITLISTED' },
          appLevelWaitlisted: true,
        },
      };
      expect((await call('requestProgramEligibility')).data).toEqual({
        eligibilityStatusPerProgram: { RECEIPTS: 'WAITLISTED' },
        appLevelWaitlisted: true,
      });
    });

    describe('ad sharing', () => {
      const member = () =>
        standIn.context.state.collections.members![RETURNING] as Record<string, unknown>;

      it('hands out DoH hosts named by their identifier and server sets of its endpoints', async () => {
        const { dohEndpoint } = (await call('requestRandomDOHEndpoint')).data as {
          dohEndpoint: { endpointIdentifier: string; nameServerDomainName: string };
        };
        expect(dohEndpoint.endpointIdentifier).toMatch(/^e\d$/);
        expect(dohEndpoint.nameServerDomainName.split('.')[0]).toBe(dohEndpoint.endpointIdentifier);
        const { endpoints } = (await call('requestRandomOPEndpoints')).data as {
          endpoints: Record<string, unknown>;
        };
        expect(Object.keys(endpoints).sort()).toEqual([
          'endpointIdentifier',
          'ipAddresses',
          'nameServerDomainNames',
        ]);
        expect(endpoints.endpointIdentifier).toMatch(/^e\d$/);
        expect(endpoints.ipAddresses).toEqual([
          expect.stringMatching(/^198\.51\.100\.\d+$/),
          expect.stringMatching(/^198\.51\.100\.\d+$/),
        ]);
      });

      it('opts in only with an endpoint it handed to this member', async () => {
        const { dohEndpoint } = (await call('requestRandomDOHEndpoint')).data as {
          dohEndpoint: { endpointIdentifier: string };
        };
        const handed = dohEndpoint.endpointIdentifier;
        const other = handed === 'e0' ? 'e1' : 'e0';
        const optInStatus = async (endpointIdentifier: string, account = RETURNING) =>
          (await call('performOptIn', { body: { endpointIdentifier }, account })).status;
        expect(await optInStatus(other)).toBe(400);
        expect(await optInStatus(handed, NEW_MEMBER)).toBe(400);
        const optIn = await call('performOptIn', { body: { endpointIdentifier: handed } });
        expect(optIn).toEqual({ status: 200, data: { adSharingProgramStatus: 'OPTED_IN' } });
        expect(member()).toMatchObject({ adSharingEndpointId: handed });
      });

      it('answers the seeded opt-out eligibility and keeps pings, audits and ads tokens', async () => {
        standIn.context.state.collections.members = {
          [RETURNING]: {
            optOutEligibility: { eligible: false, eligibilityReason: ['DMA'] },
            adsDeviceEndpoints: ['ads-old'],
          },
        };
        expect((await call('checkOptoutEligibility')).data).toEqual({
          eligible: false,
          eligibilityReason: ['DMA'],
        });
        await call('ping', { body: { endpoint: 'e3' } });
        await call('putCustomerAction', { body: { action: 'UsingVpn', actionStatus: 'true' } });
        await call('addAdsDeviceEndpoint', { body: { deviceToken: 'ads-new' } });
        expect(member()).toMatchObject({
          pings: [{ endpoint: 'e3', at: expect.any(Number) }],
          customerActions: [{ action: 'UsingVpn', actionStatus: 'true', at: expect.any(Number) }],
          adsDeviceEndpoints: ['ads-old', 'ads-new'],
        });
      });
    });

    describe('demographics', () => {
      const templateKeys = (templates: { title: string; options: object }[]) =>
        templates.flatMap((t) => [t.title, ...Object.values(t.options)]);

      it.each(Object.values(MarketplaceID).filter((id) => id !== MarketplaceID.DEFAULT))(
        'hands out three pages of questions in built-in strings for %s',
        async (marketplace) => {
          const { data } = await call('requestDemographicsV2', { marketplace });
          const { obfuscatedId, demographicsTemplates } = data as {
            obfuscatedId: unknown;
            demographicsTemplates: { pageNumber: number; title: string; options: object }[];
          };
          expect(obfuscatedId).toBeNull();
          expect(new Set(demographicsTemplates.map((t) => t.pageNumber))).toEqual(
            new Set([1, 2, 3]),
          );
          const missing = templateKeys(demographicsTemplates).filter(
            (key) => !Object.hasOwn(fallbackStrings, key),
          );
          expect(missing).toEqual([]);
        },
      );

      it('gives the answers an id at the first save and keeps it', async () => {
        const answers = {
          genderIdentity: 'FEMALE',
          birthYear: -1,
          numberOfHouseholdAdults: 'TWO',
          houseHoldAdultsGender: { 0: 'FEMALE', 1: 'MALE' },
          houseHoldAdultsAge: { 0: -1, 1: 1970 },
        };
        await call('updateDemographicsV2', { body: answers });
        const first = (await call('requestDemographicsV2')).data as Record<string, unknown>;
        expect(first).toMatchObject({ ...answers, obfuscatedId: expect.any(String) });
        await call('updateDemographicsV2', { body: { ...answers, birthYear: 1980 } });
        expect((await call('requestDemographicsV2')).data).toMatchObject({
          birthYear: 1980,
          obfuscatedId: first.obfuscatedId,
        });
      });

      it.each([
        ['updateDemographics', { ageGroup: '25-34' }],
        // The marketplace's own bands: a GB band is no US answer.
        ['updateDemographics', { incomeCategory: 'INCOME_0_30K' }],
        ['updateDemographicsV2', { annualHouseholdIncome: 'INCOME_0_46K' }],
        // The record carries member names of the household counts, not the dropdown values.
        ['updateDemographicsV2', { numberOfHouseholdAdults: '2' }],
        ['updateDemographicsV2', { houseHoldAdultsGender: { 0: 'INVALID' } }],
        ['updateDemographicsV2', { houseHoldAdultsAge: { first: 1970 } }],
      ])('refuses %s with %j', async (name, body) => {
        expect((await call(name, { body })).status).toBe(400);
      });
    });

    it("offers the reward options seeded for the member's marketplace", async () => {
      const giftCardOnly = [{ rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' }];
      standIn.context.state.collections.rewardOptions = { [US]: giftCardOnly };
      expect(
        (await call('requestRewardsForMarketplace', { query: '?marketplaceId=' })).data,
      ).toEqual(giftCardOnly);
      const gb = await call('requestRewardsForMarketplace', {
        query: `?marketplaceId=${MarketplaceID.GB_MARKETPLACE_ID}`,
      });
      expect((gb.data as { rewardType: string }[]).map((o) => o.rewardType)).toContain('CHARITY');
    });

    describe('receipts and rewards of one member', () => {
      const JUNE = Date.UTC(2024, 5, 15);
      const DAY = 86_400_000;
      const receipt = (receiptId: string, status: string, day: number, amount?: number) => ({
        receiptId,
        status,
        uploadDateInMillis: Date.UTC(2024, 5, day),
        ...(amount === undefined ? {} : { panelIncentive: { incentiveAmount: amount } }),
      });

      beforeEach(() => {
        standIn.context.state.clockOffsetMs = JUNE - Date.now();
        standIn.context.state.collections.members = {
          [RETURNING]: {
            receiptTargetCount: 4,
            maxReceiptRewardAmount: 5,
            receipts: [
              receipt('r-2', 'APPROVED', 10, 4),
              receipt('r-1', 'APPROVED', 2, 3),
              receipt('r-3', 'REJECTED', 11, 2),
              { ...receipt('r-4', 'APPROVED', 12, 9), offerId: 'offer-1' },
              { ...receipt('may', 'APPROVED', 1, 2), uploadDateInMillis: JUNE - 40 * DAY },
            ],
          },
        };
      });

      it('the landings and the month list read the same month', async () => {
        const v1 = (await call('requestReceiptsLanding')).data as Record<string, unknown>;
        const v2 = (await call('requestReceiptsLandingV2')).data as Record<string, unknown>;
        const month = await call('requestReceipts', { query: `?targetDateInMillis=${JUNE}` });
        const ids = ['r-1', 'r-2', 'r-3', 'r-4'];
        expect(v1).toMatchObject({ targetReceiptCount: 4, acceptedReceiptCount: 2 });
        expect(v2).toMatchObject({ currentRewardAmount: 5, maxRewardAmount: 5 });
        for (const list of [v1.currentMonthReceipts, v2.currentMonthReceipts, month.data]) {
          expect((list as { receiptId: string }[]).map((r) => r.receiptId)).toEqual(ids);
        }
        const rewards = (await call('requestRewardsLandingV2')).data as {
          currentMonthRewards: Record<string, unknown>;
          previousMonthRewards: Record<string, unknown>;
        };
        expect(rewards.currentMonthRewards.RECEIPTS).toEqual({ amount: 5, currency: 'USD' });
        expect(rewards.previousMonthRewards.RECEIPTS).toEqual({ amount: 2, currency: 'USD' });
      });

      it('answers a seeded rewards landing and reward lists whole', async () => {
        const landing = { currentMonthRewards: {}, previousMonthRewards: {}, note: 'seeded' };
        const rewardBreakdownList = [{ rewardType: 'CHARITY', subBreakdown: {} }];
        standIn.context.state.collections.members = {
          [RETURNING]: { rewardsLanding: landing, rewardViewList: [1], rewardBreakdownList },
        };
        expect((await call('requestRewardsLandingV2')).data).toEqual(landing);
        expect((await call('requestRewards')).data).toEqual({
          rewardViewList: [1],
          rewardBreakdownList,
        });
      });
    });

    it.each([
      // US: the balance, then charities with one paused; GB: UK charities with registration
      // numbers; CA: the Canadian-only charities, named in Canadian blocks.
      ['US', (t: string) => !t.startsWith('CHARITY_') || !!charityDetails[t as RewardTitle], 1],
      ['GB', (t: string) => !!charityDetails[t as RewardTitle]?.regNumber, 0],
      ['CA', (t: string) => !!charityDetails[t as RewardTitle]?.enCA?.name, 0],
    ])('offers the %s charities', (country, fits, inactive) => {
      const options = defaultRewardOptions(
        MarketplaceID[`${country}_MARKETPLACE_ID` as keyof typeof MarketplaceID],
      );
      expect(options[0].title).toBe('GIFT_CARD_CUSTOMER');
      const charities = options.filter((o) => o.rewardType === 'CHARITY');
      expect(charities.length).toBeGreaterThan(2);
      expect(charities.filter((o) => !fits(o.title))).toEqual([]);
      expect(charities.filter((o) => !o.activeStatus)).toHaveLength(inactive);
    });

    it('saves only an offered choice and reads it back under its title', async () => {
      expect((await call('requestRewardPreference')).status).toBe(204);
      const options = (await call('requestRewardsForMarketplace', { query: '?marketplaceId=' }))
        .data as { title: string; rewardValue: { currency: string } }[];
      expect(options[0]).toMatchObject({
        title: 'GIFT_CARD_CUSTOMER',
        rewardType: 'GIFT_CARD',
        rewardConsumingEntity: 'CUSTOMER',
        activeStatus: true,
        rewardValue: { currency: 'USD' },
      });
      for (const body of [
        { rewardType: 'CHARITY', rewardConsumingEntity: 'MENCAP' },
        { rewardType: 'CHARITY', rewardConsumingEntity: 'CUSTOMER' },
        { rewardType: 'CASH', rewardConsumingEntity: 'CUSTOMER' },
        { rewardType: 'GIFT_CARD' },
      ]) {
        expect((await call('updateRewardPreference', { body })).status).toBe(400);
      }
      await call('updateRewardPreference', {
        body: { rewardType: 'GIFT_CARD', rewardConsumingEntity: 'CUSTOMER' },
      });
      expect(await call('requestRewardPreference')).toEqual({
        status: 200,
        data: {
          title: 'GIFT_CARD_CUSTOMER',
          rewardType: 'GIFT_CARD',
          rewardConsumingEntity: 'CUSTOMER',
        },
      });
    });

    it('disables an announcement by its identifier', async () => {
      standIn.context.state.collections.members = {
        [RETURNING]: {
          announcements: {
            receiptsAnnouncements: [{ announcementId: 'a 1' }, { announcementId: '42' }],
            moreAnnouncements: [{ announcementId: 'a 1' }],
          },
        },
      };
      const disable = (id: string) =>
        call('disableAnnouncement', {
          path: `/announcements/${encodeURIComponent(id)}/disable`,
          body: {},
        });
      expect((await disable('a 1')).status).toBe(200);
      expect((await disable('7')).status).toBe(404);
      expect((await call('getAnnouncements')).data).toEqual({
        receiptsAnnouncements: [{ announcementId: '42' }],
        moreAnnouncements: [],
      });
    });

    it('counts a seeded inbox by its read flags and marks every record read', async () => {
      standIn.context.state.collections.members = {
        [RETURNING]: {
          notifications: [
            { notificationId: 'n1', read: false },
            { notificationId: 'n2' },
            { notificationId: 'n3', read: true },
          ],
        },
      };
      expect((await call('requestAllNotifications')).data).toMatchObject({
        unreadNotificationsCount: 2,
      });
      expect((await call('updateNotificationsAsRead', { body: {} })).status).toBe(200);
      expect((await call('requestAllNotifications')).data).toEqual({
        notificationsList: [
          { notificationId: 'n1', read: true },
          { notificationId: 'n2', read: true },
          { notificationId: 'n3', read: true },
        ],
        unreadNotificationsCount: 0,
      });
    });

    describe('offers', () => {
      const JUNE = Date.UTC(2024, 5, 15);
      const text = { 'en-US': { cardDescription: 'Coffee', title: 'Any coffee' } };
      beforeEach(() => {
        standIn.context.state.clockOffsetMs = JUNE - Date.now();
        standIn.context.state.collections.members = {
          [RETURNING]: {
            offers: [
              { offerId: 'o-open', offerAmount: 2, expiryDateInMillis: JUNE + 1000, text },
              { offerId: 'o-gone', offerAmount: 3, expiryDateInMillis: JUNE - 1000, text },
              {
                offerId: 'o-june',
                offerAmount: 1.5,
                customerOfferStatus: 'REDEEMED',
                redeemedDateInMillis: Date.UTC(2024, 5, 1),
              },
              {
                offerId: 'o-may',
                offerAmount: 4,
                customerOfferStatus: 'REDEEMED',
                redeemedDateInMillis: Date.UTC(2024, 4, 31, 23),
              },
            ],
          },
        };
      });

      it('answers open offers and this month’s redeemed ones, each in its two halves', async () => {
        expect((await call('requestOffersLanding')).data).toEqual({
          availableOffers: [
            {
              panelOffer: {
                offerId: 'o-open',
                offerAmount: 2,
                expiryDateInMillis: JUNE + 1000,
                text,
              },
              customerOffer: { offerId: 'o-open', customerOfferStatus: 'NOT_REDEEMED' },
            },
          ],
          redeemedOffersInCurrentMonth: [
            {
              panelOffer: { offerId: 'o-june', offerAmount: 1.5 },
              customerOffer: {
                offerId: 'o-june',
                customerOfferStatus: 'REDEEMED',
                redeemedDateInMillis: Date.UTC(2024, 5, 1),
              },
            },
          ],
          rewardValueInCurrentMonth: 1.5,
          redeemedOfferCountInCurrentMonth: 1,
        });
      });

      it('records an access sent with a boolean and refuses any other', async () => {
        const access = (body: unknown) => call('updateCustomerOffer', { body });
        expect((await access({ offerId: 'o-open', isAccessed: 'yes' })).status).toBe(400);
        expect((await access({ isAccessed: true })).status).toBe(400);
        expect((await access({ offerId: 'o-open', isAccessed: true })).status).toBe(200);
        const landing = (await call('requestOffersLanding')).data as {
          availableOffers: { customerOffer: object }[];
        };
        expect(landing.availableOffers[0]?.customerOffer).toMatchObject({ isAccessed: true });
      });
    });
  });

  it('answers a privacy configuration seeded for the marketplace, else the region default', async () => {
    const seeded = { marketplaceConfig: { [US]: { isPrivacyScreenEnabled: false } } };
    standIn.context.state.collections.privacyConfigs = { [US]: seeded };
    expect((await call('requestPrivacyConfig')).data).toEqual(seeded);
    const gb = MarketplaceID.GB_MARKETPLACE_ID;
    expect((await call('requestPrivacyConfig', { marketplace: gb })).data).toEqual(
      DEFAULT_PRIVACY_CONFIG.EU,
    );
  });

  it('answers a member without a seeded DMA consent NOT_APPLICABLE', async () => {
    expect((await call('requestDMAConsent')).data).toEqual({ dmaConsent: 'NOT_APPLICABLE' });
    standIn.context.state.collections.members = {
      [RETURNING]: { dmaConsent: { dmaConsent: 'NOT_CONSENTED' } },
    };
    expect((await call('requestDMAConsent')).data).toEqual({ dmaConsent: 'NOT_CONSENTED' });
  });

  it('tells the two customer updates apart for fault injection', async () => {
    standIn.context.state.faults.push({ operation: 'updateCustomer', status: 500, times: 1 });
    expect(
      (await call('updateCustomerV2', { body: { program: 'OFFERS', programStatus: 'ACTIVE' } }))
        .status,
    ).toBe(200);
    expect((await call('updateCustomerV2', { body: { status: 'ACTIVE' } })).status).toBe(500);
    expect(standIn.context.state.calls).toMatchObject({ updateCustomer: 1, updateCustomerV2: 1 });
  });

  it('answers an injected fault before anything else', async () => {
    standIn.context.state.faults.push({
      operation: 'requestProfile',
      status: 500,
      body: { message: 'down' },
    });
    expect(await call('requestProfile', { token: null })).toEqual({
      status: 500,
      data: { message: 'down' },
    });
  });
});

describe('the retail account pages', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const hosted = (path: string, init?: RequestInit) =>
    fetch(`${standIn.origins.hosted}${path}`, init);
  const post = (path: string, body: unknown, cookie?: string) =>
    hosted(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(body),
    });

  it('lets only the app frame the pages, and escapes what it writes into them', async () => {
    const page = await hosted('/account/signin?domain=%3C/p%3E%3Cscript%3Ealert(1)%3C/script%3E');
    expect(page.headers.get('content-security-policy')).toBe(
      `frame-ancestors ${standIn.origins.app}`,
    );
    const html = await page.text();
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain(`const APP = ${JSON.stringify(standIn.origins.app)}`);
  });

  it('signs in with a seeded account and hands out a token the REST service takes', async () => {
    expect(
      (
        await post('/account/session', {
          email: 'returning.member@retail-test.example',
          password: 'wrong',
        })
      ).status,
    ).toBe(401);
    const signIn = await post('/account/session', {
      email: 'Returning.Member@retail-test.example',
      password: 'stand-in-returning-US',
    });
    expect(signIn.status).toBe(200);
    const setCookie = signIn.headers.get('set-cookie')!;
    expect(setCookie).toMatch(/; Path=\/; HttpOnly; SameSite=Lax$/);
    const cookie = setCookie.split(';')[0]!;
    const api = async (method: string, args: unknown) =>
      (await (await post(`/account/api/${method}`, args, cookie)).json()) as { result: unknown };
    expect((await api('getPrimaryAccount', {})).result).toBe(RETURNING);
    expect(
      (await api('getAttributeForKey', { account: RETURNING, key: 'COUNTRY_OF_RESIDENCE' })).result,
    ).toBe('US');
    const cookies = (await api('getCookies', { account: RETURNING })).result as {
      Name: string;
      Expires: string;
    }[];
    expect(cookies.map((c) => c.Name)).toEqual(
      expect.arrayContaining(['session-id', 'session-token']),
    );
    expect(Number.isNaN(Date.parse(cookies[0]!.Expires))).toBe(false);
    const { result: token } = await api('getToken', { account: RETURNING });
    const profile = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}/customer/profile`, {
      headers: {
        accept: mediaTypeOf(REST_OPERATIONS.find((o) => o.name === 'requestProfile')!),
        'x-orbt-marketplaceid': US,
        zemaToken: token as string,
      },
    });
    expect(profile.status).toBe(200);
    expect((await post('/account/api/getToken', { account: NEW_MEMBER }, cookie)).status).toBe(401);
    await api('logout', { account: RETURNING });
    expect((await api('getPrimaryAccount', {})).result).toBeNull();
  });

  it.each([
    ['uk.member@retail-test.example', 'stand-in-member-GB', MarketplaceID.GB_MARKETPLACE_ID],
    ['ca.member@retail-test.example', 'stand-in-member-CA', MarketplaceID.CA_MARKETPLACE_ID],
    // Without a marketplace of its own the account gets the US site's cookies.
    ['nz.member@retail-test.example', 'stand-in-member-NZ', US],
  ])('hands %s the sign-in cookies of its marketplace', async (email, password, marketplaceId) => {
    const signIn = await post('/account/session', { email, password });
    const cookie = signIn.headers.get('set-cookie')!.split(';')[0]!;
    const account = (
      (await (await post('/account/api/getPrimaryAccount', {}, cookie)).json()) as {
        result: string;
      }
    ).result;
    const cookies = (
      (await (await post('/account/api/getCookies', { account }, cookie)).json()) as {
        result: { Name: string }[];
      }
    ).result;
    const [sessionId, ...families] = getCookieNames(marketplaceId);
    expect(cookies.map((c) => c.Name)).toEqual([sessionId, 'session-token', ...families]);
  });

  it('issues a token through the control API for journeys that skip the sign-in page', async () => {
    const issued = await fetch(`${standIn.origins.app}/_control/rest/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accountId: RETURNING }),
    });
    const { token } = (await issued.json()) as { token: string };
    const profile = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}/customer/profile`, {
      headers: {
        accept: mediaTypeOf(REST_OPERATIONS.find((o) => o.name === 'requestProfile')!),
        'x-orbt-marketplaceid': US,
        zemaToken: token,
      },
    });
    expect(await profile.json()).toMatchObject({ customerId: 'CUST-US-0002' });
  });

  it('records the DMA consent of the member signed in on the advertising-choices page', async () => {
    const signIn = await post('/account/session', {
      email: 'returning.member@retail-test.example',
      password: 'stand-in-returning-US',
    });
    const cookie = signIn.headers.get('set-cookie')!.split(';')[0]!;
    const page = await hosted('/privacy-choices/retail?choiceType=ads&locale=en-GB', {
      headers: { cookie },
    });
    expect(page.headers.get('content-security-policy')).toBe(
      `frame-ancestors ${standIn.origins.app}`,
    );
    const html = await page.text();
    expect(html).toContain('data-testid="privacyChoices.consent"');
    expect(html).toContain('href="/privacy-choices/done"');
    expect((await post('/privacy-choices/consent', { consented: 'yes' }, cookie)).status).toBe(400);
    expect((await post('/privacy-choices/consent', { consented: true })).status).toBe(401);
    expect(
      await (await post('/privacy-choices/consent', { consented: true }, cookie)).json(),
    ).toEqual({ dmaConsent: 'CONSENTED' });
    const members = standIn.context.state.collections.members as Record<string, Member>;
    expect(members[RETURNING]!.dmaConsent).toEqual({ dmaConsent: 'CONSENTED' });
    expect(await (await hosted('/privacy-choices/retail')).text()).toContain(
      'privacyChoices.signedOut',
    );
  });

  it('answers no account without a session', async () => {
    const response = await post(
      '/account/api/getPrimaryAccount',
      {},
      'retail-account-session=__proto__',
    );
    expect(await response.json()).toEqual({ result: null });
    expect((await post('/account/api/getToken', { account: RETURNING })).status).toBe(401);
  });
});
