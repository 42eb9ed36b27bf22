/*
 * Exercises the steps that inspect and rewrite the part list of one formatted price: finding the
 * symbol and its separator, inserting a space, moving the symbol, emptying whitespace and reading
 * out fields. The rewriting steps change the array they are given and return nothing, so those
 * tests call first and then compare the same array. Part order is the whole input here, since the
 * code infers the symbol's side from positions.
 */
import {
  findPartIndex,
  findPartValue,
  hasSeparatorLiteral,
  insertSpaceNextToSymbol,
  isSymbolAtEnd,
  moveCurrencySymbol,
  removeWhitespaceInLiterals,
  resolveFieldOrder,
} from './parts';
import { CurrencySymbolPosition, FieldOrder, Type, type FormatPart } from './types';

// Parts written compactly: "currency:€", "literal:\u00a0" and so on.
const p = (...specs: string[]): FormatPart[] =>
  specs.map((spec) => {
    // Splitting at the first colon lets "literal:" stand for a literal with an empty value.
    const colon = spec.indexOf(':');
    return { type: spec.slice(0, colon), value: spec.slice(colon + 1) };
  });

const NBSP = '\u00a0';
const RLM = '\u200f';

describe('where the symbol stands', () => {
  it.each([
    ['symbol first', p('currency:$', 'integer:1'), false, false],
    ['symbol first, separated', p('currency:€', `literal:${NBSP}`, 'integer:1'), false, true],
    ['minus, then symbol', p('minusSign:-', 'currency:$', 'integer:1'), false, false],
    [
      'mark, minus, symbol, separator',
      p(`literal:${RLM}`, 'minusSign:-', 'currency:$', `literal:${NBSP}`, 'integer:1'),
      false,
      true,
    ],
    ['symbol last', p('integer:1', 'currency:€'), true, false],
    ['symbol last, separated', p('integer:1', `literal:${NBSP}`, 'currency:€'), true, true],
    [
      'symbol last before a trailing mark',
      p('integer:1', `literal:${NBSP}`, 'currency:€', `literal:${RLM}`),
      true,
      true,
    ],
  ])('%s', (_case, parts, atEnd, separated) => {
    expect(isSymbolAtEnd(parts)).toBe(atEnd);
    // With mark, minus, symbol, separator, the check steps over indexes 0 and 1, takes index 2 as
    // the symbol and finds the literal at 3. With a trailing mark in a list of four it looks at
    // index 1 instead, two places before the last part.
    expect(hasSeparatorLiteral(parts)).toBe(separated);
  });
});

describe('findPartIndex', () => {
  // Indexes 0 and 4 are outer marks and index 2 is the real separator, so both scan directions
  // must meet at 2.
  const parts = p(`literal:${RLM}`, 'integer:1', `literal:${NBSP}`, 'currency:$', `literal:${RLM}`);

  it('passes over a literal where the scan starts', () => {
    expect(findPartIndex(parts, 'literal', 'fromStart')).toBe(2);
    expect(findPartIndex(parts, 'literal', 'fromEnd')).toBe(2);
  });

  it('examines the end of the scan last and gives -1 when nothing is found', () => {
    // Just the scan's first position is exempt: from the end that is the integer at index 1, so
    // the literal at index 0 still counts.
    expect(findPartIndex(p('literal:x', 'integer:1'), 'literal', 'fromEnd')).toBe(0);
    expect(findPartIndex(parts, 'currency', 'fromStart')).toBe(3);
    expect(findPartIndex(parts, 'fraction', 'fromEnd')).toBe(-1);
  });
});

describe('insertSpaceNextToSymbol', () => {
  it.each([
    [
      'after a leading symbol',
      p('currency:$', 'integer:1', 'decimal:.', 'fraction:00'),
      p('currency:$', `literal:${NBSP}`, 'integer:1', 'decimal:.', 'fraction:00'),
    ],
    [
      'before a trailing symbol',
      p('integer:1', 'decimal:,', 'fraction:00', 'currency:€'),
      p('integer:1', 'decimal:,', 'fraction:00', `literal:${NBSP}`, 'currency:€'),
    ],
    [
      'nowhere when a separator is there',
      p('currency:€', 'literal: ', 'integer:1'),
      p('currency:€', 'literal: ', 'integer:1'),
    ],
  ])('inserts a no-break space %s', (_case, parts, expected) => {
    // The function tests for a separator before inserting, so a price that already has one, even a
    // plain space, does not get a second.
    insertSpaceNextToSymbol(parts);
    expect(parts).toEqual(expected);
  });
});

