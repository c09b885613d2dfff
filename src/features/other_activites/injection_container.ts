/*
 * Registers the feature's objects in the shared service locator, from the state holders down to
 * the data source. State holders come from factories; use cases, repository and data source are
 * lazy singletons. A lookup runs down the chain from holder to use case, repository, data source
 * and HTTP client, each builder asking for its dependencies only when it runs. The order of the
 * registrations here is therefore free, but the named HTTP client must be present by the first
 * lookup that reaches the data source.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { ActivityDataSource, ActivityDataSourceImpl } from '@/features/other_activites/data/datasources/activity_data_source';
import { ActivityRepositoryImpl } from '@/features/other_activites/data/repositories/activity_repository_impl';
import type { ActivitiesRangeDays } from '@/features/other_activites/domain/entities/activities_range_days';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { ActivityRepository } from '@/features/other_activites/domain/repositories/activity_repository';
import {
  AddActivityUseCase,
  AddExistingActivityUseCase,
  EditActivityUseCase,
  GetActivitiesListUseCase,
  GetSummaryOfActivitiesUseCase,
  RemoveActivityUseCase,
} from '@/features/other_activites/domain/usecases/activity_usecases';
import { AddActivityBloc } from '@/features/other_activites/presentation/bloc/add_activity/add_activity_bloc';
import { EditActivityBloc } from '@/features/other_activites/presentation/bloc/edit_activity/edit_activity_bloc';
import { ListHistoryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/list_history/list_history_of_activities_bloc';
import { RemoveActivityBloc } from '@/features/other_activites/presentation/bloc/remove_activity/remove_activity_bloc';
import { SummaryOfActivitiesBloc } from '@/features/other_activites/presentation/bloc/summary/summary_of_activities_bloc';

// The prompts use case is registered by the steps injector, earlier in the chain.
export class OtherActivitiesInjector extends InjectorStep {
  protected register(): void {
    // A second lookup gives a different holder with its own state, so code that must share one has
    // to pass the instance on.
    sl.registerFactory(AddActivityBloc, () => new AddActivityBloc(sl.get(AddActivityUseCase), sl.get(AddExistingActivityUseCase)));
    sl.registerFactory(RemoveActivityBloc, () => new RemoveActivityBloc(sl.get(RemoveActivityUseCase)));

    // The caller supplies the entry to edit at the lookup; only the use case comes from the
    // locator.
    sl.registerFactoryParam(EditActivityBloc, (activity: Activity) => new EditActivityBloc(activity, sl.get(EditActivityUseCase)));
    sl.registerFactoryParam(
      SummaryOfActivitiesBloc,
      (range: ActivitiesRangeDays) => new SummaryOfActivitiesBloc(range, sl.get(GetSummaryOfActivitiesUseCase)),
    );
    // The first parameter must be the summary holder the screen already uses. Looking up another
    // one would give a new instance, and the list would follow loads that the screen never shows.
    sl.registerFactoryParam(
      ListHistoryOfActivitiesBloc,
      (summaryBloc: SummaryOfActivitiesBloc, range: ActivitiesRangeDays) =>
        new ListHistoryOfActivitiesBloc(summaryBloc, range, sl.get(GetActivitiesListUseCase)),
    );

    // A use case holds nothing but the repository, so one instance can serve any number of
    // holders.
    sl.registerLazySingleton(AddActivityUseCase, () => new AddActivityUseCase(sl.get(ActivityRepository)));
    sl.registerLazySingleton(AddExistingActivityUseCase, () => new AddExistingActivityUseCase(sl.get(ActivityRepository)));
    sl.registerLazySingleton(RemoveActivityUseCase, () => new RemoveActivityUseCase(sl.get(ActivityRepository)));
    sl.registerLazySingleton(EditActivityUseCase, () => new EditActivityUseCase(sl.get(ActivityRepository)));
    sl.registerLazySingleton(GetActivitiesListUseCase, () => new GetActivitiesListUseCase(sl.get(ActivityRepository)));
    sl.registerLazySingleton(GetSummaryOfActivitiesUseCase, () => new GetSummaryOfActivitiesUseCase(sl.get(ActivityRepository)));
    // Registered under the abstract class, so the use cases get the implementation without naming
    // it.
    sl.registerLazySingleton(ActivityRepository, () => new ActivityRepositoryImpl(sl.get(ActivityDataSource)));
    // The instance name picks the global client; a lookup by type alone would ask for a different
    // registration.
    sl.registerLazySingleton(ActivityDataSource, () => new ActivityDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName })));
  }
}
