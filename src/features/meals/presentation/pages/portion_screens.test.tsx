/*
 * Tests the portion screen and the new product form, first through their pure conversion functions
 * and then as rendered screens over fake meals. `openScreen` prepares the blocs, replaces the
 * navigation calls with mocks and records closing and `onAdded` in one shared list, so tests can
 * check their order. Each test sets its unit system before opening a screen, then types, presses
 * and waits with `settle` before looking at what was sent. Failures are read from the message bar
 * rendered beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import type { ReactElement } from 'react';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { NoConnectionFailure, ProductQuantityTooSmallFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { DateTime } from '@/core/util/date_time';
import { MealModel } from '@/features/meals/data/models/meal';
import { NewProductModel } from '@/features/meals/data/models/new_product';
import { AddRemoveProductBloc, RemoveProductFromMealEvent } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { LoadImmediatelyDailyMealEvent } from '@/features/meals/presentation/bloc/daily_meal_event';
import { MealScreenBlocsProvider } from '@/features/meals/presentation/meal_screen_blocs';
import { AddNewProductPage, newProductEvent, per100UnitText } from '@/features/meals/presentation/pages/add_new_product_page';
import { AddWeightValue } from '@/features/meals/presentation/pages/add_weight_value';
import { portionGrams } from '@/features/meals/presentation/widgets/input_container';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { FakeMeals, type MealsAnswers, oatFlakes, seededDay } from '@/test_support/fake_meals';

/**
 * The day is seeded from this moment, and the add test expects the same value as the last argument
 * sent.
 */
const date = DateTime.local(2026, 6, 10, 9, 30);
const day = seededDay(date);
const breakfast = day.meals[1] as MealModel;
const inSystem = (system: UnitSystem) => setCurrentUnitSystemReader(() => system);
/**
 * Waits one timer turn inside `act`, so promises already in progress can finish and their state
 * updates are applied before the next check.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

// Unit system, message bars, spies and service locator all outlive a single render, so each is put
// back here to keep the tests independent.
afterEach(() => {
  setCurrentUnitSystemReader(() => UnitSystem.imperial);
  act(() => dismissAllFlushbars());
  jest.restoreAllMocks();
  sl.reset();
});

describe('portion and product conversions', () => {
  // Ounces are multiplied by 28.3495 and then cut, not rounded: 10 gives 283.495 and becomes 283,
  // while 9999 gives 283466.65 and becomes 283466.
  it.each<[UnitSystem, number, number]>([
    [UnitSystem.metric, 150, 150],
    [UnitSystem.metric, 0, 0],
    [UnitSystem.imperial, 10, 283],
    [UnitSystem.imperial, 9999, 283466],
  ])('in %s a portion typed as %p is %p whole grams', (system, typed, grams) => {
    inSystem(system);
    expect(portionGrams(typed)).toBe(grams);
  });

  // Unlike a portion, a product keeps its decimals: 10 ounces stay 283.495 g, and 1.5 of protein
  // becomes 42.52425. The calories are not converted. The blank name shows that the event builder
  // neither trims nor checks its input.
  it('sends an imperial product in grams with its decimals, its kcal as typed and empty rows as 0', () => {
    inSystem(UnitSystem.imperial);
    const event = newProductEvent({ name: '  ', weight: '10', kcal: '200', proteins: '1.5', carbons: '', fats: '' });
    expect(event.name).toBe('  ');
    expect(event.weight).toBeCloseTo(283.495, 9);
    expect(event.proteins).toBeCloseTo(42.52425, 9);
    expect([event.carbons, event.fats, event.kcal]).toEqual([0, 0, 200]);
  });

  // Point and comma both work as the decimal sign, and a trailing one is accepted: "0." is sent as
  // 0 and "3," as 3. The expected list follows the order of `props`: name, proteins, carbons,
  // fats, kcal, weight.
  it.each([
    ['points', { weight: '100', kcal: '200.5', proteins: '12.25', carbons: '60', fats: '0.' }, ['Porridge', 12.25, 60, 0, 200.5, 100]],
    ['commas', { weight: '12,5', kcal: '250,5', proteins: '12,5', carbons: '0,25', fats: '3,' }, ['Porridge', 12.5, 0.25, 3, 250.5, 12.5]],
  ])('sends a metric product as typed, with decimal %s', (_, typed, sent) => {
    inSystem(UnitSystem.metric);
    expect(newProductEvent({ name: 'Porridge', ...typed }).props).toEqual(sent);
  });

  it.each([
    [UnitSystem.metric, 'g/100g'],
    [UnitSystem.imperial, 'oz/3.5oz'],
  ])('names the nutrients per 100 g in %s as %s', (system, text) => {
    inSystem(system);
    expect(per100UnitText()).toBe(text);
  });
});

/**
 * Opens a screen over fresh blocs and fake answers. `answers` overrides single replies, while the
 * day loads successfully unless replaced. The element is built by a callback because it needs the
 * `onAdded` mock made in here.
 */
