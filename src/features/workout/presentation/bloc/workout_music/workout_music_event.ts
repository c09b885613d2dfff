/*
 * The commands the music bloc understands. Only the start event carries data; the others carry
 * none, so mute is a toggle whose result depends on the flag held in the bloc.
 */
import { Equatable } from '@/core/util/equatable';

export abstract class WorkoutMusicEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The track addresses in play order. */
export class StartPlayingMusicEvent extends WorkoutMusicEvent {
  constructor(readonly tracks: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tracks];
  }
}

export class PausePlayingMusicEvent extends WorkoutMusicEvent {}

export class ResumePlayingMusicEvent extends WorkoutMusicEvent {}

export class ToggleMuteMusicEvent extends WorkoutMusicEvent {}
