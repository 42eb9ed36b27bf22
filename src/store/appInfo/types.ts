export interface AppInfoState {
  /** The installation id: made once per installation, never reset on sign-out. */
  appInstallationId: string | null;
  isLoading: boolean;
  /** Message of the last failure. */
  error: string | null;
}
