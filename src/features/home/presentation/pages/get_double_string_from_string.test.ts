/*
 * Checks that field text comes back as a number text with a point, or as "0" when it is empty or
 * no number.
 */
import { getDoubleStringFromString } from '@/features/home/presentation/pages/get_double_string_from_string';

describe('getDoubleStringFromString', () => {
  // The text is kept, not reformatted: "80," becomes "80.", which still parses. "1,2,3" becomes
  // "1.2.3", which does not, so the result is "0".
  it.each<[string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['80', '80'],
    ['95.5', '95.5'],
    ['95,5', '95.5'],
    ['80,', '80.'],
    [',', '0'],
    ['.', '0'],
    ['1,2,3', '0'],
    ['12abc', '0'],
  ])('reads %j as %j', (text, expected) => {
    expect(getDoubleStringFromString(text)).toBe(expected);
  });
});
