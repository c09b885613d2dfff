/*
 * Reads one entry of the training list from JSON, where each field may be missing and then becomes
 * null, but a value of the wrong type fails the reading.
 */
import { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import {
  jsonObject,
  optionalBoolean,
  optionalInteger,
  optionalText,
} from '@/features/workout/data/models/workout_json';

export class PersonalTrainingModel extends PersonalTraining {
  static fromJson(json: unknown): PersonalTrainingModel {
    const fields = jsonObject(json, 'training');
    // Checked for its type only; the list does not show the day.
    optionalInteger(fields, 'dayOfWeek');
    return new PersonalTrainingModel(
      optionalText(fields, 'id'),
      optionalText(fields, 'title'),
      optionalBoolean(fields, 'isPictureUploaded'),
    );
  }
}
