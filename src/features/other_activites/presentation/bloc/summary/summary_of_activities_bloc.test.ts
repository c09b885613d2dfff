/*
 * Checks the summary holder and the history list that follows it, on fake timers with a fixed
 * clock. The mocked use cases record what they are asked, so exact dates can be compared, and
 * `follow` writes the emitted states down as short texts. A summary answer takes 100 ms of fake
 * time and the list reloads 500 ms after a load begins, so the `wait` calls decide on which side
 * of these limits a check falls.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultGetActivityFailure, type Failure } from '@/core/error/failures';
import type { DateRangeParam } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import { Activity } from '@/features/other_activites/domain/entities/activity';
import { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import type {
  GetActivitiesListUseCase,
  GetSummaryOfActivitiesUseCase,
} from '@/features/other_activites/domain/usecases/activity_usecases';
import type { DateTimeParams } from '@/features/workout/domain/usecases/date_time_params';
import { ListHistoryOfActivitiesBloc } from '../list_history/list_history_of_activities_bloc';
import { SummaryOfActivitiesBloc } from './summary_of_activities_bloc';
import { SummaryOfActivitiesChangeRateEvent, SummaryOfActivitiesLoadEvent } from './summary_of_activities_event';
import { SummaryOfActivitiesDataState, type SummaryOfActivitiesState } from './summary_of_activities_state';

const { day, days7, days30 } = ActivitiesRangeDays;
/**
 * The 2 is the number of trainings that `describeState` prints, as in "Data day 2".
 */
const totals = new SummaryOfActivities(2, 370, 32);
const failure = new DefaultGetActivityFailure();
// 14:00 on 4 June 2021 in Warsaw (12:00 UTC).
const now = new Date(2021, 5, 4, 14, 0);

/** Answers the summary with the scripted results in turn (then with `totals`) after 100 ms. */
function summaryUseCase(...results: Result<SummaryOfActivities, Failure>[]) {
  const asked: DateRangeParam[] = [];
  const useCase = {
    call: async (params: DateRangeParam) => {
      // Recorded before the delay, so `asked` shows a request when it is made and not when it is
      // answered.
      asked.push(params);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return results.shift() ?? ok(totals);
    },
  } as unknown as GetSummaryOfActivitiesUseCase;
  return { useCase, asked };
}

/**
 * Answers at once with 25 entries, which is one full page of 20 and a second page of 5.
 */
function listUseCase() {
  const asked: DateTime[] = [];
  const useCase = {
    call: async (params: DateTimeParams) => {
      asked.push(params.date);
      return ok(Array.from({ length: 25 }, (_, i) => new Activity(`${i}`, `run ${i}`, 1, 60, DateTime.now(), 0.1)));
    },
  } as unknown as GetActivitiesListUseCase;
  return { useCase, asked };
}

const describeState = (state: SummaryOfActivitiesState) => {
  const kind = state.constructor.name.replace('SummaryOfActivities', '').replace('State', '');
  // The dash stands for a data state that has no totals yet.
  if (state instanceof SummaryOfActivitiesDataState) return `${kind} ${state.range} ${state.summary?.numberOfTrainings ?? '-'}`;
  return `${kind} ${state.range}`;
};

/**
 * Records only the states emitted after this call, so it has to come before the first event.
 */
