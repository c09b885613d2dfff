/*
 * Stands between the use cases and the data source: it unpacks parameters, filters lists, and
 * wraps each call in `guarded`. The data source reports errors by throwing, whereas callers here
 * get a neverthrow `Result` holding either the value or a `Failure`. Adding, editing and removing
 * share one fallback failure, and the three reading methods share another. The repository caches
 * nothing, so each call asks the data source again.
 */
import type { Result } from 'neverthrow';

import { DefaultAddActivityFailure, DefaultGetActivityFailure, type Failure } from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { DateTime } from '@/core/util/date_time';
import type { ActivityDataSource } from '@/features/other_activites/data/datasources/activity_data_source';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import type { ActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';

/**
 * Functions, so a failure object is made when one is needed. A more specific cause keeps its own
 * failure: a time-out becomes `NoConnectionFailure`, not this one.
 */
const addFailure = () => new DefaultAddActivityFailure();
const getFailure = () => new DefaultGetActivityFailure();

export class ActivityRepositoryImpl extends ActivityRepository {
  constructor(private readonly dataSource: ActivityDataSource) {
    super();
  }

  addActivity({ name, kcal, timeInSeconds }: ActivityParam): Promise<Result<Activity, Failure>> {
    return guarded(() => this.dataSource.addNewActivity(ActivityModel.create(name, kcal, timeInSeconds)), addFailure);
  }

  /**
   * `activity` is the known catalogue activity and supplies the id; the new model supplies the
   * minutes and calories of this entry.
   */
  addExistingActivity({ name, kcal, timeInSeconds, activity }: ExistingActivityParam): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.addExistingActivity(activity, ActivityModel.create(name, kcal, timeInSeconds)), addFailure);
  }

  editActivity(activity: Activity): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.editActivity(activity), addFailure);
  }

  /**
   * An id that cannot be put in a path is refused inside `guarded`, so it too arrives as a failure
   * and not as an exception.
   */
  removeActivity(activity: Activity): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.removeActivity(activity), addFailure);
  }

  /**
   * The whole log is fetched and then cut down here. An entry created exactly at `oldest` is left
   * out, as is one without a date; the service's order is kept.
   */
  getActivitiesList(oldest: DateTime): Promise<Result<Activity[], Failure>> {
    return guarded(async () => {
      const activities = await this.dataSource.getActivitiesList();
      return activities.filter((activity) => activity.createDt !== null && activity.createDt.isAfter(oldest));
    }, getFailure);
  }

  /**
   * Matches `text` anywhere in the name, ignoring case: "RUN" finds "Running" and "Morning run".
   * An empty text returns the full catalogue. The filter runs after the fetch, so every new text
   * costs a request.
   */
  getPromptsActivities(text: string): Promise<Result<Activity[], Failure>> {
    return guarded(async () => {
      const prompts = await this.dataSource.getPromptsActivities();
      const wanted = text.toLowerCase();
      return prompts.filter((prompt) => prompt.name.toLowerCase().includes(wanted));
    }, getFailure);
  }

  /**
   * Both moments pass through unchanged; the data source turns them into UTC texts.
   */
  getSummaryOfActivitiesByRange(from: DateTime, to: DateTime): Promise<Result<SummaryOfActivities, Failure>> {
    return guarded(() => this.dataSource.getSummaryOfActivitiesByRange(from, to), getFailure);
  }
}
