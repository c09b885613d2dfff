/*
 * Turns the events for adding and removing a product into use case calls that change the day. The
 * holder picks the use case by the class of the event, builds its parameters and hands `changeDay`
 * a function that starts the call. The base class thus decides when the request runs and can place
 * the reload of the day holder between the answer and the success state.
 */
import type { DateTime } from '@/core/util/date_time';
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { Product } from '@/features/meals/domain/entities/product';
import { AddProductParams, RemoveProductFromMealParam } from '@/features/meals/domain/usecases/meals_params';
import type { AddMealUseCase, RemoveUserProductUseCase } from '@/features/meals/domain/usecases/meals_usecases';
import type { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { DayChangingButtonBloc } from '@/features/meals/presentation/bloc/day_changing_button_bloc';

/** Adds a portion of a product to a section of the day. */
export class AddProductEvent extends CustomAnyChangeableEvent {
  constructor(
    readonly product: Product,
    readonly meal: Meal,
    readonly date: DateTime,
    /** Whole grams. */
    readonly weight: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product, this.meal, this.date, this.weight];
  }
}

/**
 * Names the portion by its meal and its product. Both ids may be null, and the holder passes them
 * on without a check.
 */
export class RemoveProductFromMealEvent extends CustomAnyChangeableEvent {
  constructor(
    readonly mealId: string | null,
    readonly productId: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mealId, this.productId];
  }
}

/** Adds products to the day's sections and removes them; each success reloads the day first. */
export class AddRemoveProductBloc extends DayChangingButtonBloc<boolean> {
  constructor(
    dailyMealBloc: DailyMealBloc,
    private readonly removeUserProductUseCase: RemoveUserProductUseCase,
    private readonly addMealUseCase: AddMealUseCase,
  ) {
    super(dailyMealBloc);
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof AddProductEvent) {
      const params = new AddProductParams(event.product, event.meal, event.date, event.weight);
      return this.changeDay(() => this.addMealUseCase.call(params));
    }
    if (event instanceof RemoveProductFromMealEvent) {
      // The product id comes first here but second in the event. Both have the same type, so a
      // swap could go unnoticed. The event ("meal-1", "p-oat") gives the parameters ("p-oat",
      // "meal-1"), and the repository is again called with the meal id first.
      const params = new RemoveProductFromMealParam(event.productId, event.mealId);
      return this.changeDay(() => this.removeUserProductUseCase.call(params));
    }
    return super.customEventHandler(event);
  }
}
