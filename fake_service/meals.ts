import type { FakeServiceState, FakeUser } from './state';

// The meal diary's data as the fake service keeps it, and the JSON forms the service answers
// with. Names and values are the service's own: grams, kcal, millilitres, positions.

/** A product of the base: built in (type 0, no owner) or made by a user (type 1). */
export interface FakeProduct {
  id: string;
  name: string;
  proteinsGPer100G: number;
  carbsGPer100G: number;
  fatsGPer100G: number;
  kcal: number;
  weightG: number;
  type: 0 | 1;
  ownerId: number | null;
}

export interface FakeMealItem {
  productId: string;
  /** Reference weights of the product. */
  quantity: number;
}

export interface FakeMeal {
  id: string;
  userId: number;
  /** ISO text with "Z"; its first ten characters are the meal's day. */
  date: string;
  /** 0 breakfast, 1 dinner, 2 supper, 3 other. */
  type: number;
  items: FakeMealItem[];
}

export interface FakeWater {
  userId: number;
  /** "YYYY-MM-DD". */
  day: string;
  ml: number;
}

/** A user's limits; the same for every day. */
export interface FakeNutritionLimits {
  userId: number;
  kcalLimitMax: number;
  fatsLimitMax: number;
  carbonsLimitMax: number;
  proteinsLimitMax: number;
}

/** The day of a date text: its first ten characters. */
export function dayOf(text: string): string {
  return text.slice(0, 10);
}

/** The products a user may see: the built-in ones and their own. */
export function visibleProducts(state: FakeServiceState, user: FakeUser): FakeProduct[] {
  return state.data.products.filter((product) => product.ownerId === null || product.ownerId === user.id);
}

export function productJson({ ownerId: _owner, ...product }: FakeProduct) {
  return product;
}

export function mealJson(state: FakeServiceState, meal: FakeMeal) {
  const products = meal.items.flatMap((item) => state.data.products.filter((product) => product.id === item.productId));
  return {
    id: meal.id,
    date: meal.date,
    type: meal.type,
    products: products.map(productJson),
    productIdAndQuantity: meal.items.map(({ productId, quantity }) => ({ productId, quantity })),
  };
}

/** The user's meals from the day `startDay` to the day `endDay`, both included, oldest first. */
export function mealsOfDays(state: FakeServiceState, user: FakeUser, startDay: string, endDay: string) {
  return state.data.meals
    .filter((meal) => meal.userId === user.id && dayOf(meal.date) >= startDay && dayOf(meal.date) <= endDay)
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((meal) => mealJson(state, meal));
}

/** The limits of a user the service has none stored for (the seed users' too). */
export const DEFAULT_LIMITS = { kcalLimitMax: 2000, fatsLimitMax: 70, carbonsLimitMax: 250, proteinsLimitMax: 120 };

/** The limits object of a day, as "nutrition-limit/kcal-goal-by-date" answers it. */
export function limitsJson(state: FakeServiceState, user: FakeUser) {
  const { userId: _user, ...limits } = state.data.nutritionLimits.find((row) => row.userId === user.id) ?? {
    userId: user.id,
    ...DEFAULT_LIMITS,
  };
  return limits;
}

/** The millilitres a user drank on a day. */
export function waterOf(state: FakeServiceState, user: FakeUser, day: string): FakeWater {
  let row = state.data.water.find((candidate) => candidate.userId === user.id && candidate.day === day);
  if (!row) {
    row = { userId: user.id, day, ml: 0 };
    state.data.water.push(row);
  }
  return row;
}
