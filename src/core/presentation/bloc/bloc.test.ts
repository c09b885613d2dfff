/*
 * Drives a small counter holder through the public side of `Bloc` and checks the order of
 * handling, the dropping of equal states, error reporting, closing and event reshaping. Commands
 * go in with `add`, the handler turns them into `Count` values, and the tests read these through
 * `listen` or `state`. Tests that depend on elapsed time use fake timers; the others let real
 * timers run once with `flush`.
 */
import { debounceTime, Observable } from 'rxjs';

import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { Equatable } from '@/core/util/equatable';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

type CounterEvent = { type: 'add'; by: number; wait?: number } | { type: 'fail' } | { type: 'set'; value: number };

class CounterBloc extends Bloc<CounterEvent, Count> {
  errors: unknown[] = [];
  constructor(private readonly debounceMs?: number) {
    super(new Count(0));
  }
  /**
   * Reads a field that is set only after `super()` returns; this works because the base calls it
   * at the first `add`, not in its constructor.
   */
  protected override transformEvents(events: Observable<CounterEvent>): Observable<CounterEvent> {
    return this.debounceMs === undefined ? events : events.pipe(debounceTime(this.debounceMs));
  }
  protected async onEvent(event: CounterEvent, emit: Emitter<Count>): Promise<void> {
    if (event.type === 'fail') throw new Error('handler failed');
    if (event.type === 'set') return emit(new Count(event.value));
    // Read before the wait on purpose: if two events overlapped, both would start from 0 and the
    // test would see 10, then 1, instead of 1, then 11.
    const start = this.state.value;
    if (event.wait) await new Promise((resolve) => setTimeout(resolve, event.wait));
    emit(new Count(start + event.by));
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('handles one event at a time in arrival order, waits included', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.value));
    bloc.add({ type: 'add', by: 1, wait: 100 });
    bloc.add({ type: 'add', by: 10 });
    await jest.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([1, 11]);
    jest.useRealTimers();
  });

  it('always sends the first state, then no state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.value));
    // The first 0 equals the initial state yet goes out, as nothing was emitted before; the second
    // 0 and second 2 are dropped.
    [0, 0, 2, 2, 0].forEach((value) => bloc.add({ type: 'set', value }));
    await flush();
    expect(seen).toEqual([0, 2, 0]);
  });

  it('reports a failing handler and keeps working', async () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'fail' });
    bloc.add({ type: 'add', by: 5 });
    await flush();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.value).toBe(5);
  });

  it('ignores events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    bloc.add({ type: 'add', by: 1 });
    await flush();
    expect(bloc.state.value).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it('lets a holder reshape its incoming events', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc(500);
    bloc.add({ type: 'set', value: 1 });
    await jest.advanceTimersByTimeAsync(300);
    // Restarts the 500 ms wait at 300 ms, so value 1 is never handled and value 2 lands at 800 ms.
    bloc.add({ type: 'set', value: 2 });
    await jest.advanceTimersByTimeAsync(499);
    expect(bloc.state.value).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.value).toBe(2);
    await bloc.close();
    jest.useRealTimers();
  });
});
