/*
 * Checks what the pause screen sends to the run and when it closes. The run is a bare object whose
 * add collects events, the navigator's pop is a spy, and the back handler is captured so that a
 * test can press system back itself. The cancel dialog is drawn for real through DialogHost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { DialogHost, dismissAllDialogs } from '@/core/presentation/widgets/dialogs';
import type { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { StopTrainingEvent, TrainingResumeEvent } from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import { TrainingPause } from '@/features/workout/presentation/pages/training_pause';

function setUp() {
  const sent: unknown[] = [];
  const run = { add: (event: unknown) => sent.push(event) } as unknown as TrainingControllerBloc;
  const pop = jest.spyOn(CustomNavigator, 'pop').mockImplementation(() => undefined);
  let back: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    return { remove: () => undefined };
  });
  render(
    <>
      <TrainingPause trainingControllerBloc={run} />
      <DialogHost />
    </>,
  );
  // back is wrapped in a function so that it calls the handler registered last, not the
  // placeholder it began with.
  return { sent, pop, back: () => back() };
}

afterEach(() => {
  act(() => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('TrainingPause', () => {
  it('RESUME and system back resume the run and close the pause screen', () => {
    const { sent, pop, back } = setUp();
    expect(screen.getByText('TRAINING ON HOLD')).toBeTruthy();
    // pop is mocked, so the screen is still there after RESUME and back can be tried on the same
    // render: two ways out, two events, two pops.
    fireEvent.press(screen.getByText('RESUME'));
    expect(back()).toBe(true);
    expect(sent).toEqual([new TrainingResumeEvent(), new TrainingResumeEvent()]);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('FINISH THE WORKOUT asks first: RESUME keeps the pause screen, FINISH stops the run', () => {
    const { sent, pop } = setUp();
    fireEvent.press(screen.getByText('FINISH THE WORKOUT'));
    expect(screen.getByText('Do not give up!')).toBeTruthy();
    // Found by test id because the dialog and the pause screen both offer RESUME, and getByText
    // fails on two matches.
    fireEvent.press(screen.getByTestId('text-dialog-second'));
    expect(screen.queryByTestId('text-dialog')).toBeNull();
    expect(screen.getByText('TRAINING ON HOLD')).toBeTruthy();
    expect([sent, pop.mock.calls]).toEqual([[], []]);

    fireEvent.press(screen.getByText('FINISH THE WORKOUT'));
    // A string matches the whole text, so this finds the dialog's button and not FINISH THE
    // WORKOUT behind it.
    fireEvent.press(screen.getByText('FINISH'));
    expect(sent).toEqual([new StopTrainingEvent()]);
    expect(screen.queryByTestId('text-dialog')).toBeNull();
  });
});
