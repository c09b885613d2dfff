/*
 * Turns diary calls into HTTP requests and the answers into models. Most calls go through one
 * private helper that writes the body and hands back the raw answer, which a model's reader then
 * checks; search uses GET and product removal uses PATCH. Single-day calls send the full
 * date-time, range calls send whole UTC days. The only field is the HTTP client, so no call
 * depends on an earlier one.
 */
import type { HttpClient } from '@/core/app/http_client';
import { DefaultMealsFailure, ProductQuantityTooSmallFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { pathSegmentOrNone } from '@/core/util/path_segment';
import { toWireJson, WireDouble, type WireJson } from '@/core/util/wire_json';
import type { Demands } from '@/features/meals/domain/entities/demands';
import type { Meal } from '@/features/meals/domain/entities/meal';
import { MealTypeExtension } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import type { Water } from '@/features/meals/domain/entities/water';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { jsonList, jsonObject } from '@/features/meals/data/models/json_fields';
import { MealModel } from '@/features/meals/data/models/meal';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import type { NewProductModel } from '@/features/meals/data/models/new_product';
import { ProductModel } from '@/features/meals/data/models/product';
import { WaterModel } from '@/features/meals/data/models/water';

/** The diary's requests to the service; every error passes through. */
export abstract class MealsDataSource {
  abstract getMealForDay(date: DateTime): Promise<MealDayModel>;
  abstract getUserMealsForRange(from: DateTime, to: DateTime): Promise<Meal[]>;
  abstract getUserDemands(date: DateTime): Promise<Demands>;
  abstract getUserDemandsByRange(from: DateTime, to: DateTime): Promise<Demands[]>;
  abstract getWater(date: DateTime): Promise<Water>;
  abstract addWater(amount: number, date: DateTime): Promise<Water>;
  /**
   * The returned Water is read from the answer and not worked out from the amount.
   */
  abstract subtractWater(amount: number, date: DateTime): Promise<Water>;
  abstract addNewProduct(product: NewProductModel): Promise<Product>;
  /**
   * Resolves to an empty list, without a request, for a text that cannot be a path segment.
   */
  abstract searchProductData(text: string, page: number): Promise<Product[]>;
  abstract removeUserProduct(mealId: string | null, productId: string | null): Promise<boolean>;
  /**
   * The weight is the portion, in the same unit as product.weight; only their ratio is sent.
   */
  abstract addMealWithProduct(product: Product, meal: Meal, weight: number, date: DateTime): Promise<boolean>;
}

/** The date-time as the caller holds it, time of day included. */
function fullDateTime(date: DateTime): string {
  return date.toString();
}

/** The date-time's UTC calendar day, written as a local midnight. */
function rangeDay(date: DateTime): string {
  // At UTC+2, 01:30 on 5 July is 23:30 on 4 July in UTC, so the result is "2021-07-04
  // 00:00:00.000".
  const utc = date.toUtc();
  return DateTime.local(utc.year, utc.month, utc.day).toString();
}

export class MealsDataSourceImpl extends MealsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  // Bodies are written here, so that doubles keep their point and a non-finite number fails unsent.
  private async post(path: string, body: WireJson): Promise<unknown> {
    // The data is returned as unknown, which makes each caller pass it through a reader before
    // use.
    return (await this.client.post(path, toWireJson(body))).data;
  }

  async getMealForDay(date: DateTime): Promise<MealDayModel> {
    // Both ends get the same text, and the day is dated with the argument, whatever dates the
    // meals in the answer carry.
    const text = fullDateTime(date);
    return MealDayModel.fromJson(await this.post('meal/get-by-dates', { startDt: text, endDt: text }), date);
  }

  async getUserMealsForRange(from: DateTime, to: DateTime): Promise<Meal[]> {
    const payload = await this.post('meal/get-by-dates', { startDt: rangeDay(from), endDt: rangeDay(to) });
    // The meals stay a flat list in the answer's order, not laid over sections as for a single
    // day. One malformed meal fails the whole call.
    return jsonList(payload, 'a list of meals').map((meal) => MealModel.fromJson(meal));
  }

  async getUserDemands(date: DateTime): Promise<Demands> {
    return DemandsModel.fromJson(await this.post('nutrition-limit/kcal-goal-by-date', { date: fullDateTime(date) }));
  }

  async getUserDemandsByRange(from: DateTime, to: DateTime): Promise<Demands[]> {
    // As with meals, both ends are reduced to UTC days, and one malformed entry rejects the whole
    // list.
    const payload = await this.post('nutrition-limit/kcal-goal-by-range', { startDt: rangeDay(from), endDt: rangeDay(to) });
    return jsonList(payload, 'a list of limits').map((limits) => DemandsModel.fromJson(limits));
  }

  async getWater(date: DateTime): Promise<Water> {
    return WaterModel.fromJson(await this.post('post/water-by-date', { date: fullDateTime(date) }));
  }

  async addWater(amount: number, date: DateTime): Promise<Water> {
    // WireDouble makes 250 go out as 250.0; a plain number would lose the point.
    const body = { waterDrinkedInMl: new WireDouble(amount), date: fullDateTime(date) };
    return WaterModel.fromJson(await this.post('post/add-water', body));
  }

  async subtractWater(amount: number, date: DateTime): Promise<Water> {
    const body = { waterToSubtractInMl: new WireDouble(amount), date: fullDateTime(date) };
    return WaterModel.fromJson(await this.post('post/subtract-water', body));
  }

  async addNewProduct(product: NewProductModel): Promise<Product> {
    return ProductModel.fromJson(await this.post('product/add', product.toJson()));
  }

  async searchProductData(text: string, page: number): Promise<Product[]> {
    // The text is escaped into a single segment, so 'a/b' becomes 'a%2Fb'. For undefined no
    // request is made, and the caller sees an ordinary search without hits.
    const segment = pathSegmentOrNone(text);
    if (segment === undefined) return [];
    const response = await this.client.get(`product/search/${page}/${segment}`);
    // An answer without "items" throws in jsonList instead of counting as no hits.
    const items = jsonObject(response.data, 'a search result').items;
    return jsonList(items, 'search "items"').map((item) => ProductModel.fromJson(item));
  }

  async removeUserProduct(mealId: string | null, productId: string | null): Promise<boolean> {
    // An empty section has no id: there is nothing to remove it from.
    const id = pathSegmentOrNone(mealId);
    // This must come before the patch, or the word undefined would end up in the path.
    if (id === undefined) throw new DefaultMealsFailure();
    // The answer is not read, so true means only that the request did not fail.
    await this.client.patch(`meal/remove-product/${id}`, toWireJson({ productId }));
    return true;
  }

  async addMealWithProduct(product: Product, meal: Meal, weight: number, date: DateTime): Promise<boolean> {
    // 150 g of a product weighing 100 g gives 1.5.
    const quantity = weight / product.weight;
    // Stops a zero or negative ratio. A product weight of 0 gives NaN or Infinity, which passes
    // this comparison and fails later as a non-finite number, still before sending.
    if (quantity <= 0) throw new ProductQuantityTooSmallFailure();
    // The type is null for water, which has no server id.
    await this.post('meal/meal-create-or-increase-products', {
      type: MealTypeExtension.toServerId(meal.type),
      date: fullDateTime(date),
      productIdAndQuantity: [{ productId: product.id, quantity: new WireDouble(quantity) }],
    });
    return true;
  }
}
