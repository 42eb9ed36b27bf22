/**
 * @jest-environment node
 */
import { MarketplaceID } from '../../src/config/countries';
import { SIGN_FIELDS, UPLOAD_PARTS } from '../documentStore';
import { issueAccessToken, retailSession, startRetailSession } from '../retailAccounts';
import { startStandIn, type StandIn } from '../server';
import { resetState } from '../state';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS } from './rest/catalogue';
import { memberFor } from './rest/members';

const RETURNING = 'orbt.acct.RETURNINGUS0002';

describe('the stand-in document store and receipt operations', () => {
  let standIn: StandIn;
  // Changes with every test, because the reset is followed by a new retail session.
  let sessionId: string;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    resetState(standIn.context.state);
    const { state } = standIn.context;
    const session = retailSession(state, startRetailSession(state, RETURNING))!;
    // Signing is tied to the retail session, so the tests need the value of its session-id cookie,
    // not the handle that starting the session returns.
    sessionId = session.cookies.find((c) => c.Name === 'session-id')!.Value;
  });

  // A request that signs successfully as it stands. Overrides come last, so a test can spoil one
  // field and leave the others valid.
  const signRequest = (overrides: Record<string, string> = {}) => ({
    [SIGN_FIELDS.sessionId]: sessionId,
    [SIGN_FIELDS.ownership]: 'CUST-US-0002',
    [SIGN_FIELDS.destination]: '/',
    [SIGN_FIELDS.disposition]: 'file-1=urn:qdx:cls:x',
    ...overrides,
  });

  /** Calls a REST operation as the signed-in member. */
  async function rest(name: string, path: string, body: unknown) {
    // The catalogue supplies the method and media type, while the path is passed separately
    // because receipt paths carry a real receipt id.
    const operation = REST_OPERATIONS.find((o) => o.name === name)!;
    const response = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}${path}`, {
      method: operation.method,
      headers: {
        accept: mediaTypeOf(operation),
        'x-orbt-marketplaceid': MarketplaceID.US_MARKETPLACE_ID,
        zemaToken: issueAccessToken(standIn.context.state, RETURNING),
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, data: (await response.json()) as Record<string, string> };
  }

  const sign = (body: Record<string, string>) => rest('getSignature', '/sign/upload', body);

  // The order is a parameter because the store checks it. By default the parts go out in the
  // store's own order with a tiny image.
  function upload(
    fields: Record<string, string>,
    order: readonly string[] = UPLOAD_PARTS,
    image: Blob = new Blob(['jpeg'], { type: 'image/jpeg' }),
  ) {
    const form = new FormData();
    // FormData keeps the order of its appends, so this loop decides the order on the wire. A field
    // that was not given is sent as an empty string, not left out.
    for (const part of order) {
      if (part === 'file-1') form.append(part, image, part);
      else form.append(part, fields[part] ?? '');
    }
    // No content type is set by hand: fetch writes the multipart header with the boundary it
    // chose. No member token goes along either; the signed fields have to carry the request.
    return fetch(`${standIn.origins.app}/documents/upload`, { method: 'POST', body: form });
  }

  it('signs only for the member’s retail session and customer id', async () => {
    expect((await sign(signRequest())).status).toBe(200);
    expect(
      (await sign(signRequest({ [SIGN_FIELDS.sessionId]: '000-0000000-0000000' }))).status,
    ).toBe(403);
    expect((await sign(signRequest({ [SIGN_FIELDS.ownership]: 'CUST-OTHER' }))).status).toBe(403);
  });

  it('takes a signed form once, in the store’s part order, and answers with the document id', async () => {
    const { data } = await sign(signRequest());
    const fields = { ...signRequest(), [SIGN_FIELDS.signature]: data[SIGN_FIELDS.signature]! };
    // Only the five text fields are turned round and the file stays last. The slice is a copy, so
    // reversing it leaves the shared list alone.
    const reversed = [...UPLOAD_PARTS.slice(0, 5)].reverse().concat('file-1');
    expect((await upload(fields, reversed)).status).toBe(400);
    // The same signature is still accepted after the 400, so a form refused for its order does not
    // use it up. The 403 at the end shows that a successful upload does.
    const accepted = await upload(fields);
    // Read as text because the answer starts with a while(1); prefix and would not parse as JSON.
    expect(await accepted.text()).toMatch(/^while\(1\);\{"type":"REQUEST_SUCCEEDED".*"SUCCESSFUL"/);
    expect((await upload(fields)).status).toBe(403);
  });

  it('takes an image of several megabytes, past the limit of other requests', async () => {
    const { data } = await sign(signRequest());
    const fields = { ...signRequest(), [SIGN_FIELDS.signature]: data[SIGN_FIELDS.signature]! };
    // 3 * 1024 * 1024 is 3,145,728 zero bytes; the size is what counts here, not the picture.
    const photo = new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'image/jpeg' });
    expect((await upload(fields, UPLOAD_PARTS, photo)).status).toBe(200);
  });

  it('refuses a form whose fields differ from what was signed', async () => {
    const { data } = await sign(signRequest());
    // The signature was issued for CUST-US-0002, but the form names CUST-OTHER, so the two no
    // longer match.
    const fields = {
      ...signRequest({ [SIGN_FIELDS.ownership]: 'CUST-OTHER' }),
      [SIGN_FIELDS.signature]: data[SIGN_FIELDS.signature]!,
    };
    expect((await upload(fields)).status).toBe(403);
  });

  it('deletes a receipt and takes a review request for one, each by its id', async () => {
    // Written straight into state, past the seed route, so the member starts with exactly these
    // two receipts.
    standIn.context.state.collections.members = {
      [RETURNING]: {
        receipts: [
          { receiptId: 'R-1', status: 'REJECTED', disputable: true },
          { receiptId: 'R-2', status: 'APPROVED' },
        ],
      },
    };
    const body = { receiptId: 'R-1', timezoneOffsetInMillis: 0, retailerName: 'Corner Shop' };
    expect((await rest('disputeReceipt', '/receipts/R-1/dispute', body)).status).toBe(200);
    // R-2 is not marked disputable, so the same body that worked for R-1 is refused with 400.
    expect((await rest('disputeReceipt', '/receipts/R-2/dispute', body)).status).toBe(400);
    expect((await rest('deleteReceipt', '/receipts/R-2', {})).status).toBe(200);
    // The first delete removed the receipt, so repeating it finds nothing.
    expect((await rest('deleteReceipt', '/receipts/R-2', {})).status).toBe(404);
    // R-2 is gone. R-1 took the shop name from the request and can no longer be disputed, while
    // the time zone offset was not stored on it.
    expect(memberFor(standIn.context.state, RETURNING).receipts).toEqual([
      { receiptId: 'R-1', status: 'DISPUTED', disputable: false, retailerName: 'Corner Shop' },
    ]);
  });
});
