/*
 * Runs the same three checks over each single-field profile editor, then covers two special cases:
 * a step text that is no number and a holder used before its load. The `editors` table supplies
 * what differs: how to make the bloc, its events, the field and two values for it. `setUp` records
 * each state as a row and loads the default test profile, so the load's row comes before those of
 * the test's own events. Rows are read only after `flush` has let the events run.
 */
import { err, ok } from 'neverthrow';

import { DefaultSettingsFailure, TargetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure } from '@/core/error/failures';
import { ResetChangeableButtonEvent, type CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  InitialAnyChangeableButtonState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import type { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import { LoadStepsEvent, SaveStepsEvent, StepsBloc, UpdateStepsEvent } from '@/features/settings/presentation/bloc/steps/steps_bloc';
import {
  LoadWaterTargetEvent,
  SaveWaterEvent,
  UpdateWaterTargetEvent,
  WaterTargetBloc,
} from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import {
  LoadWeightEvent,
  SaveWeightEvent,
  UpdateStartWeightEvent,
  UpdateTargetWeightEvent,
  WeightBloc,
} from '@/features/settings/presentation/bloc/weight/weight_bloc';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

/**
 * Long enough for promise-only work: the timer fires once the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One editor of a single field: how it is made and its events. */
interface Editor {
  make: (saves: ProfileSaves) => ProfileEditingBloc;
  load: (profile: UserProfile) => CustomAnyChangeableEvent;
  update: (value: number) => CustomAnyChangeableEvent;
  save: () => CustomAnyChangeableEvent;
  /**
   * Used both to build test profiles and to read the carried or sent ones, so it has to be the
   * property that `update` changes.
   */
  field: keyof UserProfile;
  /** The field's loaded value and a changed one. */
  values: [number, number];
  /** The data state carries the edited profile rather than the loaded one. */
  showsEdited: boolean;
}

/**
 * Both weight rows make the same bloc and save event, but change different fields. The first of
 * each pair of values has to be what `testProfile()` gives for the field, since that is what
 * `setUp` loads.
 */
const editors: Record<string, Editor> = {
  'start weight': {
    make: (saves) => new WeightBloc(saves),
    load: (profile) => new LoadWeightEvent(profile),
    update: (kg) => new UpdateStartWeightEvent(kg),
    save: () => new SaveWeightEvent(),
    field: 'weight',
    values: [70, 72.5],
    showsEdited: false,
  },
  'target weight': {
    make: (saves) => new WeightBloc(saves),
    load: (profile) => new LoadWeightEvent(profile),
    update: (kg) => new UpdateTargetWeightEvent(kg),
    save: () => new SaveWeightEvent(),
    field: 'targetWeight',
    values: [65.5, 60],
    showsEdited: false,
  },
  water: {
    make: (saves) => new WaterTargetBloc(saves),
    load: (profile) => new LoadWaterTargetEvent(profile),
    update: (ml) => new UpdateWaterTargetEvent(ml),
    save: () => new SaveWaterEvent(),
    field: 'dailyWaterRequirementInMl',
    values: [2000, 2500],
    showsEdited: true,
  },
  steps: {
    make: (saves) => new StepsBloc(saves),
    load: (profile) => new LoadStepsEvent(profile),
    update: (steps) => new UpdateStepsEvent(steps),
    save: () => new SaveStepsEvent(),
    field: 'targetSteps',
    values: [10000, 8500],
    showsEdited: false,
  },
};

/** A state as its class, the field's value in the profile it carries and its flag. */
function plain(state: AnyChangeableButtonState, field: keyof UserProfile): unknown[] {
  const { profile, hasChanged, value } = state as unknown as { profile?: UserProfile; hasChanged?: boolean; value?: UserProfile };
  const carried = profile ?? value;
  // Missing parts are dropped rather than kept as `undefined`: a progress state without a profile
  // becomes a row with its class name only.
  return [state.constructor.name, carried?.[field], hasChanged].filter((part) => part !== undefined);
}

function setUp(editor: Editor, ...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  const bloc = editor.make(saves.path);
  const states: unknown[][] = [];
  bloc.listen((state) => states.push(plain(state, editor.field)));
  // Added after the listener is in place, so the load's state is the first row.
  bloc.add(editor.load(testProfile()));
  return { bloc, states, sent: saves.sent };
}

describe.each(Object.entries(editors))('the %s editor', (_name, editor) => {
  const [loaded, changed] = editor.values;
  // The value expected in a row after an edit: for water 2500 is shown as 2500, for steps 8500
  // still shows as the loaded 10000 and only the flag tells of the change.
  const shown = (value: number) => (editor.showsEdited ? value : loaded);

  it('starts idle, then counts a change and its undoing', async () => {
    const { bloc, states } = setUp(editor);
    expect(bloc.state.constructor).toBe(InitialAnyChangeableButtonState);
    bloc.add(editor.update(changed));
    bloc.add(editor.update(loaded));
    await flush();
    // The class of the data state depends on the editor, so it is taken from the first row; the
    // later rows must then have the same one.
    const data = states[0][0];
    expect(states).toEqual([
      [data, loaded, false],
      [data, shown(changed), true],
      [data, loaded, false],
    ]);
  });

  it("saves the edited copy and hands on the service's profile, keeping the loaded one", async () => {
    // 'Stored' is a name the editor never sent, so it marks the profile as the service's.
    const stored = testProfile({ [editor.field]: changed, firstName: 'Stored' });
    const { bloc, states, sent } = setUp(editor, ok(stored));
    bloc.add(editor.update(changed));
    bloc.add(editor.save());
    await flush();
    expect(sent.map((profile) => profile[editor.field])).toEqual([changed]);
    // The two rows skipped are the load's and the edit's. Nothing follows the success state: the
    // editor also hears of its own save, but has already counted it as seen.
    expect(states.slice(2).map(([name]) => name)).toEqual(['ProgressAnyChangeableButtonState', expect.stringMatching(/^Successfully/)]);
    expect((bloc.state as unknown as { profile: UserProfile }).profile).toBe(stored);
    expect(bloc.loaded?.[editor.field]).toBe(loaded);
    // The comparison is still with the profile loaded at the start, so the saved value keeps
    // counting as a change.
    expect(bloc.hasChanged).toBe(true);
  });

  it('keeps the edited value after a failed save, so the same save can run again', async () => {
    const refusal = new TargetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure();
    const { bloc, states, sent } = setUp(editor, err(refusal), ok(testProfile()));
    bloc.add(editor.update(changed));
    bloc.add(editor.save());
    await flush();
    expect(states.slice(2)).toEqual([['ProgressAnyChangeableButtonState'], ['ErrorAnyChangeableButtonState']]);
    expect((bloc.state as unknown as { failure: unknown }).failure).toBe(refusal);
    // Taken again once the button has shown the error and reset its holder.
    bloc.add(editor.save());
    bloc.add(new ResetChangeableButtonEvent());
    bloc.add(editor.save());
    await flush();
    // Three save events but two sends: the one added before the reset was ignored, and the one
    // after it carried the same edited value.
    expect(sent.map((profile) => profile[editor.field])).toEqual([changed, changed]);
  });
});

describe('the step editor', () => {
  it('keeps the last whole number when the text is none', async () => {
    const { bloc, states } = setUp(editors.steps);
    bloc.add(new UpdateStepsEvent(8500));
    bloc.add(new UpdateStepsEvent(null));
    await flush();
    // The state carries the loaded profile, hence 10000; the working copy checked below still has
    // 8500, and that is what makes the flag true.
    expect(states.at(-1)).toEqual(['OkayStepsState', 10000, true]);
    expect(bloc.edited?.targetSteps).toBe(8500);
  });
});

describe('a holder before its load', () => {
  it('changes nothing and saves nothing', async () => {
    const saves = profileSaves();
    const bloc = new WeightBloc(saves.path);
    const states: AnyChangeableButtonState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new UpdateStartWeightEvent(80));
    bloc.add(new SaveWeightEvent());
    await flush();
    // Without a working copy the save ends in a failure before the save path is called, so
    // progress and error appear though nothing was sent.
    expect(saves.sent).toEqual([]);
    expect(states.map((state) => state.constructor.name)).toEqual(['ProgressAnyChangeableButtonState', 'ErrorAnyChangeableButtonState']);
    expect((bloc.state as unknown as { failure: unknown }).failure).toEqual(new DefaultSettingsFailure());
  });
});
