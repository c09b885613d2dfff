/*
 * Pins down how the diary's models read service answers: rounding of portions, pairing of products
 * with quantities, the layout of a day and the input that must throw. Two builders return a valid
 * raw product and a valid raw meal, and tests override just the fields they are about, so a
 * failure can be traced to those fields. The last table covers how meal types map to wire ids,
 * texts and icons.
 */
import { DateTime } from '@/core/util/date_time';
import { englishTexts } from '@/generated/intl/messages_en';
import { MealType, MealTypeExtension } from '@/features/meals/domain/entities/meal_type_enum';
import { DemandsModel } from '@/features/meals/data/models/demands';
import { MealModel } from '@/features/meals/data/models/meal';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import { ProductModel } from '@/features/meals/data/models/product';
import { UserProduct } from '@/features/meals/data/models/user_product';
import { WaterModel } from '@/features/meals/data/models/water';

/**
 * The overrides are spread last, so passing undefined replaces a default; this is how the tests
 * drop a field.
 */
function product(fields: Record<string, unknown> = {}) {
  return {
    id: 'p1',
    name: 'Oat flakes',
    proteinsGPer100G: 10,
    carbsGPer100G: 60,
    fatsGPer100G: 7,
    kcal: 120,
    weightG: 33,
    type: 0,
    ...fields,
  };
}

/**
 * The product and its entry share the id 'p1'. Overriding one list without the other can break the
 * pairing, which one failing case below relies on.
 */
function meal(fields: Record<string, unknown> = {}) {
  return {
    id: 'm1',
    date: '2021-03-05T08:00:00.000Z',
    type: 0,
    products: [product()],
    productIdAndQuantity: [{ productId: 'p1', quantity: 1 }],
    ...fields,
  };
}

describe('a portion', () => {
  it('takes every value from the rounded grams', () => {
    // 33 g × 1.5 is 49.5 g, rounded to 50. Proteins are per 100 g, giving 10 × 50 / 100 = 5, but
    // kcal belongs to the product's 33 g, giving 120 × 50 / 33 ≈ 181.82. The quantity itself stays
    // unrounded.
    const portion = UserProduct.fromJson(product(), { productId: 'p1', quantity: 1.5 });
    expect(portion.weight).toBe(50);
    expect(portion.proteins).toBe(5);
    expect(portion.kcal).toBeCloseTo(181.82, 2);
    expect(portion.quantity).toBe(1.5);
  });

  // Halves round up: 0.005 × 100 is 0.5 and gives 1, 2.5 gives 3, while 0.49 gives 0.
  it.each([
    [0.005, 100, 1],
    [0.025, 100, 3],
    [0.0049, 100, 0],
    [1.5, 0, 0],
  ])('of %p × %p g weighs %p g', (quantity, weightG, grams) => {
    const portion = UserProduct.fromJson(product({ weightG }), { quantity });
    expect(portion.weight).toBe(grams);
    // A product weight of 0 must yield 0 kcal, where a plain division by that weight would yield
    // NaN.
    if (grams === 0) expect([portion.proteins, portion.carbons, portion.fats, portion.kcal]).toEqual([0, 0, 0, 0]);
  });
});

describe('reading a product', () => {
  it('keeps the catalogue values', () => {
    // An absent name is read as null, whereas the cases below show that a missing number or type
    // throws.
    expect(ProductModel.fromJson(product({ name: undefined }))).toEqual(
      new ProductModel('p1', null, 0, 10, 60, 7, 120, 33),
    );
  });

  it.each([
    ['a missing number', { kcal: undefined }],
    ['a text for a number', { weightG: '33' }],
    ['a type other than 0 or 1', { type: 2 }],
    ['no type', { type: undefined }],
    ['an id that is no text', { id: 7 }],
  ])('fails on %s', (_, fields) => {
    expect(() => ProductModel.fromJson(product(fields))).toThrow();
  });
});

describe('reading a meal', () => {
  it('pairs each product with the first entry of its id and parses the date', () => {
    const read = MealModel.fromJson(
      meal({
        products: [product(), product({ id: 'p2', weightG: 100 })],
        productIdAndQuantity: [
          { productId: 'p2', quantity: 2 },
          { productId: 'p1', quantity: 1 },
          { productId: 'p2', quantity: 5 },
        ],
      }),
    );
    // The order is that of products: p1 weighs 33 × 1, and p2 weighs 100 × 2 from its first entry,
    // so the later quantity 5 is unused.
    expect(read.products.map((item) => item.weight)).toEqual([33, 200]);
    expect(read.date).toEqual(DateTime.utc(2021, 3, 5, 8));
    // p1 gives its full 120 kcal; p2 has 120 kcal per 100 g and weighs 200 g, hence 240.
    expect(read.kcal).toBeCloseTo(120 + 240, 9);
  });

  // 'yesterday' is a text and passes the type check, so that case fails only when the date is
  // parsed.
  it.each([
    ['a product without its entry', { productIdAndQuantity: [{ productId: 'other', quantity: 1 }] }],
    ['an entry without a quantity', { productIdAndQuantity: [{ productId: 'p1' }] }],
    ['no date', { date: undefined }],
    ['a date that is no date', { date: 'yesterday' }],
    ['products that are no list', { products: {} }],
  ])('fails on %s', (_, fields) => {
    expect(() => MealModel.fromJson(meal(fields))).toThrow();
  });

  // The match is strict: the text '1' gives null although the number 1 stands for Dinner.
  it.each([
    [0, MealType.Breakfast],
    [3, MealType.Other],
    [4, null],
    ['1', null],
    [undefined, null],
  ])('reads the type %p as %p', (type, expected) => {
    expect(MealModel.fromJson(meal({ type })).type).toBe(expected);
  });
});

