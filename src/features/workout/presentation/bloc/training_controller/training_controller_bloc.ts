/*
 * Drives one training run from start to finish. A start event turns the training into a playlist,
 * hands it to the clip bloc and waits for the first clip to play or fail; once it plays, the music
 * is started and the stopwatch set going. The stopwatch feeds tick events back into this same
 * bloc, and the first second past the total adds the finish event. The running, paused and
 * finished states are built from the shared training and progress fields, so a start event has to
 * come before them.
 */
import { filter, firstValueFrom } from '@/core/util/rx';

import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { StopWatchTimer } from '@/core/util/stop_watch_timer';
import { LoadMultipleVimeoClipsEvent, PauseVimeoClipEvent, PlayVimeoClipEvent } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_event';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import {
  ErrorLoadingClipState,
  VimeoClipReadyState,
  VimeoPlayingState,
  type VimeoControllerState,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import type { Video } from '@/features/workout/domain/entities/video';
import type { MarkTrainingAsFinishedUseCase } from '@/features/workout/domain/usecases/workout_usecases';
import { FinishedTrainingParam } from '@/features/workout/domain/usecases/workout_params';
import { WORKOUT_MUSIC_TRACKS } from '@/features/workout/presentation/bloc/training_controller/workout_music_tracks';
import {
  FinishTrainingEvent,
  StartTrainingEvent,
  StopTrainingEvent,
  TrainingPauseEvent,
  TrainingResumeEvent,
  TrainingTickEvent,
  type TrainingControllerEvent,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import {
  ErrorLoadingTrainingState,
  LoadingTrainingState,
  TrainingFinishedState,
  TrainingPausedState,
  TrainingRunningState,
  TrainingStartedState,
  TrainingStoppedState,
  type TrainingControllerState,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_state';
import type { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import { PausePlayingMusicEvent, ResumePlayingMusicEvent, StartPlayingMusicEvent } from '@/features/workout/presentation/bloc/workout_music/workout_music_event';

type Emit = Emitter<TrainingControllerState>;
/**
 * The constructor arguments shared by the running, paused and finished states, so that one helper
 * can build any of the three.
 */
type StartedFields = ConstructorParameters<typeof TrainingRunningState>;

/** The run's total time: every repetition with the break before it. */
export function totalSeconds(training: TrainingOne): number {
  // With a break of 10 s, an exercise of 30 s repeated 3 times adds (30 + 10) * 3 = 120. One with
  // no repeat count adds 0, in line with the playlist, where it gets no clips.
  return training.exercises.reduce(
    (sum, exercise) => sum + (exercise.time + training.breakInSeconds) * (exercise.repeating ?? 0),
    0,
  );
}

/** A copy of the list in a random order. */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  // Fisher-Yates, from the end: slot i swaps with a random slot from 0 to i, itself included. Slot
  // 0 is left out because nothing remains to swap it with.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** One training run: its playlist, music, stopwatch, pause, resume, stop and finish. */
export class TrainingControllerBloc extends Bloc<TrainingControllerEvent, TrainingControllerState> {
  vimeoControllerBloc?: VimeoControllerBloc;
  training?: TrainingOne;
  /**
   * Unset until the first clip plays; until then pause and resume do nothing.
   */
  stopWatchTimer?: StopWatchTimer;
  /**
   * The share of the total reached at the last tick. It stays put while paused, so the paused
   * state shows the point the run had reached.
   */
  progress?: number;
  /**
   * True from construction, before any run has begun, so pause also checks that the stopwatch
   * exists.
   */
  isRunning = true;

  constructor(
    readonly markTrainingAsFinishedUseCase: MarkTrainingAsFinishedUseCase,
    readonly musicBloc: WorkoutMusicBloc,
  ) {
    super(new LoadingTrainingState());
  }

  /** Whether the clip on screen is a break. */
  get isBreak(): boolean {
    // Any state other than a ready clip, or no clip bloc yet, counts as no break.
    const clip = this.vimeoControllerBloc?.state;
    return clip instanceof VimeoClipReadyState ? clip.video.isBreak : false;
  }

  get trainingRunningState(): TrainingRunningState {
    return this.startedState(TrainingRunningState);
  }

  protected async onEvent(event: TrainingControllerEvent, emit: Emit): Promise<void> {
    if (event instanceof StartTrainingEvent) await this.start(event, emit);
    else if (event instanceof TrainingPauseEvent) this.pause(emit);
    else if (event instanceof TrainingResumeEvent) this.resume(emit);
    else if (event instanceof StopTrainingEvent) {
      this.vimeoControllerBloc?.add(new PauseVimeoClipEvent());
      emit(new TrainingStoppedState());
    } else if (event instanceof FinishTrainingEvent) {
      // Not awaited: the finished state is emitted without waiting for the use case to answer.
      if (this.training) void this.markTrainingAsFinishedUseCase.call(new FinishedTrainingParam(this.training));
      emit(this.startedState(TrainingFinishedState));
    } else if (event instanceof TrainingTickEvent) {
      // A second reported just before a pause must not show the run as going on.
      if (this.isRunning) emit(this.trainingRunningState);
    }
  }

  /**
   * The music bloc is closed along with this one, while the clip bloc is left open. The stopwatch
   * goes first, so that it adds no ticks while the music's close is awaited.
   */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.stopWatchTimer?.dispose();
    await this.musicBloc.close();
    await super.close();
  }

  private async start(event: StartTrainingEvent, emit: Emit): Promise<void> {
    emit(new LoadingTrainingState());
    this.training = event.training;
    this.vimeoControllerBloc = event.vimeoControllerBloc;
    this.progress = 0.0;
    const playlist = this._loadVideos(event.training);
    // With no clips, no playing or error state could be expected, so the run fails here instead of
    // waiting for one.
    if (playlist.length === 0) {
      emit(new ErrorLoadingTrainingState());
      return;
    }
    // Subscribed before the load event is added; the other way round, a state emitted early could
    // be missed and the wait would go on.
    const firstClip = this.videoStartedAwaiter(event.vimeoControllerBloc);
    event.vimeoControllerBloc.add(new LoadMultipleVimeoClipsEvent(playlist));
    const outcome = await firstClip;
    // This bloc may have been closed during the wait, and then neither music nor stopwatch may
    // start.
    if (this.isClosed || outcome === undefined) return;
    if (outcome instanceof VimeoPlayingState) {
      this._loadMusic();
      this._setTimer(totalSeconds(event.training));
      emit(this.trainingRunningState);
    } else {
      emit(new ErrorLoadingTrainingState());
    }
  }

  private pause(emit: Emit): void {
    const stopWatch = this.stopWatchTimer;
    // A second pause, or one before the first clip plays, is ignored, so music and clip get one
    // pause event per pause.
    if (!this.isRunning || !stopWatch) return;
    this.musicBloc.add(new PausePlayingMusicEvent());
    this.vimeoControllerBloc?.add(new PauseVimeoClipEvent());
    emit(this.startedState(TrainingPausedState));
    stopWatch.stop();
    this.isRunning = false;
  }

  /**
   * Mirrors the pause: it acts only on a paused run, and the same stopwatch is started again
   * rather than a new one set up, so the total and the progress carry over.
   */
  private resume(emit: Emit): void {
    const stopWatch = this.stopWatchTimer;
    if (this.isRunning || !stopWatch) return;
    this.musicBloc.add(new ResumePlayingMusicEvent());
    this.vimeoControllerBloc?.add(new PlayVimeoClipEvent());
    emit(this.trainingRunningState);
    stopWatch.start();
    this.isRunning = true;
  }

  /** Every repetition preceded by the exercise's break clip, the first one included. */
  private _loadVideos(training: TrainingOne): Video[] {
    return training.exercises.flatMap((exercise) => {
      // One break clip serves all repetitions of the exercise. With 2 repetitions the result is
      // break, exercise, break, exercise; a missing count gives nothing.
      const breakClip = exercise.breakVideo.copyWith(training.breakInSeconds);
      return Array.from({ length: Math.max(0, exercise.repeating ?? 0) }, () => [breakClip, exercise.video]).flat();
    });
  }

  /** The first clip state that tells whether the run could start; undefined when the clips go first. */
  private videoStartedAwaiter(clips: VimeoControllerBloc): Promise<VimeoControllerState | undefined> {
    // States other than playing and error are skipped. The default value makes the promise resolve
    // when the stream ends without a match, where it would otherwise reject.
    return firstValueFrom(
      clips.stream.pipe(filter((state) => state instanceof VimeoPlayingState || state instanceof ErrorLoadingClipState)),
      { defaultValue: undefined },
    );
  }

  private _loadMusic(): void {
    this.musicBloc.add(new StartPlayingMusicEvent(shuffled(WORKOUT_MUSIC_TRACKS)));
  }

  private _setTimer(total: number): void {
    // A new start replaces the old stopwatch, so that two of them never feed ticks into the same
    // run.
    this.stopWatchTimer?.dispose();
    const stopWatch = new StopWatchTimer((second) => {
      // With a total of 120, second 120 still ticks with progress 1.0, and second 121 stops the
      // stopwatch and finishes the run.
      if (second > total) {
        stopWatch.stop();
        this.add(new FinishTrainingEvent());
        return;
      }
      // A run of no time at all is done from its start.
      this.progress = total === 0 ? 1.0 : second / total;
      this.add(new TrainingTickEvent());
    });
    this.stopWatchTimer = stopWatch;
    stopWatch.start();
  }

  private startedState<T extends TrainingStartedState>(Kind: new (...fields: StartedFields) => T): T {
    // Only reached once a start event stored the training.
    return new Kind(this.training as TrainingOne, this.progress ?? 0.0, this.isBreak, this.musicBloc);
  }
}
