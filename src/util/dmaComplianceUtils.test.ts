/*
 * Runs the Android DMA check against a scripted backend and an in-memory tunnel, first by calling
 * it directly and then through the whole background job. Each test starts with an opted-in member,
 * the flag on, a connected tunnel and a backend that answers "not eligible"; the cases then change
 * single replies. The results are read from the requests sent, the stored keys, the tunnel's
 * state, the metrics, the error reports and the notifications. What matters most is which failures
 * store the time of the check, since that time decides whether the next run asks again.
 */
import {
  AD_SHARING_OPTED_IN,
  ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY,
} from '../config/constants';
import { localVpnModule, memoryLocalVpn } from '../NativeModules/LocalVPN';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { pushControl } from '../platform/pushNotifications';
import { endJobFixture, type JobFixture, startJobFixture } from '../testing/backgroundJob';
import { androidDmaComplianceCheck } from './dmaComplianceUtils';
import { adSharingBackgroundTaskForAndroid } from './pingServiceUtils';

const HOUR = 3_600_000;
const ELIGIBLE = '/online-panel/ad-sharing/opt-out-eligible';
const OPT_OUT = '/online-panel/ad-sharing/opt-out';

let f: JobFixture;
beforeEach(async () => {
  f = await startJobFixture();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag is set before the configuration is held, so that the check reads it as on. Cases that
  // change a flag or interval later hold the configuration again for the same reason.
  f.backend.featureFlags.androidDmaComplianceCheck = true;
  f.holdConfiguration();
  f.backend.replies[ELIGIBLE] = { status: 200, data: { eligible: false } };
  f.backend.replies[OPT_OUT] = { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } };
  await f.store$(AD_SHARING_OPTED_IN, 'true');
  f.store.dispatch(
    requestUserProfileSuccess({
      customerId: 'CUST-1',
      languagePreference: 'en-US',
      customerProgramStatuses: { AD_SHARING: 'OPTED_IN' },
    } as unknown as UserProfile),
  );
  // The tunnel has to be running beforehand, or a later "not running" would not show that the
  // check stopped it.
  await localVpnModule!.prepare();
  await localVpnModule!.connect();
});
afterEach(() => endJobFixture(f));

/**
 * Stores a last check that lies the given time in the past, as decimal text like the check itself
 * writes.
 */
const lastCheck = (agoMs: number) =>
  f.store$(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY, String(Date.now() - agoMs));

describe('androidDmaComplianceCheck', () => {
  // Either condition ends the check before it reads the stored time, so not even the eligibility
  // request is sent.
  it.each([
    ['the flag is off', false, true],
    ['the member is stored as opted out', true, false],
  ])('asks nothing when %s', async (_case, flag, optedIn) => {
    f.backend.featureFlags.androidDmaComplianceCheck = flag;
    f.holdConfiguration();
    await androidDmaComplianceCheck(optedIn);
    expect(f.paths()).toEqual([]);
  });

  // The interval is in seconds and reaching it is enough: 3 h 59 min is 14,340 s, below the
  // default 14,400, while one hour is exactly 3600 s and asks. A configured 0 counts as not set.
  it.each([
    ['3 h 59 min after the last check', undefined, 3 * HOUR + 59 * 60_000, false],
    ['4 h after it', undefined, 4 * HOUR, true],
    ['an interval configured as 0 (4 h), at 3 h 59 min', 0, 3 * HOUR + 59 * 60_000, false],
    ['an interval of 3600 s, at 1 h', 3600, HOUR, true],
  ])('%s', async (_case, interval, ago, asks) => {
    if (interval !== undefined) {
      f.backend.runTimeConfig.dmaComplianceCheckInterval = interval;
      f.holdConfiguration();
    }
    await lastCheck(ago);
    await androidDmaComplianceCheck(true);
    expect(f.paths()).toEqual(asks ? [ELIGIBLE] : []);
  });

  it('leaves the phone alone for a member not eligible, and stores the time', async () => {
    await androidDmaComplianceCheck(true);
    // Both calls come from the setup; the check returns before it binds to the VPN service.
    expect(memoryLocalVpn.methodsCalled()).toEqual(['prepare', 'connect']);
    expect(await f.stored(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY)).toBe(String(Date.now()));
  });

  it.each([
    ['with the reasons A and B', ['A', 'B'], 'A,B'],
    ['without reasons', undefined, 'Unknown'],
  ])('opts an eligible member out %s and tells them', async (_case, eligibilityReason, reason) => {
    f.backend.replies[ELIGIBLE] = { status: 200, data: { eligible: true, eligibilityReason } };
    await androidDmaComplianceCheck(true);
    expect(memoryLocalVpn.calls.find((c) => c.method === 'disconnect')?.args).toEqual([true]);
    expect(memoryLocalVpn.service.running).toBe(false);
    // Only the first two requests are compared, because later steps, such as loading translations
    // for the notification, may send their own.
    expect(f.paths().slice(0, 2)).toEqual([ELIGIBLE, OPT_OUT]);
    expect(await f.stored(AD_SHARING_OPTED_IN)).toBe('false');
    expect(f.named('OptOutSuccess')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ reason }),
        counters: expect.objectContaining({ OptOutSuccess: 1 }),
      }),
    ]);
    // The source joins the source type, the location and the metric name with dots. The cast
    // reaches a field that the event's type does not offer here.
    expect(
      f.named('OptOutSuccess').map((e) => (e as unknown as { source: string }).source),
    ).toEqual(['USER.ANDROID_BACKGROUND_TASK_OPT_OUT_ELIGIBILITY.OptOutSuccess']);
    // The notification is created from translation keys, so readable text here shows that the
    // translations were loaded first.
    expect(pushControl.localNotifications).toEqual([
      expect.objectContaining({
        title: 'Orbalt Veskal',
        message: 'Orbalt Veskal Ad Verification has been disabled',
      }),
    ]);
    expect(await f.stored(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY)).toBe(String(Date.now()));
  });

  // The tunnel is stopped before the opt-out is sent. When the opt-out then fails, the check
  // resolves to false and its time is not stored, so the second call below is not held back by the
  // interval.
  it('stores no time when the opt-out fails after the tunnel stopped, so the next run checks again', async () => {
    f.backend.replies[ELIGIBLE] = { status: 200, data: { eligible: true } };
    f.backend.replies[OPT_OUT] = { status: 400 };
    await androidDmaComplianceCheck(true);
    expect(memoryLocalVpn.service.running).toBe(false);
    expect(await f.stored(AD_SHARING_OPTED_IN)).toBe('true');
    expect(pushControl.localNotifications).toEqual([]);
    expect(f.reports()).toContain('androidCheckEligibleOptOut');
    expect(await f.stored(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY)).toBeNull();
    f.backend.replies[OPT_OUT] = { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } };
    await androidDmaComplianceCheck(true);
    expect(await f.stored(AD_SHARING_OPTED_IN)).toBe('false');
  });

  // Here the failure comes before the tunnel is touched, so the check counts as completed and
  // waits a full interval before asking again.
  it('stores the time after a failed eligibility request', async () => {
    f.backend.replies[ELIGIBLE] = { status: 400 };
    await androidDmaComplianceCheck(true);
    expect(f.reports()).toEqual(['androidCheckEligibleOptOut']);
    expect(await f.stored(ANDROID_AD_SHARING_BACKGROUND_TIMESTAMP_KEY)).toBe(String(Date.now()));
  });
});

