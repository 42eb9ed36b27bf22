import { MarketplaceID } from '../config/countries';
import { configureTestDevice } from '../platform/deviceInfo';
import {
  constructCookieHeaderValueFromCookiesObject,
  getCookieNames,
  getCookieStoreAddress,
  isWritableCookie,
  toSetCookieText,
} from './retailCookies';

const families = (regional: string, secondary: string) => [
  'session-id',
  ...['vid-', 'xt-', 'tk-', 'sess-tk-'].map((prefix) => prefix + regional),
  ...['vid-', 'xt-', 'tk-', 'sess-tk-'].map((prefix) => prefix + secondary),
];

describe('getCookieNames', () => {
  it.each([
    ['GB', MarketplaceID.GB_MARKETPLACE_ID, families('rsuk', 'msuk')],
    ['CA', MarketplaceID.CA_MARKETPLACE_ID, families('rsca', 'msca')],
    ['FR', MarketplaceID.FR_MARKETPLACE_ID, families('rsfr', 'msfr')],
    ['ES', MarketplaceID.ES_MARKETPLACE_ID, families('rses', 'mses')],
    ['DE', MarketplaceID.DE_MARKETPLACE_ID, families('rsde', 'msde')],
    ['IT', MarketplaceID.IT_MARKETPLACE_ID, families('rsit', 'msit')],
    ['US', MarketplaceID.US_MARKETPLACE_ID, families('main', 'msus')],
    ['JP', MarketplaceID.JP_MARKETPLACE_ID, families('main', 'msus')],
    ['MX', MarketplaceID.MX_MARKETPLACE_ID, families('main', 'msus')],
    ['an unknown marketplace', 'UNKNOWN MARKETPLACE CountryCode = US', families('main', 'msus')],
    ['no marketplace', null, families('main', 'msus')],
  ])('for %s', (_, marketplaceId, names) => {
    expect(getCookieNames(marketplaceId)).toEqual(names);
  });
});

describe('getCookieStoreAddress', () => {
  it.each([
    ['the marketplace', MarketplaceID.DE_MARKETPLACE_ID, 'US', 'https://.orbalt-shop.de.example'],
    ['the device country without one', null, 'CA', 'https://.orbalt-shop.ca.example'],
    // A marketplace that has no retail domain falls back by the device country's region.
    ['the EU fallback', 'UNKNOWN MARKETPLACE', 'NL', 'https://.orbalt-shop.co.uk.example'],
    ['the FE fallback', 'UNKNOWN MARKETPLACE', 'SG', 'https://.orbalt-shop.com.au.example'],
    ['the NA fallback', 'UNKNOWN MARKETPLACE', 'NZ', 'https://.orbalt-shop.com.example'],
  ])('follows %s', (_, marketplaceId, country, address) => {
    configureTestDevice({ country });
    expect(getCookieStoreAddress(marketplaceId)).toBe(address);
  });
});

describe('toSetCookieText', () => {
  it.each([
    ['an HTTP date', 'Wed, 01 Mar 2028 12:00:00 GMT'],
    ['an ISO date', '2028-03-01T12:00:00.000Z'],
    ['a date with an offset', '2028-03-01T14:00:00+02:00'],
  ])('writes %s as an HTTP date in GMT', (_, expires) => {
    expect(toSetCookieText({ Name: 'session-id', Value: '123-456', Expires: expires })).toBe(
      'session-id=123-456; path=/; expires=Wed, 01 Mar 2028 12:00:00 GMT; secure; HttpOnly; Version=1;',
    );
  });

  it('leaves out an expiry that no date parser reads', () => {
    expect(toSetCookieText({ Name: 'tk-main', Value: 'a', Expires: 'someday' })).toBe(
      'tk-main=a; path=/; secure; HttpOnly; Version=1;',
    );
  });

  it.each([
    ['a plain record', true, 'vid-main', 'a1b2+/='],
    ['a value that adds attributes', false, 'vid-main', 'x; Domain=.elsewhere.example'],
    ['a value with a line break', false, 'vid-main', 'x\r\nSet-Cookie: y=1'],
    ['a name with an equals sign', false, 'vid=main', 'x'],
    ['an empty name', false, '', 'x'],
  ])('takes %s as writable: %s', (_, writable, name, value) => {
    expect(isWritableCookie({ Name: name, Value: value, Expires: '' })).toBe(writable);
  });
});

describe('constructCookieHeaderValueFromCookiesObject', () => {
  const entry = (name: string, value: string) => ({ name, value });
  const cookies = {
    'xt-main': entry('xt-main', 'x'),
    'session-token': entry('session-token', 'st'),
    unlisted: entry('unlisted', 'u'),
    'session-id': entry('session-id', '123-456'),
  };
  const names = ['session-id', 'session-token', 'xt-main'];

  it.each([
    [
      'CA',
      MarketplaceID.CA_MARKETPLACE_ID,
      'xt-main=x; session-token-ca=st; session-id-ca=123-456',
    ],
    [
      'FR',
      MarketplaceID.FR_MARKETPLACE_ID,
      'xt-main=x; session-token-fr=st; session-id-fr=123-456',
    ],
    ['US', MarketplaceID.US_MARKETPLACE_ID, 'xt-main=x; session-token=st; session-id=123-456'],
    ['GB', MarketplaceID.GB_MARKETPLACE_ID, 'xt-main=x; session-token=st; session-id=123-456'],
  ])('names the session cookies for %s in the record order', (_, marketplaceId, header) => {
    expect(constructCookieHeaderValueFromCookiesObject(cookies, names, marketplaceId)).toBe(header);
  });

  it('gives an empty text when no listed cookie is held', () => {
    expect(
      constructCookieHeaderValueFromCookiesObject(
        { unlisted: entry('unlisted', 'u') },
        names,
        MarketplaceID.US_MARKETPLACE_ID,
      ),
    ).toBe('');
  });
});
