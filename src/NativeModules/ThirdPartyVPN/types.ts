/** The iOS detector of other apps' VPNs. */
export interface ThirdPartyVpnModule {
  isThirdPartyVPNActive(): Promise<boolean>;
}
