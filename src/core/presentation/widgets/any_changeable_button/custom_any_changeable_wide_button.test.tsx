/*
 * Checks the save button from tap to reset with a scripted holder and a fake clock. A tap or a
 * sent event makes `SaveBloc` emit states, the rendered button fades between its four faces, and
 * the tests read the opacities at chosen moments. `stateLog` records the holder's side and `lines`
 * the info log, so a test can tell a change of state from a change of face. Both are emptied
 * before each test. The times add up from three parts: the action's own length, a 300 ms fade and
 * a 1 s hold of the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NoConnectionFailure, type Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc, type ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import {
  CustomAnyChangeableEvent,
  DefaultAnyChangeableButtonEvent,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  AnyChangeableButtonState,
  ErrorAnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  ProgressAnyChangeableButtonState,
  SuccessAnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { Log } from '@/core/util/logger';
import { AnimatedButtonStates } from '@/core/presentation/widgets/changeable_button/animated_button_states';
import { AnyChangeableButton, faceOf } from './any_changeable_button';
import { CustomAnyChangeableWideButton } from './custom_any_changeable_wide_button';

/**
 * A progress state by its `kind` alone, without extending the standard progress class; it shows
 * that the face is chosen by kind.
 */
class UploadProgressState extends AnyChangeableButtonState {
  override readonly kind = 'progress';
}
/**
 * Sets no kind of its own, so it must fall back to the normal face.
 */
class LoadedFormState extends AnyChangeableButtonState {}
/**
 * Carries the states to emit, which lets a test put the holder into a state without running the
 * action.
 */
class ScriptEvent extends CustomAnyChangeableEvent {
  constructor(readonly states: AnyChangeableButtonState[]) {
    super();
  }
}

/** Saves after `ms`, with the given result; its own events emit their scripted states. */
class SaveBloc extends AnyChangeableButtonBloc<string> {
  calls = 0;

  constructor(
    private readonly result: Result<string, Failure> = ok('saved'),
    private readonly ms = 500,
    initialState?: AnyChangeableButtonState,
  ) {
    super({ initialState });
  }

  protected override async asyncAction(): Promise<Result<string, Failure>> {
    // Counted before the wait, so a tap shows up in `calls` as soon as its action starts.
    this.calls += 1;
    await new Promise((resolve) => setTimeout(resolve, this.ms));
    return this.result;
  }

  protected override *customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    // Yields the scripted states one by one in their order; any other custom event yields nothing.
    if (event instanceof ScriptEvent) yield* event.states;
  }
}

type Face = 'button' | 'progress' | 'success' | 'error';
const faces: Face[] = ['button', 'progress', 'success', 'error'];

/** Each face's opacity, rounded to two places. */
function opacities(): Record<Face, number> {
  // Hidden elements are included because a faded-out face must be readable too, not only the one
  // on show.
  const read = (face: Face) => {
    const { opacity } = StyleSheet.flatten(screen.getByTestId(`save-${face}`, { includeHiddenElements: true }).props.style);
    // Rounding takes up the small float errors of an animated value, so half a fade compares equal
    // to 0.5.
    return Math.round(Number(opacity) * 100) / 100;
  };
  return Object.fromEntries(faces.map((face) => [face, read(face)])) as Record<Face, number>;
}

/**
 * The expected opacities when one face is fully shown: 1 for it and 0 for the other three.
 */
const only = (face: Face | undefined): Record<Face, number> =>
  Object.fromEntries(faces.map((f) => [f, f === face ? 1 : 0])) as Record<Face, number>;

