import { isWholeAtDigits, roundHalfToEven, truncateTowardZero } from './rounding';

describe('roundHalfToEven', () => {
  it.each([
    [2.665, 2, 2.66],
    [2.675, 2, 2.68],
    [0.125, 2, 0.12],
    [1.005, 2, 1],
    [1.015, 2, 1.02],
    [1.025, 2, 1.02],
    [0.995, 2, 1],
    [-2.675, 2, -2.68],
    [2.5, 0, 2],
    [3.5, 0, 4],
    [-2.5, 0, -2],
    [-3.5, 0, -4],
    [1.1, 2, 1.1],
  ])('sends the half %d at %d digits to %d', (amount, digits, expected) => {
    // 2.665 scales to 266.5 and goes to the even 266, while 2.675 scales to 267.5 and goes up to
    // 268. For -2.5 the floor is the odd -3, so one is added to give -2.
    expect(roundHalfToEven(amount, digits)).toBe(expected);
  });

  it.each([
    [2.1250049, 2],
    [2.671, 2],
    [12.345678, 2],
    [Infinity, 2],
    [-Infinity, 0],
    // Too large for the five-place check: a double has no fraction digits to spare here.
    [123456789012345.67, 2],
    [1e21, 2],
    [-1e17, 0],
  ])('leaves %d, no half or too large at %d digits, to the number formatter', (amount, digits) => {
    expect(roundHalfToEven(amount, digits)).toBe(amount);
  });

  it('keeps the sign of a zero result, and passes NaN on', () => {
    expect(Object.is(roundHalfToEven(-0.5, 0), -0)).toBe(true);
    expect(Object.is(roundHalfToEven(0.5, 0), 0)).toBe(true);
    expect(roundHalfToEven(NaN, 2)).toBeNaN();
  });
});

describe('truncateTowardZero', () => {
  it.each([
    [1234.99, 1234],
    [-3.7, -3],
    [3, 3],
  ])('truncates %d to %d', (value, expected) => {
    expect(truncateTowardZero(value)).toBe(expected);
  });

  it('makes a negative amount above -1 plain zero, but keeps negative zero', () => {
    // Math.ceil(-0.4) is -0, which the function replaces with 0; an input of -0 is not below zero
    // and goes through Math.floor unchanged.
    expect(Object.is(truncateTowardZero(-0.4), 0)).toBe(true);
    expect(Object.is(truncateTowardZero(-0), -0)).toBe(true);
  });
});

describe('isWholeAtDigits', () => {
  it.each([
    [5, 2, true],
    [5.5, 2, false],
    [4.999, 2, true],
    // Stored just below 0.995, so it rounds to 0.99.
    [0.995, 2, false],
    [3.7, 0, true],
    [Infinity, 2, false],
  ])('%d at %d digits is whole: %s', (amount, digits, whole) => {
    // 4.999 becomes "5.00" and counts as whole.
    expect(isWholeAtDigits(amount, digits)).toBe(whole);
  });
});
