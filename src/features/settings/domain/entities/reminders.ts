import { Equatable } from '@/core/util/equatable';

/** The two reminder switches; the service sends the reminders themselves as push messages. */
export class Reminders extends Equatable {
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
