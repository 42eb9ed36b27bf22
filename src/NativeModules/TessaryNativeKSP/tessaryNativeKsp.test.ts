/*
 * Checks the sign-in bridge against the in-memory module: a test sets an account or a failure
 * through memoryKsp, calls the bridge, then compares the answer or the calls the module recorded.
 * Option names are checked in their mapped form, since the bridge renames them on the way through.
 * The case without a module builds its own bridge, because the shared one is already bound to the
 * module found at load.
 */
import { memoryKsp, nativeModule } from './index';
import { PLATFORM_KEYS } from './platformKeys';
import {
  AttributeKey,
  createTessaryNativeKsp,
  MODULE_MISSING_MESSAGE,
  tessaryNativeKsp,
} from './tessaryNativeKsp';

const ACCOUNT = { accountId: 'acct-1', token: 'tok-1', attributes: { COUNTRY_OF_RESIDENCE: 'DE' } };

describe('the sign-in module bridge', () => {
  it.each([
    [
      'keeps mapped keys under their module names',
      { accountIdHint: 'a1' },
      { kspAccountIdHint: 'a1' },
    ],
    [
      'drops keys the module does not map',
      { accountIdHint: 'a1', colour: 'blue', toString: 'x' },
      { kspAccountIdHint: 'a1' },
    ],
    ['gives an empty record when nothing is mapped', { colour: 'blue', size: 2 }, {}],
    [
      'keeps falsy values of mapped keys',
      { disableUserNameAutoSuggestion: false },
      { kspDisableUserNameAutoSuggestion: false },
    ],
  ])('transformObject %s', (_case, options, expected) => {
    // The toString case needs the bridge's own-property check: a plain look-up would find the
    // function every object inherits and take it for a mapped name.
    expect(tessaryNativeKsp.transformObject(options)).toEqual(expected);
  });

  it.each([
    ['no options', undefined, true],
    ['an empty hint', { accountIdHint: '' }, true],
    ['a hint', { accountIdHint: 'acct-1' }, false],
  ])(
    'promptWebviewSignIn with %s sets the auto-suggestion flag',
    async (_case, options, disabled) => {
      memoryKsp.setSignInAccount(ACCOUNT);
      await tessaryNativeKsp.promptWebviewSignIn(options);
      const [sent] = memoryKsp.calls.find((c) => c.method === 'promptWebViewSignIn')!.args as [
        Record<string, unknown>,
      ];
      // The flag is the negation of the hint, so both undefined and '' give true, while 'acct-1'
      // gives false.
      expect(sent[PLATFORM_KEYS.disableUserNameAutoSuggestion!]).toBe(disabled);
      expect(Object.keys(sent).every((k) => Object.values(PLATFORM_KEYS).includes(k))).toBe(true);
    },
  );

  it('does not change the caller’s options', async () => {
    memoryKsp.setSignInAccount(ACCOUNT);
    const options = { accountIdHint: 'acct-1' };
    await tessaryNativeKsp.promptWebviewSignIn(options);
    // The bridge adds the flag to a spread copy; setting it on the argument would show up here as
    // a second key.
    expect(options).toEqual({ accountIdHint: 'acct-1' });
  });

  it('forwards token, cookies and attribute look-ups with mapped options', async () => {
    const cookies = [{ Name: 'session-id', Value: '1', Expires: 'Wed, 01 Jan 2031 00:00:00 GMT' }];
    memoryKsp.setPrimaryAccount({ ...ACCOUNT, cookies });
    expect(await tessaryNativeKsp.getPrimaryAccount()).toBe('acct-1');
    expect(await tessaryNativeKsp.getToken('acct-1', { colour: 'x' })).toBe('tok-1');
    expect(await tessaryNativeKsp.getCookies('acct-1')).toEqual(cookies);
    expect(
      await tessaryNativeKsp.getAttributeForKey('acct-1', AttributeKey.COUNTRY_OF_RESIDENCE),
    ).toBe('DE');
    // The unmapped colour is dropped and omitted options default to an empty record, so both calls
    // carry {}. Attribute look-ups take no options.
    expect(memoryKsp.calls.map((c) => [c.method, c.args])).toEqual([
      ['getPrimaryAccount', []],
      ['getToken', ['acct-1', {}]],
      ['getCookies', ['acct-1', {}]],
      ['getAttributeForKey', ['acct-1', 'COUNTRY_OF_RESIDENCE']],
    ]);
  });

  it('passes a failure of the module on unchanged', async () => {
    const failure = new Error('token service down');
    memoryKsp.setPrimaryAccount(ACCOUNT);
    memoryKsp.failNext('getToken', failure);
    // toBe compares identity, so even an equal error wrapped or rebuilt by the bridge would fail.
    await expect(tessaryNativeKsp.getToken('acct-1')).rejects.toBe(failure);
  });

  it('without the module logs once and fails every operation', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bridge = createTessaryNativeKsp(undefined);
    expect(log).toHaveBeenCalledWith(MODULE_MISSING_MESSAGE);
    // The throw comes before any promise exists, hence a wrapped call instead of rejects.
    expect(() => bridge.getPrimaryAccount()).toThrow(MODULE_MISSING_MESSAGE);
    expect(() => bridge.setKSPSettings({} as never)).toThrow(MODULE_MISSING_MESSAGE);
    // Renaming never asks for the module: with no key map, every option counts as unmapped.
    expect(bridge.transformObject({ accountIdHint: 'a' })).toEqual({});
    log.mockRestore();
  });

  it('is made over the module present when it loads', () => {
    expect(nativeModule).toBeDefined();
  });
});
