/** The training goal; its position is the wire value of "trainingTarget", so no entry may move. */
export enum YourGoal {
  slimming = 0,
  sculpting = 1,
  muscleBuilding = 2,
  health = 3,
}

/** "YourGoal.slimming" and so on. */
export function yourGoalText(goal: YourGoal): string {
  return `YourGoal.${YourGoal[goal]}`;
}
