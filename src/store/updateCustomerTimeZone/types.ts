/** State of the last time-zone update; outlives sign-out. */
export interface UpdateCustomerTimeZoneState {
  isLoading: boolean;
  error: string | null;
}
