/*
 * Drives VideoPreviewScreen with two scripted blocs, one for the run and one for the clips, and
 * checks the events it sends and the states it follows. The blocs come to the screen through the
 * service locator, as in the app, but change state only when a test pushes one. Screen control,
 * navigation, bloc closing and the lifecycle unsubscription write into one shared log, so a test
 * can assert the order across them. Back presses and app state changes are fired by calling the
 * handlers the screen registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { AppState, BackHandler, StyleSheet, type AppStateStatus } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { FlushbarHost, dismissAllFlushbars } from '@/core/presentation/widgets/flushbar';
import { DefaultVimeoFailure } from '@/core/error/failures';
import type { StopWatchTimer } from '@/core/util/stop_watch_timer';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import {
  MuteVideoEvent,
  UnMuteVideoEvent,
  type VimeoControllerEvent,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_event';
import {
  ErrorLoadingClipState,
  VimeoControllerLoadingState,
  VimeoPausedState,
  VimeoPlayingState,
  type VimeoControllerState,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import type { VimeoController } from '@/features/vimeo_player/presentation/vimeo_controller';
import { ExerciseVideoModel } from '@/features/workout/data/models/exercise_video_model';
import { TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import {
  StartTrainingEvent,
  StopTrainingEvent,
  TrainingPauseEvent,
  type TrainingControllerEvent,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import {
  ErrorLoadingTrainingState,
  LoadingTrainingState,
  TrainingFinishedState,
  TrainingPausedState,
  TrainingRunningState,
  TrainingStoppedState,
  type TrainingControllerState,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_state';
import { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import { ToggleMuteMusicEvent } from '@/features/workout/presentation/bloc/workout_music/workout_music_event';
import { VideoPreviewScreen } from '@/features/workout/presentation/pages/video_preview_screen';

// What the screen did, in order: screen control, closing, navigation and the lifecycle.
const log: string[] = [];

// Jest hoists this call above the imports, so the screen gets these recorders. log is touched only
// when a recorder is called, not while the factory runs.
jest.mock('@/core/platform/screen_control', () => {
  const record = (name: string) => () => log.push(name);
  return {
    ScreenControl: Object.fromEntries(
      ['keepAwake', 'allowSleep', 'portrait', 'portraitUp', 'landscape', 'hideSystemBars', 'showSystemBars'].map((name) => [name, record(name)]),
    ),
  };
});

/** A holder that keeps the events it gets and emits what the test gives it. */
class Scripted<E, S> extends Bloc<E, S> {
  readonly received: E[] = [];

  /**
   * name is what close writes to the log, so the two holders can be told apart there.
   */
  constructor(
    initial: S,
    private readonly name: string,
  ) {
    super(initial);
  }

  protected onEvent(event: E): void {
    this.received.push(event);
  }

  /**
   * Emits inside act, so the redraws and effects a state causes are done when the promise
   * resolves.
   */
  push(state: S): Promise<void> {
    return act(async () => this.emit(state));
  }

  override async close(): Promise<void> {
    // Logged before the await, so the log holds the order of the close calls and not the order in
    // which they completed.
    log.push(`${this.name} closed`);
    await super.close();
  }
}

const training = TrainingOneModel.fromJson({ totalTrainingTimeInSeconds: 5, breakTimeInSeconds: 2, exercises: [] });
const music = new WorkoutMusicBloc();
/**
 * Builds a running state over the shared training and music. isBreak here is the run's own flag,
 * apart from the one on the clip.
 */
const running = (progress: number, isBreak = false) => new TrainingRunningState(training, progress, isBreak, music);
/**
 * Stands in for the elapsed seconds of the clip timer. It is shared by the tests and keeps its
 * last value, which is why setUp sets it back to 0.
 */
const seconds = new BehaviorSubject(0);
const controller = { isDisposed: false, surface: undefined, addListener: () => undefined, removeListener: () => undefined } as unknown as VimeoController;
/**
 * A clip lasts 3 seconds unless told otherwise, so at elapsed 0 its title counts 3.
 */
const clip = (isBreak: boolean, time = 3) => new ExerciseVideoModel('Jumping jacks', [], time, isBreak);
/**
 * Omitted options mean a working clip, not muted, at index 0.
 */
const playing = (options: { isBreak?: boolean; isMuted?: boolean; index?: number } = {}) =>
  new VimeoPlayingState(controller, { secondTime: seconds } as unknown as StopWatchTimer, clip(options.isBreak ?? false), options.index ?? 0, options.isMuted ?? false, false, 540);

