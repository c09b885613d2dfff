/*
 * Turns a data source's picks into neverthrow results, so that callers receive a failure as a
 * value rather than a rejected promise. Both methods hand their data source call to guard as a
 * closure, and guard wraps what comes back.
 */
import { err, ok, type Result } from 'neverthrow';

import { handleError } from '@/core/app/interceptors/handle_error';
import { DefaultPickImageFailure, type Failure } from '@/core/error/failures';
import { ImagePickerDataSource } from '@/features/image/data/datasources/image_picker_data_source';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';

export class ImagePickerRepositoryImpl extends ImagePickerRepository {
  constructor(private readonly dataSource: ImagePickerDataSource) {
    super();
  }

  pickImageFromFiles(): Promise<Result<PickedFile, Failure>> {
    return guard(() => this.dataSource.pickImageFromFiles());
  }

  pickImageFromCamera(): Promise<Result<PickedFile, Failure>> {
    return guard(() => this.dataSource.pickImageFromCamera());
  }
}

async function guard(pick: () => Promise<PickedFile>): Promise<Result<PickedFile, Failure>> {
  try {
    // The await has to stay inside the try: without it a rejected pick would leave guard as a
    // rejection and skip the catch.
    return ok(await pick());
  } catch (error) {
    return err(handleError(error, new DefaultPickImageFailure()));
  }
}
