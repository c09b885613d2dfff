/*
 * Runs the weight screen with its real bloc over a scripted profile save, and mounts the flushbar
 * host beside it so that error messages can be found. Each test opens the screen on the same
 * slimming profile, types into the fields, presses save and looks at the profiles sent, the
 * onUpdate mock and the pop spy. The unit system must be set before opening, since the fields
 * compute their first texts on mount. Settling between steps lets the bloc's events and the
 * renders they cause finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { TargetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { TrainingTarget } from '@/features/settings/data/models/training_target';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { WeightBloc } from '@/features/settings/presentation/bloc/weight/weight_bloc';
import { WeightScreen } from '@/features/settings/presentation/pages/weight_screen';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

let system: UnitSystem = UnitSystem.metric;
// The reader returns the variable's current value, so a test changes units by assigning it.
beforeAll(() => setCurrentUnitSystemReader(() => system));

let pop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  system = UnitSystem.metric;
  pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Dismissing can update the mounted host, hence the act. It keeps a message raised by one test
  // from being carried into the next.
  act(() => dismissAllFlushbars());
  pop.mockRestore();
  sl.reset();
});

/**
 * A start of 80 and a target of 72.5 satisfy the slimming rule, so the form is valid until a test
 * changes it.
 */
const slimmer = testProfile({ weight: 80, targetWeight: 72.5, trainingTarget: TrainingTarget.Slimming });

/**
 * The locator is reset first and the factory registered after it, because the screen takes its
 * bloc from there during the first render.
 */
function open(...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  sl.reset();
  sl.registerFactory(WeightBloc, () => new WeightBloc(saves.path));
  const onUpdate = jest.fn<void, [UserProfile]>();
  render(
    <>
      <WeightScreen profile={slimmer} onUpdate={onUpdate} />
      <FlushbarHost />
    </>,
  );
  return { sent: saves.sent, onUpdate };
}

// Fake timers keep the save button's animation from running between the steps of a test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Settles after each entry, so the bloc has taken in the text before the next one is typed.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
const enabled = () => !screen.getByTestId('weight-save').props.accessibilityState.disabled;
/**
 * Gives the start text first and the target text second, exactly as displayed, with no parsing.
 */
const fields = () => ['weight-start', 'weight-target'].map((testID) => screen.getByTestId(testID).props.value);

describe('WeightScreen', () => {
  it('opens on the weights in kg with the save disabled', async () => {
    open();
    await settle();
    expect(fields()).toEqual(['80', '72.5']);
    expect(screen.getAllByText('kg')).toHaveLength(2);
    expect(enabled()).toBe(false);
  });

  it('shows pounds, and counts the same pounds typed again as a change', async () => {
    system = UnitSystem.imperial;
    const { sent } = open(async (profile) => ok(profile));
    await settle();
    expect(fields()).toEqual(['176.4', '159.8']);
    expect(screen.getAllByText('lb')).toHaveLength(2);
    // Passing through another text makes the second entry a real edit that returns to the text
    // first shown.
    await type('weight-start', '176.');
    await type('weight-start', '176.4');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('weight-save'));
    await settle();
    // 176.4 lb is about 80.01 kg, not the stored 80, because the field showed a rounded figure.
    // The tolerance is below 0.005, so an unchanged 80 would fail here.
    expect(sent[0].weight).toBeCloseTo(80.01, 2);
  });

  it('takes only short numbers with one decimal, a comma as well, and saves the comma as the decimal point', async () => {
    const { sent } = open(async (profile) => ok(profile));
    await settle();
    // Two decimals and a fourth digit are both refused as a whole, and the field keeps its earlier
    // text instead of a shortened one.
    await type('weight-target', '72,55');
    await type('weight-target', '1000');
    expect(fields()[1]).toBe('72.5');
    await type('weight-target', '72,6');
    expect(fields()[1]).toBe('72,6');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('weight-save'));
    await settle();
    // The comma stays visible in the field, yet the number sent is 72.6. The start was never
    // touched, so it goes out as the stored 80.
    expect(sent.map((profile) => [profile.weight, profile.targetWeight])).toEqual([[80, 72.6]]);
  });

  it('with an empty start under a slimming goal marks both fields on save and sends nothing', async () => {
    const { sent } = open();
    await settle();
    await type('weight-target', '70');
    await type('weight-start', '');
    // The target was checked against 80 when it was typed. Clearing the start does not check it
    // again, so no error shows until save validates the whole form.
    expect(screen.queryByTestId('weight-target-error')).toBeNull();
    fireEvent.press(screen.getByTestId('weight-save'));
    await settle();
    expect(screen.getByTestId('weight-start').props['aria-invalid']).toBe(true);
    expect(screen.queryByTestId('weight-start-error')).toBeNull();
    // The empty start reads as 0 in the target's check, and 70 is above 0, which the slimming goal
    // forbids. The start itself is marked without a message.
    expect(screen.getByTestId('weight-target-error')).toHaveTextContent('Incorrect weight');
    expect(sent).toEqual([]);
  });

  it("hands on the service's profile after a save and closes", async () => {
    // The changed first name exists only in the service's answer, so finding it in onUpdate shows
    // that the answer was handed on and not the edited copy.
    const stored = slimmer.copyWith({ targetWeight: 70, firstName: 'Stored' });
    const { sent, onUpdate } = open(ok(stored));
    await settle();
    await type('weight-target', '70');
    fireEvent.press(screen.getByTestId('weight-save'));
    await settle();
    expect(sent.map((profile) => [profile.weight, profile.targetWeight])).toEqual([[80, 70]]);
    expect(onUpdate.mock.calls).toEqual([[stored]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("shows the service's refusal and keeps the typed values", async () => {
    const { onUpdate } = open(err(new TargetWeightCanNotBeHigherThenActualWeightWithSlimmingPlanFailure()));
    await settle();
    // 79 is below the start of 80 and passes the screen's own check, so the refusal can only come
    // from the scripted answer.
    await type('weight-target', '79');
    fireEvent.press(screen.getByTestId('weight-save'));
    await settle();
    expect(screen.getByTestId('flushbar-message')).toBeOnTheScreen();
    expect(fields()).toEqual(['80', '79']);
    // After a refusal nothing is handed on and the screen stays open.
    expect([onUpdate.mock.calls, pop.mock.calls]).toEqual([[], []]);
  });
});
