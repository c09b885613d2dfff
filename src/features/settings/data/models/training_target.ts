/** The user's training goal; on the wire it is the position. */
export enum TrainingTarget {
  Slimming = 0,
  Figure = 1,
  Muscles = 2,
  Health = 3,
}
