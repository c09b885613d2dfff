/*
 * Renders the water and steps screens with their real blocs over a scripted profile save, then
 * checks both what the fields show and what is sent. The two open helpers reset the service
 * locator, register a bloc factory, mount the screen and hand back the sent profiles with an
 * onUpdate mock. Units have to be chosen before a screen is opened, because a field's first text
 * is worked out on mount. Events go through the blocs asynchronously, so the tests await settle
 * between acting and asserting. The last table calls the steps parsing and check directly, without
 * a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { DefaultSettingsFailure, DefaultStepsFailure } from '@/core/error/failures';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { StepsBloc } from '@/features/settings/presentation/bloc/steps/steps_bloc';
import { WaterTargetBloc } from '@/features/settings/presentation/bloc/water_target/water_target_bloc';
import { stepsCheck, StepsScreen, typedSteps } from '@/features/settings/presentation/pages/steps_screen';
import { WaterScreen } from '@/features/settings/presentation/pages/water_screen';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { FakeSteps } from '@/test_support/fake_steps';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

let system: UnitSystem = UnitSystem.metric;
// The reader closes over the variable, so assigning system in a test takes effect at the next read
// and the reader needs registering just once.
beforeAll(() => setCurrentUnitSystemReader(() => system));

let pop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  system = UnitSystem.metric;
  // The spy keeps a successful save from really navigating and lets a test count how often the
  // screen closed itself.
  pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  pop.mockRestore();
  sl.reset();
});

// Fake timers keep the save button's animation from running between the steps of a test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the accessibility state, which is what a screen reader is told, rather than the bloc's own
 * flag.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;
/**
 * Comparing with true turns a missing attribute into false, so an untouched field counts as
 * unmarked.
 */
const marked = (testID: string) => screen.getByTestId(testID).props['aria-invalid'] === true;
/**
 * Fires a selection change with no text change, to show what the screen does on a notice that
 * carries no new amount.
 */
const moveCursor = (testID: string) => fireEvent(screen.getByTestId(testID), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });

/**
 * The answers are passed on to profileSaves and decide how a save ends; a test that expects no
 * save gives none. The locator is reset before the factory is registered, as the reverse order
 * would drop the registration the screen needs on its first render.
 */
function openWater(...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  sl.reset();
  sl.registerFactory(WaterTargetBloc, () => new WaterTargetBloc(saves.path));
  const onUpdate = jest.fn<void, [UserProfile]>();
  render(<WaterScreen profile={testProfile({ dailyWaterRequirementInMl: 2000 })} onUpdate={onUpdate} />);
  return { sent: saves.sent, onUpdate };
}