function follow(bloc: SummaryOfActivitiesBloc): string[] {
  const seen: string[] = [];
  bloc.listen((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * The async variant also lets promise callbacks run between timers; the holders await their use
 * cases and would otherwise not move on.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // `Date` is faked as well, so time starts at `now` and passes only through `wait`.
  jest.useFakeTimers({ now });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SummaryOfActivitiesBloc', () => {
  it('loads from the present moment, but changes range from local midnight', async () => {
    const { useCase, asked } = summaryUseCase();
    const bloc = new SummaryOfActivitiesBloc(day, useCase);
    const seen = follow(bloc);
    bloc.add(new SummaryOfActivitiesLoadEvent());
    // Added while the first load is pending; it is handled after that load, which is why the
    // second request ends 100 ms later.
    bloc.add(new SummaryOfActivitiesChangeRateEvent(days30));
    await wait(200);
    // The load goes back exactly one day, to 14:00 on 3 June. The change to 30 days goes back from
    // 4 June to 5 May and then to the start of that day.
    expect(asked.map((range) => [String(range.start), String(range.end)])).toEqual([
      ['2021-06-03 14:00:00.000', '2021-06-04 14:00:00.000'],
      ['2021-05-05 00:00:00.000', '2021-06-04 14:00:00.100'],
    ]);
    expect(seen).toEqual(['Loading day', 'Data day 2', 'Loading days30', 'Data days30 2']);
  });

  it('keeps the old range and the last good totals after a failure', async () => {
    // The first load fails with no totals to fall back on, the second succeeds, and the range
    // change fails when good totals exist.
    const { useCase } = summaryUseCase(err(failure), ok(totals), err(failure));
    const bloc = new SummaryOfActivitiesBloc(days7, useCase);
    const seen = follow(bloc);
    bloc.add(new SummaryOfActivitiesLoadEvent());
    bloc.add(new SummaryOfActivitiesLoadEvent());
    bloc.add(new SummaryOfActivitiesChangeRateEvent(day));
    await wait(300);
    // Each error is followed by a data state: first with a dash, later with the kept 2. After the
    // failed change to one day, the error state already names the old range again.
    expect(seen).toEqual([
      'Loading days7',
      'Error days7',
      'Data days7 -',
      'Loading days7',
      'Data days7 2',
      'Loading day',
      'Error days7',
      'Data days7 2',
    ]);
    expect(bloc.state).toBeInstanceOf(SummaryOfActivitiesDataState);
    expect(bloc.range).toBe(days7);
  });
});

describe('ListHistoryOfActivitiesBloc', () => {
  // Builds both holders in the order asked for and lets the opening load finish before handing
  // them out.
  async function open({ listFirst }: { listFirst: boolean }) {
    const summary = new SummaryOfActivitiesBloc(days7, summaryUseCase().useCase);
    const { useCase, asked } = listUseCase();
    let list: ListHistoryOfActivitiesBloc | undefined;
    if (listFirst) list = new ListHistoryOfActivitiesBloc(summary, days7, useCase);
    summary.add(new SummaryOfActivitiesLoadEvent());
    // The load event is already added here, so the list may find the summary past its initial
    // state and must still count that load as the opening one.
    list ??= new ListHistoryOfActivitiesBloc(summary, days7, useCase);
    // Longer than the 100 ms answer and the 500 ms wait together, so a reload wrongly started by
    // the opening load would show in `asked`.
    await wait(1000);
    return { summary, list, asked };
  }

  it.each([true, false])('skips the opening load and reloads after the next one (made first: %p)', async (listFirst) => {
    const { summary, asked } = await open({ listFirst });
    expect(asked).toEqual([]);
    summary.add(new SummaryOfActivitiesLoadEvent());
    // One millisecond short of the list's wait; the next step reaches it.
    await wait(499);
    expect(asked).toEqual([]);
    await wait(1);
    // Seven days before 4 June, at local midnight.
    expect(asked.map(String)).toEqual(['2021-05-28 00:00:00.000']);
  });

  it('reloads once, for the second range, after two loads within 500 ms', async () => {
    const { summary, list, asked } = await open({ listFirst: true });
    summary.add(new SummaryOfActivitiesChangeRateEvent(days30));
    // The first load is answered by now, but the list's 500 ms are not over, so the second load
    // replaces the pending reload.
    await wait(300);
    summary.add(new SummaryOfActivitiesChangeRateEvent(day));
    await wait(1000);
    // One day back from 4 June; a reload for the 30 days would have asked from 5 May.
    expect(asked.map(String)).toEqual(['2021-06-03 00:00:00.000']);
    expect(list.range).toBe(day);
  });

  it('hands out the list in pages of 20 and stops following when closed', async () => {
    const { summary, list, asked } = await open({ listFirst: false });
    // The search may be undefined, because the list works out its date from the range.
    const page1 = await list.fetchForPage(1, undefined);
    const page2 = await list.fetchForPage(2, undefined);
    expect([page1._unsafeUnwrap().length, page2._unsafeUnwrap().map((a) => a.id)]).toEqual([20, ['20', '21', '22', '23', '24']]);
    // The second page is cut from the list fetched for the first, without another request.
    expect(asked).toHaveLength(1);
    await list.close();
    summary.add(new SummaryOfActivitiesLoadEvent());
    await wait(1000);
    // The summary loaded again, but closing had ended the list's subscription, so no request was
    // added.
    expect(asked).toHaveLength(1);
  });
});
