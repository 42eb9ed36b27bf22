// Beyond this a double holds no fraction digits, so the five-place check below would call
// every amount a whole number and dividing back would add error of its own.
const EXACT_WHOLE_LIMIT = 2 ** 53;

/**
 * Sends exact halves at `digits` fraction digits to the even neighbour and leaves every other
 * amount to the number formatter's own rounding. Scaling is first rounded to five places so
 * that doubles such as 1.005 (stored just below it) still count as halves. Amounts too large
 * for that check are left to the number formatter as well.
 */
export function roundHalfToEven(amount: number, digits: number): number {
  const scale = 10 ** digits;
  if (Math.abs(amount * scale * 1e5) > EXACT_WHOLE_LIMIT) return amount;
  const scaled = Math.round(amount * scale * 1e5) / 1e5;
  if (!Number.isInteger(scaled * 2)) return amount;
  if (Number.isInteger(scaled)) return scaled / scale;
  const below = Math.floor(scaled);
  const even = below % 2 === 0 ? below : below + 1;
  const result = even / scale;
  // A zero result keeps the amount's sign: -0.5 at no digits is negative zero.
  return result === 0 && amount < 0 ? -0 : result;
}

/** Compact prices drop the fraction toward zero; a negative amount above -1 becomes plain zero. */
export function truncateTowardZero(value: number): number {
  if (value < 0) {
    const ceiling = Math.ceil(value);
    return ceiling === 0 ? 0 : ceiling;
  }
  return Math.floor(value);
}

/** Whether the amount, rounded to nearest at `digits` fraction digits, is whole. */
export function isWholeAtDigits(amount: number, digits: number): boolean {
  // toFixed rounds the stored double exactly, so 0.995 (just below) gives 0.99.
  return Number.isInteger(Number(amount.toFixed(digits)));
}