describe('WaterScreen', () => {
  it('in ml: a moved cursor changes nothing, a new amount enables the save and the old one disables it', async () => {
    openWater();
    await settle();
    expect(screen.getByTestId('water-amount').props.value).toBe('2000');
    expect(screen.getByText('ml')).toBeOnTheScreen();
    expect(enabled('water-save')).toBe(false);
    // The cursor notice sends 2000 again. In ml the shown text converts back to exactly the stored
    // amount, so nothing counts as changed.
    moveCursor('water-amount');
    await settle();
    expect(enabled('water-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('water-amount'), '2500');
    await settle();
    expect(enabled('water-save')).toBe(true);
    // Typing the stored amount again has to disable the save: the comparison is with the loaded
    // profile, not with the previous keystroke.
    fireEvent.changeText(screen.getByTestId('water-amount'), '2000');
    await settle();
    expect(enabled('water-save')).toBe(false);
  });

  it('in fluid ounces: the rounded amount sent back by any notice of the field counts as a change', async () => {
    system = UnitSystem.imperial;
    const { sent } = openWater(async (profile) => ok(profile));
    await settle();
    expect(screen.getByTestId('water-amount').props.value).toBe('70.4');
    expect(screen.getByText('fluid oz')).toBeOnTheScreen();
    // 2000 ml is shown rounded as 70.4, and 70.4 fluid ounces convert back to about 2000.3 ml.
    // Moving the cursor sends that figure, which differs from the stored 2000 and enables the
    // save.
    moveCursor('water-amount');
    await settle();
    expect(enabled('water-save')).toBe(true);
    fireEvent.press(screen.getByTestId('water-save'));
    await settle();
    expect(sent[0].dailyWaterRequirementInMl).toBeCloseTo(2000.3, 1);
  });

  // Each pair sits on either side of a minimum: 100 in ml and 4 in fluid ounces. The check uses
  // the number as typed in its own unit; were the metric minimum applied to ounces, the row with 4
  // would fail.
  it.each<[UnitSystem, string, boolean]>([
    [UnitSystem.metric, '99', false],
    [UnitSystem.metric, '100', true],
    [UnitSystem.imperial, '3', false],
    [UnitSystem.imperial, '4', true],
  ])('in %s units saves %p: %p', async (units, typed, saved) => {
    system = units;
    const { sent, onUpdate } = openWater(async (profile) => ok(profile));
    await settle();
    fireEvent.changeText(screen.getByTestId('water-amount'), typed);
    await settle();
    // Submitting from the keyboard takes the same path as the button: the form is validated first,
    // and the save event follows only if it passes.
    fireEvent(screen.getByTestId('water-amount'), 'submitEditing');
    await settle();
    expect(marked('water-amount')).toBe(!saved);
    expect(sent).toHaveLength(saved ? 1 : 0);
    expect(onUpdate).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('marks a cleared field at once and saves it neither way', async () => {
    const { sent } = openWater();
    await settle();
    fireEvent.changeText(screen.getByTestId('water-amount'), '');
    await settle();
    expect(marked('water-amount')).toBe(true);
    // An empty text is sent to the bloc as 0 ml, which differs from 2000, so the button is enabled
    // although the field is marked. It is the form check on saving that holds the amount back.
    expect(enabled('water-save')).toBe(true);
    fireEvent.press(screen.getByTestId('water-save'));
    // Both ways of saving are tried before settling, so an empty list proves that neither got past
    // the check.
    fireEvent(screen.getByTestId('water-amount'), 'submitEditing');
    await settle();
    expect(sent).toEqual([]);
  });
});

/**
 * Registering the fake is awaited after the reset and before the render, since the screen looks
 * for access as soon as it mounts.
 */
async function openSteps(steps: FakeSteps, ...answers: Parameters<typeof profileSaves>) {
  const saves = profileSaves(...answers);
  sl.reset();
  sl.registerFactory(StepsBloc, () => new StepsBloc(saves.path));
  await steps.register();
  const onUpdate = jest.fn<void, [UserProfile]>();
  render(<StepsScreen profile={testProfile({ targetSteps: 8000 })} onUpdate={onUpdate} />);
  // The screen asks for access as it opens.
  await settle();
  return { sent: saves.sent, onUpdate };
}

/**
 * Gives the switch as a pair, first whether it shows on and then whether it can be operated.
 */
const counter = () => {
  const { value, disabled } = screen.getByTestId('step-counter-switch').props;
  return [value, !disabled];
};

describe('StepsScreen', () => {
  it('only checks for access when it opens, and asks for it from the switch', async () => {
    // The promise executor runs synchronously, so answerCheck is already the real resolver when it
    // is called below. Holding the answer back makes the state during the check visible.
    let answerCheck = () => {};
    const checked = new Promise<void>((resolve) => (answerCheck = resolve));
    const steps = new FakeSteps({ hasAccess: () => checked.then(() => ok(false)), requestAccess: ok(true) });
    await openSteps(steps);
    // While the check is pending the switch shows on but is locked; the answer false then turns it
    // off and unlocks it.
    expect(counter()).toEqual([true, false]);
    answerCheck();
    await settle();
    expect(counter()).toEqual([false, true]);
    expect(steps.calls).toEqual(['hasAccess']);
    fireEvent(screen.getByTestId('step-counter-switch'), 'valueChange', true);
    await settle();
    expect(counter()).toEqual([true, true]);
    expect(steps.calls).toEqual(['hasAccess', 'requestAccess']);
  });

  // The fakes are built once, when the table is read. Each serves a single row, so its list of
  // calls starts empty.
  it.each<[string, FakeSteps, boolean[]]>([
    ['granted access', new FakeSteps({ hasAccess: ok(true) }), [true, true]],
    ['a failed check', new FakeSteps({ hasAccess: err(new DefaultStepsFailure()) }), [false, false]],
  ])('with %s the switch stays as it shows, and touching it asks nothing', async (_case, steps, shown) => {
    await openSteps(steps);
    await settle();
    // Sends the opposite of what is shown, so a switch that followed the touch would fail the next
    // assertion.
    fireEvent(screen.getByTestId('step-counter-switch'), 'valueChange', !shown[0]);
    await settle();
    expect(counter()).toEqual(shown);
    expect(steps.calls).toEqual(['hasAccess']);
  });

  it('opens disabled, refuses 99, and saves 100, handing on the profile the service stored', async () => {
    // The first name differs from the profile the screen was opened with, so the test can tell the
    // service's answer from the profile that was sent.
    const stored = testProfile({ targetSteps: 100, firstName: 'Stored' });
    const { sent, onUpdate } = await openSteps(new FakeSteps(), ok(stored));
    await settle();
    expect(screen.getByTestId('steps-amount').props.value).toBe('8000');
    expect(enabled('steps-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('steps-amount'), '99');
    await settle();
    fireEvent(screen.getByTestId('steps-amount'), 'submitEditing');
    fireEvent.press(screen.getByTestId('steps-save'));
    await settle();
    // 99 is one below the lowest target accepted, so the field is marked and neither the keyboard
    // nor the button sends anything.
    expect([marked('steps-amount'), sent]).toEqual([true, []]);
    fireEvent.changeText(screen.getByTestId('steps-amount'), '100');
    await settle();
    fireEvent.press(screen.getByTestId('steps-save'));
    await settle();
    expect(sent.map((profile) => profile.targetSteps)).toEqual([100]);
    expect(onUpdate.mock.calls).toEqual([[stored]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed target after a failed save', async () => {
    const { sent } = await openSteps(new FakeSteps(), err(new DefaultSettingsFailure()));
    await settle();
    fireEvent.changeText(screen.getByTestId('steps-amount'), '8500');
    await settle();
    fireEvent.press(screen.getByTestId('steps-save'));
    await settle();
    expect(sent.map((profile) => profile.targetSteps)).toEqual([8500]);
    // A failed save leaves the field as typed and the screen open, so the user can try again
    // without entering 8500 a second time.
    expect(screen.getByTestId('steps-amount').props.value).toBe('8500');
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, number | null, boolean]>([
    ['8500', 8500, true],
    ['', null, false],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER, true],
    // One more is no longer held exactly, so it is neither sent nor saved.
    ['9007199254740992', null, false],
  ])('reads %p as %p, which the check passes: %p', (text, steps, passes) => {
    // Parsing and checking are asserted together, so a text that gives null must also be refused
    // by the check.
    expect(typedSteps(text)).toBe(steps);
    expect(stepsCheck(text) === null).toBe(passes);
  });
});
