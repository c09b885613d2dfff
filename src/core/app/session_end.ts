import { Log } from '@/core/util/logger';

/**
 * The end of each sign-in session, for the app-wide holders, queues and caches that outlive
 * their screens: at the end each forgets what it holds of the user, and work begun before the
 * end checks its `watch()` so that nothing it answers reaches anyone afterwards.
 */
export class SessionEnd {
  private ends = 0;
  private readonly resets = new Set<() => void>();

  /** Runs `reset` at every end of a session from now on; answers the function that stops it. */
  onEnd(reset: () => void): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /** A check that answers true until the session of the moment it was made ends. */
  watch(): () => boolean {
    const at = this.ends;
    return () => at === this.ends;
  }

  /** Ends the session: every reset runs, a failing one is logged and the others still run. */
  end(): void {
    this.ends += 1;
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch (error) {
        Log.e('A reset at the end of the session failed', error);
      }
    }
  }
}
