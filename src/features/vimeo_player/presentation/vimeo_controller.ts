import type { VideoPlayer } from 'expo-video';

import { mediaPlayers, type NetworkVideoPlayer, type VideoPlayerValue } from '@/core/platform/media_players';

/** The player of one exercise clip. Its dispose runs once; after it, every operation does nothing. */
export class VimeoController {
  private disposal?: Promise<void>;

  private constructor(private readonly player: NetworkVideoPlayer) {}

  /** A player for a network address; it does not load until `initialize`. */
  static network(url: string): VimeoController {
    return new VimeoController(mediaPlayers().video(url));
  }

  get isDisposed(): boolean {
    return this.disposal !== undefined;
  }

  get value(): VideoPlayerValue {
    return this.player.value;
  }

  /** What the video view draws (expo-video's player); absent for stand-ins. */
  get surface(): VideoPlayer | undefined {
    return this.player.surface;
  }

  /** True while any change listener is registered, the video view's included. */
  get hasListeners(): boolean {
    return this.player.hasListeners;
  }

  initialize(): Promise<void> {
    return this.player.initialize();
  }

  setLooping(looping: boolean): Promise<void> {
    return this.unlessDisposed(() => this.player.setLooping(looping));
  }

  setVolume(volume: number): Promise<void> {
    return this.unlessDisposed(() => this.player.setVolume(volume));
  }

  play(): Promise<void> {
    return this.unlessDisposed(() => this.player.play());
  }

  pause(): Promise<void> {
    return this.unlessDisposed(() => this.player.pause());
  }

  addListener(listener: () => void): void {
    this.player.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.player.removeListener(listener);
  }

  /** The first call releases the player and completes when that is done; later calls do nothing. */
  async dispose(): Promise<void> {
    if (this.disposal) return;
    this.disposal = this.player.dispose();
    await this.disposal;
  }

  private async unlessDisposed(operation: () => Promise<void>): Promise<void> {
    if (!this.isDisposed) await operation();
  }
}
