import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Activity } from '@/features/other_activites/domain/entities/activity';

/** Adds a new activity from the texts as typed. */
export class AddActivityEvent extends DefaultAnyChangeableButtonEvent {
  constructor(
    readonly name: string,
    readonly minutes: string,
    readonly kcal: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.minutes, this.kcal];
  }
}

/** Logs a done entry of the chosen known activity from the texts as typed. */
export class AddExistingActivityEvent extends AddActivityEvent {
  constructor(
    readonly activity: Activity,
    name: string,
    minutes: string,
    kcal: string,
  ) {
    super(name, minutes, kcal);
  }

  override get props(): readonly unknown[] {
    return [this.activity, ...super.props];
  }
}
