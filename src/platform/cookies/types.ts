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
  /**
   * Clears every cookie; with `webViewStore` the web view's own store instead (iOS keeps one
   * apart from the app's, elsewhere it is the same store).
   */
  clearAll(webViewStore?: boolean): Promise<boolean>;
  /** Sets one cookie for the address from a Set-Cookie text; answers whether it was set. */
  setFromResponse(url: string, setCookie: string): Promise<boolean>;
  /** The cookies that would be sent to the address, by name. */
  get(url: string): Promise<Record<string, Cookie>>;
}
