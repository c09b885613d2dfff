import { useMemo, type ReactNode } from 'react';

import { BlocProvider, useBloc } from '@/core/presentation/bloc/bloc_hooks';
import { AddRemoveProductBloc } from '@/features/meals/presentation/bloc/add_remove_product_bloc';
import { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';

/** The food tab's day holder and product holder, which every product screen it opens shares. */
export interface MealScreenBlocs {
  readonly dailyMealBloc: DailyMealBloc;
  readonly addRemoveProductBloc: AddRemoveProductBloc;
}

/** The two holders provided above the calling screen. */
export function useMealScreenBlocs(): MealScreenBlocs {
  const dailyMealBloc = useBloc(DailyMealBloc);
  const addRemoveProductBloc = useBloc(AddRemoveProductBloc);
  return useMemo(() => ({ dailyMealBloc, addRemoveProductBloc }), [dailyMealBloc, addRemoveProductBloc]);
}

/** Provides the two holders to a screen pushed outside the tab. */
export function MealScreenBlocsProvider({ blocs, children }: { blocs: MealScreenBlocs; children: ReactNode }) {
  return <BlocProvider blocs={[blocs.dailyMealBloc, blocs.addRemoveProductBloc]}>{children}</BlocProvider>;
}
