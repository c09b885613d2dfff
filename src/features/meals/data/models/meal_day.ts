import { DateTime } from '@/core/util/date_time';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { MealDay } from '@/features/meals/domain/entities/meal_day';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import { jsonList } from '@/features/meals/data/models/json_fields';
import { MealModel } from '@/features/meals/data/models/meal';

const sectionOrder = [MealType.Water, MealType.Breakfast, MealType.Dinner, MealType.Supper, MealType.Other];

/**
 * The meals laid over the five empty sections: each takes its type's place, a later meal of a
 * type replaces an earlier one, and untyped meals share one place after Other.
 */
function sectionsWith(meals: readonly Meal[]): Map<MealType | null, Meal> {
  const sections = new Map<MealType | null, Meal>(sectionOrder.map((type) => [type, MealModel.empty(type)]));
  for (const meal of meals) sections.set(meal.type, meal);
  return sections;
}

export class MealDayModel extends MealDay {
  private constructor(
    readonly sections: ReadonlyMap<MealType | null, Meal>,
    readonly date: DateTime,
  ) {
    super();
  }

  /** The day's meals read from the service's list, dated with the day that was asked for. */
  static fromJson(list: unknown, date: DateTime): MealDayModel {
    const meals = jsonList(list, 'a day of meals').map((meal) => MealModel.fromJson(meal));
    return new MealDayModel(sectionsWith(meals), date);
  }

  /** Five empty sections, dated now. */
  static empty(): MealDayModel {
    return new MealDayModel(sectionsWith([]), DateTime.now());
  }

  /** The given meals laid over fresh sections, with this day's date. */
  copyWith(meals: readonly Meal[]): MealDayModel {
    return new MealDayModel(sectionsWith(meals), this.date);
  }
}
