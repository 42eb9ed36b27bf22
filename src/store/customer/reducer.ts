import { combineReducers, type Reducer } from 'redux';
import { resetOnSignOut } from '../signOutRules';
import type { CustomerState } from './types';

const idle = { isLoading: false, error: null };

export const createCustomerReducer = resetOnSignOut<CustomerState['createCustomer']>({ ...idle });
export const updateCustomerReducer = resetOnSignOut<CustomerState['updateCustomer']>({
  ...idle,
  statusUpdate: null,
});
export const updateCustomerV2Reducer = resetOnSignOut<CustomerState['updateCustomerV2']>({
  ...idle,
  programStatuses: null,
});
export const validateCustomerReducer = resetOnSignOut<CustomerState['validateCustomer']>({
  ...idle,
});
export const checkProgramEligibilityReducer = resetOnSignOut<
  CustomerState['checkProgramEligibility']
>({ ...idle, eligibilityStatusPerProgram: null });
export const closeAccountReducer = resetOnSignOut<CustomerState['closeAccount']>({ ...idle });

export const customerReducer: Reducer<CustomerState> = combineReducers({
  createCustomer: createCustomerReducer,
  updateCustomer: updateCustomerReducer,
  updateCustomerV2: updateCustomerV2Reducer,
  validateCustomer: validateCustomerReducer,
  checkProgramEligibility: checkProgramEligibilityReducer,
  closeAccount: closeAccountReducer,
});
