import { BehaviorSubject, type Observable } from '@/core/util/rx';

const monotonicNow = () => performance.now();

/**
 * Measures elapsed time while started and reports each new whole elapsed second, in order and
 * without gaps, from a monotonic clock: a timer that fires late reports every second it missed.
 * The first report is second 0, right after the first start; stopping keeps the elapsed time
 * and starting again continues from it. No timer runs while stopped.
 */
export class StopWatchTimer {
  private readonly seconds = new BehaviorSubject(0);
  private elapsedBefore = 0;
  private startedAt: number | null = null;
  private reported = -1;
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(
    private readonly onSecond?: (second: number) => void,
    private readonly now: () => number = monotonicNow,
  ) {}

  /** The elapsed whole seconds; a new listener first gets the latest (0 before any). */
  get secondTime(): Observable<number> {
    return this.seconds.asObservable();
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMilliseconds(): number {
    return this.elapsedBefore + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = this.now();
    this.tick();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.elapsedBefore += this.now() - this.startedAt;
    this.startedAt = null;
    clearTimeout(this.timer);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.seconds.complete();
  }

  private tick(): void {
    const whole = Math.floor(this.elapsedMilliseconds / 1000);
    // A report may stop the watch; then the seconds after it are not reported.
    while (this.reported < whole && this.isRunning) {
      this.reported += 1;
      this.seconds.next(this.reported);
      this.onSecond?.(this.reported);
    }
    if (!this.isRunning) return;
    const wait = (this.reported + 1) * 1000 - this.elapsedMilliseconds;
    this.timer = setTimeout(() => this.tick(), Math.max(0, wait));
  }
}
