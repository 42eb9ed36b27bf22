import { ProgramEligibilityStatus } from '../../store/customer/types';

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
