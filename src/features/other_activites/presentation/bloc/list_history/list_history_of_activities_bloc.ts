import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyListBloc } from '@/core/presentation/bloc/any_list/any_list_bloc';
import { AnyListSearchEvent } from '@/core/presentation/bloc/any_list/any_list_event';
import { WholeListPages } from '@/core/presentation/bloc/any_list/whole_list_pages';
import type { DateTime } from '@/core/util/date_time';
import type { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import type { GetActivitiesListUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import { DateTimeParams } from '@/features/workout/domain/usecases/date_time_params';
import { oldestDateTime, type SummaryOfActivitiesBloc } from '../summary/summary_of_activities_bloc';
import {
  SummaryOfActivitiesInitialState,
  SummaryOfActivitiesLoadingState,
  type SummaryOfActivitiesState,
} from '../summary/summary_of_activities_state';

/**
 * The done activities of the range. It follows the summary holder: each of its loads after the
 * first reloads the list (once things settle) for the range that load is for.
 */
export class ListHistoryOfActivitiesBloc extends AnyListBloc<Activity, DateTimeParams> {
  private firstLoad = true;
  private readonly pages = new WholeListPages<Activity>(this.pageSize);
  private readonly unsubscribe: () => void;

  constructor(
    summaryBloc: SummaryOfActivitiesBloc,
    public range: ActivitiesRangeDays,
    private readonly getActivitiesListUseCase: GetActivitiesListUseCase,
  ) {
    super();
    this.unsubscribe = summaryBloc.listen((state) => this.follow(state));
    // The opening load may have started before this holder was made.
    const current = summaryBloc.state;
    if (!(current instanceof SummaryOfActivitiesInitialState)) {
      this.firstLoad = false;
      this.range = current.range;
    }
  }

  get oldestDateTime(): DateTime {
    return oldestDateTime(this.range);
  }

  /** Always the range's start, as of now. */
  override get search(): DateTimeParams {
    return new DateTimeParams(this.oldestDateTime);
  }

  override set search(_value: DateTimeParams | undefined) {
    // Worked out from the range at every read.
  }

  fetchForPage(page: number, _search: DateTimeParams | undefined): Promise<Result<readonly Activity[], Failure>> {
    return this.pages.page(page, () => this.getActivitiesListUseCase.call(this.search));
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }

  private follow(state: SummaryOfActivitiesState): void {
    if (!(state instanceof SummaryOfActivitiesLoadingState)) return;
    if (!this.firstLoad) this.add(new AnyListSearchEvent(this.search));
    this.firstLoad = false;
    this.range = state.range;
  }
}
