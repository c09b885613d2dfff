import { Subject } from '@/core/util/rx';

import { ListenedVideoPlayer } from '@/core/platform/listened_video_player';
import type {
  MediaPlayers,
  MusicPlayer,
  NetworkVideoPlayer,
  PlayOptions,
} from '@/core/platform/media_players';

// Stand-ins of the clip and music players for the fake service's build and for tests. They
// fetch nothing: a clip "prepares" after a short wait and then plays in silence.

export class FakeVideoPlayer extends ListenedVideoPlayer implements NetworkVideoPlayer {
  playing = false;
  looping = false;
  volume = 1.0;
  prepared = false;
  disposed = false;
  private readonly preparation: Promise<void>;

  constructor(
    readonly url: string,
    prepareMs: number,
    fails: boolean,
  ) {
    super();
    this.preparation = new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.disposed) return;
        if (fails) {
          this.update({ errorDescription: 'The clip cannot be played' });
          reject(new Error('The clip cannot be played'));
          return;
        }
        this.prepared = true;
        resolve();
      }, prepareMs);
    });
    this.preparation.catch(() => undefined);
  }

  initialize(): Promise<void> {
    return this.preparation;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async play(): Promise<void> {
    this.playing = true;
  }

  async pause(): Promise<void> {
    this.playing = false;
  }

  /** Starts or ends a stall, as a slow network would. */
  setBuffering(isBuffering: boolean): void {
    this.update({ isBuffering });
  }

  /** Fails while playing. */
  fail(description = 'The clip broke off'): void {
    this.update({ errorDescription: description });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.playing = false;
  }
}

export type MusicCall =
  | { call: 'play'; url: string; keepAwake: boolean; volume: number }
  | { call: 'pause' | 'resume' | 'stop' | 'dispose' }
  | { call: 'setVolume'; volume: number };

/** Records what it is asked to do; a test ends its tracks. */
export class FakeMusicPlayer implements MusicPlayer {
  readonly calls: MusicCall[] = [];
  readonly trackEnded = new Subject<void>();

  async play(url: string, options: PlayOptions): Promise<void> {
    this.calls.push({ call: 'play', url, ...options });
  }

  async pause(): Promise<void> {
    this.calls.push({ call: 'pause' });
  }

  async resume(): Promise<void> {
    this.calls.push({ call: 'resume' });
  }

  async stop(): Promise<void> {
    this.calls.push({ call: 'stop' });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push({ call: 'setVolume', volume });
  }

  async dispose(): Promise<void> {
    this.calls.push({ call: 'dispose' });
    this.trackEnded.complete();
  }

  /** The track that plays has reached its end. */
  endTrack(): void {
    this.trackEnded.next();
  }
}

export class FakeMediaPlayers implements MediaPlayers {
  readonly videos: FakeVideoPlayer[] = [];
  readonly musics: FakeMusicPlayer[] = [];
  /** The most clip players alive at one time. */
  peakAlive = 0;
  private failuresLeft = 0;

  constructor(private readonly prepareMs = 100) {}

  video(url: string): FakeVideoPlayer {
    const fails = this.failuresLeft > 0;
    if (fails) this.failuresLeft -= 1;
    const player = new FakeVideoPlayer(url, this.prepareMs, fails);
    this.videos.push(player);
    this.peakAlive = Math.max(this.peakAlive, this.alive.length);
    return player;
  }

  music(): FakeMusicPlayer {
    const player = new FakeMusicPlayer();
    this.musics.push(player);
    return player;
  }

  /** The next `count` clip players fail to prepare. */
  failNextClips(count: number): void {
    this.failuresLeft = count;
  }

  get alive(): FakeVideoPlayer[] {
    return this.videos.filter((player) => !player.disposed);
  }

  /** Every clip player alive starts or ends a stall. */
  setBuffering(isBuffering: boolean): void {
    this.alive.forEach((player) => player.setBuffering(isBuffering));
  }
}

/** What browser tests reach as `window.__fakeMedia`. Results are copies. */
export interface FakeMediaControl {
  failNextClips(count: number): void;
  setBuffering(isBuffering: boolean): void;
  /** The clip addresses in the order their players were made. */
  clipUrls(): string[];
  aliveClipPlayers(): number;
  peakAliveClipPlayers(): number;
  /** What each music player was asked to do, one list per player. */
  musicCalls(): MusicCall[][];
}

declare global {
  interface Window {
    __fakeMedia?: FakeMediaControl;
  }
}

export function createFakeMediaControl(players: FakeMediaPlayers): FakeMediaControl {
  return {
    failNextClips: (count) => players.failNextClips(count),
    setBuffering: (isBuffering) => players.setBuffering(isBuffering),
    clipUrls: () => players.videos.map((player) => player.url),
    aliveClipPlayers: () => players.alive.length,
    peakAliveClipPlayers: () => players.peakAlive,
    musicCalls: () => players.musics.map((player) => player.calls.map((call) => ({ ...call }))),
  };
}
