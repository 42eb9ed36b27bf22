import { type Action, combineReducers, type Reducer } from 'redux';
import { OFFER_AVAILABLE, OFFER_NOT_AVAILABLE, type OffersState } from './types';

type OffersAvailable = OffersState['offersAvailable'];

// Only the two offer actions move the flag; sign-out leaves it.
export function offersAvailableReducer(
  state: OffersAvailable = { hasOffers: false },
  action: Action,
): OffersAvailable {
  switch (action.type) {
    case OFFER_AVAILABLE:
      return state.hasOffers ? state : { hasOffers: true };
    case OFFER_NOT_AVAILABLE:
      return state.hasOffers ? { hasOffers: false } : state;
    default:
      return state;
  }
}

export const offersReducer: Reducer<OffersState> = combineReducers({
  offersAvailable: offersAvailableReducer,
});
