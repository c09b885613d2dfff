/*
 * Sets out the diary's operations on meals, daily limits, water and products, which
 * MealsRepositoryImpl carries out over a data source. Each one returns a promise of a Result, so
 * expected errors arrive as a Failure value that the caller has to tell apart from success.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import type { Water } from '@/features/meals/domain/entities/water';
import type { NewProductModel } from '@/features/meals/data/models/new_product';

export abstract class MealsRepository {
  /** The day's five sections, its water in the first. */
  abstract getUserMealsForDate(date: DateTime): Promise<Result<MealDay, Failure>>;
  abstract getUserMealsForRange(from: DateTime, to: DateTime): Promise<Result<Meal[], Failure>>;
  abstract getUserDemands(date: DateTime): Promise<Result<Demands, Failure>>;
  abstract getUserDemandsByRange(from: DateTime, to: DateTime): Promise<Result<Demands[], Failure>>;
  abstract getWater(date: DateTime): Promise<Result<Water, Failure>>;
  /**
   * The Water returned holds the day's total after the change, not the amount passed in.
   */
  abstract addWater(amount: number, date: DateTime): Promise<Result<Water, Failure>>;
  abstract subtractWater(amount: number, date: DateTime): Promise<Result<Water, Failure>>;
  abstract addNewProduct(product: NewProductModel): Promise<Result<Product, Failure>>;
  abstract searchProductData(text: string, page: number): Promise<Result<Product[], Failure>>;
  /**
   * Takes the meal's id before the product's, the reverse of RemoveProductFromMealParam.
   */
  abstract removeUserProduct(mealId: string | null, productId: string | null): Promise<Result<boolean, Failure>>;
  /**
   * The meal is the section that receives the portion, and the weight is the portion's grams.
   */
  abstract addMealWithProduct(
    product: Product,
    meal: Meal,
    weight: number,
    date: DateTime,
  ): Promise<Result<boolean, Failure>>;
}
