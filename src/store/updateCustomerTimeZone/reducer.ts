import { keptOnSignOut } from '../signOutRules';
import type { UpdateCustomerTimeZoneState } from './types';

export const initialUpdateCustomerTimeZoneState: UpdateCustomerTimeZoneState = {
  isLoading: false,
  error: null,
};

export const updateCustomerTimeZoneReducer = keptOnSignOut(initialUpdateCustomerTimeZoneState);
