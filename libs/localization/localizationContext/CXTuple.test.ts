/*
 * Pins the text form, parsing, validation and equality of CXTuple, and the list parsing of
 * CXProgram. Text goes through fromString, which splits on slashes, hands a third part to
 * CXProgram and leaves the character checks to the constructor. Equality leans on CXProgram
 * keeping one instance per text, so several cases compare programmes with toBe instead of by
 * content.
 */
import { CXProgram, CXTuple } from './CXTuple';

describe('CXTuple', () => {
  it('writes family/id, and the programme only when there is one', () => {
    expect(CXTuple.of('retail', 'orbalt.de.example').toString()).toBe('retail/orbalt.de.example');
    // The brackets come from the programme's own text form; the tuple adds only the slash before
    // it.
    expect(
      CXTuple.of('retail', 'orbalt.de.example', CXProgram.fromString('[exports]')).toString(),
    ).toBe('retail/orbalt.de.example/[exports]');
    expect(CXTuple.UNKNOWN.toString()).toBe('unknown/unknown');
  });

  it.each(['retail/orbalt.de.example', 'retail/orbalt.de.example/[exports]'])(
    'reads back its own text form %s',
    (text) => {
      expect(CXTuple.fromString(text).toString()).toBe(text);
      // Each call makes a new tuple, so this holds by comparing family and id as strings and the
      // programme as a shared instance.
      expect(CXTuple.fromString(text).equals(CXTuple.fromString(text))).toBe(true);
    },
  );

  it('gives the empty programme when none is given, also when given as absent', () => {
    expect(new CXTuple('a', 'b').cxProgram).toBe(CXProgram.EMPTY);
    expect(new CXTuple('a', 'b', null).cxProgram).toBe(CXProgram.EMPTY);
    expect(CXTuple.fromString('a/b').cxProgram.isEmpty()).toBe(true);
  });

  it.each([
    ['retail', 'one', 'retail', 'one', true],
    ['retail', 'one', 'retail', 'two', false],
    ['retail', 'one', 'other', 'one', false],
  ])('compares %s/%s with %s/%s by value', (f1, i1, f2, i2, equal) => {
    expect(CXTuple.of(f1, i1).equals(CXTuple.of(f2, i2))).toBe(equal);
  });

  it('compares programmes by instance, which parsing shares per text', () => {
    const exports = CXTuple.fromString('a/b/[exports]');
    // The bare "exports" and the bracketed "[exports]" are both kept under "[exports]", so the two
    // tuples hold the same programme object.
    expect(exports.equals(CXTuple.of('a', 'b', CXProgram.fromString('exports')))).toBe(true);
    expect(exports.equals(CXTuple.of('a', 'b'))).toBe(false);
    expect(CXProgram.fromString('[]')).toBe(CXProgram.EMPTY);
  });

  // The split decides first: "retail" gives one part and "a/b/c/d" four, both refused as a whole.
  // "/" gives two empty parts, and the family is validated before the id, so its message wins.
  it.each([
    ['no slash', 'retail', 'Invalid fully qualified CXTuple: retail'],
    ['three slashes', 'a/b/c/d', 'Invalid fully qualified CXTuple: a/b/c/d'],
    ['a leading slash', '/b', 'cxFamily must not be empty'],
    ['two empty parts', '/', 'cxFamily must not be empty'],
    ['an empty id', 'retail/', 'cxId must not be empty'],
    ['an underscore in the family', 're_tail/b', 'Invalid character _ in cxFamily: re_tail'],
    ['faults in both, reported for the family', 'a b/c d', 'Invalid character   in cxFamily: a b'],
    ['a space in the id', 'retail/c d', 'Invalid character   in cxId: c d'],
    [
      'a character outside ASCII',
      'retail/caf\u00e9',
      'Invalid character \u00e9 in cxId: caf\u00e9',
    ],
  ])('refuses %s', (_case, text, message) => {
    // An Error object makes Jest compare the whole message, where a plain string would accept a
    // part of it.
    expect(() => CXTuple.fromString(text)).toThrow(new Error(message));
  });

  it('counts the parts before checking any of them', () => {
    // This text splits into "", "a", "_" and "b"; the empty family is never reached because four
    // parts are refused first.
    expect(() => CXTuple.fromString('/a/_/b')).toThrow('Invalid fully qualified CXTuple: /a/_/b');
  });

  it.each([undefined, null, ''])('refuses an absent or empty value (%p)', (value) => {
    expect(() => CXTuple.validateString('cxId', value)).toThrow(
      new Error('cxId must not be empty'),
    );
  });

  it('accepts exactly dots, hyphens, ASCII letters and digits', () => {
    // A, z, 0 and 9 are end points of the allowed ranges, so an exclusive comparison there would
    // fail here.
    expect(CXTuple.validateString('cxId', 'Az09.-')).toBe('Az09.-');
  });
});

describe('CXProgram', () => {
  it.each([
    ['', '[]'],
    ['[]', '[]'],
    ['exports', '[exports]'],
    ['[exports]', '[exports]'],
    ['[a, b]', '[a,b]'],
  ])('reads %p as %s', (text, form) => {
    expect(CXProgram.fromString(text).toString()).toBe(form);
  });

  // The first leaves an empty entry between its commas, the second holds the tuple's own
  // separator, and the third loses just its outer brackets, leaving "[a]".
  it.each(['[a,,b]', '[a/b]', '[[a]]'])('refuses %p', (text) => {
    expect(() => CXProgram.fromString(text)).toThrow(`Invalid CXProgram: ${text}`);
  });
});
