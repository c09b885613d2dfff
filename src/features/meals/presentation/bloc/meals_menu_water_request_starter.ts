/*
 * Starts one water request from the add menu with holders made just for it, then hands back its
 * states and a way to close it. The caller owns the result and has to call close, since nothing
 * here ends the holders.
 */
import { defer, startWith } from '@/core/util/rx';

import type { DateTime } from '@/core/util/date_time';
import {
  type MenuWaterRequest,
  MenuWaterRequestStarter,
} from '@/features/bottom_navigation/presentation/pages/add_menu_water';
import { AddWaterEvent, type AddSubtractWaterBloc } from '@/features/meals/presentation/bloc/add_subtract_water_bloc';
import type { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';

/** The add menu's water: a day holder and a water holder of its own for each pick. */
export class MealsMenuWaterRequestStarter extends MenuWaterRequestStarter {
  constructor(
    private readonly newDailyMealBloc: () => DailyMealBloc,
    private readonly newWaterBloc: (dailyMealBloc: DailyMealBloc) => AddSubtractWaterBloc,
  ) {
    super();
  }

  start(amountMl: number, at: DateTime): MenuWaterRequest {
    const dailyMealBloc = this.newDailyMealBloc();
    const waterBloc = this.newWaterBloc(dailyMealBloc);
    waterBloc.add(new AddWaterEvent(amountMl, at));
    // The state is read when someone subscribes, not when the request starts, so a late subscriber
    // first gets the state current at that moment and then the changes.
    return {
      states: defer(() => waterBloc.stream.pipe(startWith(waterBloc.state))),
      close: () => {
        void waterBloc.close();
        void dailyMealBloc.close();
      },
    };
  }
}
