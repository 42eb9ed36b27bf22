import React from 'react';
import { useDispatch } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../store';
import { fetchReceipt } from '../../store/receipts/getReceipt/actions';
import { reportError } from '../../util/errorUtils';
import { getMidMonthDateInMillis } from '../../util/time';
import { type MonthItemProps, MonthRow } from '../Receipts/MonthItem';

const LOCATION = 'OfferMonthItem.requestReceipts';

/** One month of the offers history: its receipts load while its redeemed offers open. */
export function OfferMonthItem({
  dateInMillis,
  hasBottomDivider,
}: MonthItemProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => {
    try {
      // A failed fetch shows in the list's banner; the month opens meanwhile.
      dispatch(fetchReceipt(getMidMonthDateInMillis(dateInMillis))).catch((error: unknown) =>
        reportError(error, LOCATION, 'OfferMonthItem'),
      );
      NavigationService.navigate('MonthlyOffers', { associatedMonthInMillis: dateInMillis });
    } catch (error) {
      reportError(error, LOCATION, 'OfferMonthItem');
    }
  };
  return (
    <MonthRow dateInMillis={dateInMillis} hasBottomDivider={hasBottomDivider} onPress={onPress} />
  );
}
