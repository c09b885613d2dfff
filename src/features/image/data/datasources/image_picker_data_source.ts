/*
 * Turns the picker's nullable answer into a file or an error. Both public methods differ only in
 * the source they hand to `pick`, which holds the shared handling.
 */
import { NoImagePickedFailure } from '@/core/error/failures';
import { ImagePicker, ImageSource } from '@/features/image/data/datasources/image_picker';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** Asks the picker for one image; choosing none throws `NoImagePickedFailure`, other errors pass through. */
export abstract class ImagePickerDataSource {
  abstract pickImageFromFiles(): Promise<PickedFile>;
  abstract pickImageFromCamera(): Promise<PickedFile>;
}

export class ImagePickerDataSourceImpl extends ImagePickerDataSource {
  constructor(private readonly picker: ImagePicker) {
    super();
  }

  pickImageFromFiles(): Promise<PickedFile> {
    return this.pick(ImageSource.gallery);
  }

  pickImageFromCamera(): Promise<PickedFile> {
    return this.pick(ImageSource.camera);
  }

  private async pick(source: ImageSource): Promise<PickedFile> {
    // Awaited here because the answer must be checked for null; a rejection leaves `pick` at this
    // point, unchanged.
    const file = await this.picker.pickImage(source);
    if (file === null) throw new NoImagePickedFailure();
    return file;
  }
}
