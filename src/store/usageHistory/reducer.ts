/*
 * Records events of the installation as flags. Apart from a full clear, five of them move in one
 * direction, firstTimeUser to false and the others to true, so repeating an event leaves the same
 * values. The push permission alone follows the value in its action and can go back.
 */
import type { Action } from 'redux';
import { CLEAR_AUTHENTICATION_STATE, MARK_AS_UNAUTHENTICATED } from '../auth/types';
import {
  REQUESTED_PUSH_NOTIFICATION_PERMISSIONS,
  SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE,
  SEEN_RECEIPT_UPLOAD_INSTRUCTION,
  UPDATED_PUSH_NOTIFICATION_PERMISSIONS,
  UPLOADED_FIRST_RECEIPT,
  type UsageHistoryAction,
  type UsageHistoryState,
  USER_LOGS_IN,
} from './types';

export const initialUsageHistoryState: UsageHistoryState = {
  firstTimeUser: true,
  pushNotificationPermissionsGranted: false,
  wasOrbaltReceiptUploadMessageSeen: false,
  wasReceiptUploadInstructionSeen: false,
  wasFirstReceiptUploaded: false,
  werePushNotificationPermissionsRequested: false,
};

export function appUsageHistoryReducer(
  state: UsageHistoryState = initialUsageHistoryState,
  action: Action,
): UsageHistoryState {
  // The two authentication actions join the union because this slice reacts to them as well as to
  // its own.
  const a = action as
    | UsageHistoryAction
    | { type: typeof CLEAR_AUTHENTICATION_STATE }
    | { type: typeof MARK_AS_UNAUTHENTICATED };
  switch (a.type) {
    case CLEAR_AUTHENTICATION_STATE:
      // Unlike sign-out, this makes the installation a first-time one again and forgets the push
      // permission.
      return initialUsageHistoryState;
    // An ordinary sign-out keeps every hint as seen; the installation now counts as used.
    case USER_LOGS_IN:
    // Sign-out sets the flag too, so it ends up false even where no USER_LOGS_IN was recorded.
    case MARK_AS_UNAUTHENTICATED:
      return { ...state, firstTimeUser: false };
    case SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE:
      return { ...state, wasOrbaltReceiptUploadMessageSeen: true };
    case SEEN_RECEIPT_UPLOAD_INSTRUCTION:
      return { ...state, wasReceiptUploadInstructionSeen: true };
    case REQUESTED_PUSH_NOTIFICATION_PERMISSIONS:
      return { ...state, werePushNotificationPermissionsRequested: true };
    case UPDATED_PUSH_NOTIFICATION_PERMISSIONS:
      // Takes the value from the action, so false withdraws an earlier grant.
      return { ...state, pushNotificationPermissionsGranted: a.pushNotificationPermissionsGranted };
    case UPLOADED_FIRST_RECEIPT:
      return { ...state, wasFirstReceiptUploaded: true };
    default:
      return state;
  }
}
