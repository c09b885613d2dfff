/*
 * Builds the food tab and owns the four blocs behind it. They are taken from the service locator
 * once per mount, handed down through `BlocProvider`, and closed at unmount. A day picked in the
 * carousel goes to the meal bloc and the steps bloc as separate events, so meals and steps load
 * independently. The page below reads its blocs from the provider and takes no props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { sl } from '@/core/di/service_locator';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import { CarouselAppBar } from '@/core/presentation/widgets/carousel_app_bar';
import type { DateTime } from '@/core/util/date_time';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { AddSubtractWaterBloc } from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { useDayFailureBar } from '@/features/meals/presentation/bloc/use_day_failure_bar';
import { LoadDebounceDailyMealEvent } from '@/features/meals/presentation/bloc/daily_meal_event';
import { DailyMealPage } from '@/features/meals/presentation/pages/daily_meal_page';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { CheckPermissionAndLoadStepsInfoEvent } from '@/features/steps/presentation/bloc/steps_info_event';

interface TabBlocs {
  dailyMealBloc: DailyMealBloc;
  stepsInfoBloc: StepsInfoBloc;
  waterBloc: AddSubtractWaterBloc;
  productBloc: AddRemoveProductBloc;
}

/**
 * The day bloc must be taken first, because the water and product blocs receive that same instance
 * as `param1`. Taking a second `DailyMealBloc` for them would tie them to a different holder from
 * the one the page shows.
 */
function takeTabBlocs(): TabBlocs {
  const dailyMealBloc = sl.get(DailyMealBloc);
  const stepsInfoBloc = sl.get(StepsInfoBloc);
  const waterBloc = sl.get(AddSubtractWaterBloc, { param1: dailyMealBloc });
  const productBloc = sl.get(AddRemoveProductBloc, { param1: dailyMealBloc });
  return { dailyMealBloc, stepsInfoBloc, waterBloc, productBloc };
}

/** The food tab: the day carousel over the chosen day's meals, nutrients and steps. */
export function CarouselMealPage() {
  const theme = CustomTheme.of();
  // Passing the function itself, not its result, makes React call it only for the initial state,
  // so re-renders keep the same blocs.
  const [blocs] = useState(takeTabBlocs);
  const { dailyMealBloc, stepsInfoBloc, waterBloc, productBloc } = blocs;

  // The blocs keep their identity for the whole mount, so this cleanup runs at unmount and not
  // between renders.
  useEffect(
    () => () => {
      void waterBloc.close();
      void dailyMealBloc.close();
      void productBloc.close();
      void stepsInfoBloc.close();
    },
    [dailyMealBloc, stepsInfoBloc, waterBloc, productBloc],
  );

  useDayFailureBar(dailyMealBloc);

  // The carousel reports each chosen day once: every steps load asks the health store and the service.
  const onDayChanged = (day: DateTime) => {
    dailyMealBloc.add(new LoadDebounceDailyMealEvent(day));
    stepsInfoBloc.add(new CheckPermissionAndLoadStepsInfoEvent(day));
  };

  return (
    <BlocProvider blocs={[dailyMealBloc, stepsInfoBloc, waterBloc, productBloc]}>
      <View testID="carousel-meal-page" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        <CarouselAppBar gradient height={90} onDayChanged={onDayChanged} />
        <DailyMealPage />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
