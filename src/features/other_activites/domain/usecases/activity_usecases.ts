/*
 * Puts one `call` method in front of each operation of the activity repository, so that a state
 * holder can depend on a single action. Each class keeps the repository it was constructed with,
 * unwraps its parameter object where the repository wants plain values, and returns the
 * repository's promise unchanged. A failure therefore reaches the caller inside the `Result`;
 * nothing is checked, retried or cached on the way.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { UseCase, type DateRangeParam } from '@/core/usecases/usecase';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import type { DateTimeParams } from '@/features/workout/domain/usecases/date_time_params';
import type { ActivityParam, ActualActivityParam, ExistingActivityParam } from './activity_params';

/** Creates a new known activity and logs it as done. */
export class AddActivityUseCase extends UseCase<Activity, ActivityParam> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: ActivityParam): Promise<Result<Activity, Failure>> {
    return this.repository.addActivity(params);
  }
}

/** Logs a done entry of a known activity. */
export class AddExistingActivityUseCase extends UseCase<boolean, ExistingActivityParam> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: ExistingActivityParam): Promise<Result<boolean, Failure>> {
    return this.repository.addExistingActivity(params);
  }
}

/**
 * Sends the whole entry with its changes already made. The result holds a boolean and not the
 * stored entry, so the caller has to go on with its own copy.
 */
export class EditActivityUseCase extends UseCase<boolean, ActualActivityParam> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: ActualActivityParam): Promise<Result<boolean, Failure>> {
    return this.repository.editActivity(params.activity);
  }
}

/**
 * Shares its parameter type with the edit, so the full entry and not just its id goes to the
 * repository.
 */
export class RemoveActivityUseCase extends UseCase<boolean, ActualActivityParam> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: ActualActivityParam): Promise<Result<boolean, Failure>> {
    return this.repository.removeActivity(params.activity);
  }
}

/** The done entries created after the parameter's date. */
export class GetActivitiesListUseCase extends UseCase<Activity[], DateTimeParams> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: DateTimeParams): Promise<Result<Activity[], Failure>> {
    // By the repository's contract the date itself is excluded: an entry created exactly then is
    // not in the list.
    return this.repository.getActivitiesList(params.date);
  }
}

/** The known activities whose name holds the text. */
export class GetPromptsActivityUseCase extends UseCase<Activity[], string> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(text: string): Promise<Result<Activity[], Failure>> {
    return this.repository.getPromptsActivities(text);
  }
}

export class GetSummaryOfActivitiesUseCase extends UseCase<SummaryOfActivities, DateRangeParam> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: DateRangeParam): Promise<Result<SummaryOfActivities, Failure>> {
    // Both dates have the same type, so swapping them would still compile; the start goes first.
    return this.repository.getSummaryOfActivitiesByRange(params.start, params.end);
  }
}
