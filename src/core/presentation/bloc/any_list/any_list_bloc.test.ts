/*
 * Drives a paged, searchable list holder with scripted pages under fake timers and checks which
 * fetches it makes, which states it emits and which fields it ends with. A small subclass hands
 * out the scripted pages and records page requests, errors and printed states. Most tests add a
 * batch of events, let the pending promises run, then compare those records with the holder's own
 * fields. The last group checks equality and printed text of the states, which the recorded lists
 * rely on.
 */
import { err, ok, Result } from 'neverthrow';

import { DefaultLoginFailure, Failure, NoConnectionFailure } from '@/core/error/failures';
import { AnyListBloc } from './any_list_bloc';
import { AnyListEvent, AnyListFetchNewPageEvent, AnyListRefreshEvent, AnyListSearchEvent } from './any_list_event';
import { AnyListDataFetched, AnyListEmpty, AnyListError, AnyListLoading, AnyListState, StartState } from './any_list_state';

/**
 * An `err` result is a failure the fetch returns, which the holder keeps in `error`; a bare
 * `Error` is thrown instead and ends up in `onError`.
 */
type Page = Result<readonly number[], Failure> | Error;

/** Answers each fetch with the next scripted page (an `Error` is thrown), then with empty pages. */
class NumbersBloc extends AnyListBloc<number, string> {
  readonly calls: [number, string | undefined][] = [];
  readonly errors: unknown[] = [];
  /**
   * Keeps text rather than state objects, so an expectation shows the class and, for loaded data,
   * the total row count at that emission.
   */
  readonly seen: string[] = [];
  private readonly pages: Page[];

  constructor(
    pages: readonly Page[],
    private readonly quietMs?: number,
    private readonly delayMs = 0,
  ) {
    super();
    // Copied because `fetchForPage` shifts pages off; the failure test still reads the length of
    // its own array afterwards.
    this.pages = [...pages];
    this.listen((state) => this.seen.push(String(state)));
  }

  override get searchDebounceTime(): number {
    // Read when a search event is handled, well after construction, so `quietMs` is already set;
    // without it the holder's own 500 ms applies.
    return this.quietMs ?? super.searchDebounceTime;
  }

