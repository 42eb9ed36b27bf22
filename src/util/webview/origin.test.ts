/*
 * Pins down which addresses yield an origin and which yield null. The first table covers the
 * rewriting of accepted addresses, such as lower-casing and dropping a default port, and the
 * second the refusals. The last test builds on both, because isOnOrigin compares the result of
 * originOf with the given origin for exact equality.
 */
import { isOnOrigin, originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['https://surveys.example/prod/index?version=1', 'https://surveys.example'],
    ['HTTPS://Surveys.EXAMPLE/path', 'https://surveys.example'],
    ['https://surveys.example:443/', 'https://surveys.example'],
    ['http://127.0.0.1:8080/ad-sharing/', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://surveys.example#fragment', 'https://surveys.example'],
    ['https://surveys.example?query', 'https://surveys.example'],
    // The browser takes the host after the last "@" and ends the authority at a backslash.
    ['https://surveys.example@foreign.example/', 'https://foreign.example'],
    ['https://foreign.example\\@surveys.example/', 'https://foreign.example'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('%s is on %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // The refusals come from different steps: the space and the line break fail before parsing,
  // "about:blank" has no "://", "file" parses but has no default port listed, and "%2e" fails the
  // host pattern because nothing decodes it.
  it.each([
    ['an empty address', ''],
    ['a relative address', '/prod/index'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['another scheme', 'file:///etc/hosts'],
    ['a blank page', 'about:blank'],
    ['no host', 'https:///path'],
    ['a host with a space', 'https://surveys .example/'],
    ['a line break in the host', 'https://surv\neys.example/'],
    ['a host with odd characters', 'https://surveys%2eexample/'],
  ])('%s has none', (_, url) => {
    expect(originOf(url)).toBeNull();
  });

  it('tells whether an address lies on an origin', () => {
    expect(isOnOrigin('https://surveys.example/x', 'https://surveys.example')).toBe(true);
    // This address begins with the whole text of the origin, so a prefix comparison would accept
    // it.
    expect(isOnOrigin('https://surveys.example.evil.example/', 'https://surveys.example')).toBe(
      false,
    );
    expect(isOnOrigin('http://surveys.example/', 'https://surveys.example')).toBe(false);
    // Both sides are null here, and two nulls must not count as a match.
    expect(isOnOrigin('about:blank', null)).toBe(false);
  });
});
