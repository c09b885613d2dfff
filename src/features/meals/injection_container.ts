/*
 * Registers the meals feature in the service locator, from the holders the screens use down to the
 * data source. Holders are made anew at each lookup, while the use cases, the repository, the data
 * source and the add menu's water starter are built once, at their first lookup. Builders fetch
 * their dependencies only when they run, so a registration may name a type that is registered
 * further down.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { MealsDataSource, MealsDataSourceImpl } from '@/features/meals/data/datasources/meals_data_source';
import { MealsRepositoryImpl } from '@/features/meals/data/repositories/meals_repository';
import { MealsRepository } from '@/features/meals/domain/repositories/meals_repository';
import {
  AddMealUseCase,
  AddNewProductUseCase,
  AddWaterUseCase,
  GetUserDemandsByRangeUseCase,
  GetUserDemandsUseCase,
  GetUserMealsForRangeUseCase,
  GetUserMealsUseCase,
  GetWaterUseCase,
  RemoveUserProductUseCase,
  SearchProductDataUseCase,
  SubtractWaterUseCase,
} from '@/features/meals/domain/usecases/meals_usecases';
import { MenuWaterRequestStarter } from '@/features/bottom_navigation/presentation/pages/add_menu_water';
import { AddNewProductBloc } from '@/features/meals/presentation/bloc/add_new_product_bloc';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { AddSubtractWaterBloc } from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { MealsMenuWaterRequestStarter } from '@/features/meals/presentation/bloc/meals_menu_water_request_starter';
import { ProductSearchBloc } from '@/features/meals/presentation/bloc/product_search_bloc';

export class MealsInjector extends InjectorStep {
  /**
   * Runs as part of `init`, after the step handed to the constructor. If that step throws, none of
   * these registrations are made.
   */
  protected register(): void {
    // A new day holder for every screen (and the add menu) that takes one.
    sl.registerFactory(DailyMealBloc, () => new DailyMealBloc(sl.get(GetUserDemandsUseCase), sl.get(GetUserMealsUseCase)));
    // The action holders change the day of the day holder they are made with.
    sl.registerFactoryParam(
      AddRemoveProductBloc,
      (dailyMealBloc: DailyMealBloc) =>
        new AddRemoveProductBloc(dailyMealBloc, sl.get(RemoveUserProductUseCase), sl.get(AddMealUseCase)),
    );
    // The caller passes its own day holder as `param1`. Looking up `DailyMealBloc` in here would
    // make a second one, and the caller's day would not reload after a change. The day holder is
    // the last argument here but the first one of `AddRemoveProductBloc`.
    sl.registerFactoryParam(
      AddSubtractWaterBloc,
      (dailyMealBloc: DailyMealBloc) =>
        new AddSubtractWaterBloc(sl.get(AddWaterUseCase), sl.get(SubtractWaterUseCase), dailyMealBloc),
    );
    // This holder and the next change no day, so they take no parameter. With a new instance per
    // lookup, closing one screen's holder leaves the others running.
    sl.registerFactory(ProductSearchBloc, () => new ProductSearchBloc(sl.get(SearchProductDataUseCase)));
    sl.registerFactory(AddNewProductBloc, () => new AddNewProductBloc(sl.get(AddNewProductUseCase)));
    // The add menu's water, with a day holder of its own for each pick.
    sl.registerLazySingleton(
      MenuWaterRequestStarter,
      () =>
        new MealsMenuWaterRequestStarter(
          () => sl.get(DailyMealBloc),
          (dailyMealBloc) => sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc }),
        ),
    );

    // A function and not a value, because the repository is registered only further down and a
    // lookup at this point would come too early. The builders call it when they run, and all of
    // them get the same repository.
    const repository = () => sl.get(MealsRepository);
    sl.registerLazySingleton(GetUserDemandsUseCase, () => new GetUserDemandsUseCase(repository()));
    sl.registerLazySingleton(GetUserDemandsByRangeUseCase, () => new GetUserDemandsByRangeUseCase(repository()));
    sl.registerLazySingleton(GetUserMealsUseCase, () => new GetUserMealsUseCase(repository()));
    sl.registerLazySingleton(SearchProductDataUseCase, () => new SearchProductDataUseCase(repository()));
    sl.registerLazySingleton(RemoveUserProductUseCase, () => new RemoveUserProductUseCase(repository()));
    sl.registerLazySingleton(AddNewProductUseCase, () => new AddNewProductUseCase(repository()));
    sl.registerLazySingleton(AddMealUseCase, () => new AddMealUseCase(repository()));
    sl.registerLazySingleton(AddWaterUseCase, () => new AddWaterUseCase(repository()));
    sl.registerLazySingleton(SubtractWaterUseCase, () => new SubtractWaterUseCase(repository()));
    sl.registerLazySingleton(GetWaterUseCase, () => new GetWaterUseCase(repository()));
    sl.registerLazySingleton(GetUserMealsForRangeUseCase, () => new GetUserMealsForRangeUseCase(repository()));
    // Registered under the domain type, so the use cases do not depend on the implementation.
    sl.registerLazySingleton(MealsRepository, () => new MealsRepositoryImpl(sl.get(MealsDataSource)));
    // The client is picked by its instance name. It has to be registered elsewhere before the
    // first lookup that reaches the data source.
    sl.registerLazySingleton(
      MealsDataSource,
      () => new MealsDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName })),
    );
  }
}
