/*
 * Registers the image feature's services in the shared locator, from the platform picker up to the
 * use cases. Each registration is a closure that looks up its own dependency: use case, then
 * repository, then data source, then picker. The abstract classes are the tokens, so callers never
 * name an implementation.
 */
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { ExpoImageCompressor, ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { ExpoImagePicker } from '@/features/image/data/datasources/expo_image_picker';
import { ImagePicker } from '@/features/image/data/datasources/image_picker';
import {
  ImagePickerDataSource,
  ImagePickerDataSourceImpl,
} from '@/features/image/data/datasources/image_picker_data_source';
import { ImagePickerRepositoryImpl } from '@/features/image/data/repositories/image_picker_repository_impl';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';
import {
  PickImageFromCameraUseCase,
  PickImageFromFilesUseCase,
} from '@/features/image/domain/usecases/pick_image_use_cases';

/** The picking and re-encoding services; the photo holders are registered by the features that show them. */
export class ImageInjector extends InjectorStep {
  protected register(): void {
    sl.registerLazySingleton(ImagePicker, () => new ExpoImagePicker());
    sl.registerLazySingleton(ImageCompressor, () => new ExpoImageCompressor());
    // The repository is registered only two statements further down. That works because the lookup
    // sits inside the closure and runs when the use case is first resolved, not while register
    // runs.
    sl.registerLazySingleton(PickImageFromCameraUseCase, () => new PickImageFromCameraUseCase(sl.get(ImagePickerRepository)));
    sl.registerLazySingleton(PickImageFromFilesUseCase, () => new PickImageFromFilesUseCase(sl.get(ImagePickerRepository)));
    // Repository and data source are looked up by their abstract class, so another implementation
    // can be put in by changing this registration alone.
    sl.registerLazySingleton(ImagePickerRepository, () => new ImagePickerRepositoryImpl(sl.get(ImagePickerDataSource)));
    sl.registerLazySingleton(ImagePickerDataSource, () => new ImagePickerDataSourceImpl(sl.get(ImagePicker)));
    // Browser tests' hooks: only the fake-service build has them, and no other build carries their code.
    if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('@/features/image/presentation/image_pick_hook') as typeof import('@/features/image/presentation/image_pick_hook')).registerImagePickHook();
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  }
}
