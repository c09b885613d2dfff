/*
 * Plays the food diary of the fake service: meals, water, products and nutrition limits, kept in
 * the shared `state`. A route finds its user first, then checks the input, and writes only after
 * that. Requests with a JSON body go through `readBody`, which is strict about the names and order
 * of keys and, for some numbers, about how they are written. A malformed request gets
 * `validationError`, while a well-formed one that breaks a rule of the diary gets `failure` with a
 * code. Helpers such as `waterChange` and `readBody` return either their result or a finished
 * `Response`, so the caller must test for the latter before going on.
 */
import { requireUser } from '../auth';
import { failure, success, validationError } from '../envelope';
import type { RouteModule } from '../route_module';
import {
  dayOf,
  type FakeMeal,
  type FakeProduct,
  limitsJson,
  mealsOfDays,
  productJson,
  visibleProducts,
  waterOf,
} from '../meals';
import { isNumber, isText } from '../checks';

/** Error codes of the diary's requests. */
const noSuchObject = 7;
const wrongProductBody = 16;
const wrongProductQuantity = 17;
const productNotInMeal = 27;
/**
 * Two codes for two cases: this one when there is no water to take from, the next when the amount
 * is larger than what is there.
 */
const cannotSubtractFromZero = 33;
const waterBelowZero = 34;

const PAGE_SIZE = 20;
/** The widest range of days "kcal-goal-by-range" answers. */
const MAX_RANGE_DAYS = 400;

type Check = (value: unknown) => boolean;

/**
 * Looks only at the start of the text, so a time or zone mark may follow the date.
 */
const isDateText: Check = (value) => typeof value === 'string' && /^\d{4}-\d\d-\d\d/.test(value);
const isMealType: Check = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3;
/**
 * The length test is needed because `every` is true for an empty list. An entry must hold
 * `productId` and `quantity`, in that order and nothing else.
 */
const isEntries: Check = (value) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      hasExactly(entry as Record<string, unknown>, [
        ['productId', isText],
        ['quantity', isNumber],
      ]),
  );

/**
 * Compares keys by position, so swapped keys fail as surely as missing ones, and the length test
 * catches extra ones. A value is checked only once its key is known to be right.
 */
function hasExactly(body: Record<string, unknown>, fields: readonly [string, Check][]): boolean {
  const keys = Object.keys(body);
  return keys.length === fields.length && fields.every(([key, check], index) => keys[index] === key && check(body[key]));
}

/**
 * The body of a request: a JSON object with exactly these keys, in this order, each passing its
 * check. `doubles` name the keys whose numbers must be written with a decimal point.
 */
async function readBody(
  request: Request,
  fields: readonly [string, Check][],
  doubles: readonly string[] = [],
): Promise<Record<string, unknown> | Response> {
  // The raw text is kept beside the parsed body, because parsing turns 250.0 into 250 and the
  // decimal point could no longer be checked.
  const raw = await request.text();
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return validationError(['isJson']);
  }
  // `typeof` says "object" for null and for arrays too, so both have to be ruled out by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return validationError(['isObject']);
  // The answer names all the expected keys, not just the one that failed.
  if (!hasExactly(body as Record<string, unknown>, fields)) return validationError(fields.map(([key]) => key));
  for (const key of doubles) {
    // Collects each number written after the key, at any depth, so the quantities inside a list of
    // products are covered as well. `"quantity":1` yields "1" and is refused, `"quantity":1.0`
    // passes. The key goes into the pattern as it is, so it must hold no characters special to
    // regular expressions.
    const written = [...raw.matchAll(new RegExp(`"${key}"\\s*:\\s*([-+.\\deE]+)`, 'g'))].map((match) => match[1]);
    if (written.some((number) => !number.includes('.'))) return validationError(['isDouble']);
  }
  return body as Record<string, unknown>;
}

/** A date text the app sent, as the ISO text with "Z" the service stores. */
function isoOf(text: string): string {
  // "2021-03-04 12:00:00.000" becomes "2021-03-04T12:00:00.000Z". The clock time is only
  // relabelled as UTC, not converted, and a text that already ends in "Z" gets no second one.
  const iso = text.replace(' ', 'T');
  return iso.endsWith('Z') ? iso : `${iso}Z`;
}

