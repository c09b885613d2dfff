import { DateTime } from '@/core/util/date_time';
import type { ActivityRecognitionStatus } from '@/features/steps/data/datasources/health_platform';
import { type HealthRecordJson, InProcessHealthPlatform } from '@/features/steps/data/datasources/in_process_health_platform';
import { StepsInfoFitKitDataSourceImpl } from '@/features/steps/data/datasources/steps_info_fit_kit_data_source';

// Jest runs in Europe/Warsaw: clocks go forward on 29 March 2026 (a 23-hour day) and back on
// 25 October 2026 (a 25-hour day).

interface PlatformCase {
  os: 'android' | 'ios';
  store: boolean;
  /**
   * Without effect in the iOS cases, which pass 0: the source must not read the level there.
   */
  sdk: number;
  recognition: ActivityRecognitionStatus;
}

/** The stand-in, made to answer as the case says; every call is recorded. */
function platform({ os, store, sdk, recognition }: PlatformCase) {
  const fake = new InProcessHealthPlatform();
  Object.defineProperty(fake, 'os', { value: os });
  jest.spyOn(fake, 'sdkLevel').mockReturnValue(sdk);
  fake.setAccess(store);
  // Asking grants nothing unless a test turns it on, so by default the state given in the case
  // also holds after a request.
  fake.setRequestAnswer(false);
  fake.setActivityRecognition(recognition);
  const spies = {
    sdk: jest.spyOn(fake, 'sdkLevel'),
    recognition: jest.spyOn(fake, 'hasActivityRecognition'),
    askRecognition: jest.spyOn(fake, 'requestActivityRecognition'),
  };
  return { fake, spies, source: new StepsInfoFitKitDataSourceImpl(fake) };
}

