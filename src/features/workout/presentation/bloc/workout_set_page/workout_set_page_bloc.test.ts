/*
 * Checks the bloc of the training detail page: which use case each event calls and with what
 * parameters, and which states follow. The three use cases are stubs that share one answer and one
 * call record, so a test can tell them apart by the recorded name. Further tests cover the
 * identity of the loaded training and a second load after a failure.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultTrainingFailure, NoConnectionFailure, type Failure } from '@/core/error/failures';
import { IdParam, NoParams } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import { NextTraining, TrainingOneModel } from '@/features/workout/data/models/training_one_model';
import type { TrainingOne } from '@/features/workout/domain/entities/training_one';
import { TrainingFutureParam } from '@/features/workout/domain/usecases/workout_params';
import type {
  GetNextTrainingUseCase,
  GetTrainingFutureUseCase,
  GetTrainingSingleUseCase,
} from '@/features/workout/domain/usecases/workout_usecases';
import { WorkoutSetPageBloc } from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_bloc';
import {
  DownloadNextWorkoutEvent,
  DownloadSpecificCategoryWorkoutEvent,
  DownloadSpecificFutureCategoryWorkoutEvent,
  type WorkoutSetPageEvent,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_event';
import {
  ErrorWorkoutPageState,
  LoadedEmptySetPageInitialState,
  LoadedWorkoutSetPageInitialState,
  LoadingWorkoutPageState,
  type WorkoutSetPageState,
} from '@/features/workout/presentation/bloc/workout_set_page/workout_set_page_state';

const day = DateTime.local(2021, 5, 10);
/**
 * Two kinds of training, a plain one and a planned one that also carries a day, so the tests can
 * tell whether the day survives.
 */
const byId = new TrainingOneModel(320, 29, [], 15);
const planned = new NextTraining(25, 0, [], 2, day);

type Answer = Result<TrainingOne | null, Failure>;

function setUp(answer: Answer) {
  const calls: [string, unknown][] = [];
  // The comma expression records the call first and then returns the answer, which the async
  // function wraps in a promise.
  const stubUseCase = (name: string) => ({ call: async (params: unknown) => (calls.push([name, params]), answer) });
  const bloc = new WorkoutSetPageBloc(
    stubUseCase('single') as unknown as GetTrainingSingleUseCase,
    stubUseCase('next') as unknown as GetNextTrainingUseCase,
    stubUseCase('future') as unknown as GetTrainingFutureUseCase,
  );
  const states: WorkoutSetPageState[] = [];
  // Attached before any event is added, so the loading state of the first load is recorded too.
  bloc.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkoutSetPageBloc', () => {
  // Each row holds the title, the event, the answer of the use cases, the one call expected and
  // the state expected last. In the row for a day, the event takes the id first while the
  // parameter object takes the day first.
  it.each<[string, WorkoutSetPageEvent, Answer, [string, unknown], WorkoutSetPageState]>([
    ['a training by id', new DownloadSpecificCategoryWorkoutEvent('t1'), ok(byId), ['single', new IdParam('t1')], new LoadedWorkoutSetPageInitialState(byId)],
    [
      'a training for a day',
      new DownloadSpecificFutureCategoryWorkoutEvent('t1', day),
      ok(planned),
      ['future', new TrainingFutureParam(day, 't1')],
      new LoadedWorkoutSetPageInitialState(planned),
    ],
    ['the next training', new DownloadNextWorkoutEvent(), ok(planned), ['next', new NoParams()], new LoadedWorkoutSetPageInitialState(planned)],
    ['no next training', new DownloadNextWorkoutEvent(), ok(null), ['next', new NoParams()], new LoadedEmptySetPageInitialState()],
    [
      'a failed load',
      new DownloadSpecificCategoryWorkoutEvent('t1'),
      err(new NoConnectionFailure()),
      ['single', new IdParam('t1')],
      new ErrorWorkoutPageState(new NoConnectionFailure()),
    ],
  ])('%s: loading, then the answer', async (_, event, answer, call, last) => {
    const { bloc, calls, states } = setUp(answer);
    bloc.add(event);
    await settle();
    // Comparing the whole record also proves that the other two use cases were not called.
    expect(calls).toEqual([call]);
    expect(states).toEqual([new LoadingWorkoutPageState(), last]);
  });

  it('hands on the loaded training itself, so a planned one keeps its date', async () => {
    const { bloc, states } = setUp(ok(planned));
    bloc.add(new DownloadNextWorkoutEvent());
    await settle();
    // Index 1 follows the loading state at index 0. The check is for the same object, which is
    // stricter than the table's comparison by content: an equal copy would fail here.
    expect((states[1] as LoadedWorkoutSetPageInitialState).training).toBe(planned);
  });

  it('loads again after a failure', async () => {
    const { bloc, states } = setUp(err(new DefaultTrainingFailure()));
    bloc.add(new DownloadNextWorkoutEvent());
    await settle();
    bloc.add(new DownloadNextWorkoutEvent());
    await settle();
    // Class names are enough here, since the point is the order: the second load passes through
    // loading again instead of staying on the error.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'LoadingWorkoutPageState',
      'ErrorWorkoutPageState',
      'LoadingWorkoutPageState',
      'ErrorWorkoutPageState',
    ]);
  });
});
