import type { StatusChangeEventPayload, VideoPlayer } from 'expo-video';

import { ListenedVideoPlayer } from '@/core/platform/listened_video_player';
import type { NetworkVideoPlayer } from '@/core/platform/media_players';

type ExpoVideo = typeof import('expo-video');

// Loaded with the first clip, so screens that play nothing never load it.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as ExpoVideo;
}

/** A network video through expo-video; it starts loading when made. */
export class ExpoNetworkVideoPlayer extends ListenedVideoPlayer implements NetworkVideoPlayer {
  readonly surface: VideoPlayer;
  private readonly ready: Promise<void>;

  constructor(url: string) {
    super();
    const player = expoVideo().createVideoPlayer(url);
    this.surface = player;
    this.ready = new Promise((resolve, reject) => {
      const settle = ({ status, error }: StatusChangeEventPayload) => {
        if (status === 'readyToPlay') resolve();
        if (status === 'error') reject(new Error(error?.message ?? 'The video cannot be played'));
      };
      settle({ status: player.status });
      player.addListener('statusChange', (change) => {
        settle(change);
        this.update({
          isBuffering: change.status === 'loading',
          errorDescription: change.status === 'error' ? (change.error?.message ?? 'The video cannot be played') : this.value.errorDescription,
        });
      });
    });
    // A failure is also reported through `value`; a player nobody prepares must not warn.
    this.ready.catch(() => undefined);
  }

  initialize(): Promise<void> {
    return this.ready;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.surface.loop = looping;
  }

  async setVolume(volume: number): Promise<void> {
    this.surface.volume = volume;
  }

  async play(): Promise<void> {
    this.surface.play();
  }

  async pause(): Promise<void> {
    this.surface.pause();
  }

  async dispose(): Promise<void> {
    this.surface.release();
  }
}
