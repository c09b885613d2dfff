/*
 * Tests TrainingTargetBloc alone, then together with a NourishmentBloc on the same save path. The
 * first group follows the states through edits, a successful save and a refused one. The second
 * group checks that a save by one editor reaches the other: its base profile is replaced while its
 * own pending edits are kept. The helper profileSaves supplies the answers and records the
 * profiles that were sent.
 */
import { err, ok } from 'neverthrow';

import { WrongTrainingQuantityPerWeekFailure } from '@/core/error/failures';
import { DefaultAnyChangeableButtonEvent, ResetChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';
import {
  LoadNourishmentTargetEvent,
  NourishmentBloc,
  UpdateCountStepsEvent,
  UpdateWeightLossEvent,
} from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import {
  DataTrainingTargetState,
  LoadingTrainingTargetState,
  LoadTrainingTargetEvent,
  TrainingTargetBloc,
  UpdateTrainingTargetDaysPerWeekEvent,
  UpdateTrainingTargetDifficultyEvent,
} from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

/**
 * Gives the saves time to finish, as their answers arrive through promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const { Beginner, Intermediate, Advanced } = TrainingDifficulty;

// Intermediate, 3 workouts a week, steps not counted.
const opened = testProfile({ trainingLevel: Intermediate, trainingQuantityPerWeek: 3, isStepsIncludedInNutritionLimit: false });

/**
 * Reduces a data state to its class name, level, workouts a week and changed flag, so that a
 * failed comparison is short to read. Other states give their name only.
 */
function plain(state: AnyChangeableButtonState): unknown[] {
  if (!(state instanceof DataTrainingTargetState)) return [state.constructor.name];
  return [state.constructor.name, state.profile.trainingLevel, state.profile.trainingQuantityPerWeek, state.hasChanged];
}

/**
 * An answer is either a ready result or a function of the profile that was sent. The load is added
 * after listening, so its state is always the first in the list.
 */
function setUp(...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  const bloc = new TrainingTargetBloc(saves.path);
  const states: unknown[][] = [];
  bloc.listen((state) => states.push(plain(state)));
  bloc.add(new LoadTrainingTargetEvent(opened));
  return { bloc, states, sent: saves.sent };
}

describe('TrainingTargetBloc', () => {
  it('follows the level and the workouts a week, and counts an undone change as none', async () => {
    const { bloc, states } = setUp();
    expect(new TrainingTargetBloc(profileSaves().path).state).toBeInstanceOf(LoadingTrainingTargetState);
    bloc.add(new UpdateTrainingTargetDifficultyEvent(Advanced));
    // Back to the level that was opened: hasChanged compares values and does not remember that an
    // edit took place, so it returns to false.
    bloc.add(new UpdateTrainingTargetDifficultyEvent(Intermediate));
    bloc.add(new UpdateTrainingTargetDaysPerWeekEvent(5));
    await flush();
    expect(states).toEqual([
      ['InitialTrainingTargetButtonState', Intermediate, 3, false],
      ['InitialTrainingTargetButtonState', Advanced, 3, true],
      ['InitialTrainingTargetButtonState', Intermediate, 3, false],
      ['InitialTrainingTargetButtonState', Intermediate, 5, true],
    ]);
  });

  it("shows the service's profile as saved and unchanged after a success", async () => {
    // Echoes the sent profile, as a service would that stores it unchanged.
    const { bloc, states, sent } = setUp(async (profile) => ok(profile));
    bloc.add(new UpdateTrainingTargetDifficultyEvent(Advanced));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    expect(sent.map((profile) => profile.trainingLevel)).toEqual([Advanced]);
    // The first two states belong to the load and the edit. Progress still counts as changed; by
    // the time of the success the stored profile is the new base, so the flag is false with the
    // same level.
    expect(states.slice(2)).toEqual([
      ['ProgressTrainingTargetButtonState', Advanced, 3, true],
      ['SuccessTrainingTargetButtonState', Advanced, 3, false],
    ]);
  });

  it('keeps the edits after a refused save and shows them again after the reset', async () => {
    const { bloc, states } = setUp(err(new WrongTrainingQuantityPerWeekFailure()));
    bloc.add(new UpdateTrainingTargetDaysPerWeekEvent(7));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    // Added without waiting for the save, yet the expected order puts its state after the error.
    bloc.add(new ResetChangeableButtonEvent());
    await flush();
    // All three states keep 7 workouts and the changed flag, so the user can try again without
    // entering the value anew.
    expect(states.slice(2)).toEqual([
      ['ProgressTrainingTargetButtonState', Intermediate, 7, true],
      ['ErrorTrainingTargetButtonState', Intermediate, 7, true],
      ['InitialTrainingTargetButtonState', Intermediate, 7, true],
    ]);
  });
});

describe('a save by another editor', () => {
  // The profile as the food editor sends it: the opened one with its two edits, the training level
  // still Intermediate.
  const savedByFood = opened.copyWith({ isStepsIncludedInNutritionLimit: true, weightLossInPercentPerWeek: 5 });

  /** A training holder and a food holder on the one save path, the food save answered first. */
  function twoEditors() {
    // One answer for each of two saves; both echo what was sent.
    const saves = profileSaves(async (profile) => ok(profile), async (profile) => ok(profile));
    const training = new TrainingTargetBloc(saves.path);
    const food = new NourishmentBloc(saves.path);
    training.add(new LoadTrainingTargetEvent(opened));
    food.add(new LoadNourishmentTargetEvent(opened));
    return { training, food, sent: saves.sent };
  }

  it('becomes the base of the pending edits, which stay edited', async () => {
    const { training, food, sent } = twoEditors();
    // Still unsaved when the food editor saves, so this is the pending edit that must survive.
    training.add(new UpdateTrainingTargetDifficultyEvent(Beginner));
    food.add(new UpdateCountStepsEvent(true));
    food.add(new UpdateWeightLossEvent(5));
    food.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    // The training holder now rests on the food editor's profile, and Beginner still differs from
    // its Intermediate.
    expect(training.hasChanged).toBe(true);
    training.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    // The second profile holds the food changes as well as Beginner. Had the training holder kept
    // its old base, its save would have put the step and weight loss values back to those of the
    // opened profile.
    expect(sent).toEqual([savedByFood, savedByFood.copyWith({ trainingLevel: Beginner })]);
  });

  it('leaves a holder without edits unchanged, showing the saved values', async () => {
    const { training, food } = twoEditors();
    // Switched on and off again, which leaves the food holder with no net change.
    food.add(new UpdateCountStepsEvent(true));
    food.add(new UpdateCountStepsEvent(false));
    training.add(new UpdateTrainingTargetDifficultyEvent(Advanced));
    training.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    expect(food.hasChanged).toBe(false);
    // The food holder never saved anything itself; the level reached it through the training
    // holder's save.
    expect(food.edited?.trainingLevel).toBe(Advanced);
  });
});
