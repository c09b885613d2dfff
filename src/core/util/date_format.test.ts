/*
 * Checks pattern formatting on one fixed local date, whose one-digit hour, minute and second make
 * the zero padding visible.
 */
import { formatDatePattern } from '@/core/util/date_format';

// Monday, 10 May 2021, 08:05:09.042 local
const date = new Date(2021, 4, 10, 8, 5, 9, 42);

describe('formatDatePattern', () => {
  it.each([
    ['en', 'EEEE, d MMMM yyyy', 'Monday, 10 May 2021'],
    ['pl_PL', 'EEEE, d MMMM yyyy', 'poniedziałek, 10 maja 2021'],
    ['pl', 'LLLL yyyy', 'maj 2021'],
    ['de', 'd MMMM', '10 Mai'],
    ['en', 'dd.MM.yyyy', '10.05.2021'],
    ['en', 'd.M.yy', '10.5.21'],
    ['en', 'E EEE EEEEE MMM MMMMM', 'Mon Mon M May M'],
    ['en', 'HH:mm:ss.SSS', '08:05:09.042'],
    ['en', 'h:mm a', '8:05 AM'],
    ['en', "d 'of' MMMM, 'o''clock' ''", "10 of May, o'clock '"],
    ['xx_YY', 'EEEE', 'Monday'],
  ])('%j %j gives %j', (locale, pattern, expected) => {
    expect(formatDatePattern(date, pattern, locale)).toBe(expected);
  });

  it('refuses a field it does not know instead of printing it', () => {
    // The "d" is read as a field of its own and gives "10"; the "o" then reaches the default case
    // and throws, so no partial text is returned.
    expect(() => formatDatePattern(date, 'do MMMM', 'en')).toThrow(RangeError);
  });
});
