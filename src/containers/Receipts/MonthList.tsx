import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../store';
import dayjs from '../../util/dayjs';
import { OfferMonthItem } from '../Offers/OfferMonthItem';
import { MonthItem } from './MonthItem';

const MAX_MONTHS = 13;

/**
 * UTC month starts from the current month back to the enrolment month, newest first, at most
 * thirteen. An enrolment after now (a clock set back) gives the current month alone.
 */
export function getMonthList(
  currentDateInMillis: number,
  customerEnrollmentDateInMillis: number,
): number[] {
  const now = dayjs.utc(currentDateInMillis);
  const enrolment = dayjs.utc(customerEnrollmentDateInMillis);
  const lowerBound = (enrolment.isAfter(now) ? now : enrolment).startOf('month').valueOf();
  const months: number[] = [];
  let month = now.startOf('month');
  while (months.length < MAX_MONTHS) {
    months.push(month.valueOf());
    // Half a month back always lands in the previous month, whatever its length.
    month = month.subtract(15, 'day').startOf('month');
    if (month.valueOf() < lowerBound) break;
  }
  return months;
}

export interface MonthListProps {
  currentDateInMillis: number;
  customerEnrollmentDateInMillis: number;
  /** The offers tab's rows, which open a month's redeemed offers. */
  isOffers?: boolean;
}

export function MonthList({
  currentDateInMillis,
  customerEnrollmentDateInMillis,
  isOffers = false,
}: MonthListProps): React.JSX.Element {
  const months = getMonthList(currentDateInMillis, customerEnrollmentDateInMillis);
  const Row = isOffers ? OfferMonthItem : MonthItem;
  return (
    <View testID="receipts.months">
      {months.map((month, index) => (
        <Row key={month} dateInMillis={month} hasBottomDivider={index < months.length - 1} />
      ))}
    </View>
  );
}

/** The month list from now back to the member's enrolment (now when no rewards landing is held). */
export function MonthListContainer({
  isOffers = false,
}: Pick<MonthListProps, 'isOffers'>): React.JSX.Element {
  const store = useStore<RootState>();
  const enrolment = useSelector(
    (state: RootState) =>
      state.landing.rewardsLandingV2.rewardsLandingData?.customerEnrolledTimeInMillis,
  );
  // Now is taken afresh on every store change, so a month that began meanwhile shows.
  const [now, setNow] = useState(Date.now);
  useEffect(() => store.subscribe(() => setNow(Date.now())), [store]);
  return (
    <MonthList
      currentDateInMillis={now}
      customerEnrollmentDateInMillis={enrolment ?? now}
      isOffers={isOffers}
    />
  );
}