describe('StepsInfoFitKitDataSourceImpl', () => {
  describe('access', () => {
    // After the platform come the expected check, the expected request result and the settings
    // openings. For the refusal made once at SDK 34: the store says yes and 34 > 28, recognition
    // is neither refused for good nor held, the request answers 'denied', so the result is false
    // with 0 openings. Refused for good, it goes to the settings before asking, hence 1.
    it.each<[string, PlatformCase, boolean, boolean, number]>([
      ['iOS gives the store’s yes', { os: 'ios', store: true, sdk: 0, recognition: 'denied' }, true, true, 0],
      ['iOS gives the store’s no', { os: 'ios', store: false, sdk: 0, recognition: 'granted' }, false, false, 0],
      ['Android without store access', { os: 'android', store: false, sdk: 34, recognition: 'granted' }, false, false, 0],
      ['Android 9 with store access', { os: 'android', store: true, sdk: 28, recognition: 'denied' }, true, true, 0],
      ['Android 10, recognition granted', { os: 'android', store: true, sdk: 29, recognition: 'granted' }, true, true, 0],
      ['Android 14, recognition refused once', { os: 'android', store: true, sdk: 34, recognition: 'denied' }, false, false, 0],
      ['Android 14, recognition refused for good', { os: 'android', store: true, sdk: 34, recognition: 'permanentlyDenied' }, false, false, 1],
    ])('%s', async (_case, given, checked, requested, openings) => {
      const { fake, spies, source } = platform(given);
      expect(await source.hasPermissions()).toBe(checked);
      // A mere check must not send the user to the settings; only a request may.
      expect(fake.settingsOpenings()).toBe(0);
      expect(await source.requestPermission()).toBe(requested);
      expect(fake.settingsOpenings()).toBe(openings);
      // In these cases the store's answer is final, so recognition is neither read nor asked for.
      if (given.os === 'ios' || given.sdk <= 28 || !given.store) {
        expect(spies.recognition).not.toHaveBeenCalled();
        expect(spies.askRecognition).not.toHaveBeenCalled();
      }
      // The iOS platform throws from `sdkLevel`, so the source has to test `os` before it reads
      // the level.
      if (given.os === 'ios') expect(spies.sdk).not.toHaveBeenCalled();
    });

    it('asks Android 10 and later for activity recognition only when it is missing, and checks store access after the consent flow', async () => {
      const { fake, spies, source } = platform({ os: 'android', store: false, sdk: 30, recognition: 'denied' });
      // From here asking grants both permissions. The first request gains store access, then finds
      // recognition missing at 30 > 28 and asks once; the second finds it held, so the count stays
      // at 1.
      fake.setRequestAnswer(true);
      expect(await source.requestPermission()).toBe(true);
      expect(spies.askRecognition).toHaveBeenCalledTimes(1);
      expect(await source.requestPermission()).toBe(true);
      expect(spies.askRecognition).toHaveBeenCalledTimes(1);
    });

    it('opens the settings in the same tap when the request answers that asking shows nothing any more', async () => {
      const { fake, spies, source } = platform({ os: 'android', store: true, sdk: 34, recognition: 'permanentlyDenied' });
      // Refused for good before a restart: only the request's answer tells.
      jest.spyOn(fake, 'isActivityRecognitionPermanentlyDenied').mockResolvedValue(false);
      // With the check stubbed to false the source goes on to ask, gets 'permanentlyDenied' and
      // opens the settings from that answer.
      expect(await source.requestPermission()).toBe(false);
      expect(spies.askRecognition).toHaveBeenCalledTimes(1);
      expect(fake.settingsOpenings()).toBe(1);
    });

    it('lets the platform’s errors through', async () => {
      const { fake, source } = platform({ os: 'android', store: true, sdk: 34, recognition: 'granted' });
      fake.setError('requestPermissions', 'no Health Connect');
      await expect(source.requestPermission()).rejects.toThrow('no Health Connect');
    });
  });

  /** The source over a stand-in that holds these records, and the intervals it was asked for. */
  function reading(records: readonly HealthRecordJson[] = []) {
    const { fake, source } = platform({ os: 'android', store: true, sdk: 34, recognition: 'granted' });
    fake.setRecords(records);
    const asked = jest.spyOn(fake, 'stepsTotal');
    // Read after the source has run. The instants are shown in local time, so a border off
    // midnight by an hour would be visible.
    const interval = () =>
      asked.mock.calls.map(([start, end]) => [DateTime.fromMillisecondsSinceEpoch(start).toString(), DateTime.fromMillisecondsSinceEpoch(end).toString()]);
    return { fake, source, asked, interval };
  }

  describe('a day’s steps', () => {
    // Adding 24 hours to midnight on 25 October would end at 23:00 the same day; the expected end
    // is the next midnight. 23:30 UTC on 10 June is already 01:30 on the 11th in Warsaw, yet the
    // date's own day, the 10th, is read.
    it.each([
      ['an ordinary day', DateTime.local(2026, 6, 10, 15, 30), '2026-06-10', '2026-06-11'],
      ['the evening before the 23-hour day', DateTime.local(2026, 3, 28, 23, 30), '2026-03-28', '2026-03-29'],
      ['the 25-hour day, at its midnight', DateTime.local(2026, 10, 25), '2026-10-25', '2026-10-26'],
      ['a UTC date, by its own calendar day', DateTime.utc(2026, 6, 10, 23, 30), '2026-06-10', '2026-06-11'],
    ])('reads %s from its midnight to the next day’s', async (_case, date, from, to) => {
      const { source, interval } = reading();
      expect((await source.getStepsForDate(date)).steps).toBe(0);
      expect(interval()).toEqual([[`${from} 00:00:00.000`, `${to} 00:00:00.000`]]);
    });

    it('takes the store’s total of the day and cuts it toward zero', async () => {
      const { source, asked } = reading();
      // 301.6 tells cutting from rounding, which would give 302.
      asked.mockResolvedValue(301.6);
      expect((await source.getStepsForDate(DateTime.local(2026, 6, 10, 12))).steps).toBe(301);
    });
  });

  describe('the last week', () => {
    // Most cases here freeze the clock; without this it would stay frozen for the tests that
    // follow.
    afterEach(() => jest.useRealTimers());

    const record = (value: number, end: DateTime): HealthRecordJson => ({
      value,
      start: end.millisecondsSinceEpoch - 10 * 60 * 1000,
      end: end.millisecondsSinceEpoch,
    });

    // The first case sums before it cuts: 100.6 + 200.6 + 40 = 341.2 gives 341, while cutting each
    // record would give 340. The last two catch steps of 24 hours: back from 23:30 on 25 October
    // they land at 00:30 the same day, and back from 00:30 on 30 March at 23:30 on the 28th,
    // missing the 29th.
    it.each([
      // Now, the records, and the seven buckets from today back.
      [
        'a day’s total is cut toward zero; a record ending at midnight counts for the day it begins',
        DateTime.local(2026, 6, 10, 12),
        [
          record(100.6, DateTime.local(2026, 6, 10, 9)),
          record(200.6, DateTime.local(2026, 6, 10, 10)),
          record(40, DateTime.local(2026, 6, 10)),
          record(7, DateTime.local(2026, 6, 9, 23, 59)),
          record(6, DateTime.local(2026, 6, 4, 13)),
        ],
        [341, 7, 0, 0, 0, 0, 6],
      ],
      [
        'records of the day before the seven belong to none',
        DateTime.local(2026, 6, 10, 0, 30),
        [record(50, DateTime.local(2026, 6, 3, 23)), record(60, DateTime.local(2026, 6, 4, 0, 10))],
        [0, 0, 0, 0, 0, 0, 60],
      ],
      [
        'late on the 25-hour day, no day is counted twice',
        DateTime.local(2026, 10, 25, 23, 30),
        [record(1, DateTime.local(2026, 10, 25, 23)), record(2, DateTime.local(2026, 10, 24, 12)), record(3, DateTime.local(2026, 10, 23, 12))],
        [1, 2, 3, 0, 0, 0, 0],
      ],
      [
        'just after the 23-hour day, no day is skipped',
        DateTime.local(2026, 3, 30, 0, 30),
        [record(1, DateTime.local(2026, 3, 30, 0, 20)), record(2, DateTime.local(2026, 3, 29, 12)), record(3, DateTime.local(2026, 3, 28, 12))],
        [1, 2, 3, 0, 0, 0, 0],
      ],
    ])('%s', async (_case, now, records, buckets) => {
      // Must come before the source is called, since it takes today from the clock.
      jest.useFakeTimers({ now: now.toDate() });
      const { source } = reading(records);
      const week = await source.getStepsFromLastWeek();
      expect(week.props).toEqual(buckets);
    });

    it('asks the store for each of the seven calendar days, midnight to midnight, today first', async () => {
      jest.useFakeTimers({ now: DateTime.local(2026, 10, 27, 8).toDate() });
      const { source, interval } = reading();
      await source.getStepsFromLastWeek();
      // The days used run from 21 to 28, so they need no zero padding and cross no month end.
      const day = (d: number) => `2026-10-${d} 00:00:00.000`;
      // The 25th is the day of 25 hours.
      expect(interval()).toEqual([27, 26, 25, 24, 23, 22, 21].map((d) => [day(d), day(d + 1)]));
    });

    it('sends the seven keys in order, 0 for a week without steps', async () => {
      const week = await reading().source.getStepsFromLastWeek();
      // Compared as text because an object comparison would ignore the order of the keys.
      expect(JSON.stringify(week.toJson())).toBe(
        '{"stepsToday":0,"steps1DayAgo":0,"steps2DayAgo":0,"steps3DayAgo":0,"steps4DayAgo":0,"steps5DayAgo":0,"steps6DayAgo":0}',
      );
    });
  });
});
