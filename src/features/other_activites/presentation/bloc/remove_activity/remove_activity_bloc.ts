/*
 * Removes the entry that comes with each `RemoveActivityEvent` and reports progress, then success
 * or failure. The work sits in the custom event handler and not in the button's action because the
 * entry arrives with the event; the holder keeps none, so one holder can serve a whole list.
 */
import {
  AnyChangeableButtonBloc,
  type ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { ActualActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import type { RemoveActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import { RemoveActivityEvent } from './remove_activity_event';

/** Removes entries of the log, one after another. */
export class RemoveActivityBloc extends AnyChangeableButtonBloc<boolean> {
  constructor(private readonly removeActivityUseCase: RemoveActivityUseCase) {
    super();
  }

  protected override async *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (!(event instanceof RemoveActivityEvent)) {
      yield* super.customEventHandler(event);
      // Other custom events carry no entry and must not fall through to the removal.
      return;
    }
    yield this.progress();
    const result = await this.removeActivityUseCase.call(new ActualActivityParam(event.activity));
    yield result.match(
      (value) => this.success(value),
      (failure) => this.failure(failure),
    );
  }
}
