type Listener = () => void;

/** How much of the tab's height its bottom sheet covers, for the parts that follow the sheet. */
export class OffsetNotifier {
  private value = 0;
  private readonly listeners = new Set<Listener>();

  /** A fraction of the tab's height; 0 until the sheet reports its size. */
  get extent(): number {
    return this.value;
  }

  /** Stores the sheet's new extent and tells the listeners; bound, so it can be handed on. */
  readonly update = (extent: number): void => {
    this.value = extent;
    this.listeners.forEach((listener) => listener());
  };

  /** Calls `listener` after every update; the result stops it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
