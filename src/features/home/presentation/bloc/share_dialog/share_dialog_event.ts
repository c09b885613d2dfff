import { Equatable } from '@/core/util/equatable';

export abstract class ShareDialogEvent extends Equatable {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The new value of the box "I want to show progress". */
export class ChangeProgressShareOptionEvent extends ShareDialogEvent {}

/** The new value of the box "I want to show photos". */
export class ChangePhotosShareOptionEvent extends ShareDialogEvent {}
