import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { DateParam, NoParams, UseCase } from '@/core/usecases/usecase';
import type { StepsInfo } from '@/features/steps/domain/entities/steps_info';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';

/** The steps of the parameter's date. */
export class GetStepsInfoUseCase extends UseCase<StepsInfo, DateParam> {
  constructor(private readonly repository: StepsInfoRepository) {
    super();
  }

  call(params: DateParam): Promise<Result<StepsInfo, Failure>> {
    return this.repository.getStepsInfoForDate(params.date);
  }
}

/** Whether step data may be read; asks nothing. */
export class GetStepsPermissionsUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: StepsInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.getStepsPermissions();
  }
}

/** Asks the user for access where it is missing; whether step data may be read then. */
export class RequestStepsPermissionsUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: StepsInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.requestStepsPermissions();
  }
}

/** The steps of today and the six days before. */
export class GetStepsFromLastWeek extends UseCase<StepsRequest, NoParams> {
  constructor(private readonly repository: StepsInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<StepsRequest, Failure>> {
    return this.repository.getStepsFromLastWeek();
  }
}
