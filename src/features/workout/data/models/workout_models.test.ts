/*
 * Checks the workout readers and the choice of a rendition on plain objects, without any
 * transport. The builders at the top give a complete answer, and each case overrides just the
 * field it is about. The tables cover values that read well and values that must fail; the last
 * group covers the rendition list that the clips of one exercise share and sort.
 */
import { DateTime } from '@/core/util/date_time';
import { ExerciseModel } from '@/features/workout/data/models/exercise_model';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import { PersonalTrainingModel } from '@/features/workout/data/models/personal_training_model';
import { NextTraining, TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import { VideoQualityImpl } from '@/features/workout/data/models/video_quality_impl';
import { TrainingStatus, TrainingStatusExtension } from '@/features/workout/domain/entities/training_status';

/**
 * The width is always twice the height, so the tests need to name only the height.
 */
const rendition = (height: number) => ({ link: `https://clips.test/${height}.mp4`, height, width: height * 2 });

/**
 * The overrides are spread last and win. An override of `undefined` keeps the key but takes its
 * value away, which the readers treat like a missing key.
 */
const exercise = (fields: Record<string, unknown> = {}) => ({
  id: 'e1',
  title: 'Squats',
  description: 'Down and up',
  isPictureUploaded: true,
  repeating: 3,
  timeInSeconds: 44.5,
  pictureId: 'p1',
  privateUrls: [rendition(360)],
  ...fields,
});

/**
 * 1799.9 and 14.5 are picked from the edges of the two conversions: cutting gives 29 minutes where
 * rounding would give 30, and the half second has to round up.
 */
const training = (fields: Record<string, unknown> = {}) => ({
  id: 't1',
  title: 'Full body',
  kcal: 320,
  totalTrainingTimeInSeconds: 1799.9,
  breakTimeInSeconds: 14.5,
  dayOfWeek: 2,
  isPersonal: false,
  playerIdIfPersonal: null,
  exercises: [exercise()],
  ...fields,
});

/**
 * Leaves out `nextTrainingId` and `isFirstTrainingEver`, so the day cases also rely on these being
 * optional.
 */
const day = (fields: Record<string, unknown> = {}) => ({ trainingId: 't1', status: 1, percentOfWeekTargetDone: 62.5, ...fields });

describe('workout readers', () => {
  // Each reading is wrapped in a function so that it runs inside its own test; an error while
  // reading then fails that case and not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['an integer percentage reads as that number', () => PersonalTrainingDayInfoModel.fromJson(day({ percentOfWeekTargetDone: 40 })).percentOfWeekTargetDone, 40],
    ['a null percentage is absent', () => PersonalTrainingDayInfoModel.fromJson(day({ percentOfWeekTargetDone: null })).percentOfWeekTargetDone, null],
    ['status 2 is completed', () => PersonalTrainingDayInfoModel.fromJson(day({ status: 2 })).status, TrainingStatus.completed],
    ['1799.9 s of training are 29 minutes', () => TrainingOneModel.fromJson(training()).minutes, 29],
    ['60 s are 1 minute', () => TrainingOneModel.fromJson(training({ totalTrainingTimeInSeconds: 60 })).minutes, 1],
    ['59 s are 0 minutes', () => TrainingOneModel.fromJson(training({ totalTrainingTimeInSeconds: 59 })).minutes, 0],
    ['a break of 14.5 s rounds up to 15', () => TrainingOneModel.fromJson(training()).breakInSeconds, 15],
    ['an exercise of 44.5 s rounds up to 45', () => ExerciseModel.fromJson(exercise()).time, 45],
    ['an exercise of 44.4 s rounds down to 44', () => ExerciseModel.fromJson(exercise({ timeInSeconds: 44.4 })).time, 44],
    ['a training without "kcal" has none', () => TrainingOneModel.fromJson(training({ kcal: undefined })).kcal, null],
    [
      'a rendition without "height" is dropped, one without "width" kept',
      () => ExerciseModel.fromJson(exercise({ privateUrls: [{ link: 'a', width: 10 }, { link: 'b', height: 540 }] })).qualities,
      [new VideoQualityImpl('b', 540, null)],
    ],
    ['a category reads id, title and picture flag', () => ({ ...PersonalTrainingModel.fromJson({ id: 'c', title: 'T', isPictureUploaded: true, dayOfWeek: 3 }) }), { id: 'c', title: 'T', isPictureUploaded: true }],
  ])('%s', (_name, read, expected) => {
    // `toEqual` compares by content and not by identity, so a freshly built `VideoQualityImpl` can
    // serve as the expected value.
    expect(read()).toEqual(expected);
  });

  // Each row spoils one field of an otherwise readable answer. Several of them concern keys that
  // no model keeps, such as `pictureId` and `isPersonal`, whose type is checked all the same.
  it.each<[string, () => unknown]>([
    ['a missing status', () => PersonalTrainingDayInfoModel.fromJson(day({ status: undefined }))],
    ['a status outside 0–2', () => PersonalTrainingDayInfoModel.fromJson(day({ status: 3 }))],
    ['a percentage as text', () => PersonalTrainingDayInfoModel.fromJson(day({ percentOfWeekTargetDone: '40' }))],
    ['a category day that is no integer', () => PersonalTrainingModel.fromJson({ id: 'c', title: 'T', isPictureUploaded: true, dayOfWeek: '3' })],
    ['an exercise without its time', () => ExerciseModel.fromJson(exercise({ timeInSeconds: undefined }))],
    ['an exercise without renditions', () => ExerciseModel.fromJson(exercise({ privateUrls: undefined }))],
    ['a picture id that is no text', () => ExerciseModel.fromJson(exercise({ pictureId: 7 }))],
    ['a training whose "isPersonal" is no boolean', () => TrainingOneModel.fromJson(training({ isPersonal: 'no' }))],
    ['a next training whose date does not parse', () => NextTraining.fromJson({ date: '10.05.2021', training: training() })],
    ['a next training without its training', () => NextTraining.fromJson({ date: '2021-05-10' })],
  ])('%s fails the reading', (_name, read) => {
    // The function itself is passed, as `expect` has to call it to catch the error. Any error
    // passes, so the kind of error is not pinned down here.
    expect(read).toThrow();
  });

  // The two texts differ only in the trailing "Z". The zone matters later, since the date is
  // written out again when the training is reported as done.
  it('reads a next training date with a zone mark as UTC and without one as local time', () => {
    expect(NextTraining.fromJson({ date: '2021-05-10T00:00:00.000Z', training: training() }).date).toEqual(DateTime.utc(2021, 5, 10));
    expect(NextTraining.fromJson({ date: '2021-05-10T00:00:00.000', training: training() }).date).toEqual(DateTime.local(2021, 5, 10));
  });

  it('gives each status its text', () => {
    // `toText` is handed to `map` without its class, so it has to work without `this`.
    expect([TrainingStatus.freeDay, TrainingStatus.notCompleted, TrainingStatus.completed].map(TrainingStatusExtension.toText)).toEqual([
      'A day of rest',
      'Today is your training day',
      'Workout complete!',
    ]);
  });
});

