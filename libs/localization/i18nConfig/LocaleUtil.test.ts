/*
 * Checks that language tags come out in canonical form, from text and from a parsed locale, and
 * that malformed ones are refused.
 */
import { LocaleUtil } from './LocaleUtil';

describe('LocaleUtil', () => {
  it.each([
    ['en-us', 'en-US'],
    ['und', 'und'],
    ['iw', 'he'],
    ['zh-hant-tw', 'zh-Hant-TW'],
    ['EN-US-u-nu-latn', 'en-US-u-nu-latn'],
  ])('canonicalises %s as %s', (text, canonical) => {
    expect(LocaleUtil.getCanonicalLocaleString(text)).toBe(canonical);
  });

  it('keeps base name and script of a parsed locale', () => {
    const locale = LocaleUtil.getCanonicalLocale(new Intl.Locale('hi-phnx-xd-unifon'));
    expect([locale.baseName, locale.script]).toEqual(['hi-Phnx-XD-unifon', 'Phnx']);
  });

  // BCP 47 does not separate subtags with an underscore, so `en_US` throws instead of becoming
  // `en-US`.
  it.each(['', 'en_US'])('refuses the malformed tag %p', (text) => {
    expect(() => LocaleUtil.getCanonicalLocaleString(text)).toThrow(RangeError);
  });
});
