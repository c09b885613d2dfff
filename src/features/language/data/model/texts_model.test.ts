/*
 * Pins which phrase sets can be read: entries that are no text are dropped one by one, whereas a
 * missing or mistyped locale or phone section rejects the whole set.
 */
import { TextsModel } from '@/features/language/data/model/texts_model';

describe('TextsModel.fromJson', () => {
  // An empty string is text and stays. The "hi" of the web section must not leak into the result,
  // although it shares its key with a phone phrase.
  it('takes the locale and the phone app phrases, leaving out phrases that are no text', () => {
    const texts = TextsModel.fromJson({
      locale: 'pl',
      phrases: {
        'frontend-web': { hi: 'web' },
        'frontend-mobile': { hi: 'CZEŚĆ!', empty: '', count: 3, missing: null, nested: { a: 'b' }, list: ['x'] },
      },
    });
    expect(texts.locale).toBe('pl');
    expect(texts.phrases).toEqual({ hi: 'CZEŚĆ!', empty: '' });
  });

  it.each([
    ['no object', 'pl'],
    ['no locale', { phrases: { 'frontend-mobile': {} } }],
    ['a locale that is no text', { locale: 1, phrases: { 'frontend-mobile': {} } }],
    ['no phrases', { locale: 'pl' }],
    ['no phone app phrases', { locale: 'pl', phrases: { 'frontend-web': {} } }],
    ['phone app phrases that are a list', { locale: 'pl', phrases: { 'frontend-mobile': ['hi'] } }],
  ])('rejects a phrase set with %s', (_case, json) => {
    expect(() => TextsModel.fromJson(json)).toThrow();
  });
});
