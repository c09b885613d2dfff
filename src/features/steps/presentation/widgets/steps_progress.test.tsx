/*
 * Renders the steps card over a real bloc fed by `FakeSteps` and checks what it shows in each
 * state and which events its buttons send. Timers are fake, so `settle` has to run them before the
 * bloc's work and the animation show on screen. The unit system is a module variable that the
 * tests switch and `beforeEach` sets back to metric.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Platform } from 'react-native';

import { sl } from '@/core/di/service_locator';
import { DefaultStepsFailure, NoConnectionFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import {
  CheckPermissionAndLoadStepsInfoEvent,
  CheckPermissionStepsInfoEvent,
  ReloadStepsInfoForDateEvent,
  type StepsInfoEvent,
} from '@/features/steps/presentation/bloc/steps_info_event';
import { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { distanceText, StepsProgress } from '@/features/steps/presentation/widgets/steps_progress';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { FakeSteps, type StepsAnswers } from '@/test_support/fake_steps';
import { pressTwiceInOneFrame } from '@/test_support/press_twice';

let unitSystem: UnitSystem = UnitSystem.metric;
// The reader is a closure over the variable, so it is installed once and a plain assignment
// changes the unit for later reads.
setCurrentUnitSystemReader(() => unitSystem);

/** Runs `action`, then lets the holder and the bar's animation finish. */
const settle = (action: () => void) =>
  act(async () => {
    // The action and the timers run inside one `act`, so the React updates they cause are applied
    // before the assertions. The async timer run also lets promise callbacks proceed between
    // timers.
    action();
    await jest.runAllTimersAsync();
  });
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

/** The card over a holder that has handled `event` with the given answers. */
async function showCard(answers: Partial<StepsAnswers>, event?: StepsInfoEvent, props: Partial<Parameters<typeof StepsProgress>[0]> = {}) {
  sl.reset();
  const steps = new FakeSteps(answers);
  await steps.register();
  const bloc = sl.get(StepsInfoBloc);
  render(<StepsProgress stepsInfoBloc={bloc} veilColor="#123456" {...props} />);
  // Without an event the bloc stays in its initial loading state.
  if (event) await settle(() => bloc.add(event));
  // The spy comes after the first event, so `sent` leaves out that event and the load the bloc
  // queued for itself. What it records afterwards comes from the card.
  const sent = jest.spyOn(bloc, 'add');
  return { steps, sent };
}

const load = new CheckPermissionAndLoadStepsInfoEvent(DateTime.local(2026, 6, 10));
const stepsText = () => screen.getByTestId('steps-progress-steps');

beforeEach(() => {
  jest.useFakeTimers();
  unitSystem = UnitSystem.metric;
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the replaced `Platform.OS`, so the Android test does not affect the ones after it.
  jest.restoreAllMocks();
});

describe('StepsProgress', () => {
  // Distances come from 0.000762 km per step: 8000 steps make 6.096 km, shown as 6.1 km or 3.8 mi.
  // The count is not capped at the target, as 12000 of 10000 shows.
  it.each([
    [UnitSystem.metric, 8000, '8000 steps (6.1 km)'],
    [UnitSystem.imperial, 8000, '8000 steps (3.8 mi)'],
    [UnitSystem.metric, 13123, '13123 steps (10.0 km)'],
    [UnitSystem.metric, 12000, '12000 steps (9.1 km)'],
    [UnitSystem.metric, 0, '0 steps (0 km)'],
  ])('%s: %p steps of 10000 read "%s" over "/10000", uncovered', async (system, day, shown) => {
    unitSystem = system;
    await showCard({ steps: ok(day) }, load);
    expect(stepsText()).toHaveTextContent(shown);
    expect(screen.getByTestId('steps-progress-target')).toHaveTextContent('/10000');
    expect(screen.queryByTestId('steps-progress-veil')).toBeNull();
    expect(screen.getByTestId('steps-progress-icon')).toBeOnTheScreen();
  });

  it('writes the distance with one decimal unless it is whole', () => {
    // The whole-number test applies to the value before rounding: 9.999726 is not whole and keeps
    // its decimal as 10.0, while 2 is written without one.
    expect([distanceText(6.096), distanceText(9.999726), distanceText(0), distanceText(2)]).toEqual(['6.1 km', '10.0 km', '0 km', '2 km']);
    unitSystem = UnitSystem.imperial;
    expect(distanceText(6.096)).toBe('3.8 mi');
  });

  it('shows zeros under a veil with the spinner while loading', async () => {
    // No event is sent, so the card shows the loading state, whose four values are 0; that is why
    // the target reads "/0".
    await showCard({});
    expect(stepsText()).toHaveTextContent('0 steps (0 km)');
    expect(screen.getByTestId('steps-progress-target')).toHaveTextContent('/0');
    expect(screen.getByTestId('steps-progress-veil-layer')).toHaveStyle({ backgroundColor: '#123456', opacity: 0.6 });
    expect(screen.getByTestId('steps-progress-loading')).toBeOnTheScreen();
  });

  it.each([new DefaultStepsFailure(), new NoConnectionFailure()])('after any failure offers TRY AGAIN, which reloads', async (failure) => {
    // The failed check ends the event before any load, and the error state carries zeros like the
    // other states without data.
    const { sent } = await showCard({ hasAccess: err(failure) }, load);
    expect(stepsText()).toHaveTextContent('0 steps (0 km)');
    await press('TRY AGAIN');
    expect(sent.mock.calls).toEqual([[new ReloadStepsInfoForDateEvent()]]);
  });

  it('on Android, LOAD STEPS opens the Google Fit dialog: CANCEL sends nothing, OKAY closes it and reloads once for two taps', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { sent } = await showCard({ hasAccess: ok(false) }, load, { buttonColor: '#00FF00' });
    expect(screen.getByTestId('steps-progress-load')).toHaveStyle({ backgroundColor: '#00FF00' });
    await press('LOAD STEPS');
    expect(screen.getByText('Steps need to synchronize the application installed Google Fit')).toBeOnTheScreen();
    await press('CANCEL');
    expect(screen.queryByTestId('steps-dialog')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('LOAD STEPS')).toBeOnTheScreen();

    await press('LOAD STEPS');
    // Both taps land before the card can render again, so the closing dialog alone cannot stop the
    // second; exactly one reload must come out.
    pressTwiceInOneFrame(screen.getByText('OKAY'));
    // Applies pending updates without advancing the fake timers, unlike `settle`.
    await act(async () => undefined);
    expect(screen.queryByTestId('steps-dialog')).toBeNull();
    expect(sent.mock.calls).toEqual([[new ReloadStepsInfoForDateEvent()]]);
  });

  it('on iOS, LOAD STEPS reloads at once', async () => {
    const { sent } = await showCard({ hasAccess: ok(false) }, load);
    await press('LOAD STEPS');
    expect(screen.queryByTestId('steps-dialog')).toBeNull();
    expect(sent.mock.calls).toEqual([[new ReloadStepsInfoForDateEvent()]]);
  });

  it('draws nothing once only access was told', async () => {
    // Access is granted by the fake's default answers, so the bloc ends in the permission-granted
    // state, which holds no day to show.
    await showCard({}, new CheckPermissionStepsInfoEvent());
    expect(screen.getByTestId('steps-progress-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('steps-progress-steps')).toBeNull();
  });

  it('leaves the icon out and puts a label on top when asked', async () => {
    await showCard({}, load, { hideIcon: true, topLabel: 'Steps today' });
    expect(screen.queryByTestId('steps-progress-icon')).toBeNull();
    expect(screen.getByText('Steps today')).toBeOnTheScreen();
  });
});
