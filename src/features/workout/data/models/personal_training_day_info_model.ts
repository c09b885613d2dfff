/*
 * Reads one day of the training plan from JSON; only the status is required, and the other fields
 * become null when missing.
 */
import { TrainingStatusExtension } from '@/features/workout/domain/entities/training_status';
import { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import {
  jsonObject,
  MalformedWorkoutJsonError,
  optionalBoolean,
  optionalNumber,
  optionalText,
  requiredInteger,
} from '@/features/workout/data/models/workout_json';

export class PersonalTrainingDayInfoModel extends PersonalTrainingDayInfo {
  static fromJson(json: unknown): PersonalTrainingDayInfoModel {
    const fields = jsonObject(json, 'training day');
    const position = requiredInteger(fields, 'status');
    const status = TrainingStatusExtension.fromPosition(position);
    // A status can be a proper integer and still match no `TrainingStatus`: 3 passes
    // `requiredInteger` but has no status at that position, so the reading fails here rather than
    // passing undefined on.
    if (status === undefined) throw new MalformedWorkoutJsonError(`holds no training status ${position}`);
    return new PersonalTrainingDayInfoModel(
      optionalText(fields, 'trainingId'),
      status,
      optionalNumber(fields, 'percentOfWeekTargetDone'),
      optionalText(fields, 'nextTrainingId'),
      optionalBoolean(fields, 'isFirstTrainingEver'),
    );
  }
}
