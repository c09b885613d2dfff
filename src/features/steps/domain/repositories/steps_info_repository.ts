/*
 * Contract between the step use cases and the code that reads the health store. Failures travel as
 * the err side of the Result; access that is not granted is `ok(false)`, which is no failure.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import type { StepsInfo } from '@/features/steps/domain/entities/steps_info';
import type { StepsRequest } from '@/features/steps/domain/entities/steps_request';

/** The health store's steps and access. */
export abstract class StepsInfoRepository {
  abstract getStepsInfoForDate(date: DateTime): Promise<Result<StepsInfo, Failure>>;
  abstract getStepsPermissions(): Promise<Result<boolean, Failure>>;
  abstract requestStepsPermissions(): Promise<Result<boolean, Failure>>;
  abstract getStepsFromLastWeek(): Promise<Result<StepsRequest, Failure>>;
}
