/*
 * Loads today's training information on request and publishes it as loading, then data or error.
 * The last successful answer is also kept in a field, so it can be read through a getter whatever
 * state is current.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type {
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
} from '@/features/workout/domain/usecases/workout_usecases';
import {
  LoadImmediatelyStatusWorkoutForTodayEvent,
  type StatusWorkoutEvent,
} from '@/features/workout/presentation/bloc/status_workout/status_workout_event';
import {
  ErrorStatusWorkoutState,
  LoadingStatusWorkoutState,
  StatusWorkoutDataState,
  type StatusWorkoutState,
} from '@/features/workout/presentation/bloc/status_workout/status_workout_state';

/** Today's training information: the week's progress and the training the plan offers next. */
export class StatusWorkoutBloc extends Bloc<StatusWorkoutEvent, StatusWorkoutState> {
  /**
   * Undefined until a load succeeds; a later failure leaves the earlier value in place.
   */
  private today?: PersonalTrainingDayInfo;

  constructor(
    readonly getPersonalTrainingDayInfo: GetPersonalTrainingDayInfo,
    private readonly getPersonalTrainingDayInfoForToday: GetPersonalTrainingDayInfoForToday,
  ) {
    super(new LoadingStatusWorkoutState());
  }

  /** The information last loaded for today. */
  get dataStateForToday(): StatusWorkoutDataState {
    // Builds a new state on each read, with undefined data before the first success.
    return new StatusWorkoutDataState(this.today);
  }

  protected async onEvent(event: StatusWorkoutEvent, emit: Emitter<StatusWorkoutState>): Promise<void> {
    if (!(event instanceof LoadImmediatelyStatusWorkoutForTodayEvent)) return;
    // Emitted before the request, so that a reload also leaves an old error or old data behind.
    emit(new LoadingStatusWorkoutState());
    const info = await this.getPersonalTrainingDayInfoForToday.call(new NoParams());
    if (info.isErr()) {
      emit(new ErrorStatusWorkoutState(info.error));
      return;
    }
    // Stored before the emit because the getter reads this field; in the reverse order the first
    // load would emit undefined.
    this.today = info.value;
    emit(this.dataStateForToday);
  }
}
