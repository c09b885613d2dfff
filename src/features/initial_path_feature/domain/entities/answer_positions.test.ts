/*
 * Checks that goals and training frequencies are read from numeric positions and that anything
 * else gives undefined.
 */
import { HowOften, howOftenFromPosition } from '@/features/initial_path_feature/domain/entities/how_often';
import { YourGoal, yourGoalFromPosition } from '@/features/initial_path_feature/domain/entities/your_goal';

describe('answers read from their wire positions', () => {
  // The strings matter because a numeric enum also maps names and positions both ways:
  // YourGoal['1'] is "sculpting" and YourGoal['slimming'] is 0, so only the type check turns them
  // away.
  it.each<[unknown, YourGoal | undefined]>([
    [0, YourGoal.slimming],
    [1, YourGoal.sculpting],
    [2, YourGoal.muscleBuilding],
    [3, YourGoal.health],
    [4, undefined],
    [1.5, undefined],
    ['1', undefined],
    ['slimming', undefined],
    [null, undefined],
  ])('goal %p', (position, goal) => {
    expect(yourGoalFromPosition(position)).toBe(goal);
  });

  it.each<[unknown, HowOften | undefined]>([
    [0, HowOften.amateur],
    [1, HowOften.intermediate],
    [2, HowOften.advanced],
    [3, undefined],
    [-1, undefined],
    ['advanced', undefined],
  ])('frequency %p', (position, howOften) => {
    expect(howOftenFromPosition(position)).toBe(howOften);
  });
});
