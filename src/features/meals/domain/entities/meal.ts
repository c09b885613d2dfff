import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import type { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';

/** Adds one value of every product (or meal), in list order, from 0. */
export function total<T>(items: readonly T[], value: (item: T) => number): number {
  return items.reduce((sum, item) => sum + value(item), 0);
}

/** A meal: one section of a day with its products. */
export abstract class Meal extends Equatable {
  abstract get id(): string | null;
  /** None for a meal of no known type. */
  abstract get type(): MealType | null;
  abstract get products(): readonly Product[];
  abstract get date(): DateTime | null;

  get kcal(): number {
    return total(this.products, (product) => product.kcal);
  }

  get proteins(): number {
    return total(this.products, (product) => product.proteins);
  }

  get carbons(): number {
    return total(this.products, (product) => product.carbons);
  }

  get fats(): number {
    return total(this.products, (product) => product.fats);
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.products, this.date];
  }
}
