/*
 * Checks the picker adapter against a mocked Expo module: which options it sends, how an asset
 * becomes a `PickedFile`, and what happens on cancelling or a refused camera. Each test scripts
 * the module's answer first and then calls `pickImage`.
 */
import * as ExpoPicker from 'expo-image-picker';

import { CameraPermissionDeniedError, ExpoImagePicker } from '@/features/image/data/datasources/expo_image_picker';
import { ImageSource } from '@/features/image/data/datasources/image_picker';
import { PickedFile } from '@/features/image/domain/entities/picked_file';

// Jest hoists this call above the imports, so the adapter gets these mocks when it is loaded.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoPicker);

/**
 * Supplies the required fields; a test passes only the ones it is about, and these override the
 * defaults.
 */
const asset = (fields: Partial<ExpoPicker.ImagePickerAsset> = {}): ExpoPicker.ImagePickerAsset => ({
  uri: 'file:///data/user/0/cache/ImagePicker/a1.jpg',
  width: 4032,
  height: 3024,
  ...fields,
});

beforeEach(() => {
  // Resetting also removes scripted answers, so the default permission has to be set after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ExpoPicker.CameraPermissionResponse);
});

describe('ExpoImagePicker', () => {
  it('asks the gallery for one image with no editing, size limit or compression', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    await new ExpoImagePicker().pickImage(ImageSource.gallery);
    // The exact options object is compared, so an added option such as a quality would fail here.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // In the second case the name is null and the type is absent; both must give the same file as
  // one built from the address alone.
  it.each<[string, Partial<ExpoPicker.ImagePickerAsset>, PickedFile]>([
    ['a phone file', { fileName: 'a1.jpg', mimeType: 'image/jpeg' }, new PickedFile('file:///data/user/0/cache/ImagePicker/a1.jpg', 'a1.jpg', 'image/jpeg')],
    ['a file without a name or type', { fileName: null }, new PickedFile('file:///data/user/0/cache/ImagePicker/a1.jpg')],
  ])('hands over %s as it came', async (_case, fields, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(fields)] });
    expect(await new ExpoImagePicker().pickImage(ImageSource.gallery)).toEqual(expected);
  });

  it('keeps the bytes the browser hands over', async () => {
    // A `Blob` is enough here because the adapter passes the object on without reading it; `toBe`
    // below demands the very same object.
    const bytes = new Blob(['png bytes'], { type: 'image/png' });
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:http://127.0.0.1/5c1f', file: bytes as File, mimeType: 'image/png', fileName: 'me.png' })],
    });
    const file = await new ExpoImagePicker().pickImage(ImageSource.gallery);
    expect(file?.blob).toBe(bytes);
  });

  it('answers null when the user closes the picker', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await new ExpoImagePicker().pickImage(ImageSource.gallery)).toBeNull();
  });

  it.each([
    [true, 'opens the camera'],
    [false, 'refuses'],
  ])('with the camera allowed: %p, %s', async (granted) => {
    // Replaces the granted default from `beforeEach` for this case.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as ExpoPicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    // Not awaited yet, so that a refusal can be checked as a rejection below.
    const picking = new ExpoImagePicker().pickImage(ImageSource.camera);
    if (granted) await expect(picking).resolves.toEqual(new PickedFile(asset().uri));
    else await expect(picking).rejects.toBeInstanceOf(CameraPermissionDeniedError);
    // The camera has an answer ready in both cases, so zero calls show that a refusal stops the
    // adapter before it opens the camera.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});
