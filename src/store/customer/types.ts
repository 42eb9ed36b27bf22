/** A member's status in one programme. */
export enum ProgramStatus {
  INVITED = 'INVITED',
  CREATED = 'CREATED',
  PENDING = 'PENDING',
  WAITLISTED = 'WAITLISTED',
  UNAVAILABLE = 'UNAVAILABLE',
  ACTIVE = 'ACTIVE',
  BLOCKED = 'BLOCKED',
  OPTED_IN = 'OPTED_IN',
  OPTED_OUT = 'OPTED_OUT',
}

/** The member's overall status; NONE while no panel customer exists. */
export enum CustomerStatus {
  CREATED = 'CREATED',
  INVITED = 'INVITED',
  ACTIVE = 'ACTIVE',
  PENDING = 'PENDING',
  WAITLISTED = 'WAITLISTED',
  DISABLED = 'DISABLED',
  NONE = 'NONE',
}

export enum Program {
  RECEIPTS = 'RECEIPTS',
  SURVEYS = 'SURVEYS',
  AD_SHARING = 'AD_SHARING',
  OFFERS = 'OFFERS',
}

export enum ProgramEligibilityStatus {
  ACCEPTED = 'ACCEPTED',
  WAITLISTED = 'WAITLISTED',
  UNAVAILABLE = 'UNAVAILABLE',
}

export enum AccountClosureReason {
  IN_APP_OPT_OUT = 'IN_APP_OPT_OUT',
  IN_APP_DMA = 'IN_APP_DMA',
  IN_APP_GDPR = 'IN_APP_GDPR',
}

interface RequestState {
  isLoading: boolean;
  error: unknown;
}

export interface CustomerState {
  createCustomer: RequestState;
  updateCustomer: RequestState & { statusUpdate: unknown };
  /** The last status asked for per programme; the only part kept across restarts. */
  updateCustomerV2: RequestState & {
    programStatuses: Partial<Record<Program, ProgramStatus | null>> | null;
  };
  validateCustomer: RequestState;
  checkProgramEligibility: RequestState & {
    eligibilityStatusPerProgram: Partial<Record<Program, ProgramEligibilityStatus>> | null;
  };
  closeAccount: RequestState;
}

/** Failures of the account operations (each value equals its name). */
export const CREATE_CUSTOMER_FAILED = 'CREATE_CUSTOMER_FAILED';
export const UPDATE_CUSTOMER_FAILED = 'UPDATE_CUSTOMER_FAILED';
export const UPDATE_CUSTOMER_FAILED_V2 = 'UPDATE_CUSTOMER_FAILED_V2';
export const CHECK_PROGRAM_ELIGIBILITY_FAILED = 'CHECK_PROGRAM_ELIGIBILITY_FAILED';
export const CLOSE_ACCOUNT_FAILED = 'CLOSE_ACCOUNT_FAILED';
export const VALIDATE_CUSTOMER_FAILED = 'VALIDATE_CUSTOMER_FAILED';
/** Never dispatched: the error type under which a failed switch of ad verification to ACTIVE is held. */
export const UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE =
  'UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE';
