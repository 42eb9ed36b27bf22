import { configureTestDevice } from '../platform/deviceInfo';
import {
  formatMonthKey,
  getMidMonthDateInMillis,
  getTimeZoneOffsetInMillis,
  getUserTimeZone,
  timeoutDelay,
  timeZoneChanged,
} from './time';

describe('time-zone helpers', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // The process zone must not matter: offsets come from the named zone alone.
  describe.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('with the process in %s', (tz) => {
    beforeEach(() => {
      process.env.TZ = tz;
    });

    it.each([
      ['America/New_York', '2027-01-15T12:00:00Z', -18_000_000],
      ['America/New_York', '2027-07-15T12:00:00Z', -14_400_000],
      ['Asia/Kolkata', '2027-01-15T12:00:00Z', 19_800_000],
      ['Europe/Berlin', '2027-07-15T12:00:00Z', 7_200_000],
      ['UTC', '2027-07-15T12:00:00Z', 0],
    ])('gives %s on %s an offset of %d ms', (zone, date, offset) => {
      expect(getTimeZoneOffsetInMillis(zone, new Date(date))).toBe(offset);
    });
  });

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
