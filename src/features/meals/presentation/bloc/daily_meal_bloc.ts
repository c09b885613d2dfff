/*
 * Turns requests for a diary day into a run of states: loading, then the meals, then the meals
 * with the user's limits. The events pass the debounce first and are then sorted by class, and
 * each path that loads ends in the same two requests, the second made only if the first succeeds.
 * The current date is the state these paths share: a load sets it, while refresh and retry carry
 * no date and reuse it.
 */
import { debounceMarked } from '@/core/presentation/bloc/debounce_marked';
import type { Observable } from '@/core/util/rx';

import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { DateParam } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import type { MealDay } from '@/features/meals/domain/entities/meal_day';
import type { GetUserDemandsUseCase, GetUserMealsUseCase } from '@/features/meals/domain/usecases/meals_usecases';
import {
  type DailyMealEvent,
  GeneraLoadDailyMeal,
  LoadImmediatelyDailyMealEvent,
  RefreshDailyMealEvent,
  RetryLoadDailyMealEvent,
} from '@/features/meals/presentation/bloc/daily_meal_event';
import {
  DailyMealLoadingState,
  type DailyMealState,
  DayMealErrorDemandsState,
  DayMealFullReadyState,
  DayMealPartiallyReadyState,
  ErrorLoadingDailyMealState,
} from '@/features/meals/presentation/bloc/daily_meal_state';

/** How long the date carousel has to rest on a day before it is loaded. */
export const dailyMealDebounceMs = 500;

/** One day of the diary: its meals, then its limits. Nothing is asked before the first event. */
export class DailyMealBloc extends Bloc<DailyMealEvent, DailyMealState> {
  /** The day loaded or shown; the moment of creation until a load names another. */
  private currentDate: DateTime;

  constructor(
    private readonly getUserDemands: GetUserDemandsUseCase,
    private readonly getUserMeals: GetUserMealsUseCase,
  ) {
    // Kept in a local because `this` can't be used before super(); the first state and currentDate
    // then hold the same moment.
    const now = DateTime.now();
    super(new DailyMealLoadingState(now));
    this.currentDate = now;
  }

  protected override transformEvents(events: Observable<DailyMealEvent>): Observable<DailyMealEvent> {
    return debounceMarked(events, dailyMealDebounceMs);
  }

  protected async onEvent(event: DailyMealEvent, emit: Emitter<DailyMealState>): Promise<void> {
    // The base class is tested, so the debounced and the immediate load take the same path once
    // they arrive here.
    if (event instanceof GeneraLoadDailyMeal) await this._mapLoadDailyMeal(event.date, emit);
    else if (event instanceof RefreshDailyMealEvent) await this._mapRefreshDailyMealEvent(emit);
    else if (event instanceof RetryLoadDailyMealEvent) this._mapRetryLoad();
  }

  private async _mapLoadDailyMeal(date: DateTime, emit: Emitter<DailyMealState>): Promise<void> {
    emit(new DailyMealLoadingState(this.currentDate));
    // Set before the request, so that after a failed load a retry or refresh asks for this day and
    // not the one before it.
    this.currentDate = date;
    await this.loadCurrentDay(emit);
  }

  private async _mapRefreshDailyMealEvent(emit: Emitter<DailyMealState>): Promise<void> {
    emit(new DailyMealLoadingState(this.currentDate));
    await this.loadCurrentDay(emit);
  }

  private _mapRetryLoad(): void {
    // Adds a new event instead of loading here, so a retry runs the whole load path, loading state
    // included. The immediate kind is not marked for debounce.
    this.add(new LoadImmediatelyDailyMealEvent(this.currentDate));
  }

  private async loadCurrentDay(emit: Emitter<DailyMealState>): Promise<void> {
    const meals = await this.getUserMeals.call(new DateParam(this.currentDate));
    if (meals.isErr()) {
      emit(new ErrorLoadingDailyMealState(this.currentDate, meals.error));
      return;
    }
    // Emitted before the limits are asked for, so the meals can be shown while that second request
    // runs.
    emit(new DayMealPartiallyReadyState(this.currentDate, meals.value));
    await this._mapGetUserDemands(meals.value, emit);
  }

  private async _mapGetUserDemands(mealDay: MealDay, emit: Emitter<DailyMealState>): Promise<void> {
    const demands = await this.getUserDemands.call(new DateParam(mealDay.date));
    // A failure here keeps the meals: the error state is still a DailyMealReadyState, unlike the
    // one for failed meals.
    if (demands.isErr()) emit(new DayMealErrorDemandsState(this.currentDate, mealDay, demands.error));
    else emit(new DayMealFullReadyState(this.currentDate, mealDay, demands.value));
  }
}
