/*
 * Pins down a date-time value that holds an instant to the microsecond and a flag that says
 * whether its fields are read in UTC or in the local zone. The tables build values from fields,
 * from an instant or from text, and many compare the printed text, which shows the fields and the
 * zone mark at once. Exact daylight-saving instants are checked in a block of their own that runs
 * just in Europe/Warsaw.
 */
import { DateTime, DateTimeFormatError } from '@/core/util/date_time';
import { valueEquals } from '@/core/util/equatable';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Minutes the local zone is behind UTC at that instant (as Date.getTimezoneOffset gives them).
const offsetAt = (value: DateTime): number => value.toDate().getTimezoneOffset();

/**
 * The zone comes from the environment, so elsewhere the Warsaw tests are reported as skipped
 * instead of failing on offsets that do not apply.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inWarsaw = zone === 'Europe/Warsaw' ? describe : describe.skip;

// The two forms differ in more than the separator: year 12345 prints as "12345" in the plain text
// but as "+012345" in the ISO text, which signs longer years and pads them to six digits.
// Microseconds appear just when they are not zero, so 5 ms ends in ".005" and 999 ms with 1 µs in
// ".999001". A local value has no "Z".
describe('printing', () => {
  it.each<[string, DateTime, string, string]>([
    ['UTC', DateTime.utc(2021, 5, 1, 8, 3, 4, 5), '2021-05-01 08:03:04.005Z', '2021-05-01T08:03:04.005Z'],
    ['local', DateTime.local(2021, 1, 2, 3, 4, 5, 6), '2021-01-02 03:04:05.006', '2021-01-02T03:04:05.006'],
    ['UTC with microseconds', DateTime.utc(2021, 12, 31, 23, 59, 59, 999, 1), '2021-12-31 23:59:59.999001Z', '2021-12-31T23:59:59.999001Z'],
    ['local with microseconds', DateTime.local(2021, 7, 9, 10, 0, 0, 0, 120), '2021-07-09 10:00:00.000120', '2021-07-09T10:00:00.000120'],
    ['year 0', DateTime.utc(0), '0000-01-01 00:00:00.000Z', '0000-01-01T00:00:00.000Z'],
    ['a two-digit year', DateTime.utc(99, 3, 1), '0099-03-01 00:00:00.000Z', '0099-03-01T00:00:00.000Z'],
    ['a three-digit year', DateTime.utc(999, 10, 10), '0999-10-10 00:00:00.000Z', '0999-10-10T00:00:00.000Z'],
    ['a negative year', DateTime.utc(-1, 1, 1), '-0001-01-01 00:00:00.000Z', '-0001-01-01T00:00:00.000Z'],
    ['a five-digit year', DateTime.utc(12345), '12345-01-01 00:00:00.000Z', '+012345-01-01T00:00:00.000Z'],
    ['a negative five-digit year', DateTime.utc(-12345), '-12345-01-01 00:00:00.000Z', '-012345-01-01T00:00:00.000Z'],
    ['a six-digit year', DateTime.utc(100000), '100000-01-01 00:00:00.000Z', '+100000-01-01T00:00:00.000Z'],
  ])('%s', (_, value, text, iso) => {
    expect(value.toString()).toBe(text);
    expect(`${value}`).toBe(text);
    expect(value.toIso8601String()).toBe(iso);
  });
});

// Fields outside their range carry into the larger ones instead of being refused: minus one
// microsecond takes midnight of 1 January 2021 to 23:59:59.999999 on 31 December 2020. Years 0 to
// 99 need care, because the native Date constructor and Date.UTC read them as 1900 to 1999, so
// year 50 passed straight on would become 1950.
describe('construction', () => {
  it.each<[string, DateTime, string]>([
    ['month 13 is January of the next year', DateTime.utc(2021, 13, 1), '2022-01-01 00:00:00.000Z'],
    ['month 0 is December of the year before', DateTime.utc(2021, 0, 1), '2020-12-01 00:00:00.000Z'],
    ['day 0 is the last day of the month before', DateTime.utc(2021, 3, 0), '2021-02-28 00:00:00.000Z'],
    ['day 0 of March in a leap year', DateTime.utc(2020, 3, 0), '2020-02-29 00:00:00.000Z'],
    ['February 29 of year 0, a leap year', DateTime.utc(0, 2, 29), '0000-02-29 00:00:00.000Z'],
    ['hour 24 is the next day', DateTime.utc(2021, 1, 1, 24), '2021-01-02 00:00:00.000Z'],
    ['minute -1 is the hour before', DateTime.utc(2021, 1, 1, 10, -1), '2021-01-01 09:59:00.000Z'],
    ['1000 microseconds carry into the milliseconds', DateTime.utc(2021, 1, 1, 0, 0, 0, 0, 1000), '2021-01-01 00:00:00.001Z'],
    ['-1 microsecond borrows from the day before', DateTime.utc(2021, 1, 1, 0, 0, 0, 0, -1), '2020-12-31 23:59:59.999999Z'],
    ['local fields overflow the same way', DateTime.local(2021, 12, 32, 25), '2022-01-02 01:00:00.000'],
    ['a local two-digit year stays that year', DateTime.local(50, 6, 15), '0050-06-15 00:00:00.000'],
  ])('%s', (_, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('reads local fields in the local zone', () => {
    const value = DateTime.local(2021, 5, 1, 10, 20, 30, 40, 50);
    expect(value.isUtc).toBe(false);
    expect(value.millisecondsSinceEpoch).toBe(new Date(2021, 4, 1, 10, 20, 30, 40).getTime());
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2021, 5, 1, 10, 20, 30,
    ]);
    expect([value.millisecond, value.microsecond]).toEqual([40, 50]);
  });

  it.each<[string, DateTime, boolean, string]>([
    ['epoch as UTC', DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }), true, '1970-01-01 00:00:00.000Z'],
    ['before the epoch as UTC', DateTime.fromMillisecondsSinceEpoch(-1, { isUtc: true }), true, '1969-12-31 23:59:59.999Z'],
    ['a Date as UTC', DateTime.fromDate(new Date(Date.UTC(2021, 4, 1, 8)), true), true, '2021-05-01 08:00:00.000Z'],
  ])('from an instant: %s', (_, value, isUtc, text) => {
    expect(value.isUtc).toBe(isUtc);
    expect(value.toString()).toBe(text);
  });

  it('takes instants as local unless told otherwise', () => {
    const ms = Date.UTC(2021, 4, 1, 8);
    expect(DateTime.fromMillisecondsSinceEpoch(ms).isUtc).toBe(false);
    expect(DateTime.fromDate(new Date(ms)).isUtc).toBe(false);
    expect(DateTime.fromMillisecondsSinceEpoch(ms).millisecondsSinceEpoch).toBe(ms);
  });

  it('now is local and current', () => {
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(now.millisecondsSinceEpoch).toBeLessThanOrEqual(Date.now());
  });

  // Each case is a function, so that the error is thrown inside the expect call and not while the
  // table is built. The last instant a native Date can hold is 8.64e15 ms, or 100,000,000 days,
  // after the epoch: midnight UTC on 13 September 275760. One microsecond more is already refused.
  it.each<[string, () => unknown]>([
    ['a fractional field', () => DateTime.utc(2021, 1.5)],
    ['a NaN field', () => DateTime.local(NaN)],
    ['fractional epoch milliseconds', () => DateTime.fromMillisecondsSinceEpoch(1.5)],
    ['an instant past the last one', () => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)],
    ['a date past the last one', () => DateTime.utc(275760, 9, 13, 0, 0, 0, 0, 1)],
    ['an invalid Date', () => DateTime.fromDate(new Date(NaN))],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(RangeError);
  });

  it('accepts the first and the last instant', () => {
    expect(DateTime.utc(275760, 9, 13).millisecondsSinceEpoch).toBe(8.64e15);
    expect(DateTime.utc(-271821, 4, 20).millisecondsSinceEpoch).toBe(-8.64e15);
  });

  it('hands out a copy of its Date', () => {
    const value = DateTime.utc(2021, 5, 1);
    // A Date can be changed in place; handing out the inner one would let this call move the value
    // to 1999.
    value.toDate().setUTCFullYear(1999);
    expect(value.year).toBe(2021);
  });
});

describe('parsing', () => {
  // The offset is applied and then forgotten: 00:20 at +05 becomes 19:20 UTC on the day before.
  // Digits past the sixth of a fraction are cut, not rounded, so ".9999999" stays within its
  // second. Days and hours overflow as in construction: 29 February 2021 becomes 1 March, and
  // 24:00 the next midnight.
  it.each<[string, string]>([
    ['2021-05-01T10:20:30Z', '2021-05-01 10:20:30.000Z'],
    ['2021-05-01T10:20:30z', '2021-05-01 10:20:30.000Z'],
    ['2021-05-01T10:20:30 Z', '2021-05-01 10:20:30.000Z'],
    ['2021-05-01T10:20:30+02:00', '2021-05-01 08:20:30.000Z'],
    ['2021-05-01T10:20:30-0130', '2021-05-01 11:50:30.000Z'],
    ['2021-05-01T10:20:30 +0530', '2021-05-01 04:50:30.000Z'],
    ['2021-05-01T00:20+05', '2021-04-30 19:20:00.000Z'],
    ['2021-05-01T10Z', '2021-05-01 10:00:00.000Z'],
    ['2021-05-01 10:20Z', '2021-05-01 10:20:00.000Z'],
    ['20210501T102030Z', '2021-05-01 10:20:30.000Z'],
    ['2021-05-01T10:20:30.5Z', '2021-05-01 10:20:30.500Z'],
    ['2021-05-01T10:20:30,25Z', '2021-05-01 10:20:30.250Z'],
    ['2021-05-01T10:20:30.000001Z', '2021-05-01 10:20:30.000001Z'],
    ['2021-05-01T10:20:30.1234567Z', '2021-05-01 10:20:30.123456Z'],
    ['2021-05-01T10:20:30.9999999Z', '2021-05-01 10:20:30.999999Z'],
    ['+002021-05-01T00:00:00Z', '2021-05-01 00:00:00.000Z'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31 00:00:00.000Z'],
    ['2021-02-29T00:00:00Z', '2021-03-01 00:00:00.000Z'],
    ['2021-05-01T24:00:00Z', '2021-05-02 00:00:00.000Z'],
  ])('%p with a zone mark is UTC %p', (text, printed) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toString()).toBe(printed);
  });

  it.each<[string, DateTime]>([
    ['2021-05-01', DateTime.local(2021, 5, 1)],
    ['20210501', DateTime.local(2021, 5, 1)],
    ['2021-05-01T10:20', DateTime.local(2021, 5, 1, 10, 20)],
    ['2021-05-01 10:20:30.5', DateTime.local(2021, 5, 1, 10, 20, 30, 500)],
    ['2021-05-01T10:20:30,000250', DateTime.local(2021, 5, 1, 10, 20, 30, 0, 250)],
  ])('%p without a zone mark is local', (text, expected) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toString()).toBe(expected.toString());
    expect(value.equals(expected)).toBe(true);
  });

  it('reads a date-only text as local midnight, not UTC midnight', () => {
    // The native Date parser takes a date-only text as UTC midnight, which in a zone behind UTC is
    // still the evening of 30 April.
    expect(DateTime.parse('2021-05-01').millisecondsSinceEpoch).toBe(new Date(2021, 4, 1).getTime());
  });

  // The whole text has to match: blanks around it are not trimmed, a zone mark needs a time before
  // it, and the "T" must be a capital although a small "z" is accepted. The last case is well
  // formed but lies one day past the last instant; parse reports that as a format error too, so
  // tryParse can answer null.
  it.each([
    '',
    'abc',
    '2021',
    '21-05-01',
    '2021-5-1',
    '2021/05/01',
    '1234567-01-01',
    ' 2021-05-01',
    '2021-05-01 ',
    '2021-05-01T',
    '2021-05-01Z',
    '2021-05-01T1:00',
    '2021-05-01T10:2',
    '2021-05-01T10:20:30.',
    '2021-05-01T10:20:30.Z',
    '2021-05-01T10:20:30+2',
    '2021-05-01T10:20:30+02:00:00',
    '2021-05-01T10:20:30ZZ',
    '2021-05-01t10:20:30',
    '2021-05-01T10:20:30UTC',
    '+275760-09-14T00:00:00Z',
  ])('refuses %p', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('keeps the refused text on the error', () => {
    expect(() => DateTime.parse('2021-13')).toThrow(
      expect.objectContaining({ name: 'DateTimeFormatError', source: '2021-13' }),
    );
  });

  it('tryParse gives the same value as parse', () => {
    expect(DateTime.tryParse('2021-05-01T10:20:30Z')?.equals(DateTime.utc(2021, 5, 1, 10, 20, 30))).toBe(
      true,
    );
  });
});

describe('zone conversion and round trips', () => {
  const values: [string, DateTime][] = [
    ['UTC', DateTime.utc(2021, 5, 1, 8, 3, 4, 5)],
    ['UTC with microseconds', DateTime.utc(1999, 12, 31, 23, 59, 59, 999, 999)],
    ['local', DateTime.local(2021, 1, 2, 3, 4, 5, 6)],
    ['local with microseconds', DateTime.local(2021, 7, 9, 10, 0, 0, 0, 120)],
    ['before the epoch', DateTime.utc(1900, 2, 3, 4, 5, 6, 7, 8)],
  ];

  it.each(values)('%s parses back from its text and ISO text', (_, value) => {
    expect(DateTime.parse(value.toString()).equals(value)).toBe(true);
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it.each(values)('%s keeps its instant across zones', (_, value) => {
    const utc = value.toUtc();
    const local = value.toLocal();
    expect(utc.isUtc).toBe(true);
    expect(local.isUtc).toBe(false);
    // The instants are compared here because equals also looks at the zone flag, which differs;
    // after the way back to UTC the flag agrees again and full equality holds.
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    expect(utc.microsecondsSinceEpoch).toBe(value.microsecondsSinceEpoch);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });

  it('shows the local fields of a UTC instant after toLocal', () => {
    const local = DateTime.utc(2021, 5, 1, 8).toLocal();
    const date = new Date(Date.UTC(2021, 4, 1, 8));
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
    ]);
  });
});

describe('getters', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday, unlike Date.getDay, which gives 0 for Sunday.
  it.each<[DateTime, number]>([
    [DateTime.utc(2021, 5, 3), 1],
    [DateTime.utc(2021, 5, 4, 23, 59), 2],
    [DateTime.utc(2021, 5, 8), 6],
    [DateTime.utc(2021, 5, 9, 23, 59, 59, 999, 999), 7],
    [DateTime.utc(2000, 1, 1), 6],
    [DateTime.local(2021, 5, 9), 7],
    [DateTime.local(2021, 5, 10), 1],
  ])('%s is weekday %p', (value, weekday) => {
    expect(value.weekday).toBe(weekday);
  });

  // Before 1970 the epoch values and the fields split the same instant differently. At 1.5 ms
  // before the epoch the total is -1500 µs, which truncates to -1 ms, while the fields count up
  // from the start of the second and read 998 ms and 500 µs.
  it.each<[string, string, number, number, number, number]>([
    // text, epoch ms, epoch µs, millisecond, microsecond
    ['epoch', '1970-01-01T00:00:00Z', 0, 0, 0, 0],
    ['a microsecond after', '1970-01-01T00:00:00.000001Z', 0, 1, 0, 1],
    ['a microsecond before', '1969-12-31T23:59:59.999999Z', 0, -1, 999, 999],
    ['1.5 ms before', '1969-12-31T23:59:59.9985Z', -1, -1500, 998, 500],
    ['a day after', '1970-01-02T00:00:00.001002Z', DAY + 1, (DAY + 1) * 1000 + 2, 1, 2],
  ])('%s: epoch values truncate toward zero', (_, text, ms, us, millisecond, microsecond) => {
    const value = DateTime.parse(text);
    // toBe tells 0 from -0, so truncating -1 µs has to give a plain 0.
    expect(value.millisecondsSinceEpoch).toBe(ms);
    expect(value.microsecondsSinceEpoch).toBe(us);
    expect(value.millisecond).toBe(millisecond);
    expect(value.microsecond).toBe(microsecond);
  });
});

describe('arithmetic', () => {
  const start = DateTime.utc(2021, 1, 1);

  // Durations are milliseconds and may carry a fraction down to the microsecond: 1.5 adds 1 ms and
  // 500 µs, and -1.25 from midnight gives 23:59:59.998750 on the day before.
  it.each<[number, string]>([
    [1, '2021-01-01 00:00:00.001Z'],
    [1.5, '2021-01-01 00:00:00.001500Z'],
    [0.001, '2021-01-01 00:00:00.000001Z'],
    [-0.001, '2020-12-31 23:59:59.999999Z'],
    [-1.25, '2020-12-31 23:59:59.998750Z'],
    [DAY, '2021-01-02 00:00:00.000Z'],
    [-DAY, '2020-12-31 00:00:00.000Z'],
  ])('add(%p)', (duration, text) => {
    expect(start.add(duration).toString()).toBe(text);
    expect(start.add(duration).subtract(duration).equals(start)).toBe(true);
  });

  it('keeps the zone flag', () => {
    expect(DateTime.local(2021, 1, 1).add(HOUR).isUtc).toBe(false);
    expect(start.add(HOUR).isUtc).toBe(true);
  });

  it.each([NaN, Infinity])('refuses to add %p', (duration) => {
    expect(() => start.add(duration)).toThrow(RangeError);
  });

  it.each<[string, string, number]>([
    ['2021-01-02T00:00:00Z', '2021-01-01T00:00:00Z', DAY],
    ['2021-01-01T00:00:00Z', '2021-01-02T00:00:00Z', -DAY],
    ['2021-01-01T00:00:00.000500Z', '2021-01-01T00:00:00Z', 0.5],
    ['2021-01-01T00:00:00.004700Z', '2021-01-01T00:00:00.000900Z', 3.8],
    ['2021-01-01T02:00:00+02:00', '2021-01-01T00:00:00Z', 0],
  ])('%s minus %s is %p ms', (a, b, ms) => {
    const later = DateTime.parse(a);
    const earlier = DateTime.parse(b);
    // A difference is a floating-point number, so 4.7 - 0.9 need not be exactly 3.8 and a tiny
    // error is allowed.
    expect(later.difference(earlier)).toBeCloseTo(ms, 6);
    // Added back, the difference still has to land on the exact microsecond, so add must absorb
    // that error.
    expect(earlier.add(later.difference(earlier)).isAtSameMomentAs(later)).toBe(true);
  });

  it.each<[DateTime, number, string]>([
    [DateTime.utc(2021, 1, 31, 13, 14, 15, 16, 17), 1, '2021-02-01 13:14:15.016017Z'],
    [DateTime.utc(2020, 3, 1, 6), -1, '2020-02-29 06:00:00.000Z'],
    [DateTime.utc(2021, 12, 25), 7, '2022-01-01 00:00:00.000Z'],
    [DateTime.local(2021, 5, 1, 23, 30), 30, '2021-05-31 23:30:00.000'],
  ])('%s addDays(%p) is %p', (value, days, text) => {
    expect(value.addDays(days).toString()).toBe(text);
  });

  // The zone flag survives, so a UTC value is cut to UTC midnight and a local one to local
  // midnight. On 28 March 2021 clocks change in much of Europe, where noon minus twelve hours
  // would miss midnight.
  it.each<[DateTime, string]>([
    [DateTime.local(2021, 5, 1, 13, 14, 15, 16, 17), '2021-05-01 00:00:00.000'],
    [DateTime.utc(2021, 5, 1, 23, 59, 59, 999, 999), '2021-05-01 00:00:00.000Z'],
    [DateTime.local(2021, 3, 28, 12), '2021-03-28 00:00:00.000'],
  ])('%s dateOnly() is %p', (value, text) => {
    expect(value.dateOnly().toString()).toBe(text);
  });
});

// These hold in any zone; in a zone that changes its clocks on these days (as Europe/Warsaw
// does) the day in between is 23 or 25 hours long.
describe('addDays across a daylight-saving change', () => {
  it.each<[string, DateTime, number, string]>([
    ['spring forward', DateTime.local(2021, 3, 27, 12, 30), 1, '2021-03-28 12:30:00.000'],
    ['fall back', DateTime.local(2021, 10, 30, 12, 30), 1, '2021-10-31 12:30:00.000'],
    ['back over spring', DateTime.local(2021, 3, 29, 0, 15), -2, '2021-03-27 00:15:00.000'],
    ['a week over fall', DateTime.local(2021, 10, 28, 23, 45), 7, '2021-11-04 23:45:00.000'],
  ])('%s keeps the wall-clock time', (_, value, days, text) => {
    const moved = value.addDays(days);
    expect(moved.toString()).toBe(text);
    // getTimezoneOffset is UTC minus local time in minutes. Over the spring change in Warsaw it
    // goes from -60 to -120, so the shift is minus one hour and the expected distance 23 hours;
    // without a change the shift is 0.
    const zoneShift = (offsetAt(moved) - offsetAt(value)) * 60_000;
    expect(moved.difference(value)).toBe(days * DAY + zoneShift);
  });
});

inWarsaw('in Europe/Warsaw', () => {
  it.each<[string, DateTime, number]>([
    ['spring forward', DateTime.local(2021, 3, 27, 12), 23 * HOUR],
    ['fall back', DateTime.local(2021, 10, 30, 12), 25 * HOUR],
  ])('the day of %s is not 24 hours long', (_, value, length) => {
    const next = value.addDays(1);
    expect(next.difference(value)).toBe(length);
    expect(next.hour).toBe(12);
    // Exactly 24 hours later the clock reads 13:00 in spring and 11:00 in autumn.
    expect(value.add(DAY).hour).not.toBe(12);
  });

  // These times lie beside the changes, where a local time names one instant. On 28 March the hour
  // from 02:00 does not exist, so 01:59:59 and 03:00 are one second apart; on 31 October that hour
  // occurs twice, and 03:00 is the first time after it.
  it.each<[string, string]>([
    ['2021-03-28T01:59:59', '2021-03-28 00:59:59.000Z'],
    ['2021-03-28T03:00:00', '2021-03-28 01:00:00.000Z'],
    ['2021-10-31T03:00:00', '2021-10-31 02:00:00.000Z'],
  ])('reads local %p as the instant %p', (text, utc) => {
    expect(DateTime.parse(text).toUtc().toString()).toBe(utc);
  });

  it('counts each calendar day once over a month with a change', () => {
    const days: string[] = [];
    let day = DateTime.local(2021, 3, 26, 0, 30);
    // Steps of 24 hours would drift to 01:30 from 29 March on, because 28 March has 23 hours.
    for (let i = 0; i < 6; i++, day = day.addDays(1)) days.push(day.toString());
    expect(days).toEqual([26, 27, 28, 29, 30, 31].map((day) => `2021-03-${day} 00:30:00.000`));
  });
});

describe('comparison and equality', () => {
  const base = DateTime.parse('2021-05-01T10:00:00.000100Z');

  it.each<[string, DateTime, number]>([
    ['a microsecond earlier', DateTime.parse('2021-05-01T10:00:00.000099Z'), -1],
    ['a millisecond later', DateTime.parse('2021-05-01T10:00:00.001100Z'), 1],
    ['the same moment as local', base.toLocal(), 0],
    ['the same moment in another offset', DateTime.parse('2021-05-01T12:00:00.000100+02:00'), 0],
  ])('%s', (_, other, order) => {
    expect(other.compareTo(base)).toBe(order);
    // Written as a subtraction because -order would turn 0 into -0, which toBe does not accept as
    // 0.
    expect(base.compareTo(other)).toBe(0 - order);
    expect(other.isBefore(base)).toBe(order < 0);
    expect(other.isAfter(base)).toBe(order > 0);
    expect(other.isAtSameMomentAs(base)).toBe(order === 0);
  });

  // Equality is stricter than the order: the same instant read as local compares as 0 but is not
  // equal, because the zone flag counts.
  it.each<[string, DateTime, boolean]>([
    ['a separately built equal value', DateTime.utc(2021, 5, 1, 10, 0, 0, 0, 100), true],
    ['the same instant read as local', base.toLocal(), false],
    ['a microsecond apart', base.add(0.001), false],
  ])('equals %s: %p', (_, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    expect(valueEquals(base, other)).toBe(equal);
  });
});
