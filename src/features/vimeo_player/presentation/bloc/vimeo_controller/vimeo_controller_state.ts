/*
 * Describes what the clip bloc shows: loading, a clip playing or paused, or a load error. The
 * widgets choose their content by the state's class and read the clip's data from the ready
 * states.
 */
import { map, of, type Observable } from '@/core/util/rx';

import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { StopWatchTimer } from '@/core/util/stop_watch_timer';
import type { VimeoController } from '@/features/vimeo_player/presentation/vimeo_controller';
import type { Video } from '@/features/workout/domain/entities/video';

export abstract class VimeoControllerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Until the first clip plays. */
export class VimeoControllerLoadingState extends VimeoControllerState {}

/** A clip is on screen; the player and the stopwatch are not compared. */
export abstract class VimeoClipReadyState extends VimeoControllerState {
  constructor(
    readonly controller: VimeoController | undefined,
    readonly stopWatchTimer: StopWatchTimer | undefined,
    readonly video: Video,
    readonly index: number,
    readonly isMuted: boolean,
    readonly isBuffering: boolean,
    readonly quality: number,
  ) {
    super();
  }

  /**
   * The index keeps two neighbouring playlist entries with the same video apart, so moving between
   * them still gives a different state.
   */
  override get props(): readonly unknown[] {
    return [this.video, this.index, this.isMuted, this.quality, this.isBuffering];
  }

  /** The clip's remaining whole seconds; a new listener first gets the latest value. */
  get timer(): Observable<number> {
    // A clip of 3 seconds at stopwatch second 1 gives 2. Without a stopwatch the full time is
    // given once.
    const time = this.video.time;
    return this.stopWatchTimer ? this.stopWatchTimer.secondTime.pipe(map((second) => time - second)) : of(time);
  }
}

export class VimeoPlayingState extends VimeoClipReadyState {}

export class VimeoPausedState extends VimeoClipReadyState {}

/**
 * It is no clip-ready state, so pause and play do nothing while it lasts.
 */
export class ErrorLoadingClipState extends VimeoControllerState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
