/*
 * Runs the real repository and data source together over a scripted picker, so the tests cover the
 * whole way from a picker's answer to the result or failure that callers get.
 */
import { DefaultPickImageFailure, NoImagePickedFailure } from '@/core/error/failures';
import { ImagePicker, ImageSource } from '@/features/image/data/datasources/image_picker';
import { ImagePickerDataSourceImpl } from '@/features/image/data/datasources/image_picker_data_source';
import { ImagePickerRepositoryImpl } from '@/features/image/data/repositories/image_picker_repository_impl';
import { PickedFile } from '@/features/image/domain/entities/picked_file';

const photo = new PickedFile('content://media/external/images/42', 'beach.jpg', 'image/jpeg');

/**
 * Records each requested source before answering, so a source is noted even when the answer is a
 * rejection.
 */
class ScriptedPicker extends ImagePicker {
  readonly sources: ImageSource[] = [];
  /**
   * A function rather than a ready promise, so a rejection is created only when the picker is
   * asked.
   */
  constructor(private readonly answer: () => Promise<PickedFile | null>) {
    super();
  }
  pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.sources.push(source);
    return this.answer();
  }
}

/**
 * Returns the picker too, for tests that look at what it was asked.
 */
function repositoryOver(answer: () => Promise<PickedFile | null>) {
  const picker = new ScriptedPicker(answer);
  return { picker, repository: new ImagePickerRepositoryImpl(new ImagePickerDataSourceImpl(picker)) };
}

describe('picking through the repository', () => {
  it.each([
    ['pickImageFromFiles', ImageSource.gallery],
    ['pickImageFromCamera', ImageSource.camera],
  ] as const)('%s asks the %s and gives the file as the picker returned it', async (operation, source) => {
    const { picker, repository } = repositoryOver(async () => photo);
    const result = await repository[operation]();
    // `toBe` checks identity: the file must pass both layers without being copied.
    expect(result._unsafeUnwrap()).toBe(photo);
    expect(picker.sources).toEqual([source]);
  });

  // The two cases take different routes: null becomes an error in the data source, whereas the
  // rejection passes through it and is turned into the general failure further up.
  it.each<[string, () => Promise<PickedFile | null>, unknown]>([
    ['the user chose nothing', async () => null, NoImagePickedFailure],
    ['the picker failed', async () => Promise.reject(new Error('Unsupported file type: application/pdf')), DefaultPickImageFailure],
  ])('turns "%s" into its failure', async (_case, answer, failure) => {
    const { repository } = repositoryOver(answer);
    expect((await repository.pickImageFromFiles())._unsafeUnwrapErr()).toBeInstanceOf(failure as typeof NoImagePickedFailure);
  });
});
