import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { ImagePicker, ImageSource } from '@/features/image/data/datasources/image_picker';
import { PickedFile } from '@/features/image/domain/entities/picked_file';

// No editing, size limit or quality: the picture comes as the picker delivers it. In the
// browser the picker is a hidden file input that it adds to the page and clicks.
const options: ImagePickerOptions = { mediaTypes: ['images'] };

export class CameraPermissionDeniedError extends Error {
  constructor() {
    super('The camera may not be used');
    this.name = 'CameraPermissionDeniedError';
  }
}

export class ExpoImagePicker extends ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    const result = source === ImageSource.camera ? await this.takePhoto() : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return new PickedFile(asset.uri, asset.fileName ?? null, asset.mimeType ?? null, asset.file ?? null);
  }

  private async takePhoto(): Promise<ImagePickerResult> {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionDeniedError();
    return launchCameraAsync(options);
  }
}