async function openScreen(element: (onAdded: jest.Mock) => ReactElement, answers: Partial<MealsAnswers> = {}) {
  const meals = new FakeMeals({ day: ok(day), ...answers });
  await meals.register();
  // The fakes have to be registered before this, as the blocs are taken from the service locator.
  // The product bloc gets the day bloc as its parameter, the same pairing the food tab makes.
  const dailyMealBloc = sl.get(DailyMealBloc);
  const addRemoveProductBloc = sl.get(AddRemoveProductBloc, { param1: dailyMealBloc });
  dailyMealBloc.add(new LoadImmediatelyDailyMealEvent(date));
  // The tab's last removal: its success is the holder's state before the screen opens.
  addRemoveProductBloc.add(new RemoveProductFromMealEvent('meal-1', 'p-banana'));
  // Lets the load and the removal finish before rendering. Otherwise the removal's success could
  // arrive while the screen is already listening, and the test would no longer start from an old
  // state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const order: string[] = [];
  // Both navigation calls are replaced, so no navigator has to be mounted. `pop` writes into the
  // same list as `onAdded`, which makes their order visible.
  jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => void order.push('pop'));
  const replaced = jest.spyOn(CustomNavigator, 'replaceAddWeightValue').mockImplementation(() => undefined);
  const onAdded = jest.fn(() => void order.push('onAdded'));
  render(
    <>
      <MealScreenBlocsProvider blocs={{ dailyMealBloc, addRemoveProductBloc }}>{element(onAdded)}</MealScreenBlocsProvider>
      <FlushbarHost />
    </>,
  );
  await settle();
  return { meals, order, onAdded, replaced, addRemoveProductBloc };
}

const portionScreen = (onAdded: () => void) => <AddWeightValue product={oatFlakes} meal={breakfast} day={day} onAdded={onAdded} />;

describe('AddWeightValue', () => {
  // The first check covers the leftover success from the removal: the screen must neither close
  // nor call `onAdded` because of it.
  it('ignores the state its holder had, sends nothing for an empty amount, then adds the typed grams and closes before its action', async () => {
    inSystem(UnitSystem.imperial);
    const { meals, order } = await openScreen(portionScreen);
    expect(order).toEqual([]);
    expect(screen.getByText('OAT FLAKES')).toBeTruthy();

    // Pressing with an empty field marks it invalid and sends nothing to the fake.
    fireEvent.press(screen.getByTestId('portion-add'));
    await settle();
    expect(meals.argsOf('add')).toEqual([]);
    expect(screen.getByTestId('portion-amount').props['aria-invalid']).toBe(true);

    // The letter and the point are dropped, leaving 10. Ten ounces are 283.495 g, sent as 283.
    fireEvent.changeText(screen.getByTestId('portion-amount'), '1a0.');
    fireEvent.press(screen.getByTestId('portion-add'));
    await settle();
    expect(meals.argsOf('add')).toEqual([[oatFlakes, breakfast, 283, date]]);
    // The screen closes first, so the code behind `onAdded` runs after the pop was asked for.
    expect(order).toEqual(['pop', 'onAdded']);
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('The product has been added to your diet / calorie limit');
  });

  // After a refused add the screen stays open: neither `pop` nor `onAdded` is recorded, and the
  // typed "0" is still there to correct.
  it('keeps the amount and tells the failure when the add fails', async () => {
    inSystem(UnitSystem.metric);
    const { order } = await openScreen(portionScreen, { add: err(new ProductQuantityTooSmallFailure()) });
    fireEvent.changeText(screen.getByTestId('portion-amount'), '0');
    fireEvent.press(screen.getByTestId('portion-add'));
    await settle();
    expect(order).toEqual([]);
    expect(screen.getByTestId('portion-amount').props.value).toBe('0');
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('The amount of product is too small');
  });

  // Extra digits are cut from the end, so 9999 is the largest portion that can be typed, which is
  // why the conversion table above ends there.
  it('takes at most four digits', async () => {
    inSystem(UnitSystem.metric);
    await openScreen(portionScreen);
    fireEvent.changeText(screen.getByTestId('portion-amount'), '12345');
    expect(screen.getByTestId('portion-amount').props.value).toBe('1234');
  });
});

const newProductForm = (onAdded: () => void) => <AddNewProductPage meal={breakfast} day={day} onAdded={onAdded} />;

