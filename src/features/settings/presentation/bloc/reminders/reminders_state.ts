import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';
import type { Reminders } from '@/features/settings/domain/entities/reminders';

export abstract class RemindersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet, or a save runs. */
export class RemindersLoadingState extends RemindersState {}

/** The save failed; the switches stay as they were. */
export class ReminderErrorState extends RemindersState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export abstract class RemindersDataState extends RemindersState {
  constructor(readonly reminders: Reminders) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reminders];
  }
}

/** The switches came from the profile. */
export class LoadedReminderDataState extends RemindersDataState {}

/** A save has ended; the switches as they now stand. */
export class SuccessfullyChangedReminderDataState extends RemindersDataState {}
