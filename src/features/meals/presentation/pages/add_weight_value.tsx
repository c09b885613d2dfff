/*
 * Shows the portion entry for one product and covers it whenever the day behind it is loading or
 * failed to load. The day holder's state decides the cover, while the product, meal and day come
 * from the props. A portion is typed and added in the input row, which reports back through
 * onAdded.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m16BlackBlackColorTextStyle } from '@/core/app/styles';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomRaisedButton } from '@/core/presentation/widgets/custom_raised_button';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { whiteColor } from '@/core/app/colors';
import type { Meal } from '@/features/meals/domain/entities/meal';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { Product } from '@/features/meals/domain/entities/product';
import { RetryLoadDailyMealEvent } from '@/features/meals/presentation/bloc/daily_meal_event';
import {
  DailyMealLoadingState,
  DailyMealReadyState,
  ErrorLoadingDailyMealState,
} from '@/features/meals/presentation/bloc/daily_meal_state';
import { useDayFailureBar } from '@/features/meals/presentation/bloc/use_day_failure_bar';
import { useMealScreenBlocs } from '@/features/meals/presentation/meal_screen_blocs';
import { InputContainer } from '@/features/meals/presentation/widgets/input_container';
import { MealTitleAppBar } from '@/features/meals/presentation/widgets/meal_title_app_bar';

export interface AddWeightValueProps {
  product: Product;
  meal: Meal;
  day: MealDay;
  /** Runs after a successful add, once this screen has closed. */
  onAdded?: () => void;
}

/** How much of a product was eaten, added to one section of the day. */
export function AddWeightValue({ product, meal, day, onAdded }: AddWeightValueProps) {
  const theme = CustomTheme.of();
  const { dailyMealBloc } = useMealScreenBlocs();
  const state = useBlocState(dailyMealBloc);

  // Tells of failed meals and of failed limits alike. For failed limits this bar is the only sign
  // here, because that state still counts as ready and gets no cover.
  useDayFailureBar(dailyMealBloc);

  // Stays null when the meals are known, which leaves the input row usable even while the limits
  // are still loading.
  let cover: ReactNode = null;
  if (state instanceof DailyMealLoadingState) cover = <CustomLoadingWidget testID="portion-loading" />;
  else if (state instanceof ErrorLoadingDailyMealState) {
    // The event carries no date; the holder loads its own current day again. The loading state
    // that follows swaps this button for the spinner.
    cover = <CustomRaisedButton.error testID="portion-retry" onPress={() => dailyMealBloc.add(new RetryLoadDailyMealEvent())} />;
  }
  // A covered state counts as known so that the input row is mounted beneath the cover. With the
  // ready states alone, each reload would unmount the row and drop the text typed in it.
  const known = state instanceof DailyMealReadyState || cover !== null;

  return (
    <View testID="add-weight-value" style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <MealTitleAppBar meal={meal} day={day} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text testID="portion-product-name" style={[m16BlackBlackColorTextStyle, styles.name]}>
          {(product.name ?? '').toUpperCase()}
        </Text>
        {known ? (
          // The row stays in place through the day's reloads, so it keeps its text and hears its answer.
          <OverlayLoadingAndError testID="portion-cover" loading={cover !== null} error={false} loadingView={cover} veilColor={whiteColor}>
            <InputContainer meal={meal} product={product} onAdded={onAdded} />
          </OverlayLoadingAndError>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: 32 },
  name: { textAlign: 'center', paddingHorizontal: 16 },
});
