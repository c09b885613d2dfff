/*
 * Builds a meal by joining two lists of the answer: the products and the entries holding their
 * quantities. The date and the entries are checked first, then each product and its entry become
 * one UserProduct. A product without an entry throws, so no meal is returned with that product
 * silently dropped.
 */
import { deepEqual } from 'fast-equals';

import { DateTime } from '@/core/util/date_time';
import { Meal } from '@/features/meals/domain/entities/meal';
import { type MealType, MealTypeExtension } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import {
  jsonList,
  jsonObject,
  MalformedMealsDataError,
  optionalText,
} from '@/features/meals/data/models/json_fields';
import { UserProduct } from '@/features/meals/data/models/user_product';

/**
 * Only a missing or null value counts as empty; another non-list, such as {}, still throws.
 */
function listOrEmpty(value: unknown, what: string): unknown[] {
  return value === undefined || value === null ? [] : jsonList(value, what);
}

export class MealModel extends Meal {
  constructor(
    readonly id: string | null,
    readonly type: MealType | null,
    readonly products: readonly Product[],
    readonly date: DateTime | null,
  ) {
    super();
  }

  /** An empty section of the given type. */
  static empty(type: MealType | null): MealModel {
    // With a null id, the data source refuses to remove a product from this section.
    return new MealModel(null, type, [], null);
  }

  /** Reads one meal object; each product pairs with the first entry that names its id. */
  static fromJson(value: unknown): MealModel {
    const json = jsonObject(value, 'a meal');
    if (typeof json.date !== 'string') throw new MalformedMealsDataError('has a meal without a "date" text');
    const date = DateTime.parse(json.date);
    const entries = listOrEmpty(json.productIdAndQuantity, '"productIdAndQuantity"').map((entry) =>
      jsonObject(entry, 'a product entry'),
    );
    // The result follows the order of products, not of entries, and an entry that no product names
    // is ignored.
    const products = listOrEmpty(json.products, '"products"').map((product) => {
      const id = jsonObject(product, 'a product').id ?? null;
      // A missing id and a null id count as equal. With entries p2: 2, p1: 1, p2: 5, the product
      // p2 gets quantity 2.
      const entry = entries.find((candidate) => deepEqual(candidate.productId ?? null, id));
      if (entry === undefined) throw new MalformedMealsDataError(`has no quantity for the product ${String(id)}`);
      return UserProduct.fromJson(product, entry);
    });
    // An unknown type id such as 4 becomes null instead of failing the meal.
    return new MealModel(optionalText(json, 'id'), MealTypeExtension.fromServerId(json.type), products, date);
  }
}
