import { type Action, combineReducers, type Reducer } from 'redux';
import { MARK_AS_UNAUTHENTICATED } from '../auth/types';
import { OFFER_AVAILABLE, OFFER_NOT_AVAILABLE, type OffersState } from './types';

type OffersAvailable = OffersState['offersAvailable'];

const initialOffersAvailable: OffersAvailable = { hasOffers: false };

// The flag is the member's: sign-out drops it, so the next member on the phone sees no banner.
export function offersAvailableReducer(
  state: OffersAvailable = initialOffersAvailable,
  action: Action,
): OffersAvailable {
  switch (action.type) {
    case OFFER_AVAILABLE:
      return state.hasOffers ? state : { hasOffers: true };
    case OFFER_NOT_AVAILABLE:
      return state.hasOffers ? { hasOffers: false } : state;
    case MARK_AS_UNAUTHENTICATED:
      return initialOffersAvailable;
    default:
      return state;
  }
}

export const offersReducer: Reducer<OffersState> = combineReducers({
  offersAvailable: offersAvailableReducer,
});
