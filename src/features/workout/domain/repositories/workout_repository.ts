/*
 * The contract through which the workout use cases reach training data, without knowing where it
 * comes from. Each method answers asynchronously with a Result, so callers must check for a
 * Failure before using the value.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';

/**
 * An abstract class rather than an interface, because the service locator needs a key that still
 * exists at run time; an interface would vanish on compilation.
 */
export abstract class WorkoutRepository {
  abstract getPersonalTrainings(): Promise<Result<PersonalTraining[], Failure>>;
  /** The training the plan offers next; null when there is none. */
  abstract getNextTraining(): Promise<Result<TrainingOne | null, Failure>>;
  abstract getPersonalTrainingDayInfoForToday(): Promise<Result<PersonalTrainingDayInfo, Failure>>;
  abstract getPersonalTrainingDayInfo(date: DateTime): Promise<Result<PersonalTrainingDayInfo, Failure>>;
  abstract getOneTraining(id: string): Promise<Result<TrainingOne, Failure>>;
  /** The training `id`, planned for `date`. */
  abstract getTrainingFuture(id: string, date: DateTime): Promise<Result<TrainingOne, Failure>>;
  /**
   * Takes the training itself, unlike the lookups by id.
   */
  abstract markTrainingAsFinished(training: TrainingOne): Promise<Result<boolean, Failure>>;
}
