/*
 * Checks the generated English texts both in the catalogue and through the getters of `S`, which
 * pass each text to the message layer. No downloaded phrase is set up here, so a getter is
 * expected to give the catalogue text itself.
 */
import { englishTexts, messages } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';

describe('the built-in English texts', () => {
  const texts = new S();

  it('hold 305 keys in ascending code-unit order, in the catalogue and as getters', () => {
    const keys = Object.keys(englishTexts);
    expect(keys).toHaveLength(305);
    // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the array with
    // itself and always pass.
    expect([...keys].sort()).toEqual(keys);
    expect(Object.keys(messages.messages)).toEqual(keys);
    for (const key of keys) expect(texts[key as keyof S]).toBe(englishTexts[key as keyof typeof englishTexts]);
  });

  it.each([
    ['hi', 'HELLO!'],
    ['next', 'FURTHER'],
    ['seconds', 'knot.'],
    ['logout', 'log'],
    ['weight_unit_imperial', 'lb'],
    ['weight_unit', 'kg'],
    ['amateur', 'beginner'],
    ['beginner_en', 'beginner'],
    ['register', 'register'],
  ] as const)('%s reads %p', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('gives the password-reset subtitle as four lines without a trailing break', () => {
    const lines = texts.resetPasswordSubtitle.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toBe('1. Refer to the spam folder.');
    expect(lines[3]).not.toBe('');
  });

  it('holds full https addresses for the three web pages', () => {
    for (const key of ['privacyPolicyWWW', 'regulationsWWW', 'technicalSupportWWW'] as const) {
      // The host must be followed by a slash and at least one more character, without white space,
      // so a bare host fails.
      expect(texts[key]).toMatch(/^https:\/\/[^\s/]+\/\S+$/);
    }
  });
});
