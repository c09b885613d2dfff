/*
 * Tells `RemoveActivityBloc` which entry to remove; the entry is in `props`, so events for
 * different entries compare as different.
 */
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Activity } from '@/features/other_activites/domain/entities/activity';

export class RemoveActivityEvent extends CustomAnyChangeableEvent {
  constructor(readonly activity: Activity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.activity];
  }
}
