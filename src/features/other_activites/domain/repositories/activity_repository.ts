import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import type { ActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';

export abstract class ActivityRepository {
  abstract addActivity(params: ActivityParam): Promise<Result<Activity, Failure>>;
  abstract addExistingActivity(params: ExistingActivityParam): Promise<Result<boolean, Failure>>;
  abstract editActivity(activity: Activity): Promise<Result<boolean, Failure>>;
  abstract removeActivity(activity: Activity): Promise<Result<boolean, Failure>>;
  /** The done entries created strictly after `oldest`, in the service's order. */
  abstract getActivitiesList(oldest: DateTime): Promise<Result<Activity[], Failure>>;
  /** The known activities whose name holds `text`, whatever the case; all of them for "". */
  abstract getPromptsActivities(text: string): Promise<Result<Activity[], Failure>>;
  abstract getSummaryOfActivitiesByRange(from: DateTime, to: DateTime): Promise<Result<SummaryOfActivities, Failure>>;
}
