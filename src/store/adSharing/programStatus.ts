import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { isRecord } from '../../util/isRecord';
import type { RootState } from '../configureStore';
import { Program, type ProgramStatus } from '../customer/types';
import { requestUserProfileSuccess } from '../userProfile/actions';
import type { UserProfileAction } from '../userProfile/types';
import type { AdSharingStatusResponse } from './types';

/** The opt reply's data; a reply without a status is a failure, not a profile without one. */
export function readAdSharingStatusReply(data: unknown): AdSharingStatusResponse {
  if (!isRecord(data) || typeof data.adSharingProgramStatus !== 'string') {
    throw new Error('The reply holds no adSharingProgramStatus.');
  }
  return data as unknown as AdSharingStatusResponse;
}

/**
 * The held profile with its ad-sharing status set, as a profile success, so the persisted
 * profile carries the new status without asking the backend again. Without a profile (a
 * background run before the store is restored) there is nothing to update: the next profile
 * fetch brings the server's status.
 */
export function updateAdSharingProgramStatus(
  status: ProgramStatus,
): ThunkAction<UserProfileAction | undefined, RootState, unknown, Action> {
  return (dispatch, getState) => {
    const { profile } = getState().userProfile;
    if (!profile) return undefined;
    const updated = {
      ...profile,
      customerProgramStatuses: { ...profile.customerProgramStatuses, [Program.AD_SHARING]: status },
    };
    return dispatch(requestUserProfileSuccess(updated));
  };
}
