import { UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { Image } from '@/features/image/domain/entities/image';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export class FileParam extends Equatable {
  constructor(readonly file: PickedFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Sends a picked file to the service; each feature that stores pictures supplies its own. */
export abstract class UploadImageUseCase extends UseCase<Image, FileParam> {}
