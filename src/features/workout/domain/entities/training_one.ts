import type { Exercise } from '@/features/workout/domain/entities/exercise';

/** One training as its detail page and its run use it. */
export abstract class TrainingOne {
  constructor(
    readonly kcal: number | null,
    /** The whole minutes of the training's total time. */
    readonly minutes: number,
    readonly exercises: Exercise[],
    /** The break before every repetition, in seconds. */
    readonly breakInSeconds: number,
  ) {}
}

/** How exercise times are labelled. */
export enum TimeUnit {
  Seconds = 'Seconds',
}
