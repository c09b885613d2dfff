import { tryParseDecimal } from '@/core/app/conversion_ext';
import { WeightValidator } from '@/features/unit_system/domain/entities/unit_validators';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { targetWeightProblem } from '@/features/initial_path_feature/domain/rules/target_weight_rule';
import { Languages } from '@/core/l10n/languages';
import { TrainingTarget } from '@/features/settings/data/models/training_target';
import { UnitSystemConst } from '@/features/unit_system/domain/entities/unit_const';

const goalOf: Record<TrainingTarget, YourGoal> = {
  [TrainingTarget.Slimming]: YourGoal.slimming,
  [TrainingTarget.Figure]: YourGoal.sculpting,
  [TrainingTarget.Muscles]: YourGoal.muscleBuilding,
  [TrainingTarget.Health]: YourGoal.health,
};

/** A typed weight in the unit shown, a comma read as a point; 0 when it is no number. */
export function typedWeight(text: string): number {
  return tryParseDecimal(text) ?? 0;
}

/** The start field's check: an empty text is marked without a message, a weight below the minimum with one. */
export function startWeightCheck(text: string): string | null {
  if (text === '') return '';
  return WeightValidator.validate(typedWeight(text)) ? null : Languages.currentOrDefault.incorrect_weight;
}

/** The target field's check against the start field's text and the training goal, in the unit shown. */
export function targetWeightCheck(text: string, startText: string, target: TrainingTarget): string | null {
  if (text === '') return '';
  const problem = targetWeightProblem(typedWeight(startText), typedWeight(text), goalOf[target], UnitSystemConst.current().minimumWeight);
  return problem === null ? null : Languages.currentOrDefault.incorrect_weight;
}
