// Origins of web addresses, as a browser's URL parser reads them, for the trust rules of the
// web views. Parsed by hand: React Native's URL class implements no host or origin getters.

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// A browser ends the authority at "/", "?", "#" and, for web schemes, at "\" too; reading it
// otherwise would take "https://a.example\@b.example" for b.example when the page is a.example.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i;

/**
 * The origin ("https://host" or "https://host:port") of an http or https address; null for
 * anything else or anything that reads unclearly, so that such an address is never trusted.
 */
export function originOf(url: string | null | undefined): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (!url || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2];
  const host = HOST.exec(authority.slice(authority.lastIndexOf('@') + 1));
  if (!host || host[1] === '' || host[1].includes('..')) return null;
  const port = host[2] ? String(Number(host[2])) : '';
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host[1].toLowerCase()}${shownPort}`;
}

/** Whether the address lies on exactly that origin. */
export function isOnOrigin(url: string | null | undefined, origin: string | null): boolean {
  const own = originOf(url);
  return own !== null && own === origin;
}
