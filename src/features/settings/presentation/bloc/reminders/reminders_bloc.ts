/*
 * Turns load and save events into states for the reminder switches. A load only stores the given
 * values and shows them, while a save shows progress, awaits the use case and then shows the
 * switches again. The stored reminders link the two: they are what a failed save falls back to.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { Reminders } from '@/features/settings/domain/entities/reminders';
import type { SaveRemindersUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import { LoadRemindersEvent, SaveRemindersEvent, type RemindersEvent } from '@/features/settings/presentation/bloc/reminders/reminders_event';
import {
  LoadedReminderDataState,
  ReminderErrorState,
  RemindersLoadingState,
  SuccessfullyChangedReminderDataState,
  type RemindersState,
} from '@/features/settings/presentation/bloc/reminders/reminders_state';

export * from '@/features/settings/presentation/bloc/reminders/reminders_event';
export * from '@/features/settings/presentation/bloc/reminders/reminders_state';

/** Saves the reminder switches; one holder per switch, so each has its own progress and error. */
export class RemindersBloc extends Bloc<RemindersEvent, RemindersState> {
  /**
   * The last known switches; undefined until a load or a successful save sets them.
   */
  private reminders: Reminders | undefined;

  constructor(private readonly saveReminders: SaveRemindersUseCase) {
    super(new RemindersLoadingState());
  }

  protected async onEvent(event: RemindersEvent, emit: Emitter<RemindersState>): Promise<void> {
    if (event instanceof LoadRemindersEvent) {
      this.reminders = new Reminders(event.waterNotificationEnabled, event.trainingNotificationEnabled);
      emit(new LoadedReminderDataState(this.reminders));
    } else if (event instanceof SaveRemindersEvent) {
      emit(new RemindersLoadingState());
      // The wanted values go out without being stored first, so a failure has nothing to undo.
      const result = await this.saveReminders.call(new Reminders(event.waterNotificationEnabled, event.trainingNotificationEnabled));
      if (result.isErr()) emit(new ReminderErrorState(result.error));
      else this.reminders = new Reminders(result.value.waterNotificationEnabled, result.value.trainingNotificationEnabled);
      // Reached after both outcomes. With (false, true) held and a failed save of (true, true),
      // the error comes first and then (false, true) again; with nothing held, the error is the
      // last state.
      if (this.reminders) emit(new SuccessfullyChangedReminderDataState(this.reminders));
    }
  }
}

/** The water switch's holder. */
export class RemindersBlocAboutWater extends RemindersBloc {}

/** The training switch's holder. */
export class RemindersBlocAboutWorkout extends RemindersBloc {}
