import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import dayjs from './dayjs';
import { getUserTimeZone } from './time';

// Long timers are not kept by every platform; waking more often costs one drawing.
const LONGEST_WAIT_MS = 6 * 60 * 60 * 1000;

/** Milliseconds until the next local midnight, when the days left and the month can change. */
export function msUntilNextLocalDay(now: number, timeZone: string = getUserTimeZone()): number {
  return dayjs(now).tz(timeZone).add(1, 'day').startOf('day').valueOf() - now;
}

/**
 * The time for a card that shows what is left of the month: taken afresh when new data arrives
 * (any store change), when its screen comes back into focus and when the local day turns (and
 * with it the month), so a card left open follows the clock.
 */
export function useDrawTime(): number {
  const [now, setNow] = useState(Date.now);
  const store = useStore();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const tick = () => setNow(Date.now());
    const offStore = store.subscribe(tick);
    const offFocus = navigation?.addListener('focus', tick);
    return () => {
      offStore();
      offFocus?.();
    };
  }, [store, navigation]);
  useEffect(() => {
    const wait = Math.min(msUntilNextLocalDay(now), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setNow(Date.now()), Math.max(wait, 1000));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
