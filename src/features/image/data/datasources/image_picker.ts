import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export enum ImageSource {
  gallery = 'gallery',
  camera = 'camera',
}

/** The platform's picker: one image from the source, or null when the user chose none. */
export abstract class ImagePicker {
  abstract pickImage(source: ImageSource): Promise<PickedFile | null>;
}
