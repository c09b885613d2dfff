import { filter, firstValueFrom, timeout } from '@/core/util/rx';

import { sl } from '@/core/di/service_locator';
import { addTestHooks } from '@/core/platform/test_hooks';
import { IdParam, NoParams } from '@/core/usecases/usecase';
import { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { GetNextTrainingUseCase, GetTrainingSingleUseCase } from '@/features/workout/domain/usecases/workout_usecases';
import { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { StartTrainingEvent } from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import {
  ErrorLoadingTrainingState,
  LoadingTrainingState,
  TrainingFinishedState,
  TrainingPausedState,
  TrainingRunningState,
  TrainingStartedState,
  TrainingStoppedState,
  type TrainingControllerState,
} from '@/features/workout/presentation/bloc/training_controller/training_controller_state';

export interface WorkoutRunOptions {
  /** The training to run; the user's next training when left out. */
  trainingId?: string;
  /** Start again once after the run failed to start, as the error view's retry does. */
  retry?: boolean;
}

export interface RunStateReport {
  state: 'Loading' | 'ErrorLoadingTraining' | 'Running' | 'Paused' | 'Finished' | 'Stopped';
  progress?: number;
  isBreak?: boolean;
}

export interface WorkoutRunReport {
  states: RunStateReport[];
  /** The failure's text when the training could not be loaded. */
  error?: string;
}

declare global {
  interface VelmoraTestHooks {
    /** Loads a training through the use cases and runs it to its end with new controllers. */
    workoutRun?(options: WorkoutRunOptions): Promise<WorkoutRunReport>;
  }
}

// Fixed names: class names do not survive the release build's minifier.
function report(state: TrainingControllerState): RunStateReport {
  const started = (name: RunStateReport['state']) =>
    state instanceof TrainingStartedState ? { state: name, progress: state.progress, isBreak: state.isBreak } : { state: name };
  if (state instanceof LoadingTrainingState) return { state: 'Loading' };
  if (state instanceof ErrorLoadingTrainingState) return { state: 'ErrorLoadingTraining' };
  if (state instanceof TrainingStoppedState) return { state: 'Stopped' };
  if (state instanceof TrainingRunningState) return started('Running');
  if (state instanceof TrainingPausedState) return started('Paused');
  if (state instanceof TrainingFinishedState) return started('Finished');
  throw new Error('An unknown run state');
}

const RUN_LIMIT_MS = 60000;

async function workoutRun(options: WorkoutRunOptions): Promise<WorkoutRunReport> {
  const loaded =
    options.trainingId === undefined
      ? await sl.get(GetNextTrainingUseCase).call(new NoParams())
      : await sl.get(GetTrainingSingleUseCase).call(new IdParam(options.trainingId));
  if (loaded.isErr()) return { states: [], error: loaded.error.errorMessage };
  const training = loaded.value;
  if (training === null) return { states: [], error: 'no training' };

  const clips = sl.get(VimeoControllerBloc);
  const run = sl.get(TrainingControllerBloc);
  const states: RunStateReport[] = [];
  const stopListening = run.listen((state) => states.push(report(state)));
  const end = () =>
    firstValueFrom(
      run.stream.pipe(
        filter((state) => state instanceof TrainingFinishedState || state instanceof ErrorLoadingTrainingState || state instanceof TrainingStoppedState),
        timeout(RUN_LIMIT_MS),
      ),
    );
  try {
    let ended = end();
    run.add(new StartTrainingEvent(training, clips));
    if ((await ended) instanceof ErrorLoadingTrainingState && options.retry) {
      ended = end();
      run.add(new StartTrainingEvent(training, clips));
      await ended;
    }
  } finally {
    stopListening();
    await run.close();
    await clips.close();
  }
  return { states };
}

/** Lets browser tests run a training before the player screen exists; only the fake service's build has it. */
export function registerWorkoutRunHook(): void {
  addTestHooks({ workoutRun });
}
