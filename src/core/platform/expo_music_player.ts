import { Subject } from '@/core/util/rx';
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { MusicPlayer, PlayOptions } from '@/core/platform/media_players';
import { Log } from '@/core/util/logger';

type ExpoAudio = typeof import('expo-audio');
type ExpoKeepAwake = typeof import('expo-keep-awake');

// Loaded at the first track, so screens that play nothing never load them.
function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as ExpoAudio;
}

function keepAwake(): ExpoKeepAwake {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-keep-awake') as ExpoKeepAwake;
}

let players = 0;

/** Network audio through expo-audio; while a track plays with `keepAwake`, the device stays awake. */
export class ExpoMusicPlayer implements MusicPlayer {
  readonly trackEnded = new Subject<void>();
  private player?: AudioPlayer;
  // Each player holds the wake lock under a tag of its own.
  private readonly tag = `workout-music-${++players}`;
  private wantsAwake = false;
  private awake = false;

  async play(url: string, options: PlayOptions): Promise<void> {
    const player = this.audio();
    player.replace({ uri: url });
    player.volume = options.volume;
    player.play();
    this.wantsAwake = options.keepAwake;
    await this.holdAwake(options.keepAwake);
  }

  async pause(): Promise<void> {
    this.player?.pause();
    await this.holdAwake(false);
  }

  async resume(): Promise<void> {
    this.player?.play();
    await this.holdAwake(this.wantsAwake);
  }

  async stop(): Promise<void> {
    if (this.player) {
      this.player.pause();
      await this.player.seekTo(0);
    }
    await this.holdAwake(false);
  }

  async setVolume(volume: number): Promise<void> {
    if (this.player) this.player.volume = volume;
  }

  async dispose(): Promise<void> {
    this.player?.remove();
    this.player = undefined;
    await this.holdAwake(false);
    this.trackEnded.complete();
  }

  private audio(): AudioPlayer {
    if (!this.player) {
      const player = expoAudio().createAudioPlayer(null);
      player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.didJustFinish) return;
        void this.holdAwake(false);
        this.trackEnded.next();
      });
      this.player = player;
    }
    return this.player;
  }

  private async holdAwake(on: boolean): Promise<void> {
    if (on === this.awake) return;
    this.awake = on;
    try {
      if (on) await keepAwake().activateKeepAwakeAsync(this.tag);
      else await keepAwake().deactivateKeepAwake(this.tag);
    } catch (error) {
      // Browsers may refuse the wake lock; the music plays all the same.
      Log.w('The screen could not be kept awake', error);
    }
  }
}
