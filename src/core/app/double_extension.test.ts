/*
 * The decimal depends on the value before rounding, so 99.96 gives "100.0" while 70 gives "70".
 */
import { decimalZeroFormat } from '@/core/app/double_extension';

describe('decimalZeroFormat', () => {
  it.each([
    [70.0, '70'],
    [0, '0'],
    [-3, '-3'],
    [70.26, '70.3'],
    [70.24, '70.2'],
    [0.04, '0.0'],
    [-0.04, '-0.0'],
    [99.96, '100.0'],
    [1.5, '1.5'],
  ])('%p gives %j', (value, expected) => {
    expect(decimalZeroFormat(value)).toBe(expected);
  });
});
