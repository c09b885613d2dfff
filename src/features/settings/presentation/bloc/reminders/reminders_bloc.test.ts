/*
 * Runs RemindersBlocAboutWater through the real save use case against a fake repository whose
 * updateReminders gives one fixed answer. Each table row pairs that answer with the states
 * expected after the shared loaded and loading states, so a row lists only how the run ends. The
 * last test reads the current state directly, before and after a load.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { Reminders } from '@/features/settings/domain/entities/reminders';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import { SaveRemindersUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import {
  LoadedReminderDataState,
  LoadRemindersEvent,
  RemindersBlocAboutWater,
  RemindersLoadingState,
  SaveRemindersEvent,
  type RemindersState,
} from '@/features/settings/presentation/bloc/reminders/reminders_bloc';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a save on the mocked
 * repository has ended by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Puts the class name in front of the props, because toEqual ignores classes and would not tell
 * two states with equal fields apart.
 */
const plain = (state: RemindersState) => [state.constructor.name, ...state.props.map((prop) => (prop instanceof Reminders ? [...prop.props] : prop))];

/**
 * Listens before adding the load, so the loaded state (false, true) is the first one recorded.
 */
function setUp(answer: Result<Reminders, Failure>) {
  const updateReminders = jest.fn(async (_reminders: Reminders) => answer);
  const bloc = new RemindersBlocAboutWater(new SaveRemindersUseCase({ updateReminders } as unknown as SettingsRepository));
  const states: RemindersState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new LoadRemindersEvent(false, true));
  return { bloc, states, updateReminders };
}

describe('RemindersBloc', () => {
  it.each<[string, Result<Reminders, Failure>, unknown[][]]>([
    ['a success takes the stored switches', ok(new Reminders(true, true)), [['SuccessfullyChangedReminderDataState', [true, true]]]],
    ['an answer other than the one sent wins', ok(new Reminders(false, false)), [['SuccessfullyChangedReminderDataState', [false, false]]]],
    [
      'a failure reports itself, then the switches as they were',
      err(new DefaultSettingsFailure()),
      [['ReminderErrorState', new DefaultSettingsFailure()], ['SuccessfullyChangedReminderDataState', [false, true]]],
    ],
  ])('%s', async (_case, answer, ending) => {
    const { bloc, states, updateReminders } = setUp(answer);
    bloc.add(new SaveRemindersEvent(true, true));
    await flush();
    expect(updateReminders).toHaveBeenCalledWith(new Reminders(true, true));
    expect(states.map(plain)).toEqual([['LoadedReminderDataState', [false, true]], ['RemindersLoadingState'], ...ending]);
  });

  it('starts loading and takes the switches of the profile', () => {
    const { bloc } = setUp(ok(new Reminders(true, true)));
    // Read without a flush: the load has to take effect before add returns.
    expect(bloc.state).toEqual(new LoadedReminderDataState(new Reminders(false, true)));
    expect(new RemindersBlocAboutWater(new SaveRemindersUseCase({} as SettingsRepository)).state).toEqual(new RemindersLoadingState());
  });
});
