import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { type HttpResponse, HttpStatusCode } from '../../api/RequestManager';
import veskalClient, { type ProgramEligibilityResponse } from '../../api/VeskalClient';
import { errorOccurred } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import type { RootState } from '../configureStore';
import {
  type AccountClosureReason,
  CHECK_PROGRAM_ELIGIBILITY,
  CHECK_PROGRAM_ELIGIBILITY_FAILED,
  CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
  CLOSE_ACCOUNT,
  CLOSE_ACCOUNT_FAILED,
  CLOSE_ACCOUNT_SUCCESS,
  CREATE_CUSTOMER,
  CREATE_CUSTOMER_FAILED,
  CREATE_CUSTOMER_SUCCESS,
  type CustomerAction,
  type EligibilityStatusPerProgram,
  Program,
  ProgramStatus,
  UPDATE_CUSTOMER_FAILED_V2,
  UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE,
  UPDATE_CUSTOMER_SUCCESS_V2,
  UPDATE_CUSTOMER_V2,
} from './types';
import { checkedBody, isProgramEligibilityResponse } from '../../api/replyGuards';

type Of<T extends CustomerAction['type']> = Extract<CustomerAction, { type: T }>;
type AccountThunk<R> = ThunkAction<Promise<R>, RootState, unknown, Action>;

// Failure actions carry the error in its serialised form: a raw request error carries the
// access token in its request headers, and the slices keep what the actions carry.

export function checkingProgramEligibility(): Of<typeof CHECK_PROGRAM_ELIGIBILITY> {
  return { type: CHECK_PROGRAM_ELIGIBILITY };
}

export function checkProgramEligibilitySuccess(
  eligibilityStatusPerProgram: EligibilityStatusPerProgram | undefined,
): Of<typeof CHECK_PROGRAM_ELIGIBILITY_SUCCESS> {
  return { type: CHECK_PROGRAM_ELIGIBILITY_SUCCESS, eligibilityStatusPerProgram };
}

export function checkProgramEligibilityFailed(
  error: unknown,
): Of<typeof CHECK_PROGRAM_ELIGIBILITY_FAILED> {
  return { type: CHECK_PROGRAM_ELIGIBILITY_FAILED, error: serializeError(error) };
}

export function creatingCustomer(): Of<typeof CREATE_CUSTOMER> {
  return { type: CREATE_CUSTOMER };
}

export function createCustomerSuccess(): Of<typeof CREATE_CUSTOMER_SUCCESS> {
  return { type: CREATE_CUSTOMER_SUCCESS };
}

export function createCustomerFailed(error: unknown): Of<typeof CREATE_CUSTOMER_FAILED> {
  return { type: CREATE_CUSTOMER_FAILED, error: serializeError(error) };
}

export function updatingCustomerV2(
  programToUpdate: Program,
  newProgramStatus: ProgramStatus,
): Of<typeof UPDATE_CUSTOMER_V2> {
  return { type: UPDATE_CUSTOMER_V2, programToUpdate, newProgramStatus };
}

export function updateCustomerSuccessV2(): Of<typeof UPDATE_CUSTOMER_SUCCESS_V2> {
  return { type: UPDATE_CUSTOMER_SUCCESS_V2 };
}

export function updateCustomerFailedV2(error: unknown): Of<typeof UPDATE_CUSTOMER_FAILED_V2> {
  return { type: UPDATE_CUSTOMER_FAILED_V2, error: serializeError(error) };
}

export function closingAccount(): Of<typeof CLOSE_ACCOUNT> {
  return { type: CLOSE_ACCOUNT };
}

export function closeAccountSuccess(): Of<typeof CLOSE_ACCOUNT_SUCCESS> {
  return { type: CLOSE_ACCOUNT_SUCCESS };
}

export function closeAccountFailed(error: unknown): Of<typeof CLOSE_ACCOUNT_FAILED> {
  return { type: CLOSE_ACCOUNT_FAILED, error: serializeError(error) };
}

/**
 * Asks which programmes the member may join. Resolves with the whole response; rejects with the
 * error, so the caller decides what a failure means.
 */
export function checkProgramEligibility(): AccountThunk<HttpResponse<ProgramEligibilityResponse>> {
  return async (dispatch) => {
    dispatch(checkingProgramEligibility());
    try {
      const response = await veskalClient.requestProgramEligibility();
      const data = checkedBody(response, isProgramEligibilityResponse, 'eligibility');
      dispatch(checkProgramEligibilitySuccess(data.eligibilityStatusPerProgram));
      return response;
    } catch (error) {
      console.log("Error while checking customer's eligibility: ", serializeError(error));
      dispatch(checkProgramEligibilityFailed(error));
      dispatch(
        errorOccurred(CHECK_PROGRAM_ELIGIBILITY_FAILED, CHECK_PROGRAM_ELIGIBILITY_SUCCESS, error),
      );
      throw error;
    }
  };
}

/**
 * Creates the panel customer. Resolves with the whole response, whose status the caller tests
 * (201 means created), or with nothing after a failure.
 */
export function createCustomer(): AccountThunk<HttpResponse | undefined> {
  return async (dispatch) => {
    dispatch(creatingCustomer());
    try {
      const response = await veskalClient.createCustomer();
      dispatch(createCustomerSuccess());
      return response;
    } catch (error) {
      console.log('Error while creating customer:', serializeError(error));
      dispatch(createCustomerFailed(error));
      dispatch(errorOccurred(CREATE_CUSTOMER_FAILED, CREATE_CUSTOMER_SUCCESS, error));
      return undefined;
    }
  };
}

/**
 * Changes the member's status in one programme; the asked-for status is recorded at once and
 * kept whatever the answer. Resolves with the whole response; rejects with the error.
 */
export function updateCustomerV2(
  program: Program,
  programStatus: ProgramStatus,
): AccountThunk<HttpResponse> {
  return async (dispatch) => {
    dispatch(updatingCustomerV2(program, programStatus));
    try {
      const response = await veskalClient.updateCustomerV2(program, programStatus);
      dispatch(updateCustomerSuccessV2());
      return response;
    } catch (error) {
      console.log('Error while updating customer:', serializeError(error));
      dispatch(updateCustomerFailedV2(error));
      // Switching ad verification on has a banner text of its own.
      const errorType =
        program === Program.AD_SHARING && programStatus === ProgramStatus.ACTIVE
          ? UPDATE_CUSTOMER_FAILED_V2_AD_SHARING_ACTIVE
          : UPDATE_CUSTOMER_FAILED_V2;
      dispatch(errorOccurred(errorType, UPDATE_CUSTOMER_SUCCESS_V2, error));
      throw error;
    }
  };
}

const CLOSE_ACCOUNT_ERROR = 'Error when calling closeAccount';

/**
 * Closes the member's panel account. Resolves with the whole response once the backend has
 * accepted the closure (202), after which the caller signs out; with nothing otherwise.
 */
export function closeAccount(
  closureReason: AccountClosureReason,
): AccountThunk<HttpResponse | undefined> {
  return async (dispatch) => {
    dispatch(closingAccount());
    try {
      const response = await veskalClient.closeAccount(closureReason);
      if (response.status !== HttpStatusCode.ACCEPTED) throw new Error(CLOSE_ACCOUNT_ERROR);
      dispatch(closeAccountSuccess());
      return response;
    } catch (error) {
      dispatch(closeAccountFailed(error));
      dispatch(errorOccurred(CLOSE_ACCOUNT_FAILED, CLOSE_ACCOUNT_SUCCESS, error));
      return undefined;
    }
  };
}
