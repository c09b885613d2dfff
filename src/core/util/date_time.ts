import { Equatable } from '@/core/util/equatable';

// The widest instant a JS Date (and a Dart DateTime) can hold, in ms either side of the epoch.
const MAX_EPOCH_MS = 8.64e15;

// year, month, day, hour, minute, second, millisecond, microsecond
type Fields = [number, number, number, number, number, number, number, number];

// Year, optional "-" separators, then an optional time ("T" or " ") with an optional zone.
// A zone is only read after a time; a fraction may use "." or ",".
const PARSE_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Thrown by `DateTime.parse` for text that is not a date-time or lies out of range. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
  }
}

/**
 * An immutable instant with microsecond precision that remembers whether it is UTC or local,
 * and reads its calendar fields in that zone.
 */
export class DateTime extends Equatable {
  // The instant is `epochMs` (floored) plus `extraUs` microseconds, 0..999.
  private readonly date: Date;

  private constructor(
    private readonly epochMs: number,
    private readonly extraUs: number,
    readonly isUtc: boolean,
  ) {
    super();
    this.date = new Date(epochMs);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return orThrow(DateTime.compose(false, [year, month, day, hour, minute, second, millisecond, microsecond]));
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return orThrow(DateTime.compose(true, [year, month, day, hour, minute, second, millisecond, microsecond]));
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(ms)) throw new RangeError(`Not a whole number of milliseconds: ${ms}`);
    return orThrow(DateTime.at(ms, 0, options.isUtc ?? false));
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return orThrow(DateTime.at(date.getTime(), 0, isUtc));
  }

  /** Reads ISO 8601-like text; text with a zone mark gives a UTC value, without one a local value. */
  static parse(text: string): DateTime {
    const match = PARSE_FORMAT.exec(text);
    if (match === null) throw new DateTimeFormatError('Invalid date format', text);
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] =
      match;
    // Only the first six fraction digits count; the rest are cut off, not rounded.
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    let minutes = numberOrZero(minute);
    if (sign !== undefined) {
      const offset = Number(zoneHours) * 60 + numberOrZero(zoneMinutes);
      minutes -= sign === '-' ? -offset : offset;
    }
    const parsed = DateTime.compose(zone !== undefined, [
      Number(year),
      Number(month),
      Number(day),
      numberOrZero(hour),
      minutes,
      numberOrZero(second),
      Math.floor(micros / 1000),
      micros % 1000,
    ]);
    if (parsed === null) throw new DateTimeFormatError('Time out of range', text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof DateTimeFormatError) return null;
      throw error;
    }
  }

  // Builds a value from calendar fields that may overflow (month 13, day 0, microsecond 1000 ...),
  // read in UTC or in the local zone; null when the instant is out of range.
  private static compose(isUtc: boolean, fields: Fields): DateTime | null {
    const invalid = fields.find((field) => !Number.isInteger(field));
    if (invalid !== undefined) throw new RangeError(`Not a whole number: ${invalid}`);
    const [year, month, day, hour, minute, second, millisecond, microsecond] = fields;
    const extraUs = mod(microsecond, 1000);
    const ms = millisecond + (microsecond - extraUs) / 1000;
    let epochMs: number;
    if (year >= 0 && year <= 99) {
      // The Date constructors read years 0..99 as 1900..1999, so set the year on its own.
      const date = isUtc ? new Date(0) : new Date(2000, 0, 1, 12);
      if (isUtc) {
        date.setUTCFullYear(year, month - 1, day);
        date.setUTCHours(hour, minute, second, ms);
      } else {
        date.setFullYear(year, month - 1, day);
        date.setHours(hour, minute, second, ms);
      }
      epochMs = date.getTime();
    } else {
      epochMs = isUtc
        ? Date.UTC(year, month - 1, day, hour, minute, second, ms)
        : new Date(year, month - 1, day, hour, minute, second, ms).getTime();
    }
    return DateTime.at(epochMs, extraUs, isUtc);
  }

  private static at(epochMs: number, extraUs: number, isUtc: boolean): DateTime | null {
    const outOfRange =
      Number.isNaN(epochMs) ||
      epochMs < -MAX_EPOCH_MS ||
      epochMs > MAX_EPOCH_MS ||
      (epochMs === MAX_EPOCH_MS && extraUs > 0);
    return outOfRange ? null : new DateTime(epochMs, extraUs, isUtc);
  }

  get props(): readonly unknown[] {
    return [this.epochMs, this.extraUs, this.isUtc];
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 (January) to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  get microsecond(): number {
    return this.extraUs;
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }

  /** Whole milliseconds, truncated toward zero like an integer division of the microseconds. */
  get millisecondsSinceEpoch(): number {
    return this.epochMs < 0 && this.extraUs > 0 ? this.epochMs + 1 : this.epochMs;
  }

  /** Exact while it stays below 2^53, that is for years from about 1685 to 2255. */
  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.extraUs;
  }

  /** A new JS Date of the instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.extraUs, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.extraUs, false) : this;
  }

  /** Moves by elapsed time; a fraction of a millisecond counts to the nearest microsecond. */
  add(durationMs: number): DateTime {
    if (!Number.isFinite(durationMs)) throw new RangeError(`Not a duration: ${durationMs}`);
    const wholeMs = Math.trunc(durationMs);
    const micros = this.extraUs + Math.round((durationMs - wholeMs) * 1000);
    return orThrow(
      DateTime.at(this.epochMs + wholeMs + Math.floor(micros / 1000), mod(micros, 1000), this.isUtc),
    );
  }

  subtract(durationMs: number): DateTime {
    return this.add(-durationMs);
  }

  /**
   * Moves by calendar days and keeps the wall-clock time. This works on the calendar fields, not
   * on elapsed time, so across a daylight-saving change a day is 23 or 25 hours long and no
   * calendar day is skipped or repeated.
   */
  addDays(days: number): DateTime {
    return orThrow(
      DateTime.compose(this.isUtc, [
        this.year,
        this.month,
        this.day + days,
        this.hour,
        this.minute,
        this.second,
        this.millisecond,
        this.microsecond,
      ]),
    );
  }

  /** Midnight at the start of this value's calendar day, in the same zone. */
  dateOnly(): DateTime {
    return orThrow(DateTime.compose(this.isUtc, [this.year, this.month, this.day, 0, 0, 0, 0, 0]));
  }

  /** Elapsed time from `other` to this, in ms; microseconds make up the fraction. */
  difference(other: DateTime): number {
    return this.epochMs - other.epochMs + (this.extraUs - other.extraUs) / 1000;
  }

  compareTo(other: DateTime): number {
    const delta = this.epochMs - other.epochMs || this.extraUs - other.extraUs;
    return delta < 0 ? -1 : delta > 0 ? 1 : 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** `yyyy-MM-dd HH:mm:ss.SSS`, then microseconds when not zero, then `Z` when UTC. */
  override toString(): string {
    return this.format(' ', fourDigits(this.year));
  }

  /** As `toString` with a `T` before the time; years beyond four digits get a sign and six. */
  toIso8601String(): string {
    const year = this.year;
    return this.format('T', year >= -9999 && year <= 9999 ? fourDigits(year) : sixDigits(year));
  }

  private format(separator: string, year: string): string {
    const micros = this.extraUs === 0 ? '' : pad(this.extraUs, 3);
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const zone = this.isUtc ? 'Z' : '';
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}${time}.${pad(this.millisecond, 3)}${micros}${zone}`;
  }
}

function orThrow(value: DateTime | null): DateTime {
  if (value === null) throw new RangeError('DateTime out of range');
  return value;
}

function numberOrZero(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(digits);
}

function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigits(year: number): string {
  const sign = year < 0 ? '-' : '';
  return sign + pad(Math.abs(year), 4);
}

function sixDigits(year: number): string {
  const sign = year < 0 ? '-' : '+';
  return sign + pad(Math.abs(year), 6);
}
