// A leaf module: the platform stand-ins read these, and they load before the service table.

/** The host the DNS check resolves, and the address the panel's resolver gives for it. */
export const DEFAULT_ONLINE_PANEL_DOMAIN = 'dns-check.veskal-panel.example';
export const DEFAULT_ONLINE_PANEL_DOMAIN_EXPECTED_ADDRESS = '192.0.2.53';
