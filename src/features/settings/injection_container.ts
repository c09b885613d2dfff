/*
 * Wires the settings feature into the service locator. Blocs are registered as factories, so each
 * lookup builds a new one, while use cases, the repository, the data source and ProfileSaves are
 * lazy singletons that the blocs share. A profile edit travels from its bloc through ProfileSaves,
 * UpdateUserProfileUseCase and the repository to the data source. AppConfig, the global
 * HttpClient, SessionEnd, ImageCompressor and the two image picking use cases are not registered
 * here and must be present before anything that depends on them is resolved.
 */
import { AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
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
import { NourishmentBloc } from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import { ProfileSaves, showSaveFailure } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import { ProfileBloc } from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { UploadProfilePhotoBloc } from '@/features/settings/presentation/bloc/profile/upload_profile_photo_bloc';
import { RemindersBlocAboutWater, RemindersBlocAboutWorkout } from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { StepsBloc } from '@/features/settings/presentation/bloc/steps/steps_bloc';
import { TrainingTargetBloc } from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import { WaterTargetBloc } from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { WeightBloc } from '@/features/settings/presentation/bloc/weight/weight_bloc';

export class SettingsInjector extends InjectorStep {
  /**
   * Only stores builder functions. Each sl.get runs when its token is first needed, not during
   * registration, so the order of these calls is free: ProfileSaves may name
   * UpdateUserProfileUseCase before that is registered. Calling sl.get outside a builder would
   * lose this.
   */
  protected register(): void {
    // A factory, because the bloc holds the edits of one open editor. As a singleton it would
    // carry unsaved values over to the next opening.
    sl.registerFactory(TrainingTargetBloc, () => new TrainingTargetBloc(sl.get(ProfileSaves)));
    sl.registerFactory(NourishmentBloc, () => new NourishmentBloc(sl.get(ProfileSaves)));
    // The two reminder blocs differ in class but share one SaveRemindersUseCase, which sends both
    // switches together.
    sl.registerFactory(RemindersBlocAboutWater, () => new RemindersBlocAboutWater(sl.get(SaveRemindersUseCase)));
    sl.registerFactory(RemindersBlocAboutWorkout, () => new RemindersBlocAboutWorkout(sl.get(SaveRemindersUseCase)));
    sl.registerFactory(WaterTargetBloc, () => new WaterTargetBloc(sl.get(ProfileSaves)));
    // StepsBloc and WeightBloc are given ProfileSaves rather than SaveStepsUseCase or
    // SaveWeightUseCase, since the step target and the weights are stored as part of the profile.
    sl.registerFactory(StepsBloc, () => new StepsBloc(sl.get(ProfileSaves)));
    sl.registerFactory(WeightBloc, () => new WeightBloc(sl.get(ProfileSaves)));
    // Gets the reading use case and not ProfileSaves, so this bloc is not handed the profile save
    // path.
    sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(GetUserProfileUseCase)));
    sl.registerFactory(ProfileBloc, () => new ProfileBloc(sl.get(ProfileSaves)));
    // The upload is specific to the profile, while both pickers come from the image feature.
    sl.registerFactory(
      UploadProfilePhotoBloc,
      () =>
        new UploadProfilePhotoBloc({
          uploadImageUseCase: sl.get(UploadProfileImageUseCase),
          pickImageFromFilesUseCase: sl.get(PickImageFromFilesUseCase),
          pickImageFromCameraUseCase: sl.get(PickImageFromCameraUseCase),
        }),
    );
    // Takes no repository, because its call answers ok(true) without sending anything. The same
    // holds for SaveWeightUseCase.
    sl.registerLazySingleton(SaveStepsUseCase, () => new SaveStepsUseCase());
    sl.registerLazySingleton(SaveWeightUseCase, () => new SaveWeightUseCase());
    sl.registerLazySingleton(SaveRemindersUseCase, () => new SaveRemindersUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(GetUserProfileUseCase, () => new GetUserProfileUseCase(sl.get(SettingsRepository)));
    sl.registerLazySingleton(UploadProfileImageUseCase, () => new UploadProfileImageUseCase(sl.get(SettingsRepository)));
    // Must stay a singleton: the six blocs built on it are then handed the same save path,
    // whichever editor is open. A factory would give each bloc a separate one.
    sl.registerLazySingleton(
      ProfileSaves,
      () => new ProfileSaves(sl.get(UpdateUserProfileUseCase), { session: sl.get(SessionEnd), showFailure: showSaveFailure }),
    );
    sl.registerLazySingleton(UpdateUserProfileUseCase, () => new UpdateUserProfileUseCase(sl.get(SettingsRepository)));
    // Registered under the abstract class, so the use cases depend on the contract and the
    // implementation can be swapped here alone.
    sl.registerLazySingleton(SettingsRepository, () => new SettingsRepositoryImpl(sl.get(SettingsDataSource)));
    // The client is looked up by instance name, which has to match the name used where the client
    // is registered.
    sl.registerLazySingleton(
      SettingsDataSource,
      () =>
        new SettingsDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName }), sl.get(AppConfig), sl.get(ImageCompressor)),
    );
  }
}