function setUp() {
  // Emptied in place, because the mocks hold on to this very array.
  log.length = 0;
  seconds.next(0);
  const run = new Scripted<TrainingControllerEvent, TrainingControllerState>(new LoadingTrainingState(), 'run');
  const clips = new Scripted<VimeoControllerEvent, VimeoControllerState>(new VimeoControllerLoadingState(), 'clips');
  const musicEvents: unknown[] = [];
  // Music events are collected instead of handled, so no test changes the shared music bloc.
  jest.spyOn(music, 'add').mockImplementation((event) => void musicEvents.push(event));
  sl.reset();
  // The factory hands out the same instance on each get, so the bloc the screen uses is the one
  // the test pushes states into.
  sl.registerFactory(TrainingControllerBloc, () => run as unknown as TrainingControllerBloc);
  sl.registerFactory(VimeoControllerBloc, () => clips as unknown as VimeoControllerBloc);

  // A placeholder until the screen's effect subscribes; from then on it is the screen's own
  // listener.
  let lifecycle: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    lifecycle = listener as (state: AppStateStatus) => void;
    return { remove: () => log.push('unobserved') } as ReturnType<typeof AppState.addEventListener>;
  });
  let back: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    return { remove: () => undefined };
  });
  // Navigation is logged rather than done, so the screen stays mounted after it reacts to a state.
  for (const operation of ['pausedTrainingScreen', 'finishedTrainingScreen', 'home'] as const) {
    jest.spyOn(CustomNavigator, operation).mockImplementation(() => void log.push(operation));
  }

  const view = render(
    <>
      <VideoPreviewScreen training={training} />
      <FlushbarHost />
    </>,
  );
  // lifecycle and back are closures, so they reach the handlers captured during the render above.
  // lifecycle wraps the call in act; back hands on the handler's return value, which tells whether
  // the press was consumed.
  return { run, clips, musicEvents, view, lifecycle: (state: AppStateStatus) => act(() => lifecycle(state)), back: () => back() };
}

