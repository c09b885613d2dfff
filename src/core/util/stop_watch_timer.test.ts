/*
 * Drives the stop watch with two clocks that the tests move by hand: `now`, which it reads for
 * elapsed time, and Jest's fake timers, which decide when its ticks run. Moving them together
 * imitates normal running, while moving only `now` imitates a timer that fires late.
 */
import { StopWatchTimer } from '@/core/util/stop_watch_timer';

describe('StopWatchTimer', () => {
  let now = 0;
  const watch = (seconds: number[]) => new StopWatchTimer((second) => seconds.push(second), () => now);

  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
  });
  afterEach(() => jest.useRealTimers());

  /** Moves the clock, then lets the timers that are due by then fire. */
  function elapse(ms: number) {
    // The clock moves first because a tick computes the elapsed time from `now` when it fires;
    // with the old value it would find no new second.
    now += ms;
    jest.advanceTimersByTime(ms);
  }

  it('reports second 0 at its start and then each whole second', () => {
    const seconds: number[] = [];
    watch(seconds).start();
    expect(seconds).toEqual([0]);
    elapse(999);
    expect(seconds).toEqual([0]);
    elapse(1);
    elapse(2000);
    expect(seconds).toEqual([0, 1, 2, 3]);
  });

  it('reports every second a late timer missed, in order', () => {
    const seconds: number[] = [];
    watch(seconds).start();
    now += 3500; // the page slept: the clock moved on, the timer did not fire
    // A running watch sets a new timer on each tick, so running all timers would never end; this
    // runs just the ones already queued.
    jest.runOnlyPendingTimers();
    expect(seconds).toEqual([0, 1, 2, 3]);
  });

  it('keeps the elapsed time while stopped and runs no timer then', () => {
    const seconds: number[] = [];
    const stopWatch = watch(seconds);
    stopWatch.start();
    elapse(1700);
    stopWatch.stop();
    now += 300_000;
    expect(jest.getTimerCount()).toBe(0);
    stopWatch.start();
    // 1700 ms were kept at the stop, so second 2 is due 2000 - 1700 = 300 ms after the restart;
    // the 300 seconds in between don't count.
    elapse(299);
    expect(seconds).toEqual([0, 1]);
    elapse(1);
    expect(seconds).toEqual([0, 1, 2]);
  });

  it('reports nothing after a report stopped it', () => {
    const seconds: number[] = [];
    const stopWatch: StopWatchTimer = new StopWatchTimer((second) => {
      seconds.push(second);
      if (second === 2) stopWatch.stop();
    }, () => now);
    stopWatch.start();
    now += 5000;
    // The late tick finds 5 whole seconds but leaves its loop once the report of second 2 stops
    // the watch, and returns before setting another timer.
    jest.runOnlyPendingTimers();
    expect(seconds).toEqual([0, 1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a new listener the latest second first', () => {
    const stopWatch = watch([]);
    const first: number[] = [];
    stopWatch.secondTime.subscribe((second) => first.push(second));
    expect(first).toEqual([0]);
    stopWatch.start();
    elapse(2000);
    const late: number[] = [];
    stopWatch.secondTime.subscribe((second) => late.push(second));
    expect(late).toEqual([2]);
  });
});
