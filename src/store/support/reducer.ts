import { combineReducers, type Reducer } from 'redux';
import { keptOnSignOut, resetOnSignOut } from '../signOutRules';
import { CALL_DIALING, type SupportState } from './types';

export const initiateC2CCallReducer = resetOnSignOut<SupportState['initiateC2CCall']>({
  isLoading: false,
});
export const getCallStatusReducer = resetOnSignOut<SupportState['getCallStatus']>({
  isLoading: false,
  callStatusCode: CALL_DIALING,
});
// The last issue report survives sign-out (but not a restart: the slice is not persisted).
export const reportIssueReducer = keptOnSignOut<SupportState['reportIssue']>({
  isLoading: false,
  timeOfLastFiveSubmissions: [],
});

export const supportReducer: Reducer<SupportState> = combineReducers({
  initiateC2CCall: initiateC2CCallReducer,
  getCallStatus: getCallStatusReducer,
  reportIssue: reportIssueReducer,
});
