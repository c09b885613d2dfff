/*
 * Two use cases forward to the same repository contract and pass its Result on unchanged, so
 * failures reach the caller as values. The upload takes its week wrapped in a parameter object,
 * which it unwraps before the call.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { StepsOwnRepository } from '@/features/steps/domain/repositories/steps_own_repository';

/**
 * Carries the week as the one argument that `call` takes. Its `props` hold just the request, so
 * equality rests on the week inside.
 */
export class WeeklyStepsParam extends Equatable {
  constructor(readonly request: StepsRequest) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}

/** The user's daily step target. */
export class GetPlannedStepsForOneDay extends UseCase<number, NoParams> {
  constructor(private readonly repository: StepsOwnRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<number, Failure>> {
    return this.repository.getPlannedStepsForOneDay();
  }
}

/** Uploads the steps of the last seven days. */
export class SendStepsFromLastWeek extends UseCase<boolean, WeeklyStepsParam> {
  constructor(private readonly repository: StepsOwnRepository) {
    super();
  }

  call(params: WeeklyStepsParam): Promise<Result<boolean, Failure>> {
    return this.repository.sendStepsFromLastWeek(params.request);
  }
}
