import { isInAppWebAddress } from './inAppAddress';

const STAND_IN = { CDN: 'http://127.0.0.1:8600', SURVEYS: 'http://127.0.0.1:8601/hosted' };

describe('isInAppWebAddress', () => {
  it.each([
    ['a page over TLS', 'https://help.veskal-panel.example/faq', {}, true],
    ['a page without TLS', 'http://help.veskal-panel.example/faq', {}, false],
    [
      'the stand-in’s CDN, when the page names it',
      'http://127.0.0.1:8600/faq.html',
      STAND_IN,
      true,
    ],
    ['the stand-in’s hosted origin', 'http://127.0.0.1:8601/survey', STAND_IN, true],
    ['another loopback port', 'http://127.0.0.1:8602/offer', STAND_IN, false],
    ['the stand-in’s CDN on a phone', 'http://127.0.0.1:8600/faq.html', {}, false],
    ['a script address', 'javascript:alert(1)', STAND_IN, false],
    ['a blob of a trusted page', 'blob:http://127.0.0.1:8600/0f6e2c1a', STAND_IN, false],
    ['a scheme-relative address', '//help.veskal-panel.example/faq', {}, false],
    ['an address with a line break', 'https://help.veskal-panel.example/\nfaq', {}, false],
  ])('%s: %s', (_, url, overrides, expected) => {
    expect(isInAppWebAddress(url, overrides)).toBe(expected);
  });
});
