/*
 * Parses Set-Cookie texts into a map and answers which cookies match an address. Setting goes
 * through parseSetCookie, then a domain check, then the map; reading filters the same map by
 * expiry, domain and path. Time comes from an injected function, so expiry can be judged against a
 * chosen moment.
 */
import type { Cookie, CookieStore } from './types';

type StoredCookie = Cookie & { domain: string; path: string };

function parseSetCookie(url: URL, text: string): StoredCookie | undefined {
  const [pair, ...attributes] = text.split(';').map((part) => part.trim());
  const eq = pair?.indexOf('=') ?? -1;
  // Turns away both a pair without "=" (index -1) and one with an empty name, such as "=x" (index
  // 0).
  if (!pair || eq <= 0) return undefined;
  const cookie: StoredCookie = {
    name: pair.slice(0, eq).trim(),
    value: pair.slice(eq + 1).trim(),
    domain: url.hostname,
    path: '/',
  };
  for (const attribute of attributes) {
    const [rawKey = '', ...rest] = attribute.split('=');
    const value = rest.join('=').trim();
    switch (rawKey.trim().toLowerCase()) {
      case 'domain':
        cookie.domain = value.replace(/^\./, '').toLowerCase();
        break;
      case 'path':
        cookie.path = value || '/';
        break;
      case 'expires':
        cookie.expires = value;
        break;
      case 'secure':
        cookie.secure = true;
        break;
      case 'httponly':
        cookie.httpOnly = true;
        break;
    }
  }
  return cookie;
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith('.' + domain);
}

/** A cookie jar with the browser's domain and path rules, kept in memory. */
export function createMemoryCookieStore(
  now: () => number = Date.now,
): CookieStore & { reset(): void } {
  const jar = new Map<string, StoredCookie>();
  // Setting the same domain, path and name again replaces the entry, while the same name under
  // another path is kept beside it.
  const keyOf = (c: StoredCookie) => `${c.domain};${c.path};${c.name}`;
  const expired = (c: StoredCookie) => c.expires !== undefined && Date.parse(c.expires) <= now();
  return {
    async clearAll() {
      jar.clear();
      return true;
    },
    async setFromResponse(url, setCookie) {
      let target: URL;
      try {
        target = new URL(url);
      } catch {
        return false;
      }
      const cookie = parseSetCookie(target, setCookie);
      if (!cookie || !domainMatches(target.hostname, cookie.domain)) return false;
      // A past date removes the stored cookie, and the call still answers true because the text
      // was accepted.
      if (expired(cookie)) jar.delete(keyOf(cookie));
      else jar.set(keyOf(cookie), cookie);
      return true;
    },
    async get(url) {
      const target = new URL(url);
      const result: Record<string, Cookie> = {};
      for (const cookie of jar.values()) {
        if (expired(cookie) || !domainMatches(target.hostname, cookie.domain)) continue;
        if (!target.pathname.startsWith(cookie.path)) continue;
        result[cookie.name] = { ...cookie };
      }
      return result;
    },
    reset() {
      jar.clear();
    },
  };
}
