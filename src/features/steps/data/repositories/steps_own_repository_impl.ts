/*
 * Puts the data source behind the domain's step contract. Each call goes through `guarded` as a
 * closure, with `defaultFailure` as the factory for its failure, so callers get a Result. The
 * upload also turns the domain entity into its request model on the way.
 */
import type { Result } from 'neverthrow';

import { DefaultStepsFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import { StepsOwnDataSource } from '@/features/steps/data/datasources/steps_own_data_source';
import { StepsRequestModel } from '@/features/steps/data/model/steps_request_model';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { StepsOwnRepository } from '@/features/steps/domain/repositories/steps_own_repository';

const defaultFailure = () => new DefaultStepsFailure();

export class StepsOwnRepositoryImpl extends StepsOwnRepository {
  constructor(private readonly dataSource: StepsOwnDataSource) {
    super();
  }

  getPlannedStepsForOneDay(): Promise<Result<number, Failure>> {
    return guarded(() => this.dataSource.getPlannedStepsForOneDay(), defaultFailure);
  }

  sendStepsFromLastWeek(request: StepsRequest): Promise<Result<boolean, Failure>> {
    // The conversion sits inside the closure, so it runs as part of the guarded call and not ahead
    // of it.
    return guarded(() => this.dataSource.sendStepsFromLastWeek(StepsRequestModel.fromEntity(request)), defaultFailure);
  }
}
