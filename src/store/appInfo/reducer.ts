import { keptOnSignOut } from '../signOutRules';
import type { AppInfoState } from './types';

export const initialAppInfoState: AppInfoState = {
  appInstallationId: null,
  isLoading: false,
  error: null,
};

export const appInfoReducer = keptOnSignOut(initialAppInfoState);

export default appInfoReducer;
