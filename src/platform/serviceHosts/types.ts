/**
 * Origins that replace the shipped host of a service, by service name. The browser build takes
 * them from the page the stand-in services serve; a phone uses the shipped table.
 */
export type ServiceHostOverrides = Readonly<Partial<Record<string, string>>>;

/** The override key of the retail site's origin (its help, privacy-choices and account pages). */
export const RETAIL_SITE_HOST = 'RETAIL_SITE';