describe('choosing a rendition', () => {
  // Builds a new exercise on each call, because choosing a rendition sorts the list in place and
  // would otherwise affect the next case. The heights are out of order on purpose: the choice must
  // not depend on the order of the answer.
  const clips = () => ExerciseModel.fromJson(exercise({ privateUrls: [360, 1080, 540, 720].map(rendition) }));

  // 600 lies between two heights and takes the lower, 540. 200 is below all of them and falls back
  // to the lowest, 360, while 5000 is above all and takes the highest, 1080.
  it.each([
    [600, 540],
    [200, 360],
    [1080, 1080],
    [5000, 1080],
  ])('for %i px plays the %i rendition', (wanted, height) => {
    expect(clips().video.gerForOrLower(wanted)?.height).toBe(height);
  });

  it('sorts the list the clips of one exercise share, highest first', () => {
    const squats = clips();
    // Taken before the sort, to show that a clip that already exists sees the new order as well.
    const breakClip = squats.breakVideo;
    squats.video.gerForOrLower(600);
    expect(breakClip.qualities.map((quality) => quality.height)).toEqual([1080, 720, 540, 360]);
    // `toBe` checks for the very same array: a copy with equal contents would fail.
    expect(breakClip.copyWith(10).qualities).toBe(squats.qualities);
  });

  // An empty list is readable, unlike a missing one, and leads to undefined instead of an error.
  it('has nothing to play without renditions', () => {
    expect(ExerciseModel.fromJson(exercise({ privateUrls: [] })).video.gerForOrLower(540)).toBeUndefined();
  });
});
