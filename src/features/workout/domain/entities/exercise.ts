import type { Video } from '@/features/workout/domain/entities/video';
import type { VideoQuality } from '@/features/workout/domain/entities/video_quality';

/** One exercise of a training. */
export abstract class Exercise {
  constructor(
    readonly description: string | null,
    readonly id: string | null,
    readonly isPictureUploaded: boolean | null,
    /** How often the exercise is done in a run. */
    readonly repeating: number | null,
    /** Seconds. */
    readonly time: number,
    readonly title: string | null,
    readonly qualities: VideoQuality[],
  ) {}

  /** A new clip of the exercise itself; it shares the exercise's rendition list. */
  abstract get video(): Video;

  /** A new break clip before a repetition; it shares the exercise's rendition list. */
  abstract get breakVideo(): Video;
}
