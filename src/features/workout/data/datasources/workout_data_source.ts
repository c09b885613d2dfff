/*
 * Sends the workout feature's requests through the shared `HttpClient` and turns the answers into
 * domain entities. Each read takes `data` from the answer and passes it to a model's `fromJson`,
 * which throws when the shape does not fit. Nothing is caught here, so transport and reading
 * errors both reach the caller as rejected promises. A training that was read earlier comes back
 * through `markTrainingAsFinished`, where its class decides which date is sent.
 */
import type { HttpClient } from '@/core/app/http_client';
import { DateTime } from '@/core/util/date_time';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import { PersonalTrainingModel } from '@/features/workout/data/models/personal_training_model';
import { NextTraining, TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import { MalformedWorkoutJsonError } from '@/features/workout/data/models/workout_json';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { pathSegment } from '@/core/util/path_segment';

/** The service's training requests; errors pass through. */
export abstract class WorkoutDataSource {
  abstract getPersonalTrainings(): Promise<PersonalTraining[]>;
  /**
   * Null stands for an answer without a next training; errors still reject.
   */
  abstract getNextTraining(): Promise<NextTraining | null>;
  abstract getPersonalTrainingDayInfoForToday(): Promise<PersonalTrainingDayInfo>;
  abstract getPersonalTrainingDayInfo(date: DateTime): Promise<PersonalTrainingDayInfo>;
  abstract getOneTraining(id: string): Promise<TrainingOne>;
  abstract getFutureTraining(id: string, date: DateTime): Promise<NextTraining>;
  abstract markTrainingAsFinished(training: TrainingOne): Promise<boolean>;
}

/** The path of one training; the id stays one path segment whatever it holds. */
function trainingPath(id: string): string {
  return `training/one/${pathSegment(id)}`;
}

/** An answer without a payload reaches the caller as its whole envelope. */
function hasNoPayload(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  const envelope = data as { result?: unknown; payload?: unknown };
  // `typeof` has to come before `in`, which throws a TypeError on a primitive such as a string. `{
  // result: 1, payload: null }` counts as empty, while `{ date, training }` has no `result` key
  // and goes on to the reader.
  return typeof data === 'object' && 'result' in envelope && (envelope.payload === null || envelope.payload === undefined);
}

function list(payload: unknown): unknown[] {
  if (!Array.isArray(payload)) throw new MalformedWorkoutJsonError('holds no list');
  return payload;
}

export class WorkoutDataSourceImpl extends WorkoutDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getPersonalTrainings(): Promise<PersonalTraining[]> {
    const { data } = await this.client.get('training/my-dedicated-and-general');
    // One entry that cannot be read rejects the whole list; entries are not skipped.
    return list(data).map((item) => PersonalTrainingModel.fromJson(item));
  }

  async getNextTraining(): Promise<NextTraining | null> {
    const { data } = await this.client.get('training/next-training');
    return hasNoPayload(data) ? null : NextTraining.fromJson(data);
  }

  async getPersonalTrainingDayInfoForToday(): Promise<PersonalTrainingDayInfo> {
    const { data } = await this.client.get('training/info-for-today');
    return PersonalTrainingDayInfoModel.fromJson(data);
  }

  async getPersonalTrainingDayInfo(date: DateTime): Promise<PersonalTrainingDayInfo> {
    // The same text serves as start and end, so the range covers one day. A time of day within
    // `date` is sent along, not cut off.
    const day = date.toString();
    const { data } = await this.client.post('training/info-for-range', { startDt: day, endDt: day });
    const [first] = list(data);
    // An empty list leaves `first` undefined and fails here; a null entry passes this test and is
    // rejected by `fromJson`.
    if (first === undefined) throw new MalformedWorkoutJsonError('holds no day');
    return PersonalTrainingDayInfoModel.fromJson(first);
  }

  async getOneTraining(id: string): Promise<TrainingOne> {
    const { data } = await this.client.get(trainingPath(id));
    return TrainingOneModel.fromJson(data);
  }

  async getFutureTraining(id: string, date: DateTime): Promise<NextTraining> {
    const { data } = await this.client.get(trainingPath(id));
    // Requests the same path as `getOneTraining`, then puts the asked-for day beside the training
    // in the shape `NextTraining.fromJson` reads. The date therefore travels as text and is parsed
    // back.
    return NextTraining.fromJson({ training: data, date: date.toString() });
  }

  async markTrainingAsFinished(training: TrainingOne): Promise<boolean> {
    // Only a `NextTraining` carries a planned day. A training from `getOneTraining` is a plain
    // `TrainingOneModel` and is reported with the current time.
    const date = training instanceof NextTraining ? training.date : DateTime.now();
    await this.client.post('training/done', { date: date.toString() });
    // Reached only once the request has succeeded; a failure rejects instead of giving false.
    return true;
  }
}
