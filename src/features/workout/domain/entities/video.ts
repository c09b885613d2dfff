import { Equatable } from '@/core/util/equatable';
import type { VideoQuality } from '@/features/workout/domain/entities/video_quality';

/** A clip of a training run: an exercise or the break before one of its repetitions. */
export abstract class Video extends Equatable {
  constructor(
    /** The exercise's title, shown over the clip. */
    readonly title: string | null,
    /** The renditions of the clip; clips of one exercise share this list. */
    readonly qualities: VideoQuality[],
    /** How long the clip is shown in the run, in seconds. */
    readonly time: number,
    readonly isBreak: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.qualities, this.time, this.isBreak];
  }

  /** The rendition to play for a preferred frame height; undefined when there is none. */
  abstract gerForOrLower(height: number): VideoQuality | undefined;

  /** The same clip shown for another time. */
  abstract copyWith(time: number): Video;
}

/** The clip of an exercise. */
export abstract class ExerciseVideo extends Video {}
