import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { DailyMealBloc } from '@/features/meals/presentation/bloc/daily_meal_bloc';
import { RefreshDailyMealEvent } from '@/features/meals/presentation/bloc/daily_meal_event';

/** An action holder that changes the day of its day holder. */
export abstract class DayChangingButtonBloc<T> extends AnyChangeableButtonBloc<T> {
  constructor(protected readonly dailyMealBloc: DailyMealBloc) {
    super();
  }

  /**
   * Progress, then the failure, or, once the day holder has been told to reload, the success:
   * every screen bound to the day reloads before the one that made the change hears of it.
   */
  protected async *changeDay(action: () => Promise<Result<T, Failure>>): AsyncGenerator<AnyChangeableButtonState> {
    yield this.progress();
    const result = await action();
    if (result.isErr()) {
      yield this.failure(result.error);
      return;
    }
    this.dailyMealBloc.add(new RefreshDailyMealEvent());
    yield this.success(result.value);
  }
}
