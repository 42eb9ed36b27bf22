/** The request headers of a call as this runtime lets the app set them. */
export type SettableHeaders = (headers: Record<string, string>) => Record<string, string>;
