/*
 * Defines the profile record, the slice that holds it and the actions that change the slice. Each
 * action's `type` literal decides whether it carries `data` or `error`, which is what the creators
 * and the reducer narrow on.
 */
import type { CustomerStatus, Program, ProgramStatus } from '../customer/types';

/** The member's record at the panel's backend; the fields the app reads. */
export interface UserProfile {
  customerId: string;
  status: CustomerStatus;
  /**
   * Partial, because a program may have no entry.
   */
  customerProgramStatuses: Partial<Record<Program, ProgramStatus>>;
  languagePreference?: string;
  localTimeZone?: string;
  lastPrivacyConsentedDateInMillis?: number;
  primaryEmail?: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Fields not named above stay readable, but as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export interface UserProfileState {
  isLoading: boolean;
  profile: UserProfile | null;
  error: unknown;
}

export const REQUEST_USER_PROFILE = 'REQUEST_USER_PROFILE';
export const REQUEST_USER_PROFILE_SUCCESS = 'REQUEST_USER_PROFILE_SUCCESS';
export const REQUEST_USER_PROFILE_FAILED = 'REQUEST_USER_PROFILE_FAILED';

export type UserProfileAction =
  | { type: typeof REQUEST_USER_PROFILE }
  | { type: typeof REQUEST_USER_PROFILE_SUCCESS; data: UserProfile }
  | { type: typeof REQUEST_USER_PROFILE_FAILED; error: unknown };
