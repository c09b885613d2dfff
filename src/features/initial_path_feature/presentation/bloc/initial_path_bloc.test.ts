/*
 * Plays a user's way through the questionnaire on fake timers and checks the emitted states
 * together with the page controller's position. Page 1 asks for the goal, page 2 for the frequency
 * and page 3 for the personal data. questionnaire builds a fresh bloc for each test, and its send
 * waits out the page animation after every event. Tests that need a moment within the animation
 * add the event themselves and advance the clock in smaller steps.
 */
import { Gender } from '@/core/app/enum/gender';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { InitialPathBloc, pageAnimationMs } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import {
  GoToNextPageInitialPathEvent,
  GoToPreviousPageInitialPathEvent,
  type InitialPathEvent,
  OnChangeAgeInitialPathEvent,
  OnChangeHeightInitialPathEvent,
  OnChangeStartWeightInitialPathEvent,
  OnChangeTargetWeightInitialPathEvent,
  PickGenderInitialPathEvent,
  PickHowOftenInitialPathEvent,
  PickWhatsYourGoalInitialPathEvent,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import {
  InitialPathBackToLoginState,
  InitialPathInitialState,
  InitialPathRegisterState,
  type InitialPathState,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_state';
import { PageController } from '@/features/initial_path_feature/presentation/widgets/page_controller';

const next = () => new GoToNextPageInitialPathEvent();
const back = () => new GoToPreviousPageInitialPathEvent();
/**
 * Each pick has to come before its next(), since a page without its answer cannot be left.
 */
const toLastPage = [new PickWhatsYourGoalInitialPathEvent(YourGoal.slimming), next(), new PickHowOftenInitialPathEvent(HowOften.advanced), next()];
/**
 * The number fields send text, as typed; the bloc turns it into numbers.
 */
const aboutYourself = [
  new PickGenderInitialPathEvent(Gender.Woman),
  new OnChangeStartWeightInitialPathEvent('80'),
  new OnChangeTargetWeightInitialPathEvent('70.5'),
  new OnChangeHeightInitialPathEvent('170'),
  new OnChangeAgeInitialPathEvent('30'),
];
/**
 * What toLastPage and aboutYourself add up to, with the typed '70.5' now the number 70.5.
 */
const answered = new InitialInfoPath({
  gender: Gender.Woman,
  weight: 80,
  targetWeight: 70.5,
  height: 170,
  age: 30,
  yourGoal: YourGoal.slimming,
  howOften: HowOften.advanced,
});

/**
 * The controller is handed out as well, because its page is a position that passes through
 * fractions during a move, while the state's currentPage is a whole number counted from 1.
 */
function questionnaire() {
  const controller = new PageController(0);
  const bloc = new InitialPathBloc(3, new InitialInfoPath(), controller);
  const states: InitialPathState[] = [];
  bloc.listen((state) => states.push(state));
  // One event after another, each after the page animation it may start has ended.
  const send = async (...events: InitialPathEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      // The asynchronous variant also lets pending promises run between timers, which the bloc's
      // handlers need to make progress.
      await jest.advanceTimersByTimeAsync(pageAnimationMs);
    }
  };
  return { bloc, controller, states, send };
}

/**
 * Shortens a state to class name, page, progress and canGoNext, such as
 * ['InitialPathInitialState', 2, 2 / 3, false].
 */
const summary = (state: InitialPathState) => [state.constructor.name, state.currentPage, state.progress, state.canGoNext];

describe('InitialPathBloc', () => {
  // The page animation runs on timers, so faked ones let a test stop the clock halfway through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on page 1 of 3 with nothing to go on with, and emits nothing by itself', async () => {
    const { bloc, states } = questionnaire();
    await jest.advanceTimersByTimeAsync(1000);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(
      new InitialPathInitialState({ progress: 1 / 3, currentPage: 1, pageCount: 3, initialInfoPath: new InitialInfoPath(), canGoNext: false }),
    );
  });

  it('moves the page view over 800 ms and follows with page and progress', async () => {
    const { bloc, controller, states, send } = questionnaire();
    // No goal is picked yet, so this is ignored: no state, no movement.
    await send(next());
    expect(states).toEqual([]);
    expect(controller.page).toBe(0);

    await send(new PickWhatsYourGoalInitialPathEvent(YourGoal.sculpting));
    bloc.add(next());
    // Halfway through, the state already names page 2 while the controller is still between 0 and
    // 1: the state changes when the move starts, not when it ends. canGoNext is false again
    // because the frequency is unanswered.
    await jest.advanceTimersByTimeAsync(400);
    expect(states.map(summary)).toEqual([
      ['InitialPathInitialState', 1, 1 / 3, true],
      ['InitialPathInitialState', 2, 2 / 3, false],
    ]);
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(1);
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.page).toBe(1);

    await send(back());
    // The goal picked earlier is kept, so page 1 can be left again at once.
    expect(summary(states[states.length - 1])).toEqual(['InitialPathInitialState', 1, 1 / 3, true]);
    expect(controller.page).toBe(0);
  });

  it('leaves to sign-in on back from the first page, staying on it', async () => {
    const { controller, states, send } = questionnaire();
    await send(back());
    // Page and progress stay as they were; the state's class alone tells the listener to leave.
    expect(states.map(summary)).toEqual([['InitialPathBackToLoginState', 1, 1 / 3, true]]);
    expect(states[0]).toBeInstanceOf(InitialPathBackToLoginState);
    expect(controller.page).toBe(0);
  });

  it('hands the answers to registration from the last page, again after a return', async () => {
    const { states, send } = questionnaire();
    await send(...toLastPage, ...aboutYourself);
    // Empties the array in place, because the listener keeps pushing into this same one.
    states.length = 0;
    // The second next() stands for a user who came back from registration. Each handover is a
    // RefreshState followed by a register state, so two register states never follow each other
    // directly.
    await send(next(), next());
    expect(states.map(summary)).toEqual([
      ['RefreshState', 3, 1, true],
      ['InitialPathRegisterState', 3, 1, true],
      ['RefreshState', 3, 1, true],
      ['InitialPathRegisterState', 3, 1, true],
    ]);
    expect(states[1]).toBeInstanceOf(InitialPathRegisterState);
    expect(states[1].initialInfoPath).toEqual(answered);
  });

  // Each wrong value replaces a good one at the very end: 81 exceeds the start weight of 80 with
  // slimming as the goal, and 17 is too young.
  it.each<[string, InitialPathEvent]>([
    ['a target above the start weight', new OnChangeTargetWeightInitialPathEvent('81')],
    ['an age of 17', new OnChangeAgeInitialPathEvent('17')],
  ])('goes nowhere from the last page with %s', async (_case, wrong) => {
    const { states, send } = questionnaire();
    await send(...toLastPage, ...aboutYourself, wrong);
    const before = states.length;
    await send(next());
    expect(states.length).toBe(before);
    // The last state came from the wrong value itself, so the button was already off before next()
    // was sent.
    expect(states[before - 1].canGoNext).toBe(false);
  });

  it('shows the target error once the start weight and the goal are there', async () => {
    const { bloc, send } = questionnaire();
    // A target of 20 is too low whatever the rest, yet no error shows while the start weight and
    // the goal are missing.
    await send(new OnChangeTargetWeightInitialPathEvent('20'));
    expect(bloc.state.targetWeightError).toBeUndefined();
    await send(new OnChangeStartWeightInitialPathEvent('80'), new PickWhatsYourGoalInitialPathEvent(YourGoal.slimming));
    expect(bloc.state.targetWeightError).toBe('Incorrect weight');
    expect(bloc.state.startWeightError).toBeUndefined();
  });

  // The last column tells whether a new state is emitted. Text that cannot be read as a number
  // keeps the previous answer and emits nothing: '170,5' leaves the height at 170 instead of
  // cutting it or reading 170.5. Ages take whole numbers only, with a sign allowed.
  it.each<[string, InitialPathEvent, Partial<InitialInfoPath>, boolean]>([
    ['an empty weight', new OnChangeStartWeightInitialPathEvent(''), { weight: 80 }, false],
    ['a lone point', new OnChangeTargetWeightInitialPathEvent('.'), { targetWeight: 70.5 }, false],
    ['a comma', new OnChangeHeightInitialPathEvent('170,5'), { height: 170 }, false],
    ['a letter in the age', new OnChangeAgeInitialPathEvent('3a'), { age: 30 }, false],
    ['a decimal age', new OnChangeAgeInitialPathEvent('30.5'), { age: 30 }, false],
    ['an empty age', new OnChangeAgeInitialPathEvent(''), { age: 30 }, false],
    ['a new weight', new OnChangeStartWeightInitialPathEvent('68.0388'), { weight: 68.0388 }, true],
    ['a signed age', new OnChangeAgeInitialPathEvent('+31'), { age: 31 }, true],
  ])('reads %s', async (_case, event, expected, redraws) => {
    const { bloc, states, send } = questionnaire();
    // Sent while still on page 1: the answers are stored whichever page is showing.
    await send(...aboutYourself);
    const before = states.length;
    await send(event);
    expect(bloc.state.initialInfoPath).toMatchObject(expected);
    expect(states.length > before).toBe(redraws);
  });

  it('stays on the page it moves to when further is tapped again during the move', async () => {
    const { bloc, controller, states, send } = questionnaire();
    // The frequency is answered in advance so that page 2 could be left too; otherwise the second
    // tap would be refused for the missing answer and prove nothing about the move.
    await send(new PickWhatsYourGoalInitialPathEvent(YourGoal.health), new PickHowOftenInitialPathEvent(HowOften.amateur));
    bloc.add(next());
    await jest.advanceTimersByTimeAsync(100);
    // Arrives 100 ms into the 800 ms move and must neither start a second move nor be kept for
    // later.
    bloc.add(next());
    await jest.advanceTimersByTimeAsync(pageAnimationMs);
    expect(summary(states[states.length - 1])).toEqual(['InitialPathInitialState', 2, 2 / 3, true]);
    expect(controller.page).toBe(1);
  });

  it('stops the page animation when it is closed', async () => {
    const { bloc, controller, send } = questionnaire();
    await send(new PickWhatsYourGoalInitialPathEvent(YourGoal.health));
    bloc.add(next());
    await jest.advanceTimersByTimeAsync(200);
    // Closed after 200 of 800 ms, with the page partway between 0 and 1.
    await bloc.close();
    const stoppedAt = controller.page;
    // Longer than the 600 ms the animation had left, so one still running would have reached page
    // 1 by now.
    await jest.advanceTimersByTimeAsync(800);
    expect(controller.page).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(1);
  });
});
