/*
 * Drives the nourishment bloc with events and compares the full sequence of states it emits. Saves
 * go through a test double that gives prepared answers and records what was sent. The cases cover
 * editing and undoing, a save that returns a different profile, and a failed save. Events are only
 * queued by add, so each case that sends some waits for flush before it looks at the results.
 */
import { err, ok } from 'neverthrow';

import { DefaultSettingsFailure } from '@/core/error/failures';
import { DefaultAnyChangeableButtonEvent, ResetChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import {
  DataNourishmentState,
  ErrorNourishmentButtonState,
  InitialNourishmentButtonState,
  LoadingNourishmentState,
  LoadNourishmentTargetEvent,
  NourishmentBloc,
  UpdateCountStepsEvent,
  UpdateCountTrainingsEvent,
  UpdateWeightLossEvent,
} from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives the queued events
 * and the prepared save answers time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A slimming man whose limit is 2052 with both flags off; steps add 150, trainings 200.
const marek = testProfile({
  gender: 0,
  weight: 80,
  bodyHeight: 180,
  age: 30,
  trainingQuantityPerWeek: 3,
  trainingTarget: 0,
  weightLossInPercentPerWeek: 10,
  isStepsIncludedInNutritionLimit: false,
  isTrainingIncludedInNutritionLimit: false,
  nutritionKcalLimitOnlyFromSteps: 150,
  nutritionKcalLimitOnlyFromTrainings: 200,
});

/** A state as its class, the rate, the two flags, the limit and whether it changed. */
function plain(state: AnyChangeableButtonState): unknown[] {
  // The loading state carries no profile, so only its class name can be listed.
  if (!(state instanceof DataNourishmentState)) return [state.constructor.name];
  const { profile } = state;
  return [
    state.constructor.name,
    profile.weightLossInPercentPerWeek,
    profile.isStepsIncludedInNutritionLimit,
    profile.isTrainingIncludedInNutritionLimit,
    state.dailyKcal,
    state.hasChanged,
  ];
}

/**
 * Listens before any event is added, so no emitted state is missed. The answers are what the saves
 * will return, and sent collects the profiles handed over for saving.
 */
function setUp(...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  const bloc = new NourishmentBloc(saves.path);
  const states: unknown[][] = [];
  bloc.listen((state) => states.push(plain(state)));
  return { bloc, states, sent: saves.sent };
}

describe('NourishmentBloc', () => {
  // With 2052.4032 as the base, steps make it 2202 and trainings 2402. A rate of -5 gives 2280.448
  // * 1.05 + 350, rounded down to 2744. The last state is back at the loaded values, so hasChanged
  // is false again: it comes from comparing profiles, not from having been edited.
  it('follows each edit with the limit it gives, and counts an undone change as none', async () => {
    const { bloc, states } = setUp();
    // The starting state is checked directly, since the listener only records what is emitted
    // after it.
    expect(bloc.state).toBeInstanceOf(LoadingNourishmentState);
    bloc.add(new LoadNourishmentTargetEvent(marek));
    bloc.add(new UpdateCountStepsEvent(true));
    bloc.add(new UpdateCountTrainingsEvent(true));
    bloc.add(new UpdateWeightLossEvent(-5));
    bloc.add(new UpdateWeightLossEvent(10));
    bloc.add(new UpdateCountStepsEvent(false));
    bloc.add(new UpdateCountTrainingsEvent(false));
    await flush();
    expect(states).toEqual([
      ['InitialNourishmentButtonState', 10, false, false, 2052, false],
      ['InitialNourishmentButtonState', 10, true, false, 2202, true],
      ['InitialNourishmentButtonState', 10, true, true, 2402, true],
      ['InitialNourishmentButtonState', -5, true, true, 2744, true],
      ['InitialNourishmentButtonState', 10, true, true, 2402, true],
      ['InitialNourishmentButtonState', 10, false, true, 2252, true],
      ['InitialNourishmentButtonState', 10, false, false, 2052, false],
    ]);
  });

  // The limits 1 and 2 are made up and cannot both belong to this profile, which shows that the
  // limit is ignored. The flag has to count, or a save that only clears it could pass as no
  // change.
  it('compares data states by profile and flag, not by the limit', () => {
    expect(new InitialNourishmentButtonState(marek, 1, true).equals(new InitialNourishmentButtonState(marek, 2, true))).toBe(true);
    expect(new InitialNourishmentButtonState(marek, 1, true).equals(new InitialNourishmentButtonState(marek, 1, false))).toBe(false);
  });

  // The stored profile differs from the sent one, with 100 kcal for steps instead of 150, so the
  // test can tell which of them the bloc continues from.
  it("edits on from the service's profile after a save, and applies edits sent meanwhile on top of it", async () => {
    const stored = marek.copyWith({ isStepsIncludedInNutritionLimit: true, nutritionKcalLimitOnlyFromSteps: 100 });
    const { bloc, states, sent } = setUp(ok(stored));
    bloc.add(new LoadNourishmentTargetEvent(marek));
    bloc.add(new UpdateCountStepsEvent(true));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    // Sent while the save is still to come, yet handled after it: the expected states show success
    // first and this edit next.
    bloc.add(new UpdateWeightLossEvent(0));
    await flush();
    // The whole profile is sent, and without the later rate of 0.
    expect(sent).toEqual([marek.copyWith({ isStepsIncludedInNutritionLimit: true })]);
    // The first two states, from the load and the first edit, are skipped. Success shows 2052.4032
    // + 100, so 2152, and the rate of 0 then gives 2280.448 + 100, so 2380.
    expect(states.slice(2)).toEqual([
      ['ProgressNourishmentButtonState', 10, true, false, 2202, true],
      ['SuccessNourishmentButtonState', 10, true, false, 2152, false],
      ['InitialNourishmentButtonState', 0, true, false, 2380, true],
    ]);
    // The later edit changes only the edited profile. The loaded one keeps the stored rate of 10
    // and remains the base for hasChanged.
    expect(bloc.loaded).toEqual(stored);
  });

  // After a failure the user must be able to try again, so the limit stays at 2252 and hasChanged
  // stays true through the error and the reset.
  it('keeps the edited values and the loaded profile after a failed save', async () => {
    const { bloc, states } = setUp(err(new DefaultSettingsFailure()));
    bloc.add(new LoadNourishmentTargetEvent(marek));
    bloc.add(new UpdateCountTrainingsEvent(true));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    bloc.add(new ResetChangeableButtonEvent());
    await flush();
    expect(states.slice(2)).toEqual([
      ['ProgressNourishmentButtonState', 10, false, true, 2252, true],
      ['ErrorNourishmentButtonState', 10, false, true, 2252, true],
      ['InitialNourishmentButtonState', 10, false, true, 2252, true],
    ]);
    // Identity, not equality: a failed save must not replace the loaded profile at all.
    expect(bloc.loaded).toBe(marek);
  });

  // No edit comes before the save here, so this also shows that the save event runs without a
  // change.
  it('carries the failure in its error state', async () => {
    const { bloc } = setUp(err(new DefaultSettingsFailure()));
    bloc.add(new LoadNourishmentTargetEvent(marek));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await flush();
    expect(bloc.state).toBeInstanceOf(ErrorNourishmentButtonState);
    expect((bloc.state as ErrorNourishmentButtonState).failure).toEqual(new DefaultSettingsFailure());
  });
});
