import { toDoubleIncludingInt, tryParseDecimal, tryParseInt } from '@/core/app/conversion_ext';

// "0x1A" fails the decimal reading and gets 26 from the whole-number reading; "12,5" fails both
// and ends as 0.
describe('toDoubleIncludingInt', () => {
  it.each([
    ['12.5', 12.5],
    ['12', 12],
    ['-7', -7],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    [' 42 ', 42],
    ['0x1A', 26],
    ['0X1a', 26],
    ['-0x10', -16],
    ['Infinity', Infinity],
    ['12,5', 0],
    ['', 0],
    ['.', 0],
    ['abc', 0],
    ['1 000', 0],
    ['0x', 0],
    ['1e', 0],
    ['0b101', 0],
  ])('%j gives %p', (text, expected) => {
    expect(toDoubleIncludingInt(text)).toBe(expected);
  });

  // NaN is a successful reading and not null, so the fallback to 0 is not taken.
  it('reads "NaN" as not a number', () => {
    expect(toDoubleIncludingInt('NaN')).toBeNaN();
  });
});

describe('tryParseInt', () => {
  it.each([
    ['300', 300],
    [' 30 ', 30],
    ['-5', -5],
    ['0x1F', 31],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['12a', null],
  ])('%j gives %p', (text, expected) => {
    expect(tryParseInt(text)).toBe(expected);
  });
});

// Commas become points first, so "3," is read as "3." and "1,2,3" as "1.2.3", which is no number.
describe('tryParseDecimal', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 0,25 ', 0.25],
    ['3,', 3],
    ['1,2,3', null],
    ['', null],
    ['abc', null],
  ])('reads %j as %p', (text, expected) => {
    expect(tryParseDecimal(text)).toBe(expected);
  });
});
