/*
 * Registers the theme bloc and the chain below it: use cases, repository, data source. The lookups
 * sit inside the factories, so the bloc can be listed before the things it needs.
 */
import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import {
  SwitchThemeDataSource,
  SwitchThemeDataSourceImpl,
} from '@/features/switch_theme/data/datasources/switch_theme_data_source';
import { SwitchThemeRepositoryImpl } from '@/features/switch_theme/data/repositories/switch_theme_repository_impl';
import { SwitchThemeRepository } from '@/features/switch_theme/domain/repositories/switch_theme_repository';
import { DeleteGender, GetSavedGender, SaveGender } from '@/features/switch_theme/domain/usecases/switch_theme_usecases';
import { SwitchThemeBloc } from '@/features/switch_theme/presentation/bloc/switch_theme_bloc';

export class SwitchThemeInjector extends InjectorStep {
  protected register(): void {
    // Being a singleton, the bloc gives all who look it up the same theme state and event queue.
    sl.registerLazySingleton(
      SwitchThemeBloc,
      () => new SwitchThemeBloc(sl.get(GetSavedGender), sl.get(SaveGender), sl.get(DeleteGender)),
    );
    sl.registerLazySingleton(GetSavedGender, () => new GetSavedGender(sl.get(SwitchThemeRepository)));
    sl.registerLazySingleton(SaveGender, () => new SaveGender(sl.get(SwitchThemeRepository)));
    sl.registerLazySingleton(DeleteGender, () => new DeleteGender(sl.get(SwitchThemeRepository)));
    // Keyed by the abstract class, because that is what the use cases' factories look up.
    sl.registerLazySingleton(SwitchThemeRepository, () => new SwitchThemeRepositoryImpl(sl.get(SwitchThemeDataSource)));
    // SharedPreferences must be registered elsewhere before this factory runs. The session
    // argument is left to its default, tabSessionStorage().
    sl.registerLazySingleton(SwitchThemeDataSource, () => new SwitchThemeDataSourceImpl(sl.get(SharedPreferences)));
  }
}
