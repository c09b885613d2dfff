/*
 * Pins the text form, the rounding and the type checks of numbers at their edges: negative zero,
 * non-finite values, and magnitudes where floating-point arithmetic or the printed form changes.
 */
import {
  dartDoubleToString,
  isInteger,
  isNumber,
  roundHalfAwayFromZero,
  toDoubleOrNull,
} from '@/core/util/numbers';

describe('dartDoubleToString', () => {
  // The pairs 1e20 and 1e21, and 0.000001 and 1e-7, sit on either side of the points where JS
  // switches to exponent form; ".0" is added only to whole values below 1e21.
  it.each<[number, string]>([
    [80, '80.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2 ** 53, '9007199254740992.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('prints %p as %p', (x, text) => {
    expect(dartDoubleToString(x)).toBe(text);
  });
});

describe('roundHalfAwayFromZero', () => {
  // 0.49999999999999994 + 0.5 rounds to 1 in floating point, and 4503599627370497 + 0.5 to
  // 4503599627370498, so a plain floor(x + 0.5) would fail both rows.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.6, -3],
    [0.49999999999999994, 0],
    [-0.49999999999999994, 0],
    [-0.2, 0],
    [-0, 0],
    [4503599627370497, 4503599627370497],
  ])('rounds %p to %p', (x, rounded) => {
    // toBe tells 0 from -0: a rounded value is a whole number and never negative zero.
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %p like an integer conversion would', (x) => {
    expect(() => roundHalfAwayFromZero(x)).toThrow(RangeError);
  });
});

describe('JSON number checks', () => {
  it.each<[unknown, boolean, boolean, number | null]>([
    // value, isInteger, isNumber, toDoubleOrNull
    [20, true, true, 20],
    [20.0, true, true, 20],
    [-0, true, true, -0],
    [20.5, false, true, 20.5],
    [NaN, false, false, NaN],
    [Infinity, false, false, Infinity],
    ['20', false, false, null],
    [true, false, false, null],
    [null, false, false, null],
    [undefined, false, false, null],
    [{}, false, false, null],
  ])('%p', (value, integer, finite, double) => {
    expect(isInteger(value)).toBe(integer);
    expect(isNumber(value)).toBe(finite);
    // toBe compares with Object.is, so NaN matches itself and -0 must come back as -0.
    expect(toDoubleOrNull(value)).toBe(double);
  });
});
