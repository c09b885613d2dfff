/*
 * Checks the texts of the training detail page by table, from the repetition line to the kcal and
 * minutes figures.
 */
import {
  exerciseTimeText,
  kcalText,
  minutesText,
  repetitionLine,
} from '@/features/workout/presentation/widgets/workout_set/workout_set_rules';

describe('the exercise rows and figures of the detail page', () => {
  // One repetition keeps a trailing space after the time; 0 and null read alike.
  it.each([
    [1, '45 knot. '],
    [3, 'x 3 / 45 knot.'],
    [0, 'x 0 / 45 knot.'],
    [null, 'x 0 / 45 knot.'],
  ])('%s repetitions read "%s"', (repeating, line) => {
    expect(repetitionLine(repeating, exerciseTimeText(45, 'knot.'))).toBe(line);
  });

  // Null kcal gives a dash, distinct from a real 0.
  it.each([
    [undefined, '0', '0'],
    [{ kcal: 320, minutes: 29 }, '320', '29'],
    [{ kcal: 0, minutes: 0 }, '0', '0'],
    [{ kcal: null, minutes: 1 }, '–', '1'],
  ])('a training of %j shows %s kcal and %s minutes', (training, kcal, minutes) => {
    expect(kcalText(training)).toBe(kcal);
    expect(minutesText(training)).toBe(minutes);
  });
});
