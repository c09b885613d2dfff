/*
 * Converts between the service's JSON and the `Activity` entity. The two readers expect different
 * keys, one set for catalogue activities and one for done entries, but fill the same constructor.
 * Each field passes a check that throws `MalformedActivityError`, so a model that was read has an
 * id, a date and a rate, while one from `create` has null in all three.
 */
import { DateTime } from '@/core/util/date_time';
import { Activity } from '@/features/other_activites/domain/entities/activity';
import { jsonObject, MalformedActivityError, wholeNumber } from './malformed_activity_error';

/**
 * A missing key, null or a number is refused; an empty string passes.
 */
function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedActivityError(`has no text "${key}"`);
  return value;
}

/**
 * Allows fractions, which the rate needs (0.1388, say), but refuses NaN and the infinities.
 */
function number(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedActivityError(`has no number "${key}"`);
  return value;
}

/** An `Activity` read from and written to the service's JSON. */
export class ActivityModel extends Activity {
  /** A known activity, as "training/activity-list" and "training/add-activity" send it. */
  static fromJson(json: unknown): ActivityModel {
    const fields = jsonObject(json, 'activity');
    return new ActivityModel(
      text(fields, 'id'),
      text(fields, 'title'),
      wholeNumber(fields, 'kcal'),
      wholeNumber(fields, 'totalTrainingTimeInSeconds'),
      DateTime.parse(text(fields, 'createDt')),
      number(fields, 'kcalPerOneSec'),
    );
  }

  /** A done entry, as "training/get-done-activity-list" sends it. */
  static fromJsonDoneActivity(json: unknown): ActivityModel {
    // `doneId` becomes the model's id, so a later edit or removal addresses this log entry and not
    // the catalogue activity.
    const fields = jsonObject(json, 'done activity');
    return new ActivityModel(
      text(fields, 'doneId'),
      text(fields, 'trainingName'),
      wholeNumber(fields, 'kcal'),
      wholeNumber(fields, 'durationInSeconds'),
      DateTime.parse(text(fields, 'createDt')),
      number(fields, 'kcalPerOneSec'),
    );
  }

  /** A new activity to create; it has no id, date or rate yet. */
  static create(name: string, kcal: number, timeInSeconds: number): ActivityModel {
    return new ActivityModel(null, name, kcal, timeInSeconds, null, null);
  }

  /**
   * Returns the same instance if it already is a model; otherwise copies the fields into a new
   * one. Sharing does no harm to the fields, as they are readonly.
   */
  static of(activity: Activity): ActivityModel {
    if (activity instanceof ActivityModel) return activity;
    const { id, name, kcal, timeInSeconds, createDt, kcalPerOneSec } = activity;
    return new ActivityModel(id, name, kcal, timeInSeconds, createDt, kcalPerOneSec);
  }

  /** The body that creates a new activity. */
  toJson(): { title: string; kcal: number; timeInSeconds: number } {
    // The name goes out as `title`. The duration's key is `timeInSeconds` here, although the
    // readers take it from `totalTrainingTimeInSeconds` or `durationInSeconds`.
    return { title: this.name, kcal: this.kcal, timeInSeconds: this.timeInSeconds };
  }

  /**
   * `??` replaces only missing values, so an explicit 0 is kept. Id, name, date and rate carry
   * over.
   */
  copyWith({ kcal, timeInSeconds }: { kcal?: number; timeInSeconds?: number }): ActivityModel {
    return new ActivityModel(this.id, this.name, kcal ?? this.kcal, timeInSeconds ?? this.timeInSeconds, this.createDt, this.kcalPerOneSec);
  }
}
