/*
 * Runs the target weight rule over a table of goals and weights, with the default minimum in
 * kilograms.
 */
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { TargetWeightProblem, targetWeightProblem } from '@/features/initial_path_feature/domain/rules/target_weight_rule';

const { belowMinimum, aboveStartWhileSlimming, belowStartWhileBuildingMuscle } = TargetWeightProblem;

describe('targetWeightProblem', () => {
  // Limits are inclusive: 30 passes and 29.9 does not, and a target equal to the start weight
  // suits either goal. The minimum is checked first, so muscleBuilding from 20 to 29 is
  // belowMinimum although it is a gain. NaN fails every comparison and must still be refused.
  it.each<[keyof typeof YourGoal, number, number, TargetWeightProblem | null]>([
    ['slimming', 80, 80, null],
    ['slimming', 80, 70, null],
    ['slimming', 80, 80.1, aboveStartWhileSlimming],
    ['slimming', 80, 81, aboveStartWhileSlimming],
    ['muscleBuilding', 80, 80, null],
    ['muscleBuilding', 80, 90, null],
    ['muscleBuilding', 80, 79.9, belowStartWhileBuildingMuscle],
    ['sculpting', 80, 30, null],
    ['sculpting', 80, 200, null],
    ['health', 80, 30, null],
    ['health', 80, 120, null],
    ['health', 80, 29.9, belowMinimum],
    ['slimming', 80, 29.9, belowMinimum],
    ['muscleBuilding', 20, 29, belowMinimum],
    ['slimming', 0, 30, aboveStartWhileSlimming],
    ['sculpting', 80, Number.NaN, belowMinimum],
  ])('%s: start %p, target %p', (goal, start, target, problem) => {
    expect(targetWeightProblem(start, target, YourGoal[goal])).toBe(problem);
  });
});
