/*
 * Checks that the formatter returns the new edit for an accepted text and the old one otherwise,
 * comparing object identity so the selection is covered too.
 */
import { CustomDoubleInputFormatter } from '@/core/app/custom_double_input_formatter';

describe('CustomDoubleInputFormatter', () => {
  const formatter = new CustomDoubleInputFormatter();
  const old = { text: '12', selection: { start: 2, end: 2 } };

  it.each(['', '7', '75', '123', '75,', '75.', '123.4', '1,5', '.', ','])('accepts %j', (text) => {
    const next = { text, selection: { start: text.length, end: text.length } };
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
  });

  // ".5" is refused although "." is accepted: a decimal needs a digit before the point.
  it.each(['1234', '12.34', '.5', ',5', '1.2.', '1,5,', '1..', 'a', '-1', '1 ', '1e3'])('refuses %j', (text) => {
    expect(formatter.formatEditUpdate(old, { text })).toBe(old);
  });
});