describe('AddNewProductPage', () => {
  // Name and weight alone are not enough, as calories are required too. Proteins, carbons and fats
  // may stay empty and are sent as 0.
  it('sends nothing without a name, weight and calories, then goes on to the new product\'s portion', async () => {
    inSystem(UnitSystem.metric);
    const { meals, replaced, onAdded } = await openScreen(newProductForm);
    expect(screen.getAllByText('g/100g')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('new-product-name'), 'Porridge');
    fireEvent.changeText(screen.getByTestId('new-product-weight'), '12.34');
    // A third decimal is refused as a whole change, so the field keeps 12.34.
    fireEvent.changeText(screen.getByTestId('new-product-weight'), '12.345');
    fireEvent.press(screen.getByTestId('new-product-add'));
    await settle();
    expect(meals.argsOf('newProduct')).toEqual([]);
    expect(screen.getByTestId('new-product-weight').props.value).toBe('12.34');

    fireEvent.changeText(screen.getByTestId('new-product-kcal'), '200');
    fireEvent.press(screen.getByTestId('new-product-add'));
    await settle();
    expect(meals.argsOf('newProduct')).toEqual([[new NewProductModel('Porridge', 0, 0, 0, 200, 12.34)]]);
    // The form goes on with the product from the reply, here `oatFlakes`, not with the typed
    // values. `onAdded` is passed along unchanged, so the portion screen can call it later.
    expect(replaced).toHaveBeenCalledWith(expect.anything(), breakfast, oatFlakes, day, onAdded);
  });

  // The text is entered in two steps, since the second separator is refused by keeping the
  // previous text: "1,5" followed by "1,5," stays "1,5". The comma remains visible in the field,
  // but the number sent is 1.5.
  it.each(['1,5,', '1.5.'])('keeps one decimal point when %j is typed and sends 1.5', async (typed) => {
    inSystem(UnitSystem.metric);
    const { meals } = await openScreen(newProductForm);
    fireEvent.changeText(screen.getByTestId('new-product-name'), 'Porridge');
    fireEvent.changeText(screen.getByTestId('new-product-weight'), typed.slice(0, -1));
    fireEvent.changeText(screen.getByTestId('new-product-weight'), typed);
    fireEvent.changeText(screen.getByTestId('new-product-kcal'), '200');
    expect(screen.getByTestId('new-product-weight').props.value).toBe(typed.slice(0, -1));
    fireEvent.press(screen.getByTestId('new-product-add'));
    await settle();
    expect(meals.argsOf('newProduct')).toEqual([[new NewProductModel('Porridge', 0, 0, 0, 200, 1.5)]]);
  });

  // Covers optional rows as well: fats may be empty, yet once filled they must hold a finite
  // number. "Infinity" is in the table because JavaScript's own number conversion would accept it.
  it.each([
    ['weight', 'abc'],
    ['kcal', '-'],
    ['proteins', '1e'],
    ['fats', 'Infinity'],
  ])('marks a %s of %j, which is no number, like an empty row and sends nothing', async (row, typed) => {
    inSystem(UnitSystem.metric);
    const { meals } = await openScreen(newProductForm);
    // The required rows get valid values first, and then one row is overwritten, so that row alone
    // can be what stops the sending.
    fireEvent.changeText(screen.getByTestId('new-product-name'), 'Porridge');
    fireEvent.changeText(screen.getByTestId('new-product-weight'), '100');
    fireEvent.changeText(screen.getByTestId('new-product-kcal'), '200');
    fireEvent.changeText(screen.getByTestId(`new-product-${row}`), typed);
    fireEvent.press(screen.getByTestId('new-product-add'));
    await settle();
    expect(meals.argsOf('newProduct')).toEqual([]);
    expect(screen.getByTestId(`new-product-${row}`).props['aria-invalid']).toBe(true);
    // The row is marked invalid without an error text of its own.
    expect(screen.queryByTestId(`new-product-${row}-error`)).toBeNull();
  });

  // A refusal must not move on to the portion screen, and what the user typed has to remain for
  // another try.
  it('keeps the form and tells the failure when the product is refused', async () => {
    inSystem(UnitSystem.metric);
    const { replaced } = await openScreen(newProductForm, { newProduct: err(new NoConnectionFailure()) });
    fireEvent.changeText(screen.getByTestId('new-product-name'), 'Porridge');
    fireEvent.changeText(screen.getByTestId('new-product-weight'), '100');
    fireEvent.changeText(screen.getByTestId('new-product-kcal'), '200');
    fireEvent.press(screen.getByTestId('new-product-add'));
    await settle();
    expect(replaced).not.toHaveBeenCalled();
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('No Internet connection');
    expect(screen.getByTestId('new-product-name').props.value).toBe('Porridge');
  });
});

