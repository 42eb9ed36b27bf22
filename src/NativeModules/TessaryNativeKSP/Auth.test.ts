import { MarketplaceID } from '../../config/countries';
import { crashManager } from '../../platform/crashManager';
import { configureTestDevice } from '../../platform/deviceInfo';
import { Auth } from './Auth';
import { memoryKsp } from './index';

const ACCOUNT = { accountId: 'acct-1', token: 'tok-1' };

describe('the account facade', () => {
  describe('initKSP', () => {
    it.each([
      ['US', null, 'orbt_advertising_veskal_us', '.orbalt-shop.com.example'],
      ['DE', null, 'orbt_advertising_veskal_de', '.orbalt-shop.de.example'],
      // Countries without their own handle fall back by region.
      ['NL', null, 'orbt_advertising_veskal_uk', '.orbalt-shop.co.uk.example'],
      ['SG', null, 'orbt_advertising_veskal_au', '.orbalt-shop.com.au.example'],
      ['NZ', null, 'orbt_advertising_veskal_us', '.orbalt-shop.com.example'],
      // A marketplace wins over the device's country.
      [
        'US',
        MarketplaceID.CA_MARKETPLACE_ID,
        'orbt_advertising_veskal_ca',
        '.orbalt-shop.ca.example',
      ],
      [
        'DE',
        MarketplaceID.JP_MARKETPLACE_ID,
        'orbt_advertising_veskal_jp',
        '.orbalt-shop.co.jp.example',
      ],
    ])(
      'on a device in %s with marketplace %s uses %s on %s',
      (country, marketplace, handle, domain) => {
        configureTestDevice({ country });
        Auth.initKSP(marketplace, 'fr_CA');
        expect(memoryKsp.settings).toEqual([
          {
            appName: 'VeskalMobileApp',
            appVersion: '4.8.4',
            signInPortalPageId: handle,
            signInPortalAssocHandle: handle,
            signInPortalDomain: domain,
            signInPortalLanguageCode: 'fr_CA',
          },
        ]);
      },
    );

    it('leaves the language out when none is given', () => {
      Auth.initKSP(null);
      expect(Object.keys(memoryKsp.settings[0]!)).toEqual([
        'appName',
        'appVersion',
        'signInPortalPageId',
        'signInPortalAssocHandle',
        'signInPortalDomain',
      ]);
    });
  });

  it('promptSignInAsync resolves true once the page is done, and fails when it fails', async () => {
    memoryKsp.setSignInAccount(ACCOUNT);
    await expect(Auth.promptSignInAsync()).resolves.toBe(true);
    expect(await Auth.getPrimaryAccountAsync()).toBe('acct-1');
    memoryKsp.failNext('promptWebViewSignIn', new Error('cancelled'));
    await expect(Auth.promptSignInAsync()).rejects.toThrow('cancelled');
  });

  it('getZEMATokenAsync without an account gives nothing and asks nothing', async () => {
    await expect(Auth.getZEMATokenAsync(null)).resolves.toBeUndefined();
    await expect(Auth.getZEMATokenAsync('')).resolves.toBeUndefined();
    expect(memoryKsp.calls).toEqual([]);
    memoryKsp.setPrimaryAccount(ACCOUNT);
    await expect(Auth.getZEMATokenAsync('acct-1')).resolves.toBe('tok-1');
  });

  it.each([
    ['an account is signed in', () => memoryKsp.setPrimaryAccount(ACCOUNT), true],
    ['no account is signed in', () => undefined, false],
    ['the look-up fails', () => memoryKsp.failNext('getPrimaryAccount'), false],
  ])('isRecognizedUserAsync when %s', async (_case, arrange, expected) => {
    arrange();
    await expect(Auth.isRecognizedUserAsync()).resolves.toBe(expected);
  });

  it('getUserInfoAsync gives an empty record', async () => {
    await expect(Auth.getUserInfoAsync()).resolves.toEqual({});
  });

  it('getCookies sets the module up for the marketplace, then reads the primary account’s', async () => {
    const cookies = [{ Name: 'session-id', Value: '1', Expires: 'Wed, 01 Jan 2031 00:00:00 GMT' }];
    memoryKsp.setPrimaryAccount({ ...ACCOUNT, cookies });
    await expect(Auth.getCookies(MarketplaceID.GB_MARKETPLACE_ID)).resolves.toEqual(cookies);
    expect(memoryKsp.calls.map((c) => c.method)).toEqual([
      'setKSPSettings',
      'getPrimaryAccount',
      'getCookies',
    ]);
    expect(memoryKsp.settings[0]).toMatchObject({
      signInPortalDomain: '.orbalt-shop.co.uk.example',
    });
    expect(memoryKsp.settings[0]).not.toHaveProperty('signInPortalLanguageCode');
  });

  describe('logout', () => {
    it('signs the primary account out', async () => {
      memoryKsp.setPrimaryAccount(ACCOUNT);
      await Auth.logout();
      expect(memoryKsp.calls.map((c) => [c.method, c.args])).toEqual([
        ['getPrimaryAccount', []],
        ['logout', ['acct-1']],
      ]);
      expect(await Auth.isRecognizedUserAsync()).toBe(false);
    });

    it('completes without a native sign-out when no account is signed in', async () => {
      await Auth.logout();
      expect(memoryKsp.calls.map((c) => c.method)).toEqual(['getPrimaryAccount']);
    });

    it('reports a failed account look-up and skips the sign-out', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      memoryKsp.failNext('getPrimaryAccount', new Error('module busy'));
      await Auth.logout();
      expect(memoryKsp.calls.map((c) => c.method)).toEqual(['getPrimaryAccount']);
      expect(crashManager.reports).toHaveLength(1);
      expect(crashManager.reports[0]!.attributes).toMatchObject({
        errorSource: 'tessaryNativeKsp.getPrimaryAccount',
        fileSource: 'Auth',
      });
      log.mockRestore();
    });

    it('fails when the native sign-out fails', async () => {
      memoryKsp.setPrimaryAccount(ACCOUNT);
      memoryKsp.failNext('logout', new Error('sign-out refused'));
      await expect(Auth.logout()).rejects.toThrow('sign-out refused');
    });
  });
});

describe('the account facade without the module', () => {
  it('fails the recognition test instead of answering', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let facade: typeof Auth | undefined;
    jest.isolateModules(() => {
      jest.doMock('./index', () => ({ nativeModule: undefined }));
      facade = jest.requireActual<{ Auth: typeof Auth }>('./Auth').Auth;
    });
    await expect(facade!.isRecognizedUserAsync()).rejects.toThrow('TessaryNative KSP');
    expect(() => facade!.initKSP(null)).toThrow('TessaryNative KSP');
    await expect(facade!.getZEMATokenAsync('acct-1')).rejects.toThrow('TessaryNative KSP');
    log.mockRestore();
  });
});
