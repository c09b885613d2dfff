import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { MetricalUnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';

/** Why a target weight does not fit the start weight and the goal. */
export enum TargetWeightProblem {
  belowMinimum = 'belowMinimum',
  aboveStartWhileSlimming = 'aboveStartWhileSlimming',
  belowStartWhileBuildingMuscle = 'belowStartWhileBuildingMuscle',
}

/** The least body weight the forms accept, in kilograms whatever units the user reads. */
export const minimumBodyWeightKg = new MetricalUnitSystemConst().minimumWeight;

/**
 * Checks a target weight against the start weight and the goal, both weights in kilograms:
 * the target must reach the least weight, may not exceed the start weight when slimming and
 * may not fall below it when building muscle. Null when it fits.
 */
export function targetWeightProblem(startWeight: number, targetWeight: number, goal: YourGoal): TargetWeightProblem | null {
  if (!(targetWeight >= minimumBodyWeightKg)) return TargetWeightProblem.belowMinimum;
  if (goal === YourGoal.slimming && targetWeight > startWeight) return TargetWeightProblem.aboveStartWhileSlimming;
  if (goal === YourGoal.muscleBuilding && targetWeight < startWeight) return TargetWeightProblem.belowStartWhileBuildingMuscle;
  return null;
}
