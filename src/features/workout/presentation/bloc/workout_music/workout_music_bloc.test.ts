/*
 * Runs the music bloc against a fake player that records its calls. The tests end tracks by hand
 * and then read the record, to check play order and encoding, muting across a track change, and
 * pausing across a track change.
 */
import { installMediaPlayers } from '@/core/platform/media_players';
import { WORKOUT_MUSIC_TRACKS } from '@/features/workout/presentation/bloc/training_controller/workout_music_tracks';
import { WorkoutMusicBloc } from '@/features/workout/presentation/bloc/workout_music/workout_music_bloc';
import {
  PausePlayingMusicEvent,
  ResumePlayingMusicEvent,
  StartPlayingMusicEvent,
  ToggleMuteMusicEvent,
} from '@/features/workout/presentation/bloc/workout_music/workout_music_event';
import { FakeMediaPlayers, type FakeMusicPlayer } from '../../../../../../fake_service/media_players';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The fake players have to be installed before the bloc is created, because the bloc fetches its
 * player while being constructed. That player is then the first in the fake's list.
 */
function setUp() {
  const players = new FakeMediaPlayers();
  installMediaPlayers(players);
  const bloc = new WorkoutMusicBloc();
  const player = players.musics[0] as FakeMusicPlayer;
  // The addresses of the play calls alone, in order; volume, pause and other calls are dropped.
  const played = () => player.calls.flatMap((call) => (call.call === 'play' ? [call.url] : []));
  return { bloc, player, played };
}

describe('WorkoutMusicBloc', () => {
  it('plays the 31 tracks, encoded, in the order given, and the second cycle in the same order', async () => {
    const { bloc, player, played } = setUp();
    expect(new Set(WORKOUT_MUSIC_TRACKS).size).toBe(31);
    bloc.add(new StartPlayingMusicEvent(WORKOUT_MUSIC_TRACKS));
    await settle();
    // The start event plays one track and each of the 61 ends plays another: 62 plays, two full
    // cycles of 31.
    for (let i = 0; i < 61; i++) {
      player.endTrack();
      await settle();
    }
    const urls = played();
    expect(urls).toHaveLength(62);
    expect(urls.slice(0, 31)).toEqual(WORKOUT_MUSIC_TRACKS.map((track) => encodeURI(track)));
    // Played addresses go back into the queue already encoded. This would fail if the second cycle
    // encoded them again, turning %20 into %2520.
    expect(urls.slice(31, 62)).toEqual(urls.slice(0, 31));
    expect(urls[0]).toBe('https://media.velmora.com/mp3/Morning%20Run%20Energy.mp3');
    // The plus signs stay as they are, since encodeURI does not escape them.
    expect(urls[30]).toBe('https://media.velmora.com/mp3/Stretch+Relax+Repeat.mp3');
    expect(player.calls[0]).toEqual(expect.objectContaining({ keepAwake: true, volume: 1 }));
    await bloc.close();
    expect(player.calls.slice(-2)).toEqual([{ call: 'stop' }, { call: 'dispose' }]);
  });

  it('mutes at once and starts the next track at the volume the flag gives', async () => {
    const { bloc, player } = setUp();
    bloc.add(new StartPlayingMusicEvent(['https://m.test/a b.mp3', 'https://m.test/c.mp3']));
    // Added right after the start, so the mute reaches a track that is already starting through a
    // volume call of its own.
    bloc.add(new ToggleMuteMusicEvent());
    await settle();
    expect(player.calls.at(-1)).toEqual({ call: 'setVolume', volume: 0 });
    player.endTrack();
    await settle();
    // The new track gets volume 0 in its play call, so it is silent from its first moment.
    expect(player.calls.at(-1)).toEqual({ call: 'play', url: 'https://m.test/c.mp3', keepAwake: true, volume: 0 });
    bloc.add(new ToggleMuteMusicEvent());
    await settle();
    expect(player.calls.at(-1)).toEqual({ call: 'setVolume', volume: 1 });
    await bloc.close();
  });

  it('pauses a track that starts while the run is paused, and resumes it', async () => {
    const { bloc, player } = setUp();
    bloc.add(new StartPlayingMusicEvent(['https://m.test/a.mp3', 'https://m.test/b.mp3']));
    bloc.add(new PausePlayingMusicEvent());
    await settle();
    // A track ending during a pause still brings on the next one, which is why a pause call must
    // follow the play call.
    player.endTrack();
    await settle();
    expect(player.calls.slice(-2)).toEqual([
      { call: 'play', url: 'https://m.test/b.mp3', keepAwake: true, volume: 1 },
      { call: 'pause' },
    ]);
    bloc.add(new ResumePlayingMusicEvent());
    await settle();
    expect(player.calls.at(-1)).toEqual({ call: 'resume' });
    await bloc.close();
  });
});
