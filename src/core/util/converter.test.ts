/*
 * Checks the two text conversions of Converter: a date to a day word or a formatted date, and a
 * stored text to a Gender. The clock is frozen before each day-text test, so the expected words do
 * not depend on the day of the run. The held-locale cases also register a locale holder in the
 * service locator, which is reset after each test so that later ones start without it.
 */
import { Gender } from '@/core/app/enum/gender';
import { sl } from '@/core/di/service_locator';
import { Converter } from '@/core/util/converter';
import { DateTime } from '@/core/util/date_time';
import { AppLanguageHolder } from '@/core/l10n/languages';

/**
 * Holds a fixed locale, the one the converter falls back to when its options name none.
 */
class HeldLocale extends AppLanguageHolder {
  constructor(readonly heldLocale: string | undefined) {
    super();
  }

  requestUserLanguage(): void {}
}

describe('Converter.dateTimeToYesterdayTodayOrTomorrow', () => {
  // Wednesday, 12 May 2021, 00:10 local
  beforeEach(() => {
    // Ten minutes past midnight, so the day words cannot come from elapsed hours: 23:00 on the
    // 13th is almost 47 hours ahead and still "Tomorrow".
    jest.useFakeTimers({ now: new Date(2021, 4, 12, 0, 10) });
  });
  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  it.each([
    ['today', DateTime.local(2021, 5, 12, 23, 59), 'Today'],
    ['today at midnight', DateTime.local(2021, 5, 12), 'Today'],
    ['yesterday', DateTime.local(2021, 5, 11, 0, 0), 'Yesterday'],
    ['tomorrow', DateTime.local(2021, 5, 13, 23, 0), 'Tomorrow'],
    ['two days ago', DateTime.local(2021, 5, 10, 12), 'Monday, May 10'],
    ['in two days', DateTime.local(2021, 5, 14), 'Friday, May 14'],
    ['the same day a year ago', DateTime.local(2020, 5, 12, 8), 'Tuesday, May 12'],
    ['a UTC value of today', DateTime.local(2021, 5, 12, 12).toUtc(), 'Today'],
  ])('%s', (_, date, expected) => {
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(date, { locale: 'en' })).toBe(expected);
  });

  // The neighbouring day is built by overflow: 1 January minus 1 is day 0, that is 31 December
  // 2020, and 28 February plus 1 is day 29, that is 1 March in 2021.
  it('crosses the month and the year', () => {
    jest.setSystemTime(new Date(2021, 0, 1, 9));
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2020, 12, 31, 9))).toBe('Yesterday');
    jest.setSystemTime(new Date(2021, 1, 28, 9));
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2021, 3, 1))).toBe('Tomorrow');
  });

  it.each([
    ['pl_PL', 'poniedziałek, 10 maja'],
    ['de', 'Montag, 10. Mai'],
    ['en_GB', 'Monday 10 May'],
    ['xx_YY', 'Monday, May 10'],
  ])('formats other dates in the held locale %j', (locale, expected) => {
    sl.registerLazySingleton(AppLanguageHolder, () => new HeldLocale(locale));
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2021, 5, 10))).toBe(expected);
  });

  it('formats in English without a held locale', () => {
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2021, 5, 10))).toBe('Monday, May 10');
  });

  it.each([
    ['en', 'dd.MM.yyyy', '10.05.2021'],
    ['pl_PL', 'LLLL yyyy', 'maj 2021'],
  ])('takes a given %j pattern %j', (locale, pattern, expected) => {
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2021, 5, 10), { locale, format: pattern })).toBe(
      expected,
    );
  });

  it('reads the day words from the given texts', () => {
    const texts = { today: 'Heute', yesterday: 'Gestern', tomorrow: 'Morgen' };
    expect(Converter.dateTimeToYesterdayTodayOrTomorrow(DateTime.local(2021, 5, 11), { texts })).toBe('Gestern');
  });
});

// The stored form has to match exactly; a missing prefix or another case gives null, not an error.
describe('Converter.stringToGender', () => {
  it.each([
    ['Gender.Man', Gender.Man],
    ['Gender.Woman', Gender.Woman],
    ['Man', null],
    ['gender.man', null],
    ['', null],
    [null, null],
  ])('%j gives %p', (text, gender) => {
    expect(Converter.stringToGender(text)).toBe(gender);
  });
});
