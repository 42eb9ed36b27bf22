/**
 * @jest-environment node
 */
import { MarketplaceID } from '../../src/config/countries';
import { issueAccessToken } from '../retailAccounts';
import { startStandIn, type StandIn } from '../server';
import { resetState } from '../state';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS } from './rest/catalogue';

const RETURNING = 'orbt.acct.RETURNINGUS0002';
/**
 * Never arranges a call here; it only asks about one that belongs to the other account.
 */
const NEW_MEMBER = 'orbt.acct.NEWMEMBERUS0001';
/**
 * The two fixed parts of a status request. Tests append the call's id, or spell the query out when
 * one part has to be missing.
 */
const STATUS_QUERY = 'Operation=getCallStatus&ContentType=JSON';

describe('the stand-in click-to-call service', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => resetState(standIn.context.state));

  // Issued anew for each request, so the token belongs to the state as it stands after the reset.
  const tokenOf = (account: string) => issueAccessToken(standIn.context.state, account);

  // On success the data is the bare context id as a JSON string, not an object around it.
  async function arrange(body: Record<string, unknown>, account = RETURNING) {
    const op = REST_OPERATIONS.find((o) => o.name === 'initiateC2CCall')!;
    const response = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}${op.path}`, {
      method: 'POST',
      headers: {
        accept: mediaTypeOf(op),
        'content-type': 'application/json',
        'x-orbt-marketplaceid': MarketplaceID.GB_MARKETPLACE_ID,
        zemaToken: tokenOf(account),
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, data: (await response.json()) as unknown };
  }

  // Leaving the account out means the returning member; passing null sends no token at all, which
  // is how the 401 case is made.
  async function poll(query: string, account: string | null = RETURNING) {
    const response = await fetch(`${standIn.origins.app}/c2c/?${query}`, {
      headers: account ? { zemaToken: tokenOf(account) } : {},
    });
    return { status: response.status, data: (await response.json()) as Record<string, unknown> };
  }

  const codeOf = (data: Record<string, unknown>) =>
    (data as { getCallStatusResponse: { getCallStatusResult: { callStatusCode: string } } })
      .getCallStatusResponse.getCallStatusResult.callStatusCode;

  const call = { country: 'GB', phoneNumber: '07400123456', sessionId: 'sess-1' };

  it('moves an arranged call on by the polls the control API sets', async () => {
    // Has to come before the call is arranged: the poll numbers are copied into the call at that
    // moment, and later settings do not reach it.
    await fetch(`${standIn.origins.app}/_control/c2c`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ connectAtPoll: 2, endAtPoll: 3 }),
    });
    const { status, data: id } = await arrange(call);
    expect(status).toBe(200);
    expect(typeof id).toBe('string');
    const codes: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      codes.push(codeOf((await poll(`${STATUS_QUERY}&callContextId=${String(id)}`)).data));
    }
    // Each poll is counted before the status is read. Poll 1 is below 2, so DIALING; poll 2
    // reaches connectAtPoll; poll 3 reaches endAtPoll, which is checked first; poll 4 is past it
    // and stays DISCONNECTED.
    expect(codes).toEqual(['DIALING', 'CONNECTED', 'DISCONNECTED', 'DISCONNECTED']);
  });

  it.each([
    ['no session id', { country: 'GB', phoneNumber: '07400123456' }],
    ['an empty session id', { ...call, sessionId: '' }],
    ['no number', { country: 'GB', sessionId: 'sess-1' }],
  ])('refuses a call-back request with %s', async (_name, body) => {
    expect((await arrange(body)).status).toBe(400);
  });

  it('refuses status requests that lack a part or name another member’s call', async () => {
    const { data: id } = await arrange(call);
    const known = `callContextId=${String(id)}`;
    // Each row is query, account and expected status. Another member's call gets the same 400 as
    // an unknown id. The last row polls the same id as its owner and succeeds, which shows that
    // the id itself was not the reason for the refusals.
    const cases: [string, string | null, number][] = [
      [`ContentType=JSON&${known}`, RETURNING, 400],
      [`Operation=getCallStatus&${known}`, RETURNING, 400],
      [`Operation=other&ContentType=JSON&${known}`, RETURNING, 400],
      [`${STATUS_QUERY}&callContextId=unknown`, RETURNING, 400],
      [`${STATUS_QUERY}&${known}`, NEW_MEMBER, 400],
      [`${STATUS_QUERY}&${known}`, null, 401],
      [`${STATUS_QUERY}&${known}`, RETURNING, 200],
    ];
    const statuses = [];
    for (const [query, account] of cases) statuses.push((await poll(query, account)).status);
    expect(statuses).toEqual(cases.map(([, , status]) => status));
  });
});
