import type { DateTime } from '@/core/util/date_time';
import { Equatable } from '@/core/util/equatable';
import { total, type Meal } from '@/features/meals/domain/entities/meal';
import type { MealType } from '@/features/meals/domain/entities/meal_type_enum';

/** The sections of one day, in their order, keyed by the meal type (none for untyped meals). */
export abstract class MealDay extends Equatable {
  abstract get sections(): ReadonlyMap<MealType | null, Meal>;
  /** The day that was asked for. */
  abstract get date(): DateTime;

  get meals(): Meal[] {
    return [...this.sections.values()];
  }

  get kcal(): number {
    return total(this.meals, (meal) => meal.kcal);
  }

  get proteins(): number {
    return total(this.meals, (meal) => meal.proteins);
  }

  get carbons(): number {
    return total(this.meals, (meal) => meal.carbons);
  }

  get fats(): number {
    return total(this.meals, (meal) => meal.fats);
  }

  get props(): readonly unknown[] {
    return [this.date, [...this.sections]];
  }
}
