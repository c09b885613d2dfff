/*
 * Declares the two ways to pick an image; being an abstract class, it exists at runtime and serves
 * as a registration token.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export abstract class ImagePickerRepository {
  abstract pickImageFromFiles(): Promise<Result<PickedFile, Failure>>;
  abstract pickImageFromCamera(): Promise<Result<PickedFile, Failure>>;
}
