import React from 'react';
import { useDispatch } from 'react-redux';
import { RetryOption, type RetryMessageTable } from '../../../components/errorBanner/retryMessages';
import { withErrorBanner } from '../../../components/errorBanner/withErrorBanner';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch } from '../../../store';
import { updateCustomerV2 } from '../../../store/customer/actions';
import {
  type Program,
  ProgramStatus,
  UPDATE_CUSTOMER_FAILED_V2,
} from '../../../store/customer/types';
import { getUserProfile } from '../../../store/userProfile/actions';
import { reportError } from '../../../util/errorUtils';
import { JoinWaitlistContent } from './JoinWaitlistContent';
import type { WaitlistParams } from './waitlistTexts';

interface JoinWaitlistProps {
  route: { params?: WaitlistParams };
}

/** Joins the programme's waitlist; the banner shows a failure and the member may press again. */
function JoinWaitlistView({ route }: JoinWaitlistProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { program, waitlistRoute } = route.params ?? {};

  const attemptToJoinWaitlist = async () => {
    try {
      await dispatch(updateCustomerV2(program as Program, ProgramStatus.WAITLISTED));
    } catch (error) {
      reportError(error, 'joinWaitlist', 'JoinWaitlistScreen', { program });
      return;
    }
    // The profile catches up in the background; the waitlisted screen does not need it.
    void dispatch(getUserProfile());
    if (waitlistRoute) NavigationService.navigate(waitlistRoute, { program });
  };

  return (
    <JoinWaitlistContent program={program} joinWaitlist={() => void attemptToJoinWaitlist()} />
  );
}

const JOIN_RETRY: RetryMessageTable = {
  [UPDATE_CUSTOMER_FAILED_V2]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'JoinWaitlistScreenRetryButton.value',
  },
};

/** The join screen of the receipts and surveys waitlists, by the route's `program`. */
export const JoinWaitlistScreen = withErrorBanner(JoinWaitlistView, false, JOIN_RETRY);
