/*
 * Checks that the day and week helpers return local midnight of the right calendar day for local
 * and UTC input, across month and year ends and around daylight-saving changes. TZ is process-wide
 * state, so the hooks set it for this suite and put the earlier value back afterwards.
 */
import { DateTime } from '@/core/util/date_time';
import {
  dateOfTheMondayFromTheSameWeek,
  dateOfTheSundayFromTheSameWeek,
  excludingTime,
} from '@/core/util/date_time_ext';

// A zone with daylight-saving changes: in 2021 Warsaw went to summer time on Sunday 28 March
// and back on Sunday 31 October.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Warsaw';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a TZ that
  // was unset is deleted instead.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

type Ymd = [number, number, number];
const local = (ymd: Ymd, hour = 0, minute = 0) => DateTime.local(...ymd, hour, minute);

describe('excludingTime', () => {
  // 23:30 UTC on 12 May is already 13 May in Warsaw; expecting the 12th shows that the day is read
  // in the value's own zone.
  it.each([
    [DateTime.local(2021, 5, 12, 23, 59, 59, 999, 999), [2021, 5, 12]],
    [DateTime.local(2021, 3, 28, 3, 30), [2021, 3, 28]],
    [DateTime.utc(2021, 5, 12, 23, 30), [2021, 5, 12]],
  ])('%s gives local midnight of that day', (date, ymd) => {
    const result = excludingTime(date);
    expect(result).toEqual(local(ymd as Ymd));
    expect(result.isUtc).toBe(false);
  });
});

describe('week bounds', () => {
  // Wednesday 2 June has weekday 3, so its Monday is day 2 - 2 = 0, which rolls back to 31 May.
  // Stepping 6 × 24 hours in Warsaw would go from 23:30 on 31 October to 26 October, and from
  // 23:30 on 22 March to 29 March.
  it.each<[string, DateTime, Ymd, Ymd]>([
    ['a Monday', local([2021, 5, 10], 8), [2021, 5, 10], [2021, 5, 16]],
    ['a Sunday', local([2021, 5, 16], 23, 59), [2021, 5, 10], [2021, 5, 16]],
    ['a Wednesday', local([2021, 5, 12], 12), [2021, 5, 10], [2021, 5, 16]],
    ['a week across months', local([2021, 6, 2]), [2021, 5, 31], [2021, 6, 6]],
    ['a week across years', local([2021, 1, 1], 10), [2020, 12, 28], [2021, 1, 3]],
    ['late Sunday after the autumn change', local([2021, 10, 31], 23, 30), [2021, 10, 25], [2021, 10, 31]],
    ['late Monday before the spring change', local([2021, 3, 22], 23, 30), [2021, 3, 22], [2021, 3, 28]],
    ['a UTC value, by its own calendar day', DateTime.utc(2021, 5, 16, 23, 30), [2021, 5, 10], [2021, 5, 16]],
  ])('%s', (_, date, monday, sunday) => {
    expect(dateOfTheMondayFromTheSameWeek(date)).toEqual(local(monday));
    expect(dateOfTheSundayFromTheSameWeek(date)).toEqual(local(sunday));
  });
});
