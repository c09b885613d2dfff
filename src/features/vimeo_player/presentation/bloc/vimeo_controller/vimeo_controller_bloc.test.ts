/*
 * Runs the clip bloc against fake players on a fake clock. setUp installs the players, builds the
 * bloc, starts recording its states and adds the playlist; each test then moves the clock and
 * checks the bloc's state, the urls of the players made and what became of them. Times add up over
 * a test, so the usual first 100 ms count towards the first clip's time. Each test closes its
 * bloc, which ends the timers it still holds.
 */
import { firstValueFrom } from 'rxjs';

import { DefaultVimeoFailure } from '@/core/error/failures';
import { installMediaPlayers } from '@/core/platform/media_players';
import type { GetVideoInfoUseCase, GetVideoQualitiesUseCase } from '@/features/vimeo_player/domain/usecases/vimeo_usecases';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import {
  LoadMultipleVimeoClipsEvent,
  MuteVideoEvent,
  PauseVimeoClipEvent,
  PlayVimeoClipEvent,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_event';
import {
  ErrorLoadingClipState,
  VimeoClipReadyState,
  VimeoPausedState,
  VimeoPlayingState,
} from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import { ExerciseVideoModel } from '@/features/workout/data/models/exercise_video_model';
import { VideoQualityImpl } from '@/features/workout/data/models/video_quality_impl';
import { FakeMediaPlayers } from '../../../../../../fake_service/media_players';

/**
 * The same rungs as the bloc's own ladder, so the height in a url shows which quality was in force
 * when the player was made.
 */
const LADDER = [1080, 720, 540, 480, 360, 240];

/** A clip with every rung of the ladder, named after its title. */
function clip(title: string, time: number, heights: readonly number[] = LADDER) {
  const qualities = heights.map((height) => new VideoQualityImpl(`https://clips.test/${title}-${height}.mp4`, height, null));
  return new ExerciseVideoModel(title, qualities, time, false);
}

function setUp(...videos: ExerciseVideoModel[]) {
  const players = new FakeMediaPlayers();
  installMediaPlayers(players);
  // The playlist events call neither use case, so empty objects are enough.
  const bloc = new VimeoControllerBloc({} as GetVideoInfoUseCase, {} as GetVideoQualitiesUseCase);
  const states: unknown[] = [];
  // Listening comes before the playlist is added, so that even the first state is recorded; the
  // initial loading state is not reported.
  bloc.listen((state) => states.push(state));
  bloc.add(new LoadMultipleVimeoClipsEvent(videos));
  // `urls` is a function because players are made as the run goes on; each call lists those made
  // so far, oldest first.
  return { players, bloc, states, urls: () => players.videos.map((player) => player.url.replace('https://clips.test/', '')) };
}

/**
 * The async variant also lets pending promises settle, so `elapse(0)` is enough to have added
 * events handled.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('VimeoControllerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays each clip for its time at 540, prepares the next one paused and silent', async () => {
    const { bloc, players, urls } = setUp(clip('a', 2), clip('b', 3), clip('c', 1));
    await elapse(100);
    const playing = bloc.state as VimeoPlayingState;
    expect(playing).toBeInstanceOf(VimeoPlayingState);
    expect([playing.video.title, playing.index, playing.quality]).toEqual(['a', 0, 540]);
    expect(urls()).toEqual(['a-540.mp4', 'b-540.mp4']);
    expect(players.videos.map((player) => [player.playing, player.looping, player.volume])).toEqual([
      [true, true, 0],
      [false, true, 0],
    ]);
    const remaining: number[] = [];
    // The first value comes at once: at 100 ms the stopwatch stands at 0, so 2 - 0 = 2; seconds 1
    // and 2 then give 1 and 0.
    playing.timer.subscribe((seconds) => remaining.push(seconds));
    await elapse(2000);
    expect(remaining).toEqual([2, 1, 0]);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('b');
    expect(players.videos[0].disposed).toBe(true);
    // The clock goes from 2100 to 5100 and then 6100 ms; b ends at 2 + 3 = 5 s and c at 5 + 1 = 6
    // s.
    await elapse(3000);
    await elapse(1000);
    // After the last clip no further state comes; its player is paused and released.
    expect((bloc.state as VimeoPlayingState).index).toBe(2);
    expect(players.alive).toHaveLength(0);
    await bloc.close();
  });

  // The skip needs the stopwatch second to equal the clip's time, so this relies on the stopwatch
  // reporting second 0 as well.
  it('changes a clip of 0 seconds at once', async () => {
    const { bloc } = setUp(clip('a', 0), clip('b', 5));
    await elapse(100);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('b');
    await bloc.close();
  });

  it('keeps a retired player the video view still draws until the view lets go', async () => {
    const { bloc, players } = setUp(clip('a', 1), clip('b', 1), clip('c', 5));
    await elapse(100);
    const view = () => undefined;
    (bloc.state as VimeoPlayingState).controller?.addListener(view);
    await elapse(1000);
    expect(players.videos[0].disposed).toBe(false);
    // Removing the listener releases nothing by itself. The player goes at the next queue step,
    // when b ends at 2000 ms; until then a, b and c are alive together, hence the peak of 3.
    players.videos[0].removeListener(view);
    await elapse(1000);
    expect(players.videos[0].disposed).toBe(true);
    expect(players.peakAlive).toBeLessThanOrEqual(3);
    await bloc.close();
  });

  it('steps the rendition down for each buffering check that finds a stall; the clip after the prepared one shows it', async () => {
    const { bloc, players, urls } = setUp(clip('a', 10), clip('b', 10), clip('c', 10), clip('d', 10));
    await elapse(100);
    // The notices at 100 and 1100 ms each arm a check 3000 ms later. The one at 3100 lowers 540 to
    // 480, the one at 4100 lowers 480 to 360.
    players.videos[0].setBuffering(true);
    await elapse(1000);
    players.videos[0].setBuffering(true);
    await elapse(2000);
    expect(bloc.quality).toBe(480);
    await elapse(1000);
    expect(bloc.quality).toBe(360);
    players.videos[0].setBuffering(false);
    await elapse(6000);
    // b was prepared at 540 before the stall and keeps that rendition; c is made when a ends at 10
    // s, with the quality by then at 360.
    expect(urls()).toEqual(['a-540.mp4', 'b-540.mp4', 'c-360.mp4']);
    await bloc.close();
  });

  it('stays at 240 at the bottom of the ladder', async () => {
    const { bloc } = setUp(clip('a', 10));
    await elapse(100);
    bloc.quality = 240;
    // 240 is the last rung, at position 5; the step to 6 is capped at 5, without which the quality
    // would become undefined.
    bloc.lowerQuality();
    expect(bloc.quality).toBe(240);
    await bloc.close();
  });

  it('cancels its buffering checks when closed', async () => {
    const { bloc, players } = setUp(clip('a', 10));
    await elapse(100);
    players.videos[0].setBuffering(true);
    await bloc.close();
    // A count of 0 covers the clip's stopwatch as well as the buffering check armed just above.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses and plays the clip and its stopwatch; mute changes only the flag', async () => {
    const { bloc, players } = setUp(clip('a', 3), clip('b', 3));
    await elapse(1100);
    bloc.add(new PauseVimeoClipEvent());
    await elapse(0);
    bloc.add(new MuteVideoEvent());
    // These ten seconds far exceed the clip's 3, so a stopwatch still running would have moved on
    // to b.
    await elapse(10_000);
    const paused = bloc.state as VimeoPausedState;
    expect(paused).toBeInstanceOf(VimeoPausedState);
    expect([paused.video.title, paused.isMuted]).toEqual(['a', true]);
    // Both players are silent whether muted or not; the state's flag alone carries the choice.
    expect(players.videos.map((player) => player.volume)).toEqual([0, 0]);
    expect(players.videos[0].playing).toBe(false);
    bloc.add(new PlayVimeoClipEvent());
    // The pause came at 1100 ms, yet 2000 ms more are needed, not 1900: the 100 ms of the
    // broken-off second are not carried over.
    await elapse(1999);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('a');
    await elapse(1);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('b');
    await bloc.close();
  });

  it('reports a player that fails while playing, and moves on at the clip\'s time', async () => {
    const { bloc, players, states } = setUp(clip('a', 2), clip('b', 2));
    await elapse(100);
    players.videos[0].fail();
    players.videos[0].fail();
    await elapse(0);
    expect(bloc.state).toEqual(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    // Both failures lead to equal error states, and the listener must see just one of them.
    expect(states.filter((state) => state instanceof ErrorLoadingClipState)).toHaveLength(1);
    // The error handler pauses the player but leaves the stopwatch running, so a still ends at its
    // 2 seconds.
    await elapse(2000);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('b');
    await bloc.close();
  });

  // In the loading state a missing rendition starts no stopwatch and ends the queue step before
  // the buffer is filled, so nothing can ever skip to b.
  it('ends the start at a first clip without renditions: nothing plays or is prepared after it', async () => {
    const { bloc, players, states } = setUp(clip('a', 2, []), clip('b', 2), clip('c', 2));
    const first = firstValueFrom(bloc.stream);
    await elapse(0);
    expect(await first).toEqual(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    await elapse(10_000);
    expect(players.videos).toEqual([]);
    expect(bloc.stopWatchTimer).toBeUndefined();
    expect(states).toEqual([new ErrorLoadingClipState(new DefaultVimeoFailure())]);
    await bloc.close();
  });

  it('reports a later clip without renditions as a load error whose time still runs', async () => {
    const { bloc, urls } = setUp(clip('a', 1), clip('b', 2, []), clip('c', 5));
    await elapse(100);
    // No player could be prepared for b while a ran. Once b is the head its stopwatch starts
    // without one, and c is prepared behind it.
    await elapse(1000);
    expect(bloc.state).toEqual(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    expect(urls()).toEqual(['a-540.mp4', 'c-540.mp4']);
    await elapse(2000);
    expect(bloc.state).toBeInstanceOf(VimeoClipReadyState);
    expect((bloc.state as VimeoPlayingState).video.title).toBe('c');
    await bloc.close();
  });

  it('reports the error of a player prepared ahead once it is current', async () => {
    const { bloc, players } = setUp(clip('a', 1), clip('b', 5));
    players.failNextClips(1); // the player of b, made once a plays
    await elapse(100);
    // The bloc does not listen to a prepared player, so it checks the stored error when b takes
    // over at 1 second; otherwise the failure would go unseen.
    await elapse(1000);
    expect(players.videos[1].value.errorDescription).not.toBeNull();
    expect(bloc.state).toEqual(new ErrorLoadingClipState(new DefaultVimeoFailure()));
    await bloc.close();
  });
});
