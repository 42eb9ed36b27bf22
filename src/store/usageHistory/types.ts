export const USER_LOGS_IN = 'USER_LOGS_IN';
export const SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE = 'SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE';
export const SEEN_RECEIPT_UPLOAD_INSTRUCTION = 'SEEN_RECEIPT_UPLOAD_INSTRUCTION';
export const REQUESTED_PUSH_NOTIFICATION_PERMISSIONS = 'REQUESTED_PUSH_NOTIFICATION_PERMISSIONS';
export const UPDATED_PUSH_NOTIFICATION_PERMISSIONS = 'UPDATED_PUSH_NOTIFICATION_PERMISSIONS';
export const UPLOADED_FIRST_RECEIPT = 'UPLOADED_FIRST_RECEIPT';

/** What this installation has already done or shown once. */
export interface UsageHistoryState {
  /** No member has passed the sign-in gate on this installation yet. */
  firstTimeUser: boolean;
  /** The last known answer of the platform's push permission. */
  pushNotificationPermissionsGranted: boolean;
  wasOrbaltReceiptUploadMessageSeen: boolean;
  wasReceiptUploadInstructionSeen: boolean;
  /** Kept in the stored record; nothing reads it. */
  wasFirstReceiptUploaded: boolean;
  werePushNotificationPermissionsRequested: boolean;
}

export type UsageHistoryAction =
  | { type: typeof USER_LOGS_IN }
  | { type: typeof SEEN_ORBALT_RECEIPT_UPLOAD_MESSAGE }
  | { type: typeof SEEN_RECEIPT_UPLOAD_INSTRUCTION }
  | { type: typeof REQUESTED_PUSH_NOTIFICATION_PERMISSIONS }
  | {
      type: typeof UPDATED_PUSH_NOTIFICATION_PERMISSIONS;
      pushNotificationPermissionsGranted: boolean;
    }
  | { type: typeof UPLOADED_FIRST_RECEIPT };
