/*
 * Checks the holders that add and edit an activity, using mocked use cases that record their
 * arguments. The adding test follows typed texts to the whole numbers in the parameters, and the
 * editing test follows one entry through a failed save and a second attempt. Events are handled
 * asynchronously, so both tests wait in `settle` before they look at the calls.
 */
import { err, ok } from 'neverthrow';

import { DefaultAddActivityFailure } from '@/core/error/failures';
import {
  DefaultAnyChangeableButtonEvent,
  ResetChangeableButtonEvent,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { ActivityParam, ActualActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import type {
  AddActivityUseCase,
  AddExistingActivityUseCase,
  EditActivityUseCase,
} from '@/features/other_activites/domain/usecases/activity_usecases';
import { EditActivityBloc } from '../edit_activity/edit_activity_bloc';
import { EditActivityKcalEvent, EditActivityTimeEvent } from '../edit_activity/edit_activity_event';
import { AddActivityBloc } from './add_activity_bloc';
import { AddActivityEvent, AddExistingActivityEvent } from './add_activity_event';

const running = new ActivityModel('1', 'Running', 0, 0, null, 0.15);
/**
 * Its 150 s and 250 kcal differ from the edited values, so each change shows in the states.
 */
const entry = new ActivityModel('7', 'Morning run', 250, 150, null, 0.14);
/**
 * A zero timeout fires after the pending promise callbacks, and the mocks resolve at once, so the
 * action is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddActivityBloc', () => {
  // The columns are label, typed minutes, typed calories, expected seconds and expected calories.
  // "1.5" minutes gives 1.5 * 60 = 90 and "2.5" calories rounds to 3. "1e400" lies beyond the
  // largest double, so it gives 0 just as "abc" does.
  it.each<[string, string, string, number, number]>([
    ['whole numbers', '45', '300', 2700, 300],
    ['an empty minutes text', '', '12', 0, 12],
    ['decimals, halves rounded away from zero', '1.5', '2.5', 90, 3],
    ['texts that are no finite number', '1e400', 'abc', 0, 0],
  ])('turns %s into seconds and calories', async (_, minutes, kcal, seconds, calories) => {
    const add = { call: jest.fn(async () => ok(running)) };
    const addExisting = { call: jest.fn(async () => ok(true)) };
    const bloc = new AddActivityBloc(add as unknown as AddActivityUseCase, addExisting as unknown as AddExistingActivityUseCase);
    bloc.add(new AddActivityEvent('Yoga', minutes, kcal));
    await settle();
    // The button shows the result, then hands the holder back to its normal face.
    bloc.add(new ResetChangeableButtonEvent());
    bloc.add(new AddExistingActivityEvent(running, 'Running', minutes, kcal));
    await settle();
    // One call to each mock also shows that the event for a known activity, though a subclass of
    // `AddActivityEvent`, does not reach the use case for new ones.
    expect(add.call.mock.calls).toEqual([[new ActivityParam('Yoga', calories, seconds)]]);
    expect(addExisting.call.mock.calls).toEqual([[new ExistingActivityParam('Running', calories, seconds, running)]]);
  });
});

describe('EditActivityBloc', () => {
  it('holds every change, also after a failed save, and sends it again', async () => {
    const edit = { call: jest.fn().mockResolvedValueOnce(err(new DefaultAddActivityFailure())).mockResolvedValueOnce(ok(true)) };
    const bloc = new EditActivityBloc(entry, edit as unknown as EditActivityUseCase);
    const seen: string[] = [];
    bloc.listen((state) => {
      const { activity } = state as unknown as { activity: Activity };
      seen.push(`${state.constructor.name} ${activity.timeInSeconds} s ${activity.kcal} kcal`);
    });
    // Zero is a real value here: it must replace the 150 s and not be taken for a missing change.
    bloc.add(new EditActivityTimeEvent(0));
    bloc.add(new EditActivityKcalEvent(90));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    // Leaves the error state before the second press; the edits have to survive this reset too.
    bloc.add(new ResetChangeableButtonEvent());
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    const sent = new ActivityModel('7', 'Morning run', 90, 0, null, 0.14);
    expect(edit.call.mock.calls).toEqual([[new ActualActivityParam(sent)], [new ActualActivityParam(sent)]]);
    // One state for each edit, two for the failed save, one for the reset and two for the save
    // that succeeds.
    expect(seen).toEqual([
      'DefaultEditActivityState 0 s 250 kcal',
      'DefaultEditActivityState 0 s 90 kcal',
      'ProgressEditActivityState 0 s 90 kcal',
      'ErrorEditActivityState 0 s 90 kcal',
      'DefaultEditActivityState 0 s 90 kcal',
      'ProgressEditActivityState 0 s 90 kcal',
      'SuccessEditActivityState 0 s 90 kcal',
    ]);
  });
});
