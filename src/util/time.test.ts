import { configureTestDevice } from '../platform/deviceInfo';
import {
  formatMonthKey,
  getMidMonthDateInMillis,
  getTimeZoneOffsetInMillis,
  getUserTimeZone,
  isRolloutDateReached,
  timeoutDelay,
  timeZoneChanged,
} from './time';

describe('time-zone helpers', () => {
  // The suite runs in several process zones: offsets come from the named zone alone.
  it.each([
    ['America/New_York', '2027-01-15T12:00:00Z', -18_000_000],
    ['America/New_York', '2027-07-15T12:00:00Z', -14_400_000],
    ['Asia/Kolkata', '2027-01-15T12:00:00Z', 19_800_000],
    ['Europe/Berlin', '2027-07-15T12:00:00Z', 7_200_000],
    ['UTC', '2027-07-15T12:00:00Z', 0],
  ])('gives %s on %s an offset of %d ms', (zone, date, offset) => {
    expect(getTimeZoneOffsetInMillis(zone, new Date(date))).toBe(offset);
  });

  // A rollout date of 05:00 on 14 March 2027, written as UTC: that instant is still winter time
  // in Los Angeles (UTC-8), so the date opens at 13:00 UTC, though the clocks had moved to
  // summer time (UTC-7) by then. The offset of today would open it an hour early, UTC's at 05:00.
  it.each([
    ['America/Los_Angeles', Date.UTC(2027, 2, 14, 12, 30), false],
    ['America/Los_Angeles', Date.UTC(2027, 2, 14, 13), true],
    ['UTC', Date.UTC(2027, 2, 14, 5), true],
    ['UTC', Date.UTC(2027, 2, 14, 4, 59), false],
    ['Pacific/Auckland', Date.UTC(2027, 2, 13, 16), true],
    ['Pacific/Auckland', Date.UTC(2027, 2, 13, 15, 59), false],
  ])(
    'in %s takes the offset at the rollout date: at %d reached is %s',
    (timeZone, now, reached) => {
      const date = Date.UTC(2027, 2, 14, 5);
      expect(isRolloutDateReached(date, { now: () => now, timeZone })).toBe(reached);
      configureTestDevice({ timeZone });
      jest.useFakeTimers({ now });
      expect(isRolloutDateReached(date)).toBe(reached);
      jest.useRealTimers();
    },
  );

  it.each([
    ['America/New_York', 'February 2027'],
    ['UTC', 'March 2027'],
    ['Asia/Tokyo', 'March 2027'],
  ])('names the month of 1 March 03:00 UTC in %s %s', (zone, key) => {
    configureTestDevice({ timeZone: zone });
    expect(formatMonthKey(Date.UTC(2027, 2, 1, 3))).toBe(key);
  });

  it('defaults to the device zone at the call', () => {
    configureTestDevice({ timeZone: 'Asia/Tokyo' });
    expect(getUserTimeZone()).toBe('Asia/Tokyo');
    expect(getTimeZoneOffsetInMillis()).toBe(32_400_000);
  });

  it.each([
    ['an empty stored zone', '', 'Europe/Paris', true],
    ['a missing stored zone', undefined, 'Europe/Paris', true],
    ['the same zone', 'Europe/Paris', 'Europe/Paris', false],
    ['another zone', 'Europe/London', 'Europe/Paris', true],
  ])('timeZoneChanged with %s', (_label, stored, device, expected) => {
    configureTestDevice({ timeZone: device });
    expect(timeZoneChanged({ localTimeZone: stored })).toBe(expected);
  });

  it('waits the given time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const done = jest.fn();
    void timeoutDelay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('getMidMonthDateInMillis', () => {
  it.each([
    ['UTC', Date.UTC(2025, 2, 1), '2025-03-15T00:00:00.000Z'],
    ['America/Los_Angeles', Date.UTC(2025, 3, 1), '2025-04-15T07:00:00.000Z'],
    ['Asia/Tokyo', Date.UTC(2024, 11, 1), '2024-12-14T15:00:00.000Z'],
  ])(
    'in %s the 15th of the UTC month at local midnight, keyed by that month',
    (zone, start, iso) => {
      const date = getMidMonthDateInMillis(start, zone);
      expect(new Date(date).toISOString()).toBe(iso);
      expect(formatMonthKey(date, zone)).toBe(formatMonthKey(start, 'UTC'));
    },
  );
});
