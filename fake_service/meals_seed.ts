/*
 * Supplies the starting data of the meal diary: a shared product base, and meals, water and limits
 * for each given user. Products get their ids from their place in the table, and the meals look
 * ids up by name in that same table, so the two agree. The functions build new objects on each
 * call, so changing one result leaves the table and other results as they were.
 */
import { DEFAULT_LIMITS, type FakeMeal, type FakeNutritionLimits, type FakeProduct, type FakeWater } from './meals';

// name, protein, carbohydrates, fat (g per 100 g), kcal per 100 g
type Row = [string, number, number, number, number];

/**
 * Row order fixes the ids: "Apple" is product-001 and "Oat flakes" product-003. Inserting or
 * moving a row renumbers those after it, so add new products at the end if ids must stay stable.
 */
const PRODUCTS: readonly Row[] = [
  ['Apple', 0.3, 14, 0.2, 52],
  ['Banana', 1.1, 23, 0.3, 89],
  ['Oat flakes', 13, 60, 7, 380],
  ['Chicken breast', 31, 0, 3.6, 165],
  ['Avocado', 2, 8.5, 14.7, 160],
  ['Almonds', 21, 22, 49, 579],
  ['Apricot', 1.4, 11, 0.4, 48],
  ['Asparagus', 2.2, 3.9, 0.1, 20],
  ['Basmati rice', 3.5, 78, 0.9, 350],
  ['Black beans', 8.9, 23.7, 0.5, 132],
  ['Bread, whole grain', 13, 41, 3.4, 247],
  ['Carrot', 0.9, 9.6, 0.2, 41],
  ['Cauliflower', 1.9, 5, 0.3, 25],
  ['Cheddar cheese', 25, 1.3, 33, 403],
  ['Chia seeds', 17, 42, 31, 486],
  ['Cottage cheese', 11, 3.4, 4.3, 98],
  ['Dark chocolate', 7.8, 46, 43, 598],
  ['Dates', 2.5, 75, 0.4, 282],
  ['Feta', 14, 4.1, 21, 264],
  ['Granola', 10, 64, 20, 471],
  ['Grapes', 0.7, 18, 0.2, 69],
  ['Greek yogurt', 10, 3.6, 0.4, 59],
  ['Ham', 21, 1.5, 6, 145],
  ['Hazelnuts', 15, 17, 61, 628],
  ['Kale', 4.3, 8.8, 0.9, 49],
  ['Lamb', 25, 0, 21, 294],
  ['Mango', 0.8, 15, 0.4, 60],
  ['Mozzarella', 22, 2.2, 22, 300],
  ['Oatmeal cookie', 6, 69, 18, 450],
  ['Orange', 0.9, 12, 0.1, 47],
  ['Pasta', 13, 75, 1.5, 371],
  ['Peanut butter', 25, 20, 50, 588],
  ['Pear', 0.4, 15, 0.1, 57],
  ['Potato', 2, 17, 0.1, 77],
  ['Quinoa', 14, 64, 6, 368],
  ['Salmon', 20, 0, 13, 208],
  ['Sardines', 25, 0, 11, 208],
  ['Spinach', 2.9, 3.6, 0.4, 23],
  ['Sweet potato', 1.6, 20, 0.1, 86],
  ['Tomato', 0.9, 3.9, 0.2, 18],
  ['Tuna', 29, 0, 1, 132],
  ['Walnuts', 15, 14, 65, 654],
  ['Egg', 13, 1.1, 11, 155],
  ['Tofu', 8, 1.9, 4.8, 76],
  ['Kiwi', 1.1, 15, 0.5, 61],
  ['Lemon', 1.1, 9.3, 0.3, 29],
];

/** The product base every fresh fake service starts with, 100 g reference weight each. */
export function seedProducts(): FakeProduct[] {
  // Type 0 with no owner makes a product built in, and so visible to every user.
  return PRODUCTS.map(([name, proteins, carbs, fats, kcal], index) => ({
    id: `product-${String(index + 1).padStart(3, '0')}`,
    name,
    proteinsGPer100G: proteins,
    carbsGPer100G: carbs,
    fatsGPer100G: fats,
    kcal,
    weightG: 100,
    type: 0,
    ownerId: null,
  }));
}

/**
 * Must build ids the same way as `seedProducts`. The name has to match a row exactly; an unlisted
 * one gives index -1 and thus "product-000", which no seeded product has.
 */
function productId(name: string): string {
  return `product-${String(PRODUCTS.findIndex(([candidate]) => candidate === name) + 1).padStart(3, '0')}`;
}

/** The fake's local calendar day, "YYYY-MM-DD". */
export function localDay(date: Date = new Date()): string {
  // Months count from 0, hence the + 1, and padding keeps the text at ten characters, so days
  // compare correctly as strings: 5 March gives "03-05" after the year.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's breakfast and dinner of each user. */
export function seedMeals(userIds: readonly number[], today: string): FakeMeal[] {
  // The user id inside each meal id keeps ids distinct between users. Quantities are multiples of
  // the 100 g reference weight: 0.5 of oat flakes is 50 g or 190 kcal, and 1.6 of chicken breast
  // is 160 g or 264 kcal. `today` is put in front of the time as is, so `dayOf` gives back exactly
  // that day whatever the time zone.
  return userIds.flatMap((userId) => [
    {
      id: `meal-${userId}-1`,
      userId,
      date: `${today}T10:00:00.000Z`,
      type: 0,
      items: [
        { productId: productId('Oat flakes'), quantity: 0.5 },
        { productId: productId('Banana'), quantity: 1.2 },
      ],
    },
    {
      id: `meal-${userId}-2`,
      userId,
      date: `${today}T13:00:00.000Z`,
      type: 1,
      items: [{ productId: productId('Chicken breast'), quantity: 1.6 }],
    },
  ]);
}

/**
 * Only `today` gets a row; `waterOf` adds one with 0 ml when another day is asked for.
 */
export function seedWater(userIds: readonly number[], today: string): FakeWater[] {
  return userIds.map((userId) => ({ userId, day: today, ml: 750 }));
}

/**
 * The spread gives each user a separate row, so changing one user's limits touches neither the
 * defaults nor another user.
 */
export function seedNutritionLimits(userIds: readonly number[]): FakeNutritionLimits[] {
  return userIds.map((userId) => ({ userId, ...DEFAULT_LIMITS }));
}
