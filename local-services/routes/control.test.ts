/**
 * @jest-environment node
 */
import { MarketplaceID } from '../../src/config/countries';
import { issueAccessToken } from '../retailAccounts';
import { startStandIn, type StandIn } from '../server';
import { resetState } from '../state';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS } from './rest/catalogue';
import type { Member } from './rest/members';

const RETURNING = 'orbt.acct.RETURNINGUS0002';

describe('seeding the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => resetState(standIn.context.state));

  // Gives back only the status. The query is appended as written, so a caller passes it with its
  // question mark.
  const seed = async (body: unknown, query = '') => {
    const response = await fetch(`${standIn.origins.app}/_control/seed${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  };
  const seedMember = (member: object, query = '') =>
    seed({ members: { [RETURNING]: member } }, query);
  // Reads the stored record straight from the server's state, so a test can check fields that no
  // REST read returns. It holds nothing until a seed or a request has created the member.
  const held = () => standIn.context.state.collections.members?.[RETURNING] as Member;

  /** A read of the REST service as the signed-in app makes it. */
  async function read(name: string) {
    const operation = REST_OPERATIONS.find((o) => o.name === name)!;
    const response = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}${operation.path}`, {
      headers: {
        accept: mediaTypeOf(operation),
        'x-orbt-marketplaceid': MarketplaceID.US_MARKETPLACE_ID,
        zemaToken: issueAccessToken(standIn.context.state, RETURNING),
      },
    });
    // The body is parsed only for a 200: a 204 has none, and parsing it would reject.
    return {
      status: response.status,
      body: response.status === 200 ? await response.json() : null,
    };
  }

  const answers = { genderIdentity: 'PREFER_NOT_TO_SAY', ageGroup: 'AGE_25_34' };
  const choice = {
    title: 'GIFT_CARD_CUSTOMER',
    rewardType: 'GIFT_CARD',
    rewardConsumingEntity: 'CUSTOMER',
  };
  // The given fields are spread last, so they override the defaults as well as add to them.
  const receipt = (receiptId: string, fields: object = {}) => ({
    receiptId,
    status: 'PENDING',
    uploadDateInMillis: Date.now(),
    ...fields,
  });

  it('keeps the answers and the reward choice when only receipts are seeded', async () => {
    await seedMember({ demographics: answers, rewardPreference: choice });
    // Names only receipts. The seed is merged into the member already held, so the answers and the
    // choice from the first seed must survive it.
    await seedMember({ receipts: [receipt('r1')] });
    expect(await read('requestDemographics')).toEqual({ status: 200, body: answers });
    expect(await read('requestRewardPreference')).toEqual({ status: 200, body: choice });
    expect((await read('requestReceipts')).body).toEqual([
      expect.objectContaining({ receiptId: 'r1' }),
    ]);
  });

  // Each row is a title, the first seed, the second seed, what to read from the stored member, and
  // the expected result. In the first row r1 takes the new status but keeps its shop name, r2 is
  // untouched and r3 is added at the end. In the second row both receipts share offer o1, so
  // matching by offer would change the wrong one.
  it.each<[string, object, object, (member: Member) => unknown, unknown]>([
    [
      'records with ids merge by id, field by field, and new ones join',
      { receipts: [receipt('r1', { retailerName: 'Corner shop' }), receipt('r2')] },
      { receipts: [{ receiptId: 'r1', status: 'APPROVED' }, receipt('r3')] },
      (m) => m.receipts.map((r) => [r.receiptId, r.status, r.retailerName ?? null]),
      [
        ['r1', 'APPROVED', 'Corner shop'],
        ['r2', 'PENDING', null],
        ['r3', 'PENDING', null],
      ],
    ],
    [
      'a receipt that names its offer is still matched by its own id',
      { receipts: [receipt('r1', { offerId: 'o1' }), receipt('r2', { offerId: 'o1' })] },
      { receipts: [{ receiptId: 'r2', offerId: 'o1', status: 'REJECTED' }] },
      (m) => m.receipts.map((r) => r.status),
      ['PENDING', 'REJECTED'],
    ],
    [
      'a list whose records have no id is replaced whole',
      { rewardHistoryList: [{ associatedMonthInMillis: 1 }, { associatedMonthInMillis: 2 }] },
      { rewardHistoryList: [{ associatedMonthInMillis: 3 }] },
      (m) => (m as unknown as Record<string, unknown>).rewardHistoryList,
      [{ associatedMonthInMillis: 3 }],
    ],
    [
      'a nested record merges field by field into the fixture customer',
      {},
      { customer: { customerProgramStatuses: { RECEIPTS: 'WAITLISTED' } } },
      (m) => [m.customer?.customerId, m.customer?.customerProgramStatuses],
      [
        'CUST-US-0002',
        { RECEIPTS: 'WAITLISTED', SURVEYS: 'ACTIVE', AD_SHARING: 'INVITED', OFFERS: 'INVITED' },
      ],
    ],
    [
      'null clears a field',
      { rewardPreference: choice },
      { rewardPreference: null },
      (m) => m.rewardPreference,
      null,
    ],
  ])('%s', async (_, first, second, pick, expected) => {
    // Both statuses are checked, so a refused seed cannot pass for a merge that changed nothing.
    expect(await seedMember(first)).toBe(200);
    expect(await seedMember(second)).toBe(200);
    expect(pick(held())).toEqual(expected);
  });

  it('replaces the member record whole when asked', async () => {
    await seedMember({ demographics: answers, rewardPreference: choice });
    // With this flag the new record takes the place of the old one, so the answers seeded just
    // before are gone and their read gives 204, while the one receipt is there.
    await seedMember({ receipts: [receipt('r1')] }, '?replace');
    expect((await read('requestDemographics')).status).toBe(204);
    expect((await read('requestReceipts')).body).toHaveLength(1);
  });

  it('merges the records of other collections and leaves prototypes alone', async () => {
    // The null is stored as a value, and the later seed, which does not mention that field, has to
    // leave it in place.
    await seed({ restDocuments: { appConfig: { appMessages: null, appVersionConfig: { a: 1 } } } });
    // Built from JSON text because in an object literal this key would set the prototype and be
    // lost when the body is serialized. Parsing makes it an own property that reaches the server.
    // It sits inside the appConfig record, below the level where the seed route skips such an id,
    // so the merge itself has to drop it.
    await seed(
      JSON.parse(
        '{"restDocuments": {"appConfig": {"appVersionConfig": {"b": 2}, "__proto__": {"polluted": true}}}}',
      ),
    );
    expect(standIn.context.state.collections.restDocuments?.appConfig).toEqual({
      appMessages: null,
      appVersionConfig: { a: 1, b: 2 },
    });
    // A fresh object would show the property if the merge had written to the shared Object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses a seed that is not a record of collections', async () => {
    // The outer object is acceptable here but its collection is an array, which does not count as
    // a record; in the next case the body itself is an array.
    expect(await seed({ members: [] })).toBe(400);
    expect(await seed([])).toBe(400);
  });
});
