import { ApiError } from '@/core/app/enum/api_error';
import { CustomDioError } from '@/core/error/exceptions';
import {
  CanNotSubtractWhenAmountIsEqualZeroFailure,
  DefaultMealsFailure,
  DefaultWaterAddFailure,
  DefaultWaterGetFailure,
  DefaultWaterSubtractFailure,
  ProductQuantityTooSmallFailure,
  type Failure,
} from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { MealsDataSource } from '@/features/meals/data/datasources/meals_data_source';
import { MealModel } from '@/features/meals/data/models/meal';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import { NewProductModel } from '@/features/meals/data/models/new_product';
import { WaterModel } from '@/features/meals/data/models/water';
import { MealsRepositoryImpl } from '@/features/meals/data/repositories/meals_repository';

const date = DateTime.local(2021, 3, 5, 14);
/**
 * The entry pairs with the product: 1.2 reference weights of 100 g are a portion of 120 g.
 */
const breakfast = {
  id: 'm1',
  date: '2021-03-05T08:00:00.000Z',
  type: 0,
  products: [{ id: 'p1', name: 'Banana', proteinsGPer100G: 1.1, carbsGPer100G: 23, fatsGPer100G: 0.3, kcal: 89, weightG: 100, type: 0 }],
  productIdAndQuantity: [{ productId: 'p1', quantity: 1.2 }],
};

/**
 * Builds a repository over a data source that has just the given operations, and returns the live
 * list of calls made to it.
 */
function repositoryOver(overrides: Partial<MealsDataSource>) {
  const calls: string[] = [];
  const source = new Proxy(overrides, {
    // Any property read yields a function, so operations need not be listed here. The name is
    // recorded when that function is called, and an operation without an override rejects instead
    // of failing as undefined.
    get: (target, name: keyof MealsDataSource) => {
      const operation = target[name] as ((...args: unknown[]) => Promise<unknown>) | undefined;
      return (...args: unknown[]) => {
        calls.push(name);
        return operation ? operation(...args) : Promise.reject(new Error('not expected'));
      };
    },
  }) as MealsDataSource;
  return { repository: new MealsRepositoryImpl(source), calls };
}

describe("a day's meals", () => {
  // The water section comes first in the counts. Zero, a negative number and NaN all leave it
  // empty, while breakfast keeps its one product.
  it.each([
    [250, [1, 1, 0, 0, 0]],
    [0, [0, 1, 0, 0, 0]],
    [-5, [0, 1, 0, 0, 0]],
    [NaN, [0, 1, 0, 0, 0]],
  ])('with %p ml of water have these product counts by section: %p', async (ml, counts) => {
    const { repository, calls } = repositoryOver({
      getMealForDay: async (asked) => MealDayModel.fromJson([breakfast], asked),
      getWater: async () => new WaterModel(ml),
    });
    const day = (await repository.getUserMealsForDate(date))._unsafeUnwrap();
    expect(day.meals.map((meal) => meal.products.length)).toEqual(counts);
    // Checks the order too: the meals are read before the water, each once.
    expect(calls).toEqual(['getMealForDay', 'getWater']);
    // Compares identity, so the day must carry the very DateTime that was asked for, also after
    // the water was merged in.
    expect(day.date).toBe(date);
    if (ml > 0) expect(day.sections.get(MealType.Water)!.products).toEqual([new WaterModel(ml)]);
    // 120 g of a product with 89 kcal per 100 g gives 1.2 × 89 = 106.8; water adds 0 whatever its
    // amount.
    expect(day.kcal).toBeCloseTo(106.8, 9);
  });

  // Inside the day's read a plain water error ends in the general meals failure, not in
  // DefaultWaterGetFailure; a known server code still gets its own failure.
  it.each<[string, unknown, Failure]>([
    ['a failed read', new Error('broken'), new DefaultMealsFailure()],
    ['a server error code', new CustomDioError(ApiError.CanNotSubtractWhenAmountIsEqualZero), new CanNotSubtractWhenAmountIsEqualZeroFailure()],
  ])('fail on %s of the water after the meals were read', async (_, error, failure) => {
    const { repository } = repositoryOver({
      getMealForDay: async (asked) => MealDayModel.fromJson([breakfast], asked),
      getWater: () => Promise.reject(error),
    });
    expect((await repository.getUserMealsForDate(date))._unsafeUnwrapErr()).toBeInstanceOf(failure.constructor);
  });
});

describe('the failures of each operation', () => {
  const broken = () => Promise.reject(new Error('broken'));
  const meal = MealModel.empty(MealType.Breakfast);
  const product = new NewProductModel('Soup', 1, 1, 1, 40, 100);

  // The first column is both the test's title and the data source operation to break, so it must
  // be spelled exactly like that operation.
  it.each<[string, (repository: MealsRepositoryImpl) => Promise<{ _unsafeUnwrapErr(): Failure }>, Failure]>([
    ['getUserMealsForRange', (r) => r.getUserMealsForRange(date, date), new DefaultMealsFailure()],
    ['getUserDemands', (r) => r.getUserDemands(date), new DefaultMealsFailure()],
    ['getUserDemandsByRange', (r) => r.getUserDemandsByRange(date, date), new DefaultMealsFailure()],
    ['getWater', (r) => r.getWater(date), new DefaultWaterGetFailure()],
    ['addWater', (r) => r.addWater(250, date), new DefaultWaterAddFailure()],
    ['subtractWater', (r) => r.subtractWater(250, date), new DefaultWaterSubtractFailure()],
    ['addNewProduct', (r) => r.addNewProduct(product), new DefaultMealsFailure()],
    ['searchProductData', (r) => r.searchProductData('a', 1), new DefaultMealsFailure()],
    ['removeUserProduct', (r) => r.removeUserProduct('m1', 'p1'), new DefaultMealsFailure()],
    ['addMealWithProduct', (r) => r.addMealWithProduct(product, meal, 100, date), new DefaultMealsFailure()],
  ])('%s defaults to its own failure', async (name, run, failure) => {
    const { repository } = repositoryOver({ [name]: broken });
    const error = (await run(repository))._unsafeUnwrapErr();
    // Compares the class alone, since each row holds a fresh instance that merely names the
    // expected type.
    expect(error).toBeInstanceOf(failure.constructor);
  });

  // Two errors that must not fall back to the default: one that is already a Failure, and one
  // whose server code has a failure of its own.
  it('passes a failure through and maps a known server code', async () => {
    const { repository } = repositoryOver({
      addMealWithProduct: () => Promise.reject(new ProductQuantityTooSmallFailure()),
      subtractWater: () => Promise.reject(new CustomDioError(ApiError.CanNotSubtractWhenAmountIsEqualZero)),
    });
    // The rejection comes from the override whatever the arguments are; the weight of 0 does not
    // cause it.
    expect((await repository.addMealWithProduct(product, meal, 0, date))._unsafeUnwrapErr()).toBeInstanceOf(
      ProductQuantityTooSmallFailure,
    );
    expect((await repository.subtractWater(250, date))._unsafeUnwrapErr()).toBeInstanceOf(
      CanNotSubtractWhenAmountIsEqualZeroFailure,
    );
  });
});
