/*
 * Feeds the formatter pairs of old and new field values, as typing or pasting would give them, and
 * checks which one comes back. Refused and accepted edits are mostly compared by identity, so the
 * very object passed in has to return, selection included. A lone point is the case that yields a
 * newly built value.
 */
import { DecimalTextInputFormatter } from '@/core/app/decimal_text_input_formatter';
import { TextEditValue } from '@/core/app/text_input_formatter';

const at = (text: string, cursor = text.length): TextEditValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('DecimalTextInputFormatter with two decimals', () => {
  const formatter = new DecimalTextInputFormatter(2);

  // The limit counts every character after the first point, not just digits: "1.2a3" has three,
  // more than 2, and is refused. "1,5," has only two, passes that check and is stopped by the test
  // for a second point.
  it.each([
    ['a third decimal', '12.34', '12.345'],
    ['a third decimal after a comma', '12,34', '12,345'],
    ['a third character after the first point, whatever it is', '1.2a', '1.2a3'],
    ['a pasted long fraction', '', '0.12345'],
    ['a second comma', '1,5', '1,5,'],
    ['a second point', '1.5', '1.5.'],
    ['a point after a comma', '1,', '1,.'],
    ['a point put in front of another', '1.', '.1.'],
  ])('refuses %s and keeps the old text and selection', (_, oldText, newText) => {
    const old = at(oldText, 1);
    expect(formatter.formatEditUpdate(old, at(newText))).toBe(old);
  });

  it.each([
    ['', '1'],
    ['12', '12.'],
    ['12.3', '12.34'],
    ['12,3', '12,34'],
    ['12.34', '12.3'],
    ['1', '123456'],
    ['5', ''],
  ])('keeps %j → %j', (oldText, newText) => {
    const next = at(newText);
    expect(formatter.formatEditUpdate(at(oldText), next)).toBe(next);
  });

  it.each(['.', ','])('turns a lone %j into a 0 before it with the cursor at its end', (point) => {
    expect(formatter.formatEditUpdate(at(''), at(point))).toEqual({ text: `0${point}`, selection: { start: 2, end: 2 } });
  });

  it('works without a selection', () => {
    expect(formatter.formatEditUpdate({ text: '1.23' }, { text: '1.234' })).toEqual({ text: '1.23' });
  });
});

describe('DecimalTextInputFormatter with one decimal', () => {
  it.each([
    ['1.2', true],
    ['1.23', false],
  ])('%j is kept: %p', (text, kept) => {
    const old = at('1');
    expect(new DecimalTextInputFormatter(1).formatEditUpdate(old, at(text)).text).toBe(kept ? text : '1');
  });
});