describe('moveCurrencySymbol', () => {
  // The separator moves first and the symbol second, both to the same end. Moving € to the end
  // turns [€, space, 1, comma, 00] into [€, 1, comma, 00, space] and then [1, comma, 00, space,
  // €]. Towards the start both go to one target index, past any leading literal and minus sign,
  // and the symbol pushes the separator to its right. The reverse order would leave the separator
  // on the outer side of the symbol.
  it.each([
    [
      'to the end with its separator',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.END,
      p('currency:€', `literal:${NBSP}`, 'integer:1', 'decimal:,', 'fraction:00'),
      p('integer:1', 'decimal:,', 'fraction:00', `literal:${NBSP}`, 'currency:€'),
    ],
    [
      'to the end after a minus sign',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.END,
      p('minusSign:-', 'currency:$', 'integer:1', 'decimal:.', 'fraction:50'),
      p('minusSign:-', 'integer:1', 'decimal:.', 'fraction:50', 'currency:$'),
    ],
    [
      'to the start after a minus sign',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.START,
      p('minusSign:-', 'integer:1', 'decimal:,', 'fraction:00', `literal:${NBSP}`, 'currency:€'),
      p('minusSign:-', 'currency:€', `literal:${NBSP}`, 'integer:1', 'decimal:,', 'fraction:00'),
    ],
    [
      'to the start behind a leading literal and minus sign',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.START,
      p(`literal:${RLM}`, 'minusSign:-', 'integer:1', `literal:${NBSP}`, 'currency:₪'),
      p(`literal:${RLM}`, 'minusSign:-', 'currency:₪', `literal:${NBSP}`, 'integer:1'),
    ],
    [
      'to the end, stripping only the first run of bidirectional marks',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.END,
      p('currency:$', `literal:${RLM}${NBSP}${RLM}`, 'integer:1'),
      p('integer:1', `literal:${NBSP}${RLM}`, 'currency:$'),
    ],
    [
      'to the start, keeping bidirectional marks',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.START,
      p('integer:1', `literal:${RLM}${NBSP}`, 'currency:$'),
      p('currency:$', `literal:${RLM}${NBSP}`, 'integer:1'),
    ],
    [
      'to the end for compact, dropping the separator',
      Type.Compact,
      CurrencySymbolPosition.END,
      p('currency:€', 'literal:', 'integer:1'),
      p('integer:1', 'currency:€'),
    ],
    [
      'to the start for compact, dropping the separator',
      Type.Compact,
      CurrencySymbolPosition.START,
      p('integer:1', 'literal:', 'currency:€'),
      p('currency:€', 'integer:1'),
    ],
    [
      'nowhere when already at the end',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.END,
      p('integer:1', 'currency:€'),
      p('integer:1', 'currency:€'),
    ],
    [
      'nowhere when already at the start',
      Type.OrbaltSymbol,
      CurrencySymbolPosition.START,
      p('currency:$', 'integer:1'),
      p('currency:$', 'integer:1'),
    ],
  ])('moves the symbol %s', (_case, type, position, parts, expected) => {
    // For compact the separator is deleted once it has moved, so the symbol's target must come
    // from the shortened list: [€, empty, 1] becomes [€, 1], and the last index is then 1, not 2.
    // Bidirectional marks are stripped only on the way to the end, and only the first run, because
    // the pattern is not global.
    moveCurrencySymbol(type, parts, position);
    expect(parts).toEqual(expected);
  });
});

describe('removeWhitespaceInLiterals', () => {
  it('empties whitespace in literals only, keeping the parts', () => {
    // The narrow no-break space, ideographic space and U+FEFF all match \s, so the second literal
    // shrinks to "ab" and the first becomes an empty part that still holds its index.
    const parts = p('integer:1', 'literal:\u202f', 'currency:€', 'literal:a\u00a0b\u3000\ufeff');
    removeWhitespaceInLiterals(parts);
    expect(parts).toEqual(p('integer:1', 'literal:', 'currency:€', 'literal:ab'));
  });
});

describe('resolveFieldOrder', () => {
  it.each([
    [p('currency:$', 'integer:1', 'decimal:.', 'fraction:50'), Type.OrbaltSymbol, 0],
    [p('currency:$', 'integer:1', 'fraction:50'), Type.OrbaltSymbol, 1],
    [p('currency:$', 'integer:1'), Type.OrbaltSymbol, 2],
    [p('integer:1', 'decimal:,', 'fraction:50', 'literal: ', 'currency:€'), Type.Iso, 3],
    [p('integer:1', 'fraction:50', 'currency:€'), Type.OrbaltSymbol, 4],
    [p('integer:1', 'literal: ', 'currency:€'), Type.OrbaltSymbol, 5],
    [p('currency:$', 'integer:1', 'decimal:.', 'fraction:50'), Type.Compact, 2],
  ])('%#: field order %d', (parts, type, expected: FieldOrder) => {
    // Compact ignores fraction parts that are present, so its row gives 2 where the same parts
    // give 0 for the symbol type.
    expect(resolveFieldOrder(parts, type)).toBe(expected);
  });
});

describe('findPartValue', () => {
  const parts = p('currency:$', 'integer:1', 'group:,', 'integer:234', 'decimal:.', 'fraction:50');

  it('joins integer digits with their groups and gives the first part of other types', () => {
    // Group parts are joined in list order: "1", "," and "234" give "1,234".
    expect(findPartValue(parts, 'integer')).toBe('1,234');
    expect(findPartValue(parts, 'decimal')).toBe('.');
    // An infinite amount has no integer part, and the empty result is reported as undefined rather
    // than as an empty text.
    expect(findPartValue(p('currency:$', 'infinity:∞'), 'integer')).toBeUndefined();
    expect(findPartValue(parts, 'literal')).toBeUndefined();
  });
});
