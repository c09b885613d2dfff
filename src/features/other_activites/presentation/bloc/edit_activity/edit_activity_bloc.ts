/*
 * Keeps the edited version of one logged entry and saves it when the button's action runs. An edit
 * event replaces `held` with a changed copy and yields a default state, the action sends `held` as
 * a whole, and the states built here carry the `held` of their moment. A failed save leaves `held`
 * alone, so pressing again sends the same changes.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import {
  AnyChangeableButtonBloc,
  type ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { ActualActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import type { EditActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import { EditActivityKcalEvent, EditActivityTimeEvent } from './edit_activity_event';
import {
  DefaultEditActivityState,
  ErrorEditActivityState,
  ProgressEditActivityState,
  SuccessEditActivityState,
} from './edit_activity_state';

/** Changes the minutes and calories of one logged entry; every change is kept until it is saved. */
export class EditActivityBloc extends AnyChangeableButtonBloc<boolean> {
  private held: ActivityModel;

  constructor(
    activity: Activity,
    private readonly editActivityUseCase: EditActivityUseCase,
  ) {
    super();
    // `held` is still undefined while the base constructor runs, so a state built through
    // `initial()` at that time would carry no entry.
    this.held = ActivityModel.of(activity);
  }

  /** The entry with the changes made so far. */
  get activity(): Activity {
    return this.held;
  }

  protected override *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof EditActivityTimeEvent) {
      // The minutes replace the whole duration: 2 minutes on an entry of 150 s gives 120 s, with
      // no seconds left over.
      this.held = this.held.copyWith({ timeInSeconds: event.minutes * 60 });
    } else if (event instanceof EditActivityKcalEvent) {
      this.held = this.held.copyWith({ kcal: event.kcal });
    } else {
      yield* super.customEventHandler(event);
      // Without this return, a default state would follow whatever the base class yielded for its
      // own event.
      return;
    }
    // Listeners learn of the edit through this state; changing `held` alone would notify nobody.
    yield this.initial();
  }

  protected override asyncAction(): Promise<Result<boolean, Failure>> {
    return this.editActivityUseCase.call(new ActualActivityParam(this.held));
  }

  protected override initial(): AnyChangeableButtonState {
    return new DefaultEditActivityState(this.held);
  }

  protected override progress(): AnyChangeableButtonState {
    return new ProgressEditActivityState(this.held);
  }

  protected override success(): AnyChangeableButtonState {
    return new SuccessEditActivityState(this.held);
  }

  protected override failure(failure: Failure): AnyChangeableButtonState {
    return new ErrorEditActivityState(this.held, failure);
  }
}
