/*
 * Builds the customer slice from one request reducer per operation, each fed by its own start,
 * success and failure action types. The hooks passed to requestReducer return only the fields they
 * change, which are merged into that operation's state. Replies are mostly not kept: the
 * eligibility record is the one piece of reply data stored here.
 */
import { combineReducers, type Reducer } from 'redux';
import { requestReducer } from '../requestReducer';
import {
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
  type CustomerState,
  Program,
  UPDATE_CUSTOMER,
  UPDATE_CUSTOMER_FAILED,
  UPDATE_CUSTOMER_FAILED_V2,
  UPDATE_CUSTOMER_SUCCESS,
  UPDATE_CUSTOMER_SUCCESS_V2,
  UPDATE_CUSTOMER_V2,
  VALIDATE_CUSTOMER,
  VALIDATE_CUSTOMER_FAILED,
  VALIDATE_CUSTOMER_SUCCESS,
} from './types';

/**
 * Picks the union member with the given type, so a hook can reach its fields. The casts using it
 * check nothing at run time; they hold because each hook is tied to one action type.
 */
type ActionOf<T extends CustomerAction['type']> = Extract<CustomerAction, { type: T }>;

/**
 * Spread into each initial state, so the reducers share the values but not the object.
 */
const idle = { isLoading: false, error: null };
const cleared = () => ({ error: null });

export const createCustomerReducer = requestReducer<CustomerState['createCustomer']>(
  { ...idle },
  { start: CREATE_CUSTOMER, success: CREATE_CUSTOMER_SUCCESS, failure: CREATE_CUSTOMER_FAILED },
  { onSuccess: cleared },
);

export const updateCustomerReducer = requestReducer<CustomerState['updateCustomer']>(
  { ...idle, statusUpdate: null },
  { start: UPDATE_CUSTOMER, success: UPDATE_CUSTOMER_SUCCESS, failure: UPDATE_CUSTOMER_FAILED },
  {
    onStart: (_, action) => ({
      statusUpdate: (action as ActionOf<typeof UPDATE_CUSTOMER>).statusUpdate,
    }),
    onSuccess: cleared,
  },
);

/** The first change starts from a record of the three original programmes. */
const NO_STATUSES = {
  [Program.RECEIPTS]: null,
  [Program.SURVEYS]: null,
  [Program.AD_SHARING]: null,
};

// The asked-for status is recorded at the start and stays whatever the answer.
export const updateCustomerV2Reducer = requestReducer<CustomerState['updateCustomerV2']>(
  { ...idle, programStatuses: null },
  {
    start: UPDATE_CUSTOMER_V2,
    success: UPDATE_CUSTOMER_SUCCESS_V2,
    failure: UPDATE_CUSTOMER_FAILED_V2,
  },
  {
    // Builds a new object each time and leaves NO_STATUSES untouched. From null, OFFERS to ACTIVE
    // gives three nulls plus OFFERS: ACTIVE; AD_SHARING to WAITLISTED then replaces one null. The
    // computed key must come after the spread, or the old status would win.
    onStart: (state, action) => {
      const { programToUpdate, newProgramStatus } = action as ActionOf<typeof UPDATE_CUSTOMER_V2>;
      return {
        programStatuses: {
          ...(state.programStatuses ?? NO_STATUSES),
          [programToUpdate]: newProgramStatus,
        },
      };
    },
    onSuccess: cleared,
  },
);

export const validateCustomerReducer = requestReducer<CustomerState['validateCustomer']>(
  { ...idle },
  {
    start: VALIDATE_CUSTOMER,
    success: VALIDATE_CUSTOMER_SUCCESS,
    failure: VALIDATE_CUSTOMER_FAILED,
  },
  { onSuccess: cleared },
);

// A failed check keeps the record of the last successful one.
export const checkProgramEligibilityReducer = requestReducer<
  CustomerState['checkProgramEligibility']
>(
  { ...idle, eligibilityStatusPerProgram: null },
  {
    start: CHECK_PROGRAM_ELIGIBILITY,
    success: CHECK_PROGRAM_ELIGIBILITY_SUCCESS,
    failure: CHECK_PROGRAM_ELIGIBILITY_FAILED,
  },
  {
    // A successful reply without a record stores null, so it also wipes the record of an earlier
    // check.
    onSuccess: (_, action) => ({
      eligibilityStatusPerProgram:
        (action as ActionOf<typeof CHECK_PROGRAM_ELIGIBILITY_SUCCESS>)
          .eligibilityStatusPerProgram ?? null,
    }),
  },
);

export const closeAccountReducer = requestReducer<CustomerState['closeAccount']>(
  { ...idle },
  { start: CLOSE_ACCOUNT, success: CLOSE_ACCOUNT_SUCCESS, failure: CLOSE_ACCOUNT_FAILED },
);

/**
 * The keys must match CustomerState, and they are the paths by which the state is read.
 */
export const customerReducer: Reducer<CustomerState> = combineReducers({
  createCustomer: createCustomerReducer,
  updateCustomer: updateCustomerReducer,
  updateCustomerV2: updateCustomerV2Reducer,
  validateCustomer: validateCustomerReducer,
  checkProgramEligibility: checkProgramEligibilityReducer,
  closeAccount: closeAccountReducer,
});
