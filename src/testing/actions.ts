import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { APP_CONSTANTS_DEFAULT, type AppConstants } from '../config/constants';
import { MarketplaceID } from '../config/countries';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import type { AppDispatch, AppStore, RootState } from '../store';
import { requestAppConfigSuccess } from '../store/appConfig/actions';
import { markAsAuthenticated, setMarketplaceId } from '../store/auth/actions';
import { CustomerStatus } from '../store/customer/types';
import { requestUserProfileSuccess } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { createTestStore, whenRestored } from './store';

export interface RecordedDispatch {
  /** Every plain action dispatched through `run`, inner asynchronous actions' ones included. */
  readonly actions: Action[];
  types(): string[];
  /** Runs an asynchronous action against the store, recording what it dispatches. */
  run<R>(thunk: ThunkAction<R, RootState, unknown, Action>): R;
}

export function recordDispatch(store: AppStore): RecordedDispatch {
  const actions: Action[] = [];
  const dispatch = ((action: Action | ThunkAction<unknown, RootState, unknown, Action>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    actions,
    types: () => actions.map((action) => action.type),
    run: (thunk) => thunk(dispatch, store.getState, undefined),
  };
}

/**
 * A fresh, restored test store for a member signed in on the device with the US marketplace,
 * so the REST client's requests go out with the account's token.
 */
export async function createSignedInTestStore(token = 'tok-1'): Promise<AppStore> {
  const bundle = createTestStore();
  await whenRestored(bundle);
  bundle.store.dispatch(setMarketplaceId(MarketplaceID.US_MARKETPLACE_ID));
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token });
  return bundle.store;
}

/** Signs the member in for this run, with a profile the panel holds (created, not new). */
export function holdSignedInMember(store: AppStore, profile: Partial<UserProfile> = {}): void {
  store.dispatch(markAsAuthenticated());
  store.dispatch(
    requestUserProfileSuccess({
      customerId: 'C1',
      status: CustomerStatus.ACTIVE,
      customerProgramStatuses: {},
      ...profile,
    }),
  );
}

/**
 * Holds a fetched configuration whose `appConstants` are the built-in ones with these blocks
 * replaced whole (a key given as undefined is absent, as in a fetched document without it).
 */
export function holdAppConstants(store: AppStore, blocks: Partial<AppConstants>): void {
  store.dispatch(
    requestAppConfigSuccess({
      appVersionConfig: null,
      appMessages: null,
      appConstants: { ...APP_CONSTANTS_DEFAULT, ...blocks },
    }),
  );
}
