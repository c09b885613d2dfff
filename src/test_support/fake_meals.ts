/*
 * Supplies food diary tests with sample products, a seeded day and an in-memory repository. The
 * repository methods the diary tab uses all go through `answer`, which records the call and gives
 * back what `answers` holds under that name. A test normally builds a `FakeMeals`, calls
 * `register()` so that the diary's holders receive it, and then reads `calls` or swaps an answer
 * between steps.
 */
import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { DateTime } from '@/core/util/date_time';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { MealModel } from '@/features/meals/data/models/meal';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import { ProductModel } from '@/features/meals/data/models/product';
import { UserProduct } from '@/features/meals/data/models/user_product';
import { WaterModel } from '@/features/meals/data/models/water';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import { ProductType } from '@/features/meals/domain/entities/product_type';
import type { Water } from '@/features/meals/domain/entities/water';
import type { NewProductModel } from '@/features/meals/data/models/new_product';
import { MealsRepository } from '@/features/meals/domain/repositories/meals_repository';
import { MealsInjector } from '@/features/meals/injection_container';
import { initWithStandIns } from '@/test_support/app_wiring';

/**
 * Either a fixed result or a function run anew for each call. A function lets a test hold an
 * answer back until it resolves a promise, or vary it from call to call.
 */
type Answer<T> = Result<T, Failure> | (() => Promise<Result<T, Failure>>);

/** A catalogue product per 100 g. */
export function catalogueProduct(id: string, name: string, proteins: number, carbons: number, fats: number, kcal: number): ProductModel {
  // The last argument is the weight in grams that the nutrient figures refer to; `portion` divides
  // by it.
  return new ProductModel(id, name, ProductType.BuiltIn, proteins, carbons, fats, kcal, 100);
}

/** A portion of a catalogue product inside a meal. */
export function portion(product: ProductModel, grams: number): UserProduct {
  const { id, name, type, proteins, carbons, fats, kcal, weight } = product;
  // The second argument is the share of the product's reference weight, not grams: 50 g of a
  // product given per 100 g becomes 0.5, and 120 g becomes 1.2. The nutrient figures themselves
  // stay unscaled.
  return new UserProduct({ id, name, type, proteins, carbons, fats, kcal, weight }, grams / weight);
}

export const oatFlakes = catalogueProduct('p-oat', 'Oat flakes', 13, 60, 7, 380);
export const banana = catalogueProduct('p-banana', 'Banana', 1.1, 23, 0.3, 89);

/**
 * The keys double as the names under which calls are recorded, so a new operation needs an entry
 * here and a default in the constructor.
 */
export interface MealsAnswers {
  day: Answer<MealDay>;
  limits: Answer<Demands>;
  search: Answer<Product[]>;
  add: Answer<boolean>;
  remove: Answer<boolean>;
  newProduct: Answer<Product>;
  addWater: Answer<Water>;
  subtractWater: Answer<Water>;
}

export type MealsCall = keyof MealsAnswers;

/** A day with breakfast and 750 ml of water, dated `date`. */
export function seededDay(date: DateTime, breakfast: readonly Product[] = [portion(oatFlakes, 50), portion(banana, 120)]): MealDay {
  // Water is kept as a meal of its own type, here without an id or a date, next to the breakfast
  // that has both.
  const meals: Meal[] = [new MealModel('meal-1', MealType.Breakfast, breakfast, date), new MealModel(null, MealType.Water, [new WaterModel(750)], null)];
  // Starts from a day with no meals, which carries the date, and then puts the two meals in.
  return MealDayModel.fromJson([], date).copyWith(meals);
}

/**
 * The diary's repository in memory: each operation answers what `answers` holds now, and every
 * call is recorded with its arguments. `register()` wires the diary over it into `sl` as the app does.
 */
export class FakeMeals extends MealsRepository {
  /**
   * Looked up at call time, so a test may replace one answer after `register()` and the next call
   * will use it.
   */
  answers: MealsAnswers;
  readonly calls: { call: MealsCall; args: unknown[] }[] = [];

  constructor(answers: Partial<MealsAnswers> = {}) {
    super();
    // Given answers are spread last and replace single defaults. Without any, reads and writes
    // succeed: the day and the search come back empty, and a new product is answered with the oat
    // flakes whatever was sent.
    this.answers = {
      day: ok(MealDayModel.empty()),
      limits: ok(new DemandsModel(2000, 70, 250, 120)),
      search: ok([]),
      add: ok(true),
      remove: ok(true),
      newProduct: ok(oatFlakes),
      addWater: ok(new WaterModel(1000)),
      subtractWater: ok(new WaterModel(0)),
      ...answers,
    };
  }

  /** The calls of one kind, by their arguments. */
  argsOf(call: MealsCall): unknown[][] {
    // Keeps the order of the calls. After two searches for "oat", pages 1 and 2,
    // `argsOf('search')` gives `[['oat', 1], ['oat', 2]]`.
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  /** Registers the diary's holders and use cases as the app does, over this repository. */
  register(): Promise<void> {
    // Fails if the injector does not register `MealsRepository`, so a test cannot run unnoticed
    // without this fake.
    return initWithStandIns(new MealsInjector(), new Map([[MealsRepository, this]]));
  }

  getUserMealsForDate(date: DateTime) {
    return this.answer('day', [date]);
  }

  getUserDemands(date: DateTime) {
    return this.answer('limits', [date]);
  }

  searchProductData(text: string, page: number) {
    return this.answer('search', [text, page]);
  }

  addMealWithProduct(product: Product, meal: Meal, weight: number, date: DateTime) {
    // The argument order here is what `argsOf` returns, so tests that compare whole argument lists
    // depend on it.
    return this.answer('add', [product, meal, weight, date]);
  }

  removeUserProduct(mealId: string | null, productId: string | null) {
    return this.answer('remove', [mealId, productId]);
  }

  addNewProduct(product: NewProductModel) {
    return this.answer('newProduct', [product]);
  }

  addWater(amount: number, date: DateTime) {
    return this.answer('addWater', [amount, date]);
  }

  subtractWater(amount: number, date: DateTime) {
    return this.answer('subtractWater', [amount, date]);
  }

  getUserMealsForRange(): Promise<Result<Meal[], Failure>> {
    // The method is not async, so this throws at the call itself and not through a rejected
    // promise. The same holds for the two methods below.
    throw new Error('not used by the food tab');
  }

  getUserDemandsByRange(): Promise<Result<Demands[], Failure>> {
    throw new Error('not used by the food tab');
  }

  getWater(): Promise<Result<Water, Failure>> {
    throw new Error('not used by the food tab');
  }

  private async answer<K extends MealsCall>(
    call: K,
    args: unknown[],
  ): Promise<MealsAnswers[K] extends Answer<infer T> ? Result<T, Failure> : never> {
    // Recorded before anything is awaited, so a test sees the call at once, even while a held-back
    // answer is still pending.
    this.calls.push({ call, args });
    const answer = this.answers[call];
    // TypeScript cannot tie the looked-up value to the type for `K`, hence the cast. The
    // conditional return type still gives each public method its own result type.
    return (typeof answer === 'function' ? await answer() : answer) as never;
  }
}
