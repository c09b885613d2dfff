/** The level of the training plan; on the wire it is the position. */
export enum TrainingDifficulty {
  Beginner = 0,
  Intermediate = 1,
  Advanced = 2,
}
