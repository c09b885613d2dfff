/*
 * Runs StatusWorkoutBloc against stubbed use cases and compares the full list of states it emits
 * for a successful and a failed load. The listener is attached before the event is added, and the
 * test then lets pending promises finish before it looks at the result.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultTrainingFailure, type Failure } from '@/core/error/failures';
import { PersonalTrainingDayInfoModel } from '@/features/workout/data/models/personal_training_day_info_model';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import type {
  GetPersonalTrainingDayInfo,
  GetPersonalTrainingDayInfoForToday,
} from '@/features/workout/domain/usecases/workout_usecases';
import { StatusWorkoutBloc } from '@/features/workout/presentation/bloc/status_workout/status_workout_bloc';
import { LoadImmediatelyStatusWorkoutForTodayEvent } from '@/features/workout/presentation/bloc/status_workout/status_workout_event';
import {
  ErrorStatusWorkoutState,
  LoadingStatusWorkoutState,
  StatusWorkoutDataState,
} from '@/features/workout/presentation/bloc/status_workout/status_workout_state';

/**
 * Has only the `call` method the bloc uses, hence the casts through `unknown` where the bloc is
 * built.
 */
const stub = <T>(answer: Result<T, Failure>) => ({ call: jest.fn(async () => answer) });
/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc has handled the
 * stub's answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Status 1 is the position of `notCompleted` in TrainingStatus.
 */
const today = PersonalTrainingDayInfoModel.fromJson({ status: 1, percentOfWeekTargetDone: 62.5, nextTrainingId: 'b', isFirstTrainingEver: false });

describe('StatusWorkoutBloc', () => {
  it.each([
    ['the day', ok(today), new StatusWorkoutDataState(today)],
    ['a failure', err(new DefaultTrainingFailure()), new ErrorStatusWorkoutState(new DefaultTrainingFailure())],
  ])("loads today's information: loading, then %s", async (_, answer, last) => {
    const forToday = stub<PersonalTrainingDayInfo>(answer);
    const forDay = stub<PersonalTrainingDayInfo>(ok(today));
    const bloc = new StatusWorkoutBloc(
      forDay as unknown as GetPersonalTrainingDayInfo,
      forToday as unknown as GetPersonalTrainingDayInfoForToday,
    );
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new LoadImmediatelyStatusWorkoutForTodayEvent());
    await settle();
    expect(states).toEqual([new LoadingStatusWorkoutState(), last]);
    expect(forDay.call).not.toHaveBeenCalled();
    // The bloc is new in each case, so after a failure there is no earlier day to fall back on and
    // the data is undefined.
    expect(bloc.dataStateForToday).toEqual(new StatusWorkoutDataState(answer.isOk() ? today : undefined));
  });
});
