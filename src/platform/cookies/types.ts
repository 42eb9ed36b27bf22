export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookie store that the web view shares. */
export interface CookieStore {
  clearAll(): Promise<boolean>;
  /** Sets one cookie for the address from a Set-Cookie text; answers whether it was set. */
  setFromResponse(url: string, setCookie: string): Promise<boolean>;
  /** The cookies that would be sent to the address, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
}
