/** Opening addresses outside the app. */
export interface Linking {
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when nothing opened it. */
  openURL(url: string): Promise<void>;
}
