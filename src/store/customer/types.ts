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

/**
 * The values are sent in the update request and are the keys of the status and eligibility
 * records, so changing one alters both the wire format and what stored statuses mean.
 */
export enum Program {
  RECEIPTS = 'RECEIPTS',
  SURVEYS = 'SURVEYS',
  AD_SHARING = 'AD_SHARING',
  OFFERS = 'OFFERS',
}

/**
 * Separate from ProgramStatus although WAITLISTED and UNAVAILABLE have the same text in both: this
 * one describes the eligibility answer, the other a status that is asked for. TypeScript does not
 * let one stand in for the other.
 */
export enum ProgramEligibilityStatus {
  ACCEPTED = 'ACCEPTED',
  WAITLISTED = 'WAITLISTED',
  UNAVAILABLE = 'UNAVAILABLE',
}

/**
 * The value itself goes out as the closureReason request parameter.
 */
export enum AccountClosureReason {
  IN_APP_OPT_OUT = 'IN_APP_OPT_OUT',
  IN_APP_DMA = 'IN_APP_DMA',
  IN_APP_GDPR = 'IN_APP_GDPR',
}

interface RequestState {
  isLoading: boolean;
  /**
   * Null when there is no failure to show, otherwise the serialised error and not the raw one.
   */
  error: unknown;
}

export interface CustomerState {
  createCustomer: RequestState;
  updateCustomer: RequestState & { statusUpdate: unknown };
  /** The last status asked for per programme; the only part kept across restarts. */
  updateCustomerV2: RequestState & {
    /**
     * Three cases to tell apart: the whole record is null before the first change, an entry is
     * null when no status was asked for, and OFFERS has no entry at all until it is changed.
     */
    programStatuses: Partial<Record<Program, ProgramStatus | null>> | null;
  };
  validateCustomer: RequestState;
  checkProgramEligibility: RequestState & {
    /**
     * Null until a check succeeds with a record; a failed check leaves it as it was.
     */
    eligibilityStatusPerProgram: EligibilityStatusPerProgram | null;
  };
  closeAccount: RequestState;
}

/**
 * Besides selecting the reducer branch, the failure and success types are stored in the error
 * slice as the error's type and its dismissing type, so each string must stay unique.
 */
export const CREATE_CUSTOMER = 'CREATE_CUSTOMER';
export const CREATE_CUSTOMER_SUCCESS = 'CREATE_CUSTOMER_SUCCESS';
export const CREATE_CUSTOMER_FAILED = 'CREATE_CUSTOMER_FAILED';
export const UPDATE_CUSTOMER_V2 = 'UPDATE_CUSTOMER_V2';
export const UPDATE_CUSTOMER_SUCCESS_V2 = 'UPDATE_CUSTOMER_SUCCESS_V2';
export const UPDATE_CUSTOMER_FAILED_V2 = 'UPDATE_CUSTOMER_FAILED_V2';
export const CHECK_PROGRAM_ELIGIBILITY = 'CHECK_PROGRAM_ELIGIBILITY';
export const CHECK_PROGRAM_ELIGIBILITY_SUCCESS = 'CHECK_PROGRAM_ELIGIBILITY_SUCCESS';
export const CHECK_PROGRAM_ELIGIBILITY_FAILED = 'CHECK_PROGRAM_ELIGIBILITY_FAILED';
export const CLOSE_ACCOUNT = 'CLOSE_ACCOUNT';
export const CLOSE_ACCOUNT_SUCCESS = 'CLOSE_ACCOUNT_SUCCESS';
export const CLOSE_ACCOUNT_FAILED = 'CLOSE_ACCOUNT_FAILED';
/** The earlier customer update and the validation: no operation starts them any more. */
export const UPDATE_CUSTOMER = 'UPDATE_CUSTOMER';
export const UPDATE_CUSTOMER_SUCCESS = 'UPDATE_CUSTOMER_SUCCESS';
export const UPDATE_CUSTOMER_FAILED = 'UPDATE_CUSTOMER_FAILED';
export const VALIDATE_CUSTOMER = 'VALIDATE_CUSTOMER';
export const VALIDATE_CUSTOMER_SUCCESS = 'VALIDATE_CUSTOMER_SUCCESS';
export const VALIDATE_CUSTOMER_FAILED = 'VALIDATE_CUSTOMER_FAILED';
/** Never dispatched: the error type under which a failed switch of ad verification to ACTIVE is held. */
export const UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE =
  'UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE';

/**
 * Partial, so looking up a programme can give undefined, and callers have to allow for that.
 */
export type EligibilityStatusPerProgram = Partial<Record<Program, ProgramEligibilityStatus>>;

/**
 * Told apart by type: the creators and reducers extract a member by its constant. A new action
 * needs a member here, or its constant is rejected as a type argument there.
 */
export type CustomerAction =
  | { type: typeof CREATE_CUSTOMER }
  | { type: typeof CREATE_CUSTOMER_SUCCESS }
  | { type: typeof CREATE_CUSTOMER_FAILED; error: unknown }
  | {
      type: typeof UPDATE_CUSTOMER_V2;
      programToUpdate: Program;
      newProgramStatus: ProgramStatus;
    }
  | { type: typeof UPDATE_CUSTOMER_SUCCESS_V2 }
  | { type: typeof UPDATE_CUSTOMER_FAILED_V2; error: unknown }
  | { type: typeof CHECK_PROGRAM_ELIGIBILITY }
  | {
      type: typeof CHECK_PROGRAM_ELIGIBILITY_SUCCESS;
      /**
       * May be undefined but must be present, so a reply without a record is passed on explicitly.
       */
      eligibilityStatusPerProgram: EligibilityStatusPerProgram | undefined;
    }
  | { type: typeof CHECK_PROGRAM_ELIGIBILITY_FAILED; error: unknown }
  | { type: typeof CLOSE_ACCOUNT }
  | { type: typeof CLOSE_ACCOUNT_SUCCESS }
  | { type: typeof CLOSE_ACCOUNT_FAILED; error: unknown }
  | { type: typeof UPDATE_CUSTOMER; statusUpdate: unknown }
  | { type: typeof UPDATE_CUSTOMER_SUCCESS }
  | { type: typeof UPDATE_CUSTOMER_FAILED; error: unknown }
  | { type: typeof VALIDATE_CUSTOMER }
  | { type: typeof VALIDATE_CUSTOMER_SUCCESS }
  | { type: typeof VALIDATE_CUSTOMER_FAILED; error: unknown };
