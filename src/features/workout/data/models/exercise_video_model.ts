import { ExerciseVideo } from '@/features/workout/domain/entities/video';
import type { VideoQuality } from '@/features/workout/domain/entities/video_quality';

export class ExerciseVideoModel extends ExerciseVideo {
  /**
   * The highest rendition at or below `height`, else the lowest. Sorts the shared rendition
   * list in place, highest first, so every clip of the exercise sees the new order.
   */
  gerForOrLower(height: number): VideoQuality | undefined {
    this.qualities.sort((a, b) => b.height - a.height);
    return this.qualities.find((quality) => quality.height <= height) ?? this.qualities[this.qualities.length - 1];
  }

  copyWith(time: number): ExerciseVideoModel {
    return new ExerciseVideoModel(this.title, this.qualities, time, this.isBreak);
  }
}
