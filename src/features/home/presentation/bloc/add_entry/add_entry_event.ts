import { SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** A save of the entry form: the entry as edited and the photo picked for it, if any. */
export abstract class SaveEntryEvent extends SubmitAnyChangeableEvent {
  constructor(
    readonly progress: Progress,
    readonly file: PickedFile | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.progress, this.file];
  }
}

/** Saves a new entry. */
export class AddEntryEvent extends SaveEntryEvent {}

/** Saves the changes of an existing entry. */
export class EditEntryEvent extends SaveEntryEvent {}
