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

/** The goal at a wire position; undefined for anything but the whole numbers 0 to 3. */
export function yourGoalFromPosition(position: unknown): YourGoal | undefined {
  return typeof position === 'number' && YourGoal[position] !== undefined ? (position as YourGoal) : undefined;
}
