/*
 * Drives complete training runs through TrainingControllerBloc with fake media players and a fake
 * clock, so minutes of training pass at once. A run starts with an event carrying the training and
 * the clip controller; it loads the first clip, then counts seconds while the clips and the music
 * play. The tests follow the emitted states, the progress and the calls made to the players
 * through normal runs, pauses, failed starts and early closing. Time moves only when a test
 * advances it, so each expectation belongs to an exact second.
 */
import { ok } from 'neverthrow';

import { installMediaPlayers } from '@/core/platform/media_players';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { VimeoPlayingState } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import type { GetVideoInfoUseCase, GetVideoQualitiesUseCase } from '@/features/vimeo_player/domain/usecases/vimeo_usecases';
import { ExerciseModel } from '@/features/workout/data/models/exercise_model';
import { TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import type { MarkTrainingAsFinishedUseCase } from '@/features/workout/domain/usecases/workout_usecases';
import { FinishedTrainingParam } from '@/features/workout/domain/usecases/workout_params';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import {
  StartTrainingEvent,
  StopTrainingEvent,
  TrainingPauseEvent,
  TrainingResumeEvent,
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
import { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import { FakeMediaPlayers } from '../../../../../../fake_service/media_players';

/**
 * All clips use this one rendition, so player addresses can't tell exercises apart. Its height
 * matters: a clip without one can't start, as a test below shows.
 */
const rendition = { link: 'https://clips.test/a-540.mp4', height: 540, width: 960 };

function exercise(title: string, timeInSeconds: number, repeating: number) {
  return ExerciseModel.fromJson({ id: title, title, repeating, timeInSeconds, privateUrls: [rendition] });
}

/** Exercise A (30 s, 3 repetitions), exercise B (45 s, 2 repetitions), breaks of 10 s: 230 s. */
const example = () => new TrainingOneModel(200, 3, [exercise('A', 30, 3), exercise('B', 45, 2)], 10);

/**
 * The fake players are installed before the blocs are built, so no real player can be created. The
 * clip controller gets empty objects as use cases because these runs never need them: the
 * exercises bring their own renditions.
 */
function setUp(training = example()) {
  const players = new FakeMediaPlayers();
  installMediaPlayers(players);
  const markDone = { call: jest.fn(async () => ok(true)) };
  const clips = new VimeoControllerBloc({} as GetVideoInfoUseCase, {} as GetVideoQualitiesUseCase);
  const run = new TrainingControllerBloc(markDone as unknown as MarkTrainingAsFinishedUseCase, new WorkoutMusicBloc());
  const states: TrainingControllerState[] = [];
  run.listen((state) => states.push(state));
  const clipStates: unknown[] = [];
  clips.listen((state) => clipStates.push(state));
  // Left to the test to call, so that it can arrange clip failures first or start the same run
  // again as a retry.
  const start = () => run.add(new StartTrainingEvent(training, clips));
  return { players, markDone, clips, run, states, clipStates, start, training };
}

/**
 * The cast isn't checked: for a state without progress, such as loading, this gives undefined.
 */
const progressOf = (state: TrainingControllerState | undefined) => (state as TrainingStartedState).progress;

/** Lets `ms` of time pass, with every timer and promise due by then. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('TrainingControllerBloc', () => {
  // With real timers the example run alone would take almost four minutes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each repetition is a break followed by the exercise, so the total is 3 × (10 + 30) + 2 × (10 +
  // 45) = 230 seconds in 5 × 2 = 10 clips.
  it('runs the example playlist: 1.0 at second 230, finished with one done report at 231', async () => {
    const { run, clips, states, markDone, start, players, training } = setUp();
    start();
    expect(run.state).toEqual(new LoadingTrainingState());
    await elapse(100); // the first clip's player is prepared
    expect(run.state).toBeInstanceOf(TrainingRunningState);
    expect(progressOf(run.state)).toBe(0);
    expect((run.state as TrainingStartedState).isBreak).toBe(true);

    // 23 of 230 seconds gives 0.1; the next step adds 207 and so lands exactly on second 230.
    await elapse(23_000);
    expect(progressOf(run.state)).toBeCloseTo(0.1);
    await elapse(207_000);
    expect(run.state).toBeInstanceOf(TrainingRunningState);
    expect(progressOf(run.state)).toBe(1);
    // Full progress is not yet the end: the run finishes, and reports it, only on the following
    // second.
    expect(markDone.call).not.toHaveBeenCalled();

    await elapse(1000);
    expect(run.state).toBeInstanceOf(TrainingFinishedState);
    expect(progressOf(run.state)).toBe(1);
    expect(markDone.call).toHaveBeenCalledTimes(1);
    expect(markDone.call).toHaveBeenCalledWith(new FinishedTrainingParam(training));
    expect(states.filter((state) => state instanceof TrainingFinishedState)).toHaveLength(1);

    // Ten clips, each player made one clip ahead; never more than three alive at once.
    expect(players.videos).toHaveLength(10);
    // The limit shows that players of past clips are released during the run rather than at its
    // end.
    expect(players.peakAlive).toBeLessThanOrEqual(3);
    expect(clips.index).toBe(10);
    await run.close();
    // The clip controller is closed separately from the run; only after both are closed must no
    // player or timer be left.
    await clips.close();
    expect(players.alive).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('changes clips without waiting for a preparation: the next player was made a clip ahead', async () => {
    const { clips, start, players } = setUp();
    // Holds how many video players had been made by the time each clip began to play.
    const madeAtChange: number[] = [];
    clips.listen((state) => {
      if (state instanceof VimeoPlayingState) madeAtChange.push(players.videos.length);
    });
    start();
    // 100 ms to prepare, the 10-second break, then the 30 seconds of exercise A: this reaches the
    // start of the third clip, the second break.
    await elapse(100 + 10_000 + 30_000);
    // At the first clip one player; at each change the new current one already existed.
    expect(madeAtChange).toEqual([1, 2, 3]);
    // A clip that still had to be prepared at the change would be buffering here.
    expect((clips.state as VimeoPlayingState).controller?.value.isBuffering).toBe(false);
    await clips.close();
  });

  it('continues the progress from second 100 when resumed minutes after a pause', async () => {
    const { run, start, players } = setUp();
    start();
    await elapse(100 + 100_000);
    run.add(new TrainingPauseEvent());
    await elapse(0);
    expect(run.state).toBeInstanceOf(TrainingPausedState);
    expect(progressOf(run.state)).toBeCloseTo(100 / 230);
    const music = players.musics[0];
    expect(music.calls.at(-1)).toEqual({ call: 'pause' });

    // Five minutes is longer than the whole run, so counting by the clock instead of by running
    // seconds would have finished it.
    await elapse(5 * 60_000);
    expect(progressOf(run.state)).toBeCloseTo(100 / 230);
    run.add(new TrainingResumeEvent());
    await elapse(0);
    expect(run.state).toBeInstanceOf(TrainingRunningState);
    expect(music.calls.at(-1)).toEqual({ call: 'resume' });
    await elapse(1000);
    // One second after resuming, the count goes from 100 to 101, with none of the paused time
    // added.
    expect(progressOf(run.state)).toBeCloseTo(101 / 230);
    await run.close();
  });

  it('ignores a second pause, a second resume and a resume before any pause', async () => {
    const { run, states, start } = setUp();
    start();
    await elapse(100);
    // The five events are added without waiting in between. This resume finds the run already
    // running, so only the first pause and the first resume after it may change the state.
    run.add(new TrainingResumeEvent());
    run.add(new TrainingPauseEvent());
    run.add(new TrainingPauseEvent());
    run.add(new TrainingResumeEvent());
    run.add(new TrainingResumeEvent());
    await elapse(0);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'LoadingTrainingState',
      'TrainingRunningState',
      'TrainingPausedState',
      'TrainingRunningState',
    ]);
    await run.close();
  });

  it('pauses at second 0 when the pause came while the first clip was loading', async () => {
    const { run, states, start } = setUp();
    start();
    // Added while the first clip is still being prepared, so the pause has to be remembered until
    // the run can start.
    run.add(new TrainingPauseEvent());
    await elapse(100);
    // Five seconds on, progress is still 0, which shows that the second counter never started.
    await elapse(5000);
    expect(run.state).toBeInstanceOf(TrainingPausedState);
    expect(progressOf(run.state)).toBe(0);
    expect(states.at(-1)).toBeInstanceOf(TrainingPausedState);
    run.add(new StopTrainingEvent());
    await elapse(0);
    expect(run.state).toEqual(new TrainingStoppedState());
    await run.close();
  });

  it('fails to start when the first clip fails, and starts over on the retry', async () => {
    const { run, states, start, players } = setUp();
    players.failNextClips(1);
    start();
    await elapse(100);
    expect(run.state).toEqual(new ErrorLoadingTrainingState());
    // The music must not start before the first clip is ready, or it would play behind the error.
    expect(players.musics[0].calls).toEqual([]);
    // Before the run has started, a pause does nothing.
    run.add(new TrainingPauseEvent());
    await elapse(0);
    expect(run.state).toEqual(new ErrorLoadingTrainingState());

    start();
    await elapse(100);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'LoadingTrainingState',
      'ErrorLoadingTrainingState',
      'LoadingTrainingState',
      'TrainingRunningState',
    ]);
    expect(progressOf(run.state)).toBe(0);
    // The failed player was released; the retry made the first clip anew.
    expect(players.videos[0].disposed).toBe(true);
    // Two players are alive, the current clip's and the one prepared ahead. Their addresses match
    // because the break and its exercise share the same renditions.
    expect(players.alive.map((player) => player.url)).toEqual([rendition.link, rendition.link]);
    await run.close();
  });

  it('plays and prepares nothing behind a failed start whose first clip has no rendition with a height, and stops on leaving', async () => {
    // This rendition has a width but no height, so there is nothing to choose by height. The
    // second exercise could be played, which lets the test show that the run doesn't skip ahead to
    // it.
    const noHeight = ExerciseModel.fromJson({ id: 'A', title: 'A', repeating: 2, timeInSeconds: 5, privateUrls: [{ link: 'https://clips.test/a.mp4', width: 1920 }] });
    const { run, start, players, clipStates } = setUp(new TrainingOneModel(0, 0, [noHeight, exercise('B', 5, 1)], 3));
    start();
    // Far longer than the whole training, so a clip started late behind the error would show up.
    await elapse(60_000);
    expect(run.state).toEqual(new ErrorLoadingTrainingState());
    expect(players.videos).toEqual([]);
    expect(clipStates).toHaveLength(1);
    run.add(new StopTrainingEvent());
    await elapse(0);
    expect(run.state).toEqual(new TrainingStoppedState());
    await run.close();
  });

  it('fails a second time when the retry fails too', async () => {
    const { run, start, players } = setUp();
    players.failNextClips(3);
    start();
    await elapse(100);
    start();
    await elapse(100);
    expect(run.state).toEqual(new ErrorLoadingTrainingState());
    await run.close();
  });

  // Both trainings produce an empty list of clips: the second has a 30-second exercise, but with 0
  // repetitions it adds neither a break nor a clip.
  it.each([
    ['no exercises', new TrainingOneModel(0, 0, [], 10)],
    ['no repetitions', new TrainingOneModel(0, 0, [exercise('A', 30, 0)], 10)],
  ])('fails at once for a training with %s', async (_name, training) => {
    const { run, start } = setUp(training);
    start();
    await elapse(0);
    expect(run.state).toEqual(new ErrorLoadingTrainingState());
    await run.close();
  });

  it('plays a 0-second break before a 20-second exercise and finishes after 20 s', async () => {
    const { run, start, clips } = setUp(new TrainingOneModel(0, 0, [exercise('A', 20, 1)], 0));
    start();
    await elapse(100);
    // The break of 0 seconds has already given way to the exercise, so it takes nothing from the
    // 20 seconds counted next.
    expect((clips.state as VimeoPlayingState).video.isBreak).toBe(false);
    await elapse(20_000);
    expect(progressOf(run.state)).toBe(1);
    await elapse(1000);
    expect(run.state).toBeInstanceOf(TrainingFinishedState);
    await run.close();
  });

  // Here the total is 0 seconds, and dividing 0 by 0 would give NaN; progress must be 1 instead.
  // The run still ends one second later, like any other.
  it('gives progress 1 for a run of no time at all', async () => {
    const { run, start } = setUp(new TrainingOneModel(0, 0, [exercise('A', 0, 1)], 0));
    start();
    await elapse(100);
    expect(progressOf(run.state)).toBe(1);
    await elapse(1000);
    expect(run.state).toBeInstanceOf(TrainingFinishedState);
    expect(progressOf(run.state)).toBe(1);
    await run.close();
  });

  it('on closing before the first clip releases only the music', async () => {
    const { run, start, players, clips } = setUp();
    start();
    // Closes the run while its first clip is still being prepared.
    await run.close();
    // Stop comes before dispose, and there is no play call because the run never got going.
    expect(players.musics[0].calls).toEqual([{ call: 'stop' }, { call: 'dispose' }]);
    await clips.close();
    // Waits past the 100 ms a clip needs, so a preparation finishing late would have had its
    // chance to leave a timer behind.
    await elapse(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

