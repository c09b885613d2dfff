/*
 * Carries changes of a day's water from an event to the matching use case. The direction lies in
 * the class of the event and not in the sign of the amount. As in the product holder, `changeDay`
 * receives a function and not a running request, so the base class controls when it starts.
 */
import type { DateTime } from '@/core/util/date_time';
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Water } from '@/features/meals/domain/entities/water';
import { WaterParam } from '@/features/meals/domain/usecases/meals_params';
import type { AddWaterUseCase, SubtractWaterUseCase } from '@/features/meals/domain/usecases/meals_usecases';
import type { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { DayChangingButtonBloc } from '@/features/meals/presentation/bloc/day_changing_button_bloc';

abstract class WaterEvent extends CustomAnyChangeableEvent {
  constructor(
    /** Millilitres. */
    readonly amount: number,
    readonly date: DateTime,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.amount, this.date];
  }
}

export class AddWaterEvent extends WaterEvent {}

/**
 * Has the same shape as `AddWaterEvent`, so the type checker takes one for the other; only
 * `instanceof` in the holder tells them apart.
 */
export class SubtractWaterEvent extends WaterEvent {}

/** Adds water to a day or subtracts it; each success reloads the day first. */
export class AddSubtractWaterBloc extends DayChangingButtonBloc<Water> {
  constructor(
    private readonly addWaterUseCase: AddWaterUseCase,
    private readonly subtractWaterUseCase: SubtractWaterUseCase,
    dailyMealBloc: DailyMealBloc,
  ) {
    super(dailyMealBloc);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    // Neither event class extends the other, so the order of the two checks does not matter.
    if (event instanceof SubtractWaterEvent) {
      const params = new WaterParam(event.amount, event.date);
      return this.changeDay(() => this.subtractWaterUseCase.call(params));
    }
    if (event instanceof AddWaterEvent) {
      const params = new WaterParam(event.amount, event.date);
      return this.changeDay(() => this.addWaterUseCase.call(params));
    }
    // An event of another holder ends up here. It yields no state, and the events after it are
    // still handled.
    return super.customEventHandler(event);
  }
}
