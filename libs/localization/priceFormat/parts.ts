import { CurrencySymbolPosition, FieldOrder, Type, type FormatPart } from './types';

// The rewriting steps work in place on the short part list of one formatted price.

const NO_BREAK_SPACE = '\u00a0';
// Exactly the Unicode space separators, U+0009 to U+000D, U+2028, U+2029 and U+FEFF.
const WHITESPACE = /\s/g;
const FIRST_BIDI_RUN = /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]+/;

export type SearchDirection = 'fromStart' | 'fromEnd';

export function isSymbolAtEnd(parts: readonly FormatPart[]): boolean {
  const last = parts.length - 1;
  const candidate = parts[last]?.type === 'literal' ? parts[last - 1] : parts[last];
  return candidate?.type === 'currency';
}

/** Whether a literal stands between the symbol and the number. */
export function hasSeparatorLiteral(parts: readonly FormatPart[]): boolean {
  if (isSymbolAtEnd(parts)) {
    const beforeSymbol =
      parts[parts.length - 1].type === 'literal' ? parts.length - 3 : parts.length - 2;
    return parts[beforeSymbol]?.type === 'literal';
  }
  // The symbol is taken to stand first, after an optional literal and minus sign.
  let index = 0;
  if (parts[index]?.type === 'literal') index += 1;
  if (parts[index]?.type === 'minusSign') index += 1;
  return parts[index + 1]?.type === 'literal';
}

/**
 * The index of the first part of the type in the direction given, or -1. A literal where the
 * scan starts is passed over, since that is the leading or trailing mark, not a separator.
 */
export function findPartIndex(
  parts: readonly FormatPart[],
  type: string,
  direction: SearchDirection,
): number {
  const skipFirst = type === 'literal';
  if (direction === 'fromEnd') {
    for (let index = parts.length - 1; index >= 0; index -= 1) {
      if (skipFirst && index === parts.length - 1) continue;
      if (parts[index].type === type) return index;
    }
  } else {
    for (let index = 0; index < parts.length; index += 1) {
      if (skipFirst && index === 0) continue;
      if (parts[index].type === type) return index;
    }
  }
  return -1;
}

export function movePart(parts: FormatPart[], from: number, to: number): void {
  const [part] = parts.splice(from, 1);
  parts.splice(to, 0, part);
}

/** Compact prices keep no whitespace inside literals; the parts themselves stay. */
export function removeWhitespaceInLiterals(parts: FormatPart[]): void {
  for (const part of parts) {
    if (part.type === 'literal') part.value = part.value.replace(WHITESPACE, '');
  }
}

export function insertSpaceNextToSymbol(parts: FormatPart[]): void {
  if (hasSeparatorLiteral(parts)) return;
  const space: FormatPart = { type: 'literal', value: NO_BREAK_SPACE };
  if (isSymbolAtEnd(parts)) {
    const symbol = findPartIndex(parts, 'currency', 'fromEnd');
    if (symbol >= 0) parts.splice(symbol, 0, space);
  } else {
    const symbol = findPartIndex(parts, 'currency', 'fromStart');
    if (symbol >= 0) parts.splice(symbol + 1, 0, space);
  }
}

function moveSeparatorLiteral(
  type: string,
  parts: FormatPart[],
  position: CurrencySymbolPosition,
  target: number,
  direction: SearchDirection,
): void {
  if (!hasSeparatorLiteral(parts)) return;
  const literal = findPartIndex(parts, 'literal', direction);
  if (literal < 0) return;
  if (position === CurrencySymbolPosition.END) {
    // A right-to-left mark before the number has no place after it.
    parts[literal].value = parts[literal].value.replace(FIRST_BIDI_RUN, '');
  }
  movePart(parts, literal, target);
  if (type === Type.Compact) parts.splice(target, 1);
}

export function moveCurrencySymbol(
  type: string,
  parts: FormatPart[],
  position: CurrencySymbolPosition,
): void {
  const atEnd = isSymbolAtEnd(parts);
  if (position === CurrencySymbolPosition.END && !atEnd) {
    moveSeparatorLiteral(type, parts, position, parts.length - 1, 'fromStart');
    const symbol = findPartIndex(parts, 'currency', 'fromStart');
    if (symbol >= 0) movePart(parts, symbol, parts.length - 1);
  } else if (position === CurrencySymbolPosition.START && atEnd) {
    let target = 0;
    if (parts[target]?.type === 'literal') target = 1;
    if (parts[target]?.type === 'minusSign') target += 1;
    moveSeparatorLiteral(type, parts, position, target, 'fromEnd');
    const symbol = findPartIndex(parts, 'currency', 'fromEnd');
    if (symbol >= 0) movePart(parts, symbol, target);
  }
}

export function withoutFraction(parts: readonly FormatPart[]): FormatPart[] {
  return parts.filter((part) => part.type !== 'decimal' && part.type !== 'fraction');
}

export function resolveFieldOrder(parts: readonly FormatPart[], type: string): FieldOrder {
  const atEnd = isSymbolAtEnd(parts);
  const hasFraction = type !== Type.Compact && parts.some((part) => part.type === 'fraction');
  if (!hasFraction) return atEnd ? FieldOrder.NUMBER_SYMBOL : FieldOrder.SYMBOL_NUMBER;
  const hasDecimal = parts.some((part) => part.type === 'decimal');
  if (atEnd) {
    return hasDecimal
      ? FieldOrder.NUMBER_SEPARATOR_DECIMAL_SYMBOL
      : FieldOrder.NUMBER_DECIMAL_SYMBOL;
  }
  return hasDecimal ? FieldOrder.SYMBOL_NUMBER_SEPARATOR_DECIMAL : FieldOrder.SYMBOL_NUMBER_DECIMAL;
}

/** The integer digits with their group separators, or the first value of another type. */
export function findPartValue(parts: readonly FormatPart[], type: string): string | undefined {
  if (type === 'integer') {
    let digits = '';
    for (const part of parts) {
      if (part.type === 'integer' || part.type === 'group') digits += part.value;
    }
    return digits === '' ? undefined : digits;
  }
  return parts.find((part) => part.type === type)?.value;
}

export function joinParts(parts: readonly FormatPart[]): string {
  let text = '';
  for (const part of parts) text += part.value;
  return text;
}
