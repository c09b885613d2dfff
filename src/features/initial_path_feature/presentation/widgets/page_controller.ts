type PositionListener = (position: number) => void;

const frameMs = 16;

/**
 * Drives a page view: the position is a page number, fractional while an animation runs.
 * Only code moves it (the view takes no swipes); listeners follow every step.
 */
export class PageController {
  private position: number;
  private timer?: ReturnType<typeof setInterval>;
  private settle?: () => void;
  private readonly listeners = new Set<PositionListener>();

  constructor(initialPage = 0) {
    this.position = initialPage;
  }

  /** The current position, e.g. 0.5 halfway from the first page to the second. */
  get page(): number {
    return this.position;
  }

  /** Moves from the current position to `page` along `curve`; resolves when it gets there or is interrupted. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number): Promise<void> {
    this.stop();
    const from = this.position;
    const startedAt = Date.now();
    return new Promise((resolve) => {
      this.settle = resolve;
      this.timer = setInterval(() => {
        const t = Math.min(1, (Date.now() - startedAt) / durationMs);
        this.moveTo(t >= 1 ? page : from + (page - from) * curve(t));
        if (t >= 1) this.stop();
      }, frameMs);
    });
  }

  jumpToPage(page: number): void {
    this.stop();
    this.moveTo(page);
  }

  subscribe(listener: PositionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops a running animation and drops every listener. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private moveTo(position: number): void {
    this.position = position;
    this.listeners.forEach((listener) => listener(position));
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.settle?.();
    this.settle = undefined;
  }
}
