/*
 * Turns the values of a user-defined product into one create request. The holder copies them from
 * the event into the parameters and returns the use case's result, from which its base class makes
 * the button states. No day is involved, so nothing is reloaded.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { Product } from '@/features/meals/domain/entities/product';
import { NewProductParams } from '@/features/meals/domain/usecases/meals_params';
import type { AddNewProductUseCase } from '@/features/meals/domain/usecases/meals_usecases';

/** A product the user defines, in metric units: nutrients per 100 g, kcal of `weight` grams. */
export class AddNewProductEvent extends DefaultAnyChangeableButtonEvent {
  /**
   * Five of the six arguments are plain numbers, so the compiler does not notice when two of them
   * are swapped.
   */
  constructor(
    readonly name: string,
    readonly proteins: number,
    readonly carbons: number,
    readonly fats: number,
    readonly kcal: number,
    readonly weight: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.proteins, this.carbons, this.fats, this.kcal, this.weight];
  }
}

/** Creates the user's own product; its success holds the created product. */
export class AddNewProductBloc extends AnyChangeableButtonBloc<Product> {
  constructor(private readonly addNewProductUseCase: AddNewProductUseCase) {
    super();
  }

  protected override asyncAction(event: DefaultAnyChangeableButtonEvent): Promise<Result<Product, Failure>> {
    // Other events carry no product values, so they are left to the action of the base class.
    if (!(event instanceof AddNewProductEvent)) return super.asyncAction(event);
    const { name, proteins, carbons, fats, kcal, weight } = event;
    return this.addNewProductUseCase.call(new NewProductParams(name, proteins, carbons, fats, kcal, weight));
  }
}
