/*
 * Contract that the target and upload use cases depend on; failures come back as the err side of
 * the Result.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';

/** The service's step target and weekly upload. */
export abstract class StepsOwnRepository {
  abstract getPlannedStepsForOneDay(): Promise<Result<number, Failure>>;
  abstract sendStepsFromLastWeek(request: StepsRequest): Promise<Result<boolean, Failure>>;
}