describe('a day', () => {
  const asked = DateTime.local(2021, 3, 5, 14, 7, 9, 123);

  it('is five empty sections in their order for an empty list, dated as asked', () => {
    const day = MealDayModel.fromJson([], asked);
    expect(day.meals.map((section) => [section.type, section.products.length])).toEqual([
      [MealType.Water, 0],
      [MealType.Breakfast, 0],
      [MealType.Dinner, 0],
      [MealType.Supper, 0],
      [MealType.Other, 0],
    ]);
    expect(day.date).toBe(asked);
    expect(day.kcal).toBe(0);
  });

  it('keeps the later meal of a type and puts untyped meals after Other', () => {
    // 'early' and 'late' are both breakfasts, so the later one replaces the earlier but keeps its
    // place after Water. Type 7 is unknown and reads as null, so 'odd' shares a place with 'none'
    // and loses it.
    const day = MealDayModel.fromJson(
      [meal({ id: 'early' }), meal({ id: 'odd', type: 7 }), meal({ id: 'late' }), meal({ id: 'none', type: null })],
      asked,
    );
    // Empty sections have no id and are therefore listed by their type.
    expect(day.meals.map((section) => section.id ?? section.type)).toEqual([
      MealType.Water,
      'late',
      MealType.Dinner,
      MealType.Supper,
      MealType.Other,
      'none',
    ]);
  });

  it('lays new meals over fresh sections and keeps its date', () => {
    const day = MealDayModel.fromJson([meal()], asked);
    // The breakfast of the first day must not carry over: only the water section of the copy has a
    // product.
    const copy = day.copyWith([new MealModel(null, MealType.Water, [new WaterModel(250)], null)]);
    expect(copy.meals.map((section) => section.products.length)).toEqual([1, 0, 0, 0, 0]);
    expect(copy.date).toBe(asked);
  });
});

describe('reading limits', () => {
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ kcalLimitMax: null, fatsLimitMax: null }, [0, 0, 0, 0]],
    [{ kcalLimitMax: 1999.9, fatsLimitMax: 70, carbonsLimitMax: 250, proteinsLimitMax: 120 }, [1999, 70, 250, 120]],
  ])('reads %p as %p', (json, expected) => {
    const limits = DemandsModel.fromJson(json);
    expect([limits.kcalLimitMax, limits.fatsLimitMax, limits.carbonsLimitMax, limits.proteinsLimitMax]).toEqual(expected);
  });

  // 20.5 fails for fats although kcal may be fractional. The last row passes an empty array, which
  // is an object to typeof but is refused as limits.
  it.each([[{ fatsLimitMax: 20.5 }], [{ kcalLimitMax: '2000' }], [[]]])('fails on %p', (json) => {
    expect(() => DemandsModel.fromJson(json)).toThrow();
  });
});

// Unlike an absent limit, an absent water total is an error and does not count as 0.
it('fails to read water without its total', () => {
  expect(() => WaterModel.fromJson({})).toThrow();
  expect(WaterModel.fromJson({ totalDrinkedWaterToday: 750 }).weight).toBe(750);
});

// Water and the null type share the wire id null, so a type cannot always be recovered from its
// id. Null also shares the icon of Other but has its own text.
it.each([
  [MealType.Water, null, 'Water', 'assets/icon/glass_icon.svg'],
  [MealType.Dinner, 1, 'dinner', 'assets/icon/dinner_icon.svg'],
  [MealType.Other, 3, 'Other', 'assets/icon/lunch_icon.svg'],
  [null, null, 'Meal', 'assets/icon/lunch_icon.svg'],
])('the meal type %p has the wire id %p, the text %p and the icon %p', (type, id, text, icon) => {
  expect(MealTypeExtension.toServerId(type)).toBe(id);
  // The water text is overridden with 'WATER' while 'Water' is expected, which shows that the name
  // does not come from that entry.
  expect(MealTypeExtension.toText(type, { ...englishTexts, water: 'WATER' })).toBe(text);
  expect(MealTypeExtension.toIconPath(type)).toBe(icon);
});
