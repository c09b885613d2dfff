import { useEffect } from 'react';

import { flushbar } from '@/core/presentation/widgets/flushbar';
import type { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { DayMealErrorDemandsState, ErrorLoadingDailyMealState } from '@/features/meals/presentation/bloc/daily_meal_state';

/** Tells in a message bar why the day, or its limits, could not be loaded. */
export function useDayFailureBar(dailyMealBloc: DailyMealBloc): void {
  useEffect(
    () =>
      dailyMealBloc.listen((state) => {
        if (state instanceof ErrorLoadingDailyMealState || state instanceof DayMealErrorDemandsState) {
          flushbar(state.failure.errorMessage);
        }
      }),
    [dailyMealBloc],
  );
}
