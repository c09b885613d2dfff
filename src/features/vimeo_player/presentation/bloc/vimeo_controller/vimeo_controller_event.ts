/*
 * Carries requests to the clip bloc, which chooses a handler by the event's class; the bloc also
 * sends itself the skip and the load error.
 */
import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { Video } from '@/features/workout/domain/entities/video';

export abstract class VimeoControllerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The playlist of a run. */
export class LoadMultipleVimeoClipsEvent extends VimeoControllerEvent {
  constructor(readonly videos: readonly Video[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.videos];
  }
}

/** The clip's time is up. */
export class SkipVimeoClipEvent extends VimeoControllerEvent {}

export class PauseVimeoClipEvent extends VimeoControllerEvent {}

export class PlayVimeoClipEvent extends VimeoControllerEvent {}

export class MuteVideoEvent extends VimeoControllerEvent {}

export class UnMuteVideoEvent extends VimeoControllerEvent {}

/**
 * Sent for a failed player or a clip without a playable rendition. Its handler pauses the current
 * player and leaves queue and stopwatch alone, so only a skip moves the run on.
 */
export class ErrorLoadingVideoEvent extends VimeoControllerEvent {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
