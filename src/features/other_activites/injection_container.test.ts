/*
 * Checks what `OtherActivitiesInjector` puts into the shared service locator: which types are made
 * anew, which are shared and which are built from parameters. The locator is global state, so it
 * is emptied before the registrations and again after the last test. The HTTP client is registered
 * by hand, the rest by the injector chained behind a `StepsInjector`, and `init` is awaited before
 * the first lookup.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { sl, type Token } from '@/core/di/service_locator';
import { ActivityDataSource } from '@/features/other_activites/data/datasources/activity_data_source';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import {
  AddActivityUseCase,
  AddExistingActivityUseCase,
  EditActivityUseCase,
  GetActivitiesListUseCase,
  GetPromptsActivityUseCase,
  GetSummaryOfActivitiesUseCase,
  RemoveActivityUseCase,
} from '@/features/other_activites/domain/usecases/activity_usecases';
import { OtherActivitiesInjector } from '@/features/other_activites/injection_container';
import { AddActivityBloc } from '@/features/other_activites/presentation/bloc/add_activity/add_activity_bloc';
import { EditActivityBloc } from '@/features/other_activites/presentation/bloc/edit_activity/edit_activity_bloc';
import { DefaultEditActivityState } from '@/features/other_activites/presentation/bloc/edit_activity/edit_activity_state';
import { ListHistoryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/list_history/list_history_of_activities_bloc';
import { RemoveActivityBloc } from '@/features/other_activites/presentation/bloc/remove_activity/remove_activity_bloc';
import { SummaryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_bloc';
import { SummaryOfActivitiesInitialState } from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_state';
import { StepsInjector } from '@/features/steps/injection_container';

describe('OtherActivitiesInjector', () => {
  beforeAll(async () => {
    sl.reset();
    // The data source asks for its client under this instance name, so the name has to match;
    // otherwise building the data source, and the repository and use cases on top of it, would
    // fail.
    sl.registerLazySingleton(HttpClient, () => new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }), {
      instanceName: globalClientName,
    });
    // The steps injector is part of the chain because it registers `GetPromptsActivityUseCase`,
    // which the list of shared types below includes.
    await new OtherActivitiesInjector(new StepsInjector()).init();
  });
  afterAll(() => sl.reset());

  // `toBe` compares identity, so two holders with equal contents still count as different.
  it.each<Token<unknown>>([AddActivityBloc, RemoveActivityBloc])('makes a new %p at every lookup', (type) => {
    expect(sl.get(type)).not.toBe(sl.get(type));
  });

  it.each<Token<unknown>>([
    AddActivityUseCase,
    AddExistingActivityUseCase,
    RemoveActivityUseCase,
    EditActivityUseCase,
    GetActivitiesListUseCase,
    GetSummaryOfActivitiesUseCase,
    GetPromptsActivityUseCase,
    ActivityRepository,
    ActivityDataSource,
  ])('shares one %p', (type) => {
    expect(sl.get(type)).toBe(sl.get(type));
  });

  it('makes the holders of a range and of an entry from their parameters', () => {
    const entry = new ActivityModel('7', 'Swimming', 300, 2700, null, 0.11);
    const summary = sl.get(SummaryOfActivitiesBloc, { param1: ActivitiesRangeDays.day });
    // The list gets the summary made above, since it listens to that very instance.
    const list = sl.get(ListHistoryOfActivitiesBloc, { param1: summary, param2: ActivitiesRangeDays.day });
    const edit = sl.get(EditActivityBloc, { param1: entry });
    expect(summary.state).toEqual(new SummaryOfActivitiesInitialState(ActivitiesRangeDays.day));
    expect(list.range).toBe(ActivitiesRangeDays.day);
    expect(edit.activity).toBe(entry);
    // `DefaultEditActivityState` comes out only after a change or a reset, so a fresh holder is
    // still in another state and its entry is read from `edit.activity`.
    expect(edit.state).not.toBeInstanceOf(DefaultEditActivityState);
  });
});
