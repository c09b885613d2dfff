import { Equatable } from '@/core/util/equatable';

export abstract class RemindersEvent extends Equatable {
  constructor(
    readonly waterNotificationEnabled: boolean,
    readonly trainingNotificationEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.waterNotificationEnabled, this.trainingNotificationEnabled];
  }
}

/** The switches as the profile holds them. */
export class LoadRemindersEvent extends RemindersEvent {}

/** Saves both switches; the service always receives both. */
export class SaveRemindersEvent extends RemindersEvent {}