/** Every UTC calendar day from `startDay` to `endDay` ("YYYY-MM-DD"), at most `MAX_RANGE_DAYS` of them. */
export function daysBetween(startDay: string, endDay: string): string[] {
  const days: string[] = [];
  const at = new Date(`${startDay}T00:00:00.000Z`);
  const end = new Date(`${endDay}T00:00:00.000Z`);
  // Both ends are included: 2021-03-04 to 2021-03-06 gives three days. A start after the end gives
  // an empty list, as does a date that cannot be parsed, because comparing with it is false. A
  // range that is too wide is cut off without an error.
  while (at <= end && days.length < MAX_RANGE_DAYS) {
    days.push(at.toISOString().slice(0, 10));
    // Moves on by calendar day in UTC, which rolls over month ends and is untouched by daylight
    // saving.
    at.setUTCDate(at.getUTCDate() + 1);
  }
  return days;
}

export const mealRoutes: RouteModule = ({ route, state }) => {
  /** The signed-in user's water of the asked day and the positive amount to add or take away. */
  const waterChange = async (request: Request, amountKey: string) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    // The amount's key is listed twice: once as an expected field and once as a number that needs
    // a decimal point.
    const body = await readBody(
      request,
      [
        [amountKey, isNumber],
        ['date', isDateText],
      ],
      [amountKey],
    );
    if (body instanceof Response) return body;
    const amount = body[amountKey] as number;
    // Zero and negative amounts are refused here, so adding can never lower the water and
    // subtracting can never raise it.
    if (amount <= 0) return validationError(['isPositive']);
    // `water` is the object the state holds, so the routes save a change simply by altering its
    // `ml`.
    return { water: waterOf(state, user, dayOf(body.date as string)), amount };
  };

  return [
    route('POST', 'meal/get-by-dates', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(request, [
        ['startDt', isDateText],
        ['endDt', isDateText],
      ]);
      if (body instanceof Response) return body;
      return success(mealsOfDays(state, user, dayOf(body.startDt as string), dayOf(body.endDt as string)));
    }),

    route('POST', 'nutrition-limit/kcal-goal-by-date', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(request, [['date', isDateText]]);
      if (body instanceof Response) return body;
      // The date must be well formed but does not affect the answer, since the limits are the same
      // for all days.
      return success(limitsJson(state, user));
    }),

    route('POST', 'nutrition-limit/kcal-goal-by-range', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(request, [
        ['startDt', isDateText],
        ['endDt', isDateText],
      ]);
      if (body instanceof Response) return body;
      const days = daysBetween(dayOf(body.startDt as string), dayOf(body.endDt as string));
      // Only the number of days matters; each gets the user's same limits.
      return success(days.map(() => limitsJson(state, user)));
    }),

    route('POST', 'post/water-by-date', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(request, [['date', isDateText]]);
      if (body instanceof Response) return body;
      return success({ totalDrinkedWaterToday: waterOf(state, user, dayOf(body.date as string)).ml });
    }),

    route('POST', 'post/add-water', async ({ request }) => {
      const change = await waterChange(request, 'waterDrinkedInMl');
      if (change instanceof Response) return change;
      const { water, amount } = change;
      water.ml += amount;
      return success({ totalDrinkedWaterToday: water.ml });
    }),

    route('POST', 'post/subtract-water', async ({ request }) => {
      const change = await waterChange(request, 'waterToSubtractInMl');
      if (change instanceof Response) return change;
      const { water, amount } = change;
      // This test has to come first, because from 0 any amount would also fall below zero and get
      // the other code.
      if (water.ml === 0) return failure(cannotSubtractFromZero);
      // Taking exactly what is left is allowed: from 1000, an amount of 1000 leaves 0, while
      // 1000.5 is refused.
      if (water.ml - amount < 0) return failure(waterBelowZero);
      water.ml -= amount;
      return success({ totalDrinkedWaterToday: water.ml });
    }),

    route('POST', 'product/add', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      // No key is named for the decimal point check, so 40 and 40.0 are both accepted here.
      const body = await readBody(request, [
        ['name', isText],
        ['proteinsGPer100G', isNumber],
        ['carbsGPer100G', isNumber],
        ['fatsGPer100G', isNumber],
        ['kcal', isNumber],
        ['weightG', isNumber],
      ]);
      if (body instanceof Response) return body;
      const { name, proteinsGPer100G, carbsGPer100G, fatsGPer100G, kcal, weightG } = body as Pick<
        FakeProduct,
        'name' | 'proteinsGPer100G' | 'carbsGPer100G' | 'fatsGPer100G' | 'kcal' | 'weightG'
      >;
      // Zero is fine for the nutrients and kcal but not for the weight. A name of blanks only
      // counts as empty.
      const bad =
        name.trim() === '' || [proteinsGPer100G, carbsGPer100G, fatsGPer100G, kcal].some((value) => value < 0) || weightG <= 0;
      if (bad) return failure(wrongProductBody);
      // The id comes from the list's length, so the 46th product becomes "product-046"; that stays
      // unique as long as products are only added. `ownerId` ties the product to the user who made
      // it.
      const product = {
        id: `product-${String(state.data.products.length + 1).padStart(3, '0')}`,
        name: name.trim(),
        proteinsGPer100G,
        carbsGPer100G,
        fatsGPer100G,
        kcal,
        weightG,
        type: 1 as const,
        ownerId: user.id,
      };
      state.data.products.push(product);
      return success(productJson(product));
    }),

    route('GET', 'product/search/:page/:text', ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      // The raw segments: the text may hold any character, percent-encoded.
      const [page, text] = new URL(request.url).pathname.split('/').slice(-2);
      // Pages count from 1, and the pattern also refuses signs, fractions and leading zeros.
      if (!/^[1-9]\d*$/.test(page)) return validationError(['isPositive']);
      // Decoding waits until the path has been split, so an encoded slash in the search text does
      // not count as a separator.
      const wanted = decodeURIComponent(text).toLowerCase();
      const found = visibleProducts(state, user).filter((product) => product.name.toLowerCase().includes(wanted));
      // Page 3 starts at index 40. A page past the end gives no items but still the full `total`,
      // which counts the hits before the cut.
      const first = (Number(page) - 1) * PAGE_SIZE;
      return success({ items: found.slice(first, first + PAGE_SIZE).map(productJson), total: found.length });
    }),

    route('PATCH', 'meal/remove-product/:mealId', async ({ request, params }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(request, [['productId', isText]]);
      if (body instanceof Response) return body;
      // A meal of another user is not found, so its id gets the same code as an unknown one.
      const meal = state.data.meals.find((row) => row.userId === user.id && row.id === params.mealId);
      if (!meal) return failure(noSuchObject);
      const left = meal.items.filter((item) => item.productId !== body.productId);
      // An unchanged length means that nothing was filtered out, so the product was not in the
      // meal.
      if (left.length === meal.items.length) return failure(productNotInMeal);
      meal.items = left;
      // A meal left without products is no meal any more.
      if (left.length === 0) state.data.meals = state.data.meals.filter((row) => row !== meal);
      return success(null);
    }),

    route('POST', 'meal/meal-create-or-increase-products', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readBody(
        request,
        [
          ['type', isMealType],
          ['date', isDateText],
          ['productIdAndQuantity', isEntries],
        ],
        ['quantity'],
      );
      if (body instanceof Response) return body;
      const entries = body.productIdAndQuantity as { productId: string; quantity: number }[];
      const known = visibleProducts(state, user);
      // All entries are checked before the first change, so one bad entry leaves the whole diary
      // as it was. An unknown product is reported before a bad quantity, and another user's own
      // product counts as unknown.
      if (entries.some((entry) => !known.some((product) => product.id === entry.productId))) return failure(noSuchObject);
      if (entries.some((entry) => entry.quantity <= 0)) return failure(wrongProductQuantity);
      const date = body.date as string;
      // A user has one meal per type and day. The time does not matter: entries at 08:00 and at
      // 12:00 go into the same meal, which keeps the date it was created with.
      let meal = state.data.meals.find(
        (row) => row.userId === user.id && row.type === body.type && dayOf(row.date) === dayOf(date),
      );
      if (!meal) {
        // The number is one above the highest found among the meals of all users. A part that is
        // no number counts as 0, and the extra 0 makes the first meal number 1 when there are
        // none.
        const id = `meal-${user.id}-${Math.max(0, ...state.data.meals.map((row) => Number(row.id.split('-')[2]) || 0)) + 1}`;
        meal = { id, userId: user.id, date: isoOf(date), type: body.type as number, items: [] } satisfies FakeMeal;
        state.data.meals.push(meal);
      }
      for (const { productId, quantity } of entries) {
        // Looks the product up again for each entry, so a product listed twice in one request is
        // added up rather than stored twice.
        const item = meal.items.find((candidate) => candidate.productId === productId);
        if (item) item.quantity += quantity;
        else meal.items.push({ productId, quantity });
      }
      return success(null);
    }),
  ];
};
