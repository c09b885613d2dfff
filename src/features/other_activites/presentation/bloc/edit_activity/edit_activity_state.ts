/*
 * Gives the button's four states the entry being edited, so that a listener can show its duration
 * and calories before, during and after a save. `EditActivityBloc` builds them from the entry it
 * holds, and `activity` reads the same way on each.
 */
import type { Failure } from '@/core/error/failures';
import {
  ErrorAnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { Activity } from '@/features/other_activites/domain/entities/activity';

// Each state carries the entry as edited at that moment.

export class DefaultEditActivityState extends InitialAnyChangeableButtonState {
  constructor(readonly activity: Activity) {
    super();
  }

  override get props(): readonly unknown[] {
    // Without the entry here, the states after two different edits would compare as equal.
    return [this.activity];
  }
}

export class ProgressEditActivityState extends ProgressAnyChangeableButtonState {
  constructor(readonly activity: Activity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.activity];
  }
}

export class SuccessEditActivityState extends SuccessAnyChangeableButtonState<Activity> {
  /**
   * The entry is the success value itself, so this getter needs no field of its own.
   */
  get activity(): Activity {
    return this.value;
  }
}

export class ErrorEditActivityState extends ErrorAnyChangeableButtonState {
  constructor(
    readonly activity: Activity,
    failure: Failure,
  ) {
    super(failure);
  }

  override get props(): readonly unknown[] {
    return [this.activity];
  }
}
