/*
 * Sends the activity requests over the HTTP client and turns the answers into entities. Request
 * bodies are built here or by `ActivityModel.toJson`, and answers are read by the models'
 * `fromJson` methods, which throw on an unexpected form. Nothing is caught on the way, so a failed
 * request and a malformed answer both reach the caller as a rejected promise. The two date
 * functions fix the text forms that the summary request uses.
 */
import type { HttpClient } from '@/core/app/http_client';
import { pathSegment } from '@/core/util/path_segment';
import { DateTime } from '@/core/util/date_time';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import { MalformedActivityError } from '@/features/other_activites/data/model/malformed_activity_error';
import { SummaryOfActivitiesModel } from '@/features/other_activites/data/model/summary_of_activities_model';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import type { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';

/** The service's activities requests; errors pass through. */
export abstract class ActivityDataSource {
  abstract addNewActivity(activity: ActivityModel): Promise<Activity>;
  /** Logs a done entry of the known activity `known`, now, with the model's minutes and calories. */
  abstract addExistingActivity(known: Activity, activity: ActivityModel): Promise<boolean>;
  /**
   * Sends the duration and the calories; a changed name or date is not stored.
   */
  abstract editActivity(activity: Activity): Promise<boolean>;
  /**
   * Takes an entry of the log: its id must be the done entry's id, not the catalogue's.
   */
  abstract removeActivity(activity: Activity): Promise<boolean>;
  abstract getActivitiesList(): Promise<Activity[]>;
  abstract getPromptsActivities(): Promise<Activity[]>;
  /**
   * `from` is widened to the start of its UTC day, while `to` is used to the exact moment.
   */
  abstract getSummaryOfActivitiesByRange(from: DateTime, to: DateTime): Promise<SummaryOfActivities>;
}

/** The UTC calendar day of `date` at midnight, without a zone mark: "2021-03-03 00:00:00.000". */
export function startDtText(date: DateTime): string {
  // The shift to UTC must come before the cut to the day. At two hours ahead of UTC, 01:30 on 4
  // June is 23:30 on 3 June in UTC, so the result is "2021-06-03 00:00:00.000"; cutting first
  // would start from the wrong day.
  return date.toUtc().dateOnly().toString().replace(/Z$/, '');
}

/** `date` in UTC with the zone mark: "2021-03-04 13:20:05.250Z". */
export function endDtText(date: DateTime): string {
  return date.toUtc().toString();
}

/**
 * Checks the outer array alone; the items stay `unknown` until a model reads them. An empty array
 * is valid.
 */
function list(payload: unknown): unknown[] {
  if (!Array.isArray(payload)) throw new MalformedActivityError('holds no list');
  return payload;
}

export class ActivityDataSourceImpl extends ActivityDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async addNewActivity(activity: ActivityModel): Promise<Activity> {
    // The answer is the stored activity, now with the id, date and rate that the model sent did
    // not have.
    const { data } = await this.client.post('training/add-activity', activity.toJson());
    return ActivityModel.fromJson(data);
  }

  async addExistingActivity(known: Activity, activity: ActivityModel): Promise<boolean> {
    // The id in the path is the catalogue's, escaped so that a slash in it cannot split the path.
    // The date is local time without a zone mark, unlike the summary's `endDt`.
    await this.client.post(`training/make-activity-done/${pathSegment(known.id)}`, {
      durationInSeconds: activity.timeInSeconds,
      kcal: activity.kcal,
      date: DateTime.now().toLocal().toString(),
    });
    // The answer's body is not read: getting here without an exception is the success.
    return true;
  }

  async editActivity(activity: Activity): Promise<boolean> {
    await this.client.patch(`training/activity-done/${pathSegment(activity.id)}`, {
      durationInSeconds: activity.timeInSeconds,
      kcal: activity.kcal,
    });
    return true;
  }

  async removeActivity(activity: Activity): Promise<boolean> {
    await this.client.delete(`training/activity-undone/${pathSegment(activity.id)}`);
    return true;
  }

  async getActivitiesList(): Promise<Activity[]> {
    const { data } = await this.client.get('training/get-done-activity-list');
    // One malformed item throws and fails the whole list; no item is skipped silently.
    return list(data).map((item) => ActivityModel.fromJsonDoneActivity(item));
  }

  async getPromptsActivities(): Promise<Activity[]> {
    const { data } = await this.client.get('training/activity-list');
    return list(data).map((item) => ActivityModel.fromJson(item));
  }

  async getSummaryOfActivitiesByRange(from: DateTime, to: DateTime): Promise<SummaryOfActivities> {
    const { data } = await this.client.post('training/activity-summary', { startDt: startDtText(from), endDt: endDtText(to) });
    return SummaryOfActivitiesModel.fromJson(data);
  }
}