beforeEach(() => jest.useFakeTimers());
// Bars are dismissed inside act, since a mounted FlushbarHost may redraw, and while the timers are
// still fake.
afterEach(() => {
  act(() => dismissAllFlushbars());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VideoPreviewScreen', () => {
  it('starts the run with its own clip controller and keeps the screen awake', () => {
    const { run, clips } = setUp();
    // The event has to carry the very clip controller the screen took from the locator, since the
    // run steers the clips through it.
    expect(run.received).toEqual([new StartTrainingEvent(training, clips as unknown as VimeoControllerBloc)]);
    // The exact list also shows that landscape is not asked for at the start; it turns up in a
    // later test, once a clip plays.
    expect(log).toEqual(['keepAwake']);
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
  });

  it.each<[string, string, TrainingControllerState]>([
    ['a pause', 'pausedTrainingScreen', new TrainingPausedState(training, 0.4, false, music)],
    ['the end', 'finishedTrainingScreen', new TrainingFinishedState(training, 1, false, music)],
    ['a stop', 'home', new TrainingStoppedState()],
  ])('follows %s once: the bars come back, portrait, then %s', async (_, operation, state) => {
    const { run, view } = setUp();
    await run.push(running(0.4));
    // Drops what came before, so the log holds only the reaction to the next state.
    log.length = 0;
    await run.push(state);
    // A redraw with the same training and an unchanged run state must not navigate again; a second
    // reaction would make the log longer than three entries.
    view.rerender(
      <>
        <VideoPreviewScreen training={training} />
        <FlushbarHost />
      </>,
    );
    expect(log).toEqual(['showSystemBars', 'portraitUp', operation]);
  });

  it('pauses when the app goes to the background or on system back, and stays', async () => {
    const { run, lifecycle, back } = setUp();
    // Sends nothing: of the two app states fired here, only background pauses.
    lifecycle('inactive');
    lifecycle('background');
    expect(back()).toBe(true);
    // Lets pending promise work finish, so events that are still on their way reach received
    // before the check.
    await act(async () => undefined);
    // slice(1) skips the StartTrainingEvent. One pause comes from background and one from back.
    expect(run.received.slice(1)).toEqual([new TrainingPauseEvent(), new TrainingPauseEvent()]);
  });

  it('closes in order: wake lock, run, clips, portrait, lifecycle; also before the first clip plays', () => {
    const { view } = setUp();
    log.length = 0;
    // The clips are still in their loading state here, so the cleanup must not rely on a clip
    // having played.
    view.unmount();
    expect(log).toEqual(['allowSleep', 'run closed', 'clips closed', 'portrait', 'unobserved']);
  });

  it('offers Retry after a failed start, which starts the same run again', async () => {
    const { run, clips } = setUp();
    await run.push(new ErrorLoadingTrainingState());
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    // Two equal events, the first from mounting and the second from Retry: same training, same
    // clip controller.
    expect(run.received).toEqual([1, 2].map(() => new StartTrainingEvent(training, clips as unknown as VimeoControllerBloc)));
  });

  it.each<[string, (leave: { back: () => unknown }) => void]>([
    ['its close button', () => fireEvent.press(screen.getByLabelText('CLOSE'))],
    ['system back', ({ back }) => expect(back()).toBe(true)],
  ])('leaves a failed start by %s, as a given-up run', async (_, leave) => {
    const { run, back } = setUp();
    await run.push(new ErrorLoadingTrainingState());
    leave({ back });
    await act(async () => undefined);
    // A pause would make no sense for a run that never started, so both ways out send the stop
    // event instead.
    expect(run.received.at(-1)).toEqual(new StopTrainingEvent());
  });

  it('writes the errors on the black player in white', async () => {
    const { run, clips } = setUp();
    // Styles may be nested arrays; flatten merges them so the colour that wins is read.
    const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    await run.push(new ErrorLoadingTrainingState());
    expect(color('video-preview-error-message')).toBe('#FFFFFF');
    await run.push(running(0));
    await clips.push(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    expect(color('vimeo-player-error-message')).toBe('#FFFFFF');
  });

  it('plays the clip under its title and count; a break is veiled; the seconds redraw no video view', async () => {
    const { run, clips } = setUp();
    await run.push(running(0));
    // The run's own flag is false at this point, so the veil can only come from the clip.
    await clips.push(playing({ isBreak: true }));
    expect(log).toContain('landscape');
    expect(screen.getByText('BE PREPARED')).toBeTruthy();
    expect(screen.getByTestId('video-title-name')).toHaveTextContent('Jumping jacks');
    expect(screen.getByTestId('video-title-seconds')).toHaveTextContent('3');

    // Kept to compare by identity below: if the player were mounted anew on a tick or a progress
    // change, toBe would fail.
    const frames = screen.getByTestId('vimeo-player-frames');
    await act(async () => seconds.next(1));
    await run.push(running(0.2, true));
    // The count is the time left: 3 seconds of clip minus 1 elapsed gives 2.
    expect(screen.getByTestId('video-title-seconds')).toHaveTextContent('2');
    expect(screen.getByTestId('vimeo-player-frames')).toBe(frames);

    // The run still says break from running(0.2, true), yet the veil goes, because it follows the
    // clip's flag alone.
    await clips.push(playing({ index: 1 }));
    expect(screen.queryByText('BE PREPARED')).toBeNull();
    await act(async () => seconds.next(0));
    expect(screen.getByTestId('video-title-seconds')).toHaveTextContent('3');
  });

  it('mutes the clip flag, then the music, and draws the icon of the flag', async () => {
    const { run, clips, musicEvents } = setUp();
    await run.push(running(0));
    await clips.push(playing());
    fireEvent.press(screen.getByTestId('video-mute'));
    await act(async () => undefined);
    expect(clips.received).toEqual([new MuteVideoEvent()]);
    expect(musicEvents).toEqual([new ToggleMuteMusicEvent()]);
    // The icon has not changed, because it follows the clip state and the scripted bloc only
    // recorded the event.
    expect(screen.getByTestId('video-mute-unmuted')).toBeTruthy();

    // The fifth argument is the muted flag. With it set, the icon changes and the next press asks
    // for the opposite event, also while the clip is paused.
    await clips.push(new VimeoPausedState(controller, undefined, clip(false), 0, true, false, 540));
    expect(screen.getByTestId('video-mute-muted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-mute'));
    await act(async () => undefined);
    expect(clips.received).toEqual([new MuteVideoEvent(), new UnMuteVideoEvent()]);
  });

  it('shows a clip error in place of the clip and in the message bar', async () => {
    const { run, clips } = setUp();
    await run.push(running(0));
    await clips.push(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    expect(screen.getByTestId('vimeo-player-error')).toBeTruthy();
    // The same message can appear in the player and in the bar, and getByText would fail on two
    // matches.
    expect(screen.getAllByText('Problem with uploading the film').length).toBeGreaterThan(0);
  });

  it('shows the pause button only while the run goes on', async () => {
    const { run } = setUp();
    // The run is still loading here, so the button is absent rather than disabled.
    expect(screen.queryByTestId('video-pause')).toBeNull();
    await run.push(running(0));
    fireEvent.press(screen.getByTestId('video-pause'));
    await act(async () => undefined);
    expect(run.received.at(-1)).toEqual(new TrainingPauseEvent());
  });
});
