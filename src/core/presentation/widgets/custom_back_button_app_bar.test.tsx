/*
 * Checks which action a tap on the back arrow runs: the button's own `onBack`, or else the
 * installed default, looked up at the time of the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDefaultBackAction } from '@/core/presentation/widgets/back_action';
import { CustomBackButtonAppBar } from '@/core/presentation/widgets/custom_back_button_app_bar';

// The installed action outlives a test's render, so an empty one replaces it before the next test.
afterEach(() => setDefaultBackAction(() => {}));

describe('CustomBackButtonAppBar', () => {
  // Has to stay first: after another test, `afterEach` has already installed an empty action, and
  // the starting state would go untested.
  it('does nothing while no navigator has installed its back action', () => {
    render(<CustomBackButtonAppBar />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
  });

  it('runs its own action instead of the installed one', () => {
    const installed = jest.fn();
    const onBack = jest.fn();
    setDefaultBackAction(installed);
    render(<CustomBackButtonAppBar onBack={onBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(installed).not.toHaveBeenCalled();
  });

  it('takes an action installed after it was drawn', () => {
    render(<CustomBackButtonAppBar />);
    const late = jest.fn();
    setDefaultBackAction(late);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(late).toHaveBeenCalledTimes(1);
  });
});
