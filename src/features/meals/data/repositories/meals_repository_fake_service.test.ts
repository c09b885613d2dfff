/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { LocalConfig } from '@/app_config';
import { createGlobalHttpClient } from '@/core/app/global_http_client';
import { DateTime } from '@/core/util/date_time';
import { fetchTransport } from '@/test_support/fetch_transport';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import { MealsDataSourceImpl } from '@/features/meals/data/datasources/meals_data_source';
import { MealsRepositoryImpl } from '@/features/meals/data/repositories/meals_repository';

import { createFakeServer } from '../../../../../fake_service/node';
import { SEED_PASSWORD } from '../../../../../fake_service/state';

// The diary's road over the real client against the fake service, as the metric user.

const fake = createFakeServer();
beforeAll(() => {
  // The client prints every exchange.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A request that no handler of the fake service answers becomes an error instead of going out to
  // the network.
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());

async function signedInRepository() {
  const client = createGlobalHttpClient(new LocalConfig(), fetchTransport);
  const signIn = await client.post<{ token: string }>('auth/login', { email: 'anna@velmora.test', pwd: SEED_PASSWORD });
  // Added only after the sign-in, because the token comes from its answer. The spread keeps the
  // request's other headers, and Authorization comes last so that it wins over an earlier value.
  client.interceptors.push({
    onRequest: (options) => ({ ...options, headers: { ...options.headers, Authorization: `Bearer ${signIn.data.token}` } }),
  });
  return new MealsRepositoryImpl(new MealsDataSourceImpl(client));
}

/** Each section's type and its products as name, grams and kcal. */
function sectionsOf(day: MealDay) {
  // Rounding kcal to two places keeps floating-point remainders out of the exact comparisons
  // below.
  return day.meals.map((meal) => [
    meal.type,
    meal.products.map((product) => [product.name, product.weight, Number(product.kcal.toFixed(2))]),
  ]);
}

/**
 * Asks the repository anew on each call, so an expectation after a change sees the day as it is
 * then. A failure throws here and ends the test.
 */
async function today(repository: MealsRepositoryImpl) {
  return (await repository.getUserMealsForDate(DateTime.now()))._unsafeUnwrap();
}

// The steps share the fake service's data and build on each other, so their order matters: the
// first expectation needs the untouched day, and the later totals count from it.
it('reads the day, adds and removes a portion, and adds water', async () => {
  const repository = await signedInRepository();

  // Sections without products are still listed, and their order is checked too. Water has an empty
  // name and 0 kcal, and its 750 is millilitres.
  expect(sectionsOf(await today(repository))).toEqual([
    [MealType.Water, [['', 750, 0]]],
    [
      MealType.Breakfast,
      [
        ['Oat flakes', 50, 190],
        ['Banana', 120, 106.8],
      ],
    ],
    [MealType.Dinner, [['Chicken breast', 160, 264]]],
    [MealType.Supper, []],
    [MealType.Other, []],
  ]);

  // A search may return more than the exact match, so the product is picked by its full name.
  const apple = (await repository.searchProductData('apple', 1))._unsafeUnwrap().find((product) => product.name === 'Apple')!;
  const breakfast = (await today(repository)).sections.get(MealType.Breakfast)!;
  expect((await repository.addMealWithProduct(apple, breakfast, 150, DateTime.now()))._unsafeUnwrap()).toBe(true);
  const withApple = (await today(repository)).sections.get(MealType.Breakfast)!;
  expect(withApple.products.map((product) => [product.name, product.weight])).toContainEqual(['Apple', 150]);
  // Looks into the fake service's own data, past the client's models, to see what was really
  // stored.
  const stored = fake.control.data().meals.find((meal) => meal.id === withApple.id)!;
  // The portion was sent as 150 g but is kept as a number of reference weights: 150 / 100 = 1.5.
  expect(stored.items.find((item) => item.productId === apple.id)?.quantity).toBe(1.5);

  expect((await repository.removeUserProduct(withApple.id, apple.id))._unsafeUnwrap()).toBe(true);
  const afterRemoval = (await today(repository)).sections.get(MealType.Breakfast)!;
  expect(afterRemoval.products.map((product) => product.name)).toEqual(['Oat flakes', 'Banana']);

  // The answer is the day's new total, not the amount added: 750 + 250 = 1000.
  expect((await repository.addWater(250, DateTime.now()))._unsafeUnwrap().weight).toBe(1000);
  expect((await today(repository)).sections.get(MealType.Water)!.products[0].weight).toBe(1000);

  const limits = (await repository.getUserDemands(DateTime.now()))._unsafeUnwrap();
  expect([limits.kcalLimitMax, limits.proteinsLimitMax, limits.carbonsLimitMax, limits.fatsLimitMax]).toEqual([2000, 120, 250, 70]);
});