  async fetchForPage(page: number, search: string | undefined): Promise<Result<readonly number[], Failure>> {
    this.calls.push([page, search]);
    // With no delay no timer is created, so a fetch can finish without the fake clock moving.
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const next = this.pages.shift() ?? ok([]);
    if (next instanceof Error) throw next;
    return next;
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Lets pending promise callbacks run while the fake clock stays where it is, so a running search
 * wait does not come closer to its end.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function send(bloc: NumbersBloc, ...events: AnyListEvent[]): Promise<void> {
  // All events are added before anything is awaited, so later ones are already waiting while the
  // first is handled.
  events.forEach((event) => bloc.add(event));
  await settle();
}

const fetchNext = () => new AnyListFetchNewPageEvent();

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and also gives the closing test a spy to check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnyListBloc', () => {
  it('starts with nothing loaded and fetches nothing by itself', async () => {
    const bloc = new NumbersBloc([ok(rows(3))]);
    await settle();
    expect(bloc.state).toBeInstanceOf(StartState);
    expect(bloc.calls).toEqual([]);
    expect([bloc.items, bloc.page, bloc.hasMore, bloc.error, bloc.isLoading]).toEqual([[], 1, true, undefined, false]);
  });

  it.each<[number, boolean, string]>([
    [7, false, 'AnyListDataFetched with data: 7'],
    [20, true, 'AnyListDataFetched with data: 20'],
    [0, false, 'AnyListEmpty'],
  ])('takes in a first page of %i rows', async (count, hasMore, state) => {
    // The second page is there to show whether it gets requested: 7 or 0 rows are fewer than 20
    // and end paging, while exactly 20 leave `hasMore` true.
    const bloc = new NumbersBloc([ok(rows(count)), ok(rows(5, 100))]);
    await send(bloc, fetchNext());
    expect([bloc.items.length, bloc.hasMore, bloc.page, bloc.seen]).toEqual([count, hasMore, 2, [state]]);
    await send(bloc, fetchNext());
    expect(bloc.calls.map(([page]) => page)).toEqual(hasMore ? [1, 2] : [1]);
  });

  it('shows all rows loaded so far, and nothing new after an empty page that follows a full one', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(20, 20)), ok([])]);
    await send(bloc, fetchNext(), fetchNext(), fetchNext());
    expect(bloc.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    // The empty third page leaves 40 rows, so the resulting state equals the current one and
    // listeners hear nothing.
    expect(bloc.seen).toEqual(['AnyListDataFetched with data: 20', 'AnyListDataFetched with data: 40']);
    expect((bloc.state as AnyListDataFetched<number>).data).toEqual(rows(40));
    expect(bloc.hasMore).toBe(false);
  });

  it('hands out a copy of its rows that cannot grow', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(2, 20))]);
    await send(bloc, fetchNext());
    const shown = bloc.state as AnyListDataFetched<number>;
    await send(bloc, fetchNext());
    // The holder appends to its `items` array in place, so a state sharing that array would now
    // show 22 rows.
    expect(shown.data).toHaveLength(20);
    expect(Object.isFrozen(shown.data)).toBe(true);
  });

  it('rejects a page longer than the page size and stays usable', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(21, 20)), ok(rows(3, 20))]);
    await send(bloc, fetchNext(), fetchNext());
    expect(bloc.errors.map(String)).toEqual(['Error: Page length (21) is greater than the maximum size (20)']);
    expect(bloc.seen).toEqual(['AnyListDataFetched with data: 20']);
    // The page number advances before the length check, so it is 3 although none of the 21 rows
    // were kept. The next fetch therefore asks for page 3, and its 3 rows bring the total to 23.
    expect([bloc.items.length, bloc.hasMore, bloc.page, bloc.isLoading]).toEqual([20, true, 3, false]);
    await send(bloc, fetchNext());
    expect(bloc.calls.at(-1)).toEqual([3, undefined]);
    expect(bloc.items.length).toBe(23);
  });

  it.each<[string, Page[], string[]]>([
    ['on the first page', [err(new NoConnectionFailure())], ['AnyListError']],
    [
      'after two full pages',
      [ok(rows(20)), ok(rows(20, 20)), err(new NoConnectionFailure())],
      ['AnyListDataFetched with data: 20', 'AnyListDataFetched with data: 40', 'AnyListError', 'AnyListDataFetched with data: 40'],
    ],
  ])('keeps a failure %s and stops paging', async (_, pages, states) => {
    const bloc = new NumbersBloc(pages);
    await send(bloc, ...pages.map(fetchNext));
    // After a failure the rows already loaded are emitted again, so 40 rows follow the error; with
    // no rows loaded, the error stays the last state.
    expect(bloc.seen).toEqual(states);
    expect(bloc.error).toBeInstanceOf(NoConnectionFailure);
    expect(bloc.hasMore).toBe(false);
    await send(bloc, fetchNext());
    expect(bloc.calls).toHaveLength(pages.length);
  });

  it('starts again from page 1 on a refresh, clearing a failure first', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), err(new NoConnectionFailure()), ok(rows(4, 50))]);
    await send(bloc, fetchNext(), fetchNext());
    const seenBefore = bloc.seen.length;
    let atFetch: unknown[] = [];
    const fetch = bloc.fetchForPage.bind(bloc);
    // Wraps the fetch to capture the holder at the moment of the call, proving that the reset and
    // the loading state come before the request.
    bloc.fetchForPage = (page, search) => {
      atFetch = [String(bloc.state), bloc.items.length, bloc.error];
      return fetch(page, search);
    };
    await send(bloc, new AnyListRefreshEvent());
    expect(atFetch).toEqual(['AnyListLoading', 0, undefined]);
    expect(bloc.calls.at(-1)).toEqual([1, undefined]);
    expect(bloc.seen.slice(seenBefore)).toEqual(['AnyListLoading', 'AnyListDataFetched with data: 4']);
    expect(bloc.items).toEqual(rows(4, 50));
  });

  it('handles a fetch request that arrives while a page is loading after that page', async () => {
    const bloc = new NumbersBloc([ok(rows(20)), ok(rows(5, 20))], undefined, 100);
    bloc.add(fetchNext());
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(fetchNext());
    await jest.advanceTimersByTimeAsync(50);
    // At 100 ms the first page ends and only then is the second event handled, so `isLoading` is
    // false again and page 2 is requested; it ends at 200 ms.
    expect(bloc.calls.map(([page]) => page)).toEqual([1, 2]);
    await jest.advanceTimersByTimeAsync(100);
    expect(bloc.seen).toEqual(['AnyListDataFetched with data: 20', 'AnyListDataFetched with data: 25']);
  });

  it('stops fetching after a fetch throws, until a refresh', async () => {
    const bloc = new NumbersBloc([new Error('parser broke'), ok(rows(3))]);
    await send(bloc, fetchNext(), fetchNext());
    // A throw skips the line that clears `isLoading`, so the second request returns early; the
    // reset in a refresh clears it.
    expect([bloc.calls.length, bloc.isLoading, bloc.seen, bloc.errors.map(String)]).toEqual([
      1,
      true,
      [],
      ['Error: parser broke'],
    ]);
    await send(bloc, new AnyListRefreshEvent());
    expect(bloc.seen).toEqual(['AnyListLoading', 'AnyListDataFetched with data: 3']);
  });

  it.each<[string, number | undefined, number]>([
    ['the default', undefined, 500],
    ['a shorter', 300, 300],
  ])('waits %s quiet time after the last search event, then refreshes once with its value', async (_, quietMs, wait) => {
    const bloc = new NumbersBloc([ok(rows(2))], quietMs);
    for (const text of ['a', 'ap', 'app']) {
      bloc.add(new AnyListSearchEvent(text));
      await jest.advanceTimersByTimeAsync(100);
    }
    // The events come at 0, 100 and 200 ms and the clock now reads 300. With a wait of 500 the
    // reload is due at 700, and advancing 399 stops at 699, one millisecond short.
    await jest.advanceTimersByTimeAsync(wait - 101);
    expect([bloc.search, bloc.calls, bloc.seen]).toEqual([undefined, [], []]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.search).toBe('app');
    expect(bloc.calls).toEqual([[1, 'app']]);
    expect(bloc.seen).toEqual(['AnyListLoading', 'AnyListDataFetched with data: 2']);
  });

  it('drops a pending search when closed', async () => {
    const bloc = new NumbersBloc([ok(rows(2))]);
    bloc.add(new AnyListSearchEvent('app'));
    // The event has to be handled before closing, otherwise no timer would be running for `close`
    // to cancel.
    await settle();
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect([bloc.search, bloc.calls, bloc.isClosed]).toEqual([undefined, [], true]);
    expect(console.log).toHaveBeenCalledWith('ExtBloc is DISPOSED!!!');
  });
});

describe('list states', () => {
  it.each<[string, AnyListState, AnyListState, boolean]>([
    ['rows that are equal', new AnyListDataFetched([1, 2]), new AnyListDataFetched([1, 2]), true],
    ['rows that differ', new AnyListDataFetched([1, 2]), new AnyListDataFetched([1, 3]), false],
    ['errors with other failures', new AnyListError(new NoConnectionFailure()), new AnyListError(new DefaultLoginFailure()), true],
    ['loading and empty', new AnyListLoading(), new AnyListEmpty(), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each<[AnyListState | AnyListEvent, string]>([
    [new StartState(), 'StartState'],
    [new AnyListError(new NoConnectionFailure()), 'AnyListError'],
    [new AnyListDataFetched([1, 2, 3]), 'AnyListDataFetched with data: 3'],
    [new AnyListSearchEvent('app'), 'AnyListSearchEvent'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
