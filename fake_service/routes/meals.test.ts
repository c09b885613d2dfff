/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { LocalConfig } from '@/app_config';

import { createFakeServer } from '../node';
import { localDay } from '../meals_seed';

/**
 * The server and the requests share this address, so the handlers match what `call` fetches.
 */
const base = new LocalConfig().baseUrl;
const fake = createFakeServer(base);
// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
// The server lives for the whole file, so its data is reset before each test; otherwise water,
// meals and products would carry over and change the expected totals.
beforeEach(() => fake.control.reset());

/**
 * Signs the user in at the moment of the call, so the token belongs to the state as it is after
 * the reset.
 */
function tokenOf(email: string): string {
  return fake.control.state.issueToken(fake.control.state.findUserByEmail(email)!);
}

/** A request with the body written exactly as given. */
async function call(method: string, path: string, body?: string, token = tokenOf('anna@velmora.test')) {
  // The body is text on purpose: `JSON.stringify` would write 250.0 as 250 and lose the decimal
  // point that the service insists on.
  const answer = await fetch(`${base}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });
  return { status: answer.status, body: await answer.json() };
}

const today = localDay();
const at = `${today} 12:00:00.000`;

it('starts with a product base of at least 45 products, 41 of them holding an "a"', async () => {
  expect(fake.control.data().products.length).toBeGreaterThanOrEqual(45);
  // 41 hits at 20 per page fill two pages and leave one for the third. The capital "A" shows that
  // the case of the search text does not matter.
  const pages = await Promise.all([1, 2, 3].map((page) => call('GET', `product/search/${page}/A`)));
  expect(pages.map(({ body }) => body.payload.items.length)).toEqual([20, 20, 1]);
  expect(pages[0].body.payload.total).toBe(41);
  expect((await call('GET', 'product/search/1/aPPle')).body.payload.items).toEqual([
    { id: 'product-001', name: 'Apple', proteinsGPer100G: 0.3, carbsGPer100G: 14, fatsGPer100G: 0.2, kcal: 52, weightG: 100, type: 0 },
  ]);
});

// Each case breaks a single rule of the request's form. These answers have status 400, unlike
// refusals with an error code in the body.
it.each([
  ['keys out of order', 'POST', 'meal/get-by-dates', `{"endDt":"${at}","startDt":"${at}"}`],
  ['a date that is no date', 'POST', 'post/water-by-date', '{"date":"today"}'],
  ['a water amount without a point', 'POST', 'post/add-water', `{"waterDrinkedInMl":250,"date":"${at}"}`],
  ['a quantity without a point', 'POST', 'meal/meal-create-or-increase-products', `{"type":0,"date":"${at}","productIdAndQuantity":[{"productId":"product-001","quantity":1}]}`],
  ['a meal without a type', 'POST', 'meal/meal-create-or-increase-products', `{"type":null,"date":"${at}","productIdAndQuantity":[{"productId":"product-001","quantity":1.0}]}`],
  ['page 0', 'GET', 'product/search/0/a', undefined],
])('refuses %s with the validation answer', async (_, method, path, body) => {
  expect((await call(method, path, body)).status).toBe(400);
});

it('adds and subtracts water, refusing to go below zero', async () => {
  const add = await call('POST', 'post/add-water', `{"waterDrinkedInMl":250.0,"date":"${at}"}`);
  // The seed holds 750 ml for today, and 250 more make 1000.
  expect(add.body.payload).toEqual({ totalDrinkedWaterToday: 1000 });
  const subtract = (ml: string) => call('POST', 'post/subtract-water', `{"waterToSubtractInMl":${ml},"date":"${at}"}`);
  // Half a millilitre too much is refused and changes nothing, so the next call can take exactly
  // 1000 and reach 0. From 0, a further subtraction gets its own code, 33.
  expect((await subtract('1000.5')).body).toEqual({ result: 0, error_code: 34 });
  expect((await subtract('1000.0')).body.payload).toEqual({ totalDrinkedWaterToday: 0 });
  expect((await subtract('250.0')).body).toEqual({ result: 0, error_code: 33 });
});

it("creates a meal, increases a product in it and removes it, within the user's own meals", async () => {
  // `quantity` is passed as text so that it reaches the body with its decimal point.
  const add = (quantity: string) =>
    call('POST', 'meal/meal-create-or-increase-products', `{"type":2,"date":"${at}","productIdAndQuantity":[{"productId":"product-001","quantity":${quantity}}]}`);
  expect((await add('1.5')).body).toEqual({ result: 1, payload: null });
  // The same type and day lead to the meal just created, so the quantities add up: 1.5 + 0.5 = 2.
  await add('0.5');
  const day = await call('POST', 'meal/get-by-dates', `{"startDt":"${at}","endDt":"${at}"}`);
  const supper = day.body.payload.find((meal: { type: number }) => meal.type === 2);
  expect(supper).toMatchObject({ date: `${today}T12:00:00.000Z`, productIdAndQuantity: [{ productId: 'product-001', quantity: 2 }] });

  // Leaving `token` out passes undefined, which makes `call` fall back to Anna.
  const remove = (token?: string) => call('PATCH', `meal/remove-product/${supper.id}`, '{"productId":"product-001"}', token);
  // Marek gets the code for an unknown object, because the search covers only the caller's own
  // meals.
  expect((await remove(tokenOf('marek@velmora.test'))).body).toEqual({ result: 0, error_code: 7 });
  expect((await remove()).body).toEqual({ result: 1, payload: null });
  // Removing the only product deleted the meal itself, so the second try misses the meal (7) and
  // not the product in it (27).
  expect((await remove()).body).toEqual({ result: 0, error_code: 7 });
});

it("keeps a user's own product to them and refuses a bad one", async () => {
  const soup = (name: string, weight: string) =>
    call('POST', 'product/add', `{"name":"${name}","proteinsGPer100G":1.5,"carbsGPer100G":2.0,"fatsGPer100G":0.0,"kcal":40.0,"weightG":${weight}}`);
  expect((await soup('Soup of the day', '100.0')).body.payload).toMatchObject({ name: 'Soup of the day', type: 1 });
  // The refused soup is not stored, so the search below finds one product and not two.
  expect((await soup('Soup', '0.0')).body).toEqual({ result: 0, error_code: 16 });
  expect((await call('GET', 'product/search/1/soup')).body.payload.total).toBe(1);
  expect((await call('GET', 'product/search/1/soup', undefined, tokenOf('marek@velmora.test'))).body.payload.total).toBe(0);
});

it('answers the same limits for the day and for each day of a range', async () => {
  const limits = { kcalLimitMax: 2000, fatsLimitMax: 70, carbonsLimitMax: 250, proteinsLimitMax: 120 };
  expect((await call('POST', 'nutrition-limit/kcal-goal-by-date', `{"date":"${at}"}`)).body.payload).toEqual(limits);
  const range = await call('POST', 'nutrition-limit/kcal-goal-by-range', '{"startDt":"2021-03-04 00:00:00.000","endDt":"2021-03-06 00:00:00.000"}');
  // The 4th, 5th and 6th of March: both ends count, which makes three equal entries.
  expect(range.body.payload).toEqual([limits, limits, limits]);
});

it('wants the bearer user', async () => {
  // "nobody" was never issued as a token, so the well-formed body does not help.
  expect((await call('POST', 'post/water-by-date', `{"date":"${at}"}`, 'nobody')).status).toBe(401);
});
