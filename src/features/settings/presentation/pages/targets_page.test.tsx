/*
 * Tests the targets page with real blocs on top of saves that stay open until the test answers
 * them. This makes the time during a save observable, such as the lock on the other tab. The setup
 * records each bloc the page asks for, so the tests can check when blocs are made, what they start
 * from and that they are closed. A separate table checks the limits of the workouts slider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';

import { sl } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { NourishmentBloc } from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import { TrainingTargetBloc } from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import { TargetsPage } from '@/features/settings/presentation/pages/targets_page';
import { workoutsSliderValue } from '@/features/settings/presentation/pages/workout_target_page';
import { profileSaves } from '@/test_support/profile_saves';
import { testProfile } from '@/test_support/user_profile';

/**
 * Both values differ from what the tests choose later, so checking the box and picking the
 * advanced plan are real changes that can be saved.
 */
const opened = testProfile({ isStepsIncludedInNutritionLimit: false, trainingLevel: TrainingDifficulty.Intermediate });

/** Saves held until the test answers them, each answered with the profile as sent. */
function heldSaves() {
  // Answers are given in the order in which the saves were started.
  const waiting: (() => void)[] = [];
  const answer = (profile: UserProfile) => new Promise<Result<UserProfile, Failure>>((resolve) => waiting.push(() => resolve(ok(profile))));
  const saves = profileSaves(answer, answer, answer);
  // With no save waiting, the call on undefined throws, so a test also fails if the expected save
  // was never sent. The async act lets the blocs and the view react to the answer before it
  // returns.
  return { ...saves, answerNext: () => act(async () => waiting.shift()!()) };
}

/**
 * The factories have to be registered before the render, because the page asks for its first bloc
 * while rendering.
 */
function setUp() {
  const saves = heldSaves();
  const made: (NourishmentBloc | TrainingTargetBloc)[] = [];
  sl.reset();
  // The comma expression stores the new bloc and then returns that same one; the list therefore
  // shows the order of creation.
  sl.registerFactory(NourishmentBloc, () => (made.push(new NourishmentBloc(saves.path)), made.at(-1) as NourishmentBloc));
  sl.registerFactory(TrainingTargetBloc, () => (made.push(new TrainingTargetBloc(saves.path)), made.at(-1) as TrainingTargetBloc));
  const onUpdate = jest.fn<void, [UserProfile]>();
  const view = render(<TargetsPage profile={opened} onUpdate={onUpdate} />);
  return { ...saves, made, onUpdate, view };
}

// Fake timers keep the save button's animation from running between the steps of a test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Advancing by zero milliseconds runs the work that is already due, so the view is up to date when
 * the next step begins.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the state given to assistive technology, which is what the tests take as the button being
 * usable.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => jest.useFakeTimers());
// Drops the registered factories as well, so the next test cannot get blocs tied to an earlier
// test's saves.
afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('TargetsPage', () => {
  // The training tab is opened twice but its bloc is made once. Looking around without an edit
  // must neither send a save nor call the callback.
  it('opens on the food tab with only its holder, and closes what it made', async () => {
    const { made, sent, onUpdate, view } = setUp();
    await settle();
    expect(screen.getByTestId('nutritional-target')).toBeOnTheScreen();
    expect(made.map((bloc) => bloc.constructor.name)).toEqual(['NourishmentBloc']);
    await tap('targets-tab-training');
    await tap('targets-tab-food');
    await tap('targets-tab-training');
    expect(made.map((bloc) => bloc.constructor.name)).toEqual(['NourishmentBloc', 'TrainingTargetBloc']);
    view.unmount();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
    expect([sent, onUpdate.mock.calls]).toEqual([[], []]);
  });

  // The box starts unchecked, so finding it checked after two switches shows that the edit
  // survived.
  it('keeps an edit across tab switches', async () => {
    setUp();
    await settle();
    await tap('include-steps-box');
    await tap('targets-tab-training');
    await tap('targets-tab-food');
    expect(screen.getByTestId('include-steps-box').props.accessibilityState.checked).toBe(true);
    expect(enabled('nutritional-target-save')).toBe(true);
  });

  // Both tabs hold an unsaved edit before the first save starts, which is the case where one save
  // could overwrite the other.
  it("locks the other tab's save while one saves, then sends that tab's edit on the saved profile", async () => {
    const { sent, answerNext, onUpdate } = setUp();
    await tap('targets-tab-training');
    await tap('workout-plan-Advanced');
    await tap('targets-tab-food');
    await tap('include-steps-box');
    await tap('nutritional-target-save');
    await tap('targets-tab-training');
    // The training edit is there, so only the running food save can be what disables this button.
    expect(enabled('workout-target-save')).toBe(false);

    await answerNext();
    const savedFood = opened.copyWith({ isStepsIncludedInNutritionLimit: true });
    expect(onUpdate.mock.calls).toEqual([[savedFood]]);
    expect(enabled('workout-target-save')).toBe(true);
    await tap('workout-target-save');
    await answerNext();
    // The second save contains both changes. Had the training edit kept the profile it was opened
    // with, the steps setting would be false again here.
    expect(sent).toEqual([savedFood, savedFood.copyWith({ trainingLevel: TrainingDifficulty.Advanced })]);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('workout-target')).toBeOnTheScreen();
  });

  // The training tab is first opened after the save, so its bloc has to take the steps setting
  // from the saved profile and not from the one the page was opened with.
  it('starts a training holder made after a save from the saved profile', async () => {
    const { answerNext, made } = setUp();
    await settle();
    await tap('include-steps-box');
    await tap('nutritional-target-save');
    await answerNext();
    await tap('targets-tab-training');
    expect(made[1].loaded?.isStepsIncludedInNutritionLimit).toBe(true);
  });
});

// Each row is a stored value and the value shown: 0, 1 and null are raised to 2, 9 is lowered to
// 7, and 5 lies in between and stays.
describe('the workouts slider', () => {
  it.each<[number | null, number]>([
    [1, 2],
    [0, 2],
    [null, 2],
    [5, 5],
    [9, 7],
  ])('shows %p workouts a week at %p', (stored, shown) => {
    expect(workoutsSliderValue(stored)).toBe(shown);
  });
});
