/*
 * Checks that a download event makes the categories bloc show loading and then one closing state,
 * for a successful and for a failed answer. A stubbed use case supplies the answer, and the states
 * are collected through a listener attached before the event is added.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultTrainingFailure, type Failure } from '@/core/error/failures';
import { PersonalTrainingModel } from '@/features/workout/data/models/personal_training_model';
import type { PersonalTraining } from '@/features/workout/domain/entities/personal_training';
import type { GetCategoriesWorkout } from '@/features/workout/domain/usecases/workout_usecases';
import { WorkoutCategoriesBloc } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_bloc';
import { WorkoutCategoriesDownloadState } from '@/features/workout/presentation/bloc/workout_categories/workout_categories_event';
import {
  ErrorGettingCategoriesState,
  WorkoutCategoriesLoadedState,
  WorkoutCategoriesLoadingState,
} from '@/features/workout/presentation/bloc/workout_categories/workout_categories_state';

/**
 * Resolves with the same answer at each call, whatever the parameters.
 */
const stub = <T>(answer: Result<T, Failure>) => ({ call: jest.fn(async () => answer) });
/**
 * A zero timeout runs after the promise callbacks already queued, so the stubbed load is through
 * when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const trainings = [
  PersonalTrainingModel.fromJson({ id: 'a', title: 'Full body', isPictureUploaded: true }),
  PersonalTrainingModel.fromJson({ id: 'b', title: 'Quick start', isPictureUploaded: false }),
];

describe('WorkoutCategoriesBloc', () => {
  // Each row holds the name for the test title, the use case's answer and the state expected last.
  it.each([
    ['the trainings', ok(trainings), new WorkoutCategoriesLoadedState(trainings)],
    ['a failure', err(new DefaultTrainingFailure()), new ErrorGettingCategoriesState(new DefaultTrainingFailure())],
  ])('shows loading, then %s', async (_, answer, last) => {
    const bloc = new WorkoutCategoriesBloc(stub<PersonalTraining[]>(answer) as unknown as GetCategoriesWorkout);
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new WorkoutCategoriesDownloadState());
    await settle();
    expect(states).toEqual([new WorkoutCategoriesLoadingState(), last]);
  });
});
