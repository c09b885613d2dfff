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
 * Checks a target weight against the start weight and the goal: the target must reach the
 * least weight, may not exceed the start weight when slimming and may not fall below it when
 * building muscle. Both weights and the minimum are in one unit, kilograms unless a minimum of
 * another unit is given. Null when it fits.
 */
export function targetWeightProblem(
  startWeight: number,
  targetWeight: number,
  goal: YourGoal,
  minimumWeight: number = minimumBodyWeightKg,
): TargetWeightProblem | null {
  if (!(targetWeight >= minimumWeight)) return TargetWeightProblem.belowMinimum;
  if (goal === YourGoal.slimming && targetWeight > startWeight) return TargetWeightProblem.aboveStartWhileSlimming;
  if (goal === YourGoal.muscleBuilding && targetWeight < startWeight) return TargetWeightProblem.belowStartWhileBuildingMuscle;
  return null;
}
