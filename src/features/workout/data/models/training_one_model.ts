/*
 * Reads a full training with its exercises, either on its own or together with the day it is
 * planned for. Both readers run the same type checks and take their constructor arguments from
 * `trainingFields`, so they convert units alike.
 */
import { DateTime } from '@/core/util/date_time';
import { roundHalfAwayFromZero } from '@/core/util/numbers';
import { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { ExerciseModel } from '@/features/workout/data/models/exercise_model';
import {
  jsonList,
  jsonObject,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredNumber,
  requiredText,
} from '@/features/workout/data/models/workout_json';

export class TrainingOneModel extends TrainingOne {
  static fromJson(json: unknown): TrainingOneModel {
    const fields = jsonObject(json, 'training');
    checkUnkeptKeys(fields);
    return new TrainingOneModel(...trainingFields(fields));
  }
}

/** A training planned for a day: the run reports that day when it is done. */
export class NextTraining extends TrainingOneModel {
  /**
   * The date comes last so that the shared tuple can be spread in front of it.
   */
  constructor(
    kcal: number | null,
    minutes: number,
    exercises: ExerciseModel[],
    breakInSeconds: number,
    readonly date: DateTime,
  ) {
    super(kcal, minutes, exercises, breakInSeconds);
  }

  /** Reads {"date": ISO text, "training": a training object}. */
  static override fromJson(json: unknown): NextTraining {
    const fields = jsonObject(json, 'next training');
    const date = DateTime.parse(requiredText(fields, 'date'));
    // The training is nested one level down; a missing one is undefined and fails here.
    const training = jsonObject(fields.training, 'training');
    checkUnkeptKeys(training);
    return new NextTraining(...trainingFields(training), date);
  }
}

/**
 * The tuple's order is the order of the `TrainingOneModel` constructor, since both readers spread
 * it there. Minutes are cut, not rounded: 1799.9 s / 60 is 29.998 and gives 29, and 59 s give 0.
 * The break stays in seconds and is rounded, so 14.5 becomes 15.
 */
function trainingFields(fields: Record<string, unknown>): [number | null, number, ExerciseModel[], number] {
  return [
    optionalInteger(fields, 'kcal'),
    Math.trunc(requiredNumber(fields, 'totalTrainingTimeInSeconds') / 60),
    jsonList(fields, 'exercises').map((item) => ExerciseModel.fromJson(item)),
    roundHalfAwayFromZero(requiredNumber(fields, 'breakTimeInSeconds')),
  ];
}

// Keys the app does not keep, checked for their types all the same.
function checkUnkeptKeys(fields: Record<string, unknown>): void {
  optionalText(fields, 'id');
  optionalText(fields, 'title');
  optionalInteger(fields, 'dayOfWeek');
  optionalBoolean(fields, 'isPersonal');
  optionalText(fields, 'playerIdIfPersonal');
}
