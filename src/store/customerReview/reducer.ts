import { resetOnSignOut } from '../signOutRules';
import type { CustomerReviewState } from './types';

export const initialCustomerReviewState: CustomerReviewState = { lastAskTime: 0 };

export const customerReviewReducer = resetOnSignOut(initialCustomerReviewState);
