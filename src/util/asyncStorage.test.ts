/*
 * Runs the storage helpers against keyValueStorage, checking the raw text written as well as the
 * value read back, since the two can differ in type. Console spies keep the output quiet and let
 * the tests tell a logged problem from an ordinary missing key. Storage failures are injected for
 * one call at a time, and the spies are restored after each test.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { getAsyncData, removeAsyncData, storeAsyncData } from './asyncStorage';

describe('device storage helpers', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are the label, the value given, the raw text stored and the value read back. Texts do
  // not keep their type: '1700000000000' is stored unchanged but returns as a number, while 'abc'
  // does not parse as JSON and returns as it is.
  it.each([
    ['a plain text', 'abc', 'abc', 'abc'],
    ['the text "false"', 'false', 'false', false],
    ['the text "true"', 'true', 'true', true],
    ['a text of digits', '1700000000000', '1700000000000', 1700000000000],
    [
      'a record',
      { lastUpdated: 5, is3PVpnActive: true },
      '{"lastUpdated":5,"is3PVpnActive":true}',
      { lastUpdated: 5, is3PVpnActive: true },
    ],
    ['a list', [1, 2, 3], '[1,2,3]', [1, 2, 3]],
    ['null', null, 'null', null],
  ])('stores %s and reads it back by the JSON rule', async (_label, value, stored, readBack) => {
    await storeAsyncData('KEY', value);
    expect(await keyValueStorage.getItem('KEY')).toBe(stored);
    expect(await getAsyncData('KEY')).toEqual(readBack);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['number', 5],
    ['boolean', true],
    ['undefined', undefined],
  ])('logs and drops a %s', async (kind, value) => {
    await expect(storeAsyncData('KEY', value)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      `storeAsyncData received invalid data type of ${kind} for key: KEY value:`,
      value,
      '.',
    );
    expect(await getAsyncData('KEY')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads an empty text or a key never written as missing, without a warning', async () => {
    // The empty text is written without complaint; it is the read that turns it into null, before
    // any parsing.
    await storeAsyncData('KEY', '');
    expect(await getAsyncData('KEY')).toBeNull();
    expect(await getAsyncData('NEVER_WRITTEN')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('rejects on write and read failures after a console line', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(failure);
    // The same error object must come through, not a wrapped one.
    await expect(storeAsyncData('KEY', 'v')).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith(
      'saveAsyncStringData failed for key: KEY value:',
      'v',
      '. ',
      failure,
    );

    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(getAsyncData('KEY')).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith('getAsyncObjectData failed for key: KEY. ', failure);
  });

  it('resolves when deleting a missing key or when the delete fails', async () => {
    await expect(removeAsyncData('MISSING')).resolves.toBeUndefined();
    // The failure shows only in the console, so a caller cannot tell from the promise that the key
    // may still be there.
    jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeAsyncData('KEY')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('removeAsyncData failed for key: KEY.');
  });
});
