/*
 * Lists the day's meal sections and sends their changes to the blocs. The day state picks the
 * view: the live list, or empty sections under a loading or error cover. Water goes through its
 * own bloc and picker, while other sections open the product search or remove by id. The product
 * bloc is also handed to the search screens, so refs remember which picker and removals began
 * here, without causing a render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { WidgetWithLoadDataOrError } from '@/core/presentation/widgets/widget_with_load_data_or_error';
import { closeRouteIfOpen, topRouteKey } from '@/features/bottom_navigation/presentation/pages/add_menu_navigation';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import { MealType } from '@/features/meals/domain/entities/meal_type_enum';
import type { Product } from '@/features/meals/domain/entities/product';
import { MealDayModel } from '@/features/meals/data/models/meal_day';
import { AddRemoveProductBloc, RemoveProductFromMealEvent } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import {
  AddSubtractWaterBloc,
  AddWaterEvent,
  SubtractWaterEvent,
} from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { RetryLoadDailyMealEvent } from '@/features/meals/presentation/bloc/daily_meal_event';
import {
  DailyMealLoadingState,
  DailyMealReadyState,
  ErrorLoadingDailyMealState,
} from '@/features/meals/presentation/bloc/daily_meal_state';
import { SingleMealCard } from '@/features/meals/presentation/widgets/single_meal_card';

/**
 * Below 1, so the empty sections still show faintly through the cover.
 */
const coverOpacity = 0.84;

function sectionKey(meal: Meal): string {
  // Sections without a type fall back to one shared key, so a day may hold at most one of them,
  // and one of each type.
  return meal.type ?? 'meal';
}

/** The sections of the day shown by the day holder, with the ways to change them. */
export function MealsList() {
  const dailyMealBloc = useBloc(DailyMealBloc);
  const waterBloc = useBloc(AddSubtractWaterBloc);
  const productBloc = useBloc(AddRemoveProductBloc);
  const state = useBlocState(dailyMealBloc);
  // The placeholder sections shown while nothing of the day is known.
  const [emptyDay] = useState(() => MealDayModel.empty());
  // The water picker this list opened, while it is open.
  const picker = useRef<string | undefined>(undefined);
  // Removals sent from here whose answer has not come yet.
  const removals = useRef(0);

  // Answers to subtractions arrive here too; with no picker open the key is undefined.
  useEffect(
    () =>
      waterBloc.listen((next) => {
        // Closes the picker after an added portion; never another screen.
        if (isSuccessState(next)) closeRouteIfOpen(picker.current);
        else if (isErrorState(next)) flushbar(next.failure.errorMessage);
      }),
    [waterBloc],
  );

  useEffect(
    () =>
      productBloc.listen((next) => {
        // Answers to adds sent from the search screens arrive here as well; with no removal
        // pending they are skipped, so a failed add is not reported twice.
        if (removals.current === 0 || !(isSuccessState(next) || isErrorState(next))) return;
        // Both outcomes settle one removal, though a message follows a failure alone.
        removals.current -= 1;
        if (isErrorState(next)) flushbar(next.failure.errorMessage);
      }),
    [productBloc],
  );

  const addWater = async (day: MealDay) => {
    const closed = CustomNavigator.liquidScreen((amount) => waterBloc.add(new AddWaterEvent(amount, day.date)));
    // Read straight after opening, while the picker is the top route; after the wait it would name
    // another screen.
    picker.current = topRouteKey();
    await closed;
    // Forget the closed picker, so a later success does not aim at its key.
    picker.current = undefined;
  };

  const remove = (meal: Meal, product: Product, day: MealDay) => {
    // Water is not removed by id: the row's whole amount is subtracted from the day, so a row of
    // 750 ml sends 750.
    if (meal.type === MealType.Water) {
      waterBloc.add(new SubtractWaterEvent(product.weight, day.date));
    } else {
      // Raised before the event goes out, so a quick answer is not mistaken for someone else's.
      removals.current += 1;
      productBloc.add(new RemoveProductFromMealEvent(meal.id, product.id));
    }
  };

  if (state instanceof DailyMealReadyState) {
    // The callbacks below keep this day, so water is changed on the date that was on screen at the
    // tap.
    const day = state.mealDay;
    return (
      <FlatList
        testID="meals-list"
        data={day.meals}
        keyExtractor={sectionKey}
        contentContainerStyle={styles.content}
        renderItem={({ item: meal }) => (
          <SingleMealCard
            testID={`meal-section-${sectionKey(meal)}`}
            meal={meal}
            onHeaderTap={() =>
              meal.type === MealType.Water
                ? void addWater(day)
                : CustomNavigator.searchProducts({ dailyMealBloc, addRemoveProductBloc: productBloc }, meal, day)
            }
            onRemove={(product) => remove(meal, product, day)}
          />
        )}
      />
    );
  }

  // Until the day is known its empty sections lie under a cover that takes their taps.
  const covered = (testID: string, overlay: ReactNode) => (
    <WidgetWithLoadDataOrError testID={testID} color={whiteColor} opacity={coverOpacity} overlay={overlay} style={styles.cover}>
      <View style={styles.content}>
        {emptyDay.meals.map((meal) => (
          <SingleMealCard key={sectionKey(meal)} meal={meal} />
        ))}
      </View>
    </WidgetWithLoadDataOrError>
  );
  if (state instanceof DailyMealLoadingState) return covered('meals-list-loading', <CustomLoadingWidget />);
  // Retrying just sends an event; the cover changes when the bloc emits its next state.
  if (state instanceof ErrorLoadingDailyMealState) {
    return covered(
      'meals-list-error',
      <CustomErrorWidget testID="meals-list-error-view" onRetry={() => dailyMealBloc.add(new RetryLoadDailyMealEvent())} />,
    );
  }
  // A state of any other kind draws nothing.
  return null;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  cover: { flex: 1, overflow: 'hidden' },
});
