/*
 * Builds the actions that record what has happened or been shown on this installation. They are
 * plain objects without side effects, so the push permission creators note an event or an answer
 * and do not ask the platform for anything.
 */
import {
  REQUESTED_PUSH_NOTIFICATION_PERMISSIONS,
  SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE,
  SEEN_RECEIPT_UPLOAD_INSTRUCTION,
  UPDATED_PUSH_NOTIFICATION_PERMISSIONS,
  UPLOADED_FIRST_RECEIPT,
  type UsageHistoryAction,
  USER_LOGS_IN,
} from './types';

type Of<T extends UsageHistoryAction['type']> = Extract<UsageHistoryAction, { type: T }>;

/**
 * No query despite its name: it returns the sign-in action that ends first-time status.
 */
export function isNotFirstTimeUser(): Of<typeof USER_LOGS_IN> {
  return { type: USER_LOGS_IN };
}

export function seenOrbaltReceiptUploadMessage(): Of<typeof SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE> {
  return { type: SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE };
}

export function seenReceiptUploadInstruction(): Of<typeof SEEN_RECEIPT_UPLOAD_INSTRUCTION> {
  return { type: SEEN_RECEIPT_UPLOAD_INSTRUCTION };
}

export function requestedPushNotificationPermission(): Of<
  typeof REQUESTED_PUSH_NOTIFICATION_PERMISSIONS
> {
  return { type: REQUESTED_PUSH_NOTIFICATION_PERMISSIONS };
}

export function updatePushNotificationPermissions(
  granted: boolean,
): Of<typeof UPDATED_PUSH_NOTIFICATION_PERMISSIONS> {
  // The one action here with a payload, because a permission can be withdrawn as well as granted.
  return {
    type: UPDATED_PUSH_NOTIFICATION_PERMISSIONS,
    pushNotificationPermissionsGranted: granted,
  };
}

export function uploadedFirstReceipt(): Of<typeof UPLOADED_FIRST_RECEIPT> {
  return { type: UPLOADED_FIRST_RECEIPT };
}
