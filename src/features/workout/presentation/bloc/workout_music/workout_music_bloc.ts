import type { Subscription } from '@/core/util/rx';

import { Bloc } from '@/core/presentation/bloc/bloc';
import { mediaPlayers, type MusicPlayer } from '@/core/platform/media_players';
import { Log } from '@/core/util/logger';
import {
  PausePlayingMusicEvent,
  ResumePlayingMusicEvent,
  StartPlayingMusicEvent,
  ToggleMuteMusicEvent,
  type WorkoutMusicEvent,
} from '@/features/workout/presentation/bloc/workout_music/workout_music_event';
import { WorkoutMusicInitial, type WorkoutMusicState } from '@/features/workout/presentation/bloc/workout_music/workout_music_state';

/** Background music of a run: the tracks one after another, over and over, with pause and mute. */
export class WorkoutMusicBloc extends Bloc<WorkoutMusicEvent, WorkoutMusicState> {
  readonly audioPlayer: MusicPlayer = mediaPlayers().music();
  isMuted = false;
  isPaused = false;
  /** The track addresses in play order; the first is the next to start. */
  queue?: string[];
  private trackEnds?: Subscription;

  constructor() {
    super(new WorkoutMusicInitial());
  }

  protected async onEvent(event: WorkoutMusicEvent): Promise<void> {
    if (event instanceof StartPlayingMusicEvent) this._mapStartPlayingMusicEvent(event);
    else if (event instanceof PausePlayingMusicEvent) await this._mapPausePlayingMusicEvent();
    else if (event instanceof ResumePlayingMusicEvent) await this._mapResumePlayingMusicEvent();
    else if (event instanceof ToggleMuteMusicEvent) this._mapToggleMuteMusicEvent();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await this.audioPlayer.stop();
    await this.audioPlayer.dispose();
    this.trackEnds?.unsubscribe();
    await super.close();
  }

  private _mapStartPlayingMusicEvent(event: StartPlayingMusicEvent): void {
    this.queue = [...event.tracks];
    this._play();
  }

  private async _mapPausePlayingMusicEvent(): Promise<void> {
    this.isPaused = true;
    await this._pause();
  }

  private async _mapResumePlayingMusicEvent(): Promise<void> {
    this.isPaused = false;
    await this._resume();
  }

  private _mapToggleMuteMusicEvent(): void {
    this._toggleMute();
  }

  private _play(): void {
    void this._startTrackFirstInQueue();
    this.trackEnds?.unsubscribe();
    this.trackEnds = this.audioPlayer.trackEnded.subscribe(() => void this._startTrackFirstInQueue());
  }

  private async _startTrackFirstInQueue(): Promise<void> {
    const url = this._getQueueFirstAndMoveToEnd();
    if (url === undefined) return;
    try {
      await this.audioPlayer.play(url, { keepAwake: true, volume: this.isMuted ? 0.0 : 1.0 });
      // A pause that came while the track was starting applies now.
      if (this.isPaused) await this.audioPlayer.pause();
    } catch (error) {
      // The next track starts at this one's end notice, if any comes.
      Log.w('A music track could not be started', error);
    }
  }

  /** The next address, encoded (spaces escaped; "/", ":" and "+" kept), moved to the end of the queue. */
  private _getQueueFirstAndMoveToEnd(): string | undefined {
    const first = this.queue?.shift();
    if (first === undefined) return undefined;
    const encoded = encodeURI(decodeURIComponent(first));
    this.queue?.push(encoded);
    return encoded;
  }

  private _pause(): Promise<void> {
    return this.audioPlayer.pause();
  }

  private _resume(): Promise<void> {
    return this.audioPlayer.resume();
  }

  private _toggleMute(): void {
    this.isMuted = !this.isMuted;
    void this._refreshVolume();
  }

  private async _refreshVolume(): Promise<void> {
    try {
      await this.audioPlayer.setVolume(this.isMuted ? 0.0 : 1.0);
    } catch (error) {
      Log.w('The music volume could not be set', error);
    }
  }
}
