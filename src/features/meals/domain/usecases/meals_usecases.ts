/*
 * Gives every operation on meals, demands, water and products a class of its own with a single
 * `call`. A call unpacks its parameter object into the arguments of one repository method and
 * hands back that method's promise untouched, so a failure arrives as the `Failure` side of the
 * `Result`. The classes share nothing but the repository type held by their base and keep no state
 * between calls, which lets one instance serve many callers.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { type DateParam, type DateRangeParam, UseCase } from '@/core/usecases/usecase';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import type { Water } from '@/features/meals/domain/entities/water';
import type { MealsRepository } from '@/features/meals/domain/repositories/meals_repository';
import type {
  AddProductParams,
  NewProductParams,
  RemoveProductFromMealParam,
  SearchProductParam,
  WaterParam,
} from '@/features/meals/domain/usecases/meals_params';

/**
 * Holds the repository, so a subclass needs only its `call`. `T` is the success value and `P` the
 * parameter object.
 */
abstract class MealsUseCase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: MealsRepository) {
    super();
  }
}

export class GetUserMealsUseCase extends MealsUseCase<MealDay, DateParam> {
  call(params: DateParam): Promise<Result<MealDay, Failure>> {
    return this.repository.getUserMealsForDate(params.date);
  }
}

export class GetUserDemandsUseCase extends MealsUseCase<Demands, DateParam> {
  call(params: DateParam): Promise<Result<Demands, Failure>> {
    return this.repository.getUserDemands(params.date);
  }
}

/**
 * The two ends go on as given; their order is not checked here.
 */
export class GetUserMealsForRangeUseCase extends MealsUseCase<Meal[], DateRangeParam> {
  call(params: DateRangeParam): Promise<Result<Meal[], Failure>> {
    return this.repository.getUserMealsForRange(params.start, params.end);
  }
}

export class GetUserDemandsByRangeUseCase extends MealsUseCase<Demands[], DateRangeParam> {
  call(params: DateRangeParam): Promise<Result<Demands[], Failure>> {
    return this.repository.getUserDemandsByRange(params.start, params.end);
  }
}

export class GetWaterUseCase extends MealsUseCase<Water, DateParam> {
  call(params: DateParam): Promise<Result<Water, Failure>> {
    return this.repository.getWater(params.date);
  }
}

export class AddWaterUseCase extends MealsUseCase<Water, WaterParam> {
  call(params: WaterParam): Promise<Result<Water, Failure>> {
    return this.repository.addWater(params.amount, params.date);
  }
}

/**
 * The amount is what to take away, not a signed change: 750 reaches the repository as 750, not
 * -750.
 */
export class SubtractWaterUseCase extends MealsUseCase<Water, WaterParam> {
  call(params: WaterParam): Promise<Result<Water, Failure>> {
    return this.repository.subtractWater(params.amount, params.date);
  }
}

export class AddNewProductUseCase extends MealsUseCase<Product, NewProductParams> {
  call(params: NewProductParams): Promise<Result<Product, Failure>> {
    return this.repository.addNewProduct(params.product);
  }
}

export class AddMealUseCase extends MealsUseCase<boolean, AddProductParams> {
  call(params: AddProductParams): Promise<Result<boolean, Failure>> {
    // The repository takes the weight before the date, while `AddProductParams` is built with the
    // date before the weight.
    return this.repository.addMealWithProduct(params.product, params.meal, params.weight, params.date);
  }
}

export class RemoveUserProductUseCase extends MealsUseCase<boolean, RemoveProductFromMealParam> {
  call(params: RemoveProductFromMealParam): Promise<Result<boolean, Failure>> {
    // Meal id first. `RemoveProductFromMealParam` is built with the product id first, so reading
    // the ids by name keeps them from being swapped.
    return this.repository.removeUserProduct(params.mealId, params.productId);
  }
}

export class SearchProductDataUseCase extends MealsUseCase<Product[], SearchProductParam> {
  call(params: SearchProductParam): Promise<Result<Product[], Failure>> {
    return this.repository.searchProductData(params.text, params.page);
  }
}
