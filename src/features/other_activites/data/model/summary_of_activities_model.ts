/*
 * Reads the summary answer into the totals entity, throwing if a total is not a whole number.
 */
import { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import { jsonObject, wholeNumber } from './malformed_activity_error';

export class SummaryOfActivitiesModel extends SummaryOfActivities {
  static fromJson(json: unknown): SummaryOfActivitiesModel {
    const fields = jsonObject(json, 'summary');
    // The service counts seconds, the entity minutes. A begun minute is dropped: 359 / 60 is 5.98
    // and gives 5.
    return new SummaryOfActivitiesModel(
      wholeNumber(fields, 'numberOfTrainings'),
      wholeNumber(fields, 'numberOfTotalCalories'),
      Math.trunc(wholeNumber(fields, 'numberOfTotalSeconds') / 60),
    );
  }
}
