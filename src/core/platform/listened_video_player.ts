/*
 * Keeps the player's latest value beside the callbacks that want to hear of it; a subclass changes
 * it through `update`.
 */
import type { VideoPlayerValue } from '@/core/platform/media_players';

/** Keeps the listeners of a video player and tells them of changes. */
export abstract class ListenedVideoPlayer {
  private readonly listeners = new Set<() => void>();
  protected current: VideoPlayerValue = { isBuffering: false, errorDescription: null };

  get value(): VideoPlayerValue {
    return this.current;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected update(value: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...value };
    // Runs over a copy, so a listener may remove itself or add another without changing this
    // round.
    [...this.listeners].forEach((listener) => listener());
  }
}