/**
 * Timers advance inside `act`, so React has applied the resulting updates before the next
 * expectation reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const send = (bloc: SaveBloc, event: CustomAnyChangeableEvent | DefaultAnyChangeableButtonEvent) => act(() => bloc.add(event));

function WideButton({ bloc }: { bloc: SaveBloc }) {
  // The press handler sits in the normal face itself, since the wide button has no press property
  // of its own.
  return (
    <CustomAnyChangeableWideButton
      testID="save"
      bloc={bloc}
      normalFace={
        <Pressable testID="press" onPress={() => bloc.add(new DefaultAnyChangeableButtonEvent())}>
          <Text>save changes</Text>
        </Pressable>
      }
    />
  );
}

let lines: string[];
let stateLog: string[];

function follow(bloc: SaveBloc) {
  // Stores the face of each state, not the state. `listen` skips the current state, so the log
  // starts with the first change.
  bloc.listen((state) => stateLog.push(faceOf(state)));
}

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  stateLog = [];
  // Keeps only the info lines, where the button reports its face changes.
  Log.plant((level, message) => {
    if (level === 'I') lines.push(message);
  });
});
afterEach(() => {
  // Without this, the logger planted for one test would still collect lines during the next.
  Log.uprootAll();
  jest.useRealTimers();
});

const changeLine = (next: Face, old: Face) =>
  `Anim Button ------ next State is AnimatedButtonStates.${next}, old state AnimatedButtonStates.${old}`;

describe('faceOf', () => {
  it.each<[string, AnyChangeableButtonState, AnimatedButtonStates]>([
    ['idle', new InitialAnyChangeableButtonState(), AnimatedButtonStates.button],
    ['progress', new ProgressAnyChangeableButtonState(), AnimatedButtonStates.progress],
    ['a feature progress', new UploadProgressState(), AnimatedButtonStates.progress],
    ['success', new SuccessAnyChangeableButtonState('saved'), AnimatedButtonStates.success],
    ['error', new ErrorAnyChangeableButtonState(new NoConnectionFailure()), AnimatedButtonStates.error],
    ['a state of no kind', new LoadedFormState(), AnimatedButtonStates.button],
  ])('draws %s', (_, state, face) => {
    expect(faceOf(state)).toBe(face);
  });
});

describe('CustomAnyChangeableWideButton', () => {
  it.each<[string, Result<string, Failure>, Face]>([
    ['a saved action', ok('saved'), 'success'],
    ['a failed action', err(new NoConnectionFailure()), 'error'],
  ])('fades through %s, holds the result 1 s, then resets', async (_, result, outcome) => {
    const bloc = new SaveBloc(result, 500);
    follow(bloc);
    render(<WideButton bloc={bloc} />);
    expect(opacities()).toEqual(only('button'));

    fireEvent.press(screen.getByTestId('press'));
    // Lets the new state reach the button and start its fade before the 150 ms are measured.
    await wait(0);
    await wait(150);
    // Halfway through the 300 ms fade, the old and the new face share the opacity evenly.
    expect(opacities()).toEqual({ button: 0.5, progress: 0.5, success: 0, error: 0 });
    await wait(150);
    expect(opacities()).toEqual(only('progress'));

    // The action ends here, at 500 ms after the tap; the fade into the result then runs until 800
    // ms.
    await wait(200);
    await wait(300);
    expect(opacities()).toEqual(only(outcome));
    // One millisecond short of the 1 s hold, so the holder must not have been reset yet. The reset
    // comes with the next millisecond, at 1800 ms, and the fade back ends at 2100 ms.
    await wait(999);
    expect(stateLog).toEqual(['progress', outcome]);

    await wait(1);
    expect(stateLog).toEqual(['progress', outcome, 'button']);
    await wait(150);
    expect(opacities()[outcome]).toBe(0.5);
    await wait(150);
    expect(opacities()).toEqual(only('button'));
    expect(lines).toEqual([changeLine('progress', 'button'), changeLine(outcome, 'progress'), changeLine('button', outcome)]);
  });

  it('takes no second tap while the action runs or its result shows', async () => {
    const bloc = new SaveBloc(ok('saved'), 500);
    render(<WideButton bloc={bloc} />);
    fireEvent.press(screen.getByTestId('press'));
    await wait(100);
    // At 100 ms the action is still running. The normal face may be hidden by now, hence the wider
    // query.
    fireEvent.press(screen.getByTestId('press', { includeHiddenElements: true }));
    await wait(900);
    // At 1000 ms the result is on show, from 800 to 1800 ms, and this tap must not count either.
    fireEvent.press(screen.getByTestId('press', { includeHiddenElements: true }));
    // Moves to 2500 ms, past the reset and the fade back, after which a tap starts the action
    // again.
    await wait(1500);
    expect(bloc.calls).toBe(1);
    fireEvent.press(screen.getByTestId('press'));
    expect(bloc.calls).toBe(2);
  });

  it('mounts its spinner only while the progress face can be seen', async () => {
    const bloc = new SaveBloc(ok('saved'), 500);
    render(<WideButton bloc={bloc} />);
    // Counts every element in the tree with this role, components and host views alike, so one
    // spinner can count more than once; the test therefore asks for more than 0, not for 1.
    const spinners = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' }).length;
    expect(spinners()).toBe(0);
    fireEvent.press(screen.getByTestId('press'));
    await wait(0);
    await wait(100);
    expect(spinners()).toBeGreaterThan(0);
    // The action ends at 500 ms; the fade into the check mark takes 300 ms.
    await wait(400);
    await wait(400);
    // At 900 ms the fade out of progress, from 500 to 800 ms, is over and the spinner must be
    // gone.
    expect(spinners()).toBe(0);
    await wait(1500);
    expect(opacities()).toEqual(only('button'));
    expect(spinners()).toBe(0);
  });

  it('shows the normal face at once and sends no reset when progress turns idle', async () => {
    const bloc = new SaveBloc();
    follow(bloc);
    render(<WideButton bloc={bloc} />);
    await send(bloc, new ScriptEvent([new ProgressAnyChangeableButtonState()]));
    await wait(300);
    await send(bloc, new ScriptEvent([new InitialAnyChangeableButtonState()]));
    await wait(0);
    // No time has passed since the idle state, so the normal face is there without a fade.
    expect(opacities()).toEqual(only('button'));
    // Well beyond a fade and a hold together (1300 ms); no further state may appear in the log.
    await wait(3000);
    expect(stateLog).toEqual(['progress', 'button']);
  });

  it.each<[string, AnyChangeableButtonState, Face]>([
    ['progress', new ProgressAnyChangeableButtonState(), 'progress'],
    ['idle', new InitialAnyChangeableButtonState(), 'button'],
    // Nothing relies on this one: it rests on the start of the fade into the result.
    ['success', new SuccessAnyChangeableButtonState('saved'), 'progress'],
  ])('starts in %s without animating', async (_, state, face) => {
    render(<WideButton bloc={new SaveBloc(ok('saved'), 500, state)} />);
    expect(opacities()).toEqual(only(face));
    // Longer than a fade and a hold together, so a late animation would show in the opacities or
    // the log lines.
    await wait(2000);
    expect(opacities()).toEqual(only(face));
    expect(lines).toEqual([]);
  });

  it('changes nothing for a second state of the same kind', async () => {
    const bloc = new SaveBloc();
    render(<WideButton bloc={bloc} />);
    await send(bloc, new ScriptEvent([new ProgressAnyChangeableButtonState()]));
    await wait(150);
    // Arrives in the middle of the fade with another class but the same face; the fade must stay
    // at its halfway point, and no second line is logged.
    await send(bloc, new ScriptEvent([new UploadProgressState()]));
    await wait(0);
    expect(opacities()).toEqual({ button: 0.5, progress: 0.5, success: 0, error: 0 });
    expect(lines).toEqual([changeLine('progress', 'button')]);
  });
});

describe('AnyChangeableButton', () => {
  it('draws nothing for a face it is not given', async () => {
    const bloc = new SaveBloc(ok('saved'), 100);
    render(<AnyChangeableButton testID="save" bloc={bloc} normalFace={<Text>share</Text>} progressFace={<Text>sharing</Text>} />);
    await send(bloc, new DefaultAnyChangeableButtonEvent());
    // 100 ms for the action and 300 ms for the fade: the success face is fully opaque although it
    // has no content.
    await wait(400);
    expect(opacities()).toEqual(only('success'));
    expect(screen.getByTestId('save-success')).toBeEmptyElement();
    // The 1 s hold and the 300 ms fade back.
    await wait(1300);
    expect(opacities()).toEqual(only('button'));
  });
});
