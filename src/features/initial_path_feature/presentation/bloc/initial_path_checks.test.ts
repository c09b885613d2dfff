/*
 * Pins down the page checks and the error texts with tables of cases, without a bloc or a rendered
 * page. The completeness tables build an answers object and ask whether a given page lets the user
 * on, while the error table compares finished texts. Together they show where the two differ: a
 * missing answer blocks the page but brings up no error text. The limits are tested on both sides,
 * such as 17 and 18 or 150 and 151 for the age.
 */
import { Gender } from '@/core/app/enum/gender';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath, type InitialInfoPathFields } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import {
  canGoNextFrom,
  getAgeError,
  getHeightError,
  getStartWeightError,
  getTargetWeightError,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_checks';
import { NavInitialPathEnum } from '@/features/initial_path_feature/presentation/bloc/nav_initial_path_enum';

/**
 * The texts are compared in English, so the language in use when the error table is built has to
 * be English.
 */
const tooHigh = 'The weight given is too high';
const tooLow = 'The weight given is too low';

// The least answers that complete the last page.
const least: InitialInfoPathFields = { age: 18, height: 30, weight: 30, targetWeight: 30, yourGoal: YourGoal.slimming, gender: Gender.Woman };

// `least` has no exercise frequency, and its first row still passes: the last page does not ask
// again for what an earlier page required.
describe('the last page', () => {
  // Each row changes `least` as little as its case needs. An explicit `undefined` after the spread
  // overrides the value, which is how an unanswered field is made. Equal weights, as in 80 to 80,
  // pass when slimming because only a target above the start is refused. The imperial row is 140 *
  // 0.453592 = 63.50288 kg, a value with many decimals as conversion produces it.
  it.each<[string, InitialInfoPathFields, boolean]>([
    ['the least answers', least, true],
    ['age 150', { ...least, age: 150 }, true],
    ['age 17', { ...least, age: 17 }, false],
    ['age 151', { ...least, age: 151 }, false],
    ['no age', { ...least, age: undefined }, false],
    ['height 29.9', { ...least, height: 29.9 }, false],
    ['no height', { ...least, height: undefined }, false],
    ['start weight 29.9', { ...least, weight: 29.9 }, false],
    ['no start weight', { ...least, weight: undefined }, false],
    ['target weight 29.9 with muscle building', { ...least, yourGoal: YourGoal.muscleBuilding, weight: 29.9, targetWeight: 29.9 }, false],
    ['no target weight', { ...least, targetWeight: undefined }, false],
    ['no goal', { ...least, yourGoal: undefined }, false],
    ['no gender', { ...least, gender: undefined }, false],
    ['slimming from 80 to 81', { ...least, weight: 80, targetWeight: 81 }, false],
    ['slimming from 80 to 80', { ...least, weight: 80, targetWeight: 80 }, true],
    ['building muscle from 80 to 79', { ...least, yourGoal: YourGoal.muscleBuilding, weight: 80, targetWeight: 79 }, false],
    ['building muscle from 80 to 81', { ...least, yourGoal: YourGoal.muscleBuilding, weight: 80, targetWeight: 81 }, true],
    ['sculpting from 80 to 30', { ...least, yourGoal: YourGoal.sculpting, weight: 80, targetWeight: 30 }, true],
    ['health from 30 to 150', { ...least, yourGoal: YourGoal.health, targetWeight: 150 }, true],
    ['140 lb typed by an imperial user', { ...least, weight: 63.50288, targetWeight: 63.50288 }, true],
  ])('is complete with %s: %p', (_case, answers, complete) => {
    expect(canGoNextFrom(NavInitialPathEnum.aboutYourself, new InitialInfoPath(answers))).toBe(complete);
  });

  // Each page looks at its own answer alone: a goal does not open the frequency page, and a
  // frequency opens it even with no goal held.
  it.each<[NavInitialPathEnum, InitialInfoPathFields, boolean]>([
    [NavInitialPathEnum.whatsYourGoal, {}, false],
    [NavInitialPathEnum.whatsYourGoal, { yourGoal: YourGoal.health }, true],
    [NavInitialPathEnum.howOftenDoYouExercise, { yourGoal: YourGoal.health }, false],
    [NavInitialPathEnum.howOftenDoYouExercise, { howOften: HowOften.amateur }, true],
  ])('page %p with %j lets the user on: %p', (page, answers, complete) => {
    expect(canGoNextFrom(page, new InitialInfoPath(answers))).toBe(complete);
  });
});

describe('the error texts', () => {
  // The second column is computed while the table is being built, before any test runs, so a hook
  // such as `beforeEach` could not influence it. The row from 25 to 29 breaks two rules at once,
  // being below the minimum and above the start, and fixes that the minimum is reported first. The
  // two rows with target 20 and a missing start weight or goal stay silent although 20 alone is
  // already too low.
  it.each<[string, string | undefined, string | undefined]>([
    ['start weight 29.9', getStartWeightError(29.9), 'Incorrect weight'],
    ['start weight 30', getStartWeightError(30), undefined],
    ['no start weight', getStartWeightError(undefined), undefined],
    ['height 29', getHeightError(29), 'Incorrect height'],
    ['height 30', getHeightError(30), undefined],
    ['no height', getHeightError(undefined), undefined],
    ['age 17', getAgeError(17), 'Incorrect age'],
    ['age 151', getAgeError(151), 'Incorrect age'],
    ['age 18', getAgeError(18), undefined],
    ['no age', getAgeError(undefined), undefined],
    ['target 20 without a start weight', getTargetWeightError(undefined, 20, YourGoal.slimming), undefined],
    ['target 20 without a goal', getTargetWeightError(80, 20, undefined), undefined],
    ['target 20', getTargetWeightError(80, 20, YourGoal.health), 'Incorrect weight'],
    ['target 29 above a start of 25 when slimming', getTargetWeightError(25, 29, YourGoal.slimming), 'Incorrect weight'],
    ['target 81 from 80 when slimming', getTargetWeightError(80, 81, YourGoal.slimming), tooHigh],
    ['target 79 from 80 when building muscle', getTargetWeightError(80, 79, YourGoal.muscleBuilding), tooLow],
    ['target 79 from 80 when sculpting', getTargetWeightError(80, 79, YourGoal.sculpting), undefined],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
