/*
 * Checks the exact requests the meals data source sends, using a fake transport instead of a
 * network. Each test builds its own source with one canned answer, calls it and compares the
 * recorded requests with literals. Bodies are compared as raw text, because 1.0 and 1 would be
 * equal once parsed. Input that must be refused is checked by an empty list of sent requests.
 */
import { HttpClient } from '@/core/app/http_client';
import { DefaultMealsFailure, ProductQuantityTooSmallFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { NonFiniteNumberError } from '@/core/util/wire_json';
import { fakeTransport, type FakeAnswer } from '@/test_support/fake_transport';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import { MealsDataSourceImpl } from '@/features/meals/data/datasources/meals_data_source';
import { MealModel } from '@/features/meals/data/models/meal';
import { NewProductModel } from '@/features/meals/data/models/new_product';
import { ProductModel } from '@/features/meals/data/models/product';

const base = 'https://api.test/';

/**
 * Each call makes a fresh client and a fresh list of sent requests, so tests do not see each
 * other's traffic. The null default suits calls whose answer is not read.
 */
function source(answer: FakeAnswer = { body: null }) {
  const { transport, sent } = fakeTransport(() => answer);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1000, receiveTimeout: 1000, headers: {} }, transport);
  return { source: new MealsDataSourceImpl(client), sent };
}

/**
 * The non-zero seconds and milliseconds would reveal a date that was cut to the day or minute.
 */
const at = DateTime.local(2021, 3, 5, 14, 7, 9, 123);
/**
 * After the name come type, proteins, carbs, fats, kcal and weight; the search test expects an
 * equal product from its raw item.
 */
const apple = new ProductModel('p1', 'Apple', 0, 0.3, 14, 0.2, 52, 100);
const breakfast = MealModel.empty(MealType.Breakfast);

describe('date texts', () => {
  it('send the day as the caller holds it, in both keys', async () => {
    const { source: meals, sent } = source({ body: [] });
    const day = await meals.getMealForDay(at);
    expect(sent[0].url).toBe(`${base}meal/get-by-dates`);
    expect(sent[0].rawData).toBe('{"startDt":"2021-03-05 14:07:09.123","endDt":"2021-03-05 14:07:09.123"}');
    // toBe asks for the same object: the day carries the caller's date and not one rebuilt from
    // the text.
    expect(day.date).toBe(at);
  });

  it('send a range as the UTC days written as local midnights', async () => {
    const { source: meals, sent } = source({ body: [] });
    // 01:30 in Warsaw's summer time (UTC+2) is still the day before in UTC.
    await meals.getUserMealsForRange(DateTime.local(2021, 7, 5, 1, 30), DateTime.local(2021, 7, 6, 12));
    // The end here is already in UTC, while the local noon above is 10:00 UTC; both fall on 6 July
    // and must give the same text.
    await meals.getUserDemandsByRange(DateTime.local(2021, 7, 5, 1, 30), DateTime.utc(2021, 7, 6, 23, 59));
    const range = '{"startDt":"2021-07-04 00:00:00.000","endDt":"2021-07-06 00:00:00.000"}';
    expect(sent.map((request) => request.rawData)).toEqual([range, range]);
  });
});

describe('bodies', () => {
  // The quantity is grams divided by product weight: 150 / 100 is 1.5, and 100 / 100 has to appear
  // as 1.0. Water has no server id, so its type is sent as null.
  it.each([
    [150, 100, MealType.Breakfast, '{"type":0,"date":"2021-03-05 14:07:09.123","productIdAndQuantity":[{"productId":"p1","quantity":1.5}]}'],
    [100, 100, MealType.Other, '{"type":3,"date":"2021-03-05 14:07:09.123","productIdAndQuantity":[{"productId":"p1","quantity":1.0}]}'],
    [50, 100, MealType.Water, '{"type":null,"date":"2021-03-05 14:07:09.123","productIdAndQuantity":[{"productId":"p1","quantity":0.5}]}'],
  ])('add %p g of a %p g product to %p with the quantity as a double', async (grams, weightG, type, body) => {
    const { source: meals, sent } = source();
    const product = new ProductModel('p1', 'Apple', 0, 0.3, 14, 0.2, 52, weightG);
    expect(await meals.addMealWithProduct(product, MealModel.empty(type), grams, at)).toBe(true);
    expect(sent[0].rawData).toBe(body);
  });

  it('write water amounts with a point', async () => {
    // Both calls receive this answer, and both read the total from it, so the subtraction needs a
    // valid body too.
    const { source: meals, sent } = source({ body: { totalDrinkedWaterToday: 1000 } });
    expect((await meals.addWater(250, at)).weight).toBe(1000);
    await meals.subtractWater(250, at);
    expect(sent.map((request) => [request.url, request.rawData])).toEqual([
      [`${base}post/add-water`, '{"waterDrinkedInMl":250.0,"date":"2021-03-05 14:07:09.123"}'],
      [`${base}post/subtract-water`, '{"waterToSubtractInMl":250.0,"date":"2021-03-05 14:07:09.123"}'],
    ]);
  });
});

