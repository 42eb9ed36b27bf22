import { IS_THIRD_PARTY_VPN_ACTIVE } from '../config/constants';
import { localVpnModule, memoryLocalVpn } from '../NativeModules/LocalVPN';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { endJobFixture, type JobFixture, JOB_NOW, startJobFixture } from '../testing/backgroundJob';
import { settleTurns } from '../testing/turns';
import { auditVpnUsage } from './vpnCheckUtils';

const AUDIT = '/customer/customer-audit';
const DAY = 86_400_000;

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
  f.backend.replies[AUDIT] = { status: 200, data: {} };
});
afterEach(() => endJobFixture(f));

const sent = () =>
  f.http.sent.filter((c) => c.url?.endsWith(AUDIT)).map((c) => JSON.parse(String(c.data)));

/** Runs the audit and lets the request it started settle. */
async function audit(): Promise<void> {
  await auditVpnUsage();
  await settleTurns();
}

const otherVpn = (on: boolean) => memoryLocalVpn.setPhone({ otherVpnOn: on });

describe('auditVpnUsage', () => {
  it('sends the first answer, then only a changed one', async () => {
    await audit();
    expect(sent()).toEqual([{ action: 'UsingVpn', actionStatus: 'false' }]);
    expect(JSON.parse((await f.stored(IS_THIRD_PARTY_VPN_ACTIVE))!)).toEqual({
      lastUpdated: JOB_NOW,
      is3PVpnActive: false,
    });
    f.advanceMinutes(60);
    await audit();
    expect(sent()).toHaveLength(1);
    otherVpn(true);
    await audit();
    expect(sent()).toEqual([
      { action: 'UsingVpn', actionStatus: 'false' },
      { action: 'UsingVpn', actionStatus: 'true' },
    ]);
  });

  it.each([
    ['29 days and a bit', 29.9 * DAY, 0],
    ['30 days', 30 * DAY, 1],
  ])('sends the same answer again after %s', async (_case, age, again) => {
    await f.store$(
      IS_THIRD_PARTY_VPN_ACTIVE,
      JSON.stringify({ lastUpdated: JOB_NOW - age, is3PVpnActive: false }),
    );
    await audit();
    expect(sent()).toHaveLength(again);
  });

  it('makes no audit while the app’s own VPN runs (Android)', async () => {
    await localVpnModule!.prepare();
    await localVpnModule!.connect();
    await audit();
    expect(sent()).toEqual([]);
    expect(memoryLocalVpn.methodsCalled()).not.toContain('isAnyVpnActive');
  });

  it('asks the detector on iOS', async () => {
    configureRuntimePlatform({ os: 'ios' });
    await audit();
    expect(sent()).toEqual([{ action: 'UsingVpn', actionStatus: 'false' }]);
    expect(memoryLocalVpn.calls).toEqual([]);
  });

  it('keeps no record after a failed request, so the next audit sends again', async () => {
    f.backend.replies[AUDIT] = { status: 400 };
    await audit();
    expect(await f.stored(IS_THIRD_PARTY_VPN_ACTIVE)).toBeNull();
    expect(f.reports()).toEqual(['updateLocalStorageAndCustomerAuditTable']);
    f.backend.replies[AUDIT] = { status: 200, data: {} };
    await audit();
    expect(sent()).toHaveLength(2);
    expect(await f.stored(IS_THIRD_PARTY_VPN_ACTIVE)).not.toBeNull();
  });
});
