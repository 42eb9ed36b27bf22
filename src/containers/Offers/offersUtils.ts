import { ProgramEligibilityStatus } from '../../store/customer/types';
import { notificationAction } from '../../util/notificationUtils';

/** True when the member may not take part in offers: no status yet, unavailable or waitlisted. */
export function notEligibleOffersProgram(
  status: ProgramEligibilityStatus | null | undefined,
): boolean {
  return (
    !status ||
    status === ProgramEligibilityStatus.UNAVAILABLE ||
    status === ProgramEligibilityStatus.WAITLISTED
  );
}

/** True when the inbox holds an offer notification not yet read (a missing flag is unread). */
export function hasNewOffersNotification(
  notifications: ReadonlyArray<{ notificationAction?: unknown; read?: unknown }>,
): boolean {
  return notifications.some(
    (notification) =>
      notification.notificationAction === notificationAction.Offer && !notification.read,
  );
}