describe('a DMA opt-out in the background job', () => {
  beforeEach(() => {
    // Runs after the outer setup and replaces its "not eligible" reply.
    f.backend.replies[ELIGIBLE] = { status: 200, data: { eligible: true } };
  });

  it('goes through with no profile held, as in a run before the store is restored', async () => {
    // The language for the notification is read through an optional chain, so a null profile must
    // not make the run fail.
    f.store.dispatch(requestUserProfileSuccess(null as unknown as UserProfile));
    await androidDmaComplianceCheck(true);
    expect(f.paths()).toContain(OPT_OUT);
    expect(await f.stored(AD_SHARING_OPTED_IN)).toBe('false');
    expect(f.reports()).not.toContain('androidCheckEligibleOptOut');
    // Later wake-ups find the member opted out and do nothing.
    const requests = f.paths().length;
    await adSharingBackgroundTaskForAndroid();
    expect(f.paths().slice(requests)).toEqual([]);
  });

  // A stored marker is set before the disconnect and removed only after a successful opt-out. The
  // job's reconnect has to respect it, or each run would start the tunnel again between two
  // attempts.
  it('leaves the tunnel stopped while its opt-out is outstanding, in the job’s order', async () => {
    f.backend.replies[OPT_OUT] = { status: 400 };
    await adSharingBackgroundTaskForAndroid();
    expect(memoryLocalVpn.service.running).toBe(false);
    // Connects are counted and compared with an earlier count, because the setup has already made
    // one.
    const connects = () => memoryLocalVpn.methodsCalled().filter((m) => m === 'connect').length;
    const before = connects();

    // The next run's reconnect (step 3) comes before the check (step 4) tries again.
    await adSharingBackgroundTaskForAndroid();
    expect(connects()).toBe(before);
    expect(memoryLocalVpn.service.running).toBe(false);
    // One request per run: the failed first attempt stored no time, so the second run was free to
    // try again.
    expect(f.paths().filter((p) => p === OPT_OUT)).toHaveLength(2);

    f.backend.replies[OPT_OUT] = { status: 200, data: { adSharingProgramStatus: 'OPTED_OUT' } };
    await adSharingBackgroundTaskForAndroid();
    expect(await f.stored(AD_SHARING_OPTED_IN)).toBe('false');
    // The third run's reconnect step still precedes the successful opt-out, so the tunnel stays
    // down there too.
    expect(connects()).toBe(before);
  });
});
