/*
 * Checks getDailyKcal against limits worked out by hand. The rows cover the gender constant, the
 * activity steps, the goal factors, the weekly rate, the optional extras and absent values. Each
 * row feeds a partial profile through testProfile and expects one whole number.
 */
import { testProfile } from '@/test_support/user_profile';

import { getDailyKcal } from './daily_kcal';

/**
 * Plain numbers stand in for the enum members, so the rows also pin the stored value that each
 * gender and goal has.
 */
const man = 0;
const woman = 1;
/**
 * In this order the goals multiply the limit by 0.8, 0.9, 1 and 1.
 */
const [slimming, figure, muscles, health] = [0, 1, 2, 3];
/**
 * Spread into a row to switch both extras off. A key written after the spread wins, which is how
 * one row turns only the steps back on.
 */
const off = { isStepsIncludedInNutritionLimit: false, isTrainingIncludedInNutritionLimit: false };

describe('getDailyKcal', () => {
  // The figure rows show the order of steps: 1398.18 * 1.4 * 0.9 * 0.95 is 1673.62, and adding 120
  // afterwards gives 1793. Added before the 5 % rate, the steps would give 1787. A negative rate
  // raises the limit, so -20 multiplies by 1.2.
  it.each<[string, Record<string, unknown>, number]>([
    ['a slimming man with 3 workouts (2052.4032)', { gender: man, weight: 80, bodyHeight: 180, age: 30, trainingQuantityPerWeek: 3, trainingTarget: slimming, weightLossInPercentPerWeek: 10, ...off }, 2052],
    ['a woman without workouts', { gender: woman, weight: 60, bodyHeight: 165, age: 25, trainingQuantityPerWeek: 0, trainingTarget: health, weightLossInPercentPerWeek: 0, ...off }, 1346],
    [
      'the same woman with steps and training counted',
      { gender: woman, weight: 60, bodyHeight: 165, age: 25, trainingQuantityPerWeek: 0, trainingTarget: health, weightLossInPercentPerWeek: 0, isStepsIncludedInNutritionLimit: true, isTrainingIncludedInNutritionLimit: true, nutritionKcalLimitOnlyFromSteps: 150, nutritionKcalLimitOnlyFromTrainings: 200 },
      1696,
    ],
    ['a muscle-building man gaining 20 % with 6 workouts', { gender: man, weight: 70, bodyHeight: 175, age: 40, trainingQuantityPerWeek: 6, trainingTarget: muscles, weightLossInPercentPerWeek: -20, ...off }, 3843],
    ['4 workouts as 3 (factor 1.6)', { gender: man, weight: 70, bodyHeight: 175, age: 40, trainingQuantityPerWeek: 4, trainingTarget: muscles, weightLossInPercentPerWeek: -20, ...off }, 3074],
    ['5 workouts (factor 1.8)', { gender: man, weight: 70, bodyHeight: 175, age: 40, trainingQuantityPerWeek: 5, trainingTarget: muscles, weightLossInPercentPerWeek: -20, ...off }, 3458],
    ['-1 workouts leaving it unchanged', { gender: man, weight: 70, bodyHeight: 175, age: 40, trainingQuantityPerWeek: -1, trainingTarget: muscles, weightLossInPercentPerWeek: -20, ...off }, 1921],
    ['a figure goal with 2 workouts, steps off', { gender: woman, weight: 64, bodyHeight: 170, age: 29, trainingQuantityPerWeek: 2, trainingTarget: figure, weightLossInPercentPerWeek: 5, ...off, nutritionKcalLimitOnlyFromSteps: 120 }, 1673],
    ['the steps added after the rate', { gender: woman, weight: 64, bodyHeight: 170, age: 29, trainingQuantityPerWeek: 2, trainingTarget: figure, weightLossInPercentPerWeek: 5, ...off, isStepsIncludedInNutritionLimit: true, nutritionKcalLimitOnlyFromSteps: 120 }, 1793],
    ['no age as 0', { gender: woman, weight: 60, bodyHeight: 165, age: null, trainingQuantityPerWeek: 0, trainingTarget: health, weightLossInPercentPerWeek: 0, ...off }, 1469],
    ['no number of workouts as factor 1', { gender: woman, weight: 60, bodyHeight: 165, age: 25, trainingQuantityPerWeek: null, trainingTarget: health, weightLossInPercentPerWeek: 0, ...off }, 1346],
  ])('%s', (_case, profile, kcal) => {
    // An exact comparison works because the result is rounded down: 1346.65 becomes 1346, not
    // 1347.
    expect(getDailyKcal(testProfile(profile))).toBe(kcal);
  });
});
