import { Equatable } from '@/core/util/equatable';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export abstract class NewEntryState extends Equatable {}

/** The entry as edited, whether it may be saved, and the photo picked in the form. */
export abstract class DataNewEntryState extends NewEntryState {
  constructor(
    readonly progress: Progress,
    readonly canSave: boolean,
    readonly file: PickedFile | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.progress, this.canSave, this.file];
  }
}

/** Neither a stored photo nor a picked one. */
export class NoImagesDataEntryState extends DataNewEntryState {}

/** The photo the service stores for the entry. */
export class NetworkImageDataEntryState extends DataNewEntryState {}

/** A photo picked in the form, in place of any stored one. */
export class LocalImageDataEntryState extends DataNewEntryState {}
