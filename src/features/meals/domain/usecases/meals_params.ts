/*
 * Bundles the arguments of the diary's actions into one read-only object per action. The two
 * classes that describe products extend Equatable and list their fields in props; the other three
 * are plain holders, so two of them with the same values remain distinct objects.
 */
import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { Product } from '@/features/meals/domain/entities/product';
import { NewProductModel } from '@/features/meals/data/models/new_product';

export class AddProductParams extends Equatable {
  constructor(
    readonly product: Product,
    /** The section that receives the product. */
    readonly meal: Meal,
    readonly date: DateTime,
    /** The portion in whole grams. */
    readonly weight: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.product, this.meal, this.date, this.weight];
  }
}

/** A product the user defines: grams per 100 g, kcal of the reference weight in grams. */
export class NewProductParams extends Equatable {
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

  /**
   * Builds a new model on every read, so two reads never give the same object.
   */
  get product(): NewProductModel {
    return new NewProductModel(this.name, this.proteins, this.carbons, this.fats, this.kcal, this.weight);
  }

  get props(): readonly unknown[] {
    return [this.name, this.proteins, this.carbons, this.fats, this.kcal, this.weight];
  }
}

/**
 * The amount does not say whether it is to be added or subtracted.
 */
export class WaterParam {
  constructor(
    /** Millilitres. */
    readonly amount: number,
    readonly date: DateTime,
  ) {}
}

/**
 * The product's id comes first here, but removeUserProduct takes the meal's id first; pass them by
 * name.
 */
export class RemoveProductFromMealParam {
  constructor(
    readonly productId: string | null,
    readonly mealId: string | null,
  ) {}
}

export class SearchProductParam {
  constructor(
    readonly text: string,
    /** From 1. */
    readonly page: number,
  ) {}
}
