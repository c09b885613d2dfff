/*
 * Checks how a language object is read into the model, which inputs are refused and which fields
 * count in equality. One valid object is the starting point, and the variants lay a change over
 * it.
 */
import { LangInfoModel } from '@/features/settings/data/models/lang_info_model';

const base = 'https://10.0.2.2:3000/';
const json = { id: '2', name: 'Polski', locale: 'pl', langNames: 'Polish', flagPath: 'lang/flag/pl.svg' };

describe('LangInfoModel', () => {
  it('reads the language, the flag address being the base followed directly by its path', () => {
    expect(LangInfoModel.fromJson(json, base)).toEqual(new LangInfoModel('2', 'Polski', 'pl', 'Polish', 'https://10.0.2.2:3000/lang/flag/pl.svg'));
    // The base already ends in a slash and the two parts are joined without tidying, so a path
    // that starts with a slash gives a double one.
    expect(LangInfoModel.fromJson({ ...json, flagPath: '/flags/pl.svg' }, base).flagUrl).toBe('https://10.0.2.2:3000//flags/pl.svg');
  });

  it.each<[string, unknown]>([
    ['no object', 'pl'],
    ['a list', [json]],
    ['no locale', { ...json, locale: undefined }],
    ['a null name', { ...json, name: null }],
    ['an id that is a number', { ...json, id: 2 }],
    ['no flag path', { ...json, flagPath: undefined }],
  ])('rejects %s', (_case, value) => {
    expect(() => LangInfoModel.fromJson(value, base)).toThrow();
  });

  it('compares without the flag address', () => {
    const here = LangInfoModel.fromJson(json, base);
    expect(here.equals(LangInfoModel.fromJson(json, 'https://api.velmora.com/'))).toBe(true);
    // A different `langNames` is enough to make two languages unequal.
    expect(here.equals(LangInfoModel.fromJson({ ...json, langNames: 'polski' }, base))).toBe(false);
  });
});
