/*
 * Pins the wording in two languages and the choice of calendar day, reading one instant both in
 * UTC and in local time.
 */
import { DateTime } from '@/core/util/date_time';
import { activityDateText } from './activity_date_text';

describe('activityDateText', () => {
  // The last row needs a local zone at least half an hour ahead of UTC.
  it.each<[string, DateTime, string, string]>([
    ['an English date', DateTime.local(2021, 3, 4, 12), 'en', '4 march 2021'],
    ['a Polish date, in the case a date takes', DateTime.local(2021, 3, 4, 12), 'pl', '4 marca 2021'],
    ['a UTC value on its UTC day', DateTime.utc(2021, 3, 4, 23, 30), 'en', '4 march 2021'],
    ['a local value on its local day', DateTime.utc(2021, 3, 4, 23, 30).toLocal(), 'en', '5 march 2021'],
  ])('writes %s', (_, date, locale, text) => {
    expect(activityDateText(date, locale)).toBe(text);
  });
});
