/*
 * Connects the workout blocs to the repository: each use case unpacks its parameter object, calls
 * one repository method and returns that method's promise unchanged. Failures therefore reach the
 * caller as the error side of the Result, and nothing is cached, retried or translated on the way.
 * The use cases hold no state besides the repository, which is why one instance of each can be
 * shared.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { type IdParam, type NoParams, UseCase } from '@/core/usecases/usecase';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import type { WorkoutRepository } from '@/features/workout/domain/repositories/workout_repository';
import type { DateTimeParams } from '@/features/workout/domain/usecases/date_time_params';
import type { FinishedTrainingParam, TrainingFutureParam } from '@/features/workout/domain/usecases/workout_params';

/**
 * Shares the repository field among the use cases below; T is the success value and P the
 * parameter object given to `call`.
 */
abstract class WorkoutUseCase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: WorkoutRepository) {
    super();
  }
}

export class GetCategoriesWorkout extends WorkoutUseCase<PersonalTraining[], NoParams> {
  call(_params: NoParams): Promise<Result<PersonalTraining[], Failure>> {
    return this.repository.getPersonalTrainings();
  }
}

export class GetPersonalTrainingDayInfoForToday extends WorkoutUseCase<PersonalTrainingDayInfo, NoParams> {
  call(_params: NoParams): Promise<Result<PersonalTrainingDayInfo, Failure>> {
    return this.repository.getPersonalTrainingDayInfoForToday();
  }
}

export class GetPersonalTrainingDayInfo extends WorkoutUseCase<PersonalTrainingDayInfo, DateTimeParams> {
  call(params: DateTimeParams): Promise<Result<PersonalTrainingDayInfo, Failure>> {
    return this.repository.getPersonalTrainingDayInfo(params.date);
  }
}

/**
 * An Ok holding null is a successful answer meaning that there is no next training, so callers
 * must tell it apart from an Err.
 */
export class GetNextTrainingUseCase extends WorkoutUseCase<TrainingOne | null, NoParams> {
  call(_params: NoParams): Promise<Result<TrainingOne | null, Failure>> {
    return this.repository.getNextTraining();
  }
}

export class GetTrainingSingleUseCase extends WorkoutUseCase<TrainingOne, IdParam> {
  call(params: IdParam): Promise<Result<TrainingOne, Failure>> {
    return this.repository.getOneTraining(params.id);
  }
}

export class GetTrainingFutureUseCase extends WorkoutUseCase<TrainingOne, TrainingFutureParam> {
  call(params: TrainingFutureParam): Promise<Result<TrainingOne, Failure>> {
    // The repository takes the id first, the reverse of the order in which TrainingFutureParam's
    // constructor takes its two values.
    return this.repository.getTrainingFuture(params.id, params.date);
  }
}

export class MarkTrainingAsFinishedUseCase extends WorkoutUseCase<boolean, FinishedTrainingParam> {
  call(params: FinishedTrainingParam): Promise<Result<boolean, Failure>> {
    return this.repository.markTrainingAsFinished(params.training);
  }
}
