/** Closing the app from inside it. */
export interface AppExit {
  /** Ends the app where the platform allows it; elsewhere does nothing. */
  exitApp(): void;
}
