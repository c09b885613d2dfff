import { DefaultVimeoFailure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { Log } from '@/core/util/logger';
import { StopWatchTimer } from '@/core/util/stop_watch_timer';
import type { GetVideoInfoUseCase, GetVideoQualitiesUseCase } from '@/features/vimeo_player/domain/usecases/vimeo_usecases';
import { VimeoController } from '@/features/vimeo_player/presentation/vimeo_controller';
import type { Video } from '@/features/workout/domain/entities/video';
import {
  ErrorLoadingVideoEvent,
  LoadMultipleVimeoClipsEvent,
  MuteVideoEvent,
  PauseVimeoClipEvent,
  PlayVimeoClipEvent,
  SkipVimeoClipEvent,
  UnMuteVideoEvent,
  type VimeoControllerEvent,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_event';
import {
  ErrorLoadingClipState,
  VimeoClipReadyState,
  VimeoControllerLoadingState,
  VimeoPausedState,
  VimeoPlayingState,
  type VimeoControllerState,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';

type Emit = Emitter<VimeoControllerState>;

/** The preferred rendition height steps down this ladder while playback keeps buffering. */
const QUALITY_LADDER = [1080, 720, 540, 480, 360, 240];
const BUFFERING_CHECK_MS = 3000;

/**
 * Plays the clips of one run one after another, each for exactly its time in whole seconds,
 * with the next clip's player prepared ahead so that a change only swaps players.
 */
export class VimeoControllerBloc extends Bloc<VimeoControllerEvent, VimeoControllerState> {
  /** Clips already retired: the playlist position of the clip at the head of the queue. */
  index = 0;
  currentController?: VimeoController;
  bufferedController?: VimeoController;
  /** Retired players; one the video view still draws waits for a later step. */
  disposables: VimeoController[] = [];
  queue: Video[] = [];
  stopWatchTimer?: StopWatchTimer;
  volume = 1.0;
  quality = 540;
  isBuffering = false;

  private readonly bufferingTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listener = () => this.listenOnController();
  private loaded = false;
  private closing = false;

  constructor(
    _getVideoInfoUseCase: GetVideoInfoUseCase,
    readonly getVideoQualitiesUseCase: GetVideoQualitiesUseCase,
  ) {
    super(new VimeoControllerLoadingState());
  }

  protected async onEvent(event: VimeoControllerEvent, emit: Emit): Promise<void> {
    if (event instanceof LoadMultipleVimeoClipsEvent) await this._mapLoadMultipleVimeoClipsEvent(event, emit);
    else if (event instanceof SkipVimeoClipEvent) await this._mapSkipVimeoClipEvent(emit);
    else if (event instanceof PauseVimeoClipEvent) await this._mapPauseVimeoClipEvent(emit);
    else if (event instanceof PlayVimeoClipEvent) await this._mapPlayVimeoClipEvent(emit);
    else if (event instanceof MuteVideoEvent) this._mapChangeVideoMuteness(true, emit);
    else if (event instanceof UnMuteVideoEvent) this._mapChangeVideoMuteness(false, emit);
    else if (event instanceof ErrorLoadingVideoEvent) this._mapErrorLoadingVideoEvent(event, emit);
  }

  override async close(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    this.currentController?.removeListener(this.listener);
    this.cancelBufferingChecks();
    await this.currentController?.dispose();
    await this.bufferedController?.dispose();
    for (const controller of this.disposables) await controller.dispose();
    this.stopWatchTimer?.dispose();
    await super.close();
  }

  private async _mapLoadMultipleVimeoClipsEvent(event: LoadMultipleVimeoClipsEvent, emit: Emit): Promise<void> {
    // A second load (the run's retry) starts the playlist over.
    if (this.loaded) {
      await this.startOver();
      emit(new VimeoControllerLoadingState());
    }
    this.loaded = true;
    this.queue.push(...event.videos);
    await this._manageQueue(emit);
  }

  private async _mapSkipVimeoClipEvent(emit: Emit): Promise<void> {
    const retired = this.currentController;
    if (retired) {
      void retired.pause();
      retired.removeListener(this.listener);
      this.disposables.push(retired);
    }
    this.currentController = undefined;
    this.queue.shift();
    this.index += 1;
    this.stopWatchTimer?.dispose();
    this.stopWatchTimer = undefined;
    await this._manageQueue(emit);
  }

  private async _mapPauseVimeoClipEvent(emit: Emit): Promise<void> {
    if (!this.isClipReady()) return;
    await this.currentController?.pause();
    this.stopWatchTimer?.stop();
    emit(this.clipReadyState(VimeoPausedState));
  }

  private async _mapPlayVimeoClipEvent(emit: Emit): Promise<void> {
    if (!this.isClipReady()) return;
    await this.currentController?.play();
    this.stopWatchTimer?.start();
    emit(this.clipReadyState(VimeoPlayingState));
  }

  private _mapChangeVideoMuteness(mute: boolean, emit: Emit): void {
    this.volume = mute ? 0.0 : 1.0;
    this._resetVolumeLevels(emit);
  }

  private _mapErrorLoadingVideoEvent(event: ErrorLoadingVideoEvent, emit: Emit): void {
    void this.currentController?.pause();
    emit(new ErrorLoadingClipState(event.failure));
  }

  /** The queue step: start the head clip if none plays, prepare the next, release the retired. */
  private async _manageQueue(emit: Emit): Promise<void> {
    if (!this.currentController && this.queue.length > 0) {
      // Until a first clip plays, a failure ends the start: the run shows its error view, and
      // nothing may play or be prepared behind it.
      const firstClip = this.state instanceof VimeoControllerLoadingState;
      let started: boolean;
      try {
        started = await this.initializeVideo(firstClip);
      } catch (error) {
        // The player reports its failure itself; nothing more is prepared.
        Log.w('A clip could not be prepared', error);
        return;
      }
      if (this.closing) return;
      if (started) emit(this.clipReadyState(VimeoPlayingState));
      else if (firstClip) return;
    }
    if (!this.bufferedController && this.queue.length >= 2) this.initializeBuffer();
    this._disposeDisposables();
  }

  /**
   * Starts the head clip; false when it has no player: a load error, whose time runs all the same
   * during a run, so that the run goes on with the next clip, but not for the first clip.
   */
  private async initializeVideo(firstClip: boolean): Promise<boolean> {
    const buffered = this.bufferedController;
    if (buffered) {
      this.currentController = buffered;
      this.bufferedController = undefined;
      buffered.addListener(this.listener);
      // A player prepared ahead may have failed before anyone listened.
      if (buffered.value.errorDescription !== null) this.reportLoadError();
    } else {
      const controller = this.makeController(this.queue[0]);
      if (!controller) {
        if (!firstClip) this.startClipStopwatch();
        this.reportLoadError();
        return false;
      }
      void controller.setVolume(0.0);
      this.currentController = controller;
      controller.addListener(this.listener);
      await controller.initialize();
      if (this.closing) return false;
    }
    const current = this.currentController;
    await current.setLooping(true);
    await current.play();
    if (this.closing) return false;
    this.startClipStopwatch();
    return true;
  }

  private initializeBuffer(): void {
    const controller = this.makeController(this.queue[1]);
    if (!controller) return;
    void controller.setVolume(0.0);
    this.bufferedController = controller;
    // Its failure shows once it is current.
    controller.initialize().catch(() => undefined);
    void controller.setLooping(true);
    void controller.pause();
  }

  /** A player at the rendition `quality` picks now; undefined when the clip has no playable rendition. */
  private makeController(video: Video): VimeoController | undefined {
    const link = video.gerForOrLower(this.quality)?.link;
    if (!link) return undefined;
    try {
      return VimeoController.network(link);
    } catch (error) {
      Log.w('No player could be made for a clip', error);
      return undefined;
    }
  }

  private startClipStopwatch(): void {
    const stopWatch = new StopWatchTimer((second) => this.videoTick(second));
    this.stopWatchTimer = stopWatch;
    stopWatch.start();
  }

  /** The change listener of the current player. */
  listenOnController(): void {
    const controller = this.currentController;
    if (!controller) return;
    if (controller.value.errorDescription !== null) {
      this.reportLoadError();
      return;
    }
    this.isBuffering = controller.value.isBuffering;
    if (!this.isBuffering) return;
    // Every buffering notice arms a check of its own.
    const timer = setTimeout(() => {
      this.bufferingTimers.delete(timer);
      const current = this.currentController;
      if (!current) return;
      this.isBuffering = current.value.isBuffering;
      if (this.isBuffering) this.lowerQuality();
    }, BUFFERING_CHECK_MS);
    this.bufferingTimers.add(timer);
  }

  /** One rung down the ladder; players made from now on use it. */
  lowerQuality(): void {
    const rung = QUALITY_LADDER.indexOf(this.quality);
    if (rung >= 0) this.quality = QUALITY_LADDER[Math.min(rung + 1, QUALITY_LADDER.length - 1)];
  }

  /** The clip stopwatch's report of a new whole second. */
  videoTick(seconds: number): void {
    const head = this.queue[0];
    if (head && seconds === head.time) this.add(new SkipVimeoClipEvent());
  }

  private reportLoadError(): void {
    this.add(new ErrorLoadingVideoEvent(new DefaultVimeoFailure()));
  }

  private _disposeDisposables(): void {
    const drawn = this.disposables.filter((controller) => controller.hasListeners);
    this.disposables.filter((controller) => !controller.hasListeners).forEach((controller) => void controller.dispose());
    this.disposables = drawn;
  }

  private _resetVolumeLevels(emit: Emit): void {
    void this.currentController?.setVolume(0.0);
    void this.bufferedController?.setVolume(0.0);
    const state = this._getState();
    if (state) emit(state);
  }

  /** A clip-ready state of the current kind, made from the fields; undefined in any other state. */
  private _getState(): VimeoClipReadyState | undefined {
    if (!this.isClipReady()) return undefined;
    return this.clipReadyState(this.state instanceof VimeoPausedState ? VimeoPausedState : VimeoPlayingState);
  }

  private isClipReady(): boolean {
    return this.state instanceof VimeoClipReadyState && this.queue.length > 0;
  }

  private clipReadyState(Kind: typeof VimeoPlayingState | typeof VimeoPausedState): VimeoClipReadyState {
    return new Kind(
      this.currentController,
      this.stopWatchTimer,
      this.queue[0],
      this.index,
      this.volume === 0.0,
      this.isBuffering,
      this.quality,
    );
  }

  private async startOver(): Promise<void> {
    this.currentController?.removeListener(this.listener);
    this.cancelBufferingChecks();
    const players = [this.currentController, this.bufferedController, ...this.disposables];
    this.currentController = undefined;
    this.bufferedController = undefined;
    this.disposables = [];
    this.stopWatchTimer?.dispose();
    this.stopWatchTimer = undefined;
    this.queue = [];
    this.index = 0;
    this.isBuffering = false;
    await Promise.all(players.map((controller) => controller?.dispose()));
  }

  private cancelBufferingChecks(): void {
    this.bufferingTimers.forEach((timer) => clearTimeout(timer));
    this.bufferingTimers.clear();
  }
}
