/*
 * Turns the typed texts of an add event into whole numbers and sends them to one of two use cases.
 * `asyncAction` receives the event, converts its minutes to seconds and its calories to a whole
 * number, and lets the event's class choose between a new and a known activity. The use case's
 * result goes back to the base class as it came.
 */
import type { Result } from 'neverthrow';

import { toDoubleIncludingInt } from '@/core/app/conversion_ext';
import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { roundHalfAwayFromZero } from '@/core/util/numbers';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { ActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import type { AddActivityUseCase, AddExistingActivityUseCase } from '@/features/other_activites/domain/usecases/activity_usecases';
import { AddActivityEvent, AddExistingActivityEvent } from './add_activity_event';

/** A typed number times `factor`, rounded to a whole number; 0 for a text that is no finite number. */
export function wholeNumberFromText(text: string, factor = 1): number {
  // Multiplying before rounding keeps parts of a minute: "1.5" with factor 60 gives 90, while
  // rounding first would give 120.
  const value = toDoubleIncludingInt(text) * factor;
  return Number.isFinite(value) ? roundHalfAwayFromZero(value) : 0;
}

/** Logs a new activity, or a done entry of a known one. */
export class AddActivityBloc extends AnyChangeableButtonBloc<Activity | boolean> {
  constructor(
    private readonly addActivityUseCase: AddActivityUseCase,
    private readonly addExistingActivityUseCase: AddExistingActivityUseCase,
  ) {
    super();
  }

  protected override asyncAction(event: DefaultAnyChangeableButtonEvent): Promise<Result<Activity | boolean, Failure>> {
    // Other button events carry no texts to convert, so the base class handles them.
    if (!(event instanceof AddActivityEvent)) return super.asyncAction(event);
    const kcal = wholeNumberFromText(event.kcal);
    const timeInSeconds = wholeNumberFromText(event.minutes, 60);
    // This event is a subclass of `AddActivityEvent` and passed the check above; without this
    // branch the known activity would be added as a new one.
    if (event instanceof AddExistingActivityEvent) {
      return this.addExistingActivityUseCase.call(new ExistingActivityParam(event.name, kcal, timeInSeconds, event.activity));
    }
    return this.addActivityUseCase.call(new ActivityParam(event.name, kcal, timeInSeconds));
  }
}
