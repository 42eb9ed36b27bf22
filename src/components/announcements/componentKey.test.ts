import { componentKey, stringHash } from './componentKey';

describe('component identifiers', () => {
  // Values of the well-known 31-multiplier string hash, wrap-around included.
  it.each([
    ['', 0],
    ['a', 97],
    ['hello', 99162322],
    ['Hello, world!', -1880044555],
    ['polygenelubricants', -2147483648],
  ])('hashes %p to %p', (text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });

  it.each([
    [{ type: 'text', text: 'hello' }, 'text-1n1e4y'],
    [{ type: 'text' }, 'text-empty'],
    // A reply may send null (or another kind of value) where the text belongs.
    [{ type: 'text', text: null as never }, 'text-empty'],
    [{ type: 'html', html: 42 as never }, 'html-empty'],
    [{ type: 'image', icon: 'a', uri: 'hello' }, 'image-2p'],
    [{ type: 'image', uri: 'hello' }, 'image-1n1e4y'],
    [{ type: 'html', html: 'Hello, world!', uri: 'a' }, 'html--v3bvnv'],
    [{ type: 'html', uri: 'a' }, 'html-empty'],
    [{ type: 'video' }, `unknown-${stringHash('{"type":"video"}').toString(36)}`],
    [{}, `unknown-${stringHash('{}').toString(36)}`],
  ])('names %p %p', (component, key) => {
    expect(componentKey(component)).toBe(key);
  });
});
