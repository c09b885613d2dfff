/*
 * Checks the journal list on a fake clock: paging, the delay of search events, and the reset when
 * a session ends. The fake repository counts its list requests in `listed`, so the tests can tell
 * a page cut from the loaded journal from a new request. Time moves only where a test advances it.
 */
import { AnyListFetchNewPageEvent, AnyListRefreshEvent, AnyListSearchEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { SessionEnd } from '@/core/app/session_end';
import { AnyListDataFetched, StartState } from '@/core/presentation/bloc/any_list/any_list_state';
import { NoParams } from '@/core/usecases/usecase';
import { GetEntriesListUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { FakeHomeRepository, journalEntry } from '@/test_support/fake_journal';

const journal = (count: number) => Array.from({ length: count }, (_, i) => journalEntry({ id: `post-${i + 1}`, weight: 60 + i }));

beforeEach(() => {
  // Has to run before a bloc sets a timer, or the 500 ms delay would pass in real time.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EntriesListBloc', () => {
  it.each([0, 3, 20, 45])('lists a journal of %i entries once each, in order, with one request', async (count) => {
    const repository = new FakeHomeRepository(journal(count));
    const bloc = new EntriesListBloc(new GetEntriesListUseCase(repository), new SessionEnd());
    bloc.add(new AnyListRefreshEvent());
    // Four more pages are asked for before the first load has answered. They must neither repeat
    // entries nor send a request, and with 0 entries they must add nothing.
    for (let page = 0; page < 4; page++) bloc.add(new AnyListFetchNewPageEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.items.map((entry) => entry.id)).toEqual(journal(count).map((entry) => entry.id));
    expect([repository.listed, bloc.hasMore]).toEqual([1, false]);
  });

  it('reloads once, 500 ms after the last search event', async () => {
    const repository = new FakeHomeRepository(journal(2));
    const bloc = new EntriesListBloc(new GetEntriesListUseCase(repository), new SessionEnd());
    bloc.add(new AnyListSearchEvent(new NoParams()));
    await jest.advanceTimersByTimeAsync(300);
    bloc.add(new AnyListSearchEvent(new NoParams()));
    // Now 799 ms after the first event but 499 ms after the second: the first one's own deadline
    // at 500 ms has passed without a load, so the second event restarted the wait. One more
    // millisecond triggers the single request.
    await jest.advanceTimersByTimeAsync(499);
    expect(repository.listed).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect([repository.listed, bloc.items.length]).toEqual([1, 2]);
  });

  it("forgets the journal at the end of a session, and drops the answer of a load under way", async () => {
    const repository = new FakeHomeRepository(journal(3));
    const session = new SessionEnd();
    const bloc = new EntriesListBloc(new GetEntriesListUseCase(repository), session);
    bloc.add(new AnyListRefreshEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(AnyListDataFetched);
    const states: string[] = [];
    bloc.listen((state) => states.push(state.constructor.name));
    // A reload under way when the session ends.
    bloc.add(new AnyListRefreshEvent());
    // Ends the session before the reload's promise callbacks can run. A late answer would show as
    // a further state after StartState, or as items in the forgotten list.
    session.end();
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new StartState());
    expect([bloc.items, bloc.page, states]).toEqual([[], 1, ['AnyListLoading', 'StartState']]);
  });
});
