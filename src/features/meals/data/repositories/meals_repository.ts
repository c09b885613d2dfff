/*
 * Runs each diary operation on the data source and hands its outcome back as a Result, so a
 * rejection reaches the caller as a Failure value. Every method gives guarded the call to make and
 * a factory for the fallback failure. An error that is already a Failure, or has a known server
 * code, keeps its more specific failure. Apart from the day's read, which joins two calls, the
 * methods pass their arguments on unchanged.
 */
import type { Result } from 'neverthrow';

import {
  DefaultMealsFailure,
  DefaultWaterAddFailure,
  DefaultWaterGetFailure,
  DefaultWaterSubtractFailure,
  type Failure,
} from '@/core/error/failures';
import { guarded } from '@/core/error/guarded';
import type { DateTime } from '@/core/util/date_time';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import type { Water } from '@/features/meals/domain/entities/water';
import type { MealsDataSource } from '@/features/meals/data/datasources/meals_data_source';
import { MealModel } from '@/features/meals/data/models/meal';
import type { NewProductModel } from '@/features/meals/data/models/new_product';
import { MealsRepository } from '@/features/meals/domain/repositories/meals_repository';

/**
 * The fallback of every operation that is not about water alone.
 */
const mealsFailure = () => new DefaultMealsFailure();

export class MealsRepositoryImpl extends MealsRepository {
  constructor(private readonly dataSource: MealsDataSource) {
    super();
  }

  /** The meals, then the water; water above 0 fills the water section. Either failing fails the day. */
  getUserMealsForDate(date: DateTime): Promise<Result<MealDay, Failure>> {
    return guarded(async () => {
      const day = await this.dataSource.getMealForDay(date);
      const water = await this.dataSource.getWater(date);
      // Written as a negated comparison so that NaN also returns the day as it was read; a test
      // for `<= 0` would let NaN through and add a water product without a usable weight.
      if (!(water.weight > 0)) return day;
      // Any water section already in the day is dropped first, so the new one replaces it instead
      // of standing beside it.
      const meals = day.meals.filter((meal) => meal.type !== MealType.Water);
      meals.push(new MealModel(null, MealType.Water, [water], null));
      return day.copyWith(meals);
    }, mealsFailure);
  }

  getUserMealsForRange(from: DateTime, to: DateTime): Promise<Result<Meal[], Failure>> {
    return guarded(() => this.dataSource.getUserMealsForRange(from, to), mealsFailure);
  }

  getUserDemands(date: DateTime): Promise<Result<Demands, Failure>> {
    return guarded(() => this.dataSource.getUserDemands(date), mealsFailure);
  }

  getUserDemandsByRange(from: DateTime, to: DateTime): Promise<Result<Demands[], Failure>> {
    return guarded(() => this.dataSource.getUserDemandsByRange(from, to), mealsFailure);
  }

  getWater(date: DateTime): Promise<Result<Water, Failure>> {
    // The same read inside getUserMealsForDate falls back to the general meals failure instead.
    return guarded(() => this.dataSource.getWater(date), () => new DefaultWaterGetFailure());
  }

  addWater(amount: number, date: DateTime): Promise<Result<Water, Failure>> {
    return guarded(() => this.dataSource.addWater(amount, date), () => new DefaultWaterAddFailure());
  }

  subtractWater(amount: number, date: DateTime): Promise<Result<Water, Failure>> {
    return guarded(() => this.dataSource.subtractWater(amount, date), () => new DefaultWaterSubtractFailure());
  }

  addNewProduct(product: NewProductModel): Promise<Result<Product, Failure>> {
    return guarded(() => this.dataSource.addNewProduct(product), mealsFailure);
  }

  searchProductData(text: string, page: number): Promise<Result<Product[], Failure>> {
    return guarded(() => this.dataSource.searchProductData(text, page), mealsFailure);
  }

  /**
   * The meal's id comes first. Both ids have the same type, so the compiler would accept them
   * swapped.
   */
  removeUserProduct(mealId: string | null, productId: string | null): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.removeUserProduct(mealId, productId), mealsFailure);
  }

  /**
   * The weight is not checked here; a ProductQuantityTooSmallFailure that the data source rejects
   * with comes through unchanged.
   */
  addMealWithProduct(product: Product, meal: Meal, weight: number, date: DateTime): Promise<Result<boolean, Failure>> {
    return guarded(() => this.dataSource.addMealWithProduct(product, meal, weight, date), mealsFailure);
  }
}
