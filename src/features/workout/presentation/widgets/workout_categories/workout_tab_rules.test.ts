/*
 * Checks the tab's pure rules by table: what the start button shows for a day's status, how the
 * weekly percentage becomes a text and a bar, and how the logo fades as the sheet rises.
 */
import {
  logoOpacity,
  startButtonFace,
  weeklyBarFraction,
  weeklyPercentage,
  weeklyPercentageText,
  type DayStatus,
} from '@/features/workout/presentation/widgets/workout_categories/workout_tab_rules';

describe('the start button', () => {
  // Only an explicit `false` counts as trained before; a null or absent flag gives the first-time
  // label.
  it.each<[string, DayStatus, ReturnType<typeof startButtonFace>]>([
    ['first training, next known', { isFirstTrainingEver: true, nextTrainingId: 't1' }, { label: 'start_workout_plan', trainingId: 't1' }],
    ['flag missing, no next', { isFirstTrainingEver: null, nextTrainingId: null }, { label: 'start_workout_plan', trainingId: undefined }],
    ['flag left out', {}, { label: 'start_workout_plan', trainingId: undefined }],
    ['trained before, next known', { isFirstTrainingEver: false, nextTrainingId: 't2' }, { label: 'continue_the_training_plan', trainingId: 't2' }],
    ['trained before, no next', { isFirstTrainingEver: false }, { label: 'continue_the_training_plan', trainingId: undefined }],
    ['loading', 'loading', { label: 'start_training', veil: 'loading' }],
    ['failed', 'error', { label: 'start_training', veil: 'error' }],
  ])('%s', (_, status, face) => {
    // `toEqual` treats an undefined property like an absent one, so `trainingId: undefined` here
    // means that no training is offered.
    expect(startButtonFace(status)).toEqual(face);
  });
});

describe('the weekly progress', () => {
  // The percentage and its text keep values outside 0 to 100, while the bar is clamped: 150 reads
  // "150" but fills 1. The -2.5 row pins the rounding, as `Math.round` would give -2 instead of
  // -3.
  it.each<[DayStatus, number, string, number]>([
    [{ percentOfWeekTargetDone: 62.5 }, 62.5, '63', 0.625],
    [{ percentOfWeekTargetDone: 12.5 }, 12.5, '13', 0.125],
    [{ percentOfWeekTargetDone: 40 }, 40, '40', 0.4],
    [{ percentOfWeekTargetDone: 12.4 }, 12.4, '12', 0.124],
    [{ percentOfWeekTargetDone: 150 }, 150, '150', 1],
    [{ percentOfWeekTargetDone: -2.5 }, -2.5, '-3', 0],
    [{ percentOfWeekTargetDone: null }, 0, '0', 0],
    [{}, 0, '0', 0],
    ['loading', 0, '0', 0],
    ['error', 0, '0', 0],
  ])('%j: %s %% shows "%s" and fills %s of the bar', (status, percentage, text, fraction) => {
    expect(weeklyPercentage(status)).toBe(percentage);
    expect(weeklyPercentageText(percentage)).toBe(text);
    expect(weeklyBarFraction(percentage)).toBeCloseTo(fraction);
  });
});

describe('the logo', () => {
  // The fade covers 0.6 to 0.9: at 0.75 it gives (0.9 - 0.75) / 0.3 = 0.5. At 0 the formula yields
  // 3, which is capped at 1.
  it.each([
    [0, 1],
    [0.6, 1],
    [0.75, 0.5],
    [0.9, 0],
  ])('with the sheet at %s it shows at opacity %s', (extent, opacity) => {
    // Compared loosely because the division leaves floating-point remainders.
    expect(logoOpacity(extent)).toBeCloseTo(opacity);
  });
});
