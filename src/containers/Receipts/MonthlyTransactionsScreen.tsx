/*
 * Shows one month of receipts by turning the route's month start into a UTC month key and reading
 * the receipts stored under that key. It does not fetch the month itself; on mount it only
 * refreshes the receipts landing, and only while the incentive applies. The stored receipts then
 * pass through the incentive rules where needed and go to the shared month screen, together with
 * the upload queue or an empty list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { getReceiptLandingV2 } from '../../store/landing/actions';
import type { Receipt } from '../../store/landing/types';
import type { LocalReceipt } from '../../store/receipts/types';
import { reportError } from '../../util/errorUtils';
import {
  checkIsReceiptIncentiveEnabledAndStartedUsingStoreState,
  handleReceiptIncentiveValue,
} from '../../util/receiptProgramRules';
import { formatMonthKey } from '../../util/time';
import { monthTitle } from './MonthItem';
import { ReceiptMonthScreen } from './ReceiptList';

interface MonthlyTransactionsProps {
  route: { params?: { associatedMonthInMillis?: number } };
}

/**
 * Shared constants keep the same reference between renders. A fresh [] in the selector would count
 * as a changed value each time and defeat the memo below.
 */
const NO_RECEIPTS: Receipt[] = [];
const NO_LOCAL_RECEIPTS: LocalReceipt[] = [];

/** One month of the receipt history; queued receipts show in the current UTC month only. */
export function MonthlyTransactionsScreen({ route }: MonthlyTransactionsProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Read once at mount, so the fallback month and the current-month test agree for as long as the
  // screen lives.
  const [now] = useState(Date.now);
  const monthStart = route.params?.associatedMonthInMillis ?? now;
  const monthKey = formatMonthKey(monthStart, 'UTC');
  // A month with nothing stored under its key gives the shared empty list.
  const monthReceipts = useSelector(
    (state: RootState) =>
      (state.receipts.getReceipt.receivedReceipts[monthKey]?.receiptProgram as
        Receipt[] | undefined) ?? NO_RECEIPTS,
  );
  const queue = useSelector((state: RootState) => state.receipts.saveReceipt.receiptImagesToUpload);
  const maxRewardAmount = useSelector(
    (state: RootState) =>
      state.landing.receiptsLandingV2.receivedReceiptsLandingV2?.maxRewardAmount,
  );
  const incentive = checkIsReceiptIncentiveEnabledAndStartedUsingStoreState();

  // The check is repeated inside the effect, so dispatch is its only dependency and a later change
  // of the incentive does not fetch again. A failed refresh is only reported, and the maximum
  // already held stays in use.
  useEffect(() => {
    if (!checkIsReceiptIncentiveEnabledAndStartedUsingStoreState()) return;
    // The monthly maximum may have changed since the landing was fetched.
    dispatch(getReceiptLandingV2()).catch((error: unknown) =>
      reportError(error, 'getReceiptLandingV2', 'MonthlyTransactionsScreen'),
    );
  }, [dispatch]);

  const uploadedReceipts = useMemo(
    () => (incentive ? handleReceiptIncentiveValue(maxRewardAmount, monthReceipts) : monthReceipts),
    [incentive, maxRewardAmount, monthReceipts],
  );
  // Keys are compared because the route holds the first instant of a month while now can fall
  // anywhere in it.
  const isCurrentMonth = monthKey === formatMonthKey(now, 'UTC');
  return (
    <ReceiptMonthScreen
      title={monthTitle(monthStart)}
      testID="receipts.monthlyTransactions"
      incentive={incentive}
      localReceipts={isCurrentMonth ? queue : NO_LOCAL_RECEIPTS}
      uploadedReceipts={uploadedReceipts}
    />
  );
}
