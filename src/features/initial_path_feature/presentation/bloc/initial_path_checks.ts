/*
 * Judges the questionnaire's answers in two ways: as error texts for single fields and as a yes or
 * no for a whole page. Both use the same limits, so a value that shows an error also blocks the
 * last page. They part on missing answers, which give no text but do block. The functions hold no
 * state, and the texts are looked up at each call, in the language current at that moment.
 */
import type { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import {
  minimumBodyWeightKg,
  TargetWeightProblem,
  targetWeightProblem,
} from '@/features/initial_path_feature/domain/rules/target_weight_rule';
import { NavInitialPathEnum } from '@/features/initial_path_feature/presentation/bloc/nav_initial_path_enum';
import { Languages } from '@/core/l10n/languages';
import { MetricalUnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';

// The answers are metric, so the metric minima hold whatever units the user reads.
const minimumHeightCm = new MetricalUnitSystemConst().minimumHeight;
/**
 * Both ages are themselves allowed: 18 and 150 pass, 17 and 151 do not.
 */
const youngestAge = 18;
const oldestAge = 150;

/**
 * The limit itself passes: by the tests, 30 is accepted and 29.9 is not.
 */
const passesWeight = (weight: number) => weight >= minimumBodyWeightKg;
const passesHeight = (height: number) => height >= minimumHeightCm;
const passesAge = (age: number) => age >= youngestAge && age <= oldestAge;

// Each check is silent while its field is unanswered, so a page that has just opened shows no error.

export function getStartWeightError(weight: number | undefined): string | undefined {
  return weight !== undefined && !passesWeight(weight) ? Languages.currentOrDefault.incorrect_weight : undefined;
}

export function getHeightError(height: number | undefined): string | undefined {
  return height !== undefined && !passesHeight(height) ? Languages.currentOrDefault.incorrect_height : undefined;
}

export function getAgeError(age: number | undefined): string | undefined {
  return age !== undefined && !passesAge(age) ? Languages.currentOrDefault.incorrect_age : undefined;
}

/** Silent until the start weight, the target weight and the goal are all answered. */
export function getTargetWeightError(
  weight: number | undefined,
  targetWeight: number | undefined,
  yourGoal: YourGoal | undefined,
): string | undefined {
  // All three are needed because the verdict on a target depends on the start weight and on the
  // goal, so even a target of 20 brings no text before then.
  if (weight === undefined || targetWeight === undefined || yourGoal === undefined) return undefined;
  const texts = Languages.currentOrDefault;
  // One problem at most is reported. A target of 29 from a start of 25 when slimming is also above
  // the start, yet gives the minimum's text.
  switch (targetWeightProblem(weight, targetWeight, yourGoal)) {
    case TargetWeightProblem.belowMinimum:
      return texts.incorrect_weight;
    case TargetWeightProblem.aboveStartWhileSlimming:
      return texts.targetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure;
    case TargetWeightProblem.belowStartWhileBuildingMuscle:
      return texts.targetWeightCanNotBeLowerThenActualWeightWithMusclesPlanFailure;
    case null:
      return undefined;
  }
}

/** Whether the answers let the user go on from the page. */
export function canGoNextFrom(page: NavInitialPathEnum, answers: InitialInfoPath): boolean {
  // There is no default case, so under strict null checks the compiler reports a page added to the
  // enum without a rule here.
  switch (page) {
    case NavInitialPathEnum.whatsYourGoal:
      return answers.yourGoal !== undefined;
    case NavInitialPathEnum.howOftenDoYouExercise:
      return answers.howOften !== undefined;
    case NavInitialPathEnum.aboutYourself: {
      const { age = 0, height = 0, weight = 0, targetWeight = 0, yourGoal, gender } = answers;
      return (
        passesAge(age) &&
        passesHeight(height) &&
        passesWeight(weight) &&
        yourGoal !== undefined &&
        targetWeightProblem(weight, targetWeight, yourGoal) === null &&
        gender !== undefined
      );
    }
  }
}
