import { Equatable } from '@/core/util/equatable';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** An entry to save and, when one was picked, its new photo. */
export class ProgressParam extends Equatable {
  constructor(
    readonly progress: Progress,
    readonly file: PickedFile | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.progress, this.file?.uri ?? null];
  }
}