describe('refused before sending', () => {
  // 0 / 100 is 0 and fails the quantity check. 0 / 0 is NaN and 10 / 0 is Infinity; neither is <=
  // 0, so they get past that check and fail when the body is written.
  it.each([
    ['a portion of 0 g', apple, 0, ProductQuantityTooSmallFailure],
    ['0 g of a product weighing 0 g', new ProductModel('p1', 'Air', 0, 0, 0, 0, 0, 0), 0, NonFiniteNumberError],
    ['a portion of a product weighing 0 g', new ProductModel('p1', 'Air', 0, 0, 0, 0, 0, 0), 10, NonFiniteNumberError],
  ])('%s', async (_, product, grams, error) => {
    const { source: meals, sent } = source();
    await expect(meals.addMealWithProduct(product, breakfast, grams, at)).rejects.toBeInstanceOf(error);
    expect(sent).toEqual([]);
  });

  // '.' and '..' are refused because URL handling treats them as steps within the path and not as
  // text.
  it.each(['', '.', '..'])('a search for %p gives no products', async (text) => {
    const { source: meals, sent } = source();
    expect(await meals.searchProductData(text, 1)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([null, '', '.', '..'])('a removal from the meal %p', async (mealId) => {
    const { source: meals, sent } = source();
    await expect(meals.removeUserProduct(mealId, 'p1')).rejects.toBeInstanceOf(DefaultMealsFailure);
    expect(sent).toEqual([]);
  });
});

describe('search', () => {
  const item = { id: 'p1', name: 'Apple', proteinsGPer100G: 0.3, carbsGPer100G: 14, fatsGPer100G: 0.2, kcal: 52, weightG: 100, type: 0 };

  // Reserved characters must be escaped, otherwise the slash would start a new segment and '?' or
  // '#' would end the path. A single space is still a valid search.
  it.each([
    ['a', 2, 'product/search/2/a'],
    [' ', 1, 'product/search/1/%20'],
    ['a/b?c#d%e&f=g+h', 1, 'product/search/1/a%2Fb%3Fc%23d%25e%26f%3Dg%2Bh'],
  ])('puts %p on page %p into one segment: %p', async (text, page, path) => {
    const { source: meals, sent } = source({ body: { items: [item], total: 1 } });
    expect(await meals.searchProductData(text, page)).toEqual([apple]);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${base}${path}` });
  });
});

// The body is not the object other calls expect, which shows that the answer is ignored. The slash
// in the meal id is escaped in the path.
it('removes a product with a PATCH of the meal whatever the answer', async () => {
  const { source: meals, sent } = source({ body: 'anything' });
  expect(await meals.removeUserProduct('m/1', 'p1')).toBe(true);
  expect(sent[0]).toMatchObject({ method: 'PATCH', url: `${base}meal/remove-product/m%2F1`, rawData: '{"productId":"p1"}' });
});

it('creates a product from its six values and reads the answer', async () => {
  const { source: meals, sent } = source({ body: { id: 'n1', name: 'Soup', proteinsGPer100G: 1.5, carbsGPer100G: 2, fatsGPer100G: 0, kcal: 40, weightG: 100, type: 1 } });
  const created = await meals.addNewProduct(new NewProductModel('Soup', 1.5, 2, 0, 40, 100));
  // Whole values such as 2 and 40 must keep a decimal point in the text.
  expect(sent[0].rawData).toBe('{"name":"Soup","proteinsGPer100G":1.5,"carbsGPer100G":2.0,"fatsGPer100G":0.0,"kcal":40.0,"weightG":100.0}');
  // The id and type can only come from the answer, since the new product is sent without them.
  expect(created).toEqual(new ProductModel('n1', 'Soup', 1, 1.5, 2, 0, 40, 100));
});
