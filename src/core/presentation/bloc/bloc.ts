import { BehaviorSubject, Observable, Subject, Subscription, concatMap, defer, skip } from '@/core/util/rx';

import { Log } from '@/core/util/logger';
import { valueEquals } from '@/core/util/equatable';

export type Emitter<S> = (state: S) => void;

/**
 * An event-to-state holder. Events are handled one at a time in arrival order (after the
 * optional `transformEvents`), so every state of one event is out before the next event
 * starts. After its first emission the holder never emits a state equal to the current one.
 * An error thrown by a handler ends that event, is reported through `onError`, and the holder
 * keeps working. Events added after `close()` are ignored.
 */
export abstract class Bloc<E, S> {
  private readonly states: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private subscription?: Subscription;
  private emitted = false;
  private closed = false;

  constructor(initialState: S) {
    this.states = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.states.value;
  }

  /** The states emitted from now on (not the current one). */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    // Wired at the first event, so that a subclass's own fields are set when it reshapes them.
    this.subscription ??= this.transformEvents(this.events.asObservable())
      .pipe(concatMap((event) => defer(() => this.run(event))))
      .subscribe();
    this.events.next(event);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subscription?.unsubscribe();
    this.events.complete();
    this.states.complete();
  }

  /** Subscribes to the states emitted from now on; returns the unsubscribe function. */
  listen(listener: (state: S) => void): () => void {
    const sub = this.stream.subscribe(listener);
    return () => sub.unsubscribe();
  }

  /** Handles one event; states go out through `emit`. */
  protected abstract onEvent(event: E, emit: Emitter<S>): Promise<void> | void;

  /** Reshapes the incoming events (debounce, merge, ...) before they are handled. */
  protected transformEvents(events: Observable<E>): Observable<E> {
    return events;
  }

  protected onError(error: unknown): void {
    Log.e(`${this.constructor.name}: an event failed`, error);
  }

  /** Emits a state outside of an event (used by holders that follow other streams). */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.states.value)) return;
    this.emitted = true;
    this.states.next(state);
  }

  private async run(event: E): Promise<void> {
    try {
      await this.onEvent(event, (state) => this.emit(state));
    } catch (error) {
      this.onError(error);
    }
  }
}
