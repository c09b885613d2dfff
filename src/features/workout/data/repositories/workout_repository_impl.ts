/*
 * Wraps the calls of the data source so that errors come back as a `Failure` inside a `Result`
 * instead of as rejections. The calls go through one of two wrappers: `guarded`, which can tell a
 * lost connection apart, or `plain`, which gives the same failure for every error. The entities
 * themselves pass through unchanged.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultTrainingFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { DateTime } from '@/core/util/date_time';
import type { WorkoutDataSource } from '@/features/workout/data/datasources/workout_data_source';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { WorkoutRepository } from '@/features/workout/domain/repositories/workout_repository';

/**
 * Handed to `guarded` as a function, so a failure is built only when it is called for.
 */
const defaultFailure = () => new DefaultTrainingFailure();

/** The day status and the next training report every error as `DefaultTrainingFailure`. */
async function plain<T>(run: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    // The `await` is needed inside the `try`: without it a rejection would escape the `catch`.
    return ok(await run());
  } catch {
    return err(new DefaultTrainingFailure());
  }
}

export class WorkoutRepositoryImpl extends WorkoutRepository {
  constructor(private readonly dataSource: WorkoutDataSource) {
    super();
  }

  getPersonalTrainings(): Promise<Result<PersonalTraining[], Failure>> {
    return guarded(() => this.dataSource.getPersonalTrainings(), defaultFailure);
  }

  getNextTraining(): Promise<Result<TrainingOne | null, Failure>> {
    // A missing next training is a success that holds null, so callers have to check the value as
    // well as the result.
    return plain(() => this.dataSource.getNextTraining());
  }

  getPersonalTrainingDayInfoForToday(): Promise<Result<PersonalTrainingDayInfo, Failure>> {
    return plain(() => this.dataSource.getPersonalTrainingDayInfoForToday());
  }

  getPersonalTrainingDayInfo(date: DateTime): Promise<Result<PersonalTrainingDayInfo, Failure>> {
    // Goes through `plain` too, so an empty range and a time-out look the same to the caller.
    return plain(() => this.dataSource.getPersonalTrainingDayInfo(date));
  }

  getOneTraining(id: string): Promise<Result<TrainingOne, Failure>> {
    return guarded(() => this.dataSource.getOneTraining(id), defaultFailure);
  }

  getTrainingFuture(id: string, date: DateTime): Promise<Result<TrainingOne, Failure>> {
    // The value is a `NextTraining` at run time, although the type says `TrainingOne`. It has to
    // be passed on as it is, because `markTrainingAsFinished` takes the planned day from it.
    return guarded(() => this.dataSource.getFutureTraining(id, date), defaultFailure);
  }

  markTrainingAsFinished(training: TrainingOne): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.markTrainingAsFinished(training), defaultFailure);
  }
}
