/*
 * Drives the button bloc through small subclasses that supply an action, a handler of their own or
 * another success state. Each bloc test adds events, lets fake time pass and compares the states a
 * listener saw with the expected sequence; errors are gathered apart from the states. The cases
 * fix the rules a feature relies on: events are handled one after another, a submit counts only
 * while the button is idle, and only a reset event brings it back to idle. The last group checks
 * how states compare and how their kind is told.
 */
import { err, ok, Result } from 'neverthrow';

import { DefaultLoginFailure, Failure, NoConnectionFailure } from '@/core/error/failures';
import { UnimplementedError } from '@/core/presentation/bloc/unimplemented_error';
import { AnyChangeableButtonBloc, ButtonStateSequence } from './any_changeable_button_bloc';
import {
  AnyChangeableButtonEvent,
  CustomAnyChangeableEvent,
  DefaultAnyChangeableButtonEvent,
  ResetChangeableButtonEvent,
  SubmitAnyChangeableEvent,
} from './any_changeable_button_event';
import {
  AnyChangeableButtonState,
  ErrorAnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  isErrorState,
  isInitialState,
  isProgressState,
  isSuccessState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from './any_changeable_button_state';

// A feature's own state family, some of whose states take a button kind beside their base.
abstract class PhotoState extends AnyChangeableButtonState {}
/**
 * Its base is `PhotoState`, so it is no instance of the base success class; the `kind` tag is what
 * makes `isSuccessState` accept it.
 */
class PhotoAddedState extends PhotoState implements SuccessAnyChangeableButtonState<string> {
  override readonly kind = 'success';
  constructor(readonly value: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}
class PhotoIdleState extends PhotoState implements InitialAnyChangeableButtonState {
  override readonly kind = 'initial';
}
/**
 * Has no `kind`, so no guard accepts it: a state of the feature's own between the button's states.
 */
class DataWeightState extends AnyChangeableButtonState {}

class LoadEvent extends CustomAnyChangeableEvent {}
/**
 * Extends the event base directly, so it is neither the action event, nor a reset, nor a custom
 * event.
 */
class StrayEvent extends AnyChangeableButtonEvent {}

type Action = () => Promise<Result<string, Failure>>;

/**
 * Supplies neither an action nor a handler, so the base bloc's own answers to both can be tested.
 * Errors are collected here so that a test can also assert that there were none.
 */
class PlainBloc extends AnyChangeableButtonBloc<string> {
  errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class SaveBloc extends PlainBloc {
  constructor(
    private readonly action: Action,
    initialState?: AnyChangeableButtonState,
  ) {
    super({ initialState });
  }
  protected override asyncAction(): Promise<Result<string, Failure>> {
    return this.action();
  }
  /**
   * Answers any custom event with the same three states. A plain generator is enough here, while
   * `SubmitBloc` below needs an async one to wait between its states; `ButtonStateSequence` admits
   * both.
   */
  protected override *customEventHandler(): ButtonStateSequence {
    yield this.progress();
    yield new DataWeightState();
    yield this.success('loaded');
  }
}

// Replaces the success hook: both the action and its own events then emit the feature state.
class PhotoBloc extends SaveBloc {
  protected override success(value: string): AnyChangeableButtonState {
    return new PhotoAddedState(value);
  }
}

/**
 * Turns a state into a short text for comparison: a success holding 'saved' gives "success:saved",
 * an error gives its failure's class name, and a state without a kind gives its own class name.
 */
function describeState(state: AnyChangeableButtonState): string {
  if (isSuccessState(state)) return `success:${String(state.value)}`;
  if (isErrorState(state)) return `error:${state.failure.constructor.name}`;
  return state.kind ?? state.constructor.name;
}

/**
 * Must be called before the first event is added. The starting state is not in the list, as the
 * expected sequences show: they begin with the first state emitted.
 */
function record(bloc: AnyChangeableButtonBloc<string>): string[] {
  const seen: string[] = [];
  bloc.listen((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * `value` is worked out when `after` is called, not when the time is up, so a counter raised in
 * that argument counts started actions.
 */
const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Moves the clock by nothing, but lets the pending promise callbacks run, which is enough for
 * actions that wait for no timer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnyChangeableButtonBloc', () => {
  it('starts idle unless given a state of its own', () => {
    expect(new PlainBloc().state).toBeInstanceOf(InitialAnyChangeableButtonState);
    const own = new PhotoIdleState();
    expect(new PlainBloc({ initialState: own }).state).toBe(own);
  });

  it.each<[string, Action, string[]]>([
    ['a value', async () => ok('saved'), ['progress', 'success:saved']],
    ['a failure', async () => err(new NoConnectionFailure()), ['progress', 'error:NoConnectionFailure']],
  ])('turns an action that returns %s into progress and one result', async (_, action, expected) => {
    const bloc = new SaveBloc(action);
    const seen = record(bloc);
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(seen).toEqual(expected);
    expect(bloc.errors).toEqual([]);
  });

  it('shows progress before the action starts', async () => {
    let stateWhenCalled: AnyChangeableButtonState | undefined;
    const bloc = new SaveBloc(async () => {
      // Read inside the action, since by the time the test goes on the result would have replaced
      // the progress state.
      stateWhenCalled = bloc.state;
      return ok('saved');
    });
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(stateWhenCalled).toBeInstanceOf(ProgressAnyChangeableButtonState);
  });

  // The missing action is noticed only after progress has been shown, the missing handler before
  // any state. In the second case the bloc has emitted nothing yet, and its reset still counts as
  // a state: 'initial' is expected there too.
  it.each<[string, AnyChangeableButtonEvent, string[], string | undefined]>([
    ['an action it does not supply', new DefaultAnyChangeableButtonEvent(), ['progress'], undefined],
    ['an event of its own it does not handle', new LoadEvent(), [], 'this event is not implemented'],
  ])('reports %s, keeps its last state and goes on', async (_, event, expected, message) => {
    const bloc = new PlainBloc();
    const seen = record(bloc);
    bloc.add(event);
    // Shows that the failed event did not block the ones added after it.
    bloc.add(new ResetChangeableButtonEvent());
    await settle();
    expect(seen).toEqual([...expected, 'initial']);
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.errors[0]).toBeInstanceOf(UnimplementedError);
    expect((bloc.errors[0] as Error).message).toBe(message ?? '');
  });

  // Only a failure that the action returns becomes an error state. A throw goes to `onError` and
  // leaves the button in progress, so an action has to turn its exceptions into `err` if the user
  // is to see a result.
  it('stays in progress when the action throws instead of returning a failure', async () => {
    const bloc = new SaveBloc(async () => {
      throw new Error('socket closed');
    });
    const seen = record(bloc);
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(seen).toEqual(['progress']);
    expect(bloc.errors).toEqual([new Error('socket closed')]);
  });

  it('emits every state of its own handler in order', async () => {
    const bloc = new SaveBloc(async () => ok('saved'));
    const seen = record(bloc);
    bloc.add(new LoadEvent());
    await settle();
    expect(seen).toEqual(['progress', 'DataWeightState', 'success:loaded']);
  });

  it('ignores an event of no family', async () => {
    const bloc = new SaveBloc(async () => ok('saved'));
    const seen = record(bloc);
    bloc.add(new StrayEvent());
    await settle();
    expect(seen).toEqual([]);
    expect(bloc.errors).toEqual([]);
  });

  it.each<[string, AnyChangeableButtonEvent, string[]]>([
    ['a second press (ignored)', new DefaultAnyChangeableButtonEvent(), ['progress', 'success:1']],
    ['a reset', new ResetChangeableButtonEvent(), ['progress', 'success:1', 'initial']],
  ])('handles %s during an action after its result', async (_, second, expected) => {
    // The action runs from 0 to 100 ms and the second event comes at 50. At 99 ms only progress
    // may have been seen. The last step reaches 299 ms, long enough for a wrongly queued second
    // action to end at about 200 and show up as 'success:2'.
    let calls = 0;
    const bloc = new SaveBloc(() => after(100, ok(String(++calls))));
    const seen = record(bloc);
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await jest.advanceTimersByTimeAsync(50);
    bloc.add(second);
    await jest.advanceTimersByTimeAsync(49);
    expect(seen).toEqual(['progress']);
    await jest.advanceTimersByTimeAsync(200);
    expect(seen).toEqual(expected);
  });

  describe('takes a submit only while idle', () => {
    class SubmitEvent extends SubmitAnyChangeableEvent {}
    class SubmitBloc extends PlainBloc {
      calls = 0;
      /**
       * Waits 10 ms between progress and success, so that a second submit can arrive while the
       * first is still running.
       */
      protected override async *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
        if (!(event instanceof SubmitEvent)) return;
        yield this.progress();
        await after(10, undefined);
        yield this.success(String(++this.calls));
      }
    }

    it.each<[string, () => AnyChangeableButtonEvent]>([
      ['the action event', () => new DefaultAnyChangeableButtonEvent()],
      ['a submit event of its own', () => new SubmitEvent()],
    ])('%s: two in one frame and one while the result shows run once; after the reset it runs again', async (_case, submit) => {
      let calls = 0;
      // The action counts in the local `calls`, the submit handler in the bloc's field. In each
      // case only one of them moves, so both paths give 'success:1' for the first run and
      // 'success:2' for the second.
      const bloc = new (class extends SubmitBloc {
        protected override asyncAction(): Promise<Result<string, Failure>> {
          return after(10, ok(String(++calls + this.calls)));
        }
      })();
      const seen = record(bloc);
      bloc.add(submit());
      bloc.add(submit());
      await jest.advanceTimersByTimeAsync(20);
      // The run ended at 10 ms and the clock stands at 20, so this submit meets the success state
      // and is dropped: a shown result blocks a submit just as progress does.
      bloc.add(submit());
      await jest.advanceTimersByTimeAsync(20);
      expect(seen).toEqual(['progress', 'success:1']);
      bloc.add(new ResetChangeableButtonEvent());
      // Added right behind the reset with no wait between, so it has to be judged against the idle
      // state the reset leaves, not the success before it.
      bloc.add(submit());
      await jest.advanceTimersByTimeAsync(20);
      expect(seen).toEqual(['progress', 'success:1', 'initial', 'progress', 'success:2']);
    });

    // The idle rule holds for the action event and for submit events. `LoadEvent` is a plain
    // custom event: it waits for the running action to end, then runs through all its states
    // although a result is showing.
    it('lets other events of its own through while busy', async () => {
      const bloc = new SaveBloc(() => after(10, ok('saved')));
      const seen = record(bloc);
      bloc.add(new DefaultAnyChangeableButtonEvent());
      bloc.add(new LoadEvent());
      await jest.advanceTimersByTimeAsync(20);
      expect(seen).toEqual(['progress', 'success:saved', 'progress', 'DataWeightState', 'success:loaded']);
    });
  });

  it('resets to the idle state only when it is not already there', async () => {
    const bloc = new SaveBloc(async () => ok('saved'));
    const seen = record(bloc);
    bloc.add(new DefaultAnyChangeableButtonEvent());
    bloc.add(new ResetChangeableButtonEvent());
    bloc.add(new ResetChangeableButtonEvent());
    await settle();
    expect(seen).toEqual(['progress', 'success:saved', 'initial']);
  });

  it('never resets on its own after a result', async () => {
    const bloc = new SaveBloc(async () => ok('saved'));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    // Long enough to catch a reset set on a timer; a screen that wants the button idle again must
    // add the reset event itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(describeState(bloc.state)).toBe('success:saved');
  });

  it('does not emit an equal success twice in a row', async () => {
    const bloc = new SaveBloc(async () => ok('loaded'));
    const seen = record(bloc);
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    // Its own handler ends on an equal success, but goes through other states first.
    bloc.add(new LoadEvent());
    await settle();
    // Equality is judged against the state just before, not against earlier ones: 'success:loaded'
    // appears twice because progress and the feature's state lie between.
    expect(seen).toEqual(['progress', 'success:loaded', 'progress', 'DataWeightState', 'success:loaded']);
  });

  it('builds the states of both paths through its hooks', async () => {
    const bloc = new PhotoBloc(async () => ok('photo.png'));
    const states: AnyChangeableButtonState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new DefaultAnyChangeableButtonEvent());
    bloc.add(new LoadEvent());
    await settle();
    // The first success comes from the action and the second from the custom handler; both were
    // built by the overridden `success`.
    expect(states.filter(isSuccessState)).toEqual([new PhotoAddedState('photo.png'), new PhotoAddedState('loaded')]);
  });

  it('ignores events after close', async () => {
    const bloc = new SaveBloc(async () => ok('saved'));
    await bloc.close();
    bloc.add(new DefaultAnyChangeableButtonEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(InitialAnyChangeableButtonState);
  });
});

describe('button states', () => {
  // Two separate `{ id: 1 }` objects make equal successes, so values are compared by content.
  // Errors are equal whatever failure they hold, so equality cannot tell one failure from another.
  // The class counts too: the same 'a' in a feature success and in the base success is not equal.
  it.each<[string, AnyChangeableButtonState, AnyChangeableButtonState, boolean]>([
    ['successes with equal values', new SuccessAnyChangeableButtonState({ id: 1 }), new SuccessAnyChangeableButtonState({ id: 1 }), true],
    ['successes with other values', new SuccessAnyChangeableButtonState(1), new SuccessAnyChangeableButtonState(2), false],
    ['errors with other failures', new ErrorAnyChangeableButtonState(new NoConnectionFailure()), new ErrorAnyChangeableButtonState(new DefaultLoginFailure()), true],
    ['two progress states', new ProgressAnyChangeableButtonState(), new ProgressAnyChangeableButtonState(), true],
    ['idle and progress', new InitialAnyChangeableButtonState(), new ProgressAnyChangeableButtonState(), false],
    ['a feature success and the base success', new PhotoAddedState('a'), new SuccessAnyChangeableButtonState('a'), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each<[string, AnyChangeableButtonState, string | undefined]>([
    ['InitialAnyChangeableButtonState', new InitialAnyChangeableButtonState(), 'initial'],
    ['PhotoIdleState', new PhotoIdleState(), 'initial'],
    ['ProgressAnyChangeableButtonState', new ProgressAnyChangeableButtonState(), 'progress'],
    ['SuccessAnyChangeableButtonState', new SuccessAnyChangeableButtonState(3), 'success'],
    ['PhotoAddedState', new PhotoAddedState('a'), 'success'],
    ['ErrorAnyChangeableButtonState', new ErrorAnyChangeableButtonState(new NoConnectionFailure()), 'error'],
    ['DataWeightState', new DataWeightState(), undefined],
  ])('tells the kind of %s by its tag', (_, state, kind) => {
    // Each state is put to all four guards, so one that matched two kinds would fail as surely as
    // one that matched none.
    const guards = { initial: isInitialState, progress: isProgressState, success: isSuccessState, error: isErrorState };
    const matching = Object.entries(guards).filter(([, guard]) => guard(state)).map(([name]) => name);
    expect(matching).toEqual(kind ? [kind] : []);
  });
});
