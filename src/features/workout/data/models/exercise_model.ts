/*
 * Reads one exercise of a training and makes its clips. Both getters hand the same `qualities`
 * array to each new clip, so a sort made through one clip shows in the exercise and its other
 * clips.
 */
import { roundHalfAwayFromZero } from '@/core/util/numbers';
import { Exercise } from '@/features/workout/domain/entities/exercise';
import { ExerciseVideoModel } from '@/features/workout/data/models/exercise_video_model';
import { VideoQualityImpl } from '@/features/workout/data/models/video_quality_impl';
import {
  jsonList,
  jsonObject,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredNumber,
} from '@/features/workout/data/models/workout_json';

export class ExerciseModel extends Exercise {
  static fromJson(json: unknown): ExerciseModel {
    const fields = jsonObject(json, 'exercise');
    // Checked for its type only; the picture is addressed by the exercise's id.
    optionalText(fields, 'pictureId');
    // The arguments are positional, and description, id and title share one type, so a swap would
    // still compile. Seconds are rounded to whole ones: 44.5 gives 45, 44.4 gives 44.
    return new ExerciseModel(
      optionalText(fields, 'description'),
      optionalText(fields, 'id'),
      optionalBoolean(fields, 'isPictureUploaded'),
      optionalInteger(fields, 'repeating'),
      roundHalfAwayFromZero(requiredNumber(fields, 'timeInSeconds')),
      optionalText(fields, 'title'),
      VideoQualityImpl.listFromJson(jsonList(fields, 'privateUrls')),
    );
  }

  get video(): ExerciseVideoModel {
    return new ExerciseVideoModel(this.title, this.qualities, this.time, false);
  }

  /**
   * The last argument marks the clip as a break, and `copyWith` carries that mark over.
   */
  get breakVideo(): ExerciseVideoModel {
    return new ExerciseVideoModel(this.title, this.qualities, this.time, true);
  }
}
