/*
 * Checks which start time the activity log asks totals for, when it opens and after a range is
 * chosen. The page runs with its real blocs and use cases, while one fake repository notes the
 * start of each summary request. The clock is fixed in the afternoon, so a window counted from the
 * current time can be told from one counted from midnight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';

import { sl } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import type { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { SummaryOfActivities } from '@/features/other_activites/domain/entities/summary_of_activities';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import {
  GetActivitiesListUseCase,
  GetSummaryOfActivitiesUseCase,
  RemoveActivityUseCase,
} from '@/features/other_activites/domain/usecases/activity_usecases';
import { ListHistoryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/list_history/list_history_of_activities_bloc';
import { RemoveActivityBloc } from '@/features/other_activites/presentation/bloc/remove_activity/remove_activity_bloc';
import { SummaryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_bloc';
import { ListOtherActivitiesPage } from './list_other_activities_page';

/**
 * Answers the two queries the page makes on opening; the other methods throw, so an unexpected
 * call would not pass quietly.
 */
class Service extends ActivityRepository {
  /** The start of every summary asked for. */
  readonly summariesFrom: string[] = [];

  async getSummaryOfActivitiesByRange(from: DateTime): Promise<Result<SummaryOfActivities, Failure>> {
    this.summariesFrom.push(from.toString());
    // The same totals for every range, since the test looks at the request and not at the numbers
    // shown.
    return ok(new SummaryOfActivities(2, 370, 32));
  }
  async getActivitiesList(): Promise<Result<Activity[], Failure>> {
    // An empty list is enough, as no row is pressed here.
    return ok([]);
  }
  addActivity(): never {
    throw new Error('not used');
  }
  addExistingActivity(): never {
    throw new Error('not used');
  }
  editActivity(): never {
    throw new Error('not used');
  }
  removeActivity(): never {
    throw new Error('not used');
  }
  getPromptsActivities(): never {
    throw new Error('not used');
  }
}

/**
 * One second of fake time inside act, enough for the immediate answers of the fake to reach the
 * screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
let service: Service;

beforeEach(() => {
  // 14:00 local time on 4 June 2021, the moment from which the expected dates below are counted.
  jest.useFakeTimers({ now: DateTime.local(2021, 6, 4, 14).toDate() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new Service();
  sl.reset();
  // The page passes its parameters when it resolves these blocs, so they are registered as
  // factories with parameters. They read the service made for this test.
  sl.registerFactoryParam(SummaryOfActivitiesBloc, (range: ActivitiesRangeDays) => new SummaryOfActivitiesBloc(range, new GetSummaryOfActivitiesUseCase(service)));
  sl.registerFactoryParam(
    ListHistoryOfActivitiesBloc,
    (summary: SummaryOfActivitiesBloc, range: ActivitiesRangeDays) => new ListHistoryOfActivitiesBloc(summary, range, new GetActivitiesListUseCase(service)),
  );
  // Resolved by the page on opening even though nothing is removed here, so it has to be
  // registered.
  sl.registerFactory(RemoveActivityBloc, () => new RemoveActivityBloc(new RemoveActivityUseCase(service)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sl.reset();
});

describe('ListOtherActivitiesPage', () => {
  // The numbers are positions in the page's range list, where 0 is 30 days. From 4 June, seven
  // days back is 28 May and one day back is 3 June, both at 00:00.
  it.each([
    ['the shown week again', 1, 'Week', '2021-05-28 00:00:00.000'],
    ['the day', 2, 'Day', '2021-06-03 00:00:00.000'],
  ])('choosing %s loads its totals anew from local midnight', async (_case, item, shown, from) => {
    render(<ListOtherActivitiesPage />);
    await settle();
    // The opening load counts seven days back from 14:00, so it keeps the time of day.
    expect(service.summariesFrom).toEqual(['2021-05-28 14:00:00.000']);

    fireEvent.press(screen.getByTestId('activities-range'));
    fireEvent.press(screen.getByTestId(`activities-range-item-${item}`));
    await settle();
    // Choosing the week that is already shown still adds a second request, this time from
    // midnight.
    expect(service.summariesFrom).toEqual(['2021-05-28 14:00:00.000', from]);
    // Only the start of the text is matched, so anything the button shows after the label does not
    // matter.
    expect(screen.getByTestId('activities-range')).toHaveTextContent(new RegExp(`^${shown}`));
  });
});
