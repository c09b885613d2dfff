import { AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { SettingsDataSource, SettingsDataSourceImpl } from '@/features/settings/data/datasources/settings_data_source';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/settings_repository_impl';
import { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import {
  GetUserProfileUseCase,
  SaveRemindersUseCase,
  SaveStepsUseCase,
  SaveWeightUseCase,
  UpdateUserProfileUseCase,
  UploadProfileImageUseCase,
} from '@/features/settings/domain/usecases/settings_usecases';
import { RemindersBlocAboutWater, RemindersBlocAboutWorkout } from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings/settings_bloc';

export class SettingsInjector extends InjectorStep {
  protected register(): void {
    sl.registerFactory(RemindersBlocAboutWater, () => new RemindersBlocAboutWater(sl.get(SaveRemindersUseCase)));
    sl.registerFactory(RemindersBlocAboutWorkout, () => new RemindersBlocAboutWorkout(sl.get(SaveRemindersUseCase)));
    sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(GetUserProfileUseCase)));
    sl.registerLazySingleton(SaveStepsUseCase, () => new SaveStepsUseCase());
    sl.registerLazySingleton(SaveWeightUseCase, () => new SaveWeightUseCase());
    sl.registerLazySingleton(SaveRemindersUseCase, () => new SaveRemindersUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(GetUserProfileUseCase, () => new GetUserProfileUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(UploadProfileImageUseCase, () => new UploadProfileImageUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(UpdateUserProfileUseCase, () => new UpdateUserProfileUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(SettingsRepository, () => new SettingsRepositoryImpl(sl.get(SettingsDataSource)));
    sl.registerLazySingleton(
      SettingsDataSource,
      () =>
        new SettingsDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName }), sl.get(AppConfig), sl.get(ImageCompressor)),
    );
  }
}
