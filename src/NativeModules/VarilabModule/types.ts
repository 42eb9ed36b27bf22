/** The experiment client, as the app relies on it. */
export interface VarilabNativeModule {
  /** Readies the client for the member; may reject. */
  initVarilabClient(marketplaceId: string, accountId: string): Promise<unknown>;
  /** The member's treatment of the experiment ("C" is the control); may reject. */
  getVarilabTreatment(experimentName: string): Promise<string>;
}

/** The control treatment, which every experiment answers without the client. */
export const CONTROL_TREATMENT = 'C';
