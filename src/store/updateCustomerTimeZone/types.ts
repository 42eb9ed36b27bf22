/** State of the last time-zone update; outlives sign-out. */
export interface UpdateCustomerTimeZoneState {
  isLoading: boolean;
  error: string | null;
}

export const UPDATE_TIME_ZONE = 'UPDATE_TIME_ZONE';
export const UPDATE_TIME_ZONE_SUCCESS = 'UPDATE_TIME_ZONE_SUCCESS';
export const UPDATE_TIME_ZONE_FAILURE = 'UPDATE_TIME_ZONE_FAILURE';

export type UpdateTimeZoneAction =
  | { type: typeof UPDATE_TIME_ZONE }
  /** `data`: the time-zone name that was sent. */
  | { type: typeof UPDATE_TIME_ZONE_SUCCESS; data: string }
  /** `error`: the failure's message. */
  | { type: typeof UPDATE_TIME_ZONE_FAILURE; error: string };
