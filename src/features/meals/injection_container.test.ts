/*
 * Checks the meals registrations against the real service locator: which types are shared, which
 * are made anew at each lookup, and that a failing earlier step leaves the feature unregistered.
 * The locator is filled once and then used by the tests in turn. The last test empties it, so a
 * test that looks something up has to stand before that one.
 */
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { sl, type Token } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { MealsDataSource } from '@/features/meals/data/datasources/meals_data_source';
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
import { MealsInjector } from '@/features/meals/injection_container';
import { MenuWaterRequestStarter } from '@/features/bottom_navigation/presentation/pages/add_menu_water';
import { AddNewProductBloc } from '@/features/meals/presentation/bloc/add_new_product_bloc';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { AddSubtractWaterBloc } from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { MealsMenuWaterRequestStarter } from '@/features/meals/presentation/bloc/meals_menu_water_request_starter';
import { ProductSearchBloc } from '@/features/meals/presentation/bloc/product_search_bloc';

/**
 * An earlier injector step whose registration throws, for chaining in front of `MealsInjector`.
 */
class FailingStep extends InjectorStep {
  protected register(): void {
    throw new Error('earlier step failed');
  }
}

describe('MealsInjector', () => {
  beforeAll(async () => {
    sl.reset();
    // `MealsInjector` looks this client up by name but does not register it. Without it the data
    // source could not be built, nor the repository and the use cases that rest on it.
    sl.registerLazySingleton(
      HttpClient,
      () => new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }),
      { instanceName: globalClientName },
    );
    await new MealsInjector().init();
  });
  afterAll(() => sl.reset());

  it.each<[string, Token<unknown>]>([
    ['GetUserDemandsUseCase', GetUserDemandsUseCase],
    ['GetUserDemandsByRangeUseCase', GetUserDemandsByRangeUseCase],
    ['GetUserMealsUseCase', GetUserMealsUseCase],
    ['SearchProductDataUseCase', SearchProductDataUseCase],
    ['RemoveUserProductUseCase', RemoveUserProductUseCase],
    ['AddNewProductUseCase', AddNewProductUseCase],
    ['AddMealUseCase', AddMealUseCase],
    ['AddWaterUseCase', AddWaterUseCase],
    ['SubtractWaterUseCase', SubtractWaterUseCase],
    ['GetWaterUseCase', GetWaterUseCase],
    ['GetUserMealsForRangeUseCase', GetUserMealsForRangeUseCase],
    ['MealsRepository', MealsRepository],
    ['MealsDataSource', MealsDataSource],
  ])('resolves %s as one shared instance', (_name, token) => {
    // `toBe` compares identity, so a factory registration would fail here even if it made equal
    // objects. The first lookup also runs the builder, and with it the chain of builders it
    // depends on.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  it('makes a new day holder at every lookup', async () => {
    const first = sl.get(DailyMealBloc);
    const second = sl.get(DailyMealBloc);
    expect(first).toBeInstanceOf(DailyMealBloc);
    expect(first).not.toBe(second);
    // Instances from a factory belong to whoever asked for them, so the test closes both.
    await Promise.all([first.close(), second.close()]);
  });

  it.each<[string, Token<{ close(): Promise<void> }>]>([
    ['AddRemoveProductBloc', AddRemoveProductBloc],
    ['AddSubtractWaterBloc', AddSubtractWaterBloc],
    ['ProductSearchBloc', ProductSearchBloc],
    ['AddNewProductBloc', AddNewProductBloc],
  ])('makes a new %s at every lookup', async (_name, token) => {
    const day = sl.get(DailyMealBloc);
    // Only the two holders that change a day use `param1`. The builders of `ProductSearchBloc` and
    // `AddNewProductBloc` take no parameter, so passing it lets all four share one table.
    const first = sl.get(token, { param1: day });
    const second = sl.get(token, { param1: day });
    expect(first).toBeInstanceOf(token);
    expect(first).not.toBe(second);
    await Promise.all([first.close(), second.close(), day.close()]);
  });

  it("registers the add menu's water", () => {
    // The lookup goes by the token of the bottom navigation, which must lead to the implementation
    // of the meals feature.
    expect(sl.get(MenuWaterRequestStarter)).toBeInstanceOf(MealsMenuWaterRequestStarter);
  });

  it('registers nothing when the step before it fails', async () => {
    // Drops what `beforeAll` registered. Otherwise `isRegistered` would be true from the earlier
    // setup and the check would say nothing about this run.
    sl.reset();
    await expect(new MealsInjector(new FailingStep()).init()).rejects.toThrow('earlier step failed');
    expect(sl.isRegistered(DailyMealBloc)).toBe(false);
  });
});
