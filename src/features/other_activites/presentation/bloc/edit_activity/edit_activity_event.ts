/*
 * Carries a new duration or new calories to `EditActivityBloc`, which replaces just that value in
 * its entry and leaves the other as it was.
 */
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';

/** The entry's new duration, in whole minutes. */
export class EditActivityTimeEvent extends CustomAnyChangeableEvent {
  constructor(readonly minutes: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.minutes];
  }
}

/** The entry's new calories. */
export class EditActivityKcalEvent extends CustomAnyChangeableEvent {
  constructor(readonly kcal: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.kcal];
  }
}
