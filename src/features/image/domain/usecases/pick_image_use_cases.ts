/*
 * Gives each way of picking an image its own use case, so that a holder can be given either one
 * without knowing the repository. Both share a base class that keeps the repository, and they pass
 * its Result on unchanged, failures included.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';

export abstract class PickImageUseCase extends UseCase<PickedFile, NoParams> {
  constructor(protected readonly repository: ImagePickerRepository) {
    super();
  }
}

/** One photo from the gallery. */
export class PickImageFromFilesUseCase extends PickImageUseCase {
  /**
   * The parameter is unused; it is there because UseCase is called with one argument.
   */
  call(_params: NoParams): Promise<Result<PickedFile, Failure>> {
    return this.repository.pickImageFromFiles();
  }
}

/** One photo taken with the camera. */
export class PickImageFromCameraUseCase extends PickImageUseCase {
  call(_params: NoParams): Promise<Result<PickedFile, Failure>> {
    return this.repository.pickImageFromCamera();
  }
}
