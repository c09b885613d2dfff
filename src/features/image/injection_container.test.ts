/*
 * Runs the image feature's injector against the real service locator and checks what can be
 * resolved from it. The locator is shared state, so it is emptied before the registrations and
 * again after the last test.
 */
import { sl, type Token } from '@/core/di/service_locator';
import { ExpoImageCompressor, ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { ExpoImagePicker } from '@/features/image/data/datasources/expo_image_picker';
import { ImagePicker } from '@/features/image/data/datasources/image_picker';
import { ImagePickerDataSource } from '@/features/image/data/datasources/image_picker_data_source';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
import { ImageInjector } from '@/features/image/injection_container';

describe('ImageInjector', () => {
  beforeAll(async () => {
    sl.reset();
    await new ImageInjector().init();
  });
  afterAll(() => sl.reset());

  it.each<[string, Token<unknown>]>([
    ['PickImageFromFilesUseCase', PickImageFromFilesUseCase],
    ['PickImageFromCameraUseCase', PickImageFromCameraUseCase],
    ['ImagePickerRepository', ImagePickerRepository],
    ['ImagePickerDataSource', ImagePickerDataSource],
  ])('resolves %s as one shared instance', (_name, token) => {
    // Compares by identity: a token registered with a factory would give two objects here and
    // fail.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  // Pins the concrete classes behind the two abstract tokens, which the identity check above does
  // not look at.
  it("picks and re-encodes with the platform's services", () => {
    expect(sl.get(ImagePicker)).toBeInstanceOf(ExpoImagePicker);
    expect(sl.get(ImageCompressor)).toBeInstanceOf(ExpoImageCompressor);
  });
});
