/*
 * Runs the real settings injector against the shared service locator and checks the lifetime of
 * what it registers. The setup first supplies the dependencies that the injector reads but does
 * not register itself, then the cases resolve tokens twice and compare the two instances. Use
 * cases, the data source and the repository must come back as the same object, while blocs must
 * come back new and in their starting state.
 */
import { AppConfig, LocalConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { sl, type Token } from '@/core/di/service_locator';
import { ExpoImageCompressor, ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { UploadImageUseCase } from '@/features/image/domain/usecases/upload_image_use_case';
import { SettingsDataSource } from '@/features/settings/data/datasources/settings_data_source';
import { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import {
  GetUserProfileUseCase,
  SaveRemindersUseCase,
  SaveStepsUseCase,
  SaveWeightUseCase,
  UpdateUserProfileUseCase,
  UploadProfileImageUseCase,
} from '@/features/settings/domain/usecases/settings_usecases';
import { SettingsInjector } from '@/features/settings/injection_container';
import { RemindersBlocAboutWater, RemindersBlocAboutWorkout } from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import { SettingsBloc } from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { ExpoImagePicker } from '@/features/image/data/datasources/expo_image_picker';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
import { InitialAnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { LoadingNourishmentState, NourishmentBloc } from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import { InitialProfileState, ProfileBloc } from '@/features/settings/presentation/bloc/profile/profile_bloc';
import { UploadProfilePhotoBloc } from '@/features/settings/presentation/bloc/profile/upload_profile_photo_bloc';
import { StepsBloc } from '@/features/settings/presentation/bloc/steps/steps_bloc';
import { LoadingTrainingTargetState, TrainingTargetBloc } from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import { WaterTargetBloc } from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { WeightBloc } from '@/features/settings/presentation/bloc/weight/weight_bloc';

describe('SettingsInjector', () => {
  beforeAll(async () => {
    // The locator is one object shared by the whole module graph, so earlier registrations are
    // dropped before this suite adds its own.
    sl.reset();
    sl.registerLazySingleton(AppConfig, () => new LocalConfig());
    // Registered under globalClientName because the settings data source asks for the client by
    // that instance name.
    sl.registerLazySingleton(HttpClient, () => new HttpClient({ baseUrl: '', connectTimeout: 1, receiveTimeout: 1, headers: {} }), {
      instanceName: globalClientName,
    });
    // Needed by ProfileSaves, and so by every editor bloc that is built on it.
    sl.registerLazySingleton(SessionEnd, () => new SessionEnd());
    sl.registerLazySingleton(ImageCompressor, () => new ExpoImageCompressor());
    // The cast to never lets the picker pass as whatever parameter type both pick use cases
    // declare. They share this one picker.
    const picker = new ExpoImagePicker() as never;
    sl.registerLazySingleton(PickImageFromFilesUseCase, () => new PickImageFromFilesUseCase(picker));
    sl.registerLazySingleton(PickImageFromCameraUseCase, () => new PickImageFromCameraUseCase(picker));
    // Awaited so that the registrations are in place before the first case resolves a token.
    await new SettingsInjector().init();
  });
  // Leaves no settings registrations behind in the shared locator.
  afterAll(() => sl.reset());

  // Resolving a token also builds its chain. SettingsDataSource, for example, pulls in the named
  // HttpClient, AppConfig and ImageCompressor, so a dependency without a registration would show
  // up here too.
  it.each<[string, Token<unknown>]>([
    ['SettingsDataSource', SettingsDataSource],
    ['SettingsRepository', SettingsRepository],
    ['GetUserProfileUseCase', GetUserProfileUseCase],
    ['UpdateUserProfileUseCase', UpdateUserProfileUseCase],
    ['SaveRemindersUseCase', SaveRemindersUseCase],
    ['UploadProfileImageUseCase', UploadProfileImageUseCase],
    ['SaveStepsUseCase', SaveStepsUseCase],
    ['SaveWeightUseCase', SaveWeightUseCase],
  ])('resolves %s as one shared instance', (_name, token) => {
    // toBe compares identity, so two equal but separate instances would fail.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  // The water and workout reminders are separate classes, so each switch can be resolved by its
  // own token although both save through the same use case.
  it('makes a new holder for every screen, one reminder type per switch', () => {
    for (const token of [SettingsBloc, RemindersBlocAboutWater, RemindersBlocAboutWorkout] as Token<object>[]) {
      expect(sl.get(token)).not.toBe(sl.get(token));
    }
    // Guards against the water token being wired to the workout class.
    expect(sl.get(RemindersBlocAboutWater)).not.toBeInstanceOf(RemindersBlocAboutWorkout);
    // The photo bloc takes its upload through the general UploadImageUseCase type, so the profile
    // version has to stay a subclass of it.
    expect(sl.get(UploadProfileImageUseCase)).toBeInstanceOf(UploadImageUseCase);
  });

  // Each row pairs a bloc with the exact class of the state it starts in. Blocs that wait for a
  // profile start in a loading state of their own, others in the plain initial button state.
  it.each<[string, Token<{ state: object }>, new () => unknown]>([
    ['TrainingTargetBloc', TrainingTargetBloc, LoadingTrainingTargetState],
    ['NourishmentBloc', NourishmentBloc, LoadingNourishmentState],
    ['WaterTargetBloc', WaterTargetBloc, InitialAnyChangeableButtonState],
    ['StepsBloc', StepsBloc, InitialAnyChangeableButtonState],
    ['WeightBloc', WeightBloc, InitialAnyChangeableButtonState],
    ['ProfileBloc', ProfileBloc, InitialProfileState],
    ['UploadProfilePhotoBloc', UploadProfilePhotoBloc, InitialAnyChangeableButtonState],
  ])('makes a new %s for every editor, in its first state', (_name, token, first) => {
    expect(sl.get(token)).not.toBe(sl.get(token));
    // Compares constructors instead of using instanceof, which would also accept a subclass.
    // LoadingNourishmentState extends InitialAnyChangeableButtonState, so a looser check could not
    // tell those two apart.
    expect(sl.get(token).state.constructor).toBe(first);
  });

  // The type alone would allow any image upload here, so this pins the one that sends the file as
  // the user's avatar, and the shared instance of it.
  it('gives the photo holder the profile upload', () => {
    expect(sl.get(UploadProfilePhotoBloc).uploadImageUseCase).toBe(sl.get(UploadProfileImageUseCase));
  });
});
